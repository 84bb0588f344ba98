import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { LocaleProvider, useLocale } from '@/locale';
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

function lastTitles(): Record<string, string | undefined> {
  const last = mockScreens.slice(-16);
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
    const first = mockScreens.slice(-16);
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
    expect(first[0].options).toEqual({ headerShown: false });
    expect(lastTitles()['organisations/[id]/edition']).toBe("Modifier l'organisation");
    expect(lastTitles()['formations/index']).toBe('Formations');
    expect(mockStackOptions).toMatchObject({
      headerStyle: { backgroundColor: '#ffffff' },
      headerShadowVisible: false,
      headerTitleStyle: { fontFamily: 'PlusJakartaSans_600SemiBold', fontSize: 17, color: '#0f1419' },
      headerBackTitle: 'Retour',
    });

    act(() => switchTo('en'));
    expect(lastTitles()['organisations/[id]/edition']).toBe('Edit organization');
    expect(lastTitles()['formations/index']).toBe('Training');
    expect(mockStackOptions).toMatchObject({ headerBackTitle: 'Back' });
  });
});
