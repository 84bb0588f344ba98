// On the web each route file is a script of its own, fetched when the router first asks for it.
// The router would ask one level at a time as it draws (layouts, then the screen), each with an
// empty step first; so the opened address's files are asked for together as the page starts,
// and the router starts once they are in. The others follow together at the page's first idle
// moment after it loaded, so that a screen opened later, offline too, is already there; so do
// the libraries that wait for a tap.
// Expo's module sets up the loader of split scripts: nothing could be asked for before it.
import 'expo';
import { preloadTapLibraries } from '@/core';
import { routeContext } from '@/ui/routerInternals';
import { routeFilesFor } from './routeFiles';

const IDLE_WAIT_MS = 1000;
const ctx = routeContext();

function load(file: string): Promise<unknown> {
  try {
    return Promise.resolve(ctx(file)).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

const whenIdle = (then: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: IDLE_WAIT_MS });
  else setTimeout(then, 0);
};

function loadTheRestWhenIdle(): void {
  const rest = () =>
    whenIdle(() => {
      ctx.keys().forEach((file) => void load(file));
      preloadTapLibraries();
    });
  if (document.readyState === 'complete') rest();
  else window.addEventListener('load', rest, { once: true });
}

// Asked for as this module is evaluated, which the entry does first: the scripts are on their way
// while the rest of the app's code is evaluated.
const opened: Promise<unknown> | null =
  typeof window === 'undefined' ? null : Promise.all(routeFilesFor(window.location.pathname, ctx.keys()).map(load));

export function startRouter(start: () => void): void {
  if (!opened) {
    start();
    return;
  }
  // A file that failed to arrive is the router's to report, with the crash screen's retry.
  void opened.then(start);
  loadTheRestWhenIdle();
}
