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

/**
 * Registers one rule and insists that it was accepted, or the test would go on to judge the real
 * handler's answer.
 */
async function script(rule) {
  const res = await fetch(`${server.url}/__control/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  assert.equal(res.status, 200, await res.text());
}

/**
 * Keeps the text unparsed, because some scripted bodies are cut-off JSON that a parser would throw
 * on. type is null when the reply has no Content-Type.
 */
async function raw(path) {
  const res = await fetch(`${server.url}/v1${path}`);
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

test('a scripted answer sends exactly the body a broken server sends', async () => {
  // An empty raw text sends nothing and no content type, while a null body sends the four letters
  // null as JSON. A status alone gets a standard error body.
  const cases = [
    [{ raw: '{"items": [' }, 200, 'application/json; charset=utf-8', '{"items": ['],
    [{ raw: '<html><body>Bad gateway</body></html>', contentType: 'text/html', status: 502 }, 502, 'text/html', '<html><body>Bad gateway</body></html>'],
    [{ raw: '' }, 200, null, ''],
    [{ body: null }, 200, 'application/json; charset=utf-8', 'null'],
    [{ body: {} }, 200, 'application/json; charset=utf-8', '{}'],
    [{ status: 500 }, 500, 'application/json; charset=utf-8', '{"statusCode":500,"message":"Internal Server Error","error":"Internal Server Error"}'],
  ];
  for (const [rule, status, type, text] of cases) {
    // The beforeEach hook runs once for the whole test, so each row clears the rules itself.
    server.api.reset();
    await script({ path: '/needs', times: 1, ...rule });
    assert.deepEqual(await raw('/needs'), { status, type, text }, JSON.stringify(rule));
    // Once used up, the real handler answers again.
    assert.equal((await raw('/needs')).status, 200);
  }
});

test('a raw body that is not a text is refused', async () => {
  // Sent directly, since the script helper would fail on anything but a 200.
  const res = await fetch(`${server.url}/__control/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/needs', raw: 12 }),
  });
  assert.equal(res.status, 400);
});

test('the clock stamps what it records from the instant it was told, until a reset', async () => {
  const post = (path, body) => fetch(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // The clock is seen through a record it stamps: this sends a contact message and reads back the
  // time of the newest one.
  const stampOfNextMessage = async () => {
    const sent = await post('/v1/contact', { name: 'Awa', email: 'awa@exemple.gn', subject: 'Horloge', department: 'support', locale: 'fr', message: 'Un message assez long pour passer.' });
    assert.equal(sent.status, 201, await sent.text());
    const { items } = await (await fetch(`${server.url}/__control/contact/messages`)).json();
    return items.at(-1).receivedAt;
  };

  const told = await post('/__control/clock', { now: '2031-05-17T08:00:00Z' });
  assert.equal(told.status, 200);
  const stamp = Date.parse(await stampOfNextMessage());
  // It moves on from the told instant, as the machine's clock does.
  assert.ok(stamp >= Date.parse('2031-05-17T08:00:00Z') && stamp < Date.parse('2031-05-17T08:01:00Z'), new Date(stamp).toISOString());

  // Only a full instant is taken: a day-first date, a date without a time, a word and a number are
  // each refused.
  for (const now of ['17/05/2031', '2031-05-17', 'demain', 42]) {
    assert.equal((await post('/__control/clock', { now })).status, 400, String(now));
  }

  server.api.reset();
  // A minute of tolerance covers the time the requests take; the told instant is years outside it.
  assert.ok(Math.abs(Date.parse(await stampOfNextMessage()) - Date.now()) < 60_000);
});
