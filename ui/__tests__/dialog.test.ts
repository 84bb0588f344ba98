/*
 * Tests two versions of the same pair of functions, confirmDialog and showAlert: one built on
 * React Native's Alert, one on the browser's window dialogs. On the phone side Alert.alert is
 * replaced by a spy, and the tests play the user by calling the button or dismiss callbacks it
 * received. On the browser side the global window is swapped for a small object and put back after
 * each case.
 */
import { Alert, type AlertButton } from 'react-native';
import { confirmDialog, showAlert } from '../dialog';
import * as web from '../dialog.web';

/**
 * The arguments of Alert.alert in order: title, message, buttons and options.
 */
type AlertCall = [string, string | undefined, AlertButton[], { onDismiss?: () => void }];

function lastAlert(spy: jest.SpyInstance): AlertCall {
  return spy.mock.calls[spy.mock.calls.length - 1] as AlertCall;
}

const options = { title: 'Supprimer ce besoin ?', message: 'Irréversible.', confirmText: 'Supprimer', cancelText: 'Annuler' };

describe('dialog on the phone', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the alert from being shown. Nothing answers by itself, so a
    // test has to call a callback.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // The buttons are picked by position, cancel first and confirm second. Dismissing the alert
  // counts as a no, so the promise settles on that path as well.
  it.each([
    ['the confirm button', (b: AlertButton[]) => b[1].onPress?.(), true],
    ['the cancel button', (b: AlertButton[]) => b[0].onPress?.(), false],
    ['a dismissal', (_b: AlertButton[], dismiss?: () => void) => dismiss?.(), false],
  ])('confirm resolves on %s to %s', async (_case, act, expected) => {
    // Not awaited here: the promise stays open until act runs one of the callbacks, so awaiting it
    // now would hang the test.
    const answer = confirmDialog({ ...options, destructive: true });
    const [title, message, buttons, opts] = lastAlert(alert);
    expect([title, message]).toEqual([options.title, options.message]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Annuler', 'cancel'],
      ['Supprimer', 'destructive'],
    ]);
    act(buttons, opts.onDismiss);
    await expect(answer).resolves.toBe(expected);
  });

  it('runs onOk once, whether the button is pressed or the alert dismissed', () => {
    const onOk = jest.fn();
    showAlert({ title: 'Succès', message: 'Besoin publié', okText: 'OK', onOk });
    const [, , buttons, opts] = lastAlert(alert);
    expect(buttons.map((b) => b.text)).toEqual(['OK']);
    // Fires both the press and the dismissal for one alert; the second must be swallowed, or onOk
    // would act twice.
    buttons[0].onPress?.();
    opts.onDismiss?.();
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

describe('dialog in the browser', () => {
  // Kept so that each case can replace the whole window and the cleanup can put back what was
  // there.
  const realWindow = globalThis.window;
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, { window: realWindow });
  });

  it.each([true, false])('confirm resolves to what the browser answered (%s)', async (answer) => {
    const confirm = jest.fn(() => answer);
    Object.assign(globalThis, { window: { confirm } });
    await expect(web.confirmDialog(options)).resolves.toBe(answer);
    // The browser dialog takes a single string, so title and message are joined with a blank line
    // between them.
    expect(confirm).toHaveBeenCalledWith('Supprimer ce besoin ?\n\nIrréversible.');
  });

  // The expected order shows that onOk is put off by a timer: the alert comes first, the calling
  // code finishes, and onOk runs after that.
  it('calls onOk after the alert is closed, so navigation behind it happens', () => {
    jest.useFakeTimers();
    const order: string[] = [];
    Object.assign(globalThis, { window: { alert: jest.fn(() => order.push('alert')) } });
    web.showAlert({ title: 'Succès', okText: 'OK', onOk: () => order.push('onOk') });
    order.push('caller');
    jest.runAllTimers();
    expect(order).toEqual(['alert', 'caller', 'onOk']);
  });

  // Without window.confirm the answer is false, so an action that could not be confirmed does not
  // go ahead.
  it('answers no when there is no browser dialog to ask with', async () => {
    Object.assign(globalThis, { window: {} });
    await expect(web.confirmDialog(options)).resolves.toBe(false);
  });
});
