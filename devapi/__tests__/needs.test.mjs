// The needs family against the running dev API: `node --test devapi/`.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { devApiForTests } from './devApiClient.mjs';

/**
 * One client serves the whole file, and its expected values come from the seed data. Tests below
 * edit and delete need-foreurs-boke while others read it as seeded, so they rely on each test
 * finding the seeded state again.
 */
const { api, tokenOf } = devApiForTests();
/**
 * Both accounts are functions, so a token is asked for inside the test that uses it and not while
 * the module loads. This account owns need-foreurs-boke; the talent below does not.
 */
const company = () => tokenOf('mamadou.diallo@rionunez-bauxite.gn');
const talent = () => tokenOf('fatoumata.camara@exemple.gn');

describe('public reads', () => {
  test('the feed holds published needs only, in the data envelope, and honours the limit', async () => {
    const { status, body } = await api('GET', '/needs?limit=50');
    assert.equal(status, 200);
    // The length check gives the two `every` checks something to test, because `every` is true for
    // an empty array.
    assert.ok(body.data.length >= 5);
    assert.ok(body.data.every((n) => n.status === 'published'));
    // `in` tests for the key itself, so even a null ownerId or responseStats would fail here.
    assert.ok(body.data.every((n) => !('ownerId' in n) && !('responseStats' in n)));
    // At least five needs are published, so getting exactly two back shows the limit at work.
    assert.equal((await api('GET', '/needs?limit=2')).body.data.length, 2);
  });

  test('a detail is found by its encoded id; a draft is not public', async () => {
    // The id contains ç, which travels as %C3%A7. matchRoute decodes the parameter after matching,
    // so the handler sees the id as it is stored.
    const found = await api('GET', `/needs/${encodeURIComponent('need-maçons-conakry')}`);
    assert.equal(found.status, 200);
    assert.deepEqual(found.body.region, { id: 'reg-conakry', name: 'Conakry', label: 'Conakry' });
    // A draft answers with the same 404 as an unknown id, not with a 403.
    assert.equal((await api('GET', '/needs/need-brouillon-hse')).status, 404);
    assert.equal((await api('GET', '/needs/nope')).status, 404);
  });

  // Each pair holds a path and the label expected first, so the order of each reference list is
  // checked as well as its shape.
  for (const [path, first] of [
    ['/reference/sectors', 'Mines et carrières'],
    ['/reference/regions', 'Conakry'],
    ['/reference/categories', 'Génie civil'],
  ]) {
    test(`${path} is a bare array of id and label`, async () => {
      const { body } = await api('GET', path);
      assert.ok(Array.isArray(body));
      // Comparing the key list fails on an extra key, a missing one or a changed order.
      assert.deepEqual(Object.keys(body[0]), ['id', 'label']);
      assert.equal(body[0].label, first);
    });
  }
});

describe('member reads', () => {
  // No token is passed. The owner path is included to show that a missing session gives 401,
  // before ownership can give 403.
  for (const path of ['/needs/me', '/needs/recommended-for-me', '/needs/responses/mine', '/needs/need-foreurs-boke/owner']) {
    test(`${path} needs a session`, async () => {
      assert.equal((await api('GET', path)).status, 401);
    });
  }

  test('my needs are a bare array with counts, drafts and closed needs included', async () => {
    const { body } = await api('GET', '/needs/me?limit=50', { token: await company() });
    assert.ok(Array.isArray(body));
    // The order is part of the check, and the next assertion depends on it: body[1] has to be the
    // second published need.
    assert.deepEqual(body.map((n) => n.status), ['published', 'published', 'draft', 'closed']);
    assert.deepEqual(body[1].responseStats, { total: 5, newCount: 3 });
  });

  test('recommendations come in items, with the breakdown in its order', async () => {
    const { body } = await api('GET', '/needs/recommended-for-me', { token: await talent() });
    // Scores come back from highest to lowest, and 87.5 shows that they are not rounded to whole
    // numbers.
    assert.deepEqual(body.items.map((m) => m.score), [87.5, 72, 41]);
    assert.deepEqual(Object.keys(body.items[0].breakdown), ['sector', 'competence', 'zone', 'keywords']);
    // A company account gets an empty items list, not an error or a bare array.
    assert.deepEqual((await api('GET', '/needs/recommended-for-me', { token: await company() })).body, { items: [] });
  });

  test('the talent\'s responses cover every status', async () => {
    const { body } = await api('GET', '/needs/responses/mine?limit=50', { token: await talent() });
    // Sets ignore order and repeats, yet a missing status or an unexpected one still fails.
    assert.deepEqual(new Set(body.data.map((r) => r.status)), new Set(['new', 'contacted', 'evaluating', 'shortlisted', 'selected', 'rejected', 'withdrawn']));
    assert.ok(body.data.every((r) => r.need.id && r.need.title && r.createdAt));
  });
});

