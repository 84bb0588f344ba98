/*
 * Words the missing-page message and its way home, under `mobile.notFound`, apart from the root
 * `notFound` group.
 */
import type { CatalogShape } from './shape';

export const fr = {
  title: 'Page introuvable',
  message: "Cette page n'existe pas ou a été déplacée.",
  backHome: "Retour à l'accueil",
} as const;

export const en: CatalogShape<typeof fr> = {
  title: 'Page not found',
  message: 'This page does not exist or has been moved.',
  backHome: 'Back to home',
};
