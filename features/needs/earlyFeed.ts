import { fetchNeedsFeed } from './api';
import type { Need } from './records';

/** Only the web build starts the feed before its screen opens. */
export function startFeedEarly(): void {}

/** The early answer, when it is already in hand as the screen first draws. */
export function feedInHand(): Need[] | undefined {
  return undefined;
}

export function loadFeedFirst(): Promise<Need[]> {
  return fetchNeedsFeed();
}
