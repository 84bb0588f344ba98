/*
 * Pins the value lists, labels, role and locale helpers, auth endpoints and partner entries
 * exported by the shared package. Lists are compared with their order, so reordering one fails as
 * surely as renaming a value. The helper tables concentrate on near misses such as another letter
 * case, inherited property names and paths that merely begin like a locale prefix. The two path
 * helpers share one convention: French has no prefix and English lives under /en.
 */
import {
  AUTH_ENDPOINTS,
  API_UNAVAILABLE_STATUS,
  MOBILE_PARTNER_ENTRIES,
  MOBILE_ROLES,
  NEED_PROJECT_CONTEXT,
  NEED_PROJECT_CONTEXT_VALUES,
  NEED_STATUS_VALUES,
  NEED_TYPES,
  NEED_TYPE_VALUES,
  NEED_URGENCY,
  NEED_URGENCY_VALUES,
  USER_ROLE_VALUES,
  isCompanyAccountRole,
  isValidLocale,
  labelForProjectContext,
  localizedPath,
  needHasLocalContentFlags,
  stripLocaleFromPathname,
  type Locale,
} from '@/shared';

describe('value lists', () => {
  it('keep their order', () => {
    expect(USER_ROLE_VALUES).toEqual([
      'demandeur',
      'offreur_entreprise',
      'offreur_individuel',
      'verificateur',
      'admin',
      'super_admin',
    ]);
    expect(MOBILE_ROLES).toEqual(['offreur_individuel', 'demandeur', 'offreur_entreprise']);
    expect(NEED_URGENCY_VALUES).toEqual(['low', 'normal', 'high', 'critical']);
    expect(NEED_STATUS_VALUES).toEqual(['draft', 'published', 'in_progress', 'suspended', 'closed']);
  });

  it.each([
    ['need types', NEED_TYPES, NEED_TYPE_VALUES],
    ['urgencies', NEED_URGENCY, NEED_URGENCY_VALUES],
    ['project contexts', NEED_PROJECT_CONTEXT, NEED_PROJECT_CONTEXT_VALUES],
  ] as const)('%s pair every value, in order, with a non-empty label', (_name, pairs, values) => {
    // The pairs and the plain values must change together: a value added to one list but not the
    // other, or at another position, fails here.
    expect(pairs.map((pair) => pair.value)).toEqual(values);
    for (const pair of pairs) expect(pair.label.trim()).not.toBe('');
  });

  it('labels keep their French typography', () => {
    expect(NEED_URGENCY.find((u) => u.value === 'high')?.label).toBe('Élevée');
    expect(NEED_TYPES.find((t) => t.value === 'talent_pool')?.label).toBe('Vivier / vivier mobilisable');
  });
});

