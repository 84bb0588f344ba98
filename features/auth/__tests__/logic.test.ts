/*
 * Checks the form rules behind the sign-in screens as plain functions, with no rendering. Each
 * form check takes the raw field texts and returns either the cleaned values to send or the
 * translation key of the first rule broken, so the tables fix the order of the rules as well as
 * their limits. The remaining tests cover the small helpers that read route parameters, pick hint
 * texts, word raised errors and join footer lines.
 */
import { footerLine, paramText, raisedMessage } from '../common';
import { checkLoginForm } from '../login';
import { channelForRole, checkRegisterForm, passwordRuleError, type RegisterForm } from '../register';
import { activationHintKey, activationToken, checkActivationIdentifier, checkManualVerify, codeDigits } from '../activate';
import { checkForgotForm, checkResetForm, resetToken } from '../recovery';

// The third row leaves both fields empty and expects the identifier's key, so the identifier is
// checked before the password.
describe('sign-in checks', () => {
  it.each([
    ['', 'secret', 'mobile.auth.login.emailRequired'],
    ['   ', 'secret', 'mobile.auth.login.emailRequired'],
    ['   ', '', 'mobile.auth.login.emailRequired'],
    ['awa@example.com', '', 'mobile.auth.login.passwordRequired'],
  ])('%j / %j is refused with %s', (identifier, password, key) => {
    expect(checkLoginForm(identifier, password)).toEqual({ ok: false, errorKey: key });
  });

  // Three spaces are a valid password here: only the empty string is refused, and trimming would
  // change what the user typed.
  it('sends the identifier trimmed, its case kept, and the password untouched', () => {
    expect(checkLoginForm('  Awa@Example.com ', '   ')).toEqual({ ok: true, identifier: 'Awa@Example.com', password: '   ' });
  });
});

describe('registration checks', () => {
  // A form that passes every check. Each row below patches it, so the key returned comes from the
  // patched fields alone.
  const company: RegisterForm = {
    email: 'contact@societe.gn',
    whatsapp: '',
    channel: 'email',
    role: 'offreur_entreprise',
    password: 'Secret12',
    confirmation: 'Secret12',
  };
  // The number keeps its outer spaces so that the tests on it also prove trimming.
  const talentByWhatsapp: RegisterForm = { ...company, email: '', role: 'offreur_individuel', channel: 'whatsapp', whatsapp: ' +224 620 00 00 00 ' };

  // In the third row an e-mail is present but the channel is WhatsApp, so it does not make up for
  // the missing number. The first row has a blank e-mail, a short password and a confirmation that
  // differs, and only the e-mail is reported.
  it.each<[string, Partial<RegisterForm>, string]>([
    ['empty company e-mail, short password', { email: '  ', password: 'Ab1' }, 'mobile.auth.register.emailRequired'],
    ['empty talent e-mail', { email: '', role: 'offreur_individuel' }, 'mobile.auth.register.emailOrWhatsappRequired'],
    ['talent by WhatsApp without a number', { ...talentByWhatsapp, whatsapp: '  ', email: 'kept@x.gn' }, 'mobile.auth.register.whatsappRequired'],
    ['five characters with capital and digit', { password: 'Abc12', confirmation: 'Abc12' }, 'mobile.auth.register.passwordMin'],
    ['no capital', { password: 'secret12', confirmation: 'secret12' }, 'mobile.auth.register.passwordUppercase'],
    ['only an accented capital', { password: 'Écrire12', confirmation: 'Écrire12' }, 'mobile.auth.register.passwordUppercase'],
    ['no digit', { password: 'Secretxx', confirmation: 'Secretxx' }, 'mobile.auth.register.passwordDigit'],
    ['confirmation differs', { confirmation: 'Secret13' }, 'mobile.auth.register.passwordMismatch'],
  ])('%s', (_name, patch, key) => {
    expect(checkRegisterForm({ ...company, ...patch })).toEqual({ ok: false, errorKey: key });
  });

  // 'A1' plus six spaces makes eight characters, with a capital and a digit, so no rule is broken
  // and the result is null.
  it('counts spaces as characters', () => {
    expect(passwordRuleError('A1      ')).toBeNull();
  });

  // A company has one field for both kinds of identifier, and its content goes out under `email`
  // even when it looks like a phone number.
  it('sends a company identifier as e-mail whatever it holds, trimmed with its case', () => {
    expect(checkRegisterForm({ ...company, email: ' +224 620 ' })).toEqual({
      ok: true,
      request: { password: 'Secret12', role: 'offreur_entreprise', email: '+224 620' },
      identifier: '+224 620',
    });
    expect(checkRegisterForm({ ...company, email: ' Awa@Example.COM ' })).toMatchObject({ identifier: 'Awa@Example.COM' });
  });

  // The chosen channel decides which key is sent; an address typed before the switch must not
  // travel with the number.
  it('registers a talent by WhatsApp with the number only, the e-mail left out', () => {
    expect(checkRegisterForm({ ...talentByWhatsapp, email: 'typed@before.gn' })).toEqual({
      ok: true,
      request: { password: 'Secret12', role: 'offreur_individuel', whatsappPhone: '+224 620 00 00 00' },
      identifier: '+224 620 00 00 00',
    });
  });

  it('puts the channel back to e-mail when the role stops being talent', () => {
    expect(channelForRole('offreur_entreprise', 'whatsapp')).toBe('email');
    expect(channelForRole('offreur_individuel', 'whatsapp')).toBe('whatsapp');
  });
});

