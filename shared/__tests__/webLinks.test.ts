/*
 * Fixes the app route expected for each web path: a few exact names, with or without a leading
 * slash, reach their own screen, and the other inputs listed get '/(tabs)'.
 */
import { homeWebHrefToMobileRoute } from '@/shared';

describe('homeWebHrefToMobileRoute', () => {
  // The last three rows hold names a plain object inherits, which a lookup not limited to own keys
  // would find.
  it.each([
    ['/besoins', '/(tabs)/besoins'],
    ['besoins', '/(tabs)/besoins'],
    ['/talents', '/(tabs)/plus/annuaire'],
    ['/annuaire', '/(tabs)/plus/annuaire'],
    ['/formation', '/(tabs)/plus/formations'],
    ['/comment-ca-marche', '/(tabs)/plus/comment-ca-marche'],
    ['contact', '/(tabs)/plus/contact'],
    ['/besoins/', '/(tabs)'],
    ['/Besoins', '/(tabs)'],
    ['/en/besoins', '/(tabs)'],
    ['/besoins?secteur=mines', '/(tabs)'],
    ['/besoins#top', '/(tabs)'],
    [' /besoins', '/(tabs)'],
    ['/formations', '/(tabs)'],
    ['', '/(tabs)'],
    ['/', '/(tabs)'],
    ['/(tabs)/plus/contact', '/(tabs)'],
    ['toString', '/(tabs)'],
    ['/constructor', '/(tabs)'],
    ['__proto__', '/(tabs)'],
  ])('%p → %p', (href, expected) => {
    expect(homeWebHrefToMobileRoute(href)).toBe(expected);
  });
});
