/*
 * Covers three small decisions behind the organisation and capability screens: whether an
 * organisation belongs to the user, how its creation date reads, and which badge a capability
 * gets. They are plain functions, so the cases pass values in directly and need no rendering or
 * network.
 */
import { capabilityBadge } from '../CapacitesScreen';
import { createdOnDate, isOwnOrganization } from '../detail';
import { readCapability } from '../records';
import { catalogs, translate } from '@/locale';

/**
 * One numeric and one text id, because the route gives text: '42' has to match the number 42.
 */
const mine = [{ id: 42 }, { id: 'org-rio-nunez' }];

describe('isOwnOrganization', () => {
  it.each<[string, { role?: string } | null, string, typeof mine | null | undefined, boolean]>([
    ['a company with the numeric id as text', { role: 'offreur_entreprise' }, '42', mine, true],
    ['a demandeur', { role: 'demandeur' }, 'org-rio-nunez', mine, true],
    ['a talent, even with the id in a list', { role: 'offreur_individuel' }, '42', mine, false],
    ['a guest', null, '42', mine, false],
    ['a list not received yet', { role: 'offreur_entreprise' }, '42', undefined, false],
    ['an answer that was not a bare array', { role: 'offreur_entreprise' }, '42', null, false],
    ['another id', { role: 'offreur_entreprise' }, '43', mine, false],
    ['no id', { role: 'offreur_entreprise' }, '', mine, false],
  ])('%s', (_label, user, id, list, expected) => {
    expect(isOwnOrganization(user, id, list)).toBe(expected);
  });
});

describe('createdOnDate', () => {
  it('formats by the language, and leaves out what cannot be read', () => {
    // At 10:30 UTC the day is still 2 September from UTC-10 to UTC+13, so the expected text holds
    // in nearly any time zone.
    expect(createdOnDate('2024-09-02T10:30:00.000Z', 'fr')).toBe('2 septembre 2024');
    expect(createdOnDate('2024-09-02T10:30:00.000Z', 'en')).toBe('September 2, 2024');
    expect(createdOnDate(undefined, 'fr')).toBeUndefined();
  });
});

describe('capabilityBadge', () => {
  const t = (key: string) => translate(catalogs.fr, key);
  // Certified and verified win over publication. An unlisted level such as 'expert' falls back to
  // the published badge, and an unpublished capability with no level gets none.
  it.each<[object, object | null]>([
    [{ id: 1, readinessLevel: 'certified', isPublished: true }, { label: 'Certifiée', color: 'zinc' }],
    [{ id: 1, readinessLevel: 'verified', isPublished: true }, { label: 'Vérifiée', color: 'zinc' }],
    [{ id: 1, readinessLevel: 'expert', isPublished: true }, { label: 'Publiée', color: 'brand' }],
    [{ id: 1, readinessLevel: '', isPublished: false }, null],
  ])('%j', (value, badge) => {
    expect(capabilityBadge(readCapability(value)!, t)).toEqual(badge);
  });
});