describe('activation checks', () => {
  // Non-digits are removed before the cut to six: '12 34-56' is eight characters long but keeps
  // all its digits, while '1234567' loses its last one.
  it.each([
    ['12 34-56', '123456'],
    ['1234567', '123456'],
    ['abc', ''],
    ['1a2b3', '123'],
  ])('code field keeps %j as %j', (typed, kept) => {
    expect(codeDigits(typed)).toBe(kept);
  });

  // An identifier needs three characters after trimming, so '  ab  ' counts as two. The first row
  // has a bad code as well, yet the identifier's key is returned because it is checked first.
  it.each([
    ['ab', '12345', 'mobile.auth.activate.errIdentifier'],
    ['  ab  ', '123456', 'mobile.auth.activate.errIdentifier'],
    ['awa@example.com', '12345', 'mobile.auth.activate.errCode'],
    ['awa@example.com', '', 'mobile.auth.activate.errCode'],
  ])('%j with code %j is refused with %s', (identifier, code, key) => {
    expect(checkManualVerify(identifier, code)).toEqual({ ok: false, errorKey: key });
  });

  // Spaces inside a number are kept: ' +224 620 00 ' loses only its two ends.
  it('sends the identifier as typed, only its ends trimmed', () => {
    expect(checkManualVerify('  Awa@Example.COM ', '123456')).toEqual({
      ok: true,
      body: { identifier: 'Awa@Example.COM', code: '123456' },
    });
    expect(checkActivationIdentifier(' +224 620 00 ')).toEqual({ ok: true, identifier: '+224 620 00' });
  });

  // A blank token gives null, the same as a missing one, and a repeated parameter counts by its
  // first value.
  it.each([
    [undefined, null],
    ['   ', null],
    [' tok-1 ', 'tok-1'],
    [['tok-2', 'other'], 'tok-2'],
  ])('token parameter %j gives %j', (param, token) => {
    // The cast is needed because the rows mix undefined, strings and arrays, which the table
    // infers as one wider type.
    expect(activationToken(param as string | string[] | undefined)).toBe(token);
  });

  // Only 'whatsapp' and 'both' have hints of their own; an unknown channel such as 'sms', or none,
  // reads as e-mail.
  it.each([
    ['whatsapp', 'mobile.auth.activate.hintWhatsapp'],
    ['both', 'mobile.auth.activate.hintBoth'],
    ['email', 'mobile.auth.activate.hintEmail'],
    ['sms', 'mobile.auth.activate.hintEmail'],
    [undefined, 'mobile.auth.activate.hintEmail'],
  ])('channel %j shows %s', (channel, key) => {
    expect(activationHintKey(channel)).toBe(key);
  });
});

