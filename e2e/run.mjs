// Runs the browser tests: the dev API on a free port, the web build exported against it,
// served on 127.0.0.1, then every e2e/*.e2e.mjs file through node's test runner.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { startDevApi } from '../devapi/app.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { findChromium } from './chromium.mjs';

// Each run exports into its own folder, so runs side by side never serve each other's files.
fs.mkdirSync('.e2e-artifacts', { recursive: true });
const outDir = fs.mkdtempSync('.e2e-artifacts/web-');
const tapFile = process.env.E2E_TAP_FILE ?? '.e2e-artifacts/e2e.tap';

if (!findChromium()) {
  // As root (CI, a fresh dev machine) Debian's package is installed; anyone else is told how.
  if (process.getuid?.() === 0 && !process.env.CHROMIUM_PATH) {
    console.log('e2e: Chromium not found; installing Debian\'s chromium package…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  }
  if (!findChromium()) {
    console.error('Chromium not found. Install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium binary.');
    process.exit(1);
  }
}

const api = await startDevApi({ port: 0 });
console.log(`e2e: dev API on ${api.url}; exporting the web build…`);
const started = Date.now();
exportWeb({ apiUrl: `${api.url}/v1`, outDir });
console.log(`e2e: web build exported in ${Math.round((Date.now() - started) / 1000)} s`);
const web = await serveWeb({ root: outDir });

const only = process.argv.slice(2);
const files = (only.length ? only : fs.readdirSync('e2e').filter((f) => f.endsWith('.e2e.mjs')).map((f) => path.join('e2e', f))).sort();
fs.mkdirSync(path.dirname(tapFile), { recursive: true });

const child = spawn(process.execPath, [
  '--test', '--test-concurrency=1',
  '--test-reporter=spec', '--test-reporter-destination=stdout',
  '--test-reporter=tap', `--test-reporter-destination=${tapFile}`,
  ...files,
], { stdio: 'inherit', env: { ...process.env, E2E_WEB_URL: web.url, E2E_API_ROOT: api.url } });

const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
await web.close();
await api.close();
fs.rmSync(outDir, { recursive: true, force: true });
process.exit(code);
