import { STORAGE_KEYS } from '@/shared';

/** Where the session lives: both tokens in the secure store, the user record in the key-value store. */
export const AUTH_STORAGE_KEYS = {
  accessToken: STORAGE_KEYS.accessToken,
  refreshToken: STORAGE_KEYS.refreshToken,
  userCache: STORAGE_KEYS.userCache,
} as const;
