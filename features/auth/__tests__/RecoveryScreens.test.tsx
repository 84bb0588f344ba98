/*
 * Exercises both halves of password recovery: asking for a link and setting a new password with
 * its token. Most cases script the fake publicFetch with an answer, submit the form, then compare
 * the alert or confirmation with the expected text and check that the input survives a failure.
 * One table of server failures is shared by the two screens, each supplying its own wording for
 * refusals and network trouble. The dropped connection runs through the real client over a failing
 * fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { publicFetch, resetFakes } from '@/test/fixtures/core';
import { json } from '@/test/fixtures/http';
import { renderScreen, route, router } from '@/test/fixtures/screen';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter());
jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore({ session: true }));

/** An answer as the API client gives it: a status and a body read as JSON or as text. */
function answer(status: number, body?: unknown) {
  // The ok flag follows the Fetch rule of 200 to 299, so 201 and 204 count as success and 400 or
  // 422 do not.
  return {
    status,
    ok: status >= 200 && status < 300,
    json: async () => {
      // An empty body raises when read as JSON, as a real response does, while text gives an empty
      // string. Success cases built with answer(201) or answer(204) therefore fail if the screen
      // depends on a JSON body.
      if (body === undefined) throw new SyntaxError('Unexpected end of JSON input');
      return body;
    },
    text: async () => (body === undefined ? '' : JSON.stringify(body)),
  };
}

beforeEach(resetFakes);

/** The request a screen should send for `body`; `publicFetch` gives it its JSON content type. */
const jsonPost = (body: unknown) => ({
  method: 'POST',
  body: JSON.stringify(body),
});

/**
 * This comes to 232 characters. The expected alert keeps the first 157 and adds an ellipsis, 158
 * in all.
 */
const long = 'Votre demande a été refusée car ' + 'x'.repeat(200);

/** The connection drops: the real client turns it into its unavailable answer. */
function dropConnection() {
  // A rejected fetch with a TypeError is how the platform reports a lost network, as opposed to an
  // HTTP error status.
  global.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as unknown as typeof fetch;
  // The module is mocked in this file, so the real function has to be fetched with requireActual.
  // It uses the failing fetch set just above.
  const real = jest.requireActual<typeof import('@/core')>('@/core').publicFetch;
  return real('/auth/anything', { method: 'POST' });
}

const unavailable = 'Service indisponible. Réessayez plus tard.';
/**
 * A message of this shape must not reach the user; the row that uses it expects the general
 * unavailable text.
 */
const stack = 'TypeError: Cannot read properties of undefined\n    at ResetService.run (/app/dist/reset.js:42:7)';

/** The answers every recovery screen is tried with, beside its own cases. */
const serverFaults = (refused: string, network: string): [string, () => Promise<unknown>, string][] => [
  ['400 with a message', async () => json(400, { message: 'Lien déjà utilisé' }), 'Lien déjà utilisé'],
  ['401', async () => json(401, { statusCode: 401, message: 'Unauthorized' }), 'Unauthorized'],
  ['400 without a body', async () => json(400), refused],
  ['500 with a stack trace in `message`', async () => json(500, { statusCode: 500, message: stack }), unavailable],
  ['502 with HTML', async () => json(502, '<html><body>Bad Gateway</body></html>'), unavailable],
  ['503 with a message', async () => json(503, { message: 'Maintenance en cours' }), unavailable],
  ['a dropped connection', dropConnection, network],
];

