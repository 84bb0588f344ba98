// The bench's yardstick: a one-screen expo-router app that shows one text, exported with this
// project's node_modules (the same stack with no app code).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const TEXT = 'Bonjour';

const FILES = {
  'package.json': JSON.stringify({ name: 'bench-baseline', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: { name: 'Baseline', slug: 'baseline', web: { bundler: 'metro', output: 'single' }, plugins: [['expo-router', { root: './app' }]] },
  }),
  // The project sits inside this repo so that node_modules resolve upwards; Metro must watch it too.
  'metro.config.js': [
    "const path = require('path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    "const repo = path.resolve(__dirname, '../..');",
    'config.watchFolders = [repo];',
    "config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];",
    'module.exports = config;',
  ].join('\n'),
  'app/index.tsx': `import { Text } from 'react-native';\n\nexport default function Index() {\n  return <Text>${TEXT}</Text>;\n}\n`,
};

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
