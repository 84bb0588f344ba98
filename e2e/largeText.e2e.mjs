// The screens at the largest text size, 390×844: every text drawn at 28 px or more, as the
// browser does for a reader who asked for large text. Nothing is cut short but what the screen
// cuts by design, no line is shorter than its text, no word breaks inside itself and no
// control leaves the screen.
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { button, devApi, field, textFaults, drawTextsAtLeast, withApp } from './harness.mjs';

drawTextsAtLeast(28);

beforeEach(async () => {
  await devApi.reset();
  await devApi.clearScripts();
});

const TALENT = 'offreur_individuel';

/** What the page shows once `ready` is there and the faces are in. */
async function facesIn(page, ready) {
  await ready.waitFor();
  await page.evaluate(() => document.fonts.ready);
  // The text size is the browser's, not the page's: a text of 15 px is drawn at 28.
  const size = await ready.evaluate((el) => getComputedStyle(el).fontSize);
  assert.ok(parseFloat(size) >= 28, `drawn at ${size}`);
}

test('the talent dashboard: the tabs, the header, the next step and an invitation with its buttons', async () => {
  await withApp({ path: '/', as: TALENT }, async ({ page, errors }) => {
    await facesIn(page, button(page, 'Refuser'));
    // Each tab's label whole beside its icon's glyph.
    const labels = await page.getByRole('tab').allInnerTexts();
    assert.deepEqual(labels.map((l) => l.replace(/[^\p{L}]/gu, '')), ['Accueil', 'Besoins', 'Profil', 'Plus']);
    // The header's e-mail and the band's two lines are cut at their end by design.
    const cutAtEnd = [/@/, /^Vitrine/, /^Poste chez/];
    assert.deepEqual(await textFaults(page, { cutAtEnd }), []);
    await button(page, 'Refuser').scrollIntoViewIfNeeded();
    assert.deepEqual(await textFaults(page, { cutAtEnd }), []);
    assert.deepEqual(errors, []);
  });
});

for (const [screen, path, ready] of [
  ['profile editing, its bio and skill chips', '/profil/edition', (page) => field(page, 'Bio')],
  ['the new need, its description', '/besoins/nouveau', (page) => field(page, 'Description')],
  ['the more menu', '/plus', (page) => page.getByText('Mes réponses', { exact: true })],
]) {
  test(`${screen}: every text whole, every control on screen`, async () => {
    await withApp({ path, as: TALENT }, async ({ page, errors }) => {
      await facesIn(page, ready(page));
      assert.deepEqual(await textFaults(page), []);
      assert.deepEqual(errors, []);
    });
  });
}

test('a need\'s facts: each label whole in its column, beside its value', async () => {
  await withApp('/besoins/need-geologues-simandou', async ({ page, errors }) => {
    const labels = ['Région', 'Secteur', 'Quantité', 'Contexte', 'Période', 'Publié le'].map((label) => page.getByText(label, { exact: true }));
    await facesIn(page, labels[0]);
    assert.deepEqual(await textFaults(page), []);
    // One column: every label starts at the same place and is as wide as the others.
    const boxes = await Promise.all(labels.map((label) => label.boundingBox()));
    assert.equal(new Set(boxes.map((box) => Math.round(box.x))).size, 1);
    assert.equal(new Set(boxes.map((box) => Math.round(box.width))).size, 1);
    assert.deepEqual(errors, []);
  });
});

test('the company dashboard: the figure tiles\' titles whole', async () => {
  await withApp({ path: '/', as: 'offreur_entreprise' }, async ({ page, errors }) => {
    const tile = page.getByLabel(/^Organisations \d/);
    await facesIn(page, tile.getByText('ORGANISATIONS', { exact: true }));
    // The header's e-mail is cut at its end by design.
    assert.deepEqual(await textFaults(page, { cutAtEnd: [/@/] }), []);
    assert.deepEqual(errors, []);
  });
});

test('registration: the role cards keep their words whole, for a company and a talent', async () => {
  await withApp('/inscription', async ({ page, errors }) => {
    const talent = page.getByRole('radio', { name: /Talent/ });
    await facesIn(page, talent);
    assert.deepEqual(await textFaults(page), []);
    await talent.click();
    await page.getByRole('radio', { name: 'WhatsApp', exact: true }).scrollIntoViewIfNeeded();
    assert.deepEqual(await textFaults(page), []);
    assert.deepEqual(errors, []);
  });
});
