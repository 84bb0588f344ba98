/*
 * Drives the talent's profile screens in a browser: creating, editing, failed reads, photo upload
 * and the public page. The tests act through visible labels, then compare what the page shows with
 * the requests the dev API logged. Answers set with `devApi.script` replace the dev API's own
 * until `clearScripts`, so a test that wants to see recovery clears them before it presses retry.
 * Data, scripts and log are shared by the tests here, hence the reset before each one and a
 * `clearLog` wherever requests are counted from a given point.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { SEED_PASSWORD } from '../devapi/auth.mjs';
import { withApp, devApi, eventually, signInAs, button, shown, waitShown, field, go, dialogs } from './harness.mjs';

// A test that fails halfway does not reach its own `clearScripts`; clearing here keeps its
// scripted failure out of the next test.
beforeEach(async () => {
  await devApi.reset();
  await devApi.clearScripts();
});

// Seeded talents: Fatoumata has a profile, Ibrahima (signs in by WhatsApp number) has none yet.
const FATOUMATA = { email: 'fatoumata.camara@exemple.gn', password: SEED_PASSWORD };
/**
 * The number sits under `email` because `signedIn` hands that key to the sign-in form for both
 * accounts.
 */
const IBRAHIMA = { email: '+224622334455', password: SEED_PASSWORD };
const ME = '/profiles/individual/me';

