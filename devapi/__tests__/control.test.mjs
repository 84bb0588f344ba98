// The control surface's scripted answers: `node --test devapi/`.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { startDevApi } from '../app.mjs';

let server;
before(async () => {
  server = await startDevApi({ port: 0 });
});
after(() => server.close());
beforeEach(() => server.api.reset());

async function script(rule) {
  const res = await fetch(`${server.url}/__control/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  assert.equal(res.status, 200, await res.text());
}

async function raw(path) {
  const res = await fetch(`${server.url}/v1${path}`);
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

test('a scripted answer sends exactly the body a broken server sends', async () => {
  const cases = [
    [{ raw: '{"items": [' }, 200, 'application/json; charset=utf-8', '{"items": ['],
    [{ raw: '<html><body>Bad gateway</body></html>', contentType: 'text/html', status: 502 }, 502, 'text/html', '<html><body>Bad gateway</body></html>'],
    [{ raw: '' }, 200, null, ''],
    [{ body: null }, 200, 'application/json; charset=utf-8', 'null'],
    [{ body: {} }, 200, 'application/json; charset=utf-8', '{}'],
    [{ status: 500 }, 500, 'application/json; charset=utf-8', '{"statusCode":500,"message":"Internal Server Error","error":"Internal Server Error"}'],
  ];
  for (const [rule, status, type, text] of cases) {
    server.api.reset();
    await script({ path: '/needs', times: 1, ...rule });
    assert.deepEqual(await raw('/needs'), { status, type, text }, JSON.stringify(rule));
    // Once used up, the real handler answers again.
    assert.equal((await raw('/needs')).status, 200);
  }
});

test('a raw body that is not a text is refused', async () => {
  const res = await fetch(`${server.url}/__control/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/needs', raw: 12 }),
  });
  assert.equal(res.status, 400);
});
