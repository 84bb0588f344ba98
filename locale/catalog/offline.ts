/*
 * Pairs a short offline banner text with a fuller accessibility label, under `mobile.offline`.
 */
import type { CatalogShape } from './shape';

export const fr = {
  a11yLabel: 'Mode hors ligne. Les données affichées proviennent du cache.',
  bannerText: 'Mode hors ligne — données en cache',
} as const;

export const en: CatalogShape<typeof fr> = {
  a11yLabel: 'Offline mode. Data shown comes from the cache.',
  bannerText: 'Offline — cached data',
};