/**
 * Sent as the photo in the create test. The refused upload further down has the same file ending
 * and MIME type, so the contents make the difference between the two.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fea7d6a4b40000000049454e44ae426082', 'hex');

// Screens left below in a stack stay in the page, hidden: only what shows counts.


async function signedIn(page, account, path) {
  // Signing in is awaited first, so the screen at `path` opens with the session in place.
  await signInAs(page, account.email, account.password);
  await go(page, path);
}

test('a talent without a profile creates it with a photo and two skills, and finds it after a reload', async () => {
  await withApp('/', async ({ page, errors }) => {
    await signedIn(page, IBRAHIMA, '/profil');
    // Has to listen before the save, because the success alert is read from this list.
    const seen = dialogs(page);
    await waitShown(page, 'Pas encore de profil');
    await button(page, 'Créer mon profil').click();
    await page.getByRole('heading', { name: 'Créer mon profil' }).filter({ visible: true }).first().waitFor();

    // The checks come in order, one refusal at a time, and nothing is sent.
    await devApi.clearLog();
    // Each pass presses save before it fills its own field, so the refusal belongs to the first
    // field still missing: pass 1 has no first name, pass 2 has one but no surname, pass 3 lacks
    // the job title. The spaces around the first name are there to be trimmed later.
    for (const [label, value, refusal] of [
      ['Prénom *', '  Ibrahima ', 'Le prénom est requis.'],
      ['Nom *', 'Sow', 'Le nom est requis.'],
      ['Intitulé de poste', 'M', 'L’intitulé de poste doit contenir au moins 2 caractères.'],
    ]) {
      await button(page, 'Enregistrer').click();
      await waitShown(page, refusal);
      await field(page, label).fill(value);
    }
    await field(page, 'Intitulé de poste').fill('Mécanicien poids lourds');
    // Counted since `clearLog`: the three refused presses were stopped in the page.
    assert.equal((await devApi.requests({ method: 'POST', path: '/profiles/individual' })).length, 0);

    // The wait is created before the click and awaited after it. Awaiting it here would hang,
    // since the click that opens the chooser comes next.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Ajouter une photo de profil').click();
    await (await chooser).setFiles({ name: 'ibrahima.png', mimeType: 'image/png', buffer: PNG });
    // The photo goes up as soon as it is picked, ahead of the profile itself. Until the request is
    // logged, `[0]` is undefined and `eventually` keeps asking.
    const upload = await eventually(async () => (await devApi.requests({ method: 'POST', path: '/profiles/individual/photo' }))[0]);
    // The server needs the boundary to split the parts; a bare `multipart/form-data` type set by
    // hand would lack it.
    assert.match(upload.headers['content-type'], /^multipart\/form-data; boundary=/);
    assert.deepEqual(upload.body.parts, [{ name: 'photo', filename: 'ibrahima.png' }]);
    await page.locator('img[src^="data:image/png"]').filter({ visible: true }).first().waitFor();

    await field(page, 'Accroche').fill('Entretien de camions miniers à Kamsar');
    await button(page, 'Senior').click();
    await button(page, 'Mines et carrières').click();
    await button(page, 'Boké').click();
    // The first skill is typed with spaces around it and must be saved as "Moteurs diesel".
    for (const skill of [' Moteurs diesel ', 'Hydraulique']) {
      await field(page, 'Ajouter une compétence').fill(skill);
      await button(page, '+ Ajouter une compétence').click();
    }
    await button(page, 'Enregistrer').click();
    // The alert marks the end of the save, so both requests below can be read from the log without
    // waiting.
    await eventually(() => seen.length > 0);
    assert.deepEqual(seen, ['Succès\n\nProfil mis à jour avec succès.']);

    const [saved] = await devApi.requests({ method: 'POST', path: '/profiles/individual' });
    // The whole body is compared, so a field left blank, such as the bio, must be absent rather
    // than sent empty. The two name fields are trimmed and joined ("  Ibrahima " and "Sow" give
    // "Ibrahima Sow"), and the label "Senior" is sent as the value "senior".
    assert.deepEqual(saved.body, {
      fullName: 'Ibrahima Sow', jobTitle: 'Mécanicien poids lourds', headline: 'Entretien de camions miniers à Kamsar',
      seniority: 'senior', sectors: 'Mines et carrières', city: 'Boké',
    });
    const [skills] = await devApi.requests({ method: 'PUT', path: '/profiles/individual/skills' });
    // `sortOrder` counts from 0 in the order the skills were added.
    assert.deepEqual(skills.body, { skills: [{ title: 'Moteurs diesel', sortOrder: 0 }, { title: 'Hydraulique', sortOrder: 1 }] });

    // Reloaded once the alert's OK is back on the profile screen (earlier, it would abort that).
    await page.waitForURL((url) => url.pathname === '/profil');
    await page.reload();
    await waitShown(page, 'Ibrahima Sow');
    for (const text of ['Mécanicien poids lourds', 'Déclaré', 'Mines et carrières', 'Boké', 'Compétences (2)', 'Moteurs diesel', 'Hydraulique']) {
      await waitShown(page, text);
    }
    // After the reload the picked file is gone from the page's memory, so this picture comes from
    // what was stored.
    await page.locator('img[src^="data:image/png"]').filter({ visible: true }).first().waitFor();
    assert.deepEqual(errors, []);
  });
});

test('the talent edits her profile: stored values come back, a removed skill is gone', async () => {
  await withApp('/', async ({ page }) => {
    await signedIn(page, FATOUMATA, '/profil');
    const seen = dialogs(page);
    await waitShown(page, 'Fatoumata Camara');
    await waitShown(page, 'Vérifié');
    await waitShown(page, 'fatoumata.camara@exemple.gn');
    await button(page, 'Modifier mon profil').click();
    await page.getByRole('heading', { name: 'Modifier mon profil' }).filter({ visible: true }).first().waitFor();
    // The form splits the stored full name again: "Fatoumata Camara" puts "Fatoumata" in this
    // field.
    assert.equal(await field(page, 'Prénom *').inputValue(), 'Fatoumata');
    assert.equal(await field(page, 'Numéro WhatsApp').inputValue(), '+224620112233');
    await button(page, '✕ QGIS').click();
    await field(page, 'Bio').fill('Géologue de terrain à Boké, sondages et cartographie des plateaux de bauxite.');
    // Cleared just before the save, so the first logged POST and PUT are the ones it sends.
    await devApi.clearLog();
    await button(page, 'Enregistrer').click();
    await eventually(() => seen.length > 0);
    const [saved] = await devApi.requests({ method: 'POST', path: '/profiles/individual' });
    // Compared as an array, so the order of the keys counts too. The WhatsApp number is shown in
    // the form but is not part of this request.
    assert.deepEqual(Object.keys(saved.body), [
      'fullName', 'jobTitle', 'headline', 'bio', 'seniority', 'availability', 'mobility', 'sectors', 'city', 'linkedinUrl',
    ]);
    const [skills] = await devApi.requests({ method: 'PUT', path: '/profiles/individual/skills' });
    // The profile starts with three skills; the two left keep their order once QGIS is removed.
    assert.deepEqual(skills.body.skills.map((s) => s.title), ['Cartographie géologique', 'Sondage carotté']);
    // The alert's OK goes back to the profile screen; a reload before that lands would abort
    // it. Pulled again, the screen shows the change.
    await page.waitForURL((url) => url.pathname === '/profil');
    await page.reload();
    await waitShown(page, 'Compétences (2)');
  });
});

test('a failed profile read shows the error with a retry, never a form to save over the profile', async () => {
  await withApp('/', async ({ page }) => {
    await signedIn(page, FATOUMATA, '/profil');
    await waitShown(page, 'Fatoumata Camara');
    // Three ways to fail: an error status, a cut connection, and a body that stops in the middle
    // of its JSON. The last one contains an id, yet must not pass for a profile.
    for (const rule of [{ status: 500 }, { drop: true }, { raw: '{"id": "profile-1", ' }]) {
      // The rule stays until it is cleared, so the edit screen and the profile screen both meet
      // the failure.
      await devApi.script({ method: 'GET', path: ME, ...rule });
      await go(page, '/profil/edition');
      await waitShown(page, 'Impossible de charger votre profil');
      // A form opened here would be blank, and saving it would replace the stored profile with
      // what little was typed.
      assert.equal(await button(page, 'Enregistrer').count(), 0);
      await go(page, '/profil');
      await waitShown(page, 'Impossible de charger votre profil');
      // Cleared before the retry, so that it gets the real profile and the next pass starts from a
      // loaded screen.
      await devApi.clearScripts();
      await button(page, 'Réessayer').click();
      await waitShown(page, 'Fatoumata Camara');
    }
    assert.equal((await devApi.requests({ method: 'POST', path: '/profiles/individual' })).length, 0);
  });
});

test('a success without an id: the profile screen invites to create one, the form fills what came under the create heading', async () => {
  await withApp('/', async ({ page }) => {
    await signedIn(page, FATOUMATA, '/profil');
    await waitShown(page, 'Fatoumata Camara');
    // Each pair holds the answer and the first name the form should show for it: the second answer
    // carries "Fatoumata Camara", so "Fatoumata" is filled in even under the create heading.
    for (const [body, firstName] of [[{}, ''], [{ id: '', fullName: 'Fatoumata Camara' }, 'Fatoumata']]) {
      await devApi.script({ method: 'GET', path: ME, body });
      // The profile was already loaded; the reload makes the screen ask again and meet the
      // scripted answer.
      await page.reload();
      await waitShown(page, 'Pas encore de profil');
      await go(page, '/profil/edition');
      await page.getByRole('heading', { name: 'Créer mon profil' }).filter({ visible: true }).first().waitFor();
      assert.equal(await field(page, 'Prénom *').inputValue(), firstName);
      await devApi.clearScripts();
      await go(page, '/profil');
    }
  });
});

test('an answer without a profile opens the create panel; a failed save keeps what was typed', async () => {
  await withApp('/', async ({ page }) => {
    await signedIn(page, IBRAHIMA, '/profil');
    await waitShown(page, 'Pas encore de profil');
    // Until here the screen showed the dev API's own answer for a talent without a profile. Now a
    // success with a null body must lead to the same panel.
    await devApi.script({ method: 'GET', path: ME, status: 200, body: null });
    await page.reload();
    await waitShown(page, 'Pas encore de profil');
    await go(page, '/profil/edition');
    await page.getByRole('heading', { name: 'Créer mon profil' }).filter({ visible: true }).first().waitFor();
    await devApi.clearScripts();

    await go(page, '/profil/edition');
    await field(page, 'Prénom *').fill('Ibrahima');
    await field(page, 'Nom *').fill('Sow');
    await field(page, 'Intitulé de poste').fill('Mécanicien');
    // The 400 brings a message meant for the user, which is shown as it is; the 500 and the
    // dropped connection bring none, so the general text appears.
    for (const [rule, text] of [
      // Each text differs from the one before, so each wait sees its own answer.
      [{ status: 500 }, 'Une erreur est survenue'],
      [{ status: 400, body: { statusCode: 400, message: 'Séniorité inconnue.', error: 'Bad Request' } }, 'Séniorité inconnue.'],
      [{ drop: true }, 'Une erreur est survenue'],
    ]) {
      // Until cleared: the browser sends a request again once when its connection was dropped.
      await devApi.script({ method: 'POST', path: '/profiles/individual', ...rule });
      await button(page, 'Enregistrer').click();
      await waitShown(page, text);
      // Checked after each failure, since the next pass saves the same form again without
      // refilling it.
      assert.equal(await field(page, 'Prénom *').inputValue(), 'Ibrahima');
      await devApi.clearScripts();
    }
    // A file that is no image is refused by the server; its reason shows.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Ajouter une photo de profil').click();
    await (await chooser).setFiles({ name: 'cv.png', mimeType: 'image/png', buffer: Buffer.from('pas une image') });
    await waitShown(page, 'Format d’image non accepté : JPEG, PNG ou WebP.');
  });
});

test('while the photo picker cannot arrive, a tap on the photo says the network failed and keeps what was typed', async () => {
  // The picker's code is a script of its own, fetched when needed. The pattern accepts a
  // hexadecimal hash in its name, so it still matches when a new build changes that hash.
  await withApp({ path: '/profil/edition', as: FATOUMATA.email, unreachable: /\/ImagePicker-[0-9a-f]+\.js$/ }, async ({ page }) => {
    const seen = dialogs(page);
    // Differs from the stored title, "Ingénieure géologue", so finding it afterwards shows that
    // the form was not filled again from the profile.
    await field(page, 'Intitulé de poste').fill('Géologue principale');
    await button(page, 'Ajouter une photo de profil').click();
    await eventually(async () => seen.length > 0);
    assert.match(seen[0], /Erreur réseau\./);
    assert.equal(await field(page, 'Intitulé de poste').inputValue(), 'Géologue principale');
    assert.equal((await devApi.requests({ method: 'POST', path: '/profiles/individual/photo' })).length, 0);
  });
});

test('the public page shows the talent to a guest without any private field', async () => {
  await withApp('/talent/profile-fatoumata', async ({ page }) => {
    await waitShown(page, 'Fatoumata Camara');
    for (const text of ['Fiche talent', 'Ingénieure géologue', 'Mines et carrières', 'Boké', 'À propos', 'Compétences (3)', 'QGIS']) {
      await waitShown(page, text);
    }
    // Read once the texts above are on screen; a page still loading would hold no private field
    // either and prove nothing.
    const body = await page.locator('body').innerText();
    // The value doubles as the assertion message, so a failure names what was shown.
    for (const secret of ['fatoumata.camara@exemple.gn', '+224620112233', 'linkedin']) assert.ok(!body.includes(secret), secret);
    const [asked] = await devApi.requests({ method: 'GET', path: '/profiles/individual/profile-fatoumata' });
    // A guest's read must go out without a session.
    assert.equal(asked.headers.authorization, undefined);
  });
});

test('the public page ends in its error view for a failed read, and loads on retry', async () => {
  // `beforeEach` does not run between the passes of this loop, so each one clears the scripts
  // itself. A 200 with an empty object counts as a failure here, whereas the talent's own profile
  // screen answers it with an invitation to create one.
  for (const rule of [{ status: 500 }, { drop: true }, { status: 200, body: {} }, { status: 404 }]) {
    await devApi.clearScripts();
    await devApi.script({ method: 'GET', path: '/profiles/individual/profile-alpha-balde', ...rule });
    await withApp('/talent/profile-alpha-balde', async ({ page }) => {
      // The error view comes after the repeated tries and the pauses between them, hence the
      // longer limit.
      await shown(page, 'Impossible de charger ce profil').first().waitFor({ timeout: 15000 });
      // The cache tries twice more before it gives up.
      assert.equal((await devApi.requests({ method: 'GET', path: '/profiles/individual/profile-alpha-balde' })).length >= 3, true);
      // Cleared first, so the retry reaches the stored profile.
      await devApi.clearScripts();
      await devApi.clearLog();
      await button(page, 'Réessayer').click();
      await waitShown(page, 'Alpha Oumar Baldé');
    });
  }
});
