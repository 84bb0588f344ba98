/*
 * Checks the path of a training offer from unknown JSON to the lines a screen draws: the record
 * readers first, then the date, price, type and count formatters. The formatters run against the
 * real French and English catalogs, so a changed catalog text fails here as well as a changed
 * rule.
 */
import { catalogs, dateTag, translate } from '@/locale';
import { readTrainingOffer, readTrainingOffers } from '../records';
import {
  countLine,
  datesLine,
  formatShortTrainingDate,
  formatTrainingDate,
  priceLine,
  typeLabel,
} from '../trainingFormat';

/**
 * Bound to one catalog and typed for a plain string; a key the catalog lacks would come back as
 * itself and show up in the expected text.
 */
const tFr = (key: string) => translate(catalogs.fr, key);
const tEn = (key: string) => translate(catalogs.en, key);

describe('readTrainingOffer', () => {
  // Only the id and the title decide whether an offer exists; a bad optional field is dropped
  // alone. The price '0' is a text, so it is left out and not turned into the number 0, which
  // would read as free.
  it.each<[string, unknown, unknown]>([
    ['null', null, undefined],
    ['no title', { id: 't1' }, undefined],
    ['blank title', { id: 't1', title: '  ' }, undefined],
    ['no id', { title: 'Soudure' }, undefined],
    ['minimal', { id: 't1', title: 'Soudure' }, { id: 't1', title: 'Soudure', objectives: [] }],
    [
      'nested shapes',
      { id: 2, title: 'HSE', organization: { name: 'Centre HSE' }, sector: { name: 'Mines' }, region: 'Boké', objectives: ['a', 3, null, 'b'] },
      { id: 2, title: 'HSE', providerName: 'Centre HSE', sector: 'Mines', region: 'Boké', objectives: ['a', 'b'] },
    ],
    [
      'wrong types and nulls dropped',
      { id: 't1', title: 'X', price: '0', maxParticipants: null, currency: null, organization: 'Centre', websiteUrl: 42, sector: { id: 1 } },
      { id: 't1', title: 'X', objectives: [] },
    ],
    ['a price of 0 is kept', { id: 't1', title: 'X', price: 0 }, { id: 't1', title: 'X', objectives: [], price: 0 }],
  ])('%s', (_, value, expected) => {
    expect(readTrainingOffer(value)).toEqual(expected);
  });

  it('a __proto__ key does not become a field', () => {
    // JSON.parse makes `__proto__` an own key of the value, whereas an object literal would set
    // the prototype.
    const offer = readTrainingOffer(JSON.parse('{"id":"t","title":"X","__proto__":{"websiteUrl":"https://evil"}}'));
    expect(offer?.websiteUrl).toBeUndefined();
  });

  // The bare list holds two items and gives 1, because the second has no title. JSON null throws,
  // which keeps it apart from an empty catalog.
  it.each<[string, unknown, number | 'throws']>([
    ['a bare list', [{ id: 'a', title: 'A' }, { id: 'b' }], 1],
    ['a data envelope', { data: [{ id: 'a', title: 'A' }] }, 1],
    ['an object without data', {}, 0],
    ['JSON null', null, 'throws'],
  ])('list: %s', (_, body, expected) => {
    if (expected === 'throws') expect(() => readTrainingOffers(body)).toThrow();
    else expect(readTrainingOffers(body)).toHaveLength(expected);
  });
});

describe('training dates', () => {
  // 2027-02-30 has the right shape, but Date.UTC rolls it over to 2 March and the day no longer
  // matches. The long form then falls back to the text and the short form to nothing.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['fr', '2027-03-05', '5 mars 2027', '5 mars'],
    ['en', '2027-03-05', 'March 5, 2027', 'Mar 5'],
    ['fr', '2027-02-30', '2027-02-30', undefined],
    ['en', 'bientôt', 'bientôt', undefined],
  ])('%s %s', (locale, text, long, short) => {
    const tag = dateTag(locale);
    expect(formatTrainingDate(text, tag)).toBe(long);
    expect(formatShortTrainingDate(text, tag)).toBe(short);
  });

  it.each<[string, object, string | undefined, string | undefined]>([
    ['both', { startDate: '2027-03-05', endDate: '2027-05-28' }, 'Du 5 mars 2027 au 28 mai 2027', 'March 5, 2027 – May 28, 2027'],
    ['only a start', { startDate: '2027-03-05' }, '5 mars 2027', 'March 5, 2027'],
    ['only an end', { endDate: '2027-05-28' }, '28 mai 2027', 'May 28, 2027'],
    ['none', {}, undefined, undefined],
  ])('dates line: %s', (_, offer, fr, en) => {
    expect(datesLine(offer, 'fr-FR', tFr)).toBe(fr);
    expect(datesLine(offer, 'en-US', tEn)).toBe(en);
  });
});

describe('price, type and count lines', () => {
  // A price of 0 is settled before the currency is looked at. Other amounts are printed without
  // grouping, so 150000 stays 150000.
  it.each<[string, object, string | undefined, string | undefined]>([
    ['free with a currency', { price: 0, currency: 'USD' }, 'Gratuit', 'Free'],
    ['no currency: GNF', { price: 150000 }, '150000 GNF', '150000 GNF'],
    ['decimals with a point', { price: 450000.5, currency: 'GNF' }, '450000.5 GNF', '450000.5 GNF'],
    ['another currency', { price: 20, currency: 'EUR' }, '20 EUR', '20 EUR'],
    ['no price', { currency: 'GNF' }, undefined, undefined],
  ])('%s', (_, offer, fr, en) => {
    expect(priceLine(offer, tFr)).toBe(fr);
    expect(priceLine(offer, tEn)).toBe(en);
  });

  // Each row reads the French text from one group and the English text from the other, so both
  // scopes are covered; "evening" is in neither and comes back raw.
  it.each<[string, string, string]>([
    ['online', 'En ligne', 'Online'],
    ['presential', 'Présentiel', 'In person'],
    ['hybrid', 'Hybride', 'Hybrid'],
    ['evening', 'evening', 'evening'],
  ])('type %s', (type, fr, en) => {
    expect(typeLabel(tFr, 'formations', type)).toBe(fr);
    expect(typeLabel(tEn, 'formationDetail', type)).toBe(en);
  });

  // Zero takes the singular in both languages.
  it.each<[number, string, string]>([
    [0, '0 formation', '0 training'],
    [1, '1 formation', '1 training'],
    [3, '3 formations', '3 trainings'],
  ])('count %d', (count, fr, en) => {
    expect(countLine(tFr, count)).toBe(fr);
    expect(countLine(tEn, count)).toBe(en);
  });
});
