/*
 * Renders the registration screen against fake session and router modules and drives it through
 * its accessible roles and labels, as a user would. The first group checks that a bad form shows
 * one alert and sends nothing, the second that switching role or channel loses no typed text, and
 * the third what the screen does with each kind of answer from `auth.register`. The `auth` and
 * `router` fakes are shared by all tests and are scripted before the tap that sends the form.
 * Whatever follows an answer is awaited, since it lands after the promise settles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { auth, resetFakes } from '@/test/fixtures/core';
import { renderScreen, router } from '@/test/fixtures/screen';
import { RegisterScreen } from '../RegisterScreen';

// Jest lifts these mock calls above the imports, so each factory has to `require` what it needs
// instead of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter());
jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore({ session: true }));

// The tests share the same fakes, and assertions such as "not called" or "called once" hold only
// if each test starts from a clean count.
beforeEach(resetFakes);

const renderRegister = () => renderScreen(<RegisterScreen />);

/**
 * The two role radios are matched by the start of their name, so text that follows the role in the
 * label does not matter; the channel radio needs its full name.
 */
const chooseTalent = () => fireEvent.press(screen.getByRole('radio', { name: /^Talent/ }));
const chooseCompany = () => fireEvent.press(screen.getByRole('radio', { name: /^Entreprise/ }));
const chooseWhatsapp = () => fireEvent.press(screen.getByRole('radio', { name: 'WhatsApp' }));
const submit = () => fireEvent.press(screen.getByRole('button', { name: "S'inscrire gratuitement" }));

/**
 * An omitted or undefined `confirmation` takes the value of `password`, so only the mismatch row
 * has to name one.
 */
function fillPasswords(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
  fireEvent.changeText(screen.getByLabelText('Confirmer le mot de passe'), confirmation);
}

describe('RegisterScreen checks', () => {
  // A row without flags stays on the role the screen opens with, the company; `talent` and
  // `whatsapp` each stand for one extra tap.
  type Case = [string, { talent?: boolean; whatsapp?: boolean; identifier: string; password: string; confirmation?: string }, string];
  // The first row breaks two rules at once and expects the e-mail message, which pins the order of
  // the checks. 'Écrire12' has eight characters and a digit, so it gets as far as the capital rule
  // and fails there, because É does not count as a capital.
  it.each<Case>([
    ['empty company e-mail before a short password', { identifier: ' ', password: 'Ab1' }, "L'email est requis."],
    ['empty talent e-mail', { talent: true, identifier: '', password: 'Secret12' }, 'Indiquez un email ou un numéro WhatsApp.'],
    ['empty WhatsApp number', { talent: true, whatsapp: true, identifier: '  ', password: 'Secret12' }, "Indiquez votre numéro WhatsApp avec l'indicatif pays."],
    ['short password', { identifier: 'a@b.gn', password: 'Abc12' }, 'Le mot de passe doit contenir au moins 8 caractères.'],
    ['accented capital only', { identifier: 'a@b.gn', password: 'Écrire12' }, 'Le mot de passe doit contenir au moins une majuscule.'],
    ['no digit', { identifier: 'a@b.gn', password: 'Secretxx' }, 'Le mot de passe doit contenir au moins un chiffre.'],
    ['confirmation differs', { identifier: 'a@b.gn', password: 'Secret12', confirmation: 'Secret21' }, 'Les mots de passe ne correspondent pas.'],
  ])('%s', (_name, input, message) => {
    renderRegister();
    // The role is tapped before the channel, because leaving the talent role puts the channel back
    // to e-mail.
    if (input.talent) chooseTalent();
    if (input.whatsapp) chooseWhatsapp();
    // The identifier field is labelled by role and channel. `whatsapp` is tested first because the
    // row that sets it also sets `talent`.
    const label = input.whatsapp ? 'Numéro WhatsApp' : input.talent ? 'Email' : 'E-mail ou WhatsApp';
    fireEvent.changeText(screen.getByLabelText(label), input.identifier);
    fillPasswords(input.password, input.confirmation);
    submit();
    // The alert is read without waiting: these refusals come from local checks, in the same turn
    // as the tap.
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(auth.register).not.toHaveBeenCalled();
  });
});

