/*
 * Supplies the account, logout and role labels in both languages, under `mobile.home`.
 */
import type { CatalogShape } from './shape';

export const fr = {
  mySpace: 'Mon espace',
  logout: 'Se déconnecter',
  roleTalent: 'Talent',
  roleEntreprise: 'Entreprise',
  showMore: 'En savoir plus sur Tavorin',
  roleDemandeur: 'Demandeur',
} as const;

/**
 * The keys keep their French role names: `roleDemandeur` reads "Client" and `roleEntreprise`
 * "Company".
 */
export const en: CatalogShape<typeof fr> = {
  mySpace: 'My space',
  logout: 'Log out',
  roleTalent: 'Talent',
  roleEntreprise: 'Company',
  showMore: 'See more about Tavorin',
  roleDemandeur: 'Client',
};
