// What the needs screen tests share: a fake core whose requests the test scripts, a fake router,
// native alerts caught, and the screen rendered inside the locale provider.
//
//   jest.mock('@/core', () => require('../__fixtures__/screen').fakeCore());
//   jest.mock('expo-router', () => require('../__fixtures__/screen').fakeExpoRouter());
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { LocaleProvider } from '@/locale';
import { scriptedClient, type Route } from './api';

/** The scripted API behind the fake core; `serve` gives each test its own. */
export const api = { current: scriptedClient([]) };

export function serve(routes: Route[]) {
  api.current = scriptedClient(routes);
  return api.current;
}

/** The requests sent so far with one method. */
export const sentWith = (method: string) => api.current.sent.filter((r) => r.method === method);

export function fakeCore() {
  return {
    ...jest.requireActual<object>('@/core'),
    apiClient: (path: string, init?: RequestInit) => api.current.client(path, init),
    publicFetch: (path: string, init?: RequestInit) => api.current.client(path, init),
  };
}

export const router = { back: jest.fn(), replace: jest.fn(), push: jest.fn() };

export function fakeExpoRouter(params: Record<string, string> = {}) {
  return { useRouter: () => router, useLocalSearchParams: () => params };
}

/** Every native alert of the file's tests, as `Alert.alert` was called. */
export const alert = jest.fn();

/** Catches the native alerts into `alert` and clears every mock before each test of the file. */
export function catchAlerts() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(alert);
    jest.clearAllMocks();
  });
  afterEach(() => spy?.mockRestore());
}

export function renderScreen(screen: ReactElement) {
  return render(<LocaleProvider>{screen}</LocaleProvider>);
}
