/** The phone's bundle holds every screen: the router starts at once. */
export function startRouter(start: () => void): void {
  start();
}
