/*
 * Drives the offline banner through a fake NetInfo: mounting it subscribes, the mock keeps the
 * listener, and `report` then plays the phone's connection reports. `mount` has to come before
 * `report`, which does nothing while no listener is held.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LocaleProvider } from '@/locale';
import { OfflineBanner } from '../OfflineBanner';

type Report = { isConnected: boolean | null };
let mockListener: ((state: Report) => void) | null = null;
const mockUnsubscribe = jest.fn();

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: Report) => void) => {
      mockListener = listener;
      return mockUnsubscribe;
    },
  },
}));

const TEXT = 'Mode hors ligne — données en cache';

function mount(top: number) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top, left: 0, right: 0, bottom: 0 } };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocaleProvider>
        <OfflineBanner />
      </LocaleProvider>
    </SafeAreaProvider>,
  );
}

/**
 * `act` applies the state change before the next expectation reads the screen.
 */
const report = (isConnected: boolean | null) => act(() => mockListener?.({ isConnected }));

beforeEach(() => {
  mockListener = null;
  mockUnsubscribe.mockClear();
});

test('reports in turn: unknown keeps the banner hidden, false shows it, true hides it again', () => {
  const view = mount(0);
  // Before the first report the hook starts out as connected.
  expect(screen.queryByText(TEXT)).toBeNull();
  // Each pair is a report and whether the banner then shows. The second null follows a false,
  // which proves that an unknown state hides a visible banner instead of keeping the last known
  // answer.
  const steps: [boolean | null, boolean][] = [
    [null, false],
    [false, true],
    [null, false],
    [false, true],
    [true, false],
  ];
  for (const [connected, shown] of steps) {
    report(connected);
    expect(screen.queryByText(TEXT) !== null).toBe(shown);
  }
  view.unmount();
  // The effect hands NetInfo's unsubscribe back as its cleanup, so unmounting calls it once.
  expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
});

test.each([
  [0, 8],
  [47, 47],
])('with a top inset of %i the band starts %i down, as one alert', (inset, paddingTop) => {
  mount(inset);
  report(false);
  const band = screen.getByRole('alert', { name: 'Mode hors ligne. Les données affichées proviennent du cache.' });
  expect(StyleSheet.flatten(band.props.style).paddingTop).toBe(paddingTop);
});
