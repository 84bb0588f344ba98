import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, devApi, API_URL, eventually } from './harness.mjs';

test('the start page renders and reaches the dev API through its CORS check', async () => {
  await devApi.reset();
  await withApp('/', async ({ page, errors }) => {
    await page.getByText('Tavorin').first().waitFor();
    // A preflighted request to the dev API's own origin, as the preview's member requests are
    // (here the app's own go to /v1 on its origin).
    const status = await page.evaluate(async (url) => {
      const res = await fetch(`${url}/reference/sectors`, {
        headers: { Authorization: 'Bearer probe', 'Content-Type': 'application/json' },
      });
      return res.status;
    }, API_URL);
    assert.notEqual(status, 0);
    const seen = await eventually(async () => (await devApi.requests({ path: '/reference/sectors' })).length > 0);
    assert.ok(seen, 'the request shows in the log');
    assert.deepEqual(errors, []);
  });
});
