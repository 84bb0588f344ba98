/*
 * Runs the partner card's helpers on fixed inputs, then checks one shared partner entry against
 * its badge colour and its category text in both catalogs.
 */
import { catalogs, translate } from '@/locale';
import { MOBILE_PARTNER_ENTRIES } from '@/shared';
import { PARTNER_BADGE_COLORS, partnerInitials, websiteLabel } from '../partners';

// Small words count too: the first two words of "Chambre des Mines de Guinée" give C and d,
// capitalised to CD.
it.each<[string, string]>([
  ['AGEM', 'A'],
  ['Chambre des Mines de Guinée', 'CD'],
  ['  agence   nationale ', 'AN'],
])('initials of %j', (name, initials) => {
  expect(partnerInitials(name)).toBe(initials);
});

it.each<[string, string]>([
  ['https://www.agemguinee.org', 'www.agemguinee.org'],
  ['http://exemple.gn/a', 'exemple.gn/a'],
  ['www.exemple.gn', 'www.exemple.gn'],
])('web line of %s', (address, label) => {
  expect(websiteLabel(address)).toBe(label);
});

it('a training partner is violet, "Formation" / "Training"', () => {
  const entry = MOBILE_PARTNER_ENTRIES.find((e) => e.id === 'aguipe');
  // A missing entry gives undefined here, which fails the match.
  expect(entry && PARTNER_BADGE_COLORS[entry.category]).toBe('violet');
  expect(translate(catalogs.fr, 'mobile.plus.partners.categories.training')).toBe('Formation');
  expect(translate(catalogs.en, 'mobile.plus.partners.categories.training')).toBe('Training');
});
