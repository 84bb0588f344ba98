/*
 * Checks the bilingual home page content and the helpers that choose a language, clamp a rating
 * and word its star label. The first group compares the French and English objects held in
 * homeLocale, which lets later checks on links read French alone. The last group covers the parity
 * warning twice: called directly on a hand-made pair, then fired by a fresh load of the module
 * with a mocked French file.
 */
import { homeWebHrefToMobileRoute } from '@/shared';
import {
  clampTestimonialRating,
  formatTestimonialStarsAriaLabel,
  getHomeLocale,
  homeLocale,
  homeLocaleParityWarnings,
  type HomeContent,
} from '@/shared/home';

const { fr, en } = homeLocale;

describe('home content', () => {
  it('holds the same fields in the same order in both languages', () => {
    // Adding or removing a field means changing this count. The next check ties English to French
    // by name and by position, since Object.keys returns text keys in insertion order.
    expect(Object.keys(fr)).toHaveLength(73);
    expect(Object.keys(en)).toEqual(Object.keys(fr));
  });

  it('differs between the languages only in its texts', () => {
    // Gathers the parts a translator must leave alone. Pillar items are compared by number, not by
    // wording.
    const fixed = (c: HomeContent) => ({
      slides: c.heroSlides.map(({ id, href, gradient, accent }) => [id, href, gradient, accent]),
      quick: c.quickCards.map((card) => card.href),
      delays: c.stats.map((stat) => stat.delay),
      modules: c.modules.map((module) => module.href),
      gradients: c.platformPillars.map((pillar) => pillar.gradient),
      partners: c.partners.map(({ name, logoSrc, logoAlt, galleryProjet }) => [name, logoSrc, logoAlt, galleryProjet]),
      avatars: c.testimonials.map((item) => item.avatar),
      pillars: c.pillars.map((pillar) => [pillar.href, pillar.items.length]),
    });
    expect(fixed(en)).toEqual(fixed(fr));
    expect(en.heroSlides[0].title).not.toBe(fr.heroSlides[0].title);
  });

  it.each([
    ['heroSlides', 4],
    ['quickCards', 5],
    ['stats', 4],
    ['modules', 7],
    ['platformPillars', 5],
    ['partners', 3],
    ['testimonials', 3],
    ['pillars', 3],
  ] as const)('%s has %i entries in both languages', (list, length) => {
    expect(fr[list]).toHaveLength(length);
    expect(en[list]).toHaveLength(length);
  });

  it('leads slides and cards to app screens', () => {
    expect(fr.heroSlides.map((slide) => [slide.id, slide.href])).toEqual([
      ['vision', '/comment-ca-marche'],
      ['megaprojets', '/partenaires'],
      ['matching', '/besoins'],
      ['confiance', '/capacites'],
    ]);
    expect(fr.quickCards.map((card) => card.href)).toEqual(['/annuaire', '/besoins', '/talents', '/formation', '/capacites']);
    expect(fr.modules.map((module) => module.href)).toEqual([
      '/besoins',
      '/talents',
      '/comment-ca-marche',
      '/formation',
      '/comment-ca-marche',
      '/contact',
      '/contact',
    ]);
    expect(fr.pillars.map((pillar) => pillar.href)).toEqual(['/besoins', '/capacites', '/comment-ca-marche']);
    // French targets stand for both languages, because an earlier test holds the English hrefs
    // equal to them. A new href that the route helper turns into '/(tabs)' fails here.
    const targets = [...fr.heroSlides, ...fr.quickCards, ...fr.modules, ...fr.pillars].map((item) => item.href);
    for (const target of targets) expect(homeWebHrefToMobileRoute(target)).not.toBe('/(tabs)');
  });

  it('keeps the web-only forms the web site relies on', () => {
    expect(fr.stats.map((stat) => stat.delay)).toEqual(['0ms', '100ms', '200ms', '300ms']);
    for (const partner of fr.partners) {
      expect(partner.logoSrc).toMatch(/^\/partners\/.+\.svg$/);
      expect(partner.logoAlt).toBe(`Logo — ${partner.name}`);
    }
    for (const item of [...fr.testimonials, ...en.testimonials]) {
      expect(item.avatar).toMatch(/^[A-Z]{2}$/);
      // With no rating in the content, the clamp's default of 5 is what each testimonial gets.
      expect(item.rating).toBeUndefined();
      expect(clampTestimonialRating(item.rating)).toBe(5);
    }
    for (const c of [fr, en]) {
      expect(c.marketProofPattern).toContain('{{needs}}');
      expect(c.marketProofPattern).toContain('{{talents}}');
    }
    expect(fr.testimonialStarsAriaLabelPattern).toBe('{{count}} étoiles sur 5');
    expect(en.testimonialStarsAriaLabelPattern).toBe('{{count}} out of 5 stars');
  });
});

