// What the page shows at 390×844: line boxes that hold their text, multi-line fields tall
// enough, back controls named in the user's language, a way back from a screen opened by its
// address, and the page's language.
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { button, devApi, field, go, withApp, pathOf, setLanguage } from './harness.mjs';

beforeEach(async () => {
  await devApi.reset();
  await devApi.clearScripts();
});

test('each tab label sits in a line box at least as tall as its font, inside its tab', async () => {
  await withApp('/', async ({ page, errors }) => {
    await page.getByRole('tab').first().waitFor();
    // Until the web fonts are in, the text is measured in a fallback face whose height may differ.
    await page.evaluate(() => document.fonts.ready);
    const labels = await page.evaluate(() =>
      [...document.querySelectorAll('[role=tab]')].map((tab) => {
        // Takes the first element without children whose text holds a letter. An icon's glyph is
        // text too, but is not a letter, so it is passed over.
        const label = [...tab.querySelectorAll('*')].find((e) => e.children.length === 0 && /\p{L}/u.test(e.textContent));
        const style = getComputedStyle(label);
        const context = document.createElement('canvas').getContext('2d');
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // The font's ascent and descent do not depend on which letters are drawn, so a label
        // without descenders such as "Besoins" is held to the same height as "Profil".
        const metrics = context.measureText(label.textContent);
        const box = label.getBoundingClientRect();
        const frame = tab.getBoundingClientRect();
        return {
          text: label.textContent,
          height: box.height,
          font: metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent,
          inside: box.top >= frame.top && box.bottom <= frame.bottom,
        };
      }),
    );
    // Also proves that the search above found the label in each tab, and in the order shown.
    assert.deepEqual(labels.map((l) => l.text), ['Accueil', 'Besoins', 'Profil', 'Plus']);
    for (const label of labels) {
      assert.ok(label.height >= label.font, `${label.text}: a line box of ${label.height} px for a ${label.font} px font`);
      assert.ok(label.inside, `${label.text}: inside its tab`);
    }
  });
});

test('the contact message field shows at least four lines, its sample text whole', async () => {
  await withApp('/plus/contact', async ({ page, errors }) => {
    const message = field(page, 'Message *');
    await message.waitFor();
    // Everything is read in one call, so the figures describe the same layout. If the line height
    // computed to `normal`, it would parse to NaN and the comparison below would fail rather than
    // pass unnoticed.
    const { height, lineHeight, scrollHeight, clientHeight } = await message.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      lineHeight: parseFloat(getComputedStyle(el).lineHeight),
      scrollHeight: el.scrollHeight,
      clientHeight: el.clientHeight,
    }));
    // The height is that of the whole box, padding and border included: with lines of 20 px, the
    // field has to be 80 px or taller.
    assert.ok(height >= 4 * lineHeight, `${height} px for lines of ${lineHeight} px`);
    // The placeholder fits: nothing to scroll inside the empty field.
    assert.ok(scrollHeight <= clientHeight, 'the placeholder is not cut');
  });
});

for (const [lang, back] of [
  ['fr', 'Retour'],
  ['en', 'Back'],
]) {
  test(`${lang}: a stack screen opened by its address goes back to its stack's first screen, by a control named "${back}"`, async () => {
    await withApp('/', async ({ page, errors }) => {
      await setLanguage(page, lang);
      // The page is marked in the app's language.
      await page.waitForFunction((l) => document.documentElement.lang === l, lang, { timeout: 5000 });
      // Each address is paired with the first screen of its stack. The talent page belongs to the
      // home stack, so it returns to "/" rather than to a path that begins like its own.
      for (const [path, first] of [
        ['/plus/contact', '/plus'],
        ['/besoins/need-geologues-simandou', '/besoins'],
        ['/talent/profile-fatoumata', '/'],
      ]) {
        await go(page, path);
        const control = button(page, back);
        // Waiting for the control by its translated name is itself the check that it is named in
        // the chosen language.
        await control.waitFor();
        // Named in the user's language only.
        const names = await page.getByRole('button').filter({ visible: true }).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
        assert.equal(names.filter((name) => /back/i.test(name) && name !== 'Back').length, 0, `${path}: ${names.join(' | ')}`);
        await control.click();
        // The navigation may finish after the click returns, so the path is awaited before it is
        // compared. Only the pathname counts; a query string would be ignored.
        await page.waitForURL((url) => url.pathname === first);
        assert.equal(pathOf(page), first);
      }
      // Checked once after the three round trips, so an uncaught page error during any of them
      // fails the test.
      assert.deepEqual(errors, []);
    });
  });
}
