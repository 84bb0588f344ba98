/*
 * Drives the HR space in a real browser against the dev API and checks both what the page shows
 * and which requests reached the API. Each test opens the app with `withApp`, signs in through
 * `openSpace`, acts on the page, then often reads the API's request log through `posted`. Scripted
 * answers and the log belong to the one `devApi` the tests share, so they are cleared between
 * tests. A script meant for the space's first reads has to be set before `openSpace` runs.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { SEED_PASSWORD } from '../devapi/auth.mjs';
import { withApp, devApi, eventually, signInAs, button, shown, waitShown, field, E2E_NOW, frenchDayMonth, clockTime } from './harness.mjs';

// Scripts set without `times`, such as the failing memberships read, would otherwise go on
// answering in the next test.
beforeEach(async () => {
  await devApi.reset();
  await devApi.clearScripts();
});

// Seeded employees: Ibrahima works for two organisations, Fatoumata for one.
const TWO_ORGS = '+224622334455';
const ONE_ORG = 'fatoumata.camara@exemple.gn';
const RIO = 'org-rio-nunez';
const KANKAN = 'org-kankan-agro';
/**
 * The GETs expected when the user switches to Kankan. The memberships read is not among them, so
 * fetching it again on a switch fails the test, as does reading one of these twice.
 */
const ORG_READS = [
  '/hr/time-entries/status/mine',
  '/hr/leave-balances/mine',
  '/hr/leave-requests/mine',
  `/hr/orgs/${KANKAN}/leave-types`,
  '/hr/payroll/payslips/mine',
];


/** From the more tab, signs in as `identifier` and opens the HR space. */
async function openSpace(page, identifier) {
  // Signing in comes first, because the space belongs to an account. The address is then resolved
  // against the current page, which keeps the origin and replaces the whole path.
  await signInAs(page, identifier, SEED_PASSWORD);
  await page.goto(new URL('/plus/espace-rh', page.url()).toString());
}

