// The browser's reporter as a chunk of its own, fetched on first use (see sentry.web.ts).
export const loadSentry = () => import('@sentry/react-native');
