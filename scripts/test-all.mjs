// Every test: type check, lint, unit tests, phone bundles, dev API tests and browser tests,
// side by side.
// Each stage's output is shown whole when it ends, with its time; the last line, "N passed,
// N failed", adds up every runner.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';

const artifacts = '.e2e-artifacts';
fs.mkdirSync(artifacts, { recursive: true });
const totals = { passed: 0, failed: 0 };
const began = Date.now();

/**
 * Runs one stage with its output kept, and prints the lot when it ends. A `background` stage
 * runs at a lower priority, so the browser tests, the longest, keep the processors they need.
 */
function run(label, cmd, args, { env = {}, background = false } = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    if (background && child.pid) {
      try {
        os.setPriority(child.pid, 10);
      } catch {
        // left at the normal priority where the system refuses
      }
    }
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    const finish = (status) => {
      const out = Buffer.concat(chunks).toString('utf8');
      process.stdout.write(`\n=== ${label}\n${out}${out.endsWith('\n') || out === '' ? '' : '\n'}`);
      console.log(`=== ${label}: exit ${status} in ${Math.round((Date.now() - started) / 1000)} s`);
      resolve(status);
    };
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.on('close', (code) => finish(code ?? 1));
  });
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

const jestJson = `${artifacts}/jest.json`;
const jestWestJson = `${artifacts}/jest-west-of-utc.json`;
const bundlesTap = `${artifacts}/bundles.tap`;
const devapiTap = `${artifacts}/devapi.tap`;
const tapFile = `${artifacts}/e2e.tap`;
for (const file of [jestJson, jestWestJson, bundlesTap, devapiTap, tapFile]) fs.rmSync(file, { force: true });

const nodeTest = (tap, target) => [
  '--test', '--test-reporter=spec', '--test-reporter-destination=stdout',
  '--test-reporter=tap', `--test-reporter-destination=${tap}`, target,
];

// The router's route types are written first, from the routes as they are now, so the type
// check holds every address against them.
const routeTypes = await run('route types', process.execPath, ['scripts/route-types.mjs']);

console.log('=== tsc, lint, jest, phone bundles, dev API tests and browser tests run side by side; each prints when it ends');
// The browser tests and the phone bundles are the longest: they start first, and jest leaves
// them half the processors.
const jestWorkers = Math.max(1, Math.floor(os.availableParallelism() / 2));
const [e2e, tsc, lint, jest, jestWest, bundles, devapi] = await Promise.all([
  run('browser tests', process.execPath, ['e2e/run.mjs'], { env: { E2E_TAP_FILE: tapFile } }),
  routeTypes === 0 ? run('tsc --noEmit', 'npx', ['tsc', '--noEmit'], { background: true }) : routeTypes,
  // The lint run holds the layers; any report, warnings included, fails it.
  run('lint', 'npm', ['run', '--silent', 'lint'], { background: true }),
  // At the normal priority: its tests have a time limit, which a starved worker could pass.
  run('jest', 'npx', ['jest', '--ci', `--maxWorkers=${jestWorkers}`, '--json', `--outputFile=${jestJson}`]),
  // The few tests of a phone west of UTC, in a zone of their own (jest.westOfUtc.config.js).
  run('jest, west of UTC', 'npx', ['jest', '-c', 'jest.westOfUtc.config.js', '--ci', '--maxWorkers=1', '--json', `--outputFile=${jestWestJson}`], { background: true }),
  // The release bundles of both phones (and the web), built as a store build makes them.
  run('phone bundles', process.execPath, nodeTest(bundlesTap, 'scripts/bundles.test.mjs')),
  // The dev API's own tests, through node's test runner.
  run('dev API tests', process.execPath, nodeTest(devapiTap, 'devapi/'), { background: true }),
]);

// The type check and the lint run count as one check each.
totals[tsc === 0 ? 'passed' : 'failed'] += 1;
totals[lint === 0 ? 'passed' : 'failed'] += 1;
function countJest(file, exitCode) {
  if (fs.existsSync(file)) {
    const report = JSON.parse(fs.readFileSync(file, 'utf8'));
    totals.passed += report.numPassedTests;
    totals.failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
    if (exitCode !== 0 && report.numFailedTests === 0) totals.failed += 1;
  } else if (exitCode !== 0) {
    totals.failed += 1;
  }
}
countJest(jestJson, jest);
countJest(jestWestJson, jestWest);
countTap(bundlesTap, bundles);
countTap(devapiTap, devapi);
countTap(tapFile, e2e);

console.log(`\n=== every stage: ${Math.round((Date.now() - began) / 1000)} s`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(tsc === 0 && lint === 0 && jest === 0 && jestWest === 0 && bundles === 0 && devapi === 0 && e2e === 0 && totals.failed === 0 ? 0 : 1);
