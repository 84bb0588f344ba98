// The router's own context over the route folder (its entry reads the same one); each call
// gives the route file's module, a promise while its script has not arrived.
declare module 'expo-router/_ctx' {
  export const ctx: {
    (file: string): unknown;
    keys(): string[];
  };
}
