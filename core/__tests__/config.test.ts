/*
 * Pins how the base addresses of the API and the website are chosen and how localized page links
 * are built from them. Both resolvers take the build's setting first and fall back when it is
 * blank or unset: the API to a default for the kind of build, the website to the app configuration
 * and then to production. The functions take their inputs as arguments, so no environment has to
 * be prepared.
 */
import {
  DEV_API_BASE_URL,
  PRODUCTION_API_BASE_URL,
  PRODUCTION_WEB_BASE_URL,
  buildLocalizedWebUrl,
  resolveApiBaseUrl,
  resolveWebBaseUrl,
} from '../config';

describe('resolveApiBaseUrl', () => {
  test.each<[string | undefined, boolean, string]>([
    ['  https://api.example.gn/v1//  ', false, 'https://api.example.gn/v1'],
    ['http://192.168.1.20:4000/v1/', true, 'http://192.168.1.20:4000/v1'],
    ['   ', false, PRODUCTION_API_BASE_URL],
    ['   ', true, DEV_API_BASE_URL],
    ['', true, DEV_API_BASE_URL],
    [undefined, false, PRODUCTION_API_BASE_URL],
    [undefined, true, 'http://localhost:4000/v1'],
  ])('%j in a %s development build → %s', (configured, dev, expected) => {
    expect(resolveApiBaseUrl(configured, dev)).toBe(expected);
  });

  test('the defaults end in /v1 with no trailing slash', () => {
    expect(PRODUCTION_API_BASE_URL).toMatch(/^https:\/\/[^/]+\/v1$/);
    expect(DEV_API_BASE_URL).toBe('http://localhost:4000/v1');
  });
});

describe('resolveWebBaseUrl', () => {
  // Only one trailing slash is removed here, so `//` leaves `/`, unlike the API address. A
  // configured value that is not a string, such as 42, is passed over.
  test.each<[string | undefined, unknown, string]>([
    ['https://web.example.gn//', 'https://other.gn', 'https://web.example.gn/'],
    ['https://web.example.gn', undefined, 'https://web.example.gn'],
    [undefined, 'https://config.example.gn/', 'https://config.example.gn'],
    [undefined, 42, PRODUCTION_WEB_BASE_URL],
    [undefined, undefined, PRODUCTION_WEB_BASE_URL],
    // Blank settings (the app configuration ships an empty one) count as unset.
    ['', '', PRODUCTION_WEB_BASE_URL],
    ['  ', 'https://config.example.gn', 'https://config.example.gn'],
  ])('build %j, configuration %j → %s', (buildTime, configured, expected) => {
    expect(resolveWebBaseUrl(buildTime, configured)).toBe(expected);
  });
});

// The locale must match exactly: `EN` and `de` both become `fr`. A path without a leading slash
// gets one.
test.each([
  ['en', 'galerie', 'https://w.gn/en/galerie'],
  ['fr', '/tableau-de-bord', 'https://w.gn/fr/tableau-de-bord'],
  ['de', '/api-docs', 'https://w.gn/fr/api-docs'],
  ['EN', '/application', 'https://w.gn/fr/application'],
])('buildLocalizedWebUrl(%s, %s) → %s', (locale, path, expected) => {
  expect(buildLocalizedWebUrl('https://w.gn', locale, path)).toBe(expected);
});
