/*
 * Checks the two password-recovery forms on the device and builds the body to send for each. A
 * check either returns `ok: true` with that body or stops at the first broken rule with the key of
 * its message, so a body exists only for a form that passed. The token read from the reset link
 * goes into the reset check as it is, null included.
 */
import { AUTH_ENDPOINTS } from '@/shared';
import { paramText } from './common';
import { PASSWORD_MIN_LENGTH } from './register';

export type RecoveryChannel = 'email' | 'whatsapp';

export const FORGOT_PASSWORD_PATH = AUTH_ENDPOINTS.forgotPassword;
export const RESET_PASSWORD_PATH = AUTH_ENDPOINTS.resetPassword;

export type ForgotCheck =
  | { ok: true; body: { identifier: string; channel: RecoveryChannel } }
  | { ok: false; errorKey: 'mobile.auth.login.emailRequired' };

/** The identifier goes as typed, its ends trimmed: finding the account is the server's work. */
export function checkForgotForm(identifier: string, channel: RecoveryChannel): ForgotCheck {
  const trimmed = identifier.trim();
  if (!trimmed) return { ok: false, errorKey: 'mobile.auth.login.emailRequired' };
  return { ok: true, body: { identifier: trimmed, channel } };
}

/** The reset link's token, used unchanged; an absent or empty one is no token. */
export function resetToken(value: string | string[] | undefined): string | null {
  const text = paramText(value);
  return text ? text : null;
}

export type ResetErrorKey =
  | 'mobile.auth.reset.invalidToken'
  | 'mobile.auth.reset.newPasswordRequired'
  | 'mobile.auth.reset.passwordMin'
  | 'mobile.auth.reset.passwordMismatch';

export type ResetCheck =
  | { ok: true; body: { token: string; newPassword: string } }
  | { ok: false; errorKey: ResetErrorKey };

export function checkResetForm(token: string | null, password: string, confirmation: string): ResetCheck {
  // The token comes before the passwords: without one, this message wins even when both password
  // fields are blank.
  if (!token) return { ok: false, errorKey: 'mobile.auth.reset.invalidToken' };
  if (password === '') return { ok: false, errorKey: 'mobile.auth.reset.newPasswordRequired' };
  // The password is not trimmed, so spaces count: seven characters are refused, eight go on to the
  // comparison.
  if (password.length < PASSWORD_MIN_LENGTH) return { ok: false, errorKey: 'mobile.auth.reset.passwordMin' };
  if (password !== confirmation) return { ok: false, errorKey: 'mobile.auth.reset.passwordMismatch' };
  return { ok: true, body: { token, newPassword: password } };
}
