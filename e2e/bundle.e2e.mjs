import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser, WEB_URL } from './harness.mjs';

after(closeBrowser);

test('without a crash-report key the reporter stays out of the page: not in its scripts, no chunk fetched', async () => {
  const html = await (await fetch(WEB_URL)).text();
  const listed = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => new URL(m[1], WEB_URL).pathname);
  assert.ok(listed.length > 0);
  for (const script of listed) {
    // The reporter's transport signs every report with this parameter; no other code does.
    const code = await (await fetch(new URL(script, WEB_URL))).text();
    assert.equal(code.includes('sentry_key'), false, `${script} carries the crash reporter`);
  }
  const app = await openApp('/besoins');
  try {
    const { page } = app;
    await page.getByText('Besoins publiés', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(1000);
    const loaded = await page.evaluate(() =>
      performance.getEntriesByType('resource').filter((e) => /\.js(\?|$)/.test(new URL(e.name).pathname)).map((e) => new URL(e.name).pathname));
    assert.deepEqual(loaded.sort(), listed.sort());
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