describe('getHomeLocale', () => {
  // The match is exact, so 'EN' and 'en-GB' give French. A plain index with '__proto__' would find
  // the inherited prototype object, which is truthy and would slip past a fallback.
  it.each([
    ['en', en],
    ['fr', fr],
    ['de', fr],
    ['', fr],
    [undefined, fr],
    ['EN', fr],
    ['en-GB', fr],
    ['__proto__', fr],
  ])('%p', (code, expected) => {
    expect(getHomeLocale(code)).toBe(expected);
  });
});

describe('clampTestimonialRating', () => {
  // Missing or unreadable ratings give 5; readable ones are rounded and held between 1 and 5, so
  // 2.5 gives 3 and -3 gives 1. Blank text counts as 0 and is raised to 1, unlike null, which
  // gives 5.
  it.each([
    [undefined, 5],
    [null, 5],
    [0, 1],
    [-3, 1],
    [7, 5],
    [3.5, 4],
    [2.5, 3],
    [2.4, 2],
    ['4', 4],
    [' 2.6 ', 3],
    ['beaucoup', 5],
    ['', 1],
    ['  ', 1],
    [Number.NaN, 5],
    [Number.POSITIVE_INFINITY, 5],
  ])('%p → %p', (rating, expected) => {
    expect(clampTestimonialRating(rating)).toBe(expected);
  });
});

describe('formatTestimonialStarsAriaLabel', () => {
  it.each([
    ['{{count}} out of 5 stars', undefined, '5 out of 5 stars'],
    ['{{count}} étoiles sur 5', 2, '2 étoiles sur 5'],
    ['{{count}} / {{count}}', 3, '3 / 3'],
    ['five stars', 1, 'five stars'],
  ])('%p with %p', (pattern, rating, expected) => {
    expect(formatTestimonialStarsAriaLabel(pattern, rating)).toBe(expected);
  });
});

describe('parity warning', () => {
  it('names each list whose lengths differ, French first', () => {
    const longer = { fr: { ...fr, stats: [...fr.stats, fr.stats[0]] }, en };
    expect(homeLocaleParityWarnings(longer)).toEqual(['[home-locale] Parité FR/EN: "stats" — 5 vs 4 entrées.']);
    expect(homeLocaleParityWarnings(homeLocale)).toEqual([]);
  });

  it('writes one line when the content loads with a longer French list, and changes nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      let loaded: typeof homeLocale | undefined;
      // The warning is written while the module is evaluated, and the import at the top has
      // already done that once, so a separate registry is needed. The console spy and the mock
      // must both be in place before the require.
      jest.isolateModules(() => {
        jest.doMock('@/shared/home/fr', () => {
          const actual = jest.requireActual('@/shared/home/fr');
          return { homeFr: { ...actual.homeFr, partners: [...actual.homeFr.partners, actual.homeFr.partners[0]] } };
        });
        loaded = require('@/shared/home').homeLocale;
      });
      expect(warn.mock.calls).toEqual([['[home-locale] Parité FR/EN: "partners" — 4 vs 3 entrées.']]);
      expect(loaded?.fr.partners).toHaveLength(4);
    } finally {
      warn.mockRestore();
      // Drops the mock even when a check fails, so that later requires get the real French
      // content.
      jest.dontMock('@/shared/home/fr');
    }
  });
});
