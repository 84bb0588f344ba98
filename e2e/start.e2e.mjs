import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser, devApi, API_URL, eventually } from './harness.mjs';

after(closeBrowser);

test('the start page renders and reaches the dev API through its CORS check', async () => {
  await devApi.reset();
  const app = await openApp('/');
  try {
    await app.page.getByText('Tavorin').first().waitFor();
    // A preflighted request from the page's origin, as the app's member requests are.
    const status = await app.page.evaluate(async (url) => {
      const res = await fetch(`${url}/reference/sectors`, {
        headers: { Authorization: 'Bearer probe', 'Content-Type': 'application/json' },
      });
      return res.status;
    }, API_URL);
    assert.notEqual(status, 0);
    const seen = await eventually(async () => (await devApi.requests({ path: '/reference/sectors' })).length > 0);
    assert.ok(seen, 'the request shows in the log');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
