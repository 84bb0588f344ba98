/*
 * Checks the lines of facts on a need's detail and the one-line summary of a suggested need. Both
 * start from records that `need` passes through the app's own reader, and `t` returns an unknown
 * key as it is, so a context without a text can be told apart.
 */
import { detailFacts } from '../detail';
import { need } from '../__fixtures__/records';
import { suggestedMetaLine } from '../matchReasons';

const texts: Record<string, string> = { 'mobile.besoins.form.projectContextLabels.ppp': 'PPP / partenariat public-privé' };
const t = (key: string) => texts[key] ?? key;
const facts = (fields: Record<string, unknown>) => detailFacts(need(fields), t, 'fr-FR');

describe('detailFacts', () => {
  it('draws no line for a need that says nothing', () => {
    expect(facts({})).toEqual([]);
    // A sector or region object is named by its `name`; a label alone names nothing here.
    expect(facts({ sector: { id: 's1', label: 'Mines' }, region: { label: 'Boké' } })).toEqual([]);
  });

  it('keeps the fixed order of the lines', () => {
    // The fields are given out of order, so the sequence below comes from the code and not from
    // the record.
    const all = facts({
      createdAt: '2025-11-04T12:00:00Z', endDate: '2026-12-31T12:00:00Z', projectContext: 'ppp', quantity: 6,
      sector: { name: 'Mines' }, region: 'Boké',
    });
    expect(all.map((f) => [f.key, f.value])).toEqual([
      ['region', 'Boké'], ['sector', 'Mines'], ['quantity', '6'], ['context', 'PPP / partenariat public-privé'],
      ['period', '— → 31 décembre 2026'], ['published', '4 novembre 2025'],
    ]);
  });

  it.each([[0], [null], [-3]])('shows no quantity for %j', (quantity) => {
    expect(facts({ quantity }).map((f) => f.key)).toEqual([]);
  });

  it('shows an unknown context and a date it cannot write as received', () => {
    // `T1 2026` is no date the formatter can write, so it stands as received, with a dash for the
    // missing end.
    expect(facts({ projectContext: 'donor', startDate: 'T1 2026', createdAt: 'not-a-date' }).map((f) => f.value)).toEqual([
      'donor', 'T1 2026 → —', 'not-a-date',
    ]);
    // Each side of the period is written on its own: the unreadable start stays raw and the end is
    // formatted.
    expect(facts({ startDate: 'T1 2026', endDate: '2026-12-31T12:00:00Z' }).map((f) => f.value)).toEqual(['T1 2026 → 31 décembre 2026']);
    // Blank dates count as absent, so they give no line.
    expect(facts({ startDate: '', createdAt: '   ' })).toEqual([]);
  });
});

describe('suggestedMetaLine', () => {
  // Only an object's label shows here: a text sector, or an object's name, shows nothing.
  it.each([
    [{ label: 'Mines' }, { label: 'Boké' }, 'Mines · Boké'],
    [undefined, { name: 'Boké', label: 'Région de Boké' }, 'Région de Boké'],
    [{ name: 'Mines' }, { label: 'Boké' }, 'Boké'],
    ['Mines', undefined, ''],
    ['Mines', 'Boké', ''],
    [null, null, ''],
  ])('sector %j, region %j', (sector, region, line) => {
    expect(suggestedMetaLine({ score: 1, need: need({ sector, region }) })).toBe(line);
  });
});
