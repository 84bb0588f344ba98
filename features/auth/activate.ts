import { paramText } from './common';

export const ACTIVATION_CODE_LENGTH = 6;
export const IDENTIFIER_MIN_LENGTH = 3;

/** What the code field keeps of any typed or pasted text: its digits, the first six. */
export function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, ACTIVATION_CODE_LENGTH);
}

/** The activation link's token; blank counts as none. */
export function activationToken(value: string | string[] | undefined): string | null {
  const text = paramText(value)?.trim();
  return text ? text : null;
}

export type ActivationHintKey =
  | 'mobile.auth.activate.hintWhatsapp'
  | 'mobile.auth.activate.hintBoth'
  | 'mobile.auth.activate.hintEmail';

export function activationHintKey(channel: string | undefined): ActivationHintKey {
  if (channel === 'whatsapp') return 'mobile.auth.activate.hintWhatsapp';
  if (channel === 'both') return 'mobile.auth.activate.hintBoth';
  return 'mobile.auth.activate.hintEmail';
}

type IdentifierCheck =
  | { ok: true; identifier: string }
  | { ok: false; errorKey: 'mobile.auth.activate.errIdentifier' };

/** The identifier of a verify or resend request: as typed, its ends trimmed. */
export function checkActivationIdentifier(text: string): IdentifierCheck {
  const trimmed = text.trim();
  if (trimmed.length < IDENTIFIER_MIN_LENGTH) return { ok: false, errorKey: 'mobile.auth.activate.errIdentifier' };
  return { ok: true, identifier: trimmed };
}

export type ManualVerifyCheck =
  | { ok: true; body: { identifier: string; code: string } }
  | { ok: false; errorKey: 'mobile.auth.activate.errIdentifier' | 'mobile.auth.activate.errCode' };

export function checkManualVerify(identifier: string, code: string): ManualVerifyCheck {
  const who = checkActivationIdentifier(identifier);
  if (!who.ok) return who;
  const digits = code.replace(/\s/g, '');
  if (!/^[0-9]{6}$/.test(digits)) return { ok: false, errorKey: 'mobile.auth.activate.errCode' };
  return { ok: true, body: { identifier: who.identifier, code: digits } };
}
