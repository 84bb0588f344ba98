import { test } from 'node:test';
import assert from 'node:assert/strict';
import { SEED_PASSWORD } from '../devapi/auth.mjs';
import { withApp, signInAs, WEB_URL } from './harness.mjs';

test('without a crash-report key the reporter stays out of the page: not in its scripts, no chunk fetched', async () => {
  const html = await (await fetch(WEB_URL)).text();
  const listed = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => new URL(m[1], WEB_URL).pathname);
  assert.ok(listed.length > 0);
  for (const script of listed) {
    // The reporter's transport signs every report with this parameter; no other code does.
    const code = await (await fetch(new URL(script, WEB_URL))).text();
    assert.equal(code.includes('sentry_key'), false, `${script} carries the crash reporter`);
  }
  await withApp('/besoins', async ({ page, errors }) => {
    await page.getByText('Besoins publiés', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(1000);
    const loaded = await page.evaluate(() =>
      performance.getEntriesByType('resource').filter((e) => /\.js(\?|$)/.test(new URL(e.name).pathname)).map((e) => new URL(e.name).pathname));
    assert.deepEqual(loaded.sort(), listed.sort());
    assert.deepEqual(errors, []);
  });
});

// A face added to the page's font styles after others had loaded made the browser fetch every
// face again. The restored session swaps the guest home (its own icon set) for the dashboard.
test('a load fetches each font face once, through the guest home and the dashboard after a restored session', async () => {
  await withApp('/', async ({ page, errors }) => {
    await signInAs(page, 'fatoumata.camara@exemple.gn', SEED_PASSWORD);
    await page.getByText('Accès rapide', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(1500);
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => /\.(ttf|otf|woff2?)$/.test(p)));
    const faces = fetched.map((p) => p.split('/').pop().replace(/\.[0-9a-f]{32}\.\w+$/, '')).sort();
    assert.deepEqual(faces, [...new Set(faces)].sort(), fetched.join(', '));
    for (const face of ['PlusJakartaSans_400Regular', 'PlusJakartaSans_800ExtraBold', 'Ionicons', 'Feather', 'MaterialCommunityIcons']) {
      assert.ok(faces.includes(face), `${face} not fetched: ${faces.join(', ')}`);
    }
    assert.deepEqual(errors, []);
  });
});
