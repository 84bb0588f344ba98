import type { WordedOutcome } from '../api/apiFailure';

/** The account record of "/me" and of the sign-in answers, kept whole as received. */
export type User = {
  id?: string | number;
  email?: string;
  role?: string;
  [field: string]: unknown;
};

export type AuthState = {
  user: User | null;
  isLoading: boolean;
  isAuthenticated: boolean;
};

export type VerificationChannel = 'email' | 'whatsapp' | 'both';

/** A session operation's outcome: its refusal in words, for the submit guard to land. */
export type AuthResult = WordedOutcome & {
  pendingVerification?: boolean;
  needsVerification?: boolean;
  channel?: VerificationChannel;
};

export type AuthTokensResponse = { accessToken: string; refreshToken: string; user: User };

export type RegisterInput = { email?: string; whatsappPhone?: string; password: string; role: string };

export type VerifyAccountBody = { token: string } | { identifier: string; code: string };

export const RESTORING_STATE: AuthState = { user: null, isLoading: true, isAuthenticated: false };
export const SIGNED_OUT_STATE: AuthState = { user: null, isLoading: false, isAuthenticated: false };
export function signedInState(user: User): AuthState {
  return { user, isLoading: false, isAuthenticated: true };
}

export const PENDING_VERIFICATION_CODE = 'ACCOUNT_PENDING_VERIFICATION';
/** A sign-out waits this long for the server before it closes the session on the phone anyway. */
export const LOGOUT_REQUEST_TIMEOUT_MS = 5000;
