// What the app does with the answers a broken server sends, and that a crash never outlives a reload.
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { SEED_PASSWORD } from '../devapi/auth.mjs';
import { withApp, devApi, eventually, signInAs, button, shown, waitShown, go } from './harness.mjs';

// Several tests change data and some leave their scripted answer in place, so both calls run
// before each test to keep one test's state out of the next.
beforeEach(async () => {
  await devApi.reset();
  await devApi.clearScripts();
});

const COMPANY = { email: 'mamadou.diallo@rionunez-bauxite.gn', password: SEED_PASSWORD };
const TALENT = { email: 'fatoumata.camara@exemple.gn', password: SEED_PASSWORD };
const SUGGESTED = '/needs/recommended-for-me';
/**
 * The detail tests also wait for this title once their script is cleared, so it has to match the
 * need that the dev API itself holds under this id.
 */
const GOOD_NEED = { id: 'need-foreurs-boke', title: 'Conducteurs de foreuse pour la mine de Sangarédi', sector: { label: 'Mines et carrières' } };


/** Runs `steps` on a fresh page signed in as `account` and opened at `path`. */
function asMember(account, path, steps) {
  // The app opens at the root to sign in and then moves to the path. An answer meant for the
  // target screen has to be scripted before this call, because the screen has already been opened
  // when the steps start.
  return withApp('/', async (app) => {
    await signInAs(app.page, account.email, account.password);
    await go(app.page, path);
    await steps(app);
  });
}

/** Whether the whole of `locator` lies inside the page's viewport. */
async function inViewport(page, locator) {
  // The box is null when the element is not visible, and the test on it comes first so that the
  // result is false rather than an exception. In a viewport 844 high, a box at y 820 with height
  // 40 ends at 860 and counts as outside.
  const box = await locator.boundingBox();
  const { height, width } = page.viewportSize();
  return Boolean(box) && box.y >= 0 && box.x >= 0 && box.y + box.height <= height && box.x + box.width <= width;
}

test('a suggestion without its need is left out, the others show, and a reload still shows them', async () => {
  // Three items, each incomplete in its own way: no need at all, a good need with a null score,
  // and a need with an id but no title. The second must still be drawn despite its missing score.
  await devApi.script({ path: SUGGESTED, body: { items: [{ need: null, score: 10 }, { need: GOOD_NEED, score: null }, { need: { id: 'x' }, score: 3 }] } });
  await asMember(TALENT, '/plus/besoins-suggeres', async ({ page, errors }) => {
    await waitShown(page, GOOD_NEED.title);
    await waitShown(page, 'Mines et carrières');
    // A card is named by all it shows, its title first.
    assert.equal(await page.getByRole('button', { name: GOOD_NEED.title }).filter({ visible: true }).count(), 1);
    // getByText matches part of a text, so a null score written into a longer label would be
    // counted here too.
    assert.equal(await page.getByText('null').count(), 0);

    // The script is still in force, so the reloaded page has the same incomplete items to deal
    // with, not the seeded list.
    await page.reload();
    await waitShown(page, GOOD_NEED.title);
    assert.deepEqual(errors, []);
  });
});

// What a broken server answers, for the cached list and for the detail.
const BROKEN = [
  ['a 500', { status: 500 }, 'error'],
  ['a dropped connection', { drop: true }, 'error'],
  ['a malformed body', { raw: '{"items": [' }, 'error'],
  ['an HTML page', { raw: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }, 'error'],
  ['JSON null', { body: null }, 'error'],
  ['{}', { body: {} }, 'empty'],
];
// An empty object counts as a list with nothing in it, while the other answers count as failures.
// The retry is therefore tried for the failures alone.
for (const [label, answer, outcome] of BROKEN) {
  test(`the suggested needs answering ${label} show ${outcome === 'error' ? 'their error panel' : 'their empty state'}`, async () => {
    await devApi.script({ path: SUGGESTED, ...answer });
    await asMember(TALENT, '/plus/besoins-suggeres', async ({ page, errors }) => {
      await waitShown(page, outcome === 'error' ? 'Impossible de charger les suggestions' : 'Aucune suggestion');
      if (outcome === 'error') {
        // The script has to go before the click: the retry would otherwise get the same broken
        // answer again. The title awaited next comes from the seeded list.
        await devApi.clearScripts();
        await button(page, 'Réessayer').click();
        await waitShown(page, 'Géologues d’exploration – projet fer de Simandou');
      }
      assert.deepEqual(errors, []);
    });
  });
}

