// The session in the browser: it survives a reload, an expired access token is renewed
// silently with one refresh, and a revoked refresh token signs the user out.
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, devApi, signInAs, eventually, seedAccountFor, SEED_PASSWORD, STORAGE_KEYS, button, card, tab, moreMenu } from './harness.mjs';

// The scenarios share one dev API and count the requests in its log, so each starts after a reset;
// tokens expired or revoked in one test would otherwise disturb the next.
beforeEach(() => devApi.reset());

const TALENT = 'fatoumata.camara@exemple.gn';
const PASSWORD = SEED_PASSWORD;

/** From the home tab as a guest, signs in as the seeded talent. */
async function signedInTalent(page) {
  await tab(page, 'Accueil').waitFor();
  await signInAs(page, TALENT, PASSWORD);
}

test('a session survives a reload', async () => {
  await withApp('/', async ({ page }) => {
    await signedInTalent(page);
    // Two rounds, because the second reload starts from a session that was itself restored from
    // storage, not from a fresh sign-in.
    for (let i = 0; i < 2; i += 1) {
      await tab(page, 'Profil').click();
      await page.getByText(TALENT).filter({ visible: true }).first().waitFor();
      assert.match(page.url(), /\/profil$/);
      await page.reload();
      await tab(page, 'Accueil').waitFor();
    }
    const me = await devApi.requests({ method: 'GET', path: '/me' });
    // Two reloads must give at least two calls; the bound is open upwards because the sign-in may
    // read /me as well.
    assert.ok(me.length >= 2, 'each start restores the session through /me');
    // The log hides the token's value, so this shows that a bearer header went out, not which
    // token it carried.
    assert.ok(me.every((r) => r.headers.authorization === 'Bearer <redacted>'));
  });
});

test('an access token that expires mid-use is renewed with one refresh, and the screen loads', async () => {
  await withApp('/', async ({ page }) => {
    await signedInTalent(page);
    await tab(page, 'Plus').click();
    await moreMenu(page).getByText('Mes réponses', { exact: true }).waitFor();
    // Emptied before the token is expired, so what is counted below belongs to the next tap and
    // not to the sign-in.
    await devApi.clearLog();
    await devApi.post('/auth/expire-access', { email: TALENT });

    await moreMenu(page).getByText('Mes réponses', { exact: true }).click();
    await page.waitForURL(/\/mes-reponses$/);
    // Two entries are the refused request and its repeat after the refresh. With only one in the
    // log the callback gives null and the wait goes on.
    const responses = await eventually(async () => {
      const log = await devApi.requests({ path: '/needs/responses/mine' });
      return log.length >= 2 ? log : null;
    });
    assert.ok(responses, 'the refused request is sent again');
    assert.equal((await devApi.requests({ path: '/auth/refresh' })).length, 1);
    assert.match(page.url(), /\/mes-reponses$/);
    assert.equal(await page.getByText('Impossible de charger vos réponses').count(), 0);
  });
});

test('a reload of a member screen with an expired access token costs one refresh', async () => {
  await withApp('/', async ({ page }) => {
    await tab(page, 'Accueil').waitFor();
    const company = seedAccountFor('offreur_entreprise');
    await signInAs(page, company.email, company.password);
    // A goto loads the whole app again, so the session has to come back from storage. The address
    // is built on the page's own origin.
    await page.goto(new URL('/besoins/mes-besoins', page.url()).toString());
    // A locator looks the text up each time it is used, so this one serves both before and after
    // the reload.
    const ownNeed = page.getByText('Conducteurs de foreuse pour la mine de Sangarédi', { exact: true }).filter({ visible: true });
    await ownNeed.first().waitFor();
    await devApi.post('/auth/expire-access', { email: company.email });
    // Cleared after the screen has loaded and the token has expired, so the single refresh counted
    // below comes from the reload.
    await devApi.clearLog();

    await page.reload();
    await ownNeed.first().waitFor();
    // The start-up restore and the screen's own request share the one refresh.
    assert.equal((await devApi.requests({ path: '/auth/refresh' })).length, 1);
    assert.match(page.url(), /\/besoins\/mes-besoins$/);
  });
});

test('a sign-out keeps the stored query cache, without the member\'s lists', async () => {
  await withApp('/', async ({ page }) => {
    await signedInTalent(page);
    await page.goto(new URL('/plus/mes-reponses', page.url()).toString());
    // Gives the first part of each stored query key, or null when nothing is stored, which differs
    // from an empty list. The function runs inside the browser and cannot see this file's
    // constants, so the storage key goes in as an argument.
    const storedRoots = () =>
      page.evaluate((key) => {
        const text = localStorage.getItem(key);
        return text === null ? null : JSON.parse(text).clientState.queries.map((q) => q.queryKey[0]);
      }, STORAGE_KEYS.queryCache);
    assert.ok(await eventually(async () => (await storedRoots())?.includes('myResponses')), 'the responses are cached');

    await page.goto(new URL('/plus', page.url()).toString());
    await button(page, 'Se déconnecter').click();
    // Signed out, the more tab offers sign-in again.
    await card(page, 'Se connecter').waitFor();
    // An empty array is truthy and passes, while null does not: a sign-out that deleted the whole
    // copy would fail here just as one that left the responses in it.
    const after = await eventually(async () => {
      const roots = await storedRoots();
      return roots && !roots.includes('myResponses') ? roots : null;
    });
    assert.ok(after, 'the stored copy stays, without the responses');
    assert.ok(!after.includes('suggestedNeeds') && !after.includes('organizationsMine'));
  });
});

test('a revoked refresh token signs the user out and the guard leaves the member screen', async () => {
  await withApp('/', async ({ page }) => {
    await signedInTalent(page);
    await tab(page, 'Plus').click();
    await moreMenu(page).getByText('Besoins suggérés', { exact: true }).waitFor();
    // Both calls are needed: the expired access token forces a refresh, and the revoked refresh
    // token makes that refresh fail. Revoking alone would leave the access token usable for the
    // tap below.
    await devApi.post('/auth/revoke', { email: TALENT });
    await devApi.post('/auth/expire-access', { email: TALENT });

    await moreMenu(page).getByText('Besoins suggérés', { exact: true }).click();
    await page.waitForURL(/\/connexion$/);
    const stored = await page.evaluate((keys) => [localStorage.getItem(keys.accessToken), localStorage.getItem(keys.refreshToken)], STORAGE_KEYS);
    assert.deepEqual(stored, [null, null]);
    // Signed out: the profile tab is closed again.
    await page.goto(new URL('/profil', page.url()).toString());
    // The goto above started the app afresh, so the redirect is decided with no tokens in storage
    // and no state left from the earlier screen.
    await page.waitForURL(/\/connexion$/);
  });
});
