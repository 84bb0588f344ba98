import type { Breadcrumb, ErrorEvent, ReactNativeOptions, TransactionEvent } from '@sentry/react-native';
import { sentryDsn } from '../config';

// What every platform's reporter shares: the start settings and the filters of what leaves the device.

export const SENTRY_DISABLED_MESSAGE = '[Sentry] No DSN configured — skipping initialization';
export const FILTERED = '[Filtered]';

// Activation and reset links carry their token as a route parameter ("?token=…"); such values
// must never leave the phone, whatever the report they end up in (navigation, traces, messages).
const TOKEN_QUERY = /\b([\w.-]*token[\w.-]*=)[^&#\s"'<>]*/gi;
const TOKEN_JSON = /("[\w.-]*token[\w.-]*"\s*:\s*")[^"]*"/gi;
const TOKEN_KEY = /token/i;
const MAX_DEPTH = 12;

export function scrubTokenText(text: string): string {
  return text.replace(TOKEN_QUERY, `$1${FILTERED}`).replace(TOKEN_JSON, `$1${FILTERED}"`);
}

/** A copy in which every token parameter and every value under a token-like key is filtered. */
export function scrubTokens<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubTokenText(value) as T;
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) return value.map((item) => scrubTokens(item, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = TOKEN_KEY.test(key) && (typeof item === 'string' || typeof item === 'number') ? FILTERED : scrubTokens(item, depth + 1);
  }
  return out as T;
}

function withoutBreadcrumbData<E extends { breadcrumbs?: Breadcrumb[] }>(event: E): E {
  if (!event.breadcrumbs) return event;
  return {
    ...event,
    breadcrumbs: event.breadcrumbs.map((crumb) => {
      const { data: _data, ...rest } = crumb;
      return rest;
    }),
  };
}

/** Every breadcrumb goes without its data; nothing is dropped. */
export function beforeSend(event: ErrorEvent): ErrorEvent {
  return scrubTokens(withoutBreadcrumbData(event));
}

export function beforeSendTransaction(event: TransactionEvent): TransactionEvent {
  return scrubTokens(withoutBreadcrumbData(event));
}

export function beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return scrubTokens(breadcrumb);
}

/** The reporter's start settings; none without a key. */
export function sentrySettings(): ReactNativeOptions | null {
  if (!sentryDsn) return null;
  return {
    dsn: sentryDsn,
    environment: 'production',
    enableAutoSessionTracking: true,
    tracesSampleRate: 0.2,
    beforeSend,
    beforeSendTransaction,
    beforeBreadcrumb,
  };
}

export type SentryUser = { id?: string | number; email?: string; role?: string };

type Reporter = Pick<typeof import('@sentry/react-native'), 'setUser' | 'setTag'>;

export function attachUser(reporter: Reporter, user: SentryUser): void {
  reporter.setUser({ id: user.id === undefined ? undefined : String(user.id), email: user.email });
  reporter.setTag('user.role', user.role);
}

export function detachUser(reporter: Reporter): void {
  reporter.setUser(null);
  // The role would otherwise stay on the reports of whoever comes next.
  reporter.setTag('user.role', undefined);
}
