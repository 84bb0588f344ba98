import { detailFacts, detailLocalContentKeys } from '../detail';
import { suggestedMetaLine } from '../matchReasons';
import type { Need } from '../records';

const texts: Record<string, string> = { 'mobile.besoins.form.projectContextLabels.ppp': 'PPP / partenariat public-privé' };
const t = (key: string) => texts[key] ?? key;
const facts = (need: Partial<Need>) => detailFacts({ id: 1, title: 'T', ...need }, t, 'fr-FR');

describe('detailFacts', () => {
  it('draws no line for a need that says nothing', () => {
    expect(facts({})).toEqual([]);
  });

  it('keeps the fixed order of the lines', () => {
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

  it('shows an unknown context and an unreadable date as received', () => {
    expect(facts({ projectContext: 'donor', startDate: 'T1 2026' }).map((f) => f.value)).toEqual(['donor', 'T1 2026 → —']);
  });
});

describe('detailLocalContentKeys', () => {
  it('reads the nested flags beside false flat ones', () => {
    expect(detailLocalContentKeys({
      id: 1, title: 'T', localContent: { employment: true },
      localContentGoodsServices: false, localContentEmployment: false, localContentTechTransfer: false,
    })).toEqual(['mobile.besoins.detail.localEmployment']);
  });

  it('lists the commitments in their order, either form', () => {
    expect(detailLocalContentKeys({ id: 1, title: 'T', localContentTechTransfer: true, localContent: { goodsServices: true } })).toEqual([
      'mobile.besoins.detail.localGoods', 'mobile.besoins.detail.localTech',
    ]);
  });
});

describe('suggestedMetaLine', () => {
  const match = (sector: unknown, region: unknown) => ({ score: 1, need: { id: 1, title: 'T', sector, region } as Need });
  it.each([
    [{ label: 'Mines' }, { label: 'Boké' }, 'Mines · Boké'],
    [undefined, { label: 'Boké' }, 'Boké'],
    ['Mines', undefined, ''],
    [null, null, ''],
  ])('sector %j, region %j', (sector, region, line) => expect(suggestedMetaLine(match(sector, region))).toBe(line));
});
