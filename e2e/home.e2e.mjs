/*
 * Drives the home tab in its three forms: the guest's marketing page, the talent dashboard and the
 * company dashboard. The tests script the dev API's answers (delays, failures, refusals), load or
 * reload the page, then compare what it shows with the requests the API logged. Scripts and log
 * live on the API and outlast a page load, so tests that loop over failures clear them between
 * rows. The expected names and figures, such as "7/8 · 88%", depend on the API's seeded data.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { SEED_PASSWORD } from '../devapi/auth.mjs';
import { withApp, card, devApi, signInAs, button, shown, sessionOf, storeSession, STORAGE_KEYS } from './harness.mjs';

beforeEach(async () => {
  await devApi.reset();
  await devApi.clearScripts();
});

const TALENT = 'fatoumata.camara@exemple.gn';
const COMPANY = 'mamadou.diallo@rionunez-bauxite.gn';

/**
 * The tests expect one request for each of these paths per dashboard load. A read missing from the
 * list would go unchecked.
 */
const TALENT_READS = [
  '/profiles/individual/me',
  '/needs/recommended-for-me',
  '/needs/responses/mine',
  '/hr/memberships/mine',
  '/hr/invitations/mine',
];
const COMPANY_READS = ['/organizations/me', '/capabilities/me'];

/**
 * With a `row`, the wait is capped at 10 s and the error names the row, so a failure inside a loop
 * can be traced to its case. Without one, Playwright's default timeout and own error stand.
 */
const waitShown = (page, text, row) =>
  shown(page, text)
    .first()
    .waitFor({ timeout: row ? 10000 : undefined })
    .catch((error) => {
      throw row ? new Error(`${row}: "${text}" not shown`) : error;
    });

/** Which slide the carousel shows: the row's scroll position and the wide dot. */
async function carouselState(page) {
  // Runs in the browser. If the row is missing, `scrollLeft` is -1 and `width` 0; if no dot is 20
  // px wide, `current` is -1. A carousel that is not there therefore never passes for one on its
  // first slide.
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
  await withApp('/', async ({ page, errors }) => {
    await waitShown(page, 'Emploi et contenu local en Guinée');
    await waitShown(page, 'Trouver du travail, ou quelqu’un pour le faire.');
    assert.equal((await carouselState(page)).current, 0);
    await devApi.clearLog();

    // 6 s per slide: the second slide shows within 8 s, the third some 6 s later.
    const started = Date.now();
    // The function is evaluated in the page and cannot call `carouselState`, so it repeats the
    // test of the 20 px dot. The null fills the place of its argument; the options come third.
    await page.waitForFunction(() => {
      const dots = [...document.querySelectorAll('[data-testid^="home-hero-dot-"]')];
      return Math.round(dots[1]?.getBoundingClientRect().width ?? 0) === 20;
    }, null, { timeout: 8000 });
    const waited = Date.now() - started;
    // The bound sits well under 6 s because the carousel was already on screen when the clock
    // started: if 1 s had gone by, the slide changes after about 5 s. It still catches a carousel
    // that jumps at once.
    assert.ok(waited > 3000, `advanced after ${waited} ms`);
    // The row scrolls, animated, to one snap interval along: the window's width less 28.
    const settled = await page
      .waitForFunction(
        (at) => Math.abs((document.querySelector('[data-testid="home-hero-row"]')?.scrollLeft ?? 0) - at) <= 2,
        390 - 28,
        { timeout: 3000 },
      )
      .then(() => true, () => false);
    // The timeout was turned into false above so that this message can say where the row stopped.
    // The target is 390 - 28 = 362, so positions from 360 to 364 pass.
    assert.ok(settled, `row at ${(await carouselState(page)).scrollLeft}`);

    // Nothing behind the show-more button until it is pressed.
    assert.equal(await shown(page, 'Trois publics, une même plateforme').count(), 0);
    await button(page, 'En savoir plus sur Tavorin').click();
    await waitShown(page, 'Trois publics, une même plateforme');
    assert.equal(await page.getByRole('img', { name: '5 étoiles sur 5' }).count(), 3);

    // The marketing home asks nothing of the API.
    assert.deepEqual(await devApi.requests(), []);

    // Cards are named by all they show, their title first.
    await card(page, 'Besoins publiés').first().click();
    await waitShown(page, '8 besoins');
    assert.equal(new URL(page.url()).pathname, '/besoins');
    assert.deepEqual(errors, []);
  });
});

