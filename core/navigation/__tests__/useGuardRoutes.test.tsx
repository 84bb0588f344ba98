/*
 * Mounts the route guard in an empty component and checks which address it passes to the router's
 * `replace` as the session and the route change. The router is mocked, so a replace moves nothing:
 * a test plays the navigation itself by assigning new segments and a new pathname, then rerenders
 * so that the hook reads them. The draft store is not mocked here, and what it remembers would
 * carry over from one test to the next if it were not cleared.
 */
import { render } from '@testing-library/react-native';
import { forgetDrafts, keepDraftsOfEndedSession, registerLiveForm, sessionEndedNotice } from '../../session/drafts';
import { useGuardRoutes } from '../useGuardRoutes';

/**
 * The mocked hooks read these variables at each render, so a new value counts from the next render
 * on. Jest hoists the mock factory above the imports and lets it refer to outer variables only
 * when their names start with `mock`.
 */
const mockReplace = jest.fn();
let mockSegments: string[] = [];
let mockNavigationKey: string | undefined = 'root';
let mockPathname = '/';

jest.mock('expo-router', () => ({
  // Each render gets a new router object, and `router` is a dependency of the guard's effect, so
  // each rerender here decides afresh even when the route is unchanged.
  useRouter: () => ({ replace: mockReplace }),
  useSegments: () => mockSegments,
  usePathname: () => mockPathname,
  useRootNavigationState: () => (mockNavigationKey ? { key: mockNavigationKey } : undefined),
}));

function Guard(props: { isLoading: boolean; isAuthenticated: boolean; account?: string }) {
  useGuardRoutes(props);
  return null;
}

// The segments are not reset here: each test must set its own before its first render.
beforeEach(() => {
  mockReplace.mockClear();
  mockNavigationKey = 'root';
  mockPathname = '/';
  forgetDrafts();
});

test('a slow restore: nothing moves until it settles, then the guest leaves the member route once', () => {
  mockSegments = ['(tabs)', 'profil'];
  const view = render(<Guard isLoading isAuthenticated={false} />);
  view.rerender(<Guard isLoading isAuthenticated={false} />);
  expect(mockReplace).not.toHaveBeenCalled();

  view.rerender(<Guard isLoading={false} isAuthenticated={false} />);
  expect(mockReplace).toHaveBeenCalledTimes(1);
  expect(mockReplace).toHaveBeenCalledWith('/(auth)/connexion');
});

test('waits for the navigator to be mounted', () => {
  mockSegments = ['(tabs)', 'profil'];
  // Without a key the hook returns before it decides anything, although this guest is already due
  // to leave.
  mockNavigationKey = undefined;
  const view = render(<Guard isLoading={false} isAuthenticated={false} />);
  expect(mockReplace).not.toHaveBeenCalled();
  mockNavigationKey = 'root';
  view.rerender(<Guard isLoading={false} isAuthenticated={false} />);
  expect(mockReplace).toHaveBeenCalledWith('/(auth)/connexion');
});

test('a sign-in on the sign-in screen sends the member to the tabs', () => {
  mockSegments = ['(auth)', 'connexion'];
  const view = render(<Guard isLoading={false} isAuthenticated={false} />);
  expect(mockReplace).not.toHaveBeenCalled();
  view.rerender(<Guard isLoading={false} isAuthenticated />);
  expect(mockReplace).toHaveBeenCalledWith('/(tabs)');
});

test('sign-out on a guest route stays put', () => {
  // `plus` alone is open to guests: the member-only entries below it have at least two segments,
  // and an entry longer than the route cannot match.
  mockSegments = ['(tabs)', 'plus'];
  const view = render(<Guard isLoading={false} isAuthenticated />);
  view.rerender(<Guard isLoading={false} isAuthenticated={false} />);
  expect(mockReplace).not.toHaveBeenCalled();
});

describe('a session that ended on a member screen', () => {
  it.each<[string, string, string]>([
    ['the same account signs in again: back where it stood', 'id:7', '/besoins/nouveau'],
    ['another account signs in: the tabs', 'id:8', '/(tabs)'],
  ])('%s', (_, account, target) => {
    mockSegments = ['(tabs)', 'besoins', 'nouveau'];
    mockPathname = '/besoins/nouveau';
    const view = render(<Guard isLoading={false} isAuthenticated account="id:7" />);
    // The end of the session is recorded before the guest render, whose redirect then notes
    // `/besoins/nouveau` as the route that was left.
    keepDraftsOfEndedSession('id:7');
    view.rerender(<Guard isLoading={false} isAuthenticated={false} />);
    expect(mockReplace).toHaveBeenLastCalledWith('/(auth)/connexion');

    mockSegments = ['(auth)', 'connexion'];
    mockPathname = '/connexion';
    view.rerender(<Guard isLoading={false} isAuthenticated={false} />);
    view.rerender(<Guard isLoading={false} isAuthenticated account={account} />);
    expect(mockReplace).toHaveBeenLastCalledWith(target);
  });

  it('a sign-out on purpose brings nobody back', () => {
    mockSegments = ['(auth)', 'connexion'];
    keepDraftsOfEndedSession('id:7');
    // With the kept session forgotten there is no address to resume, so even the same account
    // falls back to the tabs.
    forgetDrafts();
    const view = render(<Guard isLoading={false} isAuthenticated={false} />);
    view.rerender(<Guard isLoading={false} isAuthenticated account="id:7" />);
    expect(mockReplace).toHaveBeenLastCalledWith('/(tabs)');
  });

  it.each<[string, string[], string]>([
    ['to the forgotten-password screen', ['(auth)', 'mot-de-passe-oublie'], '/mot-de-passe-oublie'],
    ['to the tabs as a guest', ['(tabs)'], '/'],
  ])('the sign-in notice goes once the member leaves the sign-in screen, %s', (_, segments, pathname) => {
    const off = registerLiveForm('need-create', () => ({ title: 'Soudeurs' }));
    mockSegments = ['(tabs)', 'besoins', 'nouveau'];
    mockPathname = '/besoins/nouveau';
    const view = render(<Guard isLoading={false} isAuthenticated account="id:7" />);
    keepDraftsOfEndedSession('id:7');
    // The form goes away only after its session was kept, so the draft has to be taken while the
    // form is still registered.
    off();
    view.rerender(<Guard isLoading={false} isAuthenticated={false} />);
    mockSegments = ['(auth)', 'connexion'];
    mockPathname = '/connexion';
    view.rerender(<Guard isLoading={false} isAuthenticated={false} />);
    expect(sessionEndedNotice()).toBe(true);

    // Guests may stay on both routes, so no redirect is involved: the changed route alone reruns
    // the effect that tells the draft store whether the sign-in screen is showing.
    mockSegments = segments;
    mockPathname = pathname;
    view.rerender(<Guard isLoading={false} isAuthenticated={false} />);
    expect(sessionEndedNotice()).toBe(false);
    // The way back to the form still holds for that account.
    mockSegments = ['(auth)', 'connexion'];
    mockPathname = '/connexion';
    view.rerender(<Guard isLoading={false} isAuthenticated={false} />);
    expect(sessionEndedNotice()).toBe(false);
    view.rerender(<Guard isLoading={false} isAuthenticated account="id:7" />);
    expect(mockReplace).toHaveBeenLastCalledWith('/besoins/nouveau');
  });
});
