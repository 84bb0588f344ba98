/*
 * Drives CachedListScreen with hand-made query states and checks which of its views appears:
 * placeholders, error panel, empty state or list. The show helper wraps the screen in the locale
 * provider, feeds it a fake query and returns the refetch mock, so a test can tell whether a pull
 * or a retry reached the query. Optional props go in through a second argument. No data is
 * fetched; the flags and the data alone decide what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { RefreshControl, Text } from 'react-native';
import { LocaleProvider } from '@/locale';
import { SkeletonLoader } from '../SkeletonLoader';
import { CachedListScreen } from '../ScreenStates';

/**
 * The few query fields these cases set. Data may be absent, which differs from an empty array:
 * absent data comes with a pending or failed load, an empty array is a real answer.
 */
type Query = { data?: string[]; isPending: boolean; isError: boolean; isRefetching: boolean };

type Extras = Partial<Pick<ComponentProps<typeof CachedListScreen<string>>, 'header' | 'countText' | 'empty' | 'pullWhilePending'>>;

/**
 * Extras are spread last, so an empty prop given by a test replaces the default one as a whole.
 * Rows are drawn as index:item, which lets one string prove both the position and the content.
 */
function show(state: Query, extras: Extras = {}) {
  // Returns a resolved promise, so code that awaits or chains on the refetch keeps working with
  // the mock.
  const refetch = jest.fn(() => Promise.resolve({} as never));
  render(
    <LocaleProvider>
      <CachedListScreen<string>
        query={{ ...state, refetch } as never}
        errorMessage="Impossible de charger la liste"
        empty={{ icon: 'locate-outline', title: 'Rien pour le moment', description: 'Revenez plus tard.' }}
        renderItem={(item, index) => <Text key={item}>{`${index}:${item}`}</Text>}
        {...extras}
      />
    </LocaleProvider>,
  );
  return refetch;
}

/**
 * A settled query with every flag off. Spreading it first lets each case name just the flag or
 * data it is about.
 */
const idle = { isPending: false, isError: false, isRefetching: false };

describe('CachedListScreen', () => {
  it('shows placeholders only until the first answer', () => {
    show({ ...idle, isPending: true });
    expect(screen.UNSAFE_getAllByType(SkeletonLoader)).toHaveLength(3);
    expect(screen.queryByText('Rien pour le moment')).toBeNull();
  });

  // The opt-out concerns the placeholders alone. With pullWhilePending false, the list and the
  // error panel still offer the pull, which the last two rows hold in place.
  it.each<[string, Query, boolean | undefined, boolean]>([
    ['placeholders, by default', { ...idle, isPending: true }, undefined, true],
    ['placeholders of a list that says not to', { ...idle, isPending: true }, false, false],
    ['the list of one that says not to', { ...idle, data: ['a'] }, false, true],
    ['the error panel of one that says not to', { ...idle, isError: true }, false, true],
  ])('offers a pull on %s: %s', (_name, state, pullWhilePending, offered) => {
    show(state, { pullWhilePending });
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(offered ? 1 : 0);
  });

  it('lists the items in order and refreshes on a pull, showing the refresh while it runs', () => {
    const refetch = show({ ...idle, data: ['a', 'b'], isRefetching: true });
    // The pattern picks out the rows by their leading digit and colon, so other texts on the
    // screen do not enter the comparison.
    expect(screen.getAllByText(/^\d:/).map((node) => node.props.children)).toEqual(['0:a', '1:b']);
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(true);
    // Calls the handler directly, because the test renderer has no pull gesture to perform.
    pull.props.onRefresh();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state for an empty list', () => {
    show({ ...idle, data: [] });
    expect(screen.getByText('Rien pour le moment')).toBeTruthy();
    expect(screen.getByText('Revenez plus tard.')).toBeTruthy();
  });

  it('puts the error panel in place of a cached list when the load fails, and retries', () => {
    // Data and error are set together on purpose: the error has to win over rows that are still
    // cached.
    const refetch = show({ ...idle, data: ['a'], isError: true });
    expect(screen.queryByText('0:a')).toBeNull();
    expect(screen.getByText('Impossible de charger la liste')).toBeTruthy();
    // The retry wording is not passed in by show, so the screen supplies it itself.
    fireEvent.press(screen.getByText('Réessayer'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // One row per view. A header drawn inside just one branch would vanish when the query moves from
  // one state to the next.
  it.each<[string, Query]>([
    ['placeholders', { ...idle, isPending: true }],
    ['the error panel', { ...idle, isError: true }],
    ['the empty state', { ...idle, data: [] }],
    ['the list', { ...idle, data: ['a'] }],
  ])('keeps its header above %s', (_name, state) => {
    show(state, { header: <Text>Formations</Text> });
    expect(screen.getByText('Formations')).toBeTruthy();
  });

  it('puts the count line before the items, and none on an empty list', () => {
    show({ ...idle, data: ['a', 'b'] }, { countText: (count) => `${count} formations` });
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts.indexOf('2 formations')).toBeLessThan(texts.indexOf('0:a'));
  });

  it('offers the empty state’s own action', () => {
    const declare = jest.fn();
    // Passes both countText and an empty state with an action. For no items the formatter would
    // give "0 capacités", and the next check proves that this line is left out.
    show({ ...idle, data: [] }, { countText: (count) => `${count} capacités`, empty: { icon: 'flash-outline', title: 'Aucune capacité', description: 'Déclarez la vôtre.', actionLabel: 'Déclarer', onAction: declare } });
    expect(screen.queryByText('0 capacités')).toBeNull();
    fireEvent.press(screen.getByText('Déclarer'));
    expect(declare).toHaveBeenCalledTimes(1);
  });
});
