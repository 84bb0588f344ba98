// The bench's yardstick: the app's stack with none of the app. One expo-router screen that shows
// one text, inside what the app's root has too: the safe-area provider, the query cache persisted
// to the key-value store, the text and icon fonts (the first screen does not wait for them, as on
// the app's web build), the network-state listener, and the crash reporter behind import(),
// fetched only with a key. Exported with this project's node_modules and the app's router options
// (less the split by route, see routerOptions).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const TEXT = 'Bonjour';

const FILES = {
  'package.json': JSON.stringify({ name: 'bench-baseline', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'Baseline',
      slug: 'baseline',
      web: { bundler: 'metro', output: 'single' },
      plugins: [['expo-router', { ...routerOptions(), root: './app' }], 'expo-font'],
      extra: { sentryDsn: '' },
    },
  }),
  // The project sits inside this repo so that node_modules resolve upwards; Metro must watch it too.
  'metro.config.js': [
    "const path = require('path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    "const repo = path.resolve(__dirname, '../..');",
    'config.watchFolders = [repo];',
    "config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];",
    // The app's own change to the transform, from the same file.
    "module.exports = require(path.join(repo, 'scripts/inline-requires.js'))(config);",
  ].join('\n'),
  'app/_layout.tsx': `import {
  PlusJakartaSans_400Regular,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
} from '@expo-google-fonts/plus-jakarta-sans';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import Constants from 'expo-constants';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const queryClient = new QueryClient();
const persister = createAsyncStoragePersister({ storage: AsyncStorage, key: 'baseline-query-cache' });
if (Constants.expoConfig?.extra?.sentryDsn) void import('@sentry/react-native');

export default function Layout() {
  useFonts({
    PlusJakartaSans_400Regular,
    PlusJakartaSans_500Medium,
    PlusJakartaSans_600SemiBold,
    PlusJakartaSans_700Bold,
    PlusJakartaSans_800ExtraBold,
    ...Ionicons.font,
    ...Feather.font,
  });
  const [, setConnected] = useState(true);
  useEffect(() => NetInfo.addEventListener((state) => setConnected(state.isConnected ?? true)), []);
  return (
    <SafeAreaProvider>
      <PersistQueryClientProvider client={queryClient} persistOptions={{ persister }}>
        <Stack screenOptions={{ headerShown: false }} />
      </PersistQueryClientProvider>
    </SafeAreaProvider>
  );
}
`,
  'app/index.tsx': `import { Text } from 'react-native';\n\nexport default function Index() {\n  return <Text>${TEXT}</Text>;\n}\n`,
};

/**
 * The app's router options, less the split by route: the one screen would then be fetched on its
 * own after the entry, a step the app saves by fetching its first screen as it starts. The
 * baseline draws its screen from the entry, as fast as the stack allows.
 */
function routerOptions() {
  const app = JSON.parse(fs.readFileSync('app.json', 'utf8'));
  const entry = app.expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-router');
  const { asyncRoutes: _split, ...options } = entry?.[1] ?? {};
  return options;
}

/** Exports the baseline into `outDir`; gives the text it shows, or null when it cannot be built. */
export function exportBaseline({ outDir }) {
  fs.mkdirSync('.e2e-artifacts', { recursive: true });
  const project = fs.mkdtempSync('.e2e-artifacts/baseline-');
  // A cache of its own, as in export-web.mjs: the machine-wide one would hand it another app's manifest.
  const cacheRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'tavorin-export-'));
  try {
    for (const [name, content] of Object.entries(FILES)) {
      fs.mkdirSync(path.dirname(path.join(project, name)), { recursive: true });
      fs.writeFileSync(path.join(project, name), content);
    }
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.resolve(outDir), '--clear'], {
      cwd: project,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', TMPDIR: cacheRoot },
      encoding: 'utf8',
    });
    if (result.status !== 0) {
      process.stderr.write(`bench: baseline export failed (exit ${result.status}); left out.\n${result.stdout}${result.stderr}`);
      return null;
    }
    return { text: TEXT };
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
    fs.rmSync(cacheRoot, { recursive: true, force: true });
  }
}
