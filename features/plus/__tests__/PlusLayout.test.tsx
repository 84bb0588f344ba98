/*
 * Renders the more tab's stack against a fake expo-router and checks which screens it declares, in
 * what order, and with what titles and header options. The fake Stack stores its screenOptions in
 * a module variable and the fake Screen appends its props to a shared array, so the tests read
 * what the layout passed on, not what a navigator drew. The array is not cleared between renders;
 * readers take the newest batch from its end. A separate test compares the table of screens with
 * the route files on disk.
 */
import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { useEffect, type ReactNode } from 'react';
import { LocaleProvider, useLocale } from '@/locale';
import { PLUS_STACK_SCREENS } from '../stackScreens';
import { PlusLayout } from '../PlusLayout';

type ScreenProps = { name: string; options?: { title?: string; headerShown?: boolean } };
/**
 * The mock prefix matters: Jest hoists jest.mock above this declaration and lets the factory use
 * an outer variable only when its name begins that way.
 */
const mockScreens: ScreenProps[] = [];
type StackOptions = (screen: { route: { key: string; name: string }; navigation: object }) => Record<string, unknown>;
let mockScreenOptions: StackOptions = () => ({});

jest.mock('expo-router', () => {
  function Stack({ screenOptions, children }: { screenOptions: StackOptions; children: ReactNode }) {
    mockScreenOptions = screenOptions;
    return children;
  }
  Stack.Screen = function Screen(props: ScreenProps) {
    mockScreens.push(props);
    return null;
  };
  return { Stack };
});

/**
 * Filled in by Switcher's effect once it is mounted, so a test can change the language from
 * outside the React tree. Before that, a call does nothing.
 */
let switchTo: (code: 'fr' | 'en') => void = () => undefined;
function Switcher() {
  const { setLocale } = useLocale();
  useEffect(() => {
    switchTo = setLocale;
  }, [setLocale]);
  return null;
}

/**
 * The extra one is the menu's own index screen, which the table leaves out: 15 entries make 16
 * declared screens.
 */
const SCREEN_COUNT = PLUS_STACK_SCREENS.length + 1;

/** The options the stack gives a screen shown above another. */
const stackOptions = () =>
  mockScreenOptions({
    route: { key: 'top', name: 'contact' },
    navigation: { getState: () => ({ routes: [{ key: 'menu' }, { key: 'top' }] }), goBack: jest.fn(), replace: jest.fn() },
  });

function lastTitles(): Record<string, string | undefined> {
  // A language change appends a second batch of 16 after the first, so counting from the end gives
  // the titles of the latest render.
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
    expect(first.map((s) => s.name)).toEqual([
      'index',
      'formations/index',
      'formations/[id]',
      'besoins-suggeres',
      'mes-reponses',
      'espace-rh',
      'annuaire',
      'organisations/index',
      'organisations/[id]',
      'organisations/[id]/edition',
      'organisations/nouvelle',
      'capacites/index',
      'capacites/nouvelle',
      'contact',
      'partenaires',
      'comment-ca-marche',
    ]);
    // An exact match: a title given to the index screen would fail here.
    expect(first[0].options).toEqual({ headerShown: false });
    expect(lastTitles()['besoins-suggeres']).toBe('Besoins suggérés');
    expect(lastTitles()['organisations/[id]/edition']).toBe("Modifier l'organisation");
    expect(stackOptions()).toMatchObject({
      headerStyle: { backgroundColor: '#ffffff' },
      headerShadowVisible: false,
      headerTitleStyle: { fontFamily: 'PlusJakartaSans_600SemiBold', fontSize: 17, color: '#0f1419' },
      headerBackTitle: 'Retour',
    });

    // act flushes the re-render before the next line, so the titles and the captured screenOptions
    // read below are the English ones.
    act(() => switchTo('en'));
    expect(lastTitles()['besoins-suggeres']).toBe('Suggested needs');
    expect(stackOptions()).toMatchObject({ headerBackTitle: 'Back' });
  });
});

// The navigator warns about a declared screen without a route: declare only what exists.
it('declares only screens whose route file exists', () => {
  const folder = path.join(__dirname, '../../../routes/(tabs)/plus');
  for (const { name } of PLUS_STACK_SCREENS) {
    // Either form of route file will do: 'contact' may be contact.tsx or contact/index.tsx, while
    // 'formations/index' is found by the first form as formations/index.tsx.
    expect([`${name}.tsx`, `${name}/index.tsx`].some((file) => fs.existsSync(path.join(folder, file)))).toBe(true);
  }
});
