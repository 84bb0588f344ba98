import * as Linking from 'expo-linking';

/** Whether the app started on the home tab: with no link, or a link to its address. */
export function openedAtHome(): boolean {
  const url = Linking.getLinkingURL();
  if (!url) return true;
  const path = Linking.parse(url).path ?? '';
  return path === '' || path === '/';
}
