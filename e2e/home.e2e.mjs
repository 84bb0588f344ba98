import { test, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser, devApi } from './harness.mjs';

after(closeBrowser);
beforeEach(async () => {
  await devApi.reset();
  await devApi.clearScripts();
});

const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const waitShown = (page, text) => shown(page, text).first().waitFor();

/** Which slide the carousel shows: the row's scroll position and the wide dot. */
async function carouselState(page) {
  return page.evaluate(() => {
    const row = document.querySelector('[data-testid="home-hero-row"]');
    const dots = [...document.querySelectorAll('[data-testid^="home-hero-dot-"]')];
    return {
      scrollLeft: Math.round(row?.scrollLeft ?? -1),
      width: Math.round(row?.clientWidth ?? 0),
      current: dots.findIndex((dot) => Math.round(dot.getBoundingClientRect().width) === 20),
    };
  });
}

test('a guest sees the marketing home, the carousel advances by itself, and a card opens its screen', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await waitShown(page, 'Emploi et contenu local en Guinée');
    await waitShown(page, 'Trouver du travail, ou quelqu’un pour le faire.');
    assert.equal((await carouselState(page)).current, 0);
    await devApi.clearLog();

    // 6 s per slide: the second slide shows within 8 s, the third some 6 s later.
    const started = Date.now();
    await page.waitForFunction(() => {
      const dots = [...document.querySelectorAll('[data-testid^="home-hero-dot-"]')];
      return Math.round(dots[1]?.getBoundingClientRect().width ?? 0) === 20;
    }, null, { timeout: 8000 });
    const waited = Date.now() - started;
    assert.ok(waited > 3000, `advanced after ${waited} ms`);
    // The row scrolls, animated, to one snap interval along: the window's width less 28.
    const settled = await page
      .waitForFunction(
        (at) => Math.abs((document.querySelector('[data-testid="home-hero-row"]')?.scrollLeft ?? 0) - at) <= 2,
        390 - 28,
        { timeout: 3000 },
      )
      .then(() => true, () => false);
    assert.ok(settled, `row at ${(await carouselState(page)).scrollLeft}`);

    // Nothing behind the show-more button until it is pressed.
    assert.equal(await shown(page, 'Trois publics, une même plateforme').count(), 0);
    await button(page, 'En savoir plus sur Tavorin').click();
    await waitShown(page, 'Trois publics, une même plateforme');
    assert.equal(await page.getByRole('img', { name: '5 étoiles sur 5' }).count(), 3);

    // The marketing home asks nothing of the API.
    assert.deepEqual(await devApi.requests(), []);

    await button(page, 'Besoins publiés').click();
    await waitShown(page, '8 besoins');
    assert.equal(new URL(page.url()).pathname, '/besoins');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
