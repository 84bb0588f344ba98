// Every test, in order: type check, lint, unit tests, phone bundles, dev API tests, browser tests. Ends with
// one line "N passed, N failed" that adds up every runner.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const artifacts = '.e2e-artifacts';
fs.mkdirSync(artifacts, { recursive: true });
const totals = { passed: 0, failed: 0 };

function run(label, cmd, args, extraEnv = {}) {
  console.log(`\n=== ${label}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  console.log(`=== ${label}: exit ${r.status} in ${Math.round((Date.now() - started) / 1000)} s`);
  return r.status ?? 1;
}

function countTap(file, exitCode) {
  if (fs.existsSync(file)) {
    const tap = fs.readFileSync(file, 'utf8');
    const pass = Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
    const fail = Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
    totals.passed += pass;
    totals.failed += fail;
    if (exitCode !== 0 && fail === 0) totals.failed += 1;
  } else if (exitCode !== 0) {
    totals.failed += 1;
  }
}

// Type check counts as one check. The route types are written first, from the routes as they
// are now, so every address is checked against them.
const routeTypes = run('route types', process.execPath, ['scripts/route-types.mjs']);
const tsc = routeTypes === 0 ? run('tsc --noEmit', 'npx', ['tsc', '--noEmit']) : routeTypes;
totals[tsc === 0 ? 'passed' : 'failed'] += 1;

// The lint run holds the layers; any report, warnings included, fails it. One check too.
const lint = run('lint', 'npm', ['run', '--silent', 'lint']);
totals[lint === 0 ? 'passed' : 'failed'] += 1;

const jestJson = `${artifacts}/jest.json`;
fs.rmSync(jestJson, { force: true });
const jest = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
if (fs.existsSync(jestJson)) {
  const report = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
} else if (jest !== 0) {
  totals.failed += 1;
}

// The release bundles of both phones (and the web), built as a store build makes them.
const bundlesTap = `${artifacts}/bundles.tap`;
fs.rmSync(bundlesTap, { force: true });
const bundles = run('phone bundles', process.execPath, [
  '--test', '--test-reporter=spec', '--test-reporter-destination=stdout',
  '--test-reporter=tap', `--test-reporter-destination=${bundlesTap}`, 'scripts/bundles.test.mjs',
]);
countTap(bundlesTap, bundles);

// The dev API's own tests, through node's test runner.
const devapiTap = `${artifacts}/devapi.tap`;
fs.rmSync(devapiTap, { force: true });
const devapi = run('dev API tests', process.execPath, [
  '--test', '--test-reporter=spec', '--test-reporter-destination=stdout',
  '--test-reporter=tap', `--test-reporter-destination=${devapiTap}`, 'devapi/',
]);
countTap(devapiTap, devapi);

const tapFile = `${artifacts}/e2e.tap`;
fs.rmSync(tapFile, { force: true });
const e2e = run('browser tests', process.execPath, ['e2e/run.mjs'], { E2E_TAP_FILE: tapFile });
countTap(tapFile, e2e);

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(tsc === 0 && lint === 0 && jest === 0 && bundles === 0 && devapi === 0 && e2e === 0 && totals.failed === 0 ? 0 : 1);
