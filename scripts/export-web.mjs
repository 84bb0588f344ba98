// Exports the web build against a given API base URL.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Exports the web build against `apiUrl`; `cwd` is the project (this one unless told). */
export function exportWeb({ apiUrl, outDir = 'dist', cwd }) {
  // Metro keeps its transform cache under the system temp folder, one for the whole machine, and
  // its keys leave out the inlined API address and app configuration: exports running side by
  // side (other checkouts too) would read each other's. Each export gets a cache of its own.
  const cacheRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'tavorin-export-'));
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, CI: '1', TMPDIR: cacheRoot },
      encoding: 'utf8',
    });
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      throw new Error(`web export failed (exit ${result.status})`);
    }
  } finally {
    fs.rmSync(cacheRoot, { recursive: true, force: true });
  }
}
