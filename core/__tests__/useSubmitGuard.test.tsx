/*
 * Tests the hook that stands between a form's button and its request. `submit` takes a check and a
 * send function: a refused check gives a translated error, a passed one sends and keeps the form
 * busy until the promise settles. The hook runs inside the locale provider because it translates
 * its own messages.
 */
import { act, renderHook } from '@testing-library/react-native';
import { LocaleProvider } from '@/locale';
import { useSubmitGuard } from '../useSubmitGuard';

const passed = () => ({ ok: true as const });

function renderForm(raisedText?: (error: unknown) => string) {
  return renderHook(() => useSubmitGuard(raisedText), { wrapper: LocaleProvider });
}

describe('useSubmitGuard', () => {
  it('shows a refusal in the current language and sends nothing', async () => {
    const send = jest.fn();
    const { result } = renderForm();
    await act(() => result.current.submit(() => ({ ok: false, errorKey: 'mobile.auth.login.emailRequired' }), send));
    expect(result.current.error).toBe('Indiquez votre e-mail ou numéro WhatsApp.');
    expect(result.current.busy).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends once for two taps in the same instant, stays busy until the answer, then accepts a new one', async () => {
    let finish: () => void = () => undefined;
    const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderForm();
    let first: Promise<void> = Promise.resolve();
    // Both calls come from the same render, before React can show the form as busy. A guard
    // relying on the rendered `busy` value alone would send twice.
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
      const again = result.current.submit(passed, send);
      // The second `submit` has already called `send`, which put a new resolver in `finish`. Had
      // it not, this would resolve the old promise and the wait below would hang.
      finish();
      await again;
    });
    expect(send).toHaveBeenCalledTimes(2);
  });

  // The third column is the form's own text function. When given, it wins over the error's
  // message.
  it.each<[string, unknown, ((error: unknown) => string) | undefined, string]>([
    ['an error, by its message', new Error('Panne du stockage'), undefined, 'Panne du stockage'],
    ['anything else, by the unexpected text', 'oops', undefined, 'Erreur inattendue'],
    ['an error, by the form’s own text', new Error('Panne'), () => 'Lien ou code invalide ou expiré.', 'Lien ou code invalide ou expiré.'],
  ])('a send that raised %s shows it and frees the form', async (_name, raised, raisedText, message) => {
    const { result } = renderForm(raisedText);
    await act(() => result.current.submit(passed, () => Promise.reject(raised)));
    expect(result.current.error).toBe(message);
    expect(result.current.busy).toBe(false);
  });

  it('clears the last error on a new submit, but not while held', async () => {
    const send = jest.fn(() => Promise.resolve());
    const { result } = renderForm();
    act(() => {
      result.current.setError('Lien expiré');
      // While held, the form counts as busy although nothing is being sent, and a submit does
      // nothing, not even clear the error. `release` makes it usable again.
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
});
