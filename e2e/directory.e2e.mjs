import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { SEED_PASSWORD } from '../devapi/auth.mjs';
import { withApp, devApi, eventually, signInAs, shown, waitShown } from './harness.mjs';

beforeEach(async () => {
  await devApi.reset();
  await devApi.clearScripts();
});

const search = (page) => page.getByLabel("Recherche dans l'annuaire des talents");

test('the talent directory searches and opens a public talent page', async () => {
  await withApp('/', async ({ page, errors }) => {
    // Signed in, so that the address shows even where the public page is not built yet
    // (an unknown address is closed to guests).
    await signInAs(page, 'aissatou.bah@fouta-agro.gn', SEED_PASSWORD);
    await page.goto(new URL('/plus/annuaire', page.url()).toString());
    await waitShown(page, '6 talents');
    // Six highlights: four chips and "+2"; a level the catalog lacks shows as it comes.
    await waitShown(page, '+2');
    await waitShown(page, 'expert');
    await waitShown(page, 'Opérationnel');
    await devApi.clearLog();
    await search(page).pressSequentially(' géologue boké', { delay: 40 });
    await waitShown(page, '1 talent');
    const sent = await devApi.requests({ method: 'GET', path: '/profiles/individual/search' });
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].query, { q: 'géologue boké', limit: '40' });
    assert.equal(sent[0].headers.authorization, undefined);

    await search(page).fill('personne');
    await waitShown(page, 'Aucun résultat pour « personne »');
    await search(page).fill('Fatoumata');
    await page.getByRole('button', { name: 'Fatoumata Camara' }).filter({ visible: true }).click();
    // The public page itself belongs to the profiles area: here, only that the card leads there.
    assert.ok(await eventually(() => new URL(page.url()).pathname === '/talent/profile-fatoumata'), page.url());
    assert.deepEqual(errors, []);
  });
});

test('a talent without a name is shown by its job title', async () => {
  await withApp('/plus/annuaire', async ({ page }) => {
    await search(page).fill('niveleuse');
    await waitShown(page, '1 talent');
    assert.equal(await shown(page, 'Conducteur d’engins').count(), 2);
  });
});

for (const [label, rule, expected] of [
  ['a 500', { status: 500 }, "Impossible de charger l'annuaire"],
  ['a dropped connection', { drop: true }, "Impossible de charger l'annuaire"],
  ['a null list', { body: { data: null } }, 'Aucun talent trouvé'],
  ['an empty object', { body: {} }, 'Aucun talent trouvé'],
]) {
  test(`the talent directory after ${label}`, async () => {
    await devApi.script({ method: 'GET', path: '/profiles/individual/search', ...rule });
    await withApp('/plus/annuaire', async ({ page, errors }) => {
      await waitShown(page, expected, { timeout: 15000 });
      assert.deepEqual(errors, []);
    });
  });
}
