/*
 * Checks the readers that turn untyped API bodies into needs, matches, responses and picker
 * options, and the small helpers that screens use on the result. A reader returns undefined when a
 * record cannot be used at all, and otherwise drops the fields it cannot read and keeps the rest.
 * Matches and responses contain a need, so the rules for a need decide whether they survive too.
 * Several rows use names such as `__proto__` or `constructor`, which must be treated as plain
 * data.
 */
import { readReferenceOption } from '@/core';
import {
  commitmentKeys,
  hasLocalContent,
  hasNestedLocalContent,
  nameOf,
  readNeed,
  readNeedMatch,
  readNeedResponse,
  responseStatusKey,
  urgencyBadgeColor,
} from '../records';

const NONE = { goodsServices: false, employment: false, techTransfer: false };
/**
 * Both groups of flags are present even when the body mentions none, so these are part of every
 * expected need.
 */
const NO_COMMITMENTS = { flatCommitments: NONE, nestedCommitments: NONE };
/**
 * Built with JSON.parse because it makes `__proto__` an ordinary own key; in an object literal the
 * same key would set the prototype.
 */
const hostile = JSON.parse('{"__proto__": {"title": "polluted"}, "constructor": 1}');

describe('readNeed', () => {
  // Shows where derived fields come from: the sector object's id fills `sectorId`, a text region
  // becomes an object with a name, and the trade name is trimmed. `ownerId` is sent but not
  // carried over.
  it('keeps every field the screens read, converted to their types', () => {
    expect(
      readNeed({
        id: 'n1', title: 'Géologue', description: 'Deux ans', needType: 'recruitment', urgency: 'high', status: 'published',
        sector: { id: 's1', name: 'Mines', label: 'Mines et carrières' }, region: 'Boké', regionId: 'r1',
        projectContext: 'ppp', localContentEmployment: true, localContent: { techTransfer: true }, quantity: 6,
        startDate: '2026-02-01T00:00:00Z', endDate: 'bientôt', createdAt: '2025-11-04T12:00:00Z',
        responseStats: { total: 3, newCount: 1 }, ownerOrganization: { tradeName: '  SMB  ' }, ownerId: 'secret',
      }),
    ).toEqual({
      id: 'n1', title: 'Géologue', description: 'Deux ans', needType: 'recruitment', urgency: 'high', status: 'published',
      sector: { id: 's1', name: 'Mines' }, region: { name: 'Boké' }, sectorLabel: 'Mines et carrières', sectorId: 's1', regionId: 'r1',
      projectContext: 'ppp', quantity: 6,
      flatCommitments: { ...NONE, employment: true }, nestedCommitments: { ...NONE, techTransfer: true },
      // A date the platform cannot read stays as sent: the detail shows it raw.
      startDate: '2026-02-01T00:00:00Z', endDate: 'bientôt', createdAt: '2025-11-04T12:00:00Z',
      responsesTotal: 3, responsesNew: 1, statsTotal: 3, ownerName: 'SMB',
    });
  });

  // What a real API sends when it goes wrong: none of it may reach a screen as a need.
  it.each<[string, unknown]>([
    ['null', null],
    ['an empty object', {}],
    ['a list', [{ id: 1, title: 'T' }]],
    ['a text', 'need'],
    ['no id', { title: 'Géologue' }],
    ['a blank id', { id: '  ', title: 'Géologue' }],
    ['an id that is not finite', { id: Number.NaN, title: 'Géologue' }],
    ['an id that is an object', { id: { value: 1 }, title: 'Géologue' }],
    ['an inherited id only', Object.assign(Object.create({ id: 1, title: 'T' }), {})],
    ['a __proto__ key carrying the fields', hostile],
  ])('refuses %s', (_label, body) => {
    // Refusal is a returned undefined, not an exception. The inherited case has no own `id`, so
    // the reader must look at own keys only.
    expect(readNeed(body)).toBeUndefined();
  });

  // The owner must still find it to mend it; its tile shows "?".
  it.each<[string, unknown, string]>([
    ['a blank title', { id: 1, title: '   ' }, '   '],
    ['an empty title', { id: 1, title: '' }, ''],
    ['no title', { id: 1 }, ''],
    ['a null title', { id: 1, title: null }, ''],
    ['a title that is a number', { id: 1, title: 123 }, ''],
  ])('keeps a need with %s', (_label, body, title) => {
    // A blank title is kept as sent, whereas a missing or non-text one becomes an empty text. Only
    // the id decides whether the need is kept.
    expect(readNeed(body)).toEqual({ id: 1, title, ...NO_COMMITMENTS });
  });

  // A bad field costs only itself. Counts are chosen one by one: with `newCount: 2`,
  // `responsesCount: 5` and `newResponsesCount: 9`, the total falls back to 5 but the new count
  // stays 2, and `statsTotal` is absent because the stats gave no total.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['nulls everywhere', { description: null, sector: null, quantity: null, localContent: null, responseStats: null, ownerOrganization: null }, {}],
    ['wrong types', { needType: 3, urgency: ['high'], status: {}, quantity: '6', createdAt: 12, sectorId: true }, {}],
    ['a quantity that is not a whole number', { quantity: 3.7 }, {}],
    ['empty dates', { startDate: '', createdAt: '  ' }, {}],
    // The label is the recommendations' reading only; the id stays for the edit form.
    ['the name of a sector object that has only a label', { sector: { id: 's1', label: 'Énergie' } }, { sector: { id: 's1' }, sectorLabel: 'Énergie', sectorId: 's1' }],
    ['a region object with neither name nor id', { region: { label: 'Boké' } }, { regionLabel: 'Boké' }],
    ['a sector and region sent as texts have no label', { sector: 'Mines', region: 'Boké' }, { sector: { name: 'Mines' }, region: { name: 'Boké' } }],
    ['flat counts when the stats lack them', { responseStats: { newCount: 2 }, responsesCount: 5, newResponsesCount: 9 }, { responsesTotal: 5, responsesNew: 2 }],
    ['a commitment flag that is not a boolean', { localContentGoodsServices: 'true', localContent: { employment: 1 } }, {}],
    ['a blank trade name', { ownerOrganization: { tradeName: '  ' } }, {}],
  ])('leaves out %s', (_label, fields, kept) => {
    // toEqual treats an undefined property as absent, so a dropped field may be either.
    expect(readNeed({ id: 1, title: 'T', ...fields })).toEqual({ id: 1, title: 'T', ...NO_COMMITMENTS, ...kept });
  });
});

