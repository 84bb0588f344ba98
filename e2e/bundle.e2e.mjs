import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { SEED_PASSWORD } from '../devapi/auth.mjs';
import { withApp, devApi, signInAs, WEB_URL } from './harness.mjs';

beforeEach(() => devApi.reset());

// The reporter's transport signs every report with this parameter; no other code does.
const carriesReporter = async (script) => (await (await fetch(new URL(script, WEB_URL))).text()).includes('sentry_key');

test('without a crash-report key the reporter stays out of the page: not in its scripts, no chunk fetched', async () => {
  const html = await (await fetch(WEB_URL)).text();
  const listed = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => new URL(m[1], WEB_URL).pathname);
  assert.ok(listed.length > 0);
  for (const script of listed) assert.equal(await carriesReporter(script), false, `${script} carries the crash reporter`);
  // The screens come in chunks of their own, fetched as they open: none of them carries it either.
  for (const path of ['/besoins', '/plus/organisations', '/']) {
    await withApp(path, async ({ page, errors }) => {
      await page.getByRole('main').first().waitFor();
      await page.waitForTimeout(1000);
      const loaded = await page.evaluate(() =>
        performance.getEntriesByType('resource').filter((e) => /\.js(\?|$)/.test(new URL(e.name).pathname)).map((e) => new URL(e.name).pathname));
      for (const script of listed) assert.ok(loaded.includes(script), `${path}: ${script} not loaded`);
      for (const script of loaded) assert.equal(await carriesReporter(script), false, `${path}: ${script} carries the crash reporter`);
      assert.deepEqual(errors, []);
    });
  }
});

// A face added to the page's font styles after others had loaded made the browser fetch every
// face again. The restored session swaps the guest home (its own icon set) for the dashboard.
test('a load fetches each font face once, through the guest home and the dashboard after a restored session', async () => {
  // A slow restore: the guest home is drawn while it runs, whatever the order the screens' chunks arrive in.
  await devApi.script({ method: 'GET', path: '/me', delayMs: 1000 });
  await withApp('/', async ({ page, errors }) => {
    await signInAs(page, 'fatoumata.camara@exemple.gn', SEED_PASSWORD);
    await page.getByText('Emploi et contenu local en Guinée', { exact: true }).filter({ visible: true }).first().waitFor();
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
  await devApi.clearScripts();
});
