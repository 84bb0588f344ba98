import Constants from 'expo-constants';

export const PRODUCTION_API_BASE_URL = 'https://api.tavorin.gn/v1';
export const DEV_API_BASE_URL = 'http://localhost:4000/v1';
export const PRODUCTION_WEB_BASE_URL = 'https://tavorin.gn';

function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/** The API base address for a build-time setting (may be absent or blank) and a build kind. */
export function resolveApiBaseUrl(configured: string | null | undefined, isDevelopment: boolean): string {
  const trimmed = typeof configured === 'string' ? configured.trim() : '';
  if (trimmed) return trimmed.replace(/\/+$/, '');
  return isDevelopment ? DEV_API_BASE_URL : PRODUCTION_API_BASE_URL;
}

/**
 * The web site's base address: build-time setting, then the app configuration's `webBaseUrl`,
 * then the production site. A blank value counts as unset, or every link would be relative.
 */
export function resolveWebBaseUrl(buildTime: string | null | undefined, configured: unknown): string {
  if (!isBlank(buildTime)) return (buildTime as string).replace(/\/$/, '');
  if (!isBlank(configured)) return (configured as string).replace(/\/$/, '');
  return PRODUCTION_WEB_BASE_URL;
}

/** A page of the web site in a language: anything but "en" is French. */
export function buildLocalizedWebUrl(base: string, locale: string, path: string): string {
  const language = locale === 'en' ? 'en' : 'fr';
  return `${base}/${language}${path.startsWith('/') ? path : `/${path}`}`;
}

type ExtraConfig = { webBaseUrl?: unknown; sentryDsn?: unknown };
const extra: ExtraConfig = (Constants.expoConfig?.extra ?? {}) as ExtraConfig;

// Expo inlines only literal reads of process.env.EXPO_PUBLIC_*.
export const apiBaseUrl = resolveApiBaseUrl(process.env.EXPO_PUBLIC_API_URL, __DEV__);
export const webBaseUrl = resolveWebBaseUrl(process.env.EXPO_PUBLIC_WEB_URL, extra.webBaseUrl);
export const sentryDsn: string = typeof extra.sentryDsn === 'string' ? extra.sentryDsn.trim() : '';

export function localizedWebUrl(locale: string, path: string): string {
  return buildLocalizedWebUrl(webBaseUrl, locale, path);
}
