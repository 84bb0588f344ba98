// The training and contact families against the running dev API: `node --test devapi/`.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { devApiForTests } from './devApiClient.mjs';

/**
 * The client object is kept whole because the contact test also needs `control`, which reads what
 * the server has stored.
 */
const devApi = devApiForTests();
/**
 * Takes the body directly and has no token parameter, so every call through it is made as a guest.
 */
const api = (method, path, body) => devApi.api(method, path, { body });

describe('training offers', () => {
  test('the public list is a data envelope that honours the limit', async () => {
    const all = await api('GET', '/training/offers?limit=60');
    assert.equal(all.status, 200);
    assert.ok(all.body.data.length >= 4);
    assert.equal((await api('GET', '/training/offers?limit=1')).body.data.length, 1);
  });

  test('an offer is found by its id; an unknown one is a 404 with a message', async () => {
    const found = await api('GET', '/training/offer/training-soudure-kamsar');
    assert.equal(found.body.title, 'Soudure industrielle certifiante');
    const missing = await api('GET', '/training/offer/nope');
    assert.equal(missing.status, 404);
    assert.equal(missing.body.message, 'Formation introuvable');
  });
});

describe('contact', () => {
  // A valid message in full. Each refusal below changes one field of it, or two when the locale
  // matters, so the cause of a 400 is known.
  const good = { name: 'Aminata Sylla', email: 'aminata@exemple.gn', subject: 'Partenariat', department: 'partnership', locale: 'fr', message: 'Bonjour' };

  test('a valid message is stored as sent, trimmed', async () => {
    const sent = await api('POST', '/contact', { ...good, name: ' Aminata Sylla ', message: ' Bonjour ' });
    assert.equal(sent.status, 201);
    // The stored message is read through the control route, and the one just sent is expected at
    // items[0].
    const { items } = await devApi.control('/contact/messages');
    assert.deepEqual([items[0].name, items[0].message, items[0].department], ['Aminata Sylla', 'Bonjour', 'partnership']);
  });

  // The last row sets the locale to 'en' and expects English; the others keep 'fr' from `good`.
  for (const [name, change, message] of [
    ['a blank name', { name: '  ' }, 'Le nom est requis.'],
    ['an e-mail without an at sign', { email: 'aminata.exemple.gn' }, "L'adresse e-mail n'est pas valide."],
    ['a blank subject', { subject: '' }, 'Le sujet est requis.'],
    ['an unknown department', { department: 'sales' }, 'Service inconnu.'],
    ['a blank message', { message: ' ' }, 'Le message est requis.'],
    ['an English blank message', { locale: 'en', message: '' }, 'Message is required.'],
  ]) {
    test(`refuses ${name} with a 400 and a message`, async () => {
      const res = await api('POST', '/contact', { ...good, ...change });
      assert.equal(res.status, 400);
      assert.equal(res.body.message, message);
    });
  }

  test('a body that is not an object is refused', async () => {
    // In JavaScript an array also has typeof 'object', so the handler needs its own check to
    // refuse one.
    assert.equal((await api('POST', '/contact', [good])).status, 400);
  });
});
