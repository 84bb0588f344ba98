/*
 * Drives the more tab's menu as a guest and as a member, with the router, the browser and the core
 * module replaced by fakes. Rows are found by their accessible names, and the outcome is read from
 * the fakes' recorded calls. The session and auth objects are shared and mutable, so they are
 * reset before each test, and the member test changes them before it renders.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as WebBrowser from 'expo-web-browser';
import { auth, resetFakes, session } from '@/test/fixtures/core';
import { renderScreen, router } from '@/test/fixtures/screen';
import { PlusMenuScreen } from '../PlusMenuScreen';

// The factories call require themselves because Jest hoists jest.mock above the imports, so an
// imported name would not be ready when a factory needs it.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter());
// Resolves as if the page had opened, so code that awaits the browser can go on.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));
jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore({ session: true }));

beforeEach(() => {
  // Empties the recorded calls but keeps implementations, so the fake browser still resolves in
  // the next test. A return value set by a test is not undone by this call.
  jest.clearAllMocks();
  resetFakes();
});

const renderMenu = () => renderScreen(<PlusMenuScreen />);

/**
 * In the order of the menu's table, where the three member entries come before these seven.
 */
const GUEST_ENTRIES = ['Annuaire talents', 'Organisations', 'Capacités', 'Formations', 'Partenaires', 'Contact', 'Comment ça marche'];
const WEB_LINKS = ['Télécharger l’app', 'Confidentialité', 'Mentions légales', 'API', 'Galerie'];
// A row is named by its texts (title, then description): its title comes first.
const buttonNames = () =>
  screen.getAllByRole('button').map((b) => (b.props.accessibilityLabel as string | undefined) ?? within(b).getAllByText(/./)[0].props.children);

describe('PlusMenuScreen', () => {
  it('shows a guest the sign-in row, the languages, the seven public entries and the web links', () => {
    renderMenu();
    // Comparing the whole list checks order and absence together: a member entry shown to a guest
    // would fail here.
    expect(buttonNames()).toEqual(['Se connecter', 'Français, FR', 'Anglais, EN', ...GUEST_ENTRIES, ...WEB_LINKS]);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Plus', 'Site web']);
    // Anchored at the start only, because the row's accessible name goes on with its description.
    fireEvent.press(screen.getByRole('button', { name: /^Se connecter/ }));
    expect(router.push).toHaveBeenCalledWith('/(auth)/connexion');
  });

  it('shows a member all ten entries and the sign-out row, which does not wait for the sign-out', () => {
    session.isAuthenticated = true;
    // This promise never settles, so the sign-out is still pending when the next row is pressed
    // and must open its screen all the same.
    auth.logout.mockReturnValue(new Promise(() => undefined));
    renderMenu();
    expect(buttonNames()).toEqual([
      'Français, FR',
      'Anglais, EN',
      'Espace RH',
      'Besoins suggérés',
      'Mes réponses',
      ...GUEST_ENTRIES,
      'Se déconnecter',
      ...WEB_LINKS,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    expect(auth.logout).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: /^Espace RH/ }));
    expect(router.push).toHaveBeenCalledWith('/(tabs)/plus/espace-rh');
  });

  it('stores the language in force again when its own chip is tapped', () => {
    renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Français, FR' }));
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('tavorin_locale', 'fr');
    expect(screen.getByRole('button', { name: 'Français, FR' })).toBeSelected();
  });

  it('switches every text to English at once and opens web pages in that language', async () => {
    renderMenu();
    expect(screen.getByRole('button', { name: 'Français, FR' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Anglais, EN' }));
    expect(screen.getByText('More')).toBeTruthy();
    // The chips' own names are translated as well: 'Anglais, EN' is now found as 'English, EN',
    // and the French chip as 'French, FR'.
    expect(screen.getByRole('button', { name: 'English, EN' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'API' }));
    // Only the newest call counts, which lets the end of the test tell its French page from this
    // English one. waitFor allows the browser to be opened after the press has returned, and the
    // pattern leaves the host open.
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith(expect.stringMatching(/\/en\/api-docs$/)));
    fireEvent.press(screen.getByRole('button', { name: 'French, FR' }));
    fireEvent.press(screen.getByRole('button', { name: 'API' }));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith(expect.stringMatching(/\/fr\/api-docs$/)));
  });
});
