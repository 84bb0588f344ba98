/*
 * Checks the sign-in screen from the user's side: what is refused before any call, what is passed
 * to login, how each kind of answer is shown, and where the links lead. The session calls and the
 * router are fakes, reset before each test. A test scripts login, fills both fields, presses the
 * button and then reads the alert, the fields or the recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { auth, resetFakes } from '@/test/fixtures/core';
import { renderScreen, router } from '@/test/fixtures/screen';
import { LoginScreen } from '../LoginScreen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter());
jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore({ session: true }));

beforeEach(resetFakes);

const renderLogin = () => renderScreen(<LoginScreen />);

const identifierField = () => screen.getByLabelText('E-mail ou WhatsApp');
const passwordField = () => screen.getByLabelText('Mot de passe');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));

function fill(identifier: string, password: string) {
  fireEvent.changeText(identifierField(), identifier);
  fireEvent.changeText(passwordField(), password);
}

describe('LoginScreen checks', () => {
  // The row of spaces with no password breaks both rules, yet only the identifier message appears,
  // so that field is checked first and its spaces do not count as content.
  it.each([
    ['', 'Secret12', 'Indiquez votre e-mail ou numéro WhatsApp.'],
    ['   ', '', 'Indiquez votre e-mail ou numéro WhatsApp.'],
    ['awa@example.com', '', 'Le mot de passe est requis.'],
  ])('%j / %j shows only %j and sends nothing', (identifier, password, message) => {
    renderLogin();
    fill(identifier, password);
    submit();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(auth.login).not.toHaveBeenCalled();
  });

  it('sends the identifier trimmed and a password of spaces as typed', async () => {
    auth.login.mockResolvedValue({ ok: true });
    renderLogin();
    // The two fields are treated differently: the identifier loses its outer spaces, while three
    // spaces are a valid password and must reach login intact.
    fill('  Awa@Example.com  ', '   ');
    submit();
    await waitFor(() => expect(auth.login).toHaveBeenCalledWith('Awa@Example.com', '   '));
    expect(identifierField().props.value).toBe('  Awa@Example.com  ');
    expect(screen.queryByRole('alert')).toBeNull();
    // A successful login pushes no route from this screen.
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('LoginScreen answers', () => {
  // The last two rows reject instead of resolving. An Error shows its own message, while a raised
  // string such as "oops" is replaced by a general text.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal with its text', () => Promise.resolve({ ok: false, error: 'Compte suspendu', pendingVerification: false }), 'Compte suspendu'],
    ['a refusal without text', () => Promise.resolve({ ok: false }), 'Identifiants incorrects'],
    ['a raised error', () => Promise.reject(new Error('Panne du stockage')), 'Panne du stockage'],
    ['a raised non-error', () => Promise.reject('oops'), 'Erreur inattendue'],
  ])('%s shows the expected text and keeps both fields', async (_name, answer, message) => {
    auth.login.mockImplementation(answer);
    renderLogin();
    fill('awa@example.com', 'Wrong123');
    submit();
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(identifierField().props.value).toBe('awa@example.com');
    expect(passwordField().props.value).toBe('Wrong123');
    // None of these answers has pendingVerification set to true, so the activation link must stay
    // hidden.
    expect(screen.queryByText('Activer mon compte')).toBeNull();
    expect(screen.getByRole('button', { name: 'Se connecter' })).not.toBeDisabled();
  });

  it('offers activation for a pending account, with the identifier as edited since', async () => {
    auth.login.mockResolvedValue({ ok: false, error: 'Compte en attente', pendingVerification: true });
    renderLogin();
    fill('awa@example.com', 'Secret12');
    submit();
    await screen.findByText('Activer mon compte');
    // The field is edited after the refusal, so the link must use the current value and not the
    // one that was submitted.
    fireEvent.changeText(identifierField(), ' +224 620 00 00 00 ');
    fireEvent.press(screen.getByText('Activer mon compte'));
    // The value is trimmed, then encoded as a query: the plus sign becomes %2B and each inner
    // space becomes +. A bare plus would be read back as a space and damage the number.
    expect(router.push).toHaveBeenCalledWith('/(auth)/activer-compte?identifier=%2B224+620+00+00+00');
  });

  it('hides the previous error and link at once on a new submit', async () => {
    auth.login.mockResolvedValueOnce({ ok: false, error: 'Compte en attente', pendingVerification: true });
    let finish: (value: unknown) => void = () => undefined;
    // The second attempt stays pending, which gives the test time to look at the screen between
    // the press and the answer.
    auth.login.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    renderLogin();
    fill('awa@example.com', 'Secret12');
    submit();
    await screen.findByText('Activer mon compte');
    submit();
    // Both checks run straight after the press with nothing awaited, so the clearing cannot depend
    // on the new answer.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Activer mon compte')).toBeNull();
    // Settling the promise inside act lets the resulting state updates finish before the test
    // ends.
    await act(async () => finish({ ok: true }));
  });

  it('ignores further taps while signing in, then turns the button back', async () => {
    let finish: (value: unknown) => void = () => undefined;
    auth.login.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderLogin();
    fill('awa@example.com', 'Secret12');
    submit();
    const busy = screen.getByRole('button', { name: 'Connexion…' });
    expect(busy).toBeDisabled();
    // The press goes to the disabled button itself, and the count below stays at 1.
    fireEvent.press(busy);
    expect(auth.login).toHaveBeenCalledTimes(1);
    await act(async () => finish({ ok: false, error: 'Non' }));
    expect(screen.getByRole('button', { name: 'Se connecter' })).not.toBeDisabled();
  });
});

describe('LoginScreen links', () => {
  // A string name has to match the whole label, so the second row fails if the space between the
  // question and the sign-up text is lost. The first row only anchors the start.
  it.each([
    [/^Mot de passe oublié/, '/(auth)/mot-de-passe-oublie'],
    // The sign-up text has no leading space of its own; the line must not run the two together.
    ["Pas encore de compte ? S'inscrire gratuitement", '/(auth)/inscription'],
  ])('%s opens %s', (name, route) => {
    renderLogin();
    fireEvent.press(screen.getByRole('link', { name }));
    expect(router.push).toHaveBeenCalledWith(route);
  });
});
