/*
 * Pins down how useScreenLoad moves between loading, refreshing, data and error when loads
 * succeed, fail, overlap or change key. Mocked loads answer in a fixed sequence, and deferred
 * promises let a test settle an older load after a newer one. The recurring rule is that the
 * newest load decides what is shown: an overtaken one changes neither data nor error, reports no
 * failure and gives its caller undefined.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useScreenLoad } from '../useScreenLoad';
import { ApiFailure, isAuthFailure } from '../../api/apiFailure';

/**
 * Hands out a promise together with its settlers. The executor runs synchronously, so both are
 * assigned before the return, which is what the definite assignment marks rely on.
 */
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
 * A null key means the failure shows nothing; here that is the case for an authentication failure.
 */
const errorKey = (error: unknown) => (isAuthFailure(error) ? null : 'mobile.common.networkError');

describe('useScreenLoad', () => {
  it('keeps the last data through a failed refresh and clears the error when the next load starts', async () => {
    // The third load never settles, which holds the hook in its refreshing state so it can be
    // read. For the same reason the last refresh below is not awaited: that would hang the test.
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

  it('asked to, keeps a failure while the next load runs, until that load answers', async () => {
    const retry = deferred<string[]>();
    const load = jest.fn<Promise<string[]>, []>().mockRejectedValueOnce(new Error('503')).mockReturnValueOnce(retry.promise);
    const { result } = renderHook(() => useScreenLoad(load, errorKey, [], { keepErrorUntilAnswered: true }));
    await waitFor(() => expect(result.current.errorKey).toBe('mobile.common.networkError'));
    act(() => void result.current.refresh());
    // Without the option the key would already be null at this point, as the previous test shows
    // for a refresh that has just started.
    expect(result.current).toMatchObject({ errorKey: 'mobile.common.networkError', refreshing: true });
    await act(async () => retry.resolve(['a']));
    expect(result.current).toMatchObject({ data: ['a'], errorKey: null, refreshing: false });
  });

  it('tells each failure shown, and neither a failure dropped nor one that shows nothing', async () => {
    const overtaken = deferred<string>();
    const onFailure = jest.fn();
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('503'))
      .mockRejectedValueOnce(new ApiFailure('auth', 401))
      .mockReturnValueOnce(overtaken.promise)
      .mockResolvedValueOnce('newest');
    const { result } = renderHook(() => useScreenLoad(load, errorKey, [], { onFailure }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.refresh());
    await act(async () => {
      // This reload takes the third answer and the next one the fourth. Rejecting the third after
      // the fourth has landed makes it a failure that arrives too late to count.
      const late = result.current.reload();
      await result.current.reload();
      overtaken.reject(new Error('late'));
      await late;
    });
    // Of three failed loads one is told: the 503. The 401 maps to a null key, and the late
    // rejection belongs to an overtaken load.
    expect(onFailure.mock.calls).toEqual([['mobile.common.networkError']]);
  });

  it('drops an answer that arrives after a newer load started', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const pending = [first, second];
    // Each load takes the next deferred in line: the mount gets the first, and the rerender with a
    // changed dep gets the second.
    const { result, rerender } = renderHook(({ dep }: { dep: string }) => useScreenLoad(() => pending.shift()!.promise, errorKey, [dep]), {
      initialProps: { dep: 'fr' },
    });
    rerender({ dep: 'en' });
    await act(async () => second.resolve('en'));
    // The older load answers last on purpose. If answers were stored in order of arrival, 'fr'
    // would replace 'en'.
    await act(async () => first.resolve('fr'));
    expect(result.current.data).toBe('en');
  });

  it.each<[string, boolean | undefined, string | null]>([
    ['shows nothing by default', undefined, null],
    ['shows the screen’s own key when asked', true, 'mobile.common.networkError'],
  ])('for an expired session it %s', async (_name, showExpired, shown) => {
    // This mapper returns a key even for an expired session, unlike errorKey above, so the null in
    // the default case has to come from the hook itself.
    const keyFor = jest.fn(() => 'mobile.common.networkError' as const);
    const { result } = renderHook(() => useScreenLoad(() => Promise.reject(new ApiFailure('auth', 401)), keyFor, [], { showExpired }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.errorKey).toBe(shown);
  });

  it('gives back what a reload loaded, and nothing for a failed or overtaken one', async () => {
    const overtaken = deferred<string>();
    const load = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('first')
      .mockResolvedValueOnce('after the change')
      .mockRejectedValueOnce(new Error('503'))
      .mockReturnValueOnce(overtaken.promise)
      .mockResolvedValueOnce('newest');
    const { result } = renderHook(() => useScreenLoad(load, errorKey, []));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => expect(await result.current.reload()).toBe('after the change'));
    await act(async () => expect(await result.current.reload()).toBeUndefined());
    await act(async () => {
      const late = result.current.reload();
      await result.current.reload();
      overtaken.resolve('late');
      // The overtaken load did succeed, yet its caller gets undefined, so code that acts on a
      // reload's result does not act on an outdated answer.
      expect(await late).toBeUndefined();
    });
    expect(result.current.data).toBe('newest');
  });

  describe('with a key', () => {
    // Answers are queued per id, and the dependency list stays empty, so a new load after a
    // rerender can come from the changed key alone.
    function renderKeyed(answers: Record<string, ReturnType<typeof deferred<string>>[]>) {
      return renderHook(({ id }: { id: string }) => useScreenLoad(() => answers[id].shift()!.promise, errorKey, [], { key: id }), {
        initialProps: { id: 'org-a' },
      });
    }

    it('shows placeholders and nothing of the old key’s data until the new key’s answer', async () => {
      const a = deferred<string>();
      const b = deferred<string>();
      const { result, rerender } = renderKeyed({ 'org-a': [a], 'org-b': [b] });
      await act(async () => a.resolve('data of a'));
      expect(result.current).toMatchObject({ data: 'data of a', loading: false });

      rerender({ id: 'org-b' });
      // The old data has to be gone before b answers; otherwise one organisation's data would show
      // under another's key.
      expect(result.current).toMatchObject({ data: undefined, loading: true });
      // A change made to the old key's data while the new key loads changes nothing.
      act(() => result.current.setData(() => 'edited'));
      await act(async () => b.resolve('data of b'));
      expect(result.current).toMatchObject({ data: 'data of b', loading: false });
    });

    it('drops an answer and a failure for a key that is no longer current, even when it comes last', async () => {
      const a = deferred<string>();
      const b = deferred<string>();
      const back = deferred<string>();
      // The first key needs two answers: a for the mount, and back for the later return to it.
      const { result, rerender } = renderKeyed({ 'org-a': [a, back], 'org-b': [b] });
      rerender({ id: 'org-b' });
      await act(async () => b.resolve('data of b'));
      // The old key's load settles after the new key's, so its error would cover b's data if the
      // last arrival won.
      await act(async () => a.reject(new Error('late failure')));
      expect(result.current).toMatchObject({ data: 'data of b', errorKey: null, loading: false });

      rerender({ id: 'org-a' });
      // Returning to org-a starts a fresh load, and its answer counts even though an earlier load
      // for the same key was dropped.
      await act(async () => back.resolve('data of a again'));
      expect(result.current).toMatchObject({ data: 'data of a again', loading: false });
    });
  });
});
