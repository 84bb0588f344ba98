import type { User } from './sessionTypes';

/**
 * What a member had typed when their session ended, kept in memory only until they sign in
 * again. Forms that hold typed text register a reader of their values under a key of their
 * own; when the session expires every registered form is read at once, under the account that
 * was signed in, with the address the member stood on. Signing in again as that account goes
 * back to that address and each form there takes its own draft; any other account that signs
 * in drops them all unseen. Signing out on purpose drops them too.
 */

interface EndedSession {
  account: string;
  /** The address to come back to; set as the guard leaves it for the sign-in screen. */
  route?: string;
  /** True until someone signs in. */
  waiting: boolean;
  /**
   * Whether the sign-in screen says that what was typed will come back: only when a form's
   * values were kept, and only until the member signs in or leaves the sign-in screen.
   */
  notice: boolean;
  /** The sign-in screen has been shown with the notice. */
  noticeSeen: boolean;
  drafts: Map<string, unknown>;
}

const liveForms = new Map<string, () => unknown>();
let ended: EndedSession | null = null;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

/** The account a draft belongs to: its id, else its e-mail address. */
export function draftAccount(user: Pick<User, 'id' | 'email'> | null | undefined): string | undefined {
  if (user?.id !== undefined && String(user.id) !== '') return `id:${String(user.id)}`;
  return user?.email ? `email:${user.email}` : undefined;
}

/** A form's reader of its current values; the returned function unregisters it. */
export function registerLiveForm(key: string, read: () => unknown): () => void {
  liveForms.set(key, read);
  return () => {
    if (liveForms.get(key) === read) liveForms.delete(key);
  };
}

/** Whether a form's values hold any typed text: an empty form kept is nothing to promise back. */
function holdsText(values: unknown): boolean {
  if (typeof values === 'string') return values.trim() !== '';
  if (Array.isArray(values)) return values.some(holdsText);
  if (values !== null && typeof values === 'object') return Object.values(values).some(holdsText);
  return false;
}

/** The session of `account` has expired: keep what every open form holds. */
export function keepDraftsOfEndedSession(account: string | undefined): void {
  if (!account) {
    ended = null;
  } else {
    const drafts = new Map<string, unknown>();
    for (const [key, read] of liveForms) {
      const values = read();
      if (values !== undefined) drafts.set(key, values);
    }
    const notice = [...drafts.values()].some(holdsText);
    ended = { account, waiting: true, notice, noticeSeen: false, drafts };
  }
  changed();
}

/** The guard is taking the member from `route` to the sign-in screen. */
export function noteLeftRoute(route: string): void {
  if (ended && ended.waiting && ended.route === undefined) ended.route = route;
}

/** The route on screen changed: once the member leaves the sign-in screen, its notice goes. */
export function noteSignInScreen(onSignIn: boolean): void {
  if (!ended?.notice) return;
  if (onSignIn) {
    ended.noticeSeen = true;
  } else if (ended.noticeSeen) {
    ended.notice = false;
    changed();
  }
}

/** Whether the sign-in screen should say that the session ended. */
export function sessionEndedNotice(): boolean {
  return ended?.notice === true;
}

export function subscribeDrafts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * After a sign-in: the address to go back to when the account whose session ended signed in
 * again (its drafts wait there for their forms); for any other account, nothing, and the
 * drafts are gone.
 */
export function resumeAfterSignIn(account: string | undefined): string | undefined {
  if (!ended) return undefined;
  if (!ended.waiting) return undefined;
  if (account === undefined || account !== ended.account) {
    ended = null;
    changed();
    return undefined;
  }
  ended.waiting = false;
  ended.notice = false;
  changed();
  return ended.route;
}

/** The draft of form `key` for `account`, once it signed in again; left in place until dropped. */
export function peekDraft(account: string | undefined, key: string): unknown {
  if (!ended || ended.waiting || account === undefined || ended.account !== account) return undefined;
  return ended.drafts.get(key);
}

/** The form has taken its draft. */
export function dropDraft(key: string): void {
  if (!ended) return;
  ended.drafts.delete(key);
  if (ended.drafts.size === 0 && !ended.waiting) ended = null;
}

/** A sign-out on purpose: nothing typed before it comes back. */
export function forgetDrafts(): void {
  ended = null;
  changed();
}