describe('readNeedMatch', () => {
  it.each<[string, unknown, unknown]>([
    ['a full match', { need: { id: 1, title: 'T' }, score: 87.5, breakdown: { sector: 30, zone: 'x', keywords: 10 } },
      { need: { id: 1, title: 'T', ...NO_COMMITMENTS }, score: 87.5, breakdown: { sector: 30, keywords: 10 } }],
    ['a null score and breakdown', { need: { id: 1, title: 'T' }, score: null, breakdown: null },
      { need: { id: 1, title: 'T', ...NO_COMMITMENTS } }],
    ['a score that is not finite or a text', { need: { id: 1, title: 'T' }, score: '10' },
      { need: { id: 1, title: 'T', ...NO_COMMITMENTS } }],
    ['a null need', { need: null, score: 10 }, undefined],
    ['a need without id', { need: { title: 'T' }, score: 10 }, undefined],
    ['a bare need', { id: 1, title: 'T' }, undefined],
    ['null', null, undefined],
  ])('%s', (_label, body, expected) => {
    // An unreadable score or a single bad breakdown value is dropped and the match stays; an
    // unreadable need takes the whole match with it.
    expect(readNeedMatch(body)).toEqual(expected);
  });

  it('keeps a reason named like an object member as a reason, in order', () => {
    const match = readNeedMatch(JSON.parse('{"need": {"id": 1, "title": "T"}, "breakdown": {"zone": 2, "__proto__": 5}}'));
    // A plain assignment of 5 to `__proto__` would be silently ignored and lose the reason, so the
    // reader has to define it as an own key. The order matters because topMatchReasonKey settles
    // ties by it.
    expect(Object.entries(match?.breakdown ?? {})).toEqual([['zone', 2], ['__proto__', 5]]);
    // The reason must be stored without altering the object's prototype.
    expect(Object.getPrototypeOf(match?.breakdown)).toBe(Object.prototype);
  });
});

