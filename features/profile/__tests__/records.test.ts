/*
 * Pins down how raw answers of unknown shape become typed records. An unusable field is dropped or
 * given its empty value, while a body that cannot be the expected record reads as undefined. The
 * fetch functions depend on that difference: undefined means no profile on the own profile screen,
 * but a failed read on the dashboard and in the form.
 */
import { readReferenceOption } from '@/core';
import { readIndividualProfile, readPhotoAnswer, readProfileFields } from '../records';

/**
 * The realizations are deliberately not proper records, because what the reader must report is
 * their number.
 */
const full = {
  id: 'profile-1',
  fullName: 'Fatoumata Camara',
  jobTitle: 'Géologue',
  email: 'f@exemple.gn',
  whatsappPhoneE164: '+224620112233',
  sectors: 'Mines et carrières',
  readinessLevel: 'verified',
  skills: [{ id: 's1', title: 'QGIS' }, { id: 2, name: 'Sondage' }],
  realizations: [{}, 'x', null],
  updatedAt: '2025-11-10T09:00:00.000Z',
};

describe('readIndividualProfile', () => {
  it('keeps the fields it knows, with their types', () => {
    // The list is replaced by its count, 3, whatever its entries hold. Setting realizations to
    // undefined cancels the key brought in by the spread, since toEqual treats undefined as
    // absent.
    expect(readIndividualProfile({ ...full, extra: 'ignored' })).toEqual({
      ...full,
      skills: [{ id: 's1', title: 'QGIS' }, { id: 2, name: 'Sondage' }],
      realizations: undefined,
      realizationsCount: 3,
    });
  });

  it.each([
    ['null', null],
    ['an array', [full]],
    ['a text', 'profile-1'],
    ['an empty object', {}],
    ['a blank id', { ...full, id: '  ' }],
    ['an object id', { ...full, id: { v: 1 } }],
  ])('refuses %s', (_, body) => {
    expect(readIndividualProfile(body)).toBeUndefined();
  });

  // The last column holds just what differs from the bare result for id 1: no skills and a count
  // of 0. A numeric id is accepted, and one bad field does not refuse the whole profile.
  it.each([
    ['texts of the wrong type are left out', { id: 1, fullName: 42, bio: null, email: ['a'], whatsappPhoneE164: 224 }, {}],
    [
      'a skill without an id is kept by its title; one with no id and no text, or not a record, is dropped',
      { id: 1, skills: [null, 'QGIS', { title: 'sans id' }, { id: {}, name: 'Nom seul' }, { id: 's', title: 3, name: 'Nom' }, { title: 4 }] },
      { skills: [{ title: 'sans id' }, { name: 'Nom seul' }, { id: 's', name: 'Nom' }] },
    ],
    ['a skills field that is not a list reads as none', { id: 1, skills: { id: 's' }, realizations: 'many' }, { skills: [], realizationsCount: 0 }],
    ['a date the platform cannot read is left out', { id: 1, updatedAt: 'hier' }, {}],
    ['a blank readiness level is left out', { id: 1, readinessLevel: ' ' }, {}],
  ])('%s', (_, body, expected) => {
    expect(readIndividualProfile(body)).toEqual({ id: 1, skills: [], realizationsCount: 0, ...expected });
  });

  it('reads own properties only', () => {
    // JSON.parse creates an own property named "__proto__", whereas an object literal with that
    // key would set the prototype. The text form is therefore needed to build this case.
    const body = JSON.parse('{"id":"p","__proto__":{"fullName":"Intrus"},"constructor":"x"}');
    const profile = readIndividualProfile(body);
    // The nested name must not surface as the profile's own.
    expect(profile?.fullName).toBeUndefined();
    expect(Object.getPrototypeOf(profile)).toBe(Object.prototype);
  });
});

describe('readProfileFields', () => {
  it('reads an object without an id, for the form to start from', () => {
    // The same object would be refused by readIndividualProfile, which requires an id.
    expect(readProfileFields({ fullName: 'Ibrahima Sow' })).toEqual({ fullName: 'Ibrahima Sow', skills: [], realizationsCount: 0 });
    expect(readProfileFields(null)).toBeUndefined();
    expect(readProfileFields([])).toBeUndefined();
  });
});

describe('small answers', () => {
  it.each([
    [{ photoUrl: 'https://cdn/p.jpg' }, { photoUrl: 'https://cdn/p.jpg' }],
    [{ photoUrl: '' }, {}],
    [{ photoUrl: 7 }, {}],
    [null, {}],
    ['https://cdn/p.jpg', {}],
  ])('the photo answer %j reads as %j', (body, expected) => {
    // An empty or non-text address reads as no address, so uploadProfilePhoto falls back to the
    // picked image's own uri.
    expect(readPhotoAnswer(body)).toEqual(expected);
  });

  it.each([
    [{ id: 'sec-mines', label: 'Mines et carrières', extra: 1 }, { id: 'sec-mines', label: 'Mines et carrières' }],
    [{ id: 'sec-mines' }, undefined],
    [{ label: 'Mines' }, undefined],
    [{ id: null, label: 'Mines' }, undefined],
    ['Mines', undefined],
  ])('the reference option %j reads as %j', (value, expected) => {
    // Both id and label are required, and extra keys are dropped.
    expect(readReferenceOption(value)).toEqual(expected);
  });
});
