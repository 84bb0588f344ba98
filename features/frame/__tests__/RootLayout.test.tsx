/*
 * Checks the order of the start-up steps, then what the root layout draws for each state of the
 * fonts. startApp runs once for the whole suite and leaves its trace in mockOrder; each table case
 * sets mockFonts before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

const mockOrder: string[] = [];
let mockFonts: [boolean, Error | null] = [false, null];
const mockHide = jest.fn(() => Promise.resolve(true));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => {
    mockOrder.push('splash held');
    return Promise.resolve(true);
  },
  hideAsync: () => mockHide(),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), useFonts: () => mockFonts }));
jest.mock('@/core', () => ({
  ...jest.requireActual<object>('@/core'),
  AuthProvider: ({ children }: { children: ReactNode }) => children,
  initSentry: () => mockOrder.push('reporter started'),
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The stack stands in as a plain text, so what is drawn shows whether the providers mounted.
jest.mock('../AppStack', () => {
  const { Text } = require('react-native');
  return { AppStack: () => <Text>app stack</Text> };
});

let RootLayout: ComponentType;
// Required here rather than imported at the top, so that startApp has run before RootLayout is
// asked for.
beforeAll(() => {
  require('../startup').startApp();
  ({ RootLayout } = require('../RootLayout'));
});
beforeEach(() => mockHide.mockClear());

test('as the script starts, before anything is drawn, the splash is held, then the crash reporter starts, once', () => {
  // The exact list also proves the count: a second call of either step would add an entry.
  expect(mockOrder).toEqual(['splash held', 'reporter started']);
});

test.each<[string, [boolean, Error | null], boolean]>([
  ['fonts still loading: the splash stays over an empty background', [false, null], false],
  ['fonts failed: the app starts with the faces it has', [false, new Error('font')], true],
  ['fonts loaded: the app starts', [true, null], true],
])('%s', (_name, fonts, started) => {
  // A failed load counts as settled: [false, error] gives false || true, so the providers mount
  // and the splash is hidden once, as with [true, null].
  mockFonts = fonts;
  render(<RootLayout />);
  expect(screen.queryByText('app stack') !== null).toBe(started);
  expect(mockHide).toHaveBeenCalledTimes(started ? 1 : 0);
});
