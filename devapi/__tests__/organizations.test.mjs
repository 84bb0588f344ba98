// The organisations, capabilities and talent-search families against the running dev API.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { devApiForTests } from './devApiClient.mjs';

const { api, tokenOf } = devApiForTests();
const company = () => tokenOf('mamadou.diallo@rionunez-bauxite.gn');
/**
 * This account does not manage org-rio-nunez, which makes it the caller for the 403 cases.
 */
const demandeur = () => tokenOf('aissatou.bah@fouta-agro.gn');

/**
 * A complete change that is valid for org-rio-nunez. The refusal tests lay one bad field over it,
 * so that field is the only possible reason for the 400. The null fields are valid values too, and
 * they must come back as null.
 */
const CHANGE = {
  tradeName: 'Rio Nunez', legalName: 'Rio Nunez Bauxite SA', city: 'Kamsar', country: 'GN', orgType: 'company',
  description: 'Extraction de bauxite à Sangarédi.', phone: '+224 621 40 50 60', website: null, sectorId: 'sec-mines',
  rccmNumber: 'GN.TCC.2019.B.04512', registeredOfficeRegionId: 'reg-boke',
  guineanOwnershipPercent: 40, mgmtGuineanPercent: null, execStaffGuineanPercent: 90, localEnterpriseStatus: 'declared_compliant',
};

