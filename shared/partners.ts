export type PartnerId = 'agem' | 'aguipe' | 'mines' | 'cepese';
export type PartnerCategory = 'employment' | 'training' | 'mines';

export interface PartnerEntry {
  // Key of the partner's name and description in the catalogs.
  id: PartnerId;
  category: PartnerCategory;
  // Absolute https address; absent when the institution has no listed site.
  website?: string;
}

export const MOBILE_PARTNER_ENTRIES: readonly PartnerEntry[] = Object.freeze([
  { id: 'agem', category: 'employment', website: 'https://www.agemguinee.org' },
  { id: 'aguipe', category: 'training' },
  { id: 'mines', category: 'mines', website: 'https://www.chambredesmines.gn' },
  { id: 'cepese', category: 'training' },
]);
