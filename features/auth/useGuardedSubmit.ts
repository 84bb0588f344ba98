import { useRef, useState } from 'react';
import { useLocale } from '@/locale';
import { raisedMessage } from './common';

/** What a form's check answers: the values to send, or the one refusal to show. */
export type FormCheck = { ok: true } | { ok: false; errorKey: string };

/**
 * The busy state, the one error line and the double-tap guard of a sign-in form. A call that
 * raises instead of answering shows `raisedText` (by default the error's own message).
 */
export function useGuardedSubmit(raisedText?: (error: unknown) => string) {
  const { t } = useLocale();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A second tap can land before the busy button is drawn again; only a ref sees the first.
  const running = useRef(false);

  function hold() {
    running.current = true;
    setBusy(true);
  }

  function release() {
    running.current = false;
    setBusy(false);
  }

  /** Clears the last error, checks the form, and sends only what passed, one request at a time. */
  async function submit<C extends FormCheck>(check: () => C, send: (passed: Extract<C, { ok: true }>) => Promise<void>) {
    if (running.current) return;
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
      setError(raisedText ? raisedText(e) : raisedMessage(e, t('mobile.common.unexpectedError')));
    } finally {
      release();
    }
  }

  return { busy, error, setError, submit, hold, release };
}
