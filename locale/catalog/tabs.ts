/*
 * Names the three tabs in both languages, under `mobile.tabs`.
 */
import type { CatalogShape } from './shape';

export const fr = {
  home: 'Accueil',
  needs: 'Besoins',
  profile: 'Profil',
} as const;

export const en: CatalogShape<typeof fr> = {
  home: 'Home',
  needs: 'Needs',
  profile: 'Profile',
};