describe('readNeedResponse', () => {
  // The owner's trade name belongs to the need, while the response's `organization` gives
  // `organizationName`; the full row checks that they are not mixed up.
  const need = { id: 'n1', title: 'T', ownerOrganization: { tradeName: 'SMB' } };
  it.each<[string, unknown, unknown]>([
    ['a full response', { id: 'r1', status: 'contacted', createdAt: '2025-11-05T00:00:00Z', need, organization: { tradeName: ' CBG ' } },
      { id: 'r1', status: 'contacted', createdAt: '2025-11-05T00:00:00Z', need: { id: 'n1', title: 'T', ...NO_COMMITMENTS, ownerName: 'SMB' }, organizationName: 'CBG' }],
    ['an unreadable date and a status that is not a text', { id: 'r1', status: 7, createdAt: 'not-a-date', need },
      { id: 'r1', createdAt: 'not-a-date', need: { id: 'n1', title: 'T', ...NO_COMMITMENTS, ownerName: 'SMB' } }],
    ['no need', { id: 'r1', status: 'new' }, undefined],
    ['a need without title', { id: 'r1', need: { id: 'n1' } }, { id: 'r1', need: { id: 'n1', title: '', ...NO_COMMITMENTS } }],
    ['a need without id', { id: 'r1', need: { title: 'T' } }, undefined],
    ['no id', { need }, undefined],
    ['a list', [need], undefined],
  ])('%s', (_label, body, expected) => {
    // A missing title is tolerated, as for a need read alone. A missing id on either the response
    // or its need refuses the response.
    expect(readNeedResponse(body)).toEqual(expected);
  });
});

describe('readReferenceOption', () => {
  it.each<[unknown, unknown]>([
    [{ id: 's1', label: 'Mines' }, { id: 's1', label: 'Mines' }],
    [{ id: 2, name: 'Boké', label: 'Région de Boké' }, { id: 2, label: 'Région de Boké' }],
    // The pickers read `label` only.
    [{ id: 2, name: 'Boké' }, undefined],
    [{ id: 's1' }, undefined],
    [{ label: 'Mines' }, undefined],
    ['Mines', undefined],
    [{ id: null, label: 'Mines' }, undefined],
    [{ id: 's1', label: 12 }, undefined],
    [null, undefined],
  ])('%j reads as %j', (body, expected) => {
    // An option needs both a usable id and a text label; a name is not taken in the label's place.
    expect(readReferenceOption(body)).toEqual(expected);
  });
});

describe('local content', () => {
  // The detail and my needs read either form; the feed's badge only the nested one.
  it.each<[Record<string, unknown>, string[], boolean]>([
    [{ localContentEmployment: true }, ['mobile.besoins.detail.localEmployment'], false],
    [{ localContent: { employment: true }, localContentEmployment: false }, ['mobile.besoins.detail.localEmployment'], true],
    [{ localContentTechTransfer: true, localContent: { goodsServices: true } }, ['mobile.besoins.detail.localGoods', 'mobile.besoins.detail.localTech'], true],
    [{ localContent: { goodsServices: false } }, [], false],
  ])('%j sets %j, either form; nested: %s', (fields, keys, nested) => {
    const read = readNeed({ id: 1, title: 'T', ...fields });
    // If readNeed refused the body, `read` would be undefined and this would fail instead of being
    // skipped.
    expect(read && commitmentKeys(read)).toEqual(keys);
    // In the second row the nested true counts despite the flat false: either form is enough to
    // show a commitment, unlike in the edit form.
    expect(read && hasLocalContent(read)).toBe(keys.length > 0);
    expect(read && hasNestedLocalContent(read)).toBe(nested);
  });
});

describe('display tables', () => {
  // Unknown urgencies share the colour of "low". `constructor` checks that the lookup does not
  // return an inherited member.
  it.each([['critical', 'red'], ['high', 'amber'], ['normal', 'brand'], ['low', 'zinc'], ['urgent', 'zinc'], ['constructor', 'zinc'], [undefined, 'zinc']])(
    'urgency %j is %s', (urgency, color) => expect(urgencyBadgeColor(urgency)).toBe(color),
  );

  it('has no key for a status outside the table, even one named like an object member', () => {
    expect(responseStatusKey('shortlisted')).toBe('mobile.plus.myResponses.statusShortlisted');
    // Every object inherits `toString`, so a bare table lookup would return a function here
    // instead of undefined.
    expect(responseStatusKey('toString')).toBeUndefined();
    expect(responseStatusKey('archived')).toBeUndefined();
  });

  it('names a sector or region, or nothing', () => {
    expect(nameOf({ name: 'Mines' })).toBe('Mines');
    // An empty text rather than undefined, so callers can use the result as a string without a
    // check.
    expect(nameOf(undefined)).toBe('');
  });
});
