import { queryKeys, readEarly } from '@/core';
import { fetchOrganizations } from './api';

// A page opened at the organisations' address asks for the list as the script starts; the
// screen's query, with the same key, then finds it in the cache or takes it on its way.
const LIST_PATH = /^\/plus\/organisations\/?$/;

export function startOrganisationsEarly(): void {
  if (typeof window === 'undefined' || !LIST_PATH.test(window.location.pathname)) return;
  readEarly(queryKeys.organizations(''), () => fetchOrganizations(''));
}
