/** Where the session lives: both tokens in the secure store, the user record in the key-value store. */
export const AUTH_STORAGE_KEYS = {
  accessToken: 'tavorin_access_token',
  refreshToken: 'tavorin_refresh_token',
  userCache: 'tavorin_user_cache',
} as const;
