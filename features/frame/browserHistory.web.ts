/**
 * The router's record of the browser history, mended on the web.
 *
 * The router keeps, for each browser entry, the navigation state to restore on a back or a
 * forward. Its own record has two faults that made a browser back rebuild the whole app (the
 * session restored again, every tab's state lost): the entry of the first page holds the state
 * read from its address, without the navigators' keys, and a back or forward done in the browser
 * never moves its position, so the next rewrite lands on another entry. Restoring a state without
 * keys, or the wrong entry's, gives every navigator new keys, and React mounts the app anew.
 *
 * This record keeps the same shape and follows the browser's position; a state without keys is
 * replaced by the navigators' own state, taken from the container.
 */
// Not a hook: it gives the router's one container ref, and reads no React state.
import { useNavigationContainerRef as containerRef } from 'expo-router';
import { replaceBrowserHistoryRecord } from '@/ui/routerInternals';

type NavState = { key?: string };
type HistoryRecord = { id: string; path: string; state: NavState };

const withKeys = (state: NavState): NavState =>
  typeof state.key === 'string' ? state : ((containerRef().current?.getRootState() as NavState | undefined) ?? state);
let counter = 0;
/** An id for a browser entry, unique in this page's life. */
const newId = () => `${Date.now().toString(36)}-${(counter += 1)}`;
const currentId = (): string | undefined => (window.history.state as { id?: string } | null)?.id;

export function createMemoryHistory() {
  let index = 0;
  let items: HistoryRecord[] = [];
  // Each `go` waits for its popstate; a popstate it caused is not the browser's back or forward.
  const pending: { ref: (interrupted?: boolean) => void; cb: (interrupted?: boolean) => void }[] = [];
  const interrupt = () => {
    for (const it of pending) {
      const cb = it.cb;
      it.cb = () => cb(true);
    }
  };
  const sync = () => {
    index = Math.max(
      items.findIndex((item) => item.id === currentId()),
      0,
    );
  };

  return {
    get index() {
      const id = currentId();
      const at = id ? items.findIndex((item) => item.id === id) : -1;
      return at > -1 ? at : 0;
    },
    get(at: number) {
      return items[at];
    },
    backIndex({ path }: { path: string }) {
      for (let i = index - 1; i >= 0; i -= 1) if (items[i].path === path) return i;
      return -1;
    },
    push({ path, state }: { path: string; state: NavState }) {
      interrupt();
      const id = newId();
      items = items.slice(0, index + 1);
      items.push({ path, state: withKeys(state), id });
      index = items.length - 1;
      window.history.pushState({ id }, '', path);
    },
    replace({ path, state }: { path: string; state: NavState }) {
      interrupt();
      const id = currentId() ?? newId();
      let shown = path;
      const hash = path.includes('#') ? '' : window.location.hash;
      const at = items.findIndex((item) => item.id === id);
      if (at < 0) {
        shown = path + hash;
        items = [{ path: shown, state: withKeys(state), id }];
        index = 0;
      } else {
        if (items[at].path === path) shown = path + hash;
        index = at;
        items[at] = { path, state: withKeys(state), id };
      }
      window.history.replaceState({ id }, '', shown);
    },
    go(n: number): Promise<void> | undefined {
      interrupt();
      let steps = n;
      const next = index + n;
      const last = items.length - 1;
      if (n < 0 && !items[next]) {
        steps = -index;
        index = 0;
      } else if (n > 0 && next > last) {
        steps = last - index;
        index = last;
      } else {
        index = next;
      }
      if (steps === 0) return undefined;
      return new Promise<void>((resolve, reject) => {
        const done = (interrupted?: boolean) => {
          clearTimeout(timer);
          if (interrupted) reject(new Error('History was changed during navigation.'));
          else resolve();
        };
        pending.push({ ref: done, cb: done });
        // A browser that cannot go back sends no popstate at all.
        const timer = setTimeout(() => {
          const at = pending.findIndex((it) => it.ref === done);
          if (at > -1) {
            pending[at].cb();
            pending.splice(at, 1);
          }
        }, 100);
        const onPopState = () => {
          sync();
          const latest = pending.pop();
          window.removeEventListener('popstate', onPopState);
          latest?.cb();
        };
        window.addEventListener('popstate', onPopState);
        window.history.go(steps);
      });
    },
    listen(listener: () => void) {
      const onPopState = () => {
        if (pending.length) return;
        sync();
        listener();
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}

/** Puts this record in the router's place; it must run before the router first draws. */
export function mendBrowserHistory(): void {
  replaceBrowserHistoryRecord(createMemoryHistory);
}
