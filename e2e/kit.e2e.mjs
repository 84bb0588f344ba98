// The UI kit as a person meets it on the sign-in screen: the password field starts masked and
// toggles, the submit button is busy and refuses taps while the request runs, and at a large
// text size the buttons grow around their labels.
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, devApi, waitShown } from './harness.mjs';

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

// The browser has no system text size; forcing every text larger shows what a phone set to a
// large size draws: a control whose height is fixed lets its label spill out of it.
// One line at that size is taller than the tallest button's minimum.
const LARGE_TEXT = '* { font-size: 34px !important; line-height: 56px !important; }';
// Icons keep their size on a phone (they are pictures drawn from a font, not text).
const ICON_FONTS = /ionicons|feather|material/i;

/** The buttons on the page whose text reaches outside their own box, by their text. */
function spilledButtons(page) {
  return page.evaluate((iconFonts) => {
    const icon = new RegExp(iconFonts, 'i');
    const spilled = [];
    for (const button of document.querySelectorAll('[role="button"]')) {
      const box = button.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent.trim() || icon.test(getComputedStyle(node.parentElement).fontFamily)) continue;
        // The text's own element: its box holds whole lines, not only the glyphs.
        const text = node.parentElement.getBoundingClientRect();
        if (text.top < box.top - 1 || text.bottom > box.bottom + 1) spilled.push(node.textContent.trim());
      }
    }
    return spilled;
  }, ICON_FONTS.source);
}

for (const { path, open, label, loaded } of [
  { path: '/connexion', label: 'Se connecter' },
  { path: '/inscription', label: "S'inscrire gratuitement" },
  // The feed: its filter button, its sector chips and its need cards.
  { path: '/besoins', open: 'Filtrer par secteur', label: 'Tous', loaded: '8 besoins' },
]) {
  test(`at a large text size every button of ${path} grows around its label`, async () => {
    await withApp(path, async ({ page }) => {
      if (loaded) await waitShown(page, loaded);
      if (open) await page.getByRole('button', { name: open, exact: true }).click();
      await page.getByRole('button', { name: label, exact: true }).first().waitFor();
      await page.addStyleTag({ content: LARGE_TEXT });
      assert.deepEqual(await spilledButtons(page), []);
    });
  });
}
