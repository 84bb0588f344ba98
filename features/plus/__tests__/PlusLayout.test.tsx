import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { useEffect, type ReactNode } from 'react';
import { LocaleProvider, useLocale } from '@/locale';
import { PLUS_STACK_SCREENS } from '../menu';
import { PlusLayout } from '../PlusLayout';

type ScreenProps = { name: string; options?: { title?: string; headerShown?: boolean } };
const mockScreens: ScreenProps[] = [];
let mockStackOptions: Record<string, unknown> = {};

jest.mock('expo-router', () => {
  function Stack({ screenOptions, children }: { screenOptions: Record<string, unknown>; children: ReactNode }) {
    mockStackOptions = screenOptions;
    return children;
  }
  Stack.Screen = function Screen(props: ScreenProps) {
    mockScreens.push(props);
    return null;
  };
  return { Stack };
});

let switchTo: (code: 'fr' | 'en') => void = () => undefined;
function Switcher() {
  const { setLocale } = useLocale();
  useEffect(() => {
    switchTo = setLocale;
  }, [setLocale]);
  return null;
}

const SCREEN_COUNT = PLUS_STACK_SCREENS.length + 1;

function lastTitles(): Record<string, string | undefined> {
  const last = mockScreens.slice(-SCREEN_COUNT);
  return Object.fromEntries(last.map((s) => [s.name, s.options?.title]));
}

describe('PlusLayout', () => {
  it('hides the menu header, titles every other screen, and follows the language', () => {
    render(
      <LocaleProvider>
        <Switcher />
        <PlusLayout />
      </LocaleProvider>,
    );
    const first = mockScreens.slice(-SCREEN_COUNT);
    expect(first.map((s) => s.name)).toEqual(['index', 'besoins-suggeres', 'mes-reponses']);
    expect(first[0].options).toEqual({ headerShown: false });
    expect(lastTitles()['besoins-suggeres']).toBe('Besoins suggérés');
    expect(mockStackOptions).toMatchObject({
      headerStyle: { backgroundColor: '#ffffff' },
      headerShadowVisible: false,
      headerTitleStyle: { fontFamily: 'PlusJakartaSans_600SemiBold', fontSize: 17, color: '#0f1419' },
      headerBackTitle: 'Retour',
    });

    act(() => switchTo('en'));
    expect(lastTitles()['besoins-suggeres']).toBe('Suggested needs');
    expect(mockStackOptions).toMatchObject({ headerBackTitle: 'Back' });
  });
});

// The navigator warns about a declared screen without a route: declare only what exists.
it('declares only screens whose route file exists', () => {
  const folder = path.join(__dirname, '../../../routes/(tabs)/plus');
  for (const { name } of PLUS_STACK_SCREENS) {
    expect([`${name}.tsx`, `${name}/index.tsx`].some((file) => fs.existsSync(path.join(folder, file)))).toBe(true);
  }
});
