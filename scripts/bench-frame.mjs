// The bench's second yardstick: the app's frame with one text for a screen. The app as it is
// (root layout and providers, root stack, the four tabs and their bar, the needs stack and its
// header, the start-up code), copied into a temporary project whose feed route is one text: the
// first need's title. A screen's content over this frame's first text is the screen's own cost.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { exportWeb } from './export-web.mjs';

const FEED_ROUTE = 'routes/(tabs)/besoins/index.tsx';

/** The feed's route file of the frame: one text, nothing of the feed. */
const feedRoute = (text) =>
  `import { Text } from 'react-native';\n\nexport default function NeedsListScreen() {\n  return <Text>{${JSON.stringify(text)}}</Text>;\n}\n`;

// The copy sits inside this repo, so its node_modules resolve upwards; Metro must watch the repo too.
const METRO_CONFIG = [
  "const path = require('path');",
  "const config = require('./metro.app.config.js');",
  "const repo = path.resolve(__dirname, '../..');",
  'config.watchFolders = [...(config.watchFolders ?? []), repo];',
  "config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];",
  'module.exports = config;',
].join('\n');

/**
 * Exports the frame against `apiUrl` into `outDir`; gives the text its feed route shows, or null
 * when it cannot be built. Every file of the working tree is copied (what git would commit, the
 * uncommitted too), so the frame is the app as it stands.
 */
export function exportFrame({ apiUrl, outDir, text }) {
  fs.mkdirSync('.e2e-artifacts', { recursive: true });
  const project = path.resolve(fs.mkdtempSync('.e2e-artifacts/frame-'));
  try {
    const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { encoding: 'utf8' })
      .split('\0')
      .filter((file) => file && fs.existsSync(file));
    for (const file of files) {
      fs.mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
      fs.copyFileSync(file, path.join(project, file));
    }
    fs.renameSync(path.join(project, 'metro.config.js'), path.join(project, 'metro.app.config.js'));
    fs.writeFileSync(path.join(project, 'metro.config.js'), METRO_CONFIG);
    fs.writeFileSync(path.join(project, FEED_ROUTE), feedRoute(text));
    exportWeb({ apiUrl, outDir: path.resolve(outDir), cwd: project });
    return { text };
  } catch (error) {
    process.stderr.write(`bench: frame export failed (${error.message}); left out.\n`);
    return null;
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}