describe('organisations', () => {
  test('the search matches words without case or accents, in the data envelope, within the limit', async () => {
    const all = await api('GET', '/organizations/search?limit=40');
    assert.equal(all.status, 200);
    // At least five results are needed first, since `every` passes on an empty list and the limit
    // of 2 further down needs more than two records to cut.
    assert.ok(all.body.data.length >= 5);
    assert.ok(all.body.data.every((o) => !('managerId' in o)));
    // The query has no accents, mixes cases and contains a space, hence the encoding. Exactly one
    // organisation may match.
    const found = await api('GET', `/organizations/search?q=${encodeURIComponent('konkoure ENERGIE')}&limit=40`);
    assert.deepEqual(found.body.data.map((o) => o.id), ['org-konkoure-energie']);
    assert.equal((await api('GET', '/organizations/search?limit=2')).body.data.length, 2);
  });

  test('a record is public; an unknown id is 404', async () => {
    // No token is sent, so a 200 shows that the record is open to guests.
    const { status, body } = await api('GET', '/organizations/org-rio-nunez');
    assert.equal(status, 200);
    assert.deepEqual(body.sector, { id: 'sec-mines', name: 'Mines et carrières', label: 'Mines et carrières' });
    assert.equal((await api('GET', '/organizations/nope')).status, 404);
  });

  test("the member's own organisations are a bare array, and need a session", async () => {
    const mine = await api('GET', '/organizations/me', { token: await company() });
    assert.ok(Array.isArray(mine.body));
    // The ids are compared in order, so a change in how the list is sorted fails here.
    assert.deepEqual(mine.body.map((o) => o.id), ['org-rio-nunez', 'org-kamsar-logistique']);
    assert.equal((await api('GET', '/organizations/me')).status, 401);
  });

  test('creation checks the required fields and gives the new record to its creator', async () => {
    const token = await demandeur();
    // Only tradeName is sent. The other required fields are missing, and the request must stop at
    // 400.
    const refused = await api('POST', '/organizations', { token, body: { tradeName: 'X' } });
    assert.equal(refused.status, 400);
    // The body leaves out orgType, website and the percentages, so a 201 shows that they are
    // optional. The country is sent in lower case and must be stored as 'GN'.
    const created = await api('POST', '/organizations', {
      token,
      body: {
        tradeName: 'Labé Semences', legalName: 'Labé Semences SARL', city: 'Labé', country: 'gn',
        description: 'Production de semences certifiées.', phone: '+224 628 00 00 00', rccmNumber: 'GN-123',
        sectorId: 'sec-agri', registeredOfficeRegionId: 'reg-labe',
      },
    });
    assert.equal(created.status, 201);
    assert.equal(created.body.country, 'GN');
    const mine = await api('GET', '/organizations/me', { token });
    // `some` looks for the new id among whatever else the account already manages.
    assert.ok(mine.body.some((o) => o.id === created.body.id));
  });

  test('only the manager may change a record; the whole change comes back', async () => {
    const changed = await api('PATCH', '/organizations/org-rio-nunez', { token: await company(), body: CHANGE });
    assert.equal(changed.status, 200);
    assert.equal(changed.body.tradeName, 'Rio Nunez');
    // Strict equality tells null from undefined, so a field that was dropped from the answer
    // instead of being returned as null fails.
    assert.equal(changed.body.website, null);
    assert.equal(changed.body.mgmtGuineanPercent, null);
    // The same valid body is sent three times, so only the caller differs: the manager gets 200,
    // another member 403, a guest 401.
    assert.equal((await api('PATCH', '/organizations/org-rio-nunez', { token: await demandeur(), body: CHANGE })).status, 403);
    assert.equal((await api('PATCH', '/organizations/org-rio-nunez', { body: CHANGE })).status, 401);
  });

  // 101 is just past the top of the range, while 12.5 lies inside it but is not a whole number.
  // 'verified' is a status that a member cannot claim through this route.
  for (const [label, patch] of [
    ['a percentage above 100', { guineanOwnershipPercent: 101 }],
    ['a decimal percentage', { mgmtGuineanPercent: 12.5 }],
    ['the verified status', { localEnterpriseStatus: 'verified' }],
    ['an unknown sector', { sectorId: 'sec-x' }],
  ]) {
    test(`a change with ${label} is refused`, async () => {
      // The patch is spread last so that its field replaces the valid one in CHANGE.
      const res = await api('PATCH', '/organizations/org-rio-nunez', { token: await company(), body: { ...CHANGE, ...patch } });
      assert.equal(res.status, 400);
      assert.equal(typeof res.body.message, 'string');
    });
  }

  test('a verified organisation keeps its status', async () => {
    const token = await company();
    // CHANGE carries 'declared_compliant', which would lower the status of this verified
    // organisation, so the whole change is refused.
    const res = await api('PATCH', '/organizations/org-kamsar-logistique', { token, body: CHANGE });
    assert.equal(res.status, 400);
    // The status key is taken out and the rest of CHANGE sent unchanged. The 200 proves that the
    // status alone caused the refusal above.
    const { localEnterpriseStatus: _drop, ...withoutStatus } = CHANGE;
    assert.equal((await api('PATCH', '/organizations/org-kamsar-logistique', { token, body: withoutStatus })).status, 200);
  });

  // `bytes` is a count, not content: new Uint8Array(64) holds 64 zero bytes. A logo built this way
  // can only be accepted on its declared type, since it has no real image data.
  const logoForm = (type, bytes, name = 'logo.png') => {
    const form = new FormData();
    form.append('logo', new Blob([new Uint8Array(bytes)], { type }), name);
    return form;
  };

  test('a logo of an accepted type becomes the address of the record', async () => {
    const res = await api('POST', '/organizations/org-rio-nunez/logo', { token: await company(), form: logoForm('image/png', 64) });
    assert.equal(res.status, 200);
    assert.match(res.body.logoUrl, /^data:image\/png;base64,/);
    // An earlier test renames this record to 'Rio Nunez'. Expecting 'Rio Nunez Bauxite' here means
    // the tests must not see each other's changes.
    assert.equal(res.body.tradeName, 'Rio Nunez Bauxite');
  });

  // The large file is 2 * 1024 * 1024 + 1 = 2,097,153 bytes, one over the limit, and gets 413
  // where the other faults get 400. It stays under the 12 MB request cap in app.mjs, so the
  // refusal comes from the logo route. The last form has an accepted type and differs only in its
  // field name.
  for (const [label, form, status] of [
    ['a GIF', logoForm('image/gif', 64, 'logo.gif'), 400],
    ['a file over 2 MB', logoForm('image/jpeg', 2 * 1024 * 1024 + 1, 'big.jpg'), 413],
    ['another field name', (() => { const f = new FormData(); f.append('photo', new Blob([new Uint8Array(4)], { type: 'image/png' }), 'x.png'); return f; })(), 400],
  ]) {
    test(`a logo upload of ${label} is refused`, async () => {
      assert.equal((await api('POST', '/organizations/org-rio-nunez/logo', { token: await company(), form })).status, status);
    });
  }

  test("another member's organisation takes no logo", async () => {
    // Type and size are both acceptable, so the 403 can only come from who is asking.
    const res = await api('POST', '/organizations/org-rio-nunez/logo', { token: await demandeur(), form: logoForm('image/png', 8) });
    assert.equal(res.status, 403);
  });
});