describe('owners', () => {
  test('only the owner reads the owner view, edits or deletes', async () => {
    const other = await talent();
    // This caller is signed in but is not the owner, hence 403 where a missing session gives 401.
    assert.equal((await api('GET', '/needs/need-foreurs-boke/owner', { token: other })).status, 403);
    assert.equal((await api('PATCH', '/needs/need-foreurs-boke', { token: other, body: { title: 'Pris' } })).status, 403);
    assert.equal((await api('DELETE', '/needs/need-foreurs-boke', { token: other })).status, 403);
    // This read also proves that the refused PATCH and DELETE left the need in place.
    const owner = await api('GET', '/needs/need-foreurs-boke/owner', { token: await company() });
    assert.equal(owner.status, 200);
    // The owner view carries the plain sectorId, where the public detail above expands its region
    // into an object.
    assert.equal(owner.body.sectorId, 'sec-mines');
    assert.equal(owner.body.localContentEmployment, true);
  });

  test('PATCH changes only the keys it receives', async () => {
    const token = await company();
    const res = await api('PATCH', '/needs/need-foreurs-boke', { token, body: { title: '  Foreurs  ', status: 'suspended' } });
    assert.equal(res.status, 200);
    // The need is read again instead of trusting the PATCH answer, so the checks cover what was
    // stored. The title sent as '  Foreurs  ' must come back trimmed.
    const { body } = await api('GET', '/needs/need-foreurs-boke/owner', { token });
    assert.equal(body.title, 'Foreurs');
    assert.equal(body.status, 'suspended');
    // Quantity, region and description were not sent. A handler that replaced the whole record
    // would lose them.
    assert.equal(body.quantity, 6);
    assert.equal(body.regionId, 'reg-boke');
    assert.match(body.description, /foreuses rotatives/);
  });

  test('a created need belongs to its author and is refused on bad values', async () => {
    const token = await company();
    // Each body has one fault: a one-character title, an unknown type, an unknown sector, a
    // quantity of 0. All four answer 400, so the message is what shows which rule refused.
    for (const [body, message] of [
      [{ needType: 'supply', title: 'a' }, /titre/],
      [{ needType: 'catering', title: 'Repas' }, /Type/],
      [{ needType: 'supply', title: 'Repas', sectorId: 'sec-inconnu' }, /Secteur/],
      [{ needType: 'supply', title: 'Repas', quantity: 0 }, /quantité/],
    ]) {
      const res = await api('POST', '/needs', { token, body });
      assert.equal(res.status, 400);
      assert.match(res.body.message, message);
    }
    // Urgency is left out on purpose, so the 'normal' checked below is the default.
    const created = await api('POST', '/needs', { token, body: { needType: 'supply', title: 'Ciment', status: 'published', regionId: 'reg-kindia' } });
    assert.equal(created.status, 201);
    assert.equal(created.body.urgency, 'normal');
    // A new need comes first in its author's list.
    assert.equal((await api('GET', '/needs/me', { token })).body[0].id, created.body.id);
    // This read has no token and works because the need was created as published. The stored
    // regionId comes back as a region with its label.
    assert.equal((await api('GET', `/needs/${created.body.id}`)).body.region.label, 'Kindia');
  });

  test('deleting a need takes its responses with it', async () => {
    const token = await company();
    assert.equal((await api('DELETE', '/needs/need-foreurs-boke', { token })).status, 200);
    assert.equal((await api('GET', '/needs/need-foreurs-boke')).status, 404);
    // The responses are read through the talent's account, because the deleted need itself can no
    // longer be read.
    const { body } = await api('GET', '/needs/responses/mine', { token: await talent() });
    assert.ok(body.data.every((r) => r.need.id !== 'need-foreurs-boke'));
  });
});
