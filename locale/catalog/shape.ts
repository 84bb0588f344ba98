/**
 * The tree of T with every text widened to `string`: typing the second language by the
 * first one's shape makes a missing or extra key a type error.
 */
export type CatalogShape<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : CatalogShape<T[K]>;
};
