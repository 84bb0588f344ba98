/*
 * Drives the needs screens of the exported web build in Chromium and checks both what shows and
 * what the app sent to the dev API. Each test opens a page through withApp, signs in where a role
 * matters, acts by the texts on screen, then looks at the result or at the request log. The tests
 * share one dev API, so its state is put back before each of them. The counts waited for, such as
 * 8 published needs or a company's own 4, come from the seed and change with it.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, devApi, eventually, signInAs, setLanguage, SEED_PASSWORD, button, card, shown, waitShown, dialogs } from './harness.mjs';

// A need published or a scripted answer left over by one test would change what the next one
// reads, down to the counts, since both live in the dev API and not in the page.
beforeEach(async () => {
  await devApi.reset();
  await devApi.clearScripts();
});

// Seeded accounts of the dev API: a company that owns needs, and a talent with responses.
const COMPANY = { email: 'mamadou.diallo@rionunez-bauxite.gn', password: SEED_PASSWORD };
const TALENT = { email: 'fatoumata.camara@exemple.gn', password: SEED_PASSWORD };


test('a guest narrows the feed by sector, searches by title and opens a detail', async () => {
  await withApp('/besoins', async ({ page, errors }) => {
    await waitShown(page, 'Besoins publiés');
    await waitShown(page, '8 besoins');

    // Each count awaited differs from the one before it (8, 1, 2, then 8 again), so a list that
    // has not yet followed the tap cannot satisfy the next wait.
    await button(page, 'Filtrer par secteur').click();
    await button(page, 'Énergie').click();
    await waitShown(page, '1 besoin');
    await button(page, 'Agriculture et agro-industrie').click();
    await waitShown(page, '2 besoins');
    await button(page, 'Tous').click();
    await waitShown(page, '8 besoins');

    const search = page.getByPlaceholder('Rechercher un besoin…');
    await search.fill('géologues');
    await waitShown(page, '1 besoin');
    // Accents count in the search: without its é the same word finds nothing. The empty result
    // also stands between two searches that both end at 1, so the last wait cannot pass on the
    // earlier list.
    await search.fill('geologues');
    await waitShown(page, 'Aucun résultat');
    await search.fill('maçons');
    await waitShown(page, '1 besoin');

    // An id with a character outside ASCII reaches the API encoded once.
    await devApi.clearLog();
    await card(page, 'Maçons et coffreurs pour un immeuble à Kaloum').click();
    await waitShown(page, 'Publié le');
    assert.equal(await shown(page, 'Conakry').count(), 1);
    // %C3%A7 is ç in UTF-8, percent-encoded once. Encoded a second time it would read %25C3%25A7,
    // and the log filtered on this path would come back empty.
    const asked = await devApi.requests({ method: 'GET', path: '/needs/need-ma%C3%A7ons-conakry' });
    assert.equal(asked.length, 1);
    assert.deepEqual(errors, []);
  });
});

test('the feed shows a need whose title is blank, and its local-content badge only from the nested flags', async () => {
  await devApi.script({
    method: 'GET',
    path: '/needs',
    body: {
      data: [
        { id: 'need-untitled', title: '   ', needType: 'service', urgency: 'high', region: 'Boké' },
        { id: 'need-flat', title: 'Soudeurs', localContentEmployment: true },
        { id: 'need-nested', title: 'Électriciens', localContent: { employment: true } },
      ],
    },
  });
  await withApp('/besoins', async ({ page, errors }) => {
    await waitShown(page, '3 besoins');
    await waitShown(page, '?');
    await waitShown(page, 'Prestation');
    // Two of the three needs claim local employment, one with a flat flag and one under
    // localContent; a count of 1 rather than 2 shows that the flat one is passed over.
    assert.equal(await shown(page, 'Contenu local').count(), 1);
    await card(page, 'Électriciens').first().waitFor();
    assert.deepEqual(errors, []);
  });
});

test('the detail shows its facts, commitments and description', async () => {
  await withApp('/besoins/need-foreurs-boke', async ({ page }) => {
    await waitShown(page, 'Conducteurs de foreuse pour la mine de Sangarédi');
    for (const text of ['Recrutement / renfort', 'Élevée', 'Boké', 'Mines et carrières', '6', 'Investissement privé',
      '1 février 2026 → 31 décembre 2026', '4 novembre 2025', '• Emploi / main-d\'œuvre locale', '• Transfert de technologie']) {
      await waitShown(page, text);
    }
    // A count does not wait, so the absent commitment is looked for only after the loop has seen
    // the two present ones drawn.
    assert.equal(await shown(page, '• Biens et services locaux').count(), 0);
  });
});

test('a company publishes a need, edits it and deletes it after the confirmation', async () => {
  await withApp('/besoins', async ({ page, errors }) => {
    // Listening starts before any dialog can open, as Playwright dismisses a dialog nobody listens
    // for, and a dismissed confirmation would stop the deletion below. The array fills as dialogs
    // come, one text each.
    const seen = dialogs(page);
    await signInAs(page, COMPANY.email, COMPANY.password);
    await page.goto(new URL('/besoins/mes-besoins', page.url()).toString());
    await waitShown(page, '4 besoins');
    await waitShown(page, '3 réponses (2 nouvelles)');

    await button(page, '+ Nouveau').click();
    await page.getByRole('heading', { name: 'Nouveau besoin' }).filter({ visible: true }).first().waitFor();
    await page.getByLabel('Titre', { exact: true }).fill('  Soudeurs certifiés pour la centrale de Kaleta  ');
    await page.getByLabel('Quantité (optionnel)').fill(' 4 ');
    await button(page, 'Énergie').click();
    await button(page, 'Kindia').click();
    await page.getByLabel('Emploi local').click();
    await page.getByLabel('Publier immédiatement').click();
    await devApi.clearLog();
    await button(page, 'Publier le besoin').click();

    await waitShown(page, '5 besoins');
    assert.deepEqual(seen, ['Succès\n\nBesoin publié']);
    const [posted] = await devApi.requests({ method: 'POST', path: '/needs' });
    // The strict deepEqual ignores the order of an object's keys, so the order is checked on the
    // list of keys first and the values after. The spaces typed around the title are gone and ' 4
    // ' has become the number 4.
    assert.deepEqual(Object.keys(posted.body), [
      'needType', 'title', 'urgency', 'status', 'sectorId', 'regionId',
      'localContentGoodsServices', 'localContentEmployment', 'localContentTechTransfer', 'quantity',
    ]);
    assert.deepEqual(posted.body, {
      needType: 'recruitment', title: 'Soudeurs certifiés pour la centrale de Kaleta', urgency: 'normal', status: 'published',
      sectorId: 'sec-energie', regionId: 'reg-kindia',
      localContentGoodsServices: false, localContentEmployment: true, localContentTechTransfer: false, quantity: 4,
    });
    assert.equal(posted.headers['content-type'], 'application/json');

    // The new need is first: edit it.
    await button(page, 'Modifier').first().click();
    const title = page.getByLabel('Titre', { exact: true });
    await title.waitFor();
    assert.equal(await title.inputValue(), 'Soudeurs certifiés pour la centrale de Kaleta');
    await title.fill('Soudeurs certifiés – Kaleta');
    await page.getByLabel('Quantité', { exact: true }).fill('');
    await button(page, 'Enregistrer').click();
    // This count was on the list before the edit too, but hidden under the edit screen: seeing it
    // means the app is back on the list.
    await waitShown(page, '5 besoins');
    // An empty array is truthy and would end the polling at once, hence the null. If no PATCH
    // comes in time, eventually returns that null and the destructuring throws.
    const [patched] = await eventually(() => devApi.requests({ method: 'PATCH' }).then((r) => (r.length ? r : null)));
    assert.equal(patched.body.title, 'Soudeurs certifiés – Kaleta');
    assert.equal('quantity' in patched.body, false, 'an emptied quantity is left out, so the stored one stays');
    const [owner] = await page.evaluate(() => [window.location.pathname]);
    assert.match(owner, /\/besoins\/mes-besoins$/);

    // Delete it from its edit screen, after the confirmation.
    await button(page, 'Modifier').first().click();
    await button(page, 'Supprimer le besoin').click();
    await waitShown(page, '4 besoins');
    // Counted from the end, because the publication and the save may have added texts before: the
    // confirmation is the last but one and the success notice the last.
    assert.match(seen[seen.length - 2], /^Supprimer ce besoin \?\n\nCette action est irréversible\. Les réponses associées/);
    assert.equal(seen[seen.length - 1], 'Succès\n\nBesoin supprimé');
    assert.equal((await devApi.requests({ method: 'DELETE' })).length, 1);
    assert.equal(await shown(page, 'Soudeurs certifiés – Kaleta').count(), 0);
    assert.deepEqual(errors, []);
  });
});

test('a company that cancels the confirmation keeps its need, was told the response count, and keeps a refusal shown', async () => {
  await withApp('/besoins', async ({ page }) => {
    const seen = dialogs(page, false);
    await signInAs(page, COMPANY.email, COMPANY.password);
    await page.goto(new URL('/besoins/mes-besoins', page.url()).toString());
    await waitShown(page, '5 réponses (3 nouvelles)');
    await devApi.clearLog();
    // The second card is the subcontracting need with five responses.
    await button(page, 'Supprimer').nth(1).click();
    await eventually(() => seen.length > 0);
    assert.match(seen[0], /5 réponse\(s\) associée\(s\)/);
    assert.equal((await devApi.requests({ method: 'DELETE' })).length, 0);
    assert.equal(await shown(page, '4 besoins').count(), 1);

    // On its edit screen, the browser's dialog cancelled leaves the save's refusal where it was.
    await button(page, 'Modifier').nth(1).click();
    // One character is under the minimum of 2, so the save is refused and leaves a message on
    // screen, which the cancelled deletion must not remove.
    await page.getByLabel('Titre', { exact: true }).fill('K');
    await button(page, 'Enregistrer').click();
    await waitShown(page, 'Le titre doit contenir au moins 2 caractères.');
    await button(page, 'Supprimer le besoin').click();
    await eventually(() => seen.length > 1);
    assert.equal(await shown(page, 'Le titre doit contenir au moins 2 caractères.').count(), 1);
    assert.equal(await button(page, 'Envoi…').count(), 0);
    assert.equal((await devApi.requests({ method: 'DELETE' })).length, 0);
  });
});

test('a talent follows its suggested needs and its responses, in French then in English', async () => {
  await withApp('/besoins', async ({ page, errors }) => {
    await signInAs(page, TALENT.email, TALENT.password);
    await page.goto(new URL('/plus/besoins-suggeres', page.url()).toString());
    await waitShown(page, 'Géologues d’exploration – projet fer de Simandou');
    await waitShown(page, 'Mines et carrières · N\'Zérékoré');
    for (const text of ['87.5', '72', 'Pourquoi : Secteur', 'Pourquoi : Compétence', 'Pourquoi : Critère']) {
      await waitShown(page, text);
    }

    await page.goto(new URL('/plus/mes-reponses', page.url()).toString());
    await waitShown(page, 'Employeur : Simandou Fer SA');
    await waitShown(page, 'Envoyée le 5 novembre 2025');
    await waitShown(page, 'Employeur : Bâtir Guinée SARL');
    assert.equal(await shown(page, 'Refusé').count(), 1);
    assert.equal(await shown(page, 'Retiré').count(), 1);
    // The track of a response is read out as its status.
    await page.getByLabel('Shortlist', { exact: true }).first().waitFor();

    // setLanguage reloads the current address, so the same list of responses comes back in English
    // without a new navigation.
    await setLanguage(page, 'en');
    // English dates here put the day first; the detail writes them the American way.
    await waitShown(page, 'Sent on 5 November 2025');
    await waitShown(page, 'Employer: Simandou Fer SA');
    await page.goto(new URL('/plus/besoins-suggeres', page.url()).toString());
    await waitShown(page, 'Why: Sector');
    await waitShown(page, 'Why: Factor');

    await page.getByRole('button', { name: 'Géologues d’exploration – projet fer de Simandou' }).click();
    await page.waitForURL(/\/besoins\/need-geologues-simandou$/);
    await waitShown(page, 'Published on');
    await waitShown(page, 'November 1, 2025');
    assert.deepEqual(errors, []);
  });
});
