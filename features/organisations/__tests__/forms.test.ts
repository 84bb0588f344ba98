/*
 * Pins down how text typed into the organisation and capability forms is checked and turned into
 * request bodies. The stored percentage tests follow a round trip: a server record is read, fills
 * a form, may be edited, is validated and becomes a change payload, with the record passed
 * alongside so that untouched values survive. A key left out and a key sent as null mean different
 * things here, so several payloads are checked by value and again by their keys. No server is
 * called, and the tests share only constant forms.
 */
import { translate, catalogs } from '@/locale';
import { buildCapabilityPayload, parseHeadcount, toggleId, validateCapability, EMPTY_CAPABILITY_FORM, HEADCOUNT_REFUSAL } from '../capabilityForm';
import {
  EMPTY_CREATE_FORM,
  EMPTY_EDIT_FORM,
  buildChangePayload,
  buildCreatePayload,
  editRefusalText,
  fillOrganizationForm,
  parsePctField,
  validateNewOrganization,
  validateOrganizationEdit,
  type OrgEditForm,
} from '../orgForms';
import { readOrganization } from '../records';

/**
 * Passes validateOrganizationEdit as it stands, so a row that patches one field gets that field's
 * refusal. The padded trade name and country and the blank web site give the payload tests
 * something to trim, upper-case or turn into null.
 */
const VALID_EDIT: OrgEditForm = {
  ...EMPTY_EDIT_FORM,
  tradeName: ' Rio Nunez ',
  legalName: 'Rio Nunez SA',
  city: 'Kamsar',
  country: ' gn ',
  sectorId: 'sec-mines',
  phone: '+224 621 40 50 60',
  website: '  ',
  description: 'Bauxite entre Sangarédi et Kamsar.',
  rccmNumber: 'GN-1',
  regionId: 'reg-boke',
};

// Blank is a valid answer with the value null, which stays distinct from a typed 0. Digits are
// read from the start of the trimmed text: "7.9" gives 7 and " 12 %" gives 12, while "%12" has no
// leading number and is refused.
describe('parsePctField', () => {
  it.each<[string, ReturnType<typeof parsePctField>]>([
    ['', { valid: true, value: null }],
    ['   ', { valid: true, value: null }],
    ['0', { valid: true, value: 0 }],
    ['100', { valid: true, value: 100 }],
    [' 12 %', { valid: true, value: 12 }],
    ['7.9', { valid: true, value: 7 }],
    ['+40', { valid: true, value: 40 }],
    ['101', { valid: false }],
    ['-1', { valid: false }],
    ['douze', { valid: false }],
    ['%12', { valid: false }],
  ])('%j', (text, expected) => {
    expect(parsePctField(text)).toEqual(expected);
  });
});

describe('validateOrganizationEdit', () => {
  // The first row breaks two fields and expects one key, which fixes the order of the checks.
  // Lengths count after trimming: " K " has three characters but is refused as one letter, and "
  // 123456789 " is refused on its nine digits.
  it.each<[string, Partial<OrgEditForm>, string | null]>([
    ['a one-letter trade name and city: only the trade name', { tradeName: 'R', city: 'K' }, 'forms.org.errTradeNameShort'],
    ['a one-letter city', { city: ' K ' }, 'forms.org.errCityShort'],
    ['a one-letter legal name', { legalName: 'R' }, 'forms.org.errLegalNameRequired'],
    ['no sector', { sectorId: null }, 'forms.org.errSectorRequired'],
    ['a short phone', { phone: '1234' }, 'forms.org.errPhoneRequired'],
    ['a short description', { description: ' 123456789 ' }, 'forms.org.errDescriptionShort'],
    ['a short RCCM', { rccmNumber: 'GN' }, 'forms.org.errRccmRequired'],
    ['no region', { regionId: null }, 'forms.org.errRegionRequired'],
    ['everything right', {}, null],
  ])('%s', (_label, patch, expected) => {
    const refusal = validateOrganizationEdit({ ...VALID_EDIT, ...patch }, {});
    // A refusal carries either a message key or a percentage's label key. The word 'pct' stands in
    // for the second shape, so an unexpected percentage refusal fails the row instead of reading
    // as undefined.
    expect(refusal === null ? null : 'key' in refusal ? refusal.key : 'pct').toBe(expected);
  });

  // The second row has two bad shares and names Encadrement, so management is checked before
  // executive staff. Here '-1' is out of range and 'mot' has no digits, yet both get the same
  // sentence.
  it.each<[Partial<OrgEditForm>, string]>([
    [{ pctCapital: '101' }, 'Capital guinéen : indiquez un entier entre 0 et 100, ou laissez vide.'],
    [{ pctMgmt: '-1', pctExec: 'mot' }, 'Encadrement : indiquez un entier entre 0 et 100, ou laissez vide.'],
    [{ pctExec: 'mot' }, 'Personnel exécutif : indiquez un entier entre 0 et 100, ou laissez vide.'],
  ])('names the first percentage refused: %j', (patch, text) => {
    const refusal = validateOrganizationEdit({ ...VALID_EDIT, ...patch }, {});
    // The French catalogue is passed in directly, so the expected sentence does not depend on the
    // current language. A null refusal would short-circuit to null and fail the comparison.
    expect(refusal && editRefusalText(refusal, (key) => translate(catalogs.fr, key))).toBe(text);
  });
});

