import type { TextKey } from '@/locale';
import { nameOf, type Need } from './records';

/** The names under the feed's sector chips: distinct, non-empty, in the device's collation. */
export function sectorNames(needs: readonly Need[]): string[] {
  const names = new Set<string>();
  for (const need of needs) {
    const name = nameOf(need.sector);
    if (name) names.add(name);
  }
  return [...names].sort((a, b) => a.localeCompare(b));
}

/** Narrowed by the chosen sector, then by the title; the server's order stays. */
export function visibleNeeds(needs: readonly Need[], sector: string | null, search: string): Need[] {
  const query = search.trim().toLowerCase();
  return needs.filter((need) => {
    if (sector !== null && nameOf(need.sector) !== sector) return false;
    if (query && !need.title.toLowerCase().includes(query)) return false;
    return true;
  });
}

/** The letter on a card's tile. */
export function needInitial(title: string): string {
  const first = title.trim().charAt(0);
  return first ? first.toUpperCase() : '?';
}

/** The feed takes the singular only for exactly one need. */
export function feedCountKey(count: number): TextKey {
  return count === 1 ? 'mobile.besoins.list.countOne' : 'mobile.besoins.list.countMany';
}

/** Which empty panel the feed shows: spaces typed in the search count as a search. */
export function feedEmptyKeys(search: string, filterActive: boolean): { title: TextKey; desc: TextKey } {
  return search !== '' || filterActive
    ? { title: 'mobile.besoins.list.emptySearchTitle', desc: 'mobile.besoins.list.emptySearchDesc' }
    : { title: 'mobile.besoins.list.emptyPublishedTitle', desc: 'mobile.besoins.list.emptyPublishedDesc' };
}