/** From the guest home, signs in as `email` and waits for the home tab signed in. */
async function signedIn(page, email) {
  await waitShown(page, 'Emploi et contenu local en Guinée');
  await signInAs(page, email, SEED_PASSWORD);
  // The sign-out label marks the signed-in home, so callers can go on to look for dashboard
  // content.
  await waitShown(page, 'Se déconnecter');
}

test('a talent sees completeness, accepts an invitation and follows a suggestion', async () => {
  await withApp('/', async ({ page, errors }) => {
    await signedIn(page, TALENT);
    await waitShown(page, 'Fatoumata Camara');
    // Seven steps of eight make 87.5 %, shown rounded as 88.
    await waitShown(page, '7/8 · 88%');
    await waitShown(page, 'Ajoutez une photo professionnelle');
    await waitShown(page, 'Poste chez Rio Nunez Bauxite : Technicienne de maintenance');
    await waitShown(page, 'Kankan Agro Services');

    // The first load has already read the invitations. Clearing the log here makes the count of 1
    // below stand for the reload that follows the answer.
    await devApi.clearLog();
    await button(page, 'Accepter').click();
    // The section goes away once its invitation is answered. Waiting for that also gives the
    // requests time to reach the log before it is read.
    await shown(page, 'Invitations en attente').waitFor({ state: 'detached' });
    const answers = await devApi.requests({ method: 'POST' });
    assert.deepEqual(answers.map((r) => r.path), ['/hr/invitations/inv-fatoumata-kankan/accept']);
    // The load ran again after the answer and the API no longer lists the invitation.
    assert.equal((await devApi.requests({ method: 'GET', path: '/hr/invitations/mine' })).length, 1);

    await card(page, 'Géologues d’exploration – projet fer de Simandou').first().click();
    await waitShown(page, 'Publié le');
    assert.equal(new URL(page.url()).pathname, '/besoins/need-geologues-simandou');
    assert.deepEqual(errors, []);
  });
});

test('a company sees its figures and its organisations', async () => {
  await withApp('/', async ({ page }) => {
    await signedIn(page, COMPANY);
    await waitShown(page, 'Tableau de bord entreprise');
    // Title and figure share one label, and the exact match keeps "Organisations 2" from also
    // accepting "Organisations 20".
    for (const label of ['Organisations 2', 'Capacités 3', 'Publiées 2']) {
      await page.getByLabel(label, { exact: true }).waitFor();
    }
    await waitShown(page, 'Kamsar Logistique');
    await waitShown(page, 'Mon espace RH');
    assert.equal(await shown(page, 'Aucune organisation').count(), 0);
  });
});

for (const [who, email, reads, shownWhenLoaded] of [
  ['talent', TALENT, TALENT_READS, '7/8 · 88%'],
  ['company', COMPANY, COMPANY_READS, 'Kamsar Logistique'],
]) {
  test(`the ${who} dashboard's reads all reach the API before the first is answered`, async () => {
    // Scripted before the app opens, so no read can slip through without its delay.
    for (const path of reads) await devApi.script({ method: 'GET', path, delayMs: 1000 });
    await withApp('/', async ({ page }) => {
      await waitShown(page, 'Emploi et contenu local en Guinée');
      await devApi.clearLog();
      await signInAs(page, email, SEED_PASSWORD);
      await waitShown(page, shownWhenLoaded);
      const arrivals = [];
      for (const path of reads) {
        const seen = await devApi.requests({ method: 'GET', path });
        assert.equal(seen.length, 1, `${path} read ${seen.length} times`);
        arrivals.push(seen[0].at);
      }
      const spread = Math.max(...arrivals) - Math.min(...arrivals);
      // Each answer is held for 1000 ms. Reads sent one after another would arrive at least that
      // far apart, about 4000 ms in all for the talent's five, so a spread under 1000 ms means the
      // last one arrived before the first was answered.
      assert.ok(spread < 1000, `the reads arrived over ${spread} ms`);
    });
  });
}

