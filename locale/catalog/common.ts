/*
 * Holds the generic button labels and error messages in French and English, which the catalog
 * index places under `mobile.common`.
 */
import type { CatalogShape } from './shape';

/**
 * `as const` keeps the exact keys, from which the type of `en` is derived.
 */
export const fr = {
  back: 'Retour',
  ok: 'OK',
  cancel: 'Annuler',
  retry: 'Réessayer',
  error: 'Erreur',
  or: 'ou',
  unexpectedError: 'Erreur inattendue',
  networkError: 'Erreur réseau.',
  genericError: 'Une erreur est survenue. Réessayez.',
} as const;

export const en: CatalogShape<typeof fr> = {
  back: 'Back',
  ok: 'OK',
  cancel: 'Cancel',
  retry: 'Try again',
  error: 'Error',
  or: 'or',
  unexpectedError: 'Unexpected error',
  networkError: 'Network error.',
  genericError: 'Something went wrong. Please try again.',
};
