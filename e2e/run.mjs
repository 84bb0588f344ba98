// Runs the browser tests: the web build exported once, then every e2e/*.e2e.mjs file through
// node's test runner, several files at a time. Each file serves the build on an origin of its
// own with its own dev API behind `/v1` (see lib/browser.mjs), so no test sees another's state.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportWeb } from '../scripts/export-web.mjs';
import { findChromium } from '../scripts/chromium.mjs';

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

console.log('e2e: exporting the web build…');
const started = Date.now();
// A path on the page's own origin: every test file's server answers it with its dev API.
exportWeb({ apiUrl: '/v1', outDir });
console.log(`e2e: web build exported in ${Math.round((Date.now() - started) / 1000)} s`);

const only = process.argv.slice(2);
const listed = only.length ? only : fs.readdirSync('e2e').filter((f) => f.endsWith('.e2e.mjs')).map((f) => path.join('e2e', f));
// The longest files start first, so the last to finish is a short one: the accessibility
// check, then by size.
const weight = (file) => (path.basename(file) === 'a11y.e2e.mjs' ? Infinity : fs.statSync(file).size);
const files = [...listed].sort((a, b) => weight(b) - weight(a) || a.localeCompare(b));
// Each file drives a Chromium of its own; half the processors keeps them from starving each other.
const groups = Number(process.env.E2E_GROUPS) || Math.max(2, Math.min(6, Math.floor(os.availableParallelism() / 2)));
console.log(`e2e: ${files.length} files, ${Math.min(groups, files.length)} at a time`);
fs.mkdirSync(path.dirname(tapFile), { recursive: true });

const child = spawn(process.execPath, [
  '--test', `--test-concurrency=${groups}`,
  '--test-reporter=spec', '--test-reporter-destination=stdout',
  '--test-reporter=tap', `--test-reporter-destination=${tapFile}`,
  ...files,
], { stdio: 'inherit', env: { ...process.env, E2E_WEB_ROOT: path.resolve(outDir) } });

const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
fs.rmSync(outDir, { recursive: true, force: true });
process.exit(code);
