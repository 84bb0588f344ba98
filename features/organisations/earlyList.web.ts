import { queryClient } from '@/core';
import { organizationsSearchQuery } from './queries';

// A page opened at the organisations' address asks for the list as the script starts; the
// screen's query, with the same key, then finds it fresh or on its way and asks nothing more.
const LIST_PATH = /^\/plus\/organisations\/?$/;

export function startOrganisationsEarly(): void {
  if (typeof window === 'undefined' || !LIST_PATH.test(window.location.pathname)) return;
  // Its failure is the screen's query's to show.
  queryClient.prefetchQuery(organizationsSearchQuery('')).catch(() => undefined);
}
