/*
 * Holds the language rule for web addresses: French paths carry no prefix and English ones start
 * with "/en". localizedPath writes that form and stripLocaleFromPathname reads it back into a
 * language and a bare path.
 */
import STORAGE_KEYS from './storageKeys.json';

export const locales = ['fr', 'en'] as const;
export type Locale = (typeof locales)[number];

export const defaultLocale: Locale = 'fr';

// Same text as the app's stored-language key, so web and app agree.
export const LOCALE_PREFERENCE_COOKIE = STORAGE_KEYS.locale;

/**
 * The match is exact, so "EN" and "en-GB" are refused.
 */
export function isValidLocale(value: unknown): value is Locale {
  return (locales as readonly unknown[]).includes(value);
}

const EN_PREFIX = '/en';

function isExternal(path: string): boolean {
  return path.startsWith('http://') || path.startsWith('https://') || path.startsWith('mailto:');
}

export function localizedPath(path: string, locale: Locale): string {
  if (isExternal(path)) return path;
  if (locale === 'en') {
    // An existing prefix is not looked for: callers pass French paths.
    return path === '/' ? EN_PREFIX : EN_PREFIX + path;
  }
  if (path === EN_PREFIX) return '/';
  // The slash is part of the test, so "/english" is left whole while "/en/contact" becomes
  // "/contact".
  if (path.startsWith(`${EN_PREFIX}/`)) return path.slice(EN_PREFIX.length);
  return path;
}

export function stripLocaleFromPathname(pathname: string): { locale: Locale; pathname: string } {
  if (pathname === EN_PREFIX || pathname.startsWith(`${EN_PREFIX}/`)) {
    // "/en" alone leaves an empty string, which becomes "/".
    return { locale: 'en', pathname: pathname.slice(EN_PREFIX.length) || '/' };
  }
  return { locale: 'fr', pathname: pathname || '/' };
}
