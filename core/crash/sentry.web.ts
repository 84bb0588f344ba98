import type * as SentryModule from '@sentry/react-native';
import { loadSentry } from './loadSentry';
import { SENTRY_DISABLED_MESSAGE, attachUser, detachUser, sentrySettings, type SentryUser } from './sentryReports';

export { FILTERED, SENTRY_DISABLED_MESSAGE, beforeBreadcrumb, beforeSend, beforeSendTransaction, scrubTokenText, scrubTokens } from './sentryReports';

// In the browser the reporter is a chunk of its own, fetched only when a key is configured:
// without one its code never reaches the page. User changes wait for it, in the order made.
let reporter: Promise<typeof SentryModule> | null = null;

export function initSentry(): void {
  const settings = sentrySettings();
  if (!settings) {
    console.log(SENTRY_DISABLED_MESSAGE);
    return;
  }
  reporter = loadSentry().then((sentry) => {
    sentry.init(settings);
    return sentry;
  });
  // A chunk that fails to load leaves the app running without reports.
  reporter.catch(() => undefined);
}

export function setSentryUser(user: SentryUser): void {
  reporter?.then((sentry) => attachUser(sentry, user)).catch(() => undefined);
}

export function clearSentryUser(): void {
  reporter?.then(detachUser).catch(() => undefined);
}

/** Sends an error that stopped a screen to the crash reporter, when reporting is on. */
export function reportCrash(error: unknown): void {
  reporter?.then((sentry) => sentry.captureException(error)).catch(() => undefined);
}
