// Every sign-in screen that sends a form, under the same taps: two in the same instant send
// once, a screen closed while its request runs takes the answer quietly, and a dismissed
// question sends nothing.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { auth, publicFetch, resetFakes, session } from '@/test/fixtures/core';
import { renderScreen, route } from '@/test/fixtures/screen';
import { ActivateAccountScreen } from '../ActivateAccountScreen';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { LoginScreen } from '../LoginScreen';
import { RegisterScreen } from '../RegisterScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter());
jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore({ session: true }));
/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. The arrow function
 * around it delays the read until a dialog is asked for, because the factory can run before this
 * line has.
 */
const mockConfirm = jest.fn();
// Everything else in `@/ui` stays real, so the buttons and fields under test are the actual ones.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), confirmDialog: (...args: unknown[]) => mockConfirm(...args) }));

// `mockReset` also drops the scripted result, so a dismissed dialog does not carry over into
// another test.
beforeEach(() => {
  resetFakes();
  mockConfirm.mockReset();
});

/**
 * What the shared tests need to know about a form: how to build it, what to type under which
 * label, which button sends it and which fake receives the request. `params` are the route
 * parameters the screen opens with.
 */
type Form = {
  screen: () => ReactElement;
  fields: Record<string, string>;
  button: string;
  sender: jest.Mock;
  params?: Record<string, string>;
};

/**
 * The senders are picked up once, when the module loads, so `resetFakes` has to clear these same
 * mock objects; replacing them would leave the table pointing at unused ones.
 */
const FORMS: Record<string, Form> = {
  'sign-in': { screen: () => <LoginScreen />, fields: { 'E-mail ou WhatsApp': 'awa@exemple.gn', 'Mot de passe': 'Secret12' }, button: 'Se connecter', sender: auth.login },
  registration: {
    // No role is tapped, so the form keeps its company role and the single 'E-mail ou WhatsApp'
    // field.
    screen: () => <RegisterScreen />,
    fields: { 'E-mail ou WhatsApp': 'awa@exemple.gn', 'Mot de passe': 'Secret12', 'Confirmer le mot de passe': 'Secret12' },
    button: "S'inscrire gratuitement",
    sender: auth.register,
  },
  activation: { screen: () => <ActivateAccountScreen />, fields: { 'E-mail ou numéro WhatsApp': 'awa@exemple.gn', 'Code à 6 chiffres': '123456' }, button: 'Activer le compte', sender: auth.verifyAccount },
  'forgotten password': { screen: () => <ForgotPasswordScreen />, fields: { 'E-mail ou WhatsApp': 'awa@exemple.gn' }, button: 'Envoyer le lien', sender: publicFetch },
  'new password': {
    screen: () => <ResetPasswordScreen />,
    fields: { 'Nouveau mot de passe': 'Secret12', 'Confirmer le mot de passe': 'Secret12' },
    button: 'Réinitialiser le mot de passe',
    sender: publicFetch,
    params: { token: 'tok-1' },
  },
};

/** A request the test ends itself, with a refusal (the screen then stays where it is). */
function heldRequest(sender: jest.Mock) {
  let finish: () => void = () => undefined;
  // The refusal takes the shape of its sender: `publicFetch` resolves to an HTTP `Response`, the
  // session methods to a plain result object.
  const refusal = sender === publicFetch ? new Response(JSON.stringify({ message: 'Refusé' }), { status: 400 }) : { ok: false, error: 'Refusé' };
  sender.mockImplementation(() => new Promise((resolve) => (finish = () => resolve(refusal))));
  // Returns a wrapper, not `finish` itself, which is still the empty function here and is replaced
  // only once the sender is called.
  return () => finish();
}

function openFilled(form: Form) {
  // The route object is shared, so a form without parameters sets it to an empty object and does
  // not inherit the reset token of another form.
  route.params = form.params ?? {};
  const view = renderScreen(form.screen());
  for (const [label, value] of Object.entries(form.fields)) fireEvent.changeText(screen.getByLabelText(label), value);
  return view;
}

describe.each(Object.entries(FORMS))('%s', (_name, form) => {
  test('two taps in the same instant send once', async () => {
    const finish = heldRequest(form.sender);
    openFilled(form);
    const button = screen.getByRole('button', { name: form.button });
    // One outer `act` holds back rendering until both taps are done. The second tap therefore
    // meets the button as it was before the first, and a guard that relies on a re-rendered,
    // disabled button would let it through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(form.sender).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(await screen.findByRole('alert')).toHaveTextContent('Refusé');
  });

  test('a screen closed while its request runs takes the answer quietly', async () => {
    // React reports problems through `console.error`, so the spy both silences the output and
    // records whether the late answer caused any.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const finish = heldRequest(form.sender);
    const view = openFilled(form);
    fireEvent.press(screen.getByRole('button', { name: form.button }));
    // Unmounting comes before `finish`, so the answer arrives when there is no screen left to
    // update.
    view.unmount();
    await act(async () => finish());
    expect(form.sender).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

test('activation: a dismissed question about the account signed in sends nothing and keeps the session', async () => {
  // The fake session is changed in place, because the screen reads that same object. With someone
  // signed in and a token in the route, the screen has to ask before it activates.
  Object.assign(session, { isLoading: false, isAuthenticated: true, user: { email: 'moussa@exemple.gn' } });
  route.params = { token: 'tok-2' };
  mockConfirm.mockResolvedValue(false);
  renderScreen(<ActivateAccountScreen />);
  // An empty async `act` lets the mount effects and the dialog's promise settle; without it the
  // "not called" checks could pass too early.
  await act(async () => undefined);
  expect(mockConfirm).toHaveBeenCalledTimes(1);
  expect(auth.logout).not.toHaveBeenCalled();
  expect(auth.verifyAccount).not.toHaveBeenCalled();
});
