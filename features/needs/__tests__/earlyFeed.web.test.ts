/*
 * Checks the feed request started ahead of the first load: which pages start it, who takes its
 * answer and what a failure leaves behind. The module keeps that request in its own state, so each
 * test loads a fresh copy through `openedAt`, with the page's path already in place.
 */
import type { Need } from '../records';

/**
 * The `mock` prefix lets the hoisted factory refer to this variable; the arrow around it delays
 * the read until a call.
 */
const mockFetchFeed = jest.fn<Promise<Need[]>, []>();
jest.mock('../api', () => ({ fetchNeedsFeed: () => mockFetchFeed() }));

const NEEDS: Need[] = [{ id: 'need-1', title: 'Foreurs' } as Need];
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh copy of the web module, loaded with the page at `pathname`. */
function openedAt(pathname: string): typeof import('../earlyFeed.web') {
  // The window exists before the module runs; `configurable` lets the next test define it again.
  Object.defineProperty(globalThis, 'window', { value: { location: { pathname } }, configurable: true });
  let mod!: typeof import('../earlyFeed.web');
  jest.isolateModules(() => {
    mod = require('../earlyFeed.web');
  });
  return mod;
}

beforeEach(() => mockFetchFeed.mockReset());

test.each(['/', '/besoins/need-1', '/plus/organisations'])('a page opened at %s asks for nothing early', async (pathname) => {
  const early = openedAt(pathname);
  early.startFeedEarly();
  expect(mockFetchFeed).not.toHaveBeenCalled();
  expect(early.feedInHand()).toBeUndefined();
  mockFetchFeed.mockResolvedValue(NEEDS);
  await expect(early.loadFeedFirst()).resolves.toBe(NEEDS);
  expect(mockFetchFeed).toHaveBeenCalledTimes(1);
});

test.each(['/besoins', '/besoins/'])('at %s the feed is asked for once; its first load takes that answer, later loads ask anew', async (pathname) => {
  let answer!: (needs: Need[]) => void;
  mockFetchFeed.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const early = openedAt(pathname);
  early.startFeedEarly();
  // The repeat must not ask twice while the first request is pending.
  early.startFeedEarly();
  expect(mockFetchFeed).toHaveBeenCalledTimes(1);
  expect(early.feedInHand()).toBeUndefined();
  answer(NEEDS);
  await settle();
  expect(early.feedInHand()).toBe(NEEDS);

  await expect(early.loadFeedFirst()).resolves.toBe(NEEDS);
  expect(mockFetchFeed).toHaveBeenCalledTimes(1);
  // Taking the answer empties the hand, so the load after it goes to the API.
  expect(early.feedInHand()).toBeUndefined();

  mockFetchFeed.mockResolvedValueOnce([]);
  await expect(early.loadFeedFirst()).resolves.toEqual([]);
  expect(mockFetchFeed).toHaveBeenCalledTimes(2);
});

test('an early failure is never in hand: the first load shows it, the retry asks anew', async () => {
  const failure = new Error('network');
  mockFetchFeed.mockRejectedValueOnce(failure).mockResolvedValueOnce(NEEDS);
  const early = openedAt('/besoins');
  early.startFeedEarly();
  await settle();
  expect(early.feedInHand()).toBeUndefined();
  // The first load consumes the failure; keeping it would make the retry fail too.
  await expect(early.loadFeedFirst()).rejects.toBe(failure);
  await expect(early.loadFeedFirst()).resolves.toBe(NEEDS);
  expect(mockFetchFeed).toHaveBeenCalledTimes(2);
});
