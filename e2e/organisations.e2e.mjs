/*
 * Drives the organisation and capability screens as a guest, a talent and a company, and compares
 * what shows with the requests the dev API logged. Where a test needs a failure, an odd body or a
 * slow reply, it scripts the API's answer before the page load or the tap that will ask for it. A
 * text is awaited on screen before something else is counted as absent, because a count does not
 * wait. The last test restarts the page with the API cut off, to see what the stored copy gives.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { SEED_PASSWORD } from '../devapi/auth.mjs';
import { withApp, card, devApi, eventually, signInAs, button, shown, waitShown, field, go as goto, dialogs, STORAGE_KEYS } from './harness.mjs';

beforeEach(async () => {
  await devApi.reset();
  await devApi.clearScripts();
});

const COMPANY = 'mamadou.diallo@rionunez-bauxite.gn';
const TALENT = 'fatoumata.camara@exemple.gn';

// Screens left below in a stack stay in the page, hidden: only what shows counts.


/** Records the addresses the app asks the browser to open instead of leaving the page. */
async function recordOpens(page) {
  // The script runs at the start of every page loaded after this call, not in the page already
  // open, so a test must navigate once it has called recordOpens. Each load starts with an empty
  // list. Returning null gives the app what a browser returns when no window was opened.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

test('a guest searches organisations: one request after typing, the text encoded; the detail has no edit button', async () => {
  await withApp('/plus/organisations', async ({ page, errors }) => {
    await waitShown(page, '6 organisations');
    await devApi.clearLog();
    // Typing 19 characters 40 ms apart takes about 0.7 s, long enough for a search per key or per
    // short pause to show up in the log as more than one request.
    await page.getByLabel('Recherche dans les organisations').pressSequentially('  konkouré énergie ', { delay: 40 });
    const typedAt = Date.now();
    await waitShown(page, '1 organisation');
    const searches = await devApi.requests({ method: 'GET', path: '/organizations/search' });
    assert.equal(searches.length, 1);
    assert.ok(searches[0].at - typedAt >= 300, `sent ${searches[0].at - typedAt} ms after the last keystroke`);
    // The outer spaces are trimmed and the accents come back whole after decoding; values of a
    // query are text, hence '40'.
    assert.deepEqual(searches[0].query, { q: 'konkouré énergie', limit: '40' });

    await page.getByLabel('Recherche dans les organisations').fill('zzz');
    await waitShown(page, 'Aucun résultat pour « zzz »');
    // The empty result is on screen first, then the button is counted: a guest gets no offer to
    // create an organisation here, while a company does, as the English test below shows.
    assert.equal(await button(page, 'Créer une organisation').count(), 0);
    await page.getByLabel('Recherche dans les organisations').fill('');
    await waitShown(page, '6 organisations');
    assert.equal(await button(page, 'Nouvelle').count(), 0);

    await card(page, 'Kamsar Logistique').first().click();
    await waitShown(page, 'Créée le 2 septembre 2024');
    await waitShown(page, 'Vérifié');
    await waitShown(page, 'Transport et logistique');
    assert.equal(await button(page, 'Modifier ma fiche').count(), 0);
    // The log was last cleared before the search, so this covers the list and the detail: the
    // guest's page never asked which organisation is its own.
    assert.equal((await devApi.requests({ method: 'GET', path: '/organizations/me' })).length, 0);
    assert.deepEqual(errors, []);
  });
});

test('the web site and phone of a record open only as checked addresses', async () => {
  await withApp('/', async ({ page, errors }) => {
    await recordOpens(page);
    await devApi.script({ method: 'GET', path: '/organizations/org-simandou-fer', body: {
      id: 'org-simandou-fer', tradeName: 'Simandou Fer SA', website: 'javascript:alert(1)', phone: '+224 625 00 11 22',
    } });
    await goto(page, '/plus/organisations/org-simandou-fer');
    await waitShown(page, 'javascript:alert(1)');
    assert.equal(await page.getByRole('link', { name: 'javascript:alert(1)' }).count(), 0);
    // The dialler is the browser's business (it leaves no trace here): the number is a link, the script is not.
    await page.getByRole('link', { name: '+224 625 00 11 22' }).waitFor();

    await devApi.clearScripts();
    await goto(page, '/plus/organisations/org-rio-nunez');
    await page.getByRole('link', { name: 'https://www.rionunez-bauxite.gn' }).click();
    await eventually(() => page.evaluate(() => window.__opened.length > 0));
    // The whole list is compared, so a second opening or a changed address would fail too. It
    // holds this page's openings only, as the navigation replaced the list.
    assert.deepEqual(await page.evaluate(() => window.__opened), ['https://www.rionunez-bauxite.gn']);
    assert.deepEqual(errors, []);
  });
});

// Each row gives the end of the test's name, the fields merged into the scripted answer and the
// text expected. A failed request shows an error, while a success without a usable list, be it
// null or missing, counts as an empty list.
for (const [label, rule, expected] of [
  ['a 500', { status: 500 }, 'Impossible de charger les organisations'],
  ['a dropped connection', { drop: true }, 'Impossible de charger les organisations'],
  ['a null list', { body: { data: null } }, 'Aucune organisation'],
  ['an empty object', { body: {} }, 'Aucune organisation'],
]) {
  test(`the organisations list after ${label}`, async () => {
    await devApi.script({ method: 'GET', path: '/organizations/search', ...rule });
    await withApp('/plus/organisations', async ({ page, errors }) => {
      await waitShown(page, expected, { timeout: 15000 });
      assert.deepEqual(errors, []);
    });
  });
}

// The detail is stricter than the list: an empty object is a failed load here, not an empty
// result. Only a success whose body is empty or null reads as not found; a 404 shows the same text
// as a 500.
for (const [label, rule, expected] of [
  ['a 500', { status: 500 }, 'Impossible de charger cette organisation'],
  ['a dropped connection', { drop: true }, 'Impossible de charger cette organisation'],
  ['a 404', { status: 404 }, 'Impossible de charger cette organisation'],
  ['an empty object', { body: {} }, 'Impossible de charger cette organisation'],
  ['a success without content', { raw: '' }, 'Organisation introuvable'],
  ['a JSON null', { body: null }, 'Organisation introuvable'],
]) {
  test(`the organisation detail after ${label}`, async () => {
    await devApi.script({ method: 'GET', path: '/organizations/org-rio-nunez', ...rule });
    await withApp('/plus/organisations/org-rio-nunez', async ({ page }) => {
      await waitShown(page, expected, { timeout: 15000 });
      // The rule goes before the tap, otherwise the retry could meet the same answer; the record's
      // name then shows that the error gives way to fresh data.
      await devApi.clearScripts();
      await button(page, 'Réessayer').click();
      await waitShown(page, 'Rio Nunez Bauxite');
    });
  });
}

test('a talent never sees the edit button, a company sees it on its own organisation only', async () => {
  await withApp('/', async ({ page }) => {
    await signInAs(page, TALENT, SEED_PASSWORD);
    await goto(page, '/plus/organisations/org-rio-nunez');
    await waitShown(page, 'Rio Nunez Bauxite');
    assert.equal(await button(page, 'Modifier ma fiche').count(), 0);
    await signInAs(page, COMPANY, SEED_PASSWORD);
    await goto(page, '/plus/organisations/org-simandou-fer');
    await waitShown(page, 'Simandou Fer SA');
    // The missing button says something only once the app has asked which organisation is the
    // member's own; the last navigation then finds the button on the company's own record.
    await eventually(async () => (await devApi.requests({ method: 'GET', path: '/organizations/me' })).length > 0);
    assert.equal(await button(page, 'Modifier ma fiche').count(), 0);
    await goto(page, '/plus/organisations/org-rio-nunez');
    await button(page, 'Modifier ma fiche').waitFor();
  });
});

test('a company creates an organisation once, whatever the taps', async () => {
  await withApp('/', async ({ page }) => {
    const seen = dialogs(page);
    await signInAs(page, COMPANY, SEED_PASSWORD);
    await goto(page, '/plus/organisations');
    await waitShown(page, '6 organisations');
    await button(page, 'Nouvelle').click();
    await page.getByRole('heading', { name: 'Nouvelle organisation' }).filter({ visible: true }).first().waitFor();

    await field(page, 'Nom commercial *').fill(' Transports Kaloum ');
    // One character is treated as no name at all, and of the two bad fields, this one and the
    // empty city, the message awaited is the legal name's.
    await field(page, 'Raison sociale *').fill('T');
    await field(page, 'Ville *').fill('');
    await button(page, "Créer l'organisation").click();
    await waitShown(page, 'La raison sociale est obligatoire.');
    assert.equal((await devApi.requests({ method: 'POST', path: '/organizations' })).length, 0);

    await field(page, 'Raison sociale *').fill('Transports Kaloum SARL');
    await field(page, 'Ville *').fill('Conakry');
    await field(page, 'Pays (code ISO 2 lettres)').fill('gn');
    await field(page, 'Description').fill('Transport et logistique entre Conakry et Kamsar.');
    await field(page, 'Téléphone').fill('+224 622 45 67 89');
    await button(page, 'Transport et logistique').click();
    await field(page, 'Numéro RCCM *').fill('GC/CNK/2024/B/1234');
    await button(page, 'Conakry').click();
    // The first answer is held for 600 ms so that the second click of the double click lands while
    // the request is still under way; without the delay it might come after the form had gone.
    await devApi.script({ method: 'POST', path: '/organizations', delayMs: 600, times: 1 });
    await button(page, "Créer l'organisation").dblclick();
    await eventually(() => seen.length > 0);
    assert.deepEqual(seen, ['Organisation créée\n\nVotre organisation a été enregistrée avec succès.']);
    const posted = await devApi.requests({ method: 'POST', path: '/organizations' });
    assert.equal(posted.length, 1);
    // The body holds just what was filled in or chosen. The country goes out as typed, in lower
    // case, and the trade name without its outer spaces.
    assert.deepEqual(posted[0].body, {
      tradeName: 'Transports Kaloum', legalName: 'Transports Kaloum SARL', city: 'Conakry', country: 'gn',
      description: 'Transport et logistique entre Conakry et Kamsar.', phone: '+224 622 45 67 89', rccmNumber: 'GC/CNK/2024/B/1234',
      sectorId: 'sec-transport', registeredOfficeRegionId: 'reg-conakry',
    });
    // Back on the list, which shows its earlier result until pulled.
    await waitShown(page, '6 organisations');
  });
});

test('a refused creation shows the filter text, a 500 its default', async () => {
  await withApp('/', async ({ page }) => {
    await signInAs(page, COMPANY, SEED_PASSWORD);
    await goto(page, '/plus/organisations/nouvelle');
    await field(page, 'Nom commercial *').waitFor();
    await field(page, 'Nom commercial *').fill('Kaloum');
    await field(page, 'Raison sociale *').fill('Kaloum SARL');
    await field(page, 'Ville *').fill('Conakry');
    await field(page, 'Description').fill('Transport urbain à Conakry.');
    // Neither this short phone number nor the brief RCCM number below stops the form, so the texts
    // awaited follow from the API's answers and not from the form's own checks.
    await field(page, 'Téléphone').fill('+224 622');
    await button(page, 'Transport et logistique').click();
    await field(page, 'Numéro RCCM *').fill('GC1');
    await button(page, 'Conakry').click();
    // With times at 1 this rule is spent on the first submit, so the second one meets the 409. A
    // 500 shows the default text in place of its body's message, while the message of a 409 is
    // shown as it is.
    await devApi.script({ method: 'POST', path: '/organizations', status: 500, times: 1, body: { statusCode: 500, message: 'SQLSTATE 23505 at /app/db.js' } });
    await button(page, "Créer l'organisation").click();
    await waitShown(page, 'Une erreur est survenue');
    await devApi.script({ method: 'POST', path: '/organizations', status: 409, times: 1, body: { statusCode: 409, message: 'Ce numéro RCCM est déjà enregistré.' } });
    await button(page, "Créer l'organisation").click();
    await waitShown(page, 'Ce numéro RCCM est déjà enregistré.');
    assert.equal(await field(page, 'Nom commercial *').inputValue(), 'Kaloum');
  });
});

test('a company edits its organisation: a percentage refused then accepted, a logo uploaded without losing a typed change', async () => {
  await withApp('/', async ({ page, errors }) => {
    const seen = dialogs(page);
    await signInAs(page, COMPANY, SEED_PASSWORD);
    await goto(page, '/plus/organisations/org-rio-nunez');
    await button(page, 'Modifier ma fiche').click();
    const tradeName = field(page, 'Nom commercial');
    await tradeName.waitFor();
    assert.equal(await tradeName.inputValue(), 'Rio Nunez Bauxite');
    assert.equal(await shown(page, 'vérifié').count(), 0);

    await tradeName.fill('Rio Nunez Bauxite Kamsar');
    // The logo: the typed trade name survives the upload.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Ajouter un logo').click();
    // The wait for the chooser was started before the tap, since the event could otherwise pass
    // before anyone listened. The file is given from memory, so none is needed on disk.
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex') });
    await button(page, 'Remplacer le logo').waitFor();
    const [upload] = await devApi.requests({ method: 'POST', path: '/organizations/org-rio-nunez/logo' });
    assert.equal(upload.body.multipart, true);
    assert.deepEqual(upload.body.parts, [{ name: 'logo', filename: 'logo.png' }]);
    assert.equal(await tradeName.inputValue(), 'Rio Nunez Bauxite Kamsar');

    await field(page, 'Capital guinéen').fill('101');
    await button(page, 'Mettre à jour').click();
    await waitShown(page, 'Capital guinéen : indiquez un entier entre 0 et 100, ou laissez vide.');
    assert.equal((await devApi.requests({ method: 'PATCH', path: '/organizations/org-rio-nunez' })).length, 0);

    // '40 %' goes out as the number 40. The percentage and the web site emptied next go out as
    // null, neither left out nor sent as empty text.
    await field(page, 'Capital guinéen').fill('40 %');
    await field(page, 'Encadrement').fill('');
    await field(page, 'Site web').fill('');
    await button(page, 'Mettre à jour').click();
    await eventually(() => seen.length > 0);
    assert.deepEqual(seen, ['Enregistrer les modifications\n\nVos changements seront appliqués immédiatement']);
    const [patch] = await devApi.requests({ method: 'PATCH', path: '/organizations/org-rio-nunez' });
    // The save sends these fifteen fields, untouched ones included, and comparing arrays checks
    // their order as well.
    assert.deepEqual(Object.keys(patch.body), [
      'tradeName', 'legalName', 'city', 'country', 'orgType', 'description', 'phone', 'website', 'sectorId', 'rccmNumber',
      'registeredOfficeRegionId', 'guineanOwnershipPercent', 'mgmtGuineanPercent', 'execStaffGuineanPercent', 'localEnterpriseStatus',
    ]);
    assert.equal(patch.body.tradeName, 'Rio Nunez Bauxite Kamsar');
    assert.equal(patch.body.guineanOwnershipPercent, 40);
    assert.equal(patch.body.mgmtGuineanPercent, null);
    assert.equal(patch.body.website, null);
    assert.equal(patch.body.localEnterpriseStatus, 'declared_compliant');
    // Back on the detail, reloaded by the invalidation.
    await waitShown(page, 'Rio Nunez Bauxite Kamsar');
    assert.deepEqual(errors, []);
  });
});

test('a verified organisation shows its banner and hint, and its save sends no local status', async () => {
  await withApp('/', async ({ page }) => {
    // Needed though its texts are not read: the save asks for confirmation, and without a listener
    // Playwright would dismiss the dialog and no PATCH would go.
    dialogs(page);
    await signInAs(page, COMPANY, SEED_PASSWORD);
    await goto(page, '/plus/organisations/org-kamsar-logistique/edition');
    await field(page, 'Nom commercial').waitFor();
    await waitShown(page, 'vérifié');
    await waitShown(page, "Ces informations sont déclaratives. Laissez un pourcentage vide pour l'effacer.");
    assert.equal(await button(page, 'Conforme (ma déclaration)').count(), 0);
    await devApi.script({ method: 'PATCH', path: '/organizations/org-kamsar-logistique', body: { ok: true }, times: 1 });
    await field(page, 'Ville').fill('Boké');
    await button(page, 'Mettre à jour').click();
    const [patch] = await eventually(() => devApi.requests({ method: 'PATCH', path: '/organizations/org-kamsar-logistique' }).then((r) => r.length && r));
    // The key must be absent, not null: a verified organisation is offered no declaration of its
    // own, as the missing choice above shows, so the save has none to send.
    assert.equal('localEnterpriseStatus' in patch.body, false);
    assert.equal(patch.body.city, 'Boké');
  });
});

test('an organisation that is not the member’s own shows the not-found message and a way back', async () => {
  await withApp('/', async ({ page }) => {
    await signInAs(page, COMPANY, SEED_PASSWORD);
    await goto(page, '/plus/organisations/org-fouta-agro/edition');
    await waitShown(page, "Organisation introuvable ou vous n'en êtes pas le responsable.");
    // The screen's own way back, beside the header's (the address was opened directly).
    await button(page.getByRole('main'), 'Retour').waitFor();
    // Both buttons bear the same name, so each is looked up inside its own landmark; on the whole
    // page the name would match two, and Playwright refuses to wait on more than one.
    await button(page.getByRole('banner'), 'Retour').waitFor();
    assert.equal((await devApi.requests({ method: 'PATCH' })).length, 0);
  });
});

test('a company declares a capability: categories in tap order, the headcount rule, the publish switch', async () => {
  await withApp('/', async ({ page }) => {
    const seen = dialogs(page);
    await signInAs(page, COMPANY, SEED_PASSWORD);
    await goto(page, '/plus/capacites');
    await waitShown(page, '4 capacités');
    await waitShown(page, 'Certifiée');
    await button(page, 'Nouvelle').click();
    await page.getByRole('heading', { name: 'Déclarer une capacité' }).filter({ visible: true }).first().waitFor();
    await card(page, 'Kamsar Logistique').first().click();
    await field(page, 'Titre').fill('  Levage et manutention  ');
    // A negative headcount is refused, whereas '25 personnes' below is accepted and sent as the
    // number 25.
    await field(page, 'Effectif indicatif').fill('-3');
    await button(page, 'Déclarer la capacité').click();
    await waitShown(page, 'Effectif : entier positif ou vide.');
    await field(page, 'Effectif indicatif').fill('25 personnes');
    // Transport is tapped before civil engineering, and categoryIds must list them in that order.
    await button(page, 'Transport et manutention').click();
    await button(page, 'Génie civil').click();
    await button(page, 'Boké').click();
    await page.getByLabel("Publier sur l'annuaire").click();
    await button(page, 'Déclarer la capacité').dblclick();
    await eventually(() => seen.length > 0);
    assert.deepEqual(seen, ['Capacité déclarée\n\nVotre capacité a été enregistrée avec succès.']);
    const posted = await devApi.requests({ method: 'POST', path: '/capabilities' });
    assert.equal(posted.length, 1);
    assert.deepEqual(posted[0].body, {
      organizationId: 'org-kamsar-logistique', title: 'Levage et manutention', headcount: 25,
      categoryIds: ['cat-transport', 'cat-genie-civil'], regionIds: ['reg-boke'], isPublished: true,
    });
  });
});

test('a guest who taps to declare a capability is taken to sign-in', async () => {
  await withApp('/plus/capacites', async ({ page }) => {
    await waitShown(page, '4 capacités');
    await button(page, 'Nouvelle').click();
    await page.waitForURL(/\/connexion/);
    // The form's categories have not been asked for, so the guest is turned away before the form
    // loads its choices.
    assert.equal((await devApi.requests({ method: 'GET', path: '/reference/categories' })).length, 0);
  });
});

for (const [label, rule, expected] of [
  ['a 500', { status: 500 }, 'Impossible de charger les capacités'],
  ['a dropped connection', { drop: true }, 'Impossible de charger les capacités'],
  ['an empty object', { body: {} }, 'Aucune capacité'],
]) {
  test(`the capabilities list after ${label}`, async () => {
    await devApi.script({ method: 'GET', path: '/capabilities/search', ...rule });
    await withApp('/plus/capacites', async ({ page }) => {
      await waitShown(page, expected, { timeout: 15000 });
    });
  });
}

test('in English the list, the detail and the refusals follow the language', async () => {
  await withApp('/', async ({ page }) => {
    // No reload is needed here: signInAs reloads the page just after, and the app starts in
    // English then.
    await page.evaluate(() => window.localStorage.setItem('tavorin_locale', 'en'));
    await signInAs(page, COMPANY, SEED_PASSWORD);
    await goto(page, '/plus/organisations');
    await waitShown(page, '6 organizations');
    await page.getByLabel('Search organizations').fill('zzz');
    await waitShown(page, 'Create an organization');
    await goto(page, '/plus/organisations/org-kamsar-logistique');
    await waitShown(page, 'Created on September 2, 2024');
    await button(page, 'Edit my organization').click();
    await field(page, 'Guinean capital').fill('-1');
    await button(page, 'Update').click();
    await waitShown(page, 'Guinean capital: enter an integer between 0 and 100, or leave blank.');
  });
});

// The page opened at the list asks for it before the stored copy is restored: that answer is
// written too, and a failed early read at a later start offline leaves the stored list shown.
test('opened at its address, the list reaches the stored copy, and a start offline shows it under the banner', () =>
  withApp('/plus/organisations', async ({ page, context }) => {
    await waitShown(page, '6 organisations');
    // Reads the stored query cache and gives the number of organisations held by the list's query,
    // or 0 while the cache or that query is not there yet, so that it can be polled.
    const storedCount = () =>
      page.evaluate((key) => {
        const text = localStorage.getItem(key);
        const list = text && JSON.parse(text).clientState.queries.find((q) => q.queryKey[0] === 'organizations' && q.queryKey[1] === '');
        return list ? list.state.data.length : 0;
      }, STORAGE_KEYS.queryCache);
    // The copy may be written some time after the list shows, hence the polling. When the 5 s run
    // out, eventually returns false instead of throwing, and the assertion then fails with its
    // message.
    assert.equal(await eventually(async () => (await storedCount()) === 6, { timeout: 5000 }), true, 'the list is in the stored copy');

    // Started again with the build served, the API unreachable and the browser offline.
    await context.route(/\/v1\//, (route) => route.abort('internetdisconnected'));
    // Set on the prototype and before the reload, so the app already finds itself offline when it
    // starts; the abort above covers only addresses with /v1/ in them.
    await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }));
    await page.reload();
    await waitShown(page, 'Mode hors ligne — données en cache');
    await waitShown(page, '6 organisations');
    // Longer than the early read's tries: its failure never takes the list's place.
    await page.waitForTimeout(3500);
    assert.equal(await shown(page, 'Impossible de charger les organisations').count(), 0);
    await waitShown(page, 'Rio Nunez Bauxite');
    // The failed read has neither emptied nor replaced the copy, so a further start offline would
    // find the same 6.
    assert.equal(await storedCount(), 6);
  }));
