/*
 * Holds a port open, then launches the real start scripts on it as child processes and checks
 * their exit code and error output. The port is known only once the before hook has run, so each
 * table row gives its settings as a function, called inside its test.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { busyPortMessage } from '../address.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
let holder;
let busy;

before(async () => {
  holder = net.createServer();
  await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
  busy = holder.address().port;
});
after(() => new Promise((resolve) => holder.close(resolve)));

/** Runs a start script until it ends (or 20 s pass), with the given settings. */
function run(script, env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [script], { cwd: ROOT, env: { ...process.env, API_HOST: '127.0.0.1', ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // A script that starts instead of failing is stopped here; ended by the signal, it has a null
    // exit code and fails the check for 1.
    const timer = setTimeout(() => child.kill(), 20_000);
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, stderr });
    });
  });
}

// Where the other port is set to 0, the system picks a free one, so only the named setting can
// clash.
for (const [name, script, env, setting] of [
  ['npm run api on a busy API_PORT', 'devapi/server.mjs', () => ({ API_PORT: String(busy) }), 'API_PORT'],
  ['npm run api on a busy PORT', 'devapi/server.mjs', () => ({ API_PORT: undefined, PORT: String(busy) }), 'PORT'],
  ['npm run web on a busy API_PORT', 'scripts/preview.mjs', () => ({ API_PORT: String(busy), WEB_PORT: '0' }), 'API_PORT'],
  ['npm run web on a busy WEB_PORT, before any export', 'scripts/preview.mjs', () => ({ API_PORT: '0', WEB_PORT: String(busy) }), 'WEB_PORT'],
]) {
  test(`${name}: one line naming the port and the setting, no stack`, async () => {
    const settings = env();
    const { code, stderr } = await run(script, Object.fromEntries(Object.entries(settings).filter(([, v]) => v !== undefined)));
    assert.equal(code, 1, stderr);
    // The anchors span the entire output and the dot stops at a line break, so a second line would
    // fail.
    assert.match(stderr, new RegExp(`^Port ${busy} is already in use, .*${setting}=<port>\\.\\n$`));
    assert.doesNotMatch(stderr, /EADDRINUSE|at Server/);
  });
}

test('any other failure to listen is not dressed as a busy port', () => {
  assert.equal(busyPortMessage(Object.assign(new Error('denied'), { code: 'EACCES' }), { what: 'the dev API', port: 80, setting: 'API_PORT' }), undefined);
});
