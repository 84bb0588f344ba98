/*
 * Checks the web module that starts reading needs before a screen asks for them, according to the
 * address the page was opened at. The tests load a fresh copy of the module at a chosen path, call
 * startNeedsEarly, then look at what is in hand and what the loads return. Both API reads are
 * mocked, so their call counts tell a reused early answer from a new request.
 */
import type { Need } from '../records';

const mockFetchFeed = jest.fn<Promise<Need[]>, []>();
const mockFetchNeed = jest.fn<Promise<Need | null>, [string]>();
// Jest lifts this call above the imports. The arrows look the mocks up only when called, after
// both constants have been set.
jest.mock('../api', () => ({ fetchNeedsFeed: () => mockFetchFeed(), fetchNeed: (id: string) => mockFetchNeed(id) }));

const NEEDS: Need[] = [{ id: 'need-1', title: 'Foreurs' } as Need];
/**
 * A zero timer fires after the pending promise callbacks, so an early answer has been recorded by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh copy of the web module, loaded with the page at `pathname`. */
function openedAt(pathname: string): typeof import('../earlyReads.web') {
  // Must stay configurable: `window` is defined again for each page, and a second definition would
  // otherwise throw.
  Object.defineProperty(globalThis, 'window', { value: { location: { pathname } }, configurable: true });
  let mod!: typeof import('../earlyReads.web');
  // The early answer lives in the module, so a shared copy would carry one test's answer into the
  // next.
  jest.isolateModules(() => {
    mod = require('../earlyReads.web');
  });
  return mod;
}

beforeEach(() => {
  mockFetchFeed.mockReset();
  // The reset also drops the resolved value, so the null default has to be set again.
  mockFetchNeed.mockReset().mockResolvedValue(null);
});

test.each(['/', '/besoins/need-1', '/plus/organisations'])('a page opened at %s asks for no feed early', async (pathname) => {
  const early = openedAt(pathname);
  early.startNeedsEarly();
  expect(mockFetchFeed).not.toHaveBeenCalled();
  expect(early.feedInHand()).toBeUndefined();
  mockFetchFeed.mockResolvedValue(NEEDS);
  await expect(early.loadFeedFirst()).resolves.toBe(NEEDS);
  expect(mockFetchFeed).toHaveBeenCalledTimes(1);
});

test.each(['/besoins', '/besoins/'])('at %s the feed is asked for once; its first load takes that answer, later loads ask anew', async (pathname) => {
  let answer!: (needs: Need[]) => void;
  // Held open by hand, to look at the module between the request and its answer.
  mockFetchFeed.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const early = openedAt(pathname);
  early.startNeedsEarly();
  early.startNeedsEarly();
  expect(mockFetchFeed).toHaveBeenCalledTimes(1);
  expect(early.feedInHand()).toBeUndefined();
  answer(NEEDS);
  await settle();
  expect(early.feedInHand()).toBe(NEEDS);

  await expect(early.loadFeedFirst()).resolves.toBe(NEEDS);
  expect(mockFetchFeed).toHaveBeenCalledTimes(1);
  // The load used the early answer up, so nothing is left for a later screen.
  expect(early.feedInHand()).toBeUndefined();

  mockFetchFeed.mockResolvedValueOnce([]);
  await expect(early.loadFeedFirst()).resolves.toEqual([]);
  expect(mockFetchFeed).toHaveBeenCalledTimes(2);
});

test('an early failure is never in hand: the first load shows it, the retry asks anew', async () => {
  const failure = new Error('network');
  mockFetchFeed.mockRejectedValueOnce(failure).mockResolvedValueOnce(NEEDS);
  const early = openedAt('/besoins');
  early.startNeedsEarly();
  await settle();
  expect(early.feedInHand()).toBeUndefined();
  await expect(early.loadFeedFirst()).rejects.toBe(failure);
  await expect(early.loadFeedFirst()).resolves.toBe(NEEDS);
  expect(mockFetchFeed).toHaveBeenCalledTimes(2);
});

describe('a need opened by its address', () => {
  const NEED = NEEDS[0];

  // The second address also has its last slash dropped and its escape decoded: `need%201/` asks
  // for `need 1`.
  test.each([
    ['/besoins/need-1', 'need-1'],
    ['/besoins/need%201/', 'need 1'],
  ])('at %s the need is asked for once, and its first load takes that answer', async (pathname, id) => {
    mockFetchNeed.mockResolvedValue(NEED);
    const early = openedAt(pathname);
    early.startNeedsEarly();
    expect(mockFetchNeed).toHaveBeenCalledWith(id);
    await settle();
    expect(early.needInHand(id)).toBe(NEED);
    // Another need's screen never takes it.
    expect(early.needInHand('need-2')).toBeUndefined();
    await expect(early.loadNeedFirst(id)).resolves.toBe(NEED);
    expect(mockFetchNeed).toHaveBeenCalledTimes(1);
    await early.loadNeedFirst(id);
    expect(mockFetchNeed).toHaveBeenCalledTimes(2);
  });

  test('a need that does not exist is in hand as null: the screen says so at once', async () => {
    mockFetchNeed.mockResolvedValue(null);
    const early = openedAt('/besoins/gone');
    early.startNeedsEarly();
    await settle();
    // Null is an answer, "no such need"; undefined would mean nothing is in hand yet.
    expect(early.needInHand('gone')).toBeNull();
  });

  // The last address is a broken escape, on which decodeURIComponent throws; the early start must
  // survive it.
  test.each(['/besoins/mes-besoins', '/besoins/nouveau', '/besoins/edition/need-1', '/besoins/%E0%A4%A'])(
    '%s is not a need: nothing is asked for',
    (pathname) => {
      openedAt(pathname).startNeedsEarly();
      expect(mockFetchNeed).not.toHaveBeenCalled();
      expect(mockFetchFeed).not.toHaveBeenCalled();
    },
  );
});
