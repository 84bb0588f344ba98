/** Whether the page was opened at the home tab's address. */
export function openedAtHome(): boolean {
  return typeof window !== 'undefined' && window.location.pathname === '/';
}
