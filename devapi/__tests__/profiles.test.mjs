// The profiles family against the running dev API: `node --test devapi/`.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { devApiForTests } from './devApiClient.mjs';

const { api, tokenOf } = devApiForTests();
const fatoumata = () => tokenOf('fatoumata.camara@exemple.gn');
/**
 * This account signs in with a phone number and starts without a profile. The 404 cases and the
 * first save depend on that, so a profile created in one test must be gone in the next.
 */
const ibrahima = () => tokenOf('+224622334455');

/**
 * The photo route refuses text that is merely declared as image/png, so the accepted uploads need
 * these real image bytes and cannot use filler.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fea7d6a4b40000000049454e44ae426082', 'hex');

/**
 * Builds the multipart form with the field name 'photo', which is the one the route reads. `bytes`
 * is the content itself, and `type` is only what the sender claims about it.
 */
function photoForm(bytes, type, name = 'moi.png') {
  const form = new FormData();
  form.append('photo', new Blob([bytes], { type }), name);
  return form;
}

describe('own profile', () => {
  test('the talent reads her whole profile; an account without one gets 404; a guest 401', async () => {
    const mine = await api('GET', '/profiles/individual/me', { token: await fatoumata() });
    assert.equal(mine.status, 200);
    assert.equal(mine.body.id, 'profile-fatoumata');
    assert.equal(mine.body.email, 'fatoumata.camara@exemple.gn');
    assert.equal(mine.body.whatsappPhoneE164, '+224620112233');
    assert.deepEqual(mine.body.skills.map((s) => s.title), ['Cartographie géologique', 'Sondage carotté', 'QGIS']);
    // Even the owner's view leaves out the internal userId.
    assert.ok(!('userId' in mine.body));
    // Ibrahima has a session but no profile, hence 404. Without a session the answer is 401.
    assert.equal((await api('GET', '/profiles/individual/me', { token: await ibrahima() })).status, 404);
    assert.equal((await api('GET', '/profiles/individual/me')).status, 401);
  });

  test('a save merges: keys left out keep their stored value', async () => {
    const token = await fatoumata();
    // City and skills are left out, so the values checked below must come from the stored profile.
    // The job title has outer spaces to show that it is trimmed.
    const saved = await api('POST', '/profiles/individual', { token, body: { fullName: 'Fatoumata  Binta Camara', jobTitle: ' Géologue minière ' } });
    // Saving over an existing profile answers 200; the first save in the next test answers 201.
    assert.equal(saved.status, 200);
    assert.equal(saved.body.jobTitle, 'Géologue minière');
    assert.equal(saved.body.city, 'Boké');
    assert.equal(saved.body.skills.length, 3);
  });

  test('a first save creates the profile with the account contact and a photo sent before it', async () => {
    const token = await ibrahima();
    // The photo is sent while no profile exists. The server has to keep it for the account until
    // the first save, which must then return the same photoUrl.
    const upload = await api('POST', '/profiles/individual/photo', { token, form: photoForm(PNG, 'image/png') });
    assert.equal(upload.status, 200);
    assert.match(upload.body.photoUrl, /^data:image\/png;base64,/);
    const created = await api('POST', '/profiles/individual', { token, body: { fullName: 'Ibrahima Sow', jobTitle: 'Mécanicien' } });
    assert.equal(created.status, 201);
    assert.equal(created.body.photoUrl, upload.body.photoUrl);
    // The body has no phone number, so this one comes from the account.
    assert.equal(created.body.whatsappPhoneE164, '+224622334455');
    assert.equal((await api('GET', '/profiles/individual/me', { token })).body.id, created.body.id);
  });

  // Apart from the null body, each row breaks one rule. The bio of 42 tests the type and not the
  // length, and the last row is an address whose scheme is not http or https.
  for (const [body, message] of [
    [null, 'Le corps de la requête doit être un objet JSON.'],
    [{ fullName: 'I', jobTitle: 'Mécanicien' }, 'Le nom complet doit contenir au moins 2 caractères.'],
    [{ fullName: 'Ibrahima Sow' }, 'L’intitulé de poste doit contenir au moins 2 caractères.'],
    [{ fullName: 'Ibrahima Sow', jobTitle: 'Mécanicien', seniority: 'mid' }, 'Séniorité inconnue.'],
    [{ fullName: 'Ibrahima Sow', jobTitle: 'Mécanicien', bio: 42 }, 'Le champ bio doit être un texte.'],
    [{ fullName: 'Ibrahima Sow', jobTitle: 'Mécanicien', linkedinUrl: 'javascript:alert(1)' }, 'Le champ linkedinUrl doit être une adresse http(s).'],
  ]) {
    test(`a create refuses ${JSON.stringify(body)}`, async () => {
      // The null row reaches the handler as null whether the client sends the text null or no body
      // at all, since parseBody gives null for both.
      const res = await api('POST', '/profiles/individual', { token: await ibrahima(), body });
      assert.equal(res.status, 400);
      // The whole sentence is compared, down to the typographic apostrophe, so any rewording on
      // the server must be made here too.
      assert.equal(res.body.message, message);
    });
  }
});

