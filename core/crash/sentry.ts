import type * as SentryModule from '@sentry/react-native';
import { SENTRY_DISABLED_MESSAGE, attachUser, detachUser, sentrySettings, type SentryUser } from './sentryReports';

export { FILTERED, SENTRY_DISABLED_MESSAGE, beforeBreadcrumb, beforeSend, beforeSendTransaction, scrubTokenText, scrubTokens } from './sentryReports';

let started = false;

// Loaded only once reporting is on: without a key the reporter is never touched.
function sentry(): typeof SentryModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@sentry/react-native') as typeof SentryModule;
}

export function initSentry(): void {
  const settings = sentrySettings();
  if (!settings) {
    console.log(SENTRY_DISABLED_MESSAGE);
    return;
  }
  sentry().init(settings);
  started = true;
}

export function setSentryUser(user: SentryUser): void {
  if (started) attachUser(sentry(), user);
}

export function clearSentryUser(): void {
  if (started) detachUser(sentry());
}

/** Sends an error that stopped a screen to the crash reporter, when reporting is on. */
export function reportCrash(error: unknown): void {
  if (!started) return;
  sentry().captureException(error);
}
