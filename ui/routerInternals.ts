/**
 * Every reach of the app into expo-router's internals, here and nowhere else. The router is
 * pinned to its exact version in package.json, and `ui/__tests__/routerInternals.test.ts` fails
 * when what these rely on has moved, so that an update of the router fails CI instead of the
 * browser back. ARCHITECTURE.md ("The router's internals") says why each is here and what would
 * let it go.
 */
// The tab bar the router's tabs draw by default, to wrap in a landmark (web): the router exports
// its header pieces but not this.
export { BottomTabBar, type BottomTabBarProps, type BottomTabHeaderProps } from 'expo-router/build/react-navigation/bottom-tabs';

/** The router's context over the route folder: each call gives a route file's module (a promise while its script is on its way). */
export type RouteContext = {
  (file: string): unknown;
  keys(): string[];
};

/** The context the router's own entry reads (the same module, so the same scripts). */
export function routeContext(): RouteContext {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('expo-router/_ctx') as { ctx: RouteContext }).ctx;
}

/**
 * Puts `create` in the place of the router's record of the browser history (web). It must run
 * before the router first draws: the router takes the record once, when its container mounts.
 */
export function replaceBrowserHistoryRecord(create: () => unknown): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fork = require('expo-router/build/fork/createMemoryHistory') as { createMemoryHistory: unknown };
  fork.createMemoryHistory = create;
}