describe('isCompanyAccountRole', () => {
  // Both 'demandeur' and 'offreur_entreprise' count as company accounts. The comparison is
  // case-sensitive, and a missing role gives false.
  it.each([
    ['offreur_entreprise', true],
    ['demandeur', true],
    ['offreur_individuel', false],
    ['admin', false],
    ['Demandeur', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (role, expected) => {
    expect(isCompanyAccountRole(role)).toBe(expected);
  });
});

describe('labelForProjectContext', () => {
  // An unknown value comes back unchanged, so something can still be shown for it, while an empty
  // or missing one gives undefined. The 'toString' row would return a function if labels were read
  // from a plain object without an own-key check.
  it.each([
    ['ppp', 'PPP / partenariat public-privé'],
    ['private_investment', 'Investissement privé'],
    ['unknown_context', 'unknown_context'],
    ['toString', 'toString'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p → %p', (value, expected) => {
    expect(labelForProjectContext(value)).toBe(expected);
  });
});

describe('needHasLocalContentFlags', () => {
  // One flag set to true is enough; null, false and absent flags all count as not set.
  it.each([
    [null, false],
    [undefined, false],
    [{}, false],
    [{ goodsServices: false, employment: false, techTransfer: false }, false],
    [{ goodsServices: null, employment: false }, false],
    [{ employment: true }, true],
    [{ goodsServices: false, employment: false, techTransfer: true }, true],
  ])('%p → %p', (localContent, expected) => {
    expect(needHasLocalContentFlags(localContent)).toBe(expected);
  });
});

describe('auth endpoints', () => {
  it('keep their members in order and the unreachable status is 503', () => {
    expect(Object.keys(AUTH_ENDPOINTS)).toEqual([
      'login',
      'register',
      'refresh',
      'logout',
      'me',
      'status',
      'forgotPassword',
      'resetPassword',
      'verify',
      'resendVerification',
    ]);
    expect(AUTH_ENDPOINTS.me).toBe('/me');
    expect(API_UNAVAILABLE_STATUS).toBe(503);
  });
});

describe('isValidLocale', () => {
  it.each([
    ['fr', true],
    ['en', true],
    ['EN', false],
    ['en-GB', false],
    [' fr', false],
    ['', false],
    ['toString', false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    expect(isValidLocale(value)).toBe(expected);
  });
});

describe('localizedPath', () => {
  // For English the prefix is added without looking for an existing one, so '/en/besoins' becomes
  // '/en/en/besoins': pass paths that have no prefix yet. For French the prefix is removed, but
  // only as a whole segment, which leaves '/english' intact. The root becomes '/en' with no
  // trailing slash, whereas '/#modules' keeps its slash before the hash. Absolute and mailto links
  // pass through in both languages.
  it.each<[string, Locale, string]>([
    ['/besoins', 'en', '/en/besoins'],
    ['/', 'en', '/en'],
    ['/en/besoins', 'en', '/en/en/besoins'],
    ['/#modules', 'en', '/en/#modules'],
    ['/#modules', 'fr', '/#modules'],
    ['/en/besoins', 'fr', '/besoins'],
    ['/en', 'fr', '/'],
    ['/en/', 'fr', '/'],
    ['/english', 'fr', '/english'],
    ['/besoins', 'fr', '/besoins'],
    ['/', 'fr', '/'],
    ['mailto:contact@example.org', 'en', 'mailto:contact@example.org'],
    ['mailto:contact@example.org', 'fr', 'mailto:contact@example.org'],
    ['https://example.org/en/page', 'fr', 'https://example.org/en/page'],
    ['http://example.org', 'en', 'http://example.org'],
  ])('%p in %p → %p', (path, locale, expected) => {
    expect(localizedPath(path, locale)).toBe(expected);
  });
});

describe('stripLocaleFromPathname', () => {
  // '/entreprises' starts with the letters of the prefix but is a French page, so the match needs
  // a slash or the end of the path after '/en'. '/fr' is not a prefix and stays in the pathname.
  // An empty path becomes '/'.
  it.each([
    ['/en', { locale: 'en', pathname: '/' }],
    ['/en/', { locale: 'en', pathname: '/' }],
    ['/en/contact', { locale: 'en', pathname: '/contact' }],
    ['/english', { locale: 'fr', pathname: '/english' }],
    ['/entreprises', { locale: 'fr', pathname: '/entreprises' }],
    ['/fr/contact', { locale: 'fr', pathname: '/fr/contact' }],
    ['/contact', { locale: 'fr', pathname: '/contact' }],
    ['', { locale: 'fr', pathname: '/' }],
  ])('%p → %p', (pathname, expected) => {
    expect(stripLocaleFromPathname(pathname)).toEqual(expected);
  });
});

describe('partner entries', () => {
  it('list the four institutions in order, websites only where listed and always https', () => {
    expect(MOBILE_PARTNER_ENTRIES.map((p) => [p.id, p.category, Boolean(p.website)])).toEqual([
      ['agem', 'employment', true],
      ['aguipe', 'training', false],
      ['mines', 'mines', true],
      ['cepese', 'training', false],
    ]);
    for (const { website } of MOBILE_PARTNER_ENTRIES) {
      // The URL constructor throws on a malformed address, so this line also fails for a website
      // that is not absolute.
      if (website !== undefined) expect(new URL(website).protocol).toBe('https:');
    }
  });
});
