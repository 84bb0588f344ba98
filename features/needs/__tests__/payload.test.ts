/*
 * Covers the need form's path in both directions: an owner's record becomes form values, the
 * values are validated for creating or editing, and they become the body sent to the API. Quantity
 * is typed as text, so parseQuantity has its own table, and a second one checks that validation
 * and payload agree with it. The rule throughout is that an unset optional value is left out of
 * the body, never sent as null.
 */
import { need } from '../__fixtures__/records';
import {
  EMPTY_NEED_FORM,
  buildNeedPayload,
  needFormFromOwnerRecord,
  parseQuantity,
  validateNeedForm,
  type NeedFormValues,
} from '../payload';

/**
 * The default title is valid, so a test of another field is not stopped by the title check, which
 * comes first.
 */
const form = (over: Partial<NeedFormValues> = {}): NeedFormValues => ({ ...EMPTY_NEED_FORM, title: 'Foreur', ...over });

describe('buildNeedPayload', () => {
  it('sends exactly the seven fixed keys, in order, for a form without optional values', () => {
    const body = buildNeedPayload(form({ description: '   ', quantity: '  ' }));
    // Object.keys follows the order in which the keys were added, so this compares their order as
    // well as their names.
    expect(Object.keys(body)).toEqual([
      'needType', 'title', 'urgency', 'status',
      'localContentGoodsServices', 'localContentEmployment', 'localContentTechTransfer',
    ]);
    expect(JSON.stringify(body)).not.toContain('null');
  });

  it('places every optional key at its own position', () => {
    const body = buildNeedPayload(form({
      title: '  Chef de chantier  ', description: ' Bauxite à Boké ', sectorId: 'sec-mines', regionId: 7,
      projectContext: 'ppp', quantity: '3', status: 'published', localContentEmployment: true,
    }));
    // Compared as entries because toEqual on two objects ignores key order. Title and description
    // arrive trimmed, and the quantity text "3" becomes a number.
    expect(Object.entries(body)).toEqual([
      ['needType', 'recruitment'], ['title', 'Chef de chantier'], ['description', 'Bauxite à Boké'],
      ['urgency', 'normal'], ['status', 'published'], ['sectorId', 'sec-mines'], ['regionId', 7],
      ['localContentGoodsServices', false], ['localContentEmployment', true], ['localContentTechTransfer', false],
      ['projectContext', 'ppp'], ['quantity', 3],
    ]);
  });

  it.each([
    [' 12 ', 12],
    ['007', 7],
    ['   ', undefined],
    ['', undefined],
  ])('quantity %j is sent as %j', (quantity, expected) => {
    // A missing key and an undefined one look the same here; the key list test above proves that
    // the key is absent.
    expect(buildNeedPayload(form({ quantity })).quantity).toBe(expected);
  });

  it('keeps a numeric id of 0 but leaves out an empty one', () => {
    // 0 is falsy, so the payload must test for null and empty text rather than for truthiness.
    expect(buildNeedPayload(form({ sectorId: 0 })).sectorId).toBe(0);
    expect('sectorId' in buildNeedPayload(form({ sectorId: '' }))).toBe(false);
    expect('regionId' in buildNeedPayload(form({ regionId: null }))).toBe(false);
  });

  // An owner who edits a closed need must not reopen it just by saving.
  it('sends a status it did not choose back unchanged', () => {
    expect(buildNeedPayload(form({ status: 'closed' })).status).toBe('closed');
  });
});

describe('validateNeedForm', () => {
  // The title message is shared by both forms, while each has its own quantity message. Null means
  // the form may be sent. A title is measured after trimming: "  a  " counts as one letter.
  it.each<[string, Partial<NeedFormValues>, string | null, string | null]>([
    ['one letter inside spaces', { title: '  a  ' }, 'mobile.besoins.form.validationTitleMin', 'mobile.besoins.form.validationTitleMin'],
    ['two letters', { title: 'ab' }, null, null],
    ['title checked before quantity', { title: 'a', quantity: '0' }, 'mobile.besoins.form.validationTitleMin', 'mobile.besoins.form.validationTitleMin'],
    ['quantity 0', { quantity: '0' }, 'mobile.besoins.form.validationQtyPositive', 'mobile.besoins.form.validationQtyInvalid'],
    ['quantity -2', { quantity: '-2' }, 'mobile.besoins.form.validationQtyPositive', 'mobile.besoins.form.validationQtyInvalid'],
    ['letters only', { quantity: 'trois' }, 'mobile.besoins.form.validationQtyPositive', 'mobile.besoins.form.validationQtyInvalid'],
    ['a number too large to send exactly', { quantity: '99999999999999999999' }, 'mobile.besoins.form.validationQtyPositive', 'mobile.besoins.form.validationQtyInvalid'],
    ['spaces only', { quantity: '    ' }, null, null],
    ['spaces around digits', { quantity: ' 12 ' }, null, null],
  ])('%s', (_label, over, createKey, editKey) => {
    expect(validateNeedForm(form(over), 'create')).toBe(createKey);
    expect(validateNeedForm(form(over), 'edit')).toBe(editKey);
  });
});

