import { fetchNeedsFeed } from './api';
import type { Need } from './records';

// A page opened at the feed's address asks for the feed as the script starts, not once the app
// has drawn its frame; the feed's first load takes that answer. Any later load asks anew.
const FEED_PATH = /^\/besoins\/?$/;
let early: Promise<Need[]> | null = null;
let inHand: Need[] | undefined;

export function startFeedEarly(): void {
  if (early || typeof window === 'undefined' || !FEED_PATH.test(window.location.pathname)) return;
  const request = fetchNeedsFeed();
  early = request;
  request.then(
    (needs) => {
      if (early === request) inHand = needs;
    },
    // Its failure is the screen's to show, when it takes the answer.
    () => undefined,
  );
}

/** The early answer, when it is already in hand as the screen first draws: no placeholders then. */
export function feedInHand(): Need[] | undefined {
  return early ? inHand : undefined;
}

export function loadFeedFirst(): Promise<Need[]> {
  const answer = early ?? fetchNeedsFeed();
  early = null;
  inHand = undefined;
  return answer;
}
