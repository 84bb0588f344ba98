import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { LocaleProvider } from '@/locale';
import { SkeletonLoader } from '../SkeletonLoader';
import { CachedListScreen } from '../ScreenStates';

type Query = { data?: string[]; isPending: boolean; isError: boolean; isRefetching: boolean };

function show(state: Query) {
  const refetch = jest.fn(() => Promise.resolve({} as never));
  render(
    <LocaleProvider>
      <CachedListScreen<string>
        query={{ ...state, refetch } as never}
        errorMessage="Impossible de charger la liste"
        empty={{ icon: 'locate-outline', title: 'Rien pour le moment', description: 'Revenez plus tard.' }}
        renderItem={(item, index) => <Text key={item}>{`${index}:${item}`}</Text>}
      />
    </LocaleProvider>,
  );
  return refetch;
}

const idle = { isPending: false, isError: false, isRefetching: false };

describe('CachedListScreen', () => {
  it('shows placeholders only until the first answer', () => {
    show({ ...idle, isPending: true });
    expect(screen.UNSAFE_getAllByType(SkeletonLoader)).toHaveLength(3);
    expect(screen.queryByText('Rien pour le moment')).toBeNull();
  });

  it('lists the items in order and refreshes on a pull, showing the refresh while it runs', () => {
    const refetch = show({ ...idle, data: ['a', 'b'], isRefetching: true });
    expect(screen.getAllByText(/^\d:/).map((node) => node.props.children)).toEqual(['0:a', '1:b']);
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(true);
    pull.props.onRefresh();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state for an empty list', () => {
    show({ ...idle, data: [] });
    expect(screen.getByText('Rien pour le moment')).toBeTruthy();
    expect(screen.getByText('Revenez plus tard.')).toBeTruthy();
  });

  it('puts the error panel in place of a cached list when the load fails, and retries', () => {
    const refetch = show({ ...idle, data: ['a'], isError: true });
    expect(screen.queryByText('0:a')).toBeNull();
    expect(screen.getByText('Impossible de charger la liste')).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
