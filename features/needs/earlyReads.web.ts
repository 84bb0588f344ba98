import { earlyAnswer } from '@/core';
import { fetchNeed, fetchNeedsFeed } from './api';
import type { Need, NeedId } from './records';

// A page opened at the feed's or a need's address asks for it as the script starts, not once
// the app has drawn its frame; the screen's first load takes that answer. Any later load asks
// anew.
const FEED_PATH = /^\/besoins\/?$/;
const NEED_PATH = /^\/besoins\/([^/]+)\/?$/;
// Screens of the needs tab whose address has the shape of a need's.
const NOT_A_NEED = new Set(['mes-besoins', 'nouveau']);

function needAt(pathname: string): NeedId | null {
  const segment = NEED_PATH.exec(pathname)?.[1];
  if (!segment) return null;
  try {
    const id = decodeURIComponent(segment);
    return NOT_A_NEED.has(id) ? null : id;
  } catch {
    return null;
  }
}

/** One read that the page's address may start early, and its screen's first load. */
function earlyRead<K, T>(keyAt: (pathname: string) => K | null, read: (key: K) => Promise<T>) {
  const early = earlyAnswer<K, T>();
  const same = (key: K) => (held: K) => held === key;
  return {
    start(): void {
      const key = early.holding() || typeof window === 'undefined' ? null : keyAt(window.location.pathname);
      if (key !== null) early.hold(key, read(key));
    },
    /** The early answer, when it is already in hand as the screen first draws: no placeholders then. */
    inHand: (key: K): T | undefined => early.inHand(same(key)),
    first: (key: K): Promise<T> => early.take(same(key)) ?? read(key),
  };
}

const feed = earlyRead((pathname) => (FEED_PATH.test(pathname) ? 'feed' : null), () => fetchNeedsFeed());
const need = earlyRead(needAt, fetchNeed);

export function startNeedsEarly(): void {
  feed.start();
  need.start();
}

export const feedInHand = (): Need[] | undefined => feed.inHand('feed');
export const loadFeedFirst = (): Promise<Need[]> => feed.first('feed');
export const needInHand = (id: NeedId): Need | null | undefined => need.inHand(id);
export const loadNeedFirst = (id: NeedId): Promise<Need | null> => need.first(id);
