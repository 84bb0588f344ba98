/**
 * Holds the account role names once as a constant tuple, from which the type is derived, so a name
 * added here widens it too.
 */
export const USER_ROLE_VALUES = [
  'demandeur',
  'offreur_entreprise',
  'offreur_individuel',
  'verificateur',
  'admin',
  'super_admin',
] as const;

export type UserRole = (typeof USER_ROLE_VALUES)[number];

// Roles the phone app is made for.
export const MOBILE_ROLES = ['offreur_individuel', 'demandeur', 'offreur_entreprise'] as const satisfies readonly UserRole[];

/**
 * Null, undefined and unknown names give false.
 */
export function isCompanyAccountRole(role: string | null | undefined): boolean {
  return role === 'offreur_entreprise' || role === 'demandeur';
}
