/*
 * Drives the app's outer frame in a browser: its tabs, the offline banner, unknown addresses,
 * history moves and the first read of a screen opened by its address. The tests look at the page
 * and, where requests matter, at the dev API's log, which is reset before each test. Several of
 * them prove that something does not happen, so they clear that log at a chosen moment or pause
 * before they count.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, devApi, signInAs, tab, card, field, pathOf, waitShown, SEED_PASSWORD, moreMenu } from './harness.mjs';

beforeEach(() => devApi.reset());


test('a guest sees the four tabs in French, is sent to sign-in from the profile tab and keeps the needs tab', async () => {
  await withApp('/', async ({ page, errors }) => {
    await tab(page, 'Accueil').waitFor();
    const labels = await page.getByRole('tab').allInnerTexts();
    // Keeps letters alone, accented ones included, so icon glyphs and line breaks inside a tab's
    // text drop out: a glyph, a line break and "Plus" become "Plus". The comparison also fixes the
    // order of the tabs.
    assert.deepEqual(labels.map((l) => l.replace(/[^\p{L}]/gu, '')), ['Accueil', 'Besoins', 'Profil', 'Plus']);

    await tab(page, 'Profil').click();
    await page.waitForURL(/\/connexion$/);

    await page.goto(new URL('/besoins', page.url()).toString());
    await tab(page, 'Besoins').waitFor();
    // The address is right as soon as the page opens. The pause leaves time for a late redirect to
    // sign-in, which the check below would then catch.
    await page.waitForTimeout(500);
    assert.match(page.url(), /\/besoins$/);
    assert.deepEqual(errors, []);
  });
});

test('going offline shows the banner, going online hides it', async () => {
  await withApp('/', async ({ page, context }) => {
    await tab(page, 'Accueil').waitFor();
    const banner = page.getByText('Mode hors ligne — données en cache');
    // Without this, a banner that was there from the start would pass for one brought by going
    // offline.
    assert.equal(await banner.count(), 0);
    await context.setOffline(true);
    await banner.waitFor();
    assert.equal(await page.getByRole('alert', { name: 'Mode hors ligne. Les données affichées proviennent du cache.' }).count(), 1);
    await context.setOffline(false);
    // The banner has to leave the document; being hidden is not enough.
    await banner.waitFor({ state: 'detached' });
  });
});

test('"/" lands on the tabs, and a guest on an unknown address is sent to sign-in', async () => {
  await withApp('/', async ({ page }) => {
    await tab(page, 'Accueil').waitFor();
    await page.goto(new URL('/nulle-part', page.url()).toString());
    await page.waitForURL(/\/connexion$/);
  });
});

test('a signed-in user on an unknown address sees the not-found screen and its way back home', async () => {
  await withApp('/', async ({ page }) => {
    await tab(page, 'Accueil').waitFor();
    await signInAs(page, 'mamadou.diallo@rionunez-bauxite.gn', SEED_PASSWORD);
    await page.goto(new URL('/nulle-part', page.url()).toString());
    await page.getByText('Page introuvable').waitFor();
    await page.getByText("Cette page n'existe pas ou a été déplacée.").waitFor();
    await page.getByRole('link', { name: "Retour à l'accueil" }).click();
    await tab(page, 'Accueil').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
  });
});

test('offline, a cached screen still sends its request and ends on its error panel, not on placeholders', async () => {
  await withApp('/', async ({ page, context }) => {
    await tab(page, 'Accueil').waitFor();
    await signInAs(page, 'fatoumata.camara@exemple.gn', SEED_PASSWORD);
    await tab(page, 'Plus').click();
    await moreMenu(page).getByText('Mes réponses', { exact: true }).waitFor();
    // From here a page load would fail, so the screen is reached by a click inside the running
    // app. The menu entry was waited for while still online.
    await context.setOffline(true);
    await page.getByText('Mode hors ligne — données en cache').waitFor();
    await moreMenu(page).getByText('Mes réponses', { exact: true }).click();
    await page.waitForURL(/\/mes-reponses$/);
    // Three tries (1 s and 2 s apart), each answered by the client's unavailable response.
    await page.getByText('Impossible de charger vos réponses').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Réessayer' }).waitFor();
    await context.setOffline(false);
  });
});

// Opened at the more tab's address, the router used to restore the first page from a state
// without keys, and after a browser back or forward it rewrote the wrong entry: the whole app
// was mounted again, the session restored anew and every tab's state lost.
test('browser back and forward between the more tab and its screens rebuild nothing', () =>
  withApp({ path: '/plus', as: 'fatoumata.camara@exemple.gn' }, async ({ page, errors }) => {
    await tab(page, 'Besoins').click();
    // This text is the witness for the tab's state: a rebuilt app would come back with the field
    // empty, and the last checks look for it.
    await field(page, 'Rechercher un besoin…').fill('forage');
    await tab(page, 'Plus').click();
    await waitShown(page, 'Organisations');
    // Cleared once the app has started, so that a "GET /me" found at the end can only come from a
    // session restored during the visits.
    await devApi.clearLog();
    for (let visit = 1; visit <= 5; visit += 1) {
      await card(page, 'Organisations').first().click();
      await page.waitForURL(/\/plus\/organisations$/);
      await page.goBack();
      await page.waitForURL(/\/plus$/);
      await waitShown(page, 'Organisations');
      // One visit also goes forward and back again. It ends on the more tab like the others, which
      // the next turn of the loop needs in order to find the card.
      if (visit === 3) {
        await page.goForward();
        await page.waitForURL(/\/plus\/organisations$/);
        await page.goBack();
        await page.waitForURL(/\/plus$/);
      }
    }
    const sent = (await devApi.requests()).map((r) => `${r.method} ${r.path}`);
    assert.equal(sent.filter((r) => r === 'GET /me').length, 0, sent.join(', '));
    // The organisations list is cached: one read in all, not one a visit.
    assert.ok(sent.filter((r) => r === 'GET /organizations/search').length <= 1, sent.join(', '));
    await tab(page, 'Besoins').click();
    assert.equal(await field(page, 'Rechercher un besoin…').inputValue(), 'forage');
    assert.equal(pathOf(page), '/besoins');
    assert.deepEqual(errors, []);
  }));

// Opened by its address, a screen's read leaves as the page starts; the screen takes that answer
// and asks nothing more.
for (const [address, read, text] of [
  ['/besoins', '/needs', 'Conducteurs de foreuse pour la mine de Sangarédi'],
  ['/besoins/need-foreurs-boke', '/needs/need-foreurs-boke', 'Conducteurs de foreuse pour la mine de Sangarédi'],
  ['/plus/organisations', '/organizations/search', '6 organisations'],
]) {
  test(`opened at ${address}, the page reads ${read} once`, () =>
    withApp(address, async ({ page, errors }) => {
      await waitShown(page, text);
      // The text shows after the first answer. The pause lets a second, needless read reach the
      // log before the count.
      await page.waitForTimeout(500);
      assert.equal((await devApi.requests({ method: 'GET', path: read })).length, 1);
      assert.deepEqual(errors, []);
    }));
}
