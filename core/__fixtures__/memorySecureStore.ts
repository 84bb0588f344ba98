// An in-memory stand-in for expo-secure-store: `jest.mock('expo-secure-store', () => require(...))`.
export const store = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => store.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  // The function is async, so this throw reaches the caller as a rejected promise, and the map
  // keeps its former value for the key.
  if (typeof value !== 'string') throw new Error('Values must be strings');
  store.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  store.delete(key);
});
