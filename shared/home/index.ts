import { homeEn } from './en';
import { homeFr } from './fr';
import type { HomeContent } from './types';

export type {
  HeroSlide,
  HomeContent,
  HomeModule,
  HomePartner,
  HomePillar,
  HomePlatformPillar,
  HomeQuickCard,
  HomeStat,
  HomeTestimonial,
} from './types';

export const homeLocale: Readonly<{ fr: HomeContent; en: HomeContent }> = Object.freeze({ fr: homeFr, en: homeEn });

/** The record of that language; anything else, near misses such as "en-GB" included, is French. */
export function getHomeLocale(locale?: string | null): HomeContent {
  return locale === 'en' ? homeLocale.en : homeLocale.fr;
}

/** A whole number from 1 to 5; a rating that is absent or cannot be read counts as full. */
export function clampTestimonialRating(rating?: unknown): number {
  if (rating === undefined || rating === null) return 5;
  const value = Math.round(typeof rating === 'string' ? (rating.trim() === '' ? 0 : Number(rating)) : Number(rating));
  if (Number.isNaN(value)) return 5;
  return Math.min(5, Math.max(1, value));
}

export function formatTestimonialStarsAriaLabel(pattern: string, rating?: unknown): string {
  return pattern.split('{{count}}').join(String(clampTestimonialRating(rating)));
}

const PARITY_LISTS = [
  'heroSlides',
  'quickCards',
  'stats',
  'modules',
  'platformPillars',
  'partners',
  'testimonials',
  'pillars',
] as const;

/** One line for each list whose length differs between the two languages (French first). */
export function homeLocaleParityWarnings(table: Readonly<{ fr: HomeContent; en: HomeContent }>): string[] {
  const codes = Object.keys(table).map((code) => code.toUpperCase()).join('/');
  const lines: string[] = [];
  for (const list of PARITY_LISTS) {
    const fr = table.fr[list].length;
    const en = table.en[list].length;
    if (fr !== en) lines.push(`[home-locale] Parité ${codes}: "${list}" — ${fr} vs ${en} entrées.`);
  }
  return lines;
}

// Checked once, when the content is first loaded; a mismatch is only reported.
for (const line of homeLocaleParityWarnings(homeLocale)) console.warn(line);
