/*
 * Drives the activation screen through its two ways in: an identifier and code typed by hand, and
 * a link whose token is sent without a tap. The router, session and account calls are fakes shared
 * through the fixtures, so a test sets the route and session first, renders, then scripts answers
 * or inspects calls. The cases also cover resending the message, waiting for a stored session, and
 * asking before a link replaces the account already signed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { auth, resetFakes, session } from '@/test/fixtures/core';
import { renderScreen, route, router } from '@/test/fixtures/screen';
import { ActivateAccountScreen } from '../ActivateAccountScreen';

/**
 * Jest lifts jest.mock calls above the imports, and its Babel plugin accepts an outer variable in
 * a factory only when the name starts with "mock".
 */
const mockAsk = jest.fn();

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The factories load the fixtures with require because they can run before this file's own imports
// are bound.
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter());
jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore({ session: true }));
// The arrow function looks mockAsk up at call time. Handing over mockAsk itself would read it
// while the screen is being imported, before the constant has its value.
jest.mock('../replaceSession', () => ({ askToReplaceSession: (...args: unknown[]) => mockAsk(...args) }));

beforeEach(() => {
  resetFakes();
  // This mock is local to the file, so it is reset here beside the shared fakes; otherwise the
  // call count of 1 and calls[0] further down could see earlier tests.
  mockAsk.mockReset();
});

const renderActivate = () => renderScreen(<ActivateAccountScreen />);

const identifierField = () => screen.getByLabelText('E-mail ou numéro WhatsApp');
const codeField = () => screen.getByLabelText('Code à 6 chiffres');
const verify = () => fireEvent.press(screen.getByRole('button', { name: 'Activer le compte' }));
const resend = () => fireEvent.press(screen.getByRole('link', { name: 'Renvoyer le lien et le code' }));

describe('ActivateAccountScreen by hand', () => {
  // The second row breaks both rules at once, and the identifier message wins, which fixes the
  // order of the checks. The third has a usable identifier but only five digits.
  it.each([
    ['ab', '123456', 'Indiquez l’e-mail ou le numéro utilisés à l’inscription.'],
    ['ab', '12', 'Indiquez l’e-mail ou le numéro utilisés à l’inscription.'],
    ['awa@example.com', '12345', 'Le code comporte 6 chiffres.'],
  ])('%j with code %j shows %j and sends nothing', (identifier, code, message) => {
    renderActivate();
    fireEvent.changeText(identifierField(), identifier);
    fireEvent.changeText(codeField(), code);
    verify();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(auth.verifyAccount).not.toHaveBeenCalled();
  });

  // Non-digits are dropped and the rest is cut to six: "12 34-56" becomes 123456, "1234567" loses
  // its 7, and "abc" leaves nothing.
  it.each([
    ['12 34-56', '123456'],
    ['1234567', '123456'],
    ['abc', ''],
  ])('the code field keeps %j as %j', (typed, kept) => {
    renderActivate();
    fireEvent.changeText(codeField(), typed);
    expect(codeField().props.value).toBe(kept);
  });

  it('sends the identifier in the letter case typed, its ends trimmed', async () => {
    auth.verifyAccount.mockResolvedValue({ ok: true });
    renderActivate();
    fireEvent.changeText(identifierField(), '  Awa@Example.COM ');
    fireEvent.changeText(codeField(), '123456');
    verify();
    await waitFor(() => expect(auth.verifyAccount).toHaveBeenCalledWith({ identifier: 'Awa@Example.COM', code: '123456' }));
    // Trimming applies to what is sent; the field keeps the spaces the user typed.
    expect(identifierField().props.value).toBe('  Awa@Example.COM ');
    // Waiting for the button to come back lets the last state update land inside the test.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Activer le compte' })).not.toBeDisabled());
  });

  // Each answer is a function, so its promise is created when the screen makes the call and not
  // when the table is built.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal with its text', () => Promise.resolve({ ok: false, error: 'Code expiré' }), 'Code expiré'],
    ['a refusal without text', () => Promise.resolve({ ok: false }), 'Lien ou code invalide ou expiré.'],
  ])('%s shows the expected text and keeps both fields', async (_name, answer, message) => {
    auth.verifyAccount.mockImplementation(answer);
    renderActivate();
    fireEvent.changeText(identifierField(), '+224 620 00 00 00');
    fireEvent.changeText(codeField(), '654321');
    verify();
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(identifierField().props.value).toBe('+224 620 00 00 00');
    expect(codeField().props.value).toBe('654321');
  });
});

describe('ActivateAccountScreen resend', () => {
  it('refuses a short identifier, then sends it as typed', async () => {
    auth.resendVerification.mockResolvedValue({ ok: true });
    renderActivate();
    fireEvent.changeText(identifierField(), 'ab');
    resend();
    expect(screen.getByRole('alert')).toHaveTextContent('Indiquez l’e-mail ou le numéro utilisés à l’inscription.');
    expect(auth.resendVerification).not.toHaveBeenCalled();
    // The same field is corrected without a new render, so the final assertion also proves that
    // the old error goes away.
    fireEvent.changeText(identifierField(), ' Awa@Example.com ');
    resend();
    await screen.findByText('Si un compte en attente correspond, un nouveau message part.');
    expect(auth.resendVerification).toHaveBeenCalledWith('Awa@Example.com');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the confirmation under a later failure, until the next verify', async () => {
    // The answers are consumed in order: the first resend succeeds and the second is refused.
    auth.resendVerification.mockResolvedValueOnce({ ok: true }).mockResolvedValueOnce({ ok: false });
    renderActivate();
    fireEvent.changeText(identifierField(), 'awa@example.com');
    resend();
    await screen.findByText('Si un compte en attente correspond, un nouveau message part.');
    resend();
    expect(await screen.findByRole('alert')).toHaveTextContent('Lien ou code invalide ou expiré.');
    // The error and the earlier confirmation are on screen together at this point.
    expect(screen.getByText('Si un compte en attente correspond, un nouveau message part.')).toBeTruthy();
    // The code field is still empty here. The confirmation must vanish in the same step as the
    // press, so nothing is awaited before the check.
    verify();
    expect(screen.queryByText('Si un compte en attente correspond, un nouveau message part.')).toBeNull();
  });
});

