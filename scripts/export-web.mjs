// Exports the web build against a given API base URL.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export function exportWeb({ apiUrl, outDir = 'dist' }) {
  // Metro keeps its transform cache under the temporary folder, keyed without the API address
  // that the build inlines: exports running side by side (other checkouts included) would
  // take each other's modules. Each export gets a folder of its own.
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tavorin-export-'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, CI: '1', TMPDIR: tmp },
    encoding: 'utf8',
  });
  fs.rmSync(tmp, { recursive: true, force: true });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web export failed (exit ${result.status})`);
  }
}
