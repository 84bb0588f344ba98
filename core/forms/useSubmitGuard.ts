import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocale, type TextKey } from '@/locale';
import { formatApiErrorPayload } from '@/shared';
import { isAuthFailure, type ChangeOutcome } from '../api/apiFailure';
import { refusalText, type RefusalReader } from '../api/refusals';

/** What a form's check answers: the values to send, or the one refusal to show. */
export type FormCheck = { ok: true } | { ok: false; errorKey: TextKey };

/** A check whose refusal may also come in words (one put together from several texts). */
export type TextedCheck = FormCheck | { ok: false; errorText: string };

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
  /** The error line this guard shares with the form's other guards (else one of its own). */
  line?: ErrorLine;
}

/**
 * The one error line of a form, with its turn (the count of refusals shown, so the same text
 * given twice still scrolls into view). Guards that share it clear it as each of their actions
 * begins to send (not when a confirmation or a picker has only opened), so the line shows what
 * the last action sent left there.
 */
export interface ErrorLine {
  error: string | null;
  errorTurn: number;
  show: (message: string | null) => void;
}

export function useErrorLine(): ErrorLine {
  const [error, setError] = useState<string | null>(null);
  const [errorTurn, setErrorTurn] = useState(0);
  const show = useCallback((message: string | null) => {
    setError(message);
    if (message !== null) setErrorTurn((turn) => turn + 1);
  }, []);
  return { error, errorTurn, show };
}

export interface LandOptions {
  /** The text of a refusal whose own message may not be shown (else the error filter's default). */
  fallback?: string;
  /**
   * How the refusal's body is read; by default the shared error filter, which also reads
   * `error` and the body's `statusCode`. A server failure (5xx) shows `fallback` whatever it reads.
   */
  reader?: RefusalReader<string | undefined>;
  /** What a server failure (5xx) shows instead of `fallback`. */
  serverFault?: string;
  /**
   * What a change that reached no server shows (the sign-in screens' network text); without it,
   * the client's 503 lands as a server's would.
   */
  unreached?: string;
  /** What follows an accepted change. */
  onLanded?: () => void;
}

const NO_CHECK = (): TextedCheck => ({ ok: true });

/** The words of a change that did not land: its status first, then its body, or its own words. */
function refusalWords(outcome: ChangeOutcome, { fallback, reader, serverFault, unreached }: LandOptions): string {
  const read = reader ?? formatApiErrorPayload;
  if (!('status' in outcome)) return outcome.error || read(undefined, fallback);
  if (outcome.unreached && unreached !== undefined) return unreached;
  return refusalText(outcome, read, { fallback, serverFault });
}

/**
 * The busy state, the one error line and the double-tap guard of a form that sends a change.
 * A call that raises instead of answering shows `raisedText` (by default the error's own
 * message), an expired session nothing. Once `complete` is called the change has landed: no
 * later tap sends it again, even after a success dialog was dismissed without navigating.
 */
export function useSubmitGuard(raisedText?: (error: unknown) => string, options: SubmitGuardOptions = {}) {
  const { t } = useLocale();
  const [busy, setBusy] = useState(false);
  const ownLine = useErrorLine();
  const line = options.line ?? ownLine;
  const [done, setDone] = useState(false);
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
    if (mounted.current) line.show(message);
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

  /** The step at which an action starts to send: the last error goes, the busy flag rises. */
  function begin() {
    setError(null);
    hold();
  }

  function showRaised(e: unknown) {
    if (isAuthFailure(e) && !options.showExpired) return;
    setError(raisedText ? raisedText(e) : raisedMessage(e, t('mobile.common.unexpectedError')));
  }

  /**
   * Checks the form and sends only what passed, one request at a time: a refusal replaces the
   * last error, a send clears it as it starts.
   */
  async function submit<C extends TextedCheck>(check: () => C, send: (passed: Extract<C, { ok: true }>) => Promise<void>) {
    if (running.current || completed.current) return;
    const result = check();
    if (!result.ok) {
      setError('errorText' in result ? result.errorText : t(result.errorKey));
      return;
    }
    begin();
    try {
      await send(result as Extract<C, { ok: true }>);
    } catch (e) {
      showRaised(e);
    } finally {
      release();
    }
  }

  /** Sends an action that has nothing to check (a tap on a button), under the same guard. */
  function run(send: () => Promise<void>) {
    return submit(NO_CHECK, send);
  }

  /**
   * An action that asks first (a confirmation, a picked image), under the same block on a
   * second tap. Only once `ask` gave something does it begin: the last error goes, the busy
   * flag rises and `send` gets what was given. Nothing given (a cancel, a refused permission)
   * leaves the line and the flag as they were; an `ask` that raises shows like a send.
   */
  async function runAfter<T>(ask: () => Promise<T | undefined | false>, send: (given: T) => Promise<void>) {
    if (running.current || completed.current) return;
    running.current = true;
    try {
      const given = await ask();
      if (given === undefined || given === false) return;
      begin();
      await send(given);
    } catch (e) {
      showRaised(e);
    } finally {
      release();
    }
  }

  /**
   * Lands what a change came to: a refusal shows in the error line and gives false; an accepted
   * change runs `onLanded` and gives true. The server's answer is put into words here, by
   * `reader` (by default the error filter) or `fallback`, its status first; an outcome already
   * in words shows its text, or `fallback` when it has none.
   */
  function land(outcome: ChangeOutcome, options: LandOptions = {}): boolean {
    if (!outcome.ok) {
      setError(refusalWords(outcome, options));
      return false;
    }
    options.onLanded?.();
    return true;
  }

  return { busy, error: line.error, errorTurn: line.errorTurn, setError, submit, run, runAfter, land, hold, release, complete, done };
}

export type SubmitGuard = ReturnType<typeof useSubmitGuard>;