describe('parseQuantity', () => {
  // The leading integer, as typed; a decimal, an exponent, grouped thousands or digits too many to travel exactly are refused.
  it.each<[string, number | null]>([
    ['12', 12], [' 12 ', 12], ['0', 0], ['9007199254740991', 9007199254740991], ['007', 7],
    ['12 pièces', 12], ['+3', 3], ['-1', -1], ['0x10', 0],
    ['1 000', null], ['1\u202f000', null], ['12 000 pièces', null],
    ['9007199254740992', null], ['99999999999999999999', null], ['1e309', null], ['1e3', null], ['3.7', null], ['3,7', null],
    ['abc', null], ['pièces 12', null], ['', null], ['+ 3', null], ['٣', null], ['Infinity', null],
  ])('%j gives %j', (text, value) => {
    // Parsing does not judge the sign: 0 and -1 are returned here and refused by validateNeedForm.
    // The upper limit is 9007199254740991, the largest integer a JavaScript number holds without
    // ambiguity; one more gives null. "0x10" gives 0 because reading stops at the x.
    expect(parseQuantity(text)).toBe(value);
  });

  // Validation and payload must read a quantity alike: "12 pièces" passes both forms and is sent
  // as 12, while "3.7" is refused, not cut to 3.
  it.each<[string, string | null, string | null, number | undefined]>([
    ['12 pièces', null, null, 12],
    ['+3', null, null, 3],
    ['1e309', 'mobile.besoins.form.validationQtyPositive', 'mobile.besoins.form.validationQtyInvalid', undefined],
    ['3.7', 'mobile.besoins.form.validationQtyPositive', 'mobile.besoins.form.validationQtyInvalid', undefined],
    ['3,7', 'mobile.besoins.form.validationQtyPositive', 'mobile.besoins.form.validationQtyInvalid', undefined],
  ])('%j: the create form says %s, the edit form %s, and sends %j', (quantity, createKey, editKey, sent) => {
    expect(validateNeedForm(form({ quantity }), 'create')).toBe(createKey);
    expect(validateNeedForm(form({ quantity }), 'edit')).toBe(editKey);
    // An undefined last column marks a refused quantity, which has no body to check.
    if (sent !== undefined) expect(buildNeedPayload(form({ quantity })).quantity).toBe(sent);
  });
});

describe('needFormFromOwnerRecord', () => {
  it('falls back to the form defaults for a record that says nothing', () => {
    // Spreading the defaults makes this fail if any other field is filled from a silent record.
    expect(needFormFromOwnerRecord(need({ id: 'n1', title: 'Soudeur' }))).toEqual({ ...EMPTY_NEED_FORM, title: 'Soudeur' });
  });

  it('prefers sectorId to the sector object', () => {
    const values = needFormFromOwnerRecord(need({
      id: 'n1', title: 'T', sectorId: 'sec-agri', sector: { id: 'sec-mines', name: 'Mines' },
      region: { id: 'reg-boke', name: 'Boké' }, quantity: 0, status: 'closed',
    }));
    // The region has no flat id, so its object's id is used. A stored quantity of 0 opens as an
    // empty field, because "0" would be refused at the next save.
    expect(values).toMatchObject({ sectorId: 'sec-agri', regionId: 'reg-boke', quantity: '', status: 'closed' });
  });

  it.each<[string, unknown, string | null]>([
    ['an object with only an id', { id: 'sec-mines' }, 'sec-mines'],
    ['an object with an id and a label', { id: 'sec-mines', label: 'Mines' }, 'sec-mines'],
    ['a text', 'Mines', null],
  ])('takes the sector id from %s', (_label, sector, sectorId) => {
    // A sector sent as text has a name but no id, so the form starts with none selected.
    expect(needFormFromOwnerRecord(need({ id: 'n1', title: 'T', sector })).sectorId).toBe(sectorId);
  });

  // A nested flag the flat form does not set must not switch a commitment on at the next save.
  it.each<[string, Record<string, unknown>, [boolean, boolean, boolean]]>([
    ['a nested flag alone', { localContent: { employment: true, goodsServices: true } }, [false, false, false]],
    ['a nested flag over a flat false', { localContent: { employment: true }, localContentEmployment: false }, [false, false, false]],
    ['flat flags beside nested ones', { localContent: { techTransfer: false }, localContentTechTransfer: true, localContentGoodsServices: true }, [true, false, true]],
    ['a flat flag that is not a boolean', { localContentEmployment: 'true' }, [false, false, false]],
  ])('reads only the flat flags: %s', (_label, fields, [goods, employment, tech]) => {
    const values = needFormFromOwnerRecord(need({ id: 'n1', title: 'T', ...fields }));
    // In the third row the nested `techTransfer: false` does not undo the flat true, giving true,
    // false, true.
    expect([values.localContentGoodsServices, values.localContentEmployment, values.localContentTechTransfer]).toEqual([goods, employment, tech]);
  });
});
