// What the home tests share: the needs tests' scripted API and router, plus a session whose
// user and sign-out each test sets, and a button to switch the language.
//
//   jest.mock('@/core', () => require('../__fixtures__/home').fakeHomeCore());
//   jest.mock('expo-router', () => require('../__fixtures__/home').fakeExpoRouter());
import { Pressable, Text } from 'react-native';
import type { User } from '@/core';
import { useLocale } from '@/locale';

export { api, alert, catchAlerts, fakeExpoRouter, renderScreen, router, sentWith, serve } from '@/features/needs/__fixtures__/screen';
export { on, jsonResponse, type Answer } from '@/features/needs/__fixtures__/api';

export const session: { user: User | null; logout: jest.Mock } = { user: null, logout: jest.fn(async () => {}) };

export function fakeHomeCore() {
  const { fakeCore } = jest.requireActual('@/features/needs/__fixtures__/screen');
  return { ...fakeCore(), useAuth: () => session };
}

export function fakeIcons() {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (p: { name: string }) => createElement(View, { testID: `icon-${p.name}`, ...p }) };
}

/** Switches the language the way the more tab does. */
export function LanguageSwitch() {
  const { setLocale } = useLocale();
  return (
    <Pressable onPress={() => setLocale('en')}>
      <Text>switch-to-en</Text>
    </Pressable>
  );
}
