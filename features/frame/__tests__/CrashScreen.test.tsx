/*
 * Checks that both crash boundaries empty the query cache in memory and its copy in AsyncStorage,
 * which seedCache fills together. The query client is the real one; the crash reporter and the
 * router are replaced, so their calls can be asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QUERY_CACHE_STORAGE_KEY, queryClient } from '@/core';
import { RootErrorBoundary, StackErrorBoundary } from '../CrashScreen';
import { LocaleProvider } from '@/locale';

/**
 * jest.mock is hoisted above these constants. Its factories may name them thanks to the "mock"
 * prefix, and read them only when the mocked functions are called.
 */
const mockReport = jest.fn();
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace }), usePathname: () => '/plus/mes-reponses' }));
jest.mock('@/core', () => ({ ...jest.requireActual<object>('@/core'), reportCrash: (error: unknown) => mockReport(error) }));

const boom = new TypeError("Cannot read properties of null (reading 'title')");

async function seedCache() {
  // Reading the title of this null need would throw the very message that boom carries.
  queryClient.setQueryData(['suggestedNeeds'], [{ need: null }]);
  await AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, '{"clientState":{}}');
}

beforeEach(() => mockReport.mockClear());

test('the root boundary reports the crash, empties the cache and its stored copy, in the stored language', async () => {
  await AsyncStorage.setItem('tavorin_locale', 'en');
  await seedCache();
  const retry = jest.fn(() => Promise.resolve());
  // No LocaleProvider wraps this boundary, so the English text must come from the stored locale.
  render(<RootErrorBoundary error={boom} retry={retry} />);
  await screen.findByText('Something went wrong. Please try again.');
  expect(mockReport).toHaveBeenCalledWith(boom);
  await waitFor(async () => expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)).toBeNull());
  expect(queryClient.getQueryData(['suggestedNeeds'])).toBeUndefined();
  await AsyncStorage.removeItem('tavorin_locale');
});

test('the retry clears the cache again, draws the stack anew and opens the address that crashed', async () => {
  const retry = jest.fn(() => Promise.resolve());
  render(
    <LocaleProvider>
      <StackErrorBoundary error={boom} retry={retry} />
    </LocaleProvider>,
  );
  await screen.findByText('Une erreur est survenue. Réessayez.');
  // Seeded once the crash text is on screen, so the emptiness checked below comes from the retry
  // and not from the first draw.
  await act(seedCache);
  fireEvent.press(screen.getByText('Réessayer'));
  await waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
  expect(queryClient.getQueryData(['suggestedNeeds'])).toBeUndefined();
  expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)).toBeNull();
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/plus/mes-reponses'));
});
