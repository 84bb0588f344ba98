/*
 * Gives the logo's accessibility label in both languages, under `mobile.logo`.
 */
import type { CatalogShape } from './shape';

export const fr = {
  a11yLabel: 'Logo Tavorin',
} as const;

export const en: CatalogShape<typeof fr> = {
  a11yLabel: 'Tavorin logo',
};
