/*
 * Pins down how the feed is filtered and worded: the sector chips, the needs left by a sector and
 * a title search, the tile's initial, and the text keys for the count and the empty state. One
 * list of six needs serves both the chip and the filter tests, and its ids stand for the needs in
 * the expected results.
 */
import { feedCountKey, feedEmptyKeys, needInitial, sectorNames, visibleNeeds } from '../feed';
import { need } from '../__fixtures__/records';
import type { Need } from '../records';

const needs: Need[] = [
  need({ id: 1, title: 'Géologue senior', sector: 'Mines' }),
  need({ id: 2, title: 'Fourniture de ciment', sector: { id: 's2', name: 'BTP' } }),
  need({ id: 3, title: 'Conducteur de foreuse', sector: { id: 's1', name: 'Mines', label: 'Mines et carrières' } }),
  need({ id: 4, title: 'Agronome', sector: 'Agriculture' }),
  need({ id: 5, title: 'Électricien', description: 'mines de Boké' }),
  // A sector object is named by its `name` alone: this one has no chip and shows under "All".
  need({ id: 6, title: 'Soudeur', sector: { id: 's3', label: 'Énergie' } }),
];

const ids = (list: Need[]) => list.map((n) => n.id);

describe('sectorNames', () => {
  it('merges a text and an object of the same name, and sorts them; a label names no chip', () => {
    // Needs 1 and 3 share the one "Mines" chip, and needs 5 and 6 add none.
    expect(sectorNames(needs)).toEqual(['Agriculture', 'BTP', 'Mines']);
  });
});

describe('visibleNeeds', () => {
  it.each<[string, string | null, string, number[]]>([
    ['no filter', null, '', [1, 2, 3, 4, 5, 6]],
    ['sector as text and as object', 'Mines', '', [1, 3]],
    ['a need without sector shows only under "All"', 'BTP', '', [2]],
    ['case folded', null, 'GÉOLOGUE', [1]],
    ['accents are not folded', null, 'geologue', []],
    ['titles only, never descriptions', null, 'boké', []],
    ['search trimmed', null, '  foreuse ', [3]],
    ['spaces only narrow nothing', null, '   ', [1, 2, 3, 4, 5, 6]],
    ['sector then title', 'Mines', 'senior', [1]],
    ['a sector no need carries any more', 'Énergie', '', []],
  ])('%s', (_label, sector, search, expected) => {
    // Both filters must hold, and the list's order is kept: "Mines" leaves 1 and 3, then "senior"
    // leaves 1.
    expect(ids(visibleNeeds(needs, sector, search))).toEqual(expected);
  });
});

describe('feed texts', () => {
  it.each([['  géologue', 'G'], ['   ', '?'], ['', '?'], ['ébéniste', 'É']])('initial of %j is %s', (title, initial) => {
    expect(needInitial(title)).toBe(initial);
  });

  // Zero takes the plural key; only 1 is singular.
  it.each([[0, 'mobile.besoins.list.countMany'], [1, 'mobile.besoins.list.countOne'], [2, 'mobile.besoins.list.countMany']])(
    '%i needs use %s', (count, key) => expect(feedCountKey(count)).toBe(key),
  );

  // Two spaces count as a search here, although visibleNeeds narrows nothing for them.
  it.each<[string, boolean, string]>([
    ['', false, 'mobile.besoins.list.emptyPublishedTitle'],
    ['  ', false, 'mobile.besoins.list.emptySearchTitle'],
    ['', true, 'mobile.besoins.list.emptySearchTitle'],
  ])('search %j, filter %s: %s', (search, filter, title) => {
    expect(feedEmptyKeys(search, filter).title).toBe(title);
  });
});
