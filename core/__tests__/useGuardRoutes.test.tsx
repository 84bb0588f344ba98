/*
 * Drives the route guard through a bare component, with the router replaced by variables that each
 * test sets. A test chooses the current route and whether the navigator is mounted, renders, then
 * rerenders with another session state and looks at the calls to `replace`. The guard must wait
 * for both the session restore and the navigator before it moves anyone.
 */
import { render } from '@testing-library/react-native';
import { useGuardRoutes } from '../useGuardRoutes';

/**
 * Jest lifts `jest.mock` above the other code and only lets its factory use outer variables whose
 * names begin with `mock`. They are read when the hooks run, so changes between renders are seen.
 */
const mockReplace = jest.fn();
let mockSegments: string[] = [];
let mockNavigationKey: string | undefined = 'root';

jest.mock('expo-router', () => ({
  useRouter: () => ({ replace: mockReplace }),
  useSegments: () => mockSegments,
  useRootNavigationState: () => (mockNavigationKey ? { key: mockNavigationKey } : undefined),
}));

function Guard(props: { isLoading: boolean; isAuthenticated: boolean }) {
  useGuardRoutes(props);
  return null;
}

beforeEach(() => {
  // The segments are not reset here, so each test has to set its own before rendering.
  mockReplace.mockClear();
  mockNavigationKey = 'root';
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
  mockSegments = ['(tabs)', 'plus'];
  const view = render(<Guard isLoading={false} isAuthenticated />);
  view.rerender(<Guard isLoading={false} isAuthenticated={false} />);
  expect(mockReplace).not.toHaveBeenCalled();
});
