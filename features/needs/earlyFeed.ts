import { fetchNeedsFeed } from './api';
import type { Need } from './records';

/** Only the web build starts the feed before its screen opens. */
export function startFeedEarly(): void {}

export function loadFeedFirst(): Promise<Need[]> {
  return fetchNeedsFeed();
}
