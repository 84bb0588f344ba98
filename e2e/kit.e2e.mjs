// The UI kit as a person meets it on the sign-in screen: the password field starts masked and
// toggles, and the submit button is busy and refuses taps while the request runs.
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, devApi } from './harness.mjs';

beforeEach(() => devApi.reset());

test('the password field starts masked and its toggle shows and hides the text', async () => {
  await withApp('/connexion', async ({ page }) => {
    const password = page.getByLabel('Mot de passe', { exact: true });
    await password.fill('Secret-123');
    assert.equal(await password.getAttribute('type'), 'password');
    await page.getByRole('button', { name: 'Afficher le mot de passe' }).click();
    assert.notEqual(await password.getAttribute('type'), 'password');
    assert.equal(await password.inputValue(), 'Secret-123');
    await page.getByRole('button', { name: 'Masquer le mot de passe' }).click();
    assert.equal(await password.getAttribute('type'), 'password');
  });
});

test('a busy submit button is disabled and a second tap sends nothing', async () => {
  await devApi.script({ method: 'POST', path: '/auth/login', delayMs: 1500, times: 1 });
  await withApp('/connexion', async ({ page }) => {
    await page.getByLabel('E-mail ou WhatsApp', { exact: true }).fill('mamadou.diallo@rionunez-bauxite.gn');
    await page.getByLabel('Mot de passe', { exact: true }).fill('mauvais-mot-de-passe');
    const submit = page.getByRole('button', { name: 'Se connecter', exact: true });
    await submit.click();
    const busy = page.locator('[aria-busy="true"]');
    await busy.first().waitFor();
    await busy.first().click({ force: true });
    await page.getByText('Identifiants incorrects').waitFor();
    assert.equal((await devApi.requests({ method: 'POST', path: '/auth/login' })).length, 1);
  });
});