describe('capabilities', () => {
  test('the search lists published capabilities with their organisation, categories and regions', async () => {
    const { body } = await api('GET', '/capabilities/search?limit=60');
    assert.ok(body.data.length >= 4);
    assert.ok(body.data.every((c) => c.isPublished));
    // The capability is looked up by id, so the test does not depend on the order of the search
    // results.
    const transport = body.data.find((c) => c.id === 'cap-kl-transport');
    assert.equal(transport.organization.tradeName, 'Kamsar Logistique');
    assert.deepEqual(transport.regions.map((r) => r.label), ['Boké', 'Kindia']);
  });

  test("the member's own include unpublished ones", async () => {
    const { body } = await api('GET', '/capabilities/me', { token: await company() });
    // The public search above returns published capabilities only; this unpublished one shows up
    // for its own member.
    assert.ok(body.data.some((c) => c.id === 'cap-rn-brouillon'));
    assert.ok(body.data.every((c) => ['org-rio-nunez', 'org-kamsar-logistique'].includes(c.organization.id)));
  });

  test('a declaration for a managed organisation keeps the order of the ids', async () => {
    const token = await company();
    // A headcount of 0 is a real value and must come back as 0, which a plain truthiness test in
    // the handler would lose. The category ids must return in the order sent, not sorted.
    const res = await api('POST', '/capabilities', {
      token,
      body: { organizationId: 'org-rio-nunez', headcount: 0, categoryIds: ['cat-transport', 'cat-genie-civil'], regionIds: ['reg-kindia'], isPublished: false },
    });
    assert.equal(res.status, 201);
    assert.deepEqual(res.body.categories.map((c) => c.id), ['cat-transport', 'cat-genie-civil']);
    assert.equal(res.body.headcount, 0);
  });

  // With 0 accepted above, -1 marks the lower edge of headcount. Naming an organisation managed by
  // someone else gives 403, while leaving the organisation out is a plain 400.
  for (const [label, body, status] of [
    ["another member's organisation", { organizationId: 'org-fouta-agro', isPublished: true }, 403],
    ['a negative headcount', { organizationId: 'org-rio-nunez', headcount: -1, isPublished: true }, 400],
    ['an unknown category', { organizationId: 'org-rio-nunez', categoryIds: ['cat-x'], isPublished: true }, 400],
    ['no organisation', { isPublished: true }, 400],
  ]) {
    test(`a declaration with ${label} is refused`, async () => {
      assert.equal((await api('POST', '/capabilities', { token: await company(), body })).status, status);
    });
  }
});

describe('talent search', () => {
  test('finds talents by name, job, place or skill, with public fields only', async () => {
    const all = await api('GET', '/profiles/individual/search?limit=40');
    assert.ok(all.body.data.length >= 5);
    // These keys must be absent altogether; a null value would fail as well.
    assert.ok(all.body.data.every((t) => !('userId' in t) && !('email' in t) && !('phone' in t)));
    // Both words are typed without accents, and exactly one profile may come back.
    const found = await api('GET', `/profiles/individual/search?q=${encodeURIComponent('geologue boke')}&limit=40`);
    assert.deepEqual(found.body.data.map((t) => t.id), ['profile-fatoumata']);
    assert.deepEqual((await api('GET', '/profiles/individual/search?q=cablage')).body.data.map((t) => t.id), ['profile-ibrahima']);
  });
});