// JSON null is the API's word for a need it does not know.
const DETAIL_BROKEN = [
  ...BROKEN.filter(([, , outcome]) => outcome === 'error')
    .map(([label, answer]) => [label, answer, label === 'JSON null' ? 'Besoin introuvable' : 'Impossible de charger ce besoin']),
  ['an object that is no need', { body: { message: 'ok' } }, 'Impossible de charger ce besoin'],
  ['{}', { body: {} }, 'Impossible de charger ce besoin'],
];
// Seven cases: the five failures of BROKEN and two more. The empty object is filtered out with the
// list's empty state and then added back, because for a single need it is an error.
for (const [label, answer, message] of DETAIL_BROKEN) {
  test(`the need detail answering ${label} shows its error panel and loads on retry`, async () => {
    await devApi.script({ path: '/needs/need-foreurs-boke', ...answer });
    // This screen is opened as a guest, directly at its address, so the script is set before
    // withApp loads the page.
    await withApp('/besoins/need-foreurs-boke', async ({ page, errors }) => {
      await waitShown(page, message);
      await devApi.clearScripts();
      await button(page, 'Réessayer').click();
      await waitShown(page, GOOD_NEED.title);
      assert.deepEqual(errors, []);
    });
  });
}

// Neither body has a usable id. The second has a valid title, which shows that a title alone does
// not open the form.
for (const [label, body] of [['{}', {}], ['a blank id', { id: ' ', title: 'Formation HSE' }]]) {
  test(`the owner record answering ${label} gives the edit screen's error state and no PATCH`, async () => {
    await devApi.script({ path: '/needs/need-brouillon-hse/owner', body });
    await asMember(COMPANY, '/besoins/edition/need-brouillon-hse', async ({ page }) => {
      await waitShown(page, 'Impossible de charger ce besoin');
      // With neither the save button nor the title field drawn, the member has no form from which
      // to write blank values over the stored need.
      assert.equal(await button(page, 'Enregistrer').count(), 0);
      assert.equal(await page.getByLabel('Titre', { exact: true }).count(), 0);
      await devApi.clearScripts();
      await button(page, 'Réessayer').click();
      await page.getByLabel('Titre', { exact: true }).filter({ visible: true }).waitFor();
      // The log has not been cleared since the start, so this covers the failed load, the retry
      // and the opening of the form: none of them writes anything.
      assert.equal((await devApi.requests({ method: 'PATCH' })).length, 0);
    });
  });
}

// A need with an id is its owner's to mend, whatever its title: the form opens and asks for one.
test('the owner record answering a title that is a number opens the form with an empty title, which a save refuses', async () => {
  await devApi.script({ path: '/needs/need-brouillon-hse/owner', body: { id: 'need-brouillon-hse', title: 123 } });
  await asMember(COMPANY, '/besoins/edition/need-brouillon-hse', async ({ page }) => {
    const title = page.getByLabel('Titre', { exact: true }).filter({ visible: true });
    await title.waitFor();
    // The number is dropped rather than turned into the text "123", so the owner has to type a
    // title before saving.
    assert.equal(await title.inputValue(), '');
    await button(page, 'Enregistrer').click();
    await waitShown(page, 'Le titre doit contenir au moins 2 caractères.');
    assert.equal((await devApi.requests({ method: 'PATCH' })).length, 0);
  });
});

/**
 * Turns the stored copy of a cached list into one that no reader wrote (an older build's, a
 * damaged one): its first item loses its need, and drawing it throws.
 */
async function spoilStoredList(page, root) {
  // The app may store the list some time after drawing it, so the storage is polled until the key
  // appears in it. Spoiling it earlier would find no copy to change.
  const stored = await eventually(() => page.evaluate((key) => window.localStorage.getItem('tavorin-query-cache')?.includes(key), root));
  assert.ok(stored, `the ${root} list was stored`);
  await page.evaluate((key) => {
    const copy = JSON.parse(window.localStorage.getItem('tavorin-query-cache'));
    // The root is the first part of the query key, "suggestedNeeds" for instance. The stored data
    // is a bare array, unlike the server's answer, which wraps it in items.
    const query = copy.clientState.queries.find((q) => q.queryKey[0] === key);
    query.state.data[0].need = null;
    // Stamped as just fetched, so that the copy's age gives the reloaded app no reason to replace
    // it before drawing it.
    query.state.dataUpdatedAt = Date.now();
    window.localStorage.setItem('tavorin-query-cache', JSON.stringify(copy));
  }, root);
}

