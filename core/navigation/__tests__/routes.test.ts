/*
 * Fixes the exact strings the route builders give: the optional query of the activation screen,
 * ids encoded into paths, and web paths turned into app routes.
 */
import { href, hrefActiverCompte, hrefFormationDetail, hrefFromWebMarketingLink, hrefOrganisationDetail, hrefOrganisationEdition, hrefTalentPublic } from '../routes';

describe('hrefActiverCompte', () => {
  // Empty values are left out like absent ones, and channel comes before identifier whatever the
  // order of the input's keys.
  test.each([
    [{}, '/(auth)/activer-compte'],
    [{ channel: '', identifier: '' }, '/(auth)/activer-compte'],
    [{ identifier: 'awa@exemple.gn' }, '/(auth)/activer-compte?identifier=awa%40exemple.gn'],
    [{ channel: 'whatsapp', identifier: '+224 620 00 00 00' }, '/(auth)/activer-compte?channel=whatsapp&identifier=%2B224+620+00+00+00'],
    [{ identifier: 'x', channel: 'email' }, '/(auth)/activer-compte?channel=email&identifier=x'],
  ])('%j → %s', (input, expected) => {
    expect(hrefActiverCompte(input)).toBe(expected);
  });

  test('the activation screen reads the identifier back as typed', () => {
    const address = String(hrefActiverCompte({ identifier: '+224 620 00 00 00' }));
    // URLSearchParams reads a bare plus as a space, so the number's own plus comes back only
    // because it was written as %2B.
    expect(new URLSearchParams(address.split('?')[1]).get('identifier')).toBe('+224 620 00 00 00');
  });
});

describe('builders keep an id to one path segment', () => {
  // An encoded slash, '?' or '#' cannot start a new segment, query or fragment, so 'f/1' stays one
  // segment as 'f%2F1'. Spaces become %20 here, not the plus used in the activation query.
  test.each([
    [hrefOrganisationDetail, '42', '/(tabs)/plus/organisations/42'],
    [hrefOrganisationDetail, '../organizations/5', '/(tabs)/plus/organisations/..%2Forganizations%2F5'],
    [hrefOrganisationEdition, 'a/b', '/(tabs)/plus/organisations/a%2Fb/edition'],
    [hrefTalentPublic, 7, '/talent/7'],
    [hrefTalentPublic, 'x?y=1', '/talent/x%3Fy%3D1'],
    [href.needDetail, 'n#1', '/(tabs)/besoins/n%231'],
    [href.needEdition, 'a b', '/(tabs)/besoins/edition/a%20b'],
    [hrefFormationDetail, 'f/1', '/(tabs)/plus/formations/f%2F1'],
  ])('%#: %p', (build, id, expected) => {
    expect(build(id)).toBe(expected);
  });
});

// The leading slash is optional, but '/besoins/' with a trailing one is not matched and lands on
// '/(tabs)', as does a path that is already an app route.
test.each([
  ['besoins', '/(tabs)/besoins'],
  ['/talents', '/(tabs)/plus/annuaire'],
  ['/besoins/', '/(tabs)'],
  ['/(tabs)/plus/contact', '/(tabs)'],
])('hrefFromWebMarketingLink(%s) → %s', (path, route) => {
  expect(hrefFromWebMarketingLink(path)).toBe(route);
});
