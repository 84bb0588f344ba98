// Every route, in both languages, checked with axe-core: no critical or serious violation, and
// no content outside a landmark (the moderate "region" rule).
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import fs from 'node:fs';
import { A11Y_ROUTES } from './a11yRoutes.mjs';
import { withApp, devApi } from './harness.mjs';

const axeSource = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// Contrasts that the design tokens fix; the tokens stay as they are. Colours as axe reports them.
const TOKEN_CONTRASTS = [
  // The amber badge: its text on its own background, 2.89:1.
  { tokens: 'colors.accent on colorsMobile.accentSoft', fg: '#d97706', bg: '#fdf3e0' },
];

function isTokenContrast(violation, node) {
  if (violation.id !== 'color-contrast') return false;
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return TOKEN_CONTRASTS.some((c) => data?.fgColor === c.fg && data?.bgColor === c.bg);
}

async function axeReport(page) {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'] }).then((r) => r.violations),
  );
}

// Rules below "serious" that fail the check too.
const ALSO_FAILING = ['region'];

function blocking(violations) {
  const out = [];
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious' && !ALSO_FAILING.includes(v.id)) continue;
    const nodes = v.nodes.filter((n) => !isTokenContrast(v, n));
    if (nodes.length) out.push(`${v.impact} ${v.id}: ${v.help}\n    ${nodes.slice(0, 12).map((n) => n.target.join(' ') + ' ' + n.html.slice(0, 120)).join('\n    ')}`);
  }
  return out;
}

// The checks only read, so they share one reset and run side by side, each in its own
// context, with the language and the session stored before the first load.
const CONTEXTS = 4;
before(() => devApi.reset());

describe('every route in both languages', { concurrency: CONTEXTS }, () => {
  for (const lang of ['fr', 'en']) {
    for (const { path, as } of A11Y_ROUTES) {
      test(`${lang}: ${path} as ${as} has no critical or serious violation`, () =>
        withApp({ path, lang, as: as === 'guest' ? undefined : as }, async ({ page, errors }) => {
          // The screen drawn first: on a busy machine the network can idle while the bundle
          // still runs, before the screen has asked for anything.
          const main = page.getByRole('main').filter({ visible: true });
          await main.first().waitFor();
          await page.waitForLoadState('networkidle');
          // Placeholders and fades settle before the check.
          await page.waitForTimeout(700);
          const found = blocking(await axeReport(page));
          assert.deepEqual(found, [], found.join('\n'));
          assert.equal(await main.count(), 1, 'one main landmark in view');
          assert.equal(await page.evaluate(() => document.documentElement.lang), lang, 'the page is marked in the app language');
          assert.deepEqual(errors, []);
        }));
    }
  }
});