describe('password recovery checks', () => {
  // Both channels share the e-mail key for a blank identifier.
  it('refuses a blank identifier on either channel', () => {
    expect(checkForgotForm('   ', 'whatsapp')).toEqual({ ok: false, errorKey: 'mobile.auth.login.emailRequired' });
  });

  it('trims only the ends, the letter case kept', () => {
    expect(checkForgotForm('  +224 620  00 ', 'email')).toEqual({ ok: true, body: { identifier: '+224 620  00', channel: 'email' } });
    expect(checkForgotForm(' Awa@Example.com ', 'whatsapp')).toEqual({ ok: true, body: { identifier: 'Awa@Example.com', channel: 'whatsapp' } });
  });

  // A missing token is reported before anything about the passwords. 'longenough' has no capital
  // and no digit yet gets as far as the mismatch, so those two registration rules are not reported
  // here; the comparison is case-sensitive.
  it.each<[string | null, string, string, string]>([
    [null, 'Secret12', 'Secret12', 'mobile.auth.reset.invalidToken'],
    ['tok', '', '', 'mobile.auth.reset.newPasswordRequired'],
    ['tok', 'short', 'short', 'mobile.auth.reset.passwordMin'],
    ['tok', 'longenough', 'longenougH', 'mobile.auth.reset.passwordMismatch'],
  ])('reset with token %j, %j / %j is refused with %s', (token, password, confirmation, key) => {
    expect(checkResetForm(token, password, confirmation)).toEqual({ ok: false, errorKey: key });
  });

  // Neither value is trimmed: eight spaces meet the minimum length, and the token goes back
  // exactly as it came.
  it('sends eight spaces and the token unchanged', () => {
    expect(checkResetForm(' tok ', '        ', '        ')).toEqual({ ok: true, body: { token: ' tok ', newPassword: '        ' } });
  });

  // Unlike the activation token, a single space is kept here; only a missing or empty parameter
  // gives null.
  it.each([
    [undefined, null],
    ['', null],
    [' ', ' '],
    [['a', 'b'], 'a'],
  ])('reset token parameter %j gives %j', (param, token) => {
    expect(resetToken(param as string | string[] | undefined)).toBe(token);
  });
});

describe('shared helpers', () => {
  // A thrown string is not shown even though it is text, and an `Error` with an empty message uses
  // the fallback too, so the alert is not left blank.
  it('shows a raised error by its message, anything else by the fallback', () => {
    expect(raisedMessage(new Error('boom'), 'Erreur inattendue')).toBe('boom');
    expect(raisedMessage('boom', 'Erreur inattendue')).toBe('Erreur inattendue');
    expect(raisedMessage(new Error(''), 'Erreur inattendue')).toBe('Erreur inattendue');
  });

  it('reads the first value of a repeated parameter', () => {
    expect(paramText(['a', 'b'])).toBe('a');
    expect(paramText(undefined)).toBeUndefined();
  });

  // Only the first row gets a space added, because neither side brings one. With an empty prompt
  // there is nothing to separate, so the link does not start with a stray space.
  it.each([
    ['Pas encore de compte ?', "S'inscrire gratuitement", 'Pas encore de compte ? ', "S'inscrire gratuitement"],
    ['Déjà un compte ?', ' Se connecter', 'Déjà un compte ?', ' Se connecter'],
    ['Ends spaced ', 'Link', 'Ends spaced ', 'Link'],
    ['', 'Link', '', 'Link'],
  ])('footer %j + %j reads as %j + %j', (prompt, link, shownPrompt, shownLink) => {
    expect(footerLine(prompt, link)).toEqual({ prompt: shownPrompt, link: shownLink });
  });

});
