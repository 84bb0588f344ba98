import { queryKeys } from '../cache/queryKeys';

/**
 * What only a signed-in member may reach, in one table: the guard keeps guests off these
 * routes, the more menu hides the entries that lead to them, and the end of a session drops
 * these query roots from the cache and from its stored copy.
 *
 * A route is its segments under the tabs; "*" stands for a parameter such as "[id]". A route
 * matches every route that begins with it.
 */
export const MEMBER_ONLY = {
  routes: [
    ['profil'],
    ['besoins', 'nouveau'],
    ['besoins', 'edition'],
    ['besoins', 'mes-besoins'],
    ['plus', 'espace-rh'],
    ['plus', 'besoins-suggeres'],
    ['plus', 'mes-reponses'],
    ['plus', 'organisations', 'nouvelle'],
    ['plus', 'organisations', '*', 'edition'],
    ['plus', 'capacites', 'nouvelle'],
  ] as readonly (readonly string[])[],
  queryRoots: [
    queryKeys.organizationsMine()[0],
    queryKeys.suggestedNeeds()[0],
    queryKeys.myResponses()[0],
  ] as readonly string[],
};

/** Whether the route under the tabs with these segments is a member's only. */
export function isMemberOnlyRoute(tabSegments: readonly string[]): boolean {
  return MEMBER_ONLY.routes.some(
    (route) => route.length <= tabSegments.length && route.every((part, i) => part === '*' || part === tabSegments[i]),
  );
}

export function isMemberQueryKey(key: readonly unknown[]): boolean {
  return MEMBER_ONLY.queryRoots.includes(String(key[0]));
}