/**
 * The first three rows are reads that fail; the last two are well-formed JSON without the expected
 * content. The tests below branch on `body` and on the label "an object without id or list", so
 * rewording that label changes which checks run.
 */
const FAILURES = [
  ['a 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['a malformed body', { raw: '{"id": "profile-1", "data": [' }],
  ['an object without id or list', { body: {} }],
  ['JSON null', { body: null }],
];

test('a stored talent session: the dashboard\'s reads leave with the restore, not after its answer', async () => {
  await devApi.script({ method: 'GET', path: '/me', delayMs: 1000 });
  await withApp({ path: '/', as: TALENT }, async ({ page, errors }) => {
    await waitShown(page, '7/8 · 88%');
    // The arrival of "/me" is the zero point against which the other reads are timed.
    const [me] = await devApi.requests({ method: 'GET', path: '/me' });
    for (const path of TALENT_READS) {
      const seen = await devApi.requests({ method: 'GET', path });
      assert.equal(seen.length, 1, `${path} read ${seen.length} times`);
      // "/me" is answered a second after it arrives: a read sent after its answer comes later.
      assert.ok(seen[0].at - me.at < 1000, `${path} arrived ${seen[0].at - me.at} ms after /me`);
    }
    assert.deepEqual(errors, []);
  });
});

for (const [label, refuse] of [
  ['refused by "/me"', () => devApi.script({ method: 'GET', path: '/me', status: 403 })],
  [
    'revoked and expired',
    async () => {
      await devApi.post('/auth/revoke', { email: TALENT });
      await devApi.post('/auth/expire-access', { email: TALENT });
    },
  ],
]) {
  test(`a stored talent session ${label} shows nothing of the dashboard's reads`, () =>
    withApp('/', async ({ page, errors }) => {
      await waitShown(page, 'Emploi et contenu local en Guinée');
      const session = await sessionOf(TALENT);
      // The order matters: the session is obtained while the account is still accepted, then
      // refused, and only then stored, so the reload starts the app with a session the server
      // turns down.
      await refuse();
      await storeSession(page, session);
      await page.reload();
      // The removal of the stored token shows that the app has given the session up. The key is
      // passed as an argument because the function runs in the browser, where this module's
      // variables do not exist.
      await page.waitForFunction((key) => window.localStorage.getItem(key) === null, STORAGE_KEYS.accessToken);
      await waitShown(page, 'Emploi et contenu local en Guinée');
      // Long enough for the dashboard's reads, sent with the restore, to have been answered.
      await page.waitForTimeout(1000);
      for (const text of ['Accès rapide', '7/8 · 88%', 'Fatoumata Camara']) {
        assert.equal(await shown(page, text).count(), 0, `"${text}" shown`);
      }
      assert.deepEqual(errors, []);
    }));
}

test('the talent dashboard says when its profile read fails, and the retry recovers', async () => {
  await withApp('/', async ({ page, errors }) => {
    await signedIn(page, TALENT);
    await waitShown(page, '7/8 · 88%');
    for (const [label, answer] of FAILURES) {
      await devApi.script({ method: 'GET', path: '/profiles/individual/me', ...answer });
      // The reload makes the dashboard read its profile again, this time against the scripted
      // answer.
      await page.reload();
      // A JSON null profile means none yet; {} is a profile with no fields; a failure is never an empty account.
      if (answer.body === null) {
        await waitShown(page, 'Créez votre profil talent', label);
        await waitShown(page, '0/8 · 0%', label);
      } else if (label === 'an object without id or list') {
        await waitShown(page, 'Accès rapide', label);
        assert.equal(await shown(page, 'Créez votre profil talent').count(), 0, label);
        assert.equal(await shown(page, 'Impossible de charger le profil').count(), 0, label);
      } else {
        await waitShown(page, 'Impossible de charger le profil', label);
        assert.equal(await shown(page, 'Créez votre profil talent').count(), 0, label);
      }
      await devApi.clearScripts();
      // A null or `{}` body counts as an answer and the page is simply loaded again; the other
      // three show the failure, whose retry button is tried instead. The script is cleared first,
      // or the new read would meet the same answer.
      if (answer.body !== undefined) await page.reload();
      else await button(page, 'Réessayer').click();
      await waitShown(page, '7/8 · 88%', label);
    }
    assert.deepEqual(errors, []);
  });
});

// A read that failed gets its own line and retry, a dash for its figures, and the rest stays;
// a refusal (a verifier's 403) is the server's answer: a zero, and no message.
test('the company dashboard keeps its page when a side read fails or is refused', async () => {
  await withApp('/', async ({ page, errors }) => {
    await signedIn(page, COMPANY);
    await waitShown(page, 'Kamsar Logistique');
    for (const [label, answer] of FAILURES) {
      // The last column holds the figures expected while that read fails. "Capacités" and
      // "Publiées" both come from the capabilities list, so they turn into a dash together, while
      // "Organisations" keeps its 2.
      for (const [path, line, figures] of [
        ['/capabilities/me', 'Impossible de charger les capacités', ['Organisations 2', 'Capacités —', 'Publiées —']],
        ['/organizations/me', 'Impossible de charger les organisations', ['Organisations —', 'Capacités 3', 'Publiées 2']],
      ]) {
        const row = `${path} ${label}`;
        await devApi.script({ method: 'GET', path, ...answer });
        await page.reload();
        await waitShown(page, 'Explorer les besoins', row);
        // Here `{}` is the one answer that passes for an empty list. JSON null goes to the other
        // branch and is reported as a failure, unlike the talent's profile, where null means none
        // yet.
        if (label === 'an object without id or list') {
          // An object without its list is an empty list.
          await page.getByLabel(path === '/capabilities/me' ? 'Capacités 0' : 'Organisations 0', { exact: true }).waitFor();
        } else {
          await waitShown(page, line, row);
          for (const figure of figures) await page.getByLabel(figure, { exact: true }).waitFor();
          assert.equal(await shown(page, 'Impossible de charger les données').count(), 0, row);
          assert.equal(await shown(page, 'Aucune organisation').count(), 0, row);
          await waitShown(page, 'Mon espace RH', row);
          await devApi.clearScripts();
          // Emptied after the reload's own reads and before the click, so the log compared below
          // holds the retry alone.
          await devApi.clearLog();
          await button(page, 'Réessayer').click();
          // Tells the two rows apart by their first figure: "Organisations —" means that list had
          // failed and must return to 2, otherwise the capabilities must return to 3. The
          // organisations figure has to stay first in the array.
          await page.getByLabel(figures[0].includes('—') ? 'Organisations 2' : 'Capacités 3', { exact: true }).waitFor();
          assert.equal(await shown(page, line).count(), 0, row);
          // The retry asks for that list alone.
          assert.deepEqual((await devApi.requests({ method: 'GET' })).map((r) => r.path), [path], row);
        }
        // The `{}` case skips the clearing above, and a script left behind would spill into the
        // next row.
        await devApi.clearScripts();
      }
    }
    // Both reads are refused at once, so the zeros below include "Publiées", which has no read of
    // its own.
    await devApi.script({ method: 'GET', path: '/capabilities/me', status: 403 });
    await devApi.script({ method: 'GET', path: '/organizations/me', status: 403 });
    await page.reload();
    for (const label of ['Organisations 0', 'Capacités 0', 'Publiées 0']) await page.getByLabel(label, { exact: true }).waitFor();
    await waitShown(page, 'Aucune organisation');
    await waitShown(page, 'Mon espace RH');
    assert.equal(await shown(page, 'Réessayer').count(), 0);
    assert.equal(await shown(page, 'Impossible de charger les données').count(), 0);
    assert.deepEqual(errors, []);
  });
});

// Each side read of the talent dashboard, and what shows it was read.
const SIDE_READS = [
  ['suggestions', '/needs/recommended-for-me', 'Impossible de charger les besoins suggérés.', 'Voir toutes les suggestions'],
  ['responses', '/needs/responses/mine', 'Impossible de charger vos réponses.', 'Voir toutes mes réponses'],
  ['memberships', '/hr/memberships/mine', 'Impossible de charger vos postes en entreprise.', 'Poste chez Rio Nunez Bauxite : Technicienne de maintenance'],
  ['invitations', '/hr/invitations/mine', 'Impossible de charger vos invitations.', 'Kankan Agro Services'],
];
/**
 * Leaves out the null and `{}` bodies of `FAILURES`: each row here must bring up the failure line
 * of its section.
 */
const SIDE_FAILURES = [
  ['a 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['a malformed body', { raw: '{"data": [' }],
];

test('a side read of the talent dashboard that fails keeps the rest and retries alone', async () => {
  await withApp('/', async ({ page, errors }) => {
    await signedIn(page, TALENT);
    await waitShown(page, '7/8 · 88%');
    // Four reads times three failures make twelve rows, run in one signed-in page. `row` names the
    // pair in the error messages.
    for (const [name, path, failedText, readText] of SIDE_READS) {
      for (const [label, answer] of SIDE_FAILURES) {
        const row = `${name} after ${label}`;
        await devApi.script({ method: 'GET', path, ...answer });
        await page.reload();
        await waitShown(page, failedText, row);
        // The profile and every other section are there; this one shows no stand-in list.
        await waitShown(page, 'Fatoumata Camara', row);
        await waitShown(page, '7/8 · 88%', row);
        // The other three sections must show their content and no failure line, which proves that
        // one failed read does not take its neighbours down.
        for (const [other, , otherFailed, otherRead] of SIDE_READS) {
          if (other === name) continue;
          await waitShown(page, otherRead, row);
          assert.equal(await shown(page, otherFailed).count(), 0, row);
        }
        assert.equal(await shown(page, readText).count(), 0, row);
        assert.equal(await shown(page, 'Impossible de charger le profil').count(), 0, row);
        // An empty-list message would claim the server had answered with nothing, so it must not
        // appear beside a failure. `exact: false` matches it inside a longer sentence as well.
        if (name === 'suggestions') assert.equal(await page.getByText('Aucune suggestion', { exact: false }).count(), 0, row);
        if (name === 'responses') assert.equal(await shown(page, 'Aucune réponse envoyée.').count(), 0, row);

        // The script goes first so that the retry can succeed, and the log is emptied so that it
        // holds the retry alone.
        await devApi.clearScripts();
        await devApi.clearLog();
        // The first column of `SIDE_READS` is part of this test id, so those names must stay equal
        // to the ones the dashboard uses.
        await page.getByTestId(`dashboard-failed-${name}`).getByRole('button', { name: 'Réessayer' }).click();
        await waitShown(page, readText, row);
        assert.equal(await shown(page, failedText).count(), 0, row);
        // The retry asks for that read alone.
        const asked = (await devApi.requests({ method: 'GET' })).map((r) => r.path);
        assert.deepEqual(asked, [path], row);
      }
    }
    assert.deepEqual(errors, []);
  });
});