describe('buildChangePayload', () => {
  it('sends the whole record in its key order, trimmed, with blanks as null', () => {
    const payload = buildChangePayload({ ...VALID_EDIT, pctCapital: '12 %', localStatus: 'declared_compliant' }, { localEnterpriseStatus: 'unknown' });
    // Arrays are compared in order, so moving a property in the built payload fails here even when
    // its values are unchanged.
    expect(Object.keys(payload)).toEqual([
      'tradeName', 'legalName', 'city', 'country', 'orgType', 'description', 'phone', 'website', 'sectorId', 'rccmNumber',
      'registeredOfficeRegionId', 'guineanOwnershipPercent', 'mgmtGuineanPercent', 'execStaffGuineanPercent', 'localEnterpriseStatus',
    ]);
    // Blank shares and a blank web site are sent as null rather than left out, so clearing a field
    // reaches the server as a change.
    expect(payload).toMatchObject({
      tradeName: 'Rio Nunez', country: 'GN', website: null, guineanOwnershipPercent: 12, mgmtGuineanPercent: null,
      execStaffGuineanPercent: null, localEnterpriseStatus: 'declared_compliant',
    });
  });

  // Leaving the status out keeps the server's own value. That happens when the organisation is
  // verified, or when the form still holds a received status such as 'under_review' that the app
  // has no chip for. Choosing a chip over that status makes it a real change, and it is sent.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['a verified organisation sends no status', 'unknown', 'verified', undefined],
    ['unknown is sent as unknown', 'unknown', 'declared_compliant', 'unknown'],
    ['a status the app does not know stays on the server', 'under_review', 'under_review', undefined],
    ['a chip chosen over an unknown status is sent', 'declared_compliant', 'under_review', 'declared_compliant'],
  ])('%s', (_label, formStatus, received, sent) => {
    const payload = buildChangePayload({ ...VALID_EDIT, localStatus: formStatus }, { localEnterpriseStatus: received });
    expect(payload.localEnterpriseStatus).toBe(sent);
    // Reading a missing key and reading a key set to undefined both give undefined, so the line
    // above cannot tell them apart. This one proves that the key itself is absent.
    expect('localEnterpriseStatus' in payload).toBe(sent !== undefined);
  });

  // The country is trimmed, cut to two letters and upper-cased: 'gui' becomes 'GU'. An empty one
  // falls back to 'GN'.
  it.each([['', 'GN'], ['gui', 'GU'], [' sn ', 'SN']])('country %j is sent as %j', (country, sent) => {
    expect(buildChangePayload({ ...VALID_EDIT, country }, {}).country).toBe(sent);
  });
});