describe('RegisterScreen channel choice', () => {
  it('goes back to e-mail when the role changes, keeping both texts', () => {
    renderRegister();
    chooseTalent();
    fireEvent.changeText(screen.getByLabelText('Email'), 'awa@example.com');
    chooseWhatsapp();
    fireEvent.changeText(screen.getByLabelText('Numéro WhatsApp'), '+224 620 00 00 00');
    chooseCompany();
    // `exact: false` matches part of a text, so the hint counts as gone only if no element
    // contains this sentence.
    expect(screen.queryByText("Compte talent : inscrivez-vous avec un email ou un numéro WhatsApp.", { exact: false })).toBeNull();
    chooseTalent();
    // Coming back to talent must not bring WhatsApp back as the channel, although the number typed
    // for it is still held, as the last lines show.
    expect(screen.getByRole('radio', { name: 'Email' })).toBeChecked();
    expect(screen.getByLabelText('Email').props.value).toBe('awa@example.com');
    chooseWhatsapp();
    expect(screen.getByLabelText('Numéro WhatsApp').props.value).toBe('+224 620 00 00 00');
  });
});

describe('RegisterScreen answers', () => {
  it('registers a talent by WhatsApp and opens activation with the reported channel', async () => {
    auth.register.mockResolvedValue({ ok: true, needsVerification: true, channel: 'both' });
    renderRegister();
    chooseTalent();
    // This address is typed and then left behind by the channel switch; the request expected below
    // has no `email`, so sending it would fail the test.
    fireEvent.changeText(screen.getByLabelText('Email'), 'typed@before.gn');
    chooseWhatsapp();
    fireEvent.changeText(screen.getByLabelText('Numéro WhatsApp'), ' +224 620 00 00 00 ');
    fillPasswords('Secret12');
    submit();
    // The channel in the route is the one the server reported ('both'), not the one chosen. The
    // identifier is trimmed, then query-encoded: its plus sign becomes %2B and each space becomes
    // a plus.
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/(auth)/activer-compte?channel=both&identifier=%2B224+620+00+00+00'));
    expect(auth.register).toHaveBeenCalledWith({ password: 'Secret12', role: 'offreur_individuel', whatsappPhone: '+224 620 00 00 00' });
  });

  it('carries the e-mail with its capitals and falls back to the e-mail channel', async () => {
    // The answer names no channel, so the route must fall back to `channel=email`.
    auth.register.mockResolvedValue({ ok: true, needsVerification: true });
    renderRegister();
    fireEvent.changeText(screen.getByLabelText('E-mail ou WhatsApp'), ' Contact@Societe.GN ');
    fillPasswords('Secret12');
    submit();
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/(auth)/activer-compte?channel=email&identifier=Contact%40Societe.GN'));
    expect(auth.register).toHaveBeenCalledWith({ password: 'Secret12', role: 'offreur_entreprise', email: 'Contact@Societe.GN' });
  });

  // Each answer is a function, so a rejected promise comes into being only when the screen calls
  // `register` and can handle it. Built directly in the table, it would reject with nobody
  // listening.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal with its text', () => Promise.resolve({ ok: false, error: 'Cet email est déjà utilisé' }), 'Cet email est déjà utilisé'],
    ['a refusal without text', () => Promise.resolve({ ok: false }), 'Erreur lors de la création du compte'],
    ['a raised error', () => Promise.reject(new Error('Panne')), 'Panne'],
    ['a raised non-error', () => Promise.reject(42), 'Erreur inattendue'],
  ])('%s shows the expected text and keeps every field', async (_name, answer, message) => {
    auth.register.mockImplementation(answer);
    renderRegister();
    chooseTalent();
    fireEvent.changeText(screen.getByLabelText('Email'), 'awa@example.com');
    fillPasswords('Secret12');
    submit();
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(router.push).not.toHaveBeenCalled();
    // After a refusal or a raised error the form stays as it was, passwords included, so the user
    // can correct one field and send again.
    expect(screen.getByRole('radio', { name: /^Talent/ })).toBeChecked();
    expect(screen.getByLabelText('Email').props.value).toBe('awa@example.com');
    expect(screen.getByLabelText('Mot de passe').props.value).toBe('Secret12');
    expect(screen.getByLabelText('Confirmer le mot de passe').props.value).toBe('Secret12');
  });

  it('sends what was typed at the tap, whatever is edited while the request runs', async () => {
    // The promise hands over its `resolve` only when the screen calls `register`; until then
    // `finish` does nothing. That lets the test decide when the request ends.
    let finish: (value: unknown) => void = () => undefined;
    auth.register.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderRegister();
    fireEvent.changeText(screen.getByLabelText('E-mail ou WhatsApp'), 'first@societe.gn');
    fillPasswords('Secret12');
    submit();
    fireEvent.changeText(screen.getByLabelText('E-mail ou WhatsApp'), 'second@societe.gn');
    // Finding the button under its busy name shows that the request is still running, and pressing
    // it must not send a second one.
    fireEvent.press(screen.getByRole('button', { name: 'Création…' }));
    await act(async () => finish({ ok: true, needsVerification: true, channel: 'email' }));
    expect(auth.register).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/(auth)/activer-compte?channel=email&identifier=first%40societe.gn');
  });
});
