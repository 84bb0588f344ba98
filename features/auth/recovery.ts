import { formatApiMessage } from '@/core';
import { AUTH_ENDPOINTS } from '@/shared';
import { accountIdentifier, paramText } from './common';
import { PASSWORD_MIN_LENGTH } from './register';

export type RecoveryChannel = 'email' | 'whatsapp';

export const FORGOT_PASSWORD_PATH = AUTH_ENDPOINTS.forgotPassword;
export const RESET_PASSWORD_PATH = AUTH_ENDPOINTS.resetPassword;

export type ForgotCheck =
  | { ok: true; body: { identifier: string; channel: RecoveryChannel } }
  | { ok: false; errorKey: 'mobile.auth.login.emailRequired' };

/**
 * Only the ends are trimmed; an e-mail address goes in lower case, as registration stored it,
 * so capitals typed here still find the account.
 */
export function checkForgotForm(identifier: string, channel: RecoveryChannel): ForgotCheck {
  const trimmed = identifier.trim();
  if (!trimmed) return { ok: false, errorKey: 'mobile.auth.login.emailRequired' };
  return { ok: true, body: { identifier: accountIdentifier(trimmed), channel } };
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
  if (!token) return { ok: false, errorKey: 'mobile.auth.reset.invalidToken' };
  if (password === '') return { ok: false, errorKey: 'mobile.auth.reset.newPasswordRequired' };
  if (password.length < PASSWORD_MIN_LENGTH) return { ok: false, errorKey: 'mobile.auth.reset.passwordMin' };
  if (password !== confirmation) return { ok: false, errorKey: 'mobile.auth.reset.passwordMismatch' };
  return { ok: true, body: { token, newPassword: password } };
}

type Fetcher = (path: string, options?: { method?: string; headers?: Record<string, string>; body?: string }) => Promise<Response>;

export type RecoveryOutcome = { ok: true } | { ok: false; error: string };

/**
 * Sends one recovery request. A refusal shows the server's text only once the shared filter
 * accepts it (never for a 5xx); a request that raised shows the screen's network text.
 */
export async function sendRecoveryRequest(
  fetcher: Fetcher,
  path: string,
  body: object,
  texts: { fallback: string; network: string },
): Promise<RecoveryOutcome> {
  let response: Response;
  try {
    response = await fetcher(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    return { ok: false, error: texts.network };
  }
  if (response.status >= 200 && response.status < 300) return { ok: true };
  let payload: unknown = {};
  try {
    payload = await response.json();
  } catch {
    payload = {};
  }
  return { ok: false, error: formatApiMessage(payload, texts.fallback, response.status) };
}