describe('a stored percentage', () => {
  // stored: what the server sent; field: what the form shows; typed: what the owner left there
  // (undefined: untouched); sent: the key's value in the change (undefined: the key is left out).
  it.each<[string, unknown, string, string | undefined, number | null | undefined]>([
    ['a whole number is sent back as it is', 40, '40', undefined, 40],
    ['a decimal is written out and sent back unchanged', 33.5, '33.5', undefined, 33.5],
    ['a number sent as text', '12', '12', undefined, 12],
    ['a decimal sent as text', ' 7.25 ', '7.25', undefined, 7.25],
    ['null is blank and sends null', null, '', undefined, null],
    ['missing is blank and sends null', undefined, '', undefined, null],
    ['a value the app cannot read is left out of the change', 'n/a', '', undefined, undefined],
    ['an object is left out too', { value: 40 }, '', undefined, undefined],
    ['a changed decimal is read as a whole number', 33.5, '33.5', '34.5', 34],
    ['a changed field is read as typed', 40, '40', '12 %', 12],
    ['a cleared field sends null', 33.5, '33.5', '', null],
    ['typed over a value the app cannot read', 'n/a', '', '55', 55],
  ])('%s', (_label, stored, field, typed, sent) => {
    // The management share of 60 is a control: it is never edited, so it must come out as 60
    // whatever happens to the ownership share. The assertion after the call holds because a record
    // with a usable id is not refused.
    const org = readOrganization({ id: 'o', guineanOwnershipPercent: stored, mgmtGuineanPercent: 60 })!;
    const form = fillOrganizationForm(org);
    expect(form.pctCapital).toBe(field);
    // The ?? matters: an empty typed text means the owner cleared the field and must be kept,
    // while undefined means untouched and takes the filled text. With || a cleared 33.5 would come
    // back as '33.5' and the null case would fail.
    const edited = { ...VALID_EDIT, pctCapital: typed ?? form.pctCapital, pctMgmt: form.pctMgmt };
    expect(validateOrganizationEdit(edited, org)).toBeNull();
    // The record is needed to recognise an untouched text. '33.5' left alone is sent as 33.5,
    // although reading it as typed would give 33; '34.5' differs from the stored value, so it is
    // read as typed and gives 34.
    const payload = buildChangePayload(edited, org);
    expect(payload.guineanOwnershipPercent).toBe(sent);
    // Null would erase a stored value that the app could not read, so such a share must be missing
    // from the payload, not merely undefined.
    expect('guineanOwnershipPercent' in payload).toBe(sent !== undefined);
    expect(payload.mgmtGuineanPercent).toBe(60);
  });

  // An owner can still save other fields when the server already holds 150, because the 0 to 100
  // range applies once the text differs from the stored one. Changing it to 101 brings the range
  // check back.
  it('a stored value out of range passes as it came, and is refused once changed to another', () => {
    const org = readOrganization({ id: 'o', guineanOwnershipPercent: 150 })!;
    const form = { ...VALID_EDIT, pctCapital: fillOrganizationForm(org).pctCapital };
    expect(validateOrganizationEdit(form, org)).toBeNull();
    expect(buildChangePayload(form, org).guineanOwnershipPercent).toBe(150);
    expect(validateOrganizationEdit({ ...form, pctCapital: '101' }, org)).toEqual({ pctLabelKey: 'forms.org.pctCapitalLabel' });
  });

  it('keeps the key order when a share is left out', () => {
    const org = readOrganization({ id: 'o', mgmtGuineanPercent: true })!;
    // The value true cannot be read as a share, so its key is dropped. Had it been sent, it would
    // sit between the other two shares and push the ownership key out of the last three.
    expect(Object.keys(buildChangePayload({ ...VALID_EDIT, ...fillOrganizationForm(org) }, org)).slice(-3)).toEqual([
      'guineanOwnershipPercent', 'execStaffGuineanPercent', 'localEnterpriseStatus',
    ]);
  });
});

describe('fillOrganizationForm', () => {
  it('reads the record into texts and chosen ids', () => {
    // Null and empty texts leave the blank form's values. The region comes as a bare text without
    // an id, so no region is chosen, and a share of 0 must show as '0', not as blank.
    const org = readOrganization({
      id: 'o', tradeName: 'RN', legalName: null, country: '', sector: { id: 'sec-mines', label: 'Mines' },
      registeredOfficeRegion: 'Boké', guineanOwnershipPercent: 0, localEnterpriseStatus: 'under_review', logoUrl: null,
    });
    expect(fillOrganizationForm(org!)).toEqual({
      ...EMPTY_EDIT_FORM, tradeName: 'RN', sectorId: 'sec-mines', pctCapital: '0', localStatus: 'under_review',
    });
  });

  it('a sector given as a bare text leaves no sector chosen, so the save is refused', () => {
    const form = fillOrganizationForm(readOrganization({ ...VALID_EDIT, id: 'o', sector: 'Mines' })!);
    // The spread record also holds a sectorId, but the form takes its choice from the sector
    // object's id. A null here is what validateOrganizationEdit refuses with errSectorRequired.
    expect(form.sectorId).toBeNull();
  });
});

