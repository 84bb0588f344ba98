import { isRecord } from '@/shared';
import { field, readFilledText } from '../api/readers';
import type { AuthTokensResponse, RegisterInput, User, VerificationChannel } from './sessionTypes';

/**
 * The identifier an account was registered under: registration stores e-mail addresses in
 * lower case, so an address typed with capitals must still reach the same account. A
 * WhatsApp number is kept as typed, ends trimmed.
 */
export function accountIdentifier(text: string): string {
  const trimmed = text.trim();
  return trimmed.includes('@') ? trimmed.toLowerCase() : trimmed;
}

export function registerBody({ email, whatsappPhone, password, role }: RegisterInput): Record<string, string> {
  const body: Record<string, string> = { password, role };
  const mail = (email ?? '').trim().toLowerCase();
  const phone = (whatsappPhone ?? '').trim();
  if (mail) body.email = mail;
  if (phone) body.whatsappPhone = phone;
  return body;
}

export function registrationChannel(value: unknown): VerificationChannel {
  return value === 'whatsapp' || value === 'both' || value === 'email' ? value : 'email';
}

/** The account record, kept whole: the screens that show it read their own fields. */
export function readUser(body: unknown): User | undefined {
  return isRecord(body) ? { ...body } : undefined;
}

/** A sign-in or activation answer that can open a session, or none. */
export function readTokensResponse(body: unknown): AuthTokensResponse | undefined {
  if (!isRecord(body)) return undefined;
  const accessToken = readFilledText(field(body, 'accessToken'));
  const refreshToken = readFilledText(field(body, 'refreshToken'));
  const user = readUser(field(body, 'user'));
  if (accessToken === undefined || refreshToken === undefined || user === undefined) return undefined;
  return { accessToken, refreshToken, user };
}
