import { useEffect, useRef, useState } from 'react';
import { useLocale, type TextKey } from '@/locale';
import { formatApiErrorPayload } from '@/shared';
import { isAuthFailure, type ChangeResult } from '../api/apiFailure';
import { refusalText, type RefusalReader } from '../api/refusals';

/** What a form's check answers: the values to send, or the one refusal to show. */
export type FormCheck = { ok: true } | { ok: false; errorKey: TextKey };

/** What a screen shows when a call it awaited raised instead of answering. */
export function raisedMessage(error: unknown, unexpected: string): string {
  if (error instanceof Error && error.message) return error.message;
  return unexpected;
}

export interface SubmitGuardOptions {
  /**
   * Show `raisedText` for an expired session too. By default it shows nothing: the session
   * provider already takes the user to sign in.
   */
  showExpired?: boolean;
}

export interface LandOptions {
  /** The text of a refusal whose own message may not be shown (else the error filter's default). */
  fallback?: string;
  /**
   * How the refusal's body is read; by default the shared error filter, which also reads
   * `error` and the body's `statusCode`. A server failure (5xx) shows `fallback` whatever it reads.
   */
  reader?: RefusalReader<string | undefined>;
  /** What follows an accepted change. */
  onLanded?: () => void;
}

const NO_CHECK = (): FormCheck => ({ ok: true });

/**
 * The busy state, the one error line and the double-tap guard of a form that sends a change.
 * A call that raises instead of answering shows `raisedText` (by default the error's own
 * message), an expired session nothing. Once `complete` is called the change has landed: no
 * later tap sends it again, even after a success dialog was dismissed without navigating.
 */
export function useSubmitGuard(raisedText?: (error: unknown) => string, options: SubmitGuardOptions = {}) {
  const { t } = useLocale();
  const [busy, setBusy] = useState(false);
  const [error, setErrorState] = useState<string | null>(null);
  const [done, setDone] = useState(false);
  // Counts the refusals shown, so the same message given twice still scrolls into view.
  const [errorTurn, setErrorTurn] = useState(0);
  // A second tap can land before the busy button is drawn again; only a ref sees the first.
  const running = useRef(false);
  const completed = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  function setError(message: string | null) {
    if (!mounted.current) return;
    setErrorState(message);
    if (message !== null) setErrorTurn((turn) => turn + 1);
  }

  function hold() {
    running.current = true;
    if (mounted.current) setBusy(true);
  }

  function release() {
    running.current = false;
    if (mounted.current) setBusy(false);
  }

  function complete() {
    completed.current = true;
    if (mounted.current) setDone(true);
  }

  /** Clears the last error, checks the form, and sends only what passed, one request at a time. */
  async function submit<C extends FormCheck>(check: () => C, send: (passed: Extract<C, { ok: true }>) => Promise<void>) {
    if (running.current || completed.current) return;
    setError(null);
    const result = check();
    if (!result.ok) {
      setError(t(result.errorKey));
      return;
    }
    hold();
    try {
      await send(result as Extract<C, { ok: true }>);
    } catch (e) {
      if (isAuthFailure(e) && !options.showExpired) return;
      setError(raisedText ? raisedText(e) : raisedMessage(e, t('mobile.common.unexpectedError')));
    } finally {
      release();
    }
  }

  /** Sends an action that has nothing to check (a tap on a button), under the same guard. */
  function run(send: () => Promise<void>) {
    return submit(NO_CHECK, send);
  }

  /**
   * Reads the answer to a change: a refusal shows what `reader` (by default the error filter)
   * makes of it, or `fallback`, in the error line and gives false; an accepted change runs
   * `onLanded` and gives true.
   */
  function land(answer: ChangeResult, { fallback, reader, onLanded }: LandOptions = {}): boolean {
    if (!answer.ok) {
      setError(refusalText(answer, reader ?? formatApiErrorPayload, { fallback }));
      return false;
    }
    onLanded?.();
    return true;
  }

  return { busy, error, errorTurn, setError, submit, run, land, hold, release, complete, done };
}

export type SubmitGuard = ReturnType<typeof useSubmitGuard>;
