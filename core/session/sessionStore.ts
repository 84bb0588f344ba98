import AsyncStorage from '@react-native-async-storage/async-storage';
import { AUTH_STORAGE_KEYS } from './authStorage';
import { secureStore } from './secureStore';
import { readUser } from './sessionAnswers';
import type { User } from './sessionTypes';

// Where the session lives on the phone. Callers hold the session's storage turn around writes.

export async function getStoredAccessToken(): Promise<string | null> {
  return (await secureStore.getItem(AUTH_STORAGE_KEYS.accessToken)) || null;
}

export async function getStoredRefreshToken(): Promise<string | null> {
  return (await secureStore.getItem(AUTH_STORAGE_KEYS.refreshToken)) || null;
}

/** The cached record, or none when absent, unreadable or not a record. */
export async function getCachedUser(): Promise<User | null> {
  const text = await AsyncStorage.getItem(AUTH_STORAGE_KEYS.userCache);
  if (!text) return null;
  try {
    return readUser(JSON.parse(text)) ?? null;
  } catch {
    return null;
  }
}

export async function cacheUser(user: User): Promise<void> {
  await AsyncStorage.setItem(AUTH_STORAGE_KEYS.userCache, JSON.stringify(user));
}

export async function forgetCachedUser(): Promise<void> {
  await AsyncStorage.removeItem(AUTH_STORAGE_KEYS.userCache);
}

export async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Clearing goes on: each entry left behind is refused at the next start.
  }
}

/** Deletes both tokens, each even when the other could not be deleted. */
export async function deleteStoredTokens(): Promise<void> {
  await quietly(() => secureStore.deleteItem(AUTH_STORAGE_KEYS.accessToken));
  await quietly(() => secureStore.deleteItem(AUTH_STORAGE_KEYS.refreshToken));
}
