/*
 * Checks that a refused send brings its message into view again when the same send is refused a
 * second time. One test is made per row of `FORMS`: it signs in if the row has an account, makes
 * the form invalid, then sends twice. Before the second send the message must be off screen, or
 * the check after it would prove nothing.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { button, devApi, eventually, field, go, withApp, SEED_PASSWORD, signInAs } from './harness.mjs';

beforeEach(async () => {
  await devApi.reset();
  await devApi.clearScripts();
});

const TALENT = 'fatoumata.camara@exemple.gn';
const COMPANY = 'mamadou.diallo@rionunez-bauxite.gn';

/** Whether the whole of `locator` lies inside the page's viewport. */
async function inViewport(page, locator) {
  // Playwright measures the box from the viewport's corner and gives null for an element that is
  // not visible, which counts as out of view. In a window 560 high, a box at y 500 and 40 high
  // fits (540), while one at y 540 does not (580).
  const box = await locator.boundingBox();
  const { height, width } = page.viewportSize();
  return Boolean(box) && box.y >= 0 && box.x >= 0 && box.y + box.height <= height && box.x + box.width <= width;
}

// Each form: who opens it, where, what to type so the send is refused, and its send button.
const FORMS = [
  // The whole contact form fits at 390×844; a shorter window puts its button below the red box.
  ['the contact form', null, '/plus/contact', async () => {}, 'Envoyer', 'Le nom est requis.', { width: 390, height: 560 }],
  ['profile editing', TALENT, '/profil/edition', (page) => field(page, 'Prénom *').fill('  '), 'Enregistrer', 'Le prénom est requis.'],
  ['a new organisation', COMPANY, '/plus/organisations/nouvelle', async () => {}, "Créer l'organisation", null],
  [
    'the HR space',
    TALENT,
    '/plus/espace-rh',
    async (page) => {
      await button(page, 'Congé annuel').click();
      // The month has one digit, so the date breaks the AAAA-MM-JJ format the message asks for.
      await field(page, 'Début').fill('2027-3-05');
    },
    'Demander un congé',
    'Format AAAA-MM-JJ',
  ],
];

for (const [label, account, path, refuse, send, text, viewport] of FORMS) {
  test(`${label}: a refusal given twice comes back into view each time`, async () => {
    await withApp({ path: '/', ...(viewport ? { viewport } : {}) }, async ({ page, errors }) => {
      if (account) await signInAs(page, account, SEED_PASSWORD);
      await go(page, path);
      const submit = button(page, send);
      await submit.first().waitFor();
      await refuse(page);
      const alert = page.getByRole('alert').filter({ visible: true });
      // A row with null for its text accepts whichever alert is visible.
      const refusal = text ? alert.filter({ hasText: text }) : alert;
      for (const turn of ['first', 'second']) {
        await submit.first().scrollIntoViewIfNeeded();
        if (turn === 'second') assert.equal(await inViewport(page, refusal.first()), false, `${label}: the refusal is out of view before the ${turn} send`);
        await submit.first().click();
        await refusal.first().waitFor();
        assert.ok(await eventually(() => inViewport(page, refusal.first())), `${label}: the ${turn} refusal is on screen`);
      }
      assert.deepEqual(errors, []);
    });
  });
}
