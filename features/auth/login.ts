export type LoginErrorKey = 'mobile.auth.login.emailRequired' | 'mobile.auth.login.passwordRequired';

export type LoginCheck =
  | { ok: true; identifier: string; password: string }
  | { ok: false; errorKey: LoginErrorKey };

/** Both fields must be filled; the password is sent exactly as typed. */
export function checkLoginForm(identifier: string, password: string): LoginCheck {
  const trimmed = identifier.trim();
  if (!trimmed) return { ok: false, errorKey: 'mobile.auth.login.emailRequired' };
  if (password === '') return { ok: false, errorKey: 'mobile.auth.login.passwordRequired' };
  return { ok: true, identifier: trimmed, password };
}
