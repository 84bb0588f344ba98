/*
 * Exercises the guard that forms put around sending: submit checks first, run has nothing to
 * check, runAfter asks a question first, and land turns an answer into an error text or a
 * follow-up. Beginning an action clears the last error and sets busy until the send ends, and a
 * second start in that time is dropped. hold and complete also block new sends. Errors can sit in
 * the guard's own line or in one shared by several guards, while busy stays separate for each
 * guard.
 */
import { act, renderHook } from '@testing-library/react-native';
import { LocaleProvider } from '@/locale';
import { ApiFailure } from '../../api/apiFailure';
import { useErrorLine, useSubmitGuard, type SubmitGuardOptions } from '../useSubmitGuard';

/**
 * A check that lets the submit through; the const keeps ok typed as the literal true.
 */
const passed = () => ({ ok: true as const });

function renderForm(raisedText?: (error: unknown) => string, options?: SubmitGuardOptions) {
  return renderHook(() => useSubmitGuard(raisedText, options), { wrapper: LocaleProvider });
}

describe('useSubmitGuard', () => {
  it('shows a refusal in the current language and sends nothing', async () => {
    const send = jest.fn();
    const { result } = renderForm();
    // The check returns a translation key, and the guard shows its text in the current locale. In
    // the next test the check returns errorText, which is shown unchanged.
    await act(() => result.current.submit(() => ({ ok: false, errorKey: 'mobile.auth.login.emailRequired' }), send));
    expect(result.current.error).toBe('Indiquez votre e-mail ou numéro WhatsApp.');
    expect(result.current.busy).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  it('shows a refusal the check put into words as it is', async () => {
    const send = jest.fn();
    const { result } = renderForm();
    await act(() => result.current.submit(() => ({ ok: false, errorText: 'Effectif : entier positif ou vide.' }), send));
    expect(result.current.error).toBe('Effectif : entier positif ou vide.');
    expect(send).not.toHaveBeenCalled();
  });

  it('sends once for two taps in the same instant, stays busy until the answer, then accepts a new one', async () => {
    let finish: () => void = () => undefined;
    // The executor stores resolve while send is being called, so finish ends the most recent send.
    // The no-op it starts with merely keeps the variable callable before that.
    const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderForm();
    let first: Promise<void> = Promise.resolve();
    // Both submits run inside one act, before a re-render can deliver busy as true. A guard that
    // relied on the rendered flag would let the second tap through.
    act(() => {
      first = result.current.submit(passed, send);
      void result.current.submit(passed, send);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      // finish is called right after submit, so send must already have run by then. If submit
      // waited before calling it, finish would still be the first send's resolver and this await
      // would never end.
      const again = result.current.submit(passed, send);
      finish();
      await again;
    });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown, ((error: unknown) => string) | undefined, string]>([
    ['an error, by its message', new Error('Panne du stockage'), undefined, 'Panne du stockage'],
    ['anything else, by the unexpected text', 'oops', undefined, 'Erreur inattendue'],
    ['an error, by the form’s own text', new Error('Panne'), () => 'Lien ou code invalide ou expiré.', 'Lien ou code invalide ou expiré.'],
  ])('a send that raised %s shows it and frees the form', async (_name, raised, raisedText, message) => {
    const { result } = renderForm(raisedText);
    // The returned promise resolves although the send rejected: the guard turns the rejection into
    // the error line, so a caller needs no catch.
    await act(() => result.current.submit(passed, () => Promise.reject(raised)));
    expect(result.current.error).toBe(message);
    expect(result.current.busy).toBe(false);
  });

  it('clears the last error on a new submit, but not while held', async () => {
    const send = jest.fn(() => Promise.resolve());
    const { result } = renderForm();
    // hold makes the form busy with no send under way. A submit made now is dropped before it
    // touches the error, so the message set here stays readable until release.
    act(() => {
      result.current.setError('Lien expiré');
      result.current.hold();
    });
    await act(() => result.current.submit(passed, send));
    expect(send).not.toHaveBeenCalled();
    expect(result.current.error).toBe('Lien expiré');
    expect(result.current.busy).toBe(true);
    act(() => result.current.release());
    await act(() => result.current.submit(passed, send));
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.error).toBeNull();
  });

  it.each<[string, SubmitGuardOptions | undefined, string | null]>([
    ['shows nothing by default', undefined, null],
    ['shows the form’s own text when asked', { showExpired: true }, 'Connexion impossible'],
  ])('a send that met an expired session %s', async (_name, options, shown) => {
    // The form's text is offered in both cases, so the null shown by default is the guard's own
    // choice for an expired session.
    const { result } = renderForm(() => 'Connexion impossible', options);
    await act(() => result.current.submit(passed, () => Promise.reject(new ApiFailure('auth', 401))));
    expect(result.current.error).toBe(shown);
    expect(result.current.busy).toBe(false);
  });

  it('runs an action with nothing to check under the same guard', async () => {
    let finish: () => void = () => undefined;
    const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderForm();
    act(() => result.current.setError('Ancienne erreur'));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.run(send);
      void result.current.run(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ busy: true, error: null });
    await act(async () => {
      finish();
      await first;
    });
    // Once complete has been called, a further run does nothing although the earlier send has
    // ended: the count stays at 1.
    act(() => result.current.complete());
    await act(() => result.current.run(send));
    expect(send).toHaveBeenCalledTimes(1);
  });

  describe('an action that asks first', () => {
    function deferredAsk<T>() {
      let give: (value: T) => void = () => undefined;
      const ask = jest.fn(() => new Promise<T>((resolve) => (give = resolve)));
      // give is wrapped so that the variable is read at call time. Returning it directly would
      // hand the test the initial no-op, because ask replaces it later.
      return { ask, give: (value: T) => give(value) };
    }

    // false and undefined both count as nothing given. Other values begin the send and are passed
    // on to it, such as true from a confirmation or the address of a picked image.
    it.each<[string, boolean | undefined | string, boolean]>([
      ['a cancelled confirmation', false, false],
      ['a pick that brought nothing back', undefined, false],
      ['a confirmation', true, true],
      ['a picked image', 'file:///logo.png', true],
    ])('after %s, begins only when something came back', async (_name, given, begins) => {
      const { ask, give } = deferredAsk<boolean | undefined | string>();
      const send = jest.fn((_given: unknown) => Promise.resolve());
      const { result } = renderForm();
      act(() => result.current.setError('Le numéro RCCM est obligatoire.'));
      let running: Promise<void> = Promise.resolve();
      // The second call arrives while the first question is still open and must not open another,
      // so a double tap shows one dialog.
      act(() => {
        running = result.current.runAfter(ask, send);
        void result.current.runAfter(ask, send);
      });
      // While it asks: one question, no busy flag, the last refusal still shown.
      expect(ask).toHaveBeenCalledTimes(1);
      expect(result.current).toMatchObject({ busy: false, error: 'Le numéro RCCM est obligatoire.' });
      await act(async () => {
        give(given);
        await running;
      });
      expect(send).toHaveBeenCalledTimes(begins ? 1 : 0);
      if (begins) expect(send).toHaveBeenCalledWith(given);
      // The old refusal is cleared when the send begins, not when the question opens, so someone
      // who cancels still sees what was wrong with the form.
      expect(result.current).toMatchObject({ busy: false, error: begins ? null : 'Le numéro RCCM est obligatoire.' });
    });

    it('is busy from the step it begins until the send ends', async () => {
      let finish: () => void = () => undefined;
      const { result } = renderForm();
      let running: Promise<void> = Promise.resolve();
      // The act does not wait for running, which stays pending until finish is called. It does let
      // the resolved question go through, so the send has started by the time busy is read.
      await act(async () => {
        running = result.current.runAfter(() => Promise.resolve(true), () => new Promise<void>((resolve) => (finish = resolve)));
      });
      expect(result.current.busy).toBe(true);
      await act(async () => {
        finish();
        await running;
      });
      expect(result.current.busy).toBe(false);
    });

    it('shows a question that raised as a send that raised', async () => {
      const { result } = renderForm(() => 'Erreur réseau.');
      // A question that rejects never reaches the send, yet its error goes through the same raised
      // text and the form ends up free.
      await act(() => result.current.runAfter(() => Promise.reject(new Error('picker crashed')), jest.fn()));
      expect(result.current).toMatchObject({ busy: false, error: 'Erreur réseau.' });
    });
  });

  describe('land', () => {
    // The status is weighed before the body. A 400 or 409 shows the body's message, then its
    // error, then the fallback; a 500 or 502 ignores the body, so 'SQL error at db-01' never
    // reaches the member.
    it.each<[string, { ok: boolean; status: number; body: unknown }, string | undefined, string]>([
      ['the API’s own text', { ok: false, status: 400, body: { message: 'Date de fin invalide' } }, 'Envoi impossible', 'Date de fin invalide'],
      ['the fallback for a server fault', { ok: false, status: 500, body: { message: 'SQL error at db-01' } }, 'Envoi impossible', 'Envoi impossible'],
      ['the fallback for a body without a text', { ok: false, status: 409, body: {} }, 'Envoi impossible', 'Envoi impossible'],
      ['the body’s `error` when it has no message', { ok: false, status: 409, body: { error: 'Conflit de dates' } }, 'Envoi impossible', 'Conflit de dates'],
      ['the filter’s default without a fallback, for a server fault too', { ok: false, status: 502, body: { message: 'Passerelle' } }, undefined, 'Une erreur est survenue'],
    ])('shows a refusal by %s and runs nothing after it', (_name, answer, fallback, shown) => {
      const onLanded = jest.fn();
      const { result } = renderForm();
      // Starts as the opposite of the expected result, so the assertion proves that land returned
      // false.
      let landed = true;
      act(() => {
        landed = result.current.land(answer, { fallback, onLanded });
      });
      expect(landed).toBe(false);
      expect(result.current.error).toBe(shown);
      expect(onLanded).not.toHaveBeenCalled();
    });

    it('reads the body with the reader it is given, the status still first', () => {
      const { result } = renderForm();
      // Reads message alone. The 400 below carries just an error field, so the fallback shows
      // instead of 'Bad Request'. The 500 has a message this reader would return, but its status
      // rules the body out first.
      const onlyMessage = (body: unknown, fallback?: string) => (body as { message?: string } | undefined)?.message ?? fallback ?? '';
      act(() => void result.current.land({ ok: false, status: 400, body: { error: 'Bad Request' } }, { fallback: 'Repli', reader: onlyMessage }));
      expect(result.current.error).toBe('Repli');
      act(() => void result.current.land({ ok: false, status: 500, body: { message: 'En panne' } }, { fallback: 'Repli', reader: onlyMessage }));
      expect(result.current.error).toBe('Repli');
    });

    it('shows a second identical refusal again', () => {
      const { result } = renderForm();
      const refusal = { ok: false, status: 400, body: { message: 'Refusé' } };
      act(() => void result.current.land(refusal));
      // The text is the same both times, so error alone cannot tell a repeat. errorTurn rises by
      // one for each refusal shown, which gives the screen something that changes.
      const turn = result.current.errorTurn;
      act(() => void result.current.land(refusal));
      expect(result.current.errorTurn).toBe(turn + 1);
    });

    // These outcomes have no status or body, just a text already fit to show. An empty text counts
    // as none, so the line is not left blank.
    it.each<[string, { ok: boolean; error?: string }, string]>([
      ['its own text', { ok: false, error: 'Compte suspendu' }, 'Compte suspendu'],
      ['the fallback when it has none', { ok: false }, 'Identifiants incorrects'],
      ['the fallback for an empty text', { ok: false, error: '' }, 'Identifiants incorrects'],
    ])('shows a refusal already in words by %s', (_name, outcome, shown) => {
      const { result } = renderForm();
      act(() => void result.current.land(outcome, { fallback: 'Identifiants incorrects' }));
      expect(result.current.error).toBe(shown);
    });

    it('shows what a server failure has its own text for', () => {
      const { result } = renderForm();
      // For a 503 the serverFault text wins over both the body's 'Maintenance' and the general
      // fallback.
      act(() => void result.current.land({ ok: false, status: 503, body: { message: 'Maintenance' } }, { fallback: 'Repli', serverFault: 'Service indisponible' }));
      expect(result.current.error).toBe('Service indisponible');
    });

    // The unreached flag, not the status, marks a lost connection. All three outcomes are 503s,
    // and the network text appears only when the flag and a text for it are both present;
    // otherwise serverFault applies.
    it.each<[string, { ok: false; status: number; body: unknown; unreached?: true }, { unreached?: string }, string]>([
      ['a change that reached no server shows its own text', { ok: false, status: 503, body: {}, unreached: true }, { unreached: 'Erreur réseau.' }, 'Erreur réseau.'],
      ['without one it lands as the 503 it came as', { ok: false, status: 503, body: {}, unreached: true }, {}, 'Service indisponible'],
      ['a server’s own 503 is no lost connection', { ok: false, status: 503, body: {} }, { unreached: 'Erreur réseau.' }, 'Service indisponible'],
    ])('%s', (_name, outcome, texts, shown) => {
      const { result } = renderForm();
      act(() => void result.current.land(outcome, { fallback: 'Repli', serverFault: 'Service indisponible', ...texts }));
      expect(result.current.error).toBe(shown);
    });

    it('runs what follows an accepted change and shows no error', () => {
      const onLanded = jest.fn();
      const { result } = renderForm();
      let landed = false;
      act(() => {
        // land returns true and runs onLanded before it returns, so a caller can rely on the
        // follow-up having been done.
        landed = result.current.land({ ok: true, status: 201, body: {} }, { onLanded });
      });
      expect(landed).toBe(true);
      expect(onLanded).toHaveBeenCalledTimes(1);
      expect(result.current.error).toBeNull();
    });
  });

  describe('a shared error line', () => {
    // Both guards get the same line object from one render, so an error written by either is
    // visible through the other.
    function renderTwo() {
      return renderHook(
        () => {
          const line = useErrorLine();
          return { line, save: useSubmitGuard(undefined, { line }), upload: useSubmitGuard(undefined, { line }) };
        },
        { wrapper: LocaleProvider },
      );
    }
    const refused = { ok: false, status: 400, body: { message: 'Refusé' } };

    it('shows each guard’s refusal in the one line, and an action started clears what the other left', async () => {
      const { result } = renderTwo();
      // The refusal lands inside the run that sent it. Starting the run clears the line, so
      // landing afterwards leaves the refusal in place when the run ends.
      await act(() => result.current.save.run(async () => void result.current.save.land(refused)));
      expect(result.current.line).toMatchObject({ error: 'Refusé', errorTurn: 1 });
      expect(result.current.upload.error).toBe('Refusé');
      await act(() => result.current.upload.run(() => Promise.resolve()));
      expect(result.current.line.error).toBeNull();
      await act(() => result.current.upload.run(() => Promise.reject(new Error('Envoi coupé'))));
      // The turn went from 1 to 2 although the line was cleared in between: clearing is not
      // counted, errors shown are, whichever guard shows them.
      expect(result.current.line).toMatchObject({ error: 'Envoi coupé', errorTurn: 2 });
    });

    it('lets one guard run while the other is busy', async () => {
      let finish: () => void = () => undefined;
      const { result } = renderTwo();
      let saving: Promise<void> = Promise.resolve();
      act(() => {
        saving = result.current.save.run(() => new Promise<void>((resolve) => (finish = resolve)));
      });
      const upload = jest.fn(() => Promise.resolve());
      // Sharing the line does not share the lock: the upload goes through while the save is still
      // pending, and the save's busy flag is untouched by the upload's end.
      await act(() => result.current.upload.run(upload));
      expect(upload).toHaveBeenCalledTimes(1);
      expect(result.current.save.busy).toBe(true);
      // Ends the pending save inside act, so its last state update happens before the test is
      // over.
      await act(async () => {
        finish();
        await saving;
      });
    });
  });
});
