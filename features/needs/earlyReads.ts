import { fetchNeed, fetchNeedsFeed } from './api';
import type { Need, NeedId } from './records';

/** Only the web build starts the feed or a need before its screen opens. */
export function startNeedsEarly(): void {}

/** The early answer, when it is already in hand as the screen first draws. */
export const feedInHand = (): Need[] | undefined => undefined;
export const loadFeedFirst = (): Promise<Need[]> => fetchNeedsFeed();
export const needInHand = (_id: NeedId): Need | null | undefined => undefined;
export const loadNeedFirst = (id: NeedId): Promise<Need | null> => fetchNeed(id);
