// A session that ends while a form holds typed text: the sign-in screen says so, signing in
// again as the same account brings the member back to the form with what they typed, and
// another account finds nothing of it.
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { button, devApi, field, go, withApp, SEED_PASSWORD, signInAs, waitShown } from './harness.mjs';

// Awaited one after the other, so the API is ready before a test opens the app. The tests here end
// sessions and sign in again with the same few accounts.
beforeEach(async () => {
  await devApi.reset();
  await devApi.clearScripts();
});

const COMPANY = 'mamadou.diallo@rionunez-bauxite.gn';
const OTHER_COMPANY = 'aissatou.bah@fouta-agro.gn';
const TALENT = 'fatoumata.camara@exemple.gn';
/**
 * The sign-in field, labelled "E-mail ou WhatsApp", takes this phone number just as it takes an
 * e-mail.
 */
const OTHER_TALENT = '+224 622 33 44 55';
/**
 * Used both to find the notice and to prove it gone. `endSessionMidForm` waits for it, so a
 * changed wording fails there instead of letting a later count of 0 pass unnoticed.
 */
const ENDED = 'Votre session a pris fin. Reconnectez-vous : vous retrouverez ce que vous aviez saisi.';

// Each form: its account, another account with the same rights, its address, the field typed
// in, the text, and the button that sends it (and meets the ended session).
const FORMS = [
  ['a new need', COMPANY, OTHER_COMPANY, '/besoins/nouveau', 'Titre', 'Soudeurs certifiés pour le port de Kamsar', 'Enregistrer comme brouillon'],
  ['profile editing', TALENT, OTHER_TALENT, '/profil/edition', 'Accroche', 'Géologue de terrain, dix ans en Guinée', 'Enregistrer'],
  ['organisation editing', COMPANY, OTHER_COMPANY, '/plus/organisations/org-rio-nunez/edition', 'Ville', 'Kamsar, quartier du port', 'Mettre à jour'],
  ['the HR leave form', TALENT, OTHER_TALENT, '/plus/espace-rh', 'Motif (optionnel)', 'Mariage de ma sœur à Labé', 'Demander un congé'],
];

/**
 * Works through the form already on screen and returns right after the click, without waiting for
 * an outcome. The callers wait for the address they expect: the form's path for the same account,
 * "/" for another one.
 */
async function signInOnScreen(page, identifier) {
  await field(page, 'E-mail ou WhatsApp').fill(identifier);
  await field(page, 'Mot de passe').fill(SEED_PASSWORD);
  await button(page, 'Se connecter').click();
}

/** Types in the form, ends the session on the server, and sends: the member lands on sign-in. */
async function endSessionMidForm(page, account, path, label, text, send) {
  await signInAs(page, account, SEED_PASSWORD);
  await go(page, path);
  const input = field(page, label);
  await input.waitFor();
  await input.fill(text);
  // Both calls come after the text is typed and before the send: the form is still open with its
  // text when the session ends, and the send is what leads to the sign-in screen.
  await devApi.post('/auth/revoke', { email: account });
  await devApi.post('/auth/expire-access', { email: account });
  // Playwright refuses to click a locator that matches several elements, so the first match is
  // taken.
  await button(page, send).first().click();
  await page.waitForURL(/\/connexion$/);
  await waitShown(page, ENDED);
}

for (const [label, account, other, path, fieldLabel, text, send] of FORMS) {
  test(`${label}: signing in again after the session ended brings back what was typed`, async () => {
    await withApp('/', async ({ page, errors }) => {
      await endSessionMidForm(page, account, path, fieldLabel, text, send);
      await signInOnScreen(page, account);
      // Compares the whole pathname, so landing on the home page or a parent of the form's address
      // does not count.
      await page.waitForURL((url) => url.pathname === path);
      await field(page, fieldLabel).waitFor();
      assert.equal(await field(page, fieldLabel).inputValue(), text);
      assert.equal(await page.getByText(ENDED).count(), 0);
      // Taken once: a reload opens the form as the server has it.
      await page.reload();
      // The reloaded form has to be drawn before its value is read.
      await field(page, fieldLabel).waitFor();
      assert.notEqual(await field(page, fieldLabel).inputValue(), text);
      assert.deepEqual(errors, []);
    });
  });

  test(`${label}: another account that signs in after the session ended finds nothing typed`, async () => {
    await withApp('/', async ({ page, errors }) => {
      await endSessionMidForm(page, account, path, fieldLabel, text, send);
      await signInOnScreen(page, other);
      // The return to the form belongs to the account that typed. Another account lands on the
      // home page and has to open the form itself.
      await page.waitForURL((url) => url.pathname === '/');
      await go(page, path);
      await page.waitForLoadState('networkidle');
      // An absence cannot be waited for, so text put back late gets half a second to appear before
      // the fields are read.
      await page.waitForTimeout(500);
      // Reads all inputs and text areas of the page, not just the labelled field, so the text is
      // also caught if it turns up in a different one.
      const values = await page.evaluate(() => [...document.querySelectorAll('input, textarea')].map((input) => input.value));
      assert.equal(values.includes(text), false);
      assert.deepEqual(errors, []);
    });
  });
}

test('a session that ends where no form is open shows the plain sign-in screen', async () => {
  await withApp('/', async ({ page, errors }) => {
    await signInAs(page, TALENT, SEED_PASSWORD);
    await page.getByText('Mes réponses', { exact: true }).first().waitFor();
    await devApi.post('/auth/revoke', { email: TALENT });
    await devApi.post('/auth/expire-access', { email: TALENT });
    // The click comes after the session has ended, and no typed text exists at that point to be
    // kept.
    await page.getByText('Mes réponses', { exact: true }).first().click();
    await page.waitForURL(/\/connexion$/);
    await waitShown(page, 'Bon retour');
    await page.waitForTimeout(300);
    assert.equal(await page.getByText(ENDED).count(), 0);
    assert.deepEqual(errors, []);
  });
});

test('the notice about kept text goes once the member leaves the sign-in screen, and the text still comes back', async () => {
  // Takes the first row of `FORMS`, skipping its label and the other account. Reordering the table
  // changes which form this test covers.
  const [, account, , path, fieldLabel, text, send] = FORMS[0];
  await withApp('/', async ({ page, errors }) => {
    await endSessionMidForm(page, account, path, fieldLabel, text, send);
    await page.getByText('Mot de passe oublié ?', { exact: true }).click();
    await page.waitForURL(/\/mot-de-passe-oublie$/);
    await page.goBack();
    await page.waitForURL(/\/connexion$/);
    await waitShown(page, 'Bon retour');
    // The notice and the kept text have separate lifetimes: leaving the screen drops the first,
    // and the sign-in below still finds the second.
    assert.equal(await page.getByText(ENDED).count(), 0);
    await signInOnScreen(page, account);
    await page.waitForURL((url) => url.pathname === path);
    await field(page, fieldLabel).waitFor();
    assert.equal(await field(page, fieldLabel).inputValue(), text);
    assert.deepEqual(errors, []);
  });
});
