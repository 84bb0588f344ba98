import { dateTag, longDate } from '@/locale';
import type { User } from '@/core';
import { isCompanyAccountRole } from '@/shared';
import { sameId, type Organization } from './records';

/** The member's own organisation: a company account whose last own list, a bare array, holds the id. */
export function isOwnOrganization(user: Pick<User, 'role'> | null | undefined, id: string, mine: Organization[] | null | undefined): boolean {
  if (!user || !isCompanyAccountRole(user.role) || id === '' || !Array.isArray(mine)) return false;
  return mine.some((org) => sameId(org.id, id));
}

/** "fr-FR" in French, "en-US" in English, as the detail's creation line asks. */
export function createdOnDate(createdAt: string | undefined, locale: string): string | undefined {
  return longDate(createdAt, dateTag(locale)) || undefined;
}
