import type { PartnerCategory } from '@/shared';
import { HandshakeIcon, type BadgeColor, type KitIcon } from '@/ui';

export const PARTNER_BADGE_COLORS: Readonly<Record<PartnerCategory, BadgeColor>> = {
  employment: 'brand',
  training: 'violet',
  mines: 'amber',
};

/** The first letters of the first two words, in capitals. */
export function partnerInitials(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

/** The address as the card writes it: without its web scheme. */
export function websiteLabel(address: string): string {
  return address.replace(/^https?:\/\//i, '');
}

export const HOW_IT_WORKS_STEPS = [
  { number: 1, id: 'step1', icon: 'person-add-outline' },
  { number: 2, id: 'step2', icon: 'checkmark-circle-outline' },
  { number: 3, id: 'step3', icon: 'search-outline' },
  { number: 4, id: 'step4', icon: HandshakeIcon },
] as const satisfies readonly { number: number; id: string; icon: KitIcon }[];