describe('skills', () => {
  test('a list replaces the skills in its sort order', async () => {
    const token = await fatoumata();
    // The list is sent in reverse: sortOrder 1 first, then 0. The answer must be sorted by
    // sortOrder, trimmed, and hold just these two, with the three earlier skills gone.
    const res = await api('PUT', '/profiles/individual/skills', { token, body: { skills: [{ title: 'Géochimie', sortOrder: 1 }, { title: ' QGIS ', sortOrder: 0 }] } });
    assert.equal(res.status, 200);
    assert.deepEqual(res.body.skills.map((s) => s.title), ['QGIS', 'Géochimie']);
  });

  test('refuses a body without a list, a blank title, and an account without profile', async () => {
    const token = await fatoumata();
    assert.equal((await api('PUT', '/profiles/individual/skills', { token, body: {} })).status, 400);
    // A title made only of spaces counts as empty once trimmed.
    assert.equal((await api('PUT', '/profiles/individual/skills', { token, body: { skills: [{ title: '  ', sortOrder: 0 }] } })).status, 400);
    // The body is valid here, so the 404 is about the missing profile.
    assert.equal((await api('PUT', '/profiles/individual/skills', { token: await ibrahima(), body: { skills: [{ title: 'Soudure', sortOrder: 0 }] } })).status, 404);
  });
});

describe('photo', () => {
  // The forms are functions, so each one is built only when its test runs. The oversized file
  // starts with the accepted PNG bytes and adds 5 * 1024 * 1024 zero bytes, so size is its only
  // fault. It still fits under the 12 MB request cap in app.mjs and reaches the photo route.
  for (const [label, form, message] of [
    ['no photo part', () => { const f = new FormData(); f.append('other', 'x'); return f; }, 'Aucune photo reçue (champ « photo »).'],
    ['a text file called an image', () => photoForm(Buffer.from('pas une image'), 'image/png'), 'Format d’image non accepté : JPEG, PNG ou WebP.'],
    ['a GIF', () => photoForm(Buffer.from('GIF89a....'), 'image/gif'), 'Format d’image non accepté : JPEG, PNG ou WebP.'],
    ['an image over 5 MB', () => photoForm(Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]), 'image/png'), 'La photo ne doit pas dépasser 5 Mo.'],
  ]) {
    test(`refuses ${label}`, async () => {
      const res = await api('POST', '/profiles/individual/photo', { token: await fatoumata(), form: form() });
      // An oversized photo gets 400 like the other refusals, unlike an oversized logo, which gets
      // 413.
      assert.equal(res.status, 400);
      assert.equal(res.body.message, message);
    });
  }

  test('a stored photo becomes the profile photo, public page included', async () => {
    const token = await fatoumata();
    const upload = await api('POST', '/profiles/individual/photo', { token, form: photoForm(PNG, 'image/png') });
    // The part of the data address after the comma is the base64 content. Decoding it and
    // comparing bytes shows that the photo was stored unchanged.
    assert.equal(Buffer.from(upload.body.photoUrl.split(',')[1], 'base64').equals(PNG), true);
    // The public page is read without a token and must show the same photo at once.
    assert.equal((await api('GET', '/profiles/individual/profile-fatoumata')).body.photoUrl, upload.body.photoUrl);
  });
});

describe('public profile', () => {
  test('carries no e-mail, phone or social address, and answers 404 for an unknown id', async () => {
    const res = await api('GET', '/profiles/individual/profile-fatoumata');
    assert.equal(res.status, 200);
    // An earlier test saves another full name for this profile, so this check also depends on
    // starting from the seeded data.
    assert.equal(res.body.fullName, 'Fatoumata Camara');
    // The key is passed as the assertion message, so a failure names the field that was exposed.
    for (const key of ['email', 'whatsappPhoneE164', 'userId', 'linkedinUrl', 'facebookUrl']) assert.ok(!(key in res.body), key);
    // Searching the whole JSON text also catches an address nested deeper or stored under another
    // key.
    assert.ok(!JSON.stringify(res.body).includes('exemple.gn'));
    assert.equal((await api('GET', '/profiles/individual/nope')).status, 404);
  });
});
