import { fetchNeedsFeed } from './api';
import type { Need } from './records';

// A page opened at the feed's address asks for the feed as the script starts, not once the app
// has drawn its frame; the feed's first load takes that answer. Any later load asks anew.
const FEED_PATH = /^\/besoins\/?$/;
let early: Promise<Need[]> | null = null;

export function startFeedEarly(): void {
  if (early || typeof window === 'undefined' || !FEED_PATH.test(window.location.pathname)) return;
  early = fetchNeedsFeed();
  // Its failure is the screen's to show, when it takes the answer.
  early.catch(() => undefined);
}

export function loadFeedFirst(): Promise<Need[]> {
  const answer = early ?? fetchNeedsFeed();
  early = null;
  return answer;
}
