/*
 * Checks the count line and the empty-search line of a list against the real French and English
 * catalogs, so a reworded text fails here just as a broken rule does.
 */
import { catalogs, translate } from '@/locale';
import { emptySearchText, listCount } from '../listTexts';

const tFr = (key: string) => translate(catalogs.fr, key);
const tEn = (key: string) => translate(catalogs.en, key);

describe('listCount', () => {
  it.each<[number, string, string]>([
    [1, '1 organisation', '1 organization'],
    [2, '2 organisations', '2 organizations'],
  ])('%d', (count, fr, en) => {
    const keys = ['mobile.plus.organisations.countOne', 'mobile.plus.organisations.countMany'] as const;
    expect(listCount(tFr, count, ...keys)).toBe(fr);
    expect(listCount(tEn, count, ...keys)).toBe(en);
  });
});

describe('emptySearchText', () => {
  // Three spaces trim to nothing and take the plain text, as an empty field does; the padded word
  // loses its spaces before it is filled in.
  it.each<[string, string, string]>([
    ['', "L'annuaire est vide pour le moment.", 'The directory is empty for now.'],
    ['   ', "L'annuaire est vide pour le moment.", 'The directory is empty for now.'],
    ['  soudeur  ', 'Aucun résultat pour « soudeur »', 'No results for "soudeur"'],
  ])('search %j', (search, fr, en) => {
    const keys = ['mobile.plus.annuaire.emptySearchDesc', 'mobile.plus.annuaire.emptyDesc'] as const;
    expect(emptySearchText(tFr, search, ...keys)).toBe(fr);
    expect(emptySearchText(tEn, search, ...keys)).toBe(en);
  });
});