describe('ActivateAccountScreen link', () => {
  it('sends the token once, shows the identifier, and holds both actions meanwhile', async () => {
    // The promise executor stores its resolve function here, which keeps the request pending until
    // the test calls finish. The no-op start value only satisfies the type.
    let finish: (value: unknown) => void = () => undefined;
    auth.verifyAccount.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    route.params = { token: ' tok-1 ', identifier: 'awa@example.com' };
    renderActivate();
    // No waiting is needed, as render flushes effects before it returns. The spaces around the
    // token in the query are gone.
    expect(auth.verifyAccount).toHaveBeenCalledWith({ token: 'tok-1' });
    expect(identifierField().props.value).toBe('awa@example.com');
    // With a full code and an identifier in place, both fields are valid, so only the pending
    // request can be what holds the two actions back.
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Activation…' }));
    resend();
    expect(auth.verifyAccount).toHaveBeenCalledTimes(1);
    expect(auth.resendVerification).not.toHaveBeenCalled();
    await act(async () => finish({ ok: false, error: 'Lien expiré' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Lien expiré');
  });

  it('does not send a refused token again when the language changes', async () => {
    auth.verifyAccount.mockResolvedValue({ ok: false });
    route.params = { token: 'tok-1' };
    const view = renderActivate();
    await screen.findByRole('alert');
    // A second send caused by rendering again would raise the count to 2.
    view.rerender(<ActivateAccountScreen />);
    expect(auth.verifyAccount).toHaveBeenCalledTimes(1);
  });

  // A token made only of spaces counts as no token, and a missing channel gives the e-mail hint.
  it.each([
    [{}, 'Un e-mail avec un lien et un code vous a été envoyé (valable 24 heures).'],
    [{ token: '   ', channel: 'whatsapp' }, 'Un message WhatsApp avec un code et un lien vous a été envoyé (valable 24 heures).'],
    [{ channel: 'both' }, 'Un e-mail et un WhatsApp de confirmation sont en route.'],
  ])('with parameters %j sends nothing and shows its hint', (params, hint) => {
    route.params = params;
    renderActivate();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(auth.verifyAccount).not.toHaveBeenCalled();
    expect(identifierField().props.value).toBe('');
  });

  it('waits for the stored session before sending a token', async () => {
    auth.verifyAccount.mockResolvedValue({ ok: false });
    // The fake session is changed in place, because an imported binding cannot be reassigned.
    Object.assign(session, { isLoading: true, isAuthenticated: false, user: null });
    route.params = { token: 'tok-1' };
    const view = renderActivate();
    expect(auth.verifyAccount).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Activation…' })).toBeDisabled();
    Object.assign(session, { isLoading: false, isAuthenticated: false, user: null });
    // Changing a plain object triggers no render, so the screen must be rendered again to see that
    // loading has ended.
    view.rerender(<ActivateAccountScreen />);
    expect(auth.verifyAccount).toHaveBeenCalledWith({ token: 'tok-1' });
    expect(await screen.findByRole('alert')).toHaveTextContent('Lien ou code invalide ou expiré.');
  });

  it('asks before a link replaces the account already signed in, and re-opens it signed out', async () => {
    Object.assign(session, { isLoading: false, isAuthenticated: true, user: { email: 'moussa@example.com' } });
    route.params = { token: 'tok-2', channel: 'email' };
    auth.logout.mockResolvedValue(undefined);
    renderActivate();
    expect(auth.verifyAccount).not.toHaveBeenCalled();
    expect(mockAsk).toHaveBeenCalledTimes(1);
    // The second argument is the confirm callback. The fake never runs it by itself, so the test
    // stands in for the user's agreement.
    const [, onConfirm] = mockAsk.mock.calls[0];
    expect(auth.logout).not.toHaveBeenCalled();
    await act(async () => onConfirm());
    expect(auth.logout).toHaveBeenCalledTimes(1);
    // The whole query is carried over, channel included, so the reopened screen has the same link
    // to work from. The fake logout leaves the session signed in, hence still no verification
    // here.
    expect(router.push).toHaveBeenCalledWith({ pathname: '/(auth)/activer-compte', params: { token: 'tok-2', channel: 'email' } });
    expect(auth.verifyAccount).not.toHaveBeenCalled();
  });
});

describe('ActivateAccountScreen footer', () => {
  it('replaces itself with the sign-in screen', () => {
    renderActivate();
    // The pattern is anchored at the end only, so other text may come before it in the link's
    // name.
    fireEvent.press(screen.getByRole('link', { name: /Se connecter$/ }));
    expect(router.replace).toHaveBeenCalledWith('/(auth)/connexion');
  });
});
