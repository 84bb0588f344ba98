import type * as SentryModule from '@sentry/react-native';
import { sentryDsn } from './config';

type Breadcrumb = SentryModule.Breadcrumb;
type ErrorEvent = SentryModule.ErrorEvent;
type TransactionEvent = SentryModule.TransactionEvent;

export const SENTRY_DISABLED_MESSAGE = '[Sentry] No DSN configured — skipping initialization';
export const FILTERED = '[Filtered]';

let started = false;

// Loaded only once reporting is on: without a key the reporter is never touched.
function sentry(): typeof SentryModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@sentry/react-native') as typeof SentryModule;
}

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

export function initSentry(): void {
  if (!sentryDsn) {
    console.log(SENTRY_DISABLED_MESSAGE);
    return;
  }
  sentry().init({
    dsn: sentryDsn,
    environment: 'production',
    enableAutoSessionTracking: true,
    tracesSampleRate: 0.2,
    beforeSend,
    beforeSendTransaction,
    beforeBreadcrumb,
  });
  started = true;
}

export function setSentryUser(user: { id?: string | number; email?: string; role?: string }): void {
  if (!started) return;
  const reporter = sentry();
  reporter.setUser({ id: user.id === undefined ? undefined : String(user.id), email: user.email });
  reporter.setTag('user.role', user.role);
}

export function clearSentryUser(): void {
  if (!started) return;
  const reporter = sentry();
  reporter.setUser(null);
  // The role would otherwise stay on the reports of whoever comes next.
  reporter.setTag('user.role', undefined);
}
