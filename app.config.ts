import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * `app.json` holds the whole native configuration; this adds only what the build's environment
 * gives. Crash reports: `SENTRY_DSN` switches reporting on; with `SENTRY_ORG`, `SENTRY_PROJECT`
 * and `SENTRY_AUTH_TOKEN` also set, a release build uploads its source maps and debug symbols so
 * its stack traces read as code. Without them nothing is uploaded and the build needs no account.
 * The token is read by the upload tool from the environment and never written into the app.
 */
export type BuildEnvironment = Record<string, string | undefined>;

export function withBuildEnvironment(config: ExpoConfig, env: BuildEnvironment): ExpoConfig {
  const dsn = env.SENTRY_DSN?.trim();
  const extra = { ...config.extra, ...(dsn ? { sentryDsn: dsn } : {}) };
  const uploads = Boolean(env.SENTRY_ORG && env.SENTRY_PROJECT && env.SENTRY_AUTH_TOKEN);
  const sentry: [string, Record<string, string>] = [
    '@sentry/react-native/expo',
    { organization: env.SENTRY_ORG ?? '', project: env.SENTRY_PROJECT ?? '', url: env.SENTRY_URL || 'https://sentry.io/' },
  ];
  return { ...config, extra, plugins: [...(config.plugins ?? []), ...(uploads ? [sentry] : [])] };
}

export default ({ config }: ConfigContext): ExpoConfig => withBuildEnvironment(config as ExpoConfig, process.env);