describe('new organisation', () => {
  // Unlike the edit form, creation accepts a one-letter trade name and city. The other short
  // values pass too: 'GC1' is enough for the RCCM, where the row with 'G' is refused.
  const VALID = { ...EMPTY_CREATE_FORM, tradeName: 'K', legalName: 'Kaloum SARL', city: 'C', phone: '+224 6', description: 'Transport à Conakry', rccmNumber: 'GC1', sectorId: 'sec-transport', regionId: 'reg-conakry' };

  it.each<[string, object, string | null]>([
    ['one-letter trade name and city are accepted', {}, null],
    ['a blank trade name', { tradeName: '  ' }, 'validationName'],
    ['a one-letter legal name with an empty city: the legal name', { legalName: 'K', city: '' }, 'validationLegalName'],
    ['an empty city', { city: ' ' }, 'validationCity'],
    ['a short phone', { phone: '1234' }, 'validationPhone'],
    ['a short description', { description: 'court' }, 'validationDescription'],
    ['no sector', { sectorId: null }, 'validationSector'],
    ['a short RCCM', { rccmNumber: 'G' }, 'validationRccm'],
    ['no region', { regionId: null }, 'validationRegion'],
  ])('%s', (_label, patch, expected) => {
    // The && leaves a null expectation as null; otherwise the row's short name is completed into
    // the full message key.
    expect(validateNewOrganization({ ...VALID, ...patch })).toBe(expected && `mobile.plus.organisationNew.${expected}`);
  });

  it('sends the country as typed, GN when empty, and the web site only when given', () => {
    // Creation trims the country but keeps its case, where the change payload upper-cases it. A
    // blank web site is left out here, not sent as null.
    const payload = buildCreatePayload({ ...VALID, country: ' gn ', website: ' ' });
    expect(Object.keys(payload)).toEqual([
      'tradeName', 'legalName', 'city', 'country', 'description', 'phone', 'rccmNumber', 'sectorId', 'registeredOfficeRegionId',
    ]);
    expect(payload.country).toBe('gn');
    expect(buildCreatePayload({ ...VALID, country: '' }).country).toBe('GN');
    expect(buildCreatePayload({ ...VALID, website: ' https://kaloum.gn ' }).website).toBe('https://kaloum.gn');
  });
});

describe('capability declaration', () => {
  // Zero is a real headcount and blank is none. Digits are read from the start, so '12.5' gives
  // 12, while '-3' parses but is refused as negative.
  it.each<[string, ReturnType<typeof parseHeadcount>]>([
    ['', { valid: true, value: null }],
    ['0', { valid: true, value: 0 }],
    ['25 personnes', { valid: true, value: 25 }],
    ['12.5', { valid: true, value: 12 }],
    ['-3', { valid: false }],
    ['vingt', { valid: false }],
  ])('headcount %j', (text, expected) => {
    expect(parseHeadcount(text)).toEqual(expected);
  });

  it('checks the organisation first, then the headcount', () => {
    // Both fields are wrong in this form, so the answer shows which check runs first. The two
    // refusals differ in shape: a message key for the organisation, a fixed text for the
    // headcount.
    expect(validateCapability({ ...EMPTY_CAPABILITY_FORM, headcount: '-1' })).toEqual({ key: 'mobile.plus.capaciteNew.validationOrg' });
    expect(validateCapability({ ...EMPTY_CAPABILITY_FORM, organizationId: 'o', headcount: '-1' })).toEqual({ text: HEADCOUNT_REFUSAL });
  });

  it('keeps the chips in tap order and leaves out what is empty', () => {
    // toggleId returns a new list and leaves its argument alone, so the result has to be assigned
    // back.
    let categories = toggleId([], 'cat-2');
    categories = toggleId(categories, 'cat-1');
    const payload = buildCapabilityPayload({ ...EMPTY_CAPABILITY_FORM, organizationId: 'o', title: '   ', headcount: '0', categoryIds: categories });
    expect(payload).toEqual({ organizationId: 'o', headcount: 0, categoryIds: ['cat-2', 'cat-1'], isPublished: false });
    // Object equality ignores key order, so the keys are compared separately as a list.
    expect(Object.keys(payload)).toEqual(['organizationId', 'headcount', 'categoryIds', 'isPublished']);
    // Tapping each chosen chip again removes it: ['cat-2', 'cat-1'] becomes ['cat-1'], then an
    // empty list, and the payload then drops categoryIds altogether.
    const none = toggleId(toggleId(categories, 'cat-2'), 'cat-1');
    expect(buildCapabilityPayload({ ...EMPTY_CAPABILITY_FORM, organizationId: 'o', categoryIds: none })).toEqual({ organizationId: 'o', isPublished: false });
  });
});
