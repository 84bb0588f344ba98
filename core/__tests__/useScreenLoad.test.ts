/*
 * Tests the loading hook's state over several loads: what stays on screen when one fails, which
 * answer wins when two overlap, and what an expired session shows. Promises that the test settles
 * itself, or that never settle, hold the hook in a chosen state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useScreenLoad } from '../useScreenLoad';
import { ApiFailure, isAuthFailure } from '../apiFailure';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A null key means no message: an expired session is not reported as a network error.
 */
const errorKey = (error: unknown) => (isAuthFailure(error) ? null : 'mobile.common.networkError');

describe('useScreenLoad', () => {
  it('keeps the last data through a failed refresh and clears the error when the next load starts', async () => {
    // The third load never settles, so the state during a refresh can be examined at leisure.
    const load = jest
      .fn<Promise<string[]>, []>()
      .mockResolvedValueOnce(['a'])
      .mockRejectedValueOnce(new Error('503'))
      .mockReturnValueOnce(new Promise(() => undefined));
    const { result } = renderHook(() => useScreenLoad(load, errorKey, []));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual(['a']);

    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ data: ['a'], errorKey: 'mobile.common.networkError', refreshing: false });

    act(() => void result.current.refresh());
    expect(result.current).toMatchObject({ data: ['a'], errorKey: null, refreshing: true });
  });

  it('drops an answer that arrives after a newer load started', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const pending = [first, second];
    // Each load takes the next promise: the first render gets `first`, and the changed `dep`
    // starts a load that gets `second`. Answering them in reverse then brings the older answer
    // last.
    const { result, rerender } = renderHook(({ dep }: { dep: string }) => useScreenLoad(() => pending.shift()!.promise, errorKey, [dep]), {
      initialProps: { dep: 'fr' },
    });
    rerender({ dep: 'en' });
    await act(async () => second.resolve('en'));
    await act(async () => first.resolve('fr'));
    expect(result.current.data).toBe('en');
  });

  it('shows nothing for an expired session', async () => {
    const { result } = renderHook(() => useScreenLoad(() => Promise.reject(new ApiFailure('auth', 401)), errorKey, []));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.errorKey).toBeNull();
  });
});