test('a screen that throws shows the crash screen in French, and the app is back after a reload', async () => {
  await asMember(TALENT, '/plus/besoins-suggeres', async ({ page }) => {
    await waitShown(page, 'Géologues d’exploration – projet fer de Simandou');
    // The copy is spoiled while the screen is up and read at the reload that follows, so the crash
    // comes from storage and not from the server's answer.
    await spoilStoredList(page, 'suggestedNeeds');
    await page.reload();
    await waitShown(page, 'Une erreur est survenue. Réessayez.');
    await button(page, 'Réessayer').waitFor();
    // The tab bar stays: the crash is held by the more tab's stack.
    await page.getByRole('tab', { name: /Plus$/ }).waitFor();

    // The stored copy went with the crash: a reload draws the app, and the list loads again.
    await page.reload();
    await page.getByRole('tab', { name: /Plus$/ }).waitFor();
    await go(page, '/plus/besoins-suggeres');
    await waitShown(page, 'Géologues d’exploration – projet fer de Simandou');
    // Checked after the list is back, when the screen has settled; right after the reload the
    // message could be absent merely because nothing was drawn yet.
    assert.equal(await shown(page, 'Une erreur est survenue. Réessayez.').count(), 0);
  });
});

test('the crash screen\'s retry clears the cache and draws the screen again', async () => {
  await asMember(TALENT, '/plus/mes-reponses', async ({ page }) => {
    await page.getByLabel('Shortlist', { exact: true }).first().waitFor();
    await spoilStoredList(page, 'myResponses');
    await page.reload();
    await waitShown(page, 'Une erreur est survenue. Réessayez.');
    // The log is emptied once the crash screen is up, so the single GET counted at the end can
    // only come from the retry. It shows that the list was fetched anew and not taken from the
    // stored copy.
    await devApi.clearLog();
    await button(page, 'Réessayer').click();
    await page.getByLabel('Shortlist', { exact: true }).first().waitFor();
    assert.equal((await devApi.requests({ method: 'GET', path: '/needs/responses/mine' })).length, 1);
  });
});

test('a quantity sends its leading integer; a decimal or a number too large is refused', async () => {
  await asMember(COMPANY, '/besoins/nouveau', async ({ page }) => {
    await page.getByLabel('Titre', { exact: true }).filter({ visible: true }).fill('Soudeurs certifiés');
    const quantity = page.getByLabel('Quantité (optionnel)').filter({ visible: true });
    await devApi.clearLog();
    // As a number 1e309 overflows to Infinity, while reading its leading digits alone would give
    // 1. The decimals are tried with a point and with a comma, and -2 and 0 are whole but not
    // positive.
    for (const typed of ['1e309', '3.7', '3,7', '-2', '0']) {
      await quantity.fill(typed);
      await button(page, 'Enregistrer comme brouillon').click();
      await page.getByRole('alert').filter({ hasText: 'La quantité doit être un entier positif.' }).waitFor();
      assert.equal(await quantity.inputValue(), typed);
    }
    // One count after the loop covers the five refused values: none of them reached the server.
    assert.equal((await devApi.requests({ method: 'POST', path: '/needs' })).length, 0);
    await quantity.fill(' 12 pièces');
    await button(page, 'Enregistrer comme brouillon').click();
    // An empty array is truthy and would end the polling at once, so a log without the request is
    // turned into its length, 0.
    const [posted] = await eventually(() => devApi.requests({ method: 'POST', path: '/needs' }).then((list) => list.length && list));
    assert.equal(posted.body.quantity, 12);
  });
});

test('a refused title is seen without scrolling, however far down the button was', async () => {
  await asMember(COMPANY, '/besoins/nouveau', async ({ page }) => {
    // One character, just below the minimum of two, so the title is what gets refused.
    await page.getByLabel('Titre', { exact: true }).filter({ visible: true }).fill('a');
    const save = button(page, 'Enregistrer comme brouillon');
    await save.scrollIntoViewIfNeeded();
    await save.click();
    const refusal = page.getByRole('alert').filter({ hasText: 'Le titre doit contenir au moins 2 caractères.' });
    await refusal.waitFor();
    // Polled because the scroll to the message may still be under way when the message first
    // exists.
    assert.ok(await eventually(() => inViewport(page, refusal)), 'the refusal is on screen');

    // The same refusal again, after scrolling back down, comes back into view too.
    await save.scrollIntoViewIfNeeded();
    // The message has to be out of view before the second click, or the last assertion would pass
    // without the app scrolling at all.
    assert.equal(await inViewport(page, refusal), false);
    await save.click();
    assert.ok(await eventually(() => inViewport(page, refusal)), 'the repeated refusal is on screen');
  });
});

