/** The phone has no browser history: the router's own navigation stays as it is. */
export function mendBrowserHistory(): void {}
