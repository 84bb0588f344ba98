/*
 * Runs the stack's option builder against a fake navigation object, then renders the back control
 * it returns and presses it. The first group covers when a control to the first screen is added,
 * the second how the control is named and acts on the web. Controls are rendered inside a theme
 * provider.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { DefaultTheme, ThemeProvider } from 'expo-router/react-navigation';
import { stackOptions } from '../navigationChrome';

const renderControl = (control: ReactElement) => render(<ThemeProvider value={DefaultTheme}>{control}</ThemeProvider>);

type HeaderLeft = (props: { canGoBack?: boolean; label?: string }) => ReactElement | null;

/**
 * One string serves as both key and name of a route. With routes index and contact, at contact,
 * the first key differs from the screen's own, so the screen does not count as opened by its
 * address.
 */
function optionsFor(routes: string[], at: string) {
  const navigation = { getState: () => ({ routes: routes.map((key) => ({ key })) }), goBack: jest.fn(), replace: jest.fn() };
  const options = stackOptions('Retour')({ route: { key: at, name: at }, navigation }) as { headerLeft?: HeaderLeft; headerBackTitle?: string };
  return { options, navigation };
}

describe('stackOptions', () => {
  it.each<[string, string[], string, boolean]>([
    ['a screen opened by its address, alone in its stack', ['contact'], 'contact', true],
    ['the stack first screen itself', ['index'], 'index', false],
    ['a screen above another, which has its own back', ['index', 'contact'], 'contact', false],
  ])('%s: a back control to the first screen is added: %s', async (_, routes, at, added) => {
    const { options, navigation } = optionsFor(routes, at);
    expect(options.headerBackTitle).toBe('Retour');
    // Off the web, headerLeft is left out when no control is needed, so a missing function and a
    // null result both count as none.
    const control = options.headerLeft?.({ canGoBack: false }) ?? null;
    expect(control !== null).toBe(added);
    if (!control) return;
    renderControl(control);
    // Named in the user's language only.
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }), { preventDefault: () => undefined });
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('index'));
  });

  it('names the web header back control by the back text alone, and it goes back', async () => {
    // stackOptions reads the platform each time the options are built, so switching it after the
    // import is enough here.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const { options, navigation } = optionsFor(['index', 'contact'], 'contact');
      const web = options as { headerLeft: HeaderLeft; header?: unknown };
      // The header is drawn in the page's banner landmark.
      expect(typeof web.header).toBe('function');
      const control = web.headerLeft({ canGoBack: true, label: 'Besoins' });
      expect(control).not.toBeNull();
      renderControl(control as ReactElement);
      fireEvent.press(screen.getByRole('button', { name: 'Retour' }), { preventDefault: () => undefined });
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    } finally {
      // Put back even when an expectation throws, or later tests would run as web.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
