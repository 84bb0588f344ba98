// Writes the router's generated route types (.expo/types/router.d.ts and expo-env.d.ts), which
// tsc needs to check every address against the route files. Both are generated from routes/,
// so git ignores them; install and `npm test` run this, and so can anyone after adding a route.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const typesFile = path.join(root, '.expo/types/router.d.ts');

// The CLI's way to write the TypeScript side of a project without starting a dev server.
const run = spawnSync('npx', ['expo', 'customize', 'tsconfig.json'], {
  cwd: root,
  encoding: 'utf8',
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
});

if (run.status !== 0 || !fs.existsSync(typesFile)) {
  process.stderr.write(run.stdout ?? '');
  process.stderr.write(run.stderr ?? '');
  console.error(`route types: ${path.relative(root, typesFile)} was not written`);
  process.exit(1);
}
console.log(`route types: ${path.relative(root, typesFile)} written`);
