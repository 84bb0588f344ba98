/*
 * Provides the texts of a talent's public profile, including its failure messages, under
 * `mobile.talentPublic`.
 */
import type { CatalogShape } from './shape';

export const fr = {
  screenTitle: 'Fiche talent',
  loadError: 'Impossible de charger ce profil',
  fallbackName: 'Talent',
  about: 'À propos',
  skillsWithCount: 'Compétences ({{count}})',
  notFoundDesc: 'Ce profil est introuvable ou n’est plus public.',
} as const;

/**
 * Typing cannot check placeholders: `{{count}}` must be spelled alike in both languages for `fill`
 * to turn it into "Skills (3)".
 */
export const en: CatalogShape<typeof fr> = {
  screenTitle: 'Talent profile',
  loadError: 'Could not load this profile',
  fallbackName: 'Talent',
  about: 'About',
  skillsWithCount: 'Skills ({{count}})',
  notFoundDesc: 'This profile could not be found or is no longer public.',
};
