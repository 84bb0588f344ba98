/*
 * Drives CachedRecordScreen, which shows a single record, through hand-made query states. The show
 * helper supplies the skeleton, the error message and a child function that draws the record's
 * title, then hands back the refetch mock. The cases settle which view wins when flags and data
 * disagree, and whether the button and the pull reach the query.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { RefreshControl, Text } from 'react-native';
import { LocaleProvider } from '@/locale';
import { CachedRecordScreen } from '../ScreenStates';

/**
 * Hides TypeScript's built-in Record type within this module; here it is simply an object with a
 * title.
 */
type Record = { title: string };
/**
 * Null data means the answer came back without a record, while undefined means there is no answer
 * yet.
 */
type Query = { data?: Record | null; isPending: boolean; isError: boolean; isRefetching: boolean };
type Extras = Partial<Pick<ComponentProps<typeof CachedRecordScreen<Record | null>>, 'idle' | 'missing' | 'failureAction'>>;

/**
 * Extras come after the defaults and may add idle, missing or failureAction. The child function
 * reads record.title, so it must run only with a real record.
 */
function show(state: Query, extras: Extras = {}) {
  const refetch = jest.fn(() => Promise.resolve({} as never));
  render(
    <LocaleProvider>
      <CachedRecordScreen<Record | null>
        query={{ ...state, refetch } as never}
        skeleton={<Text>placeholders</Text>}
        errorMessage="Impossible de charger la fiche"
        {...extras}
      >
        {(record) => <Text>{record.title}</Text>}
      </CachedRecordScreen>
    </LocaleProvider>,
  );
  return refetch;
}

const idle = { isPending: false, isError: false, isRefetching: false };
const missing = { title: 'Organisation introuvable', message: 'Elle a peut-être été retirée.' };

describe('CachedRecordScreen', () => {
  it('shows its placeholders until the first answer, then the record, pulled to refresh', () => {
    show({ ...idle, isPending: true });
    expect(screen.getByText('placeholders')).toBeTruthy();

    // A second render makes screen point at the new tree, so the checks from here on no longer see
    // the placeholders drawn first.
    const refetch = show({ ...idle, data: { title: 'Rio Nunez Bauxite' }, isRefetching: true });
    expect(screen.getByText('Rio Nunez Bauxite')).toBeTruthy();
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(true);
    pull.props.onRefresh();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The first row has a cached record and missing texts as well, yet expects the load error:
  // failure comes before both. The other two rows differ only in missing, which replaces the
  // general message when the answer holds no record.
  it.each<[string, Query, Extras, string]>([
    ['a failed load, even over a cached record', { ...idle, isError: true, data: { title: 'ancienne' } }, { missing }, 'Impossible de charger la fiche'],
    ['an answer without a record, by default', { ...idle, data: null }, {}, 'Impossible de charger la fiche'],
    ['an answer without a record, as missing', { ...idle, data: null }, { missing }, 'Elle a peut-être été retirée.'],
  ])('shows the panel for %s, and retries', (_name, state, extras, message) => {
    const refetch = show(state, extras);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('ancienne')).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // Pending stays true here, so idle has to be looked at before it; otherwise the placeholders
  // would stand forever for a request that is never made.
  it('fetches nothing without an id, and shows the panel instead of placeholders', () => {
    const refetch = show({ ...idle, isPending: true }, { idle: true });
    expect(screen.queryByText('placeholders')).toBeNull();
    // The retry button is still drawn in this state, but pressing it must not start a request.
    fireEvent.press(screen.getByText('Réessayer'));
    expect(refetch).not.toHaveBeenCalled();
  });

  it('offers the screen’s own way on instead of the retry', () => {
    const back = jest.fn();
    const refetch = show({ ...idle, isError: true }, { failureAction: { label: 'Retour', onPress: back } });
    expect(screen.queryByText('Réessayer')).toBeNull();
    fireEvent.press(screen.getByText('Retour'));
    expect(back).toHaveBeenCalledTimes(1);
    // The custom action takes the place of the button alone. Pulling the panel down still
    // refetches.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