describe('ForgotPasswordScreen', () => {
  // The label depends on the chosen channel, so the pattern accepts either wording and the helper
  // works before and after a chip is pressed. The submit helper does the same for the button.
  const identifierField = () => screen.getByLabelText(/^(E-mail ou WhatsApp|Numéro WhatsApp)$/);
  const submit = () => fireEvent.press(screen.getByRole('button', { name: /^(Envoyer le lien|Envoyer sur WhatsApp)$/ }));

  it('refuses a blank identifier on either channel without a request', () => {
    renderScreen(<ForgotPasswordScreen />);
    fireEvent.press(screen.getByRole('radio', { name: 'WhatsApp' }));
    // Spaces alone count as blank, so the check has to trim before testing.
    fireEvent.changeText(identifierField(), '   ');
    submit();
    expect(screen.getByRole('alert')).toHaveTextContent('Indiquez votre e-mail ou numéro WhatsApp.');
    expect(publicFetch).not.toHaveBeenCalled();
  });

  it('keeps an address typed before choosing WhatsApp and sends it on that channel', async () => {
    publicFetch.mockResolvedValue(answer(201));
    renderScreen(<ForgotPasswordScreen />);
    // The order matters: the address is typed first and the chip pressed second, to prove that
    // changing channel does not clear the field.
    fireEvent.changeText(identifierField(), '  Awa@Example.com ');
    fireEvent.press(screen.getByRole('radio', { name: 'WhatsApp' }));
    expect(identifierField().props.value).toBe('  Awa@Example.com ');
    submit();
    await screen.findByText('Message envoyé');
    expect(screen.getByText('Si un compte existe avec cet identifiant, un message WhatsApp part avec le lien.')).toBeTruthy();
    // The channel sent is the chosen one, even though the identifier looks like an e-mail address.
    expect(publicFetch).toHaveBeenCalledWith('/auth/forgot-password', jsonPost({ identifier: 'Awa@Example.com', channel: 'whatsapp' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retour à la connexion' }));
    expect(router.push).toHaveBeenCalledWith('/(auth)/connexion');
  });

  it('confirms on the channel the link was sent on, even if the chips changed meanwhile', async () => {
    // Holding the answer back leaves room to press the other chip while the request is still
    // running.
    let finish: (value: unknown) => void = () => undefined;
    publicFetch.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderScreen(<ForgotPasswordScreen />);
    fireEvent.changeText(identifierField(), 'awa@example.com');
    submit();
    fireEvent.press(screen.getByRole('radio', { name: 'WhatsApp' }));
    await act(async () => finish(answer(200, {})));
    expect(JSON.parse(publicFetch.mock.calls[0][1].body)).toMatchObject({ channel: 'email' });
    // The e-mail wording is expected although the WhatsApp chip is now selected, so the
    // confirmation must remember the channel that was submitted.
    expect(screen.getByText('Si un compte existe avec cet identifiant, vous recevrez un lien de réinitialisation dans quelques minutes.')).toBeTruthy();
  });

  it('sends a number with its inner spaces, only the ends trimmed', async () => {
    publicFetch.mockResolvedValue(answer(200, {}));
    renderScreen(<ForgotPasswordScreen />);
    // The double space inside the number is deliberate input: it must still be there in the body,
    // while the single spaces at both ends go.
    fireEvent.changeText(identifierField(), ' +224 620  00 00 00 ');
    submit();
    await screen.findByText('Message envoyé');
    expect(JSON.parse(publicFetch.mock.calls[0][1].body)).toEqual({ identifier: '+224 620  00 00 00', channel: 'email' });
    expect(screen.getByText('Si un compte existe avec cet identifiant, vous recevrez un lien de réinitialisation dans quelques minutes.')).toBeTruthy();
  });

  // An HTTP 400 does not guarantee that its message is shown. A body that declares status 500, or
  // text exposing a connection failure, gives the general refusal instead, and a plain message
  // passes through.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal with a plain message', () => Promise.resolve(answer(400, { message: 'Identifiant inconnu' })), 'Identifiant inconnu'],
    ['a refusal marked as a server error', () => Promise.resolve(answer(400, { statusCode: 500, message: 'Identifiant inconnu' })), 'Erreur'],
    ['a refusal that leaks internals', () => Promise.resolve(answer(400, { message: 'connect ECONNREFUSED 10.0.0.1' })), 'Erreur'],
    ['a long message', () => Promise.resolve(answer(422, { message: long })), `${long.slice(0, 157)}…`],
    ['a request that raised', () => Promise.reject(new TypeError('boom')), 'Erreur réseau.'],
    ...serverFaults('Erreur', 'Erreur réseau.'),
  ])('%s shows the expected text and keeps the form', async (_name, reply, message) => {
    publicFetch.mockImplementation(reply);
    renderScreen(<ForgotPasswordScreen />);
    fireEvent.changeText(identifierField(), 'awa@example.com');
    submit();
    // The exact option compares the whole text, so a long message left uncut or extra words around
    // the expected one would fail.
    expect(await screen.findByRole('alert')).toHaveTextContent(message, { exact: true });
    expect(identifierField().props.value).toBe('awa@example.com');
  });
});

describe('ResetPasswordScreen', () => {
  const submitButton = () => screen.getByRole('button', { name: 'Réinitialiser le mot de passe' });
  // The confirmation defaults to the password, so a test passes a second value only when the two
  // should differ.
  function fill(password: string, confirmation = password) {
    fireEvent.changeText(screen.getByLabelText('Nouveau mot de passe'), password);
    fireEvent.changeText(screen.getByLabelText('Confirmer le mot de passe'), confirmation);
  }

  it('warns without a token, keeps the button disabled and links to a new request', () => {
    renderScreen(<ResetPasswordScreen />);
    // getByRole throws when it finds several matches, so this also proves that the empty error box
    // adds no second alert beside the warning.
    expect(screen.getByRole('alert')).toHaveTextContent(/^Lien invalide\. Retournez à/);
    // With two matching passwords of eight characters in place, the missing token is the only
    // reason left for the button to be disabled.
    fill('Secret12');
    expect(submitButton()).toBeDisabled();
    fireEvent.press(submitButton());
    expect(publicFetch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: /Demander un nouveau lien$/ }));
    expect(router.push).toHaveBeenCalledWith('/(auth)/mot-de-passe-oublie');
  });

  // Each row isolates one rule. Two empty fields give the required text and not the length one,
  // "court" matches its confirmation but has five characters, and the last pair is long enough but
  // differs in the case of its final letter.
  it.each([
    ['', '', 'Le nouveau mot de passe est requis.'],
    ['court', 'court', 'Le mot de passe doit contenir au moins 8 caractères.'],
    ['longenough', 'longenougH', 'Les mots de passe ne correspondent pas.'],
  ])('%j / %j shows %j and sends nothing', (password, confirmation, message) => {
    route.params = { token: 'tok' };
    renderScreen(<ResetPasswordScreen />);
    fill(password, confirmation);
    fireEvent.press(submitButton());
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(publicFetch).not.toHaveBeenCalled();
  });

  it('sends eight spaces with the token unchanged, then offers sign-in in place of the form', async () => {
    // Spaces and the characters +, / and = must arrive untouched, because the token is passed on
    // exactly as received. The activation screen, in contrast, trims its own.
    route.params = { token: ' tok+/= ' };
    publicFetch.mockResolvedValue(answer(204));
    renderScreen(<ResetPasswordScreen />);
    // Eight spaces meet the minimum of 8 only if the password is neither trimmed nor treated as
    // blank.
    fill('        ');
    fireEvent.press(submitButton());
    await screen.findByText('Mot de passe mis à jour !');
    expect(publicFetch).toHaveBeenCalledWith('/auth/reset-password', jsonPost({ token: ' tok+/= ', newPassword: '        ' }));
    fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
    // Using replace takes the finished reset screen out of the history, so going back does not
    // return to it.
    expect(router.replace).toHaveBeenCalledWith('/(auth)/connexion');
  });

  // The first row shows that the error field is used when there is no message. In the second, a
  // 503 inside the body of an HTTP 400 hides the message but gives the invalid-link text, not the
  // unavailable one.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal that only says `error`', () => Promise.resolve(answer(400, { error: 'Token expired' })), 'Token expired'],
    ['a refusal whose body says 5xx', () => Promise.resolve(answer(400, { statusCode: 503, message: 'Lien déjà utilisé' })), 'Lien invalide ou expiré.'],
    ['a request that raised', () => Promise.reject(new Error('boom')), 'Erreur réseau. Veuillez réessayer.'],
    ...serverFaults('Lien invalide ou expiré.', 'Erreur réseau. Veuillez réessayer.'),
  ])('%s shows the expected text and keeps both fields', async (_name, reply, message) => {
    route.params = { token: 'tok' };
    publicFetch.mockImplementation(reply);
    renderScreen(<ResetPasswordScreen />);
    fill('Secret12');
    fireEvent.press(submitButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(message, { exact: true });
    // The alert can appear before the busy state ends, so the button is waited for separately.
    // Being enabled again means that the user can retry with the same input.
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    expect(screen.getByLabelText('Nouveau mot de passe').props.value).toBe('Secret12');
    expect(screen.getByLabelText('Confirmer le mot de passe').props.value).toBe('Secret12');
  });
});