/** The day as the punch line writes it ("12 janv."), its last dot left to the platform. */
const punchDay = (at) => frenchDayMonth(at).replace(/\.$/, '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '\\.?,?';

/**
 * Reads the log once without waiting, so call it after the page has shown the outcome of the
 * action. No matching request gives an empty array.
 */
const posted = async (path) => (await devApi.requests({ method: 'POST', path })).map((r) => r.body);

test('an employee of two organisations clocks in and out, asks for leave and switches organisation', async () => {
  await withApp({ path: '/plus', clock: true }, async ({ page, errors }) => {
    await openSpace(page, TWO_ORGS);
    await button(page, 'Kankan Agro Services').waitFor();
    await waitShown(page, 'Pas de session ouverte');
    assert.equal(await page.getByRole('heading', { name: 'Rio Nunez Bauxite' }).filter({ visible: true }).count(), 1);

    // Told again just before the punch, so its minute is the instant's whatever the sign-in took.
    await devApi.tellTime(E2E_NOW);
    await button(page, 'Pointer l’entrée').click();
    await waitShown(page, 'Entrée enregistrée');
    // For a day written "12 janv.", `punchDay` gives a pattern that accepts "12 janv", "12 janv."
    // and "12 janv.,". The "à " before the time is optional for the same reason: the platform
    // decides it. Both ends are anchored, so the minute has to match exactly.
    await page.getByText(new RegExp(`^Vous êtes présent · ${punchDay(E2E_NOW)} (à )?${clockTime(E2E_NOW)}$`)).filter({ visible: true }).waitFor();
    await button(page, 'Pointer la sortie').click();
    await waitShown(page, 'Sortie enregistrée');
    // Left open after the day: the time of the exit is not compared.
    await page.getByText(new RegExp(`^Pas de session ouverte · ${punchDay(E2E_NOW)} `)).filter({ visible: true }).waitFor();
    // The two bodies are equal: a punch names only its organisation and does not say whether it is
    // an entry or an exit.
    assert.deepEqual(await posted('/hr/time-entries'), [{ organizationId: RIO }, { organizationId: RIO }]);

    // The leave form starts on the day of the UTC clock.
    const today = E2E_NOW.toISOString().slice(0, 10);
    assert.deepEqual([await field(page, 'Début').inputValue(), await field(page, 'Fin').inputValue()], [today, today]);

    // A malformed date is refused on the phone: nothing goes out.
    await field(page, 'Début').fill('2027-1-04');
    await field(page, 'Fin').fill('2027-01-08');
    await button(page, 'Demander un congé').click();
    await page.getByRole('alert').filter({ hasText: 'Format AAAA-MM-JJ' }).waitFor();
    assert.deepEqual(await posted('/hr/leave-requests'), []);

    await field(page, 'Début').fill('2027-01-04');
    await button(page, 'Congé maladie').click();
    await field(page, 'Motif (optionnel)').fill('  Rendez-vous médical à Kindia ');
    await button(page, 'Demander un congé').click();
    await waitShown(page, 'Demande envoyée');
    await waitShown(page, 'En attente');
    // Both ends count: the 4th, 5th, 6th, 7th and 8th make 5 days. The end date is still the one
    // typed before the refused attempt.
    await waitShown(page, '2027-01-04 → 2027-01-08 · 5 jours');
    assert.equal(await field(page, 'Motif (optionnel)').inputValue(), '');
    // The reason was typed with spaces around it and goes out trimmed.
    assert.deepEqual(await posted('/hr/leave-requests'), [
      { organizationId: RIO, leaveTypeId: 'lt-rionunez-maladie', startDate: '2027-01-04', endDate: '2027-01-08', reason: 'Rendez-vous médical à Kindia' },
    ]);

    // From here the log holds only what the switch and the next request cause, so the exact list
    // of reads below can be compared.
    await devApi.clearLog();
    await button(page, 'Kankan Agro Services').click();
    await button(page, 'Repos après récolte').waitFor();
    await waitShown(page, 'Refusé');
    // `\s` also matches the no-break spaces that French number formatting puts between thousands.
    await page.getByText(/^Kankan Agro Services · 1\s750\s000 GNF$/).filter({ visible: true }).waitFor();
    assert.equal(await button(page, 'Congé maladie').count(), 0);
    const reads = await devApi.requests({ method: 'GET' });
    assert.deepEqual(reads.map((r) => r.path).sort(), [...ORG_READS].sort());
    // The leave types carry the organisation in their path; the other reads carry it in the query.
    for (const r of reads) if (!r.path.startsWith('/hr/orgs/')) assert.equal(r.query.organizationId, KANKAN);

    // The leave type of the previous organisation never goes out with this one.
    await button(page, 'Demander un congé').click();
    await waitShown(page, 'Demande envoyée');
    const [kankanAsk] = await posted('/hr/leave-requests');
    assert.equal(kankanAsk.organizationId, KANKAN);
    assert.equal(kankanAsk.leaveTypeId, 'lt-kankan-annuel');
    assert.deepEqual(errors, []);
  });
});

test('a late answer for the organisation left behind is dropped', async () => {
  await withApp('/plus', async ({ page }) => {
    await openSpace(page, TWO_ORGS);
    await button(page, 'Congé annuel').waitFor();
    // Set once Rio Nunez has loaded, so only the read caused by the switch to Kankan is held back.
    await devApi.script({ method: 'GET', path: `/hr/orgs/${KANKAN}/leave-types`, delayMs: 1500, times: 1 });
    await button(page, 'Kankan Agro Services').click();
    await button(page, 'Rio Nunez Bauxite').click();
    await button(page, 'Congé annuel').waitFor();
    // Longer than the 1500 ms delay, so the late answer has had time to arrive. Checking earlier
    // would pass even if the page went on to show it.
    await new Promise((r) => setTimeout(r, 2000));
    assert.equal(await button(page, 'Repos après récolte').count(), 0);
    await button(page, 'Demander un congé').click();
    await waitShown(page, 'Demande envoyée');
    const [ask] = await posted('/hr/leave-requests');
    assert.deepEqual([ask.organizationId, ask.leaveTypeId], [RIO, 'lt-rionunez-annuel']);
  });
});

test('one employment: no chips, and a payslip opens its page on the web site', async () => {
  await withApp('/plus', async ({ page }) => {
    await openSpace(page, ONE_ORG);
    await waitShown(page, 'Novembre 2026');
    // Checked after the payslip is on screen; before the space has loaded, a count of zero would
    // prove nothing.
    assert.equal(await button(page, 'Rio Nunez Bauxite').count(), 0);
    await waitShown(page, 'Congé annuel — 16 / 26 jours');
    // Records the address instead of opening a tab. It has to be installed after the last
    // navigation, since a page load brings back the browser's own `window.open`.
    await page.evaluate(() => {
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
    });
    await button(page, 'Ouvrir Novembre 2026').click();
    const opened = await eventually(() => page.evaluate(() => window.__opened[0]));
    // Anchored at the end only, so the web site's host may vary while the path has to name both
    // the payroll run and the member.
    assert.match(opened, /\/fr\/tableau-de-bord\/paie\/bulletin\/run-rionunez-2026-11\/mem-fatoumata-rionunez$/);

    // The reload makes the app start again with the stored language. The leave type's name stays
    // French afterwards because it is data, while "jours" becomes "days" and the amount is grouped
    // with commas.
    await page.evaluate(() => window.localStorage.setItem('tavorin_locale', 'en'));
    await page.reload();
    await waitShown(page, 'Balances');
    await waitShown(page, 'Congé annuel — 16 / 26 days');
    await page.getByText(/^Rio Nunez Bauxite · 4,850,000 GNF$/).filter({ visible: true }).first().waitFor();
    await button(page, 'Clock in').waitFor();
  });
});

for (const [name, rule, text] of [
  ['a 500', { status: 500 }, 'Impossible de charger votre dossier salarié'],
  ['a dropped connection', { drop: true }, 'Impossible de charger votre dossier salarié'],
]) {
  test(`memberships read: ${name} shows an error with a retry, not the empty panel`, async () => {
    // Set before the app opens and without `times`, so the failure lasts until `clearScripts` is
    // called just before the retry.
    await devApi.script({ method: 'GET', path: '/hr/memberships/mine', ...rule });
    await withApp('/plus', async ({ page }) => {
      await openSpace(page, ONE_ORG);
      await waitShown(page, text);
      assert.equal(await shown(page, 'Pas encore de dossier salarié').count(), 0);
      await devApi.clearScripts();
      await button(page, 'Réessayer').click();
      await waitShown(page, 'Novembre 2026');
    });
  });
}

test('memberships read: an object without data is no employment', async () => {
  // A successful answer without a list leads to the empty panel, unlike the failures above, which
  // lead to an error with a retry.
  await devApi.script({ method: 'GET', path: '/hr/memberships/mine', status: 200, body: {} });
  await withApp('/plus', async ({ page }) => {
    await openSpace(page, ONE_ORG);
    await waitShown(page, 'Pas encore de dossier salarié');
  });
});

// JSON null and bodies that are not JSON cannot be scripted here; the reader tests cover them.
test('organisation reads: a refused one shows that record empty and leaves the others', async () => {
  // Three kinds of bad answer at once: a server error, a dropped connection and a body without
  // data. The leave types are not scripted, so their buttons must still appear.
  await devApi.script({ method: 'GET', path: '/hr/time-entries/status/mine', status: 500 });
  await devApi.script({ method: 'GET', path: '/hr/leave-balances/mine', drop: true });
  await devApi.script({ method: 'GET', path: '/hr/payroll/payslips/mine', status: 200, body: {} });
  await withApp('/plus', async ({ page }) => {
    await openSpace(page, ONE_ORG);
    await waitShown(page, 'Pas de session ouverte');
    await waitShown(page, 'Aucun solde configuré pour cette organisation.');
    await waitShown(page, 'Aucun bulletin publié pour le moment.');
    await button(page, 'Congé maladie').waitFor();
    assert.equal(await shown(page, 'Réseau indisponible. Réessayez.').count(), 0);

    // The punch landed but no status could be read after it: the notice says what was expected.
    await button(page, 'Pointer l’entrée').click();
    await waitShown(page, 'Entrée enregistrée');
  });
});

test('refused punches and leave requests show the filtered message, and the form survives', async () => {
  await withApp('/plus', async ({ page }) => {
    await openSpace(page, ONE_ORG);
    await button(page, 'Pointer l’entrée').waitFor();
    // The server's own words for a 500 are replaced by a general message, while those of the 409
    // below are shown as sent. `times: 1` limits each script to a single tap.
    await devApi.script({ method: 'POST', path: '/hr/time-entries', status: 500, body: { statusCode: 500, message: 'TypeError: db is undefined' }, times: 1 });
    await button(page, 'Pointer l’entrée').click();
    await waitShown(page, 'Impossible d’enregistrer le pointage');
    await devApi.script({ method: 'POST', path: '/hr/time-entries', status: 409, body: { statusCode: 409, message: 'Pointage trop rapproché.' }, times: 1 });
    await button(page, 'Pointer l’entrée').click();
    await waitShown(page, 'Pointage trop rapproché.');
    // The latest action's message holds the error line: the date hint, not the old refusal.
    await field(page, 'Début').fill('2027-2-30');
    await button(page, 'Demander un congé').click();
    await page.getByRole('alert').filter({ hasText: 'Format AAAA-MM-JJ' }).waitFor();
    assert.equal(await shown(page, 'Pointage trop rapproché.').count(), 0);

    // Well formed, unlike "2027-2-30" above, so it gets past the format hint; February 2027 has 28
    // days, so a different message is expected.
    await field(page, 'Début').fill('2027-02-30');
    await field(page, 'Fin').fill('2027-03-02');
    await field(page, 'Motif (optionnel)').fill('Baptême à Labé');
    await button(page, 'Demander un congé').click();
    await waitShown(page, "Ces dates n'existent pas au calendrier.");
    assert.equal(await field(page, 'Motif (optionnel)').inputValue(), 'Baptême à Labé');
    // The same dates are sent again and the connection drops. What was typed must still be in the
    // form, whereas a successful request empties the reason.
    await devApi.script({ method: 'POST', path: '/hr/leave-requests', drop: true });
    await button(page, 'Demander un congé').click();
    await waitShown(page, 'Impossible d’envoyer la demande');
    assert.equal(await field(page, 'Début').inputValue(), '2027-02-30');
  });
});