test('a refused talent registration is seen at 390×844, above the fields', async () => {
  await withApp('/inscription', async ({ page }) => {
    await page.getByRole('radio', { name: /^Talent/ }).click();
    await page.getByLabel('Email', { exact: true }).fill('nouveau@exemple.gn');
    // Five characters, fewer than the eight required. The confirmation gets the same text, so a
    // mismatch cannot be the cause of the refusal.
    await page.getByLabel('Mot de passe', { exact: true }).fill('court');
    await page.getByLabel('Confirmer le mot de passe', { exact: true }).fill('court');
    const register = page.getByRole('button', { name: "S'inscrire gratuitement", exact: true });
    await register.scrollIntoViewIfNeeded();
    await register.click();
    const refusal = page.getByRole('alert').filter({ hasText: 'Le mot de passe doit contenir au moins 8 caractères.' });
    await refusal.waitFor();
    assert.ok(await eventually(() => inViewport(page, refusal)), 'the refusal is on screen');
    // Not hidden under the brand panel either: nothing else is drawn over its middle.
    const uncovered = async () => {
      // The box is measured again on each attempt, since the page may still be scrolling.
      // elementFromPoint gives the topmost element at that point, or null outside the viewport,
      // which the comparison with true turns into false.
      const box = await refusal.boundingBox();
      return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent?.includes('Le mot de passe doit contenir') === true, {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      });
    };
    const hit = await eventually(uncovered);
    assert.ok(hit, 'the refusal is not covered');
  });
});

test('a guest opening a member address is sent to sign-in before any request of that screen', async () => {
  await withApp('/besoins', async ({ page }) => {
    // The public list is awaited before the log is cleared, so that its own requests are less
    // likely to be mistaken for those of the member screen.
    await page.getByText('Besoins publiés', { exact: true }).first().waitFor();
    await devApi.clearLog();
    await go(page, '/besoins/edition/need-brouillon-hse');
    await page.waitForURL(/\/connexion$/);
    // A pause after the redirect, so that a request sent late by the member screen would still be
    // in the log when it is read.
    await page.waitForTimeout(500);
    const asked = (await devApi.requests()).map((r) => r.path);
    assert.deepEqual(asked.filter((p) => p.startsWith('/reference') || p.startsWith('/needs/need-brouillon-hse')), []);
  });
});

test('fonts and icons stay loaded through an offline spell', async () => {
  await withApp('/besoins', async ({ page, context, errors }) => {
    await page.getByText('Besoins publiés', { exact: true }).first().waitFor();
    // A face declared for another screen (the guest home's icon set) and never drawn here is not fetched.
    const faces = () =>
      page.evaluate(() => [...document.fonts].filter((face) => face.status !== 'unloaded').map((face) => `${face.family}:${face.status}`));
    // A face may still be loading at this point. The list is taken as the reference only after the
    // polling, so that it holds loaded faces to compare with.
    await eventually(async () => (await faces()).every((face) => face.endsWith(':loaded')));
    const before = await faces();

    await context.setOffline(true);
    await page.getByText('Mode hors ligne — données en cache').waitFor();
    await page.waitForTimeout(500);
    await context.setOffline(false);
    await page.getByText('Mode hors ligne — données en cache').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    // The offline banner's icon is drawn meanwhile: no face, old or new, may end in error.
    const afterwards = await faces();
    assert.ok(afterwards.every((face) => face.endsWith(':loaded')), afterwards.join(', '));
    // The entries pair family and status, as in "Name:loaded". A face that fell back to unloaded
    // is filtered out by faces() and would be missed here, though the check above would not notice
    // it.
    assert.ok(before.every((face) => afterwards.includes(face)), afterwards.join(', '));
    assert.deepEqual(errors, []);
  });
});

test('the app loads without warnings about routes that do not exist', async () => {
  await withApp('/', async ({ page }) => {
    const warnings = [];
    page.on('console', (message) => {
      if (/No route named|Too many screens/.test(message.text())) warnings.push(message.text());
    });
    // The listener is attached after withApp has opened the page, so the app is loaded a second
    // time for its start-up warnings to be heard.
    await page.reload();
    await page.getByRole('tab', { name: /Plus$/ }).click();
    await page.getByText('Annuaire talents').first().waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(warnings, []);
  });
});
