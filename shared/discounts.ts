// The public offer: named discounts in basis points, the pricing page's address parameters,
// a subscription's commercial terms and the price list of add-ons.
import { hasOwnField } from './records';

export const PUBLIC_DISCOUNTS = Object.freeze({
  none: 0,
  annual_prepay: 1500,
  commitment_24m: 2000,
  ngo: 2500,
  expert_referral: 1000,
} as const);

export type PublicDiscountKey = keyof typeof PUBLIC_DISCOUNTS;

export const PUBLIC_DISCOUNT_KEYS: readonly PublicDiscountKey[] = Object.freeze([
  'none',
  'annual_prepay',
  'commitment_24m',
  'ngo',
  'expert_referral',
]);

/** The text each discount is written as in a pricing address. */
export const PUBLIC_DISCOUNT_QUERY_VALUES: Readonly<Record<PublicDiscountKey, string>> = Object.freeze({
  none: 'none',
  annual_prepay: 'annuel',
  commitment_24m: '24mois',
  ngo: 'ong',
  expert_referral: 'expert',
});

/** The texts read from a pricing address, each to its discount. */
export const PUBLIC_DISCOUNT_QUERY_ALIASES: Readonly<Record<string, PublicDiscountKey>> = Object.freeze({
  none: 'none',
  aucune: 'none',
  annuel: 'annual_prepay',
  annual_prepay: 'annual_prepay',
  '24mois': 'commitment_24m',
  commitment_24m: 'commitment_24m',
  ong: 'ngo',
  ngo: 'ngo',
  expert: 'expert_referral',
  expert_referral: 'expert_referral',
});

export type PublicAddon = {
  code: string;
  amount: number;
  unit: string;
  labelFr: string;
  labelEn: string;
  unitFr: string;
  unitEn: string;
  noteFr: string | null;
  noteEn: string | null;
  /** The plan feature the add-on needs, on the one add-on that needs one. */
  requiresFeature?: string;
};

// The pack notes begin with a minus sign (U+2212), not a hyphen.
export const PUBLIC_ADDONS: readonly Readonly<PublicAddon>[] = Object.freeze(
  (
    [
      {
        code: 'unlock_credit_standard',
        amount: 75000,
        unit: 'credit',
        labelFr: 'Crédit de déblocage — profil standard',
        labelEn: 'Unlock credit — standard profile',
        unitFr: 'par profil',
        unitEn: 'per profile',
        noteFr: null,
        noteEn: null,
      },
      {
        code: 'unlock_credit_verified',
        amount: 150000,
        unit: 'credit',
        labelFr: 'Crédit de déblocage — profil vérifié',
        labelEn: 'Unlock credit — verified profile',
        unitFr: 'par profil',
        unitEn: 'per profile',
        noteFr: null,
        noteEn: null,
      },
      {
        code: 'unlock_pack_10',
        amount: 600000,
        unit: 'pack',
        labelFr: 'Pack 10 crédits',
        labelEn: 'Pack of 10 credits',
        unitFr: 'le pack',
        unitEn: 'per pack',
        noteFr: '\u221220 % par rapport à l’unité.',
        noteEn: '\u221220% versus unit price.',
      },
      {
        code: 'unlock_pack_25',
        amount: 1300000,
        unit: 'pack',
        labelFr: 'Pack 25 crédits',
        labelEn: 'Pack of 25 credits',
        unitFr: 'le pack',
        unitEn: 'per pack',
        noteFr: '\u221231 % par rapport à l’unité.',
        noteEn: '\u221231% versus unit price.',
      },
      {
        code: 'verified_profile_on_demand',
        amount: 250000,
        unit: 'profile',
        labelFr: 'Label Profil Vérifié à la demande',
        labelEn: 'On-demand Verified Profile label',
        unitFr: 'par profil / 12 mois',
        unitEn: 'per profile / 12 months',
        noteFr: 'Payé par l’employeur, jamais par le talent.',
        noteEn: 'Paid by the employer, never by the talent.',
      },
      {
        code: 'esign_envelope',
        amount: 15000,
        unit: 'envelope',
        labelFr: 'Signature électronique',
        labelEn: 'Electronic signature',
        unitFr: 'par enveloppe',
        unitEn: 'per envelope',
        noteFr: null,
        noteEn: null,
      },
      {
        code: 'mm_payout_batch',
        amount: 25000,
        unit: 'batch',
        labelFr: 'Lot de virement Mobile Money',
        labelEn: 'Mobile Money payout batch',
        unitFr: 'par lot',
        unitEn: 'per batch',
        noteFr: 'Frais opérateur refacturés au réel, sans marge.',
        noteEn: 'Operator fees passed through at cost, no markup.',
        requiresFeature: 'hr_mm',
      },
      {
        code: 'extra_hr_seat',
        amount: 50000,
        unit: 'seat_month',
        labelFr: 'Utilisateur RH supplémentaire',
        labelEn: 'Extra HR user',
        unitFr: 'par mois',
        unitEn: 'per month',
        noteFr: 'Au-delà des sièges inclus dans la formule.',
        noteEn: 'Beyond the seats included in the plan.',
      },
      {
        code: 'extra_company',
        amount: 120000,
        unit: 'company_month',
        labelFr: 'Société additionnelle',
        labelEn: 'Additional company',
        unitFr: 'par mois',
        unitEn: 'per month',
        noteFr: 'Formule Entreprise uniquement.',
        noteEn: 'Enterprise plan only.',
      },
      {
        code: 'onboarding_migration',
        amount: 0,
        unit: 'setup',
        labelFr: 'Reprise de données et paramétrage initial',
        labelEn: 'Data migration and initial setup',
        unitFr: 'une fois',
        unitEn: 'one-off',
        noteFr: 'Offert sous engagement 12 mois.',
        noteEn: 'Included with a 12-month commitment.',
      },
    ] satisfies PublicAddon[]
  ).map((addon) => Object.freeze(addon)),
);

function isDiscountKey(text: string): text is PublicDiscountKey {
  return hasOwnField(PUBLIC_DISCOUNTS, text);
}

/** The discount a text names, by key or accepted text, in any case; "none" for anything else. */
export function resolvePublicDiscountKey(text?: string | null): PublicDiscountKey {
  if (typeof text !== 'string') return 'none';
  const name = text.trim().toLowerCase();
  if (isDiscountKey(name)) return name;
  // Own members only, so "constructor" or "__proto__" name no discount.
  return hasOwnField(PUBLIC_DISCOUNT_QUERY_ALIASES, name) ? PUBLIC_DISCOUNT_QUERY_ALIASES[name] : 'none';
}

export function publicDiscountBps(text?: string | null): number {
  return PUBLIC_DISCOUNTS[resolvePublicDiscountKey(text)];
}

/** The address text of a discount; a key outside the table is written as no discount. */
export function publicDiscountQueryValue(key: string): string {
  return isDiscountKey(key) ? PUBLIC_DISCOUNT_QUERY_VALUES[key] : PUBLIC_DISCOUNT_QUERY_VALUES.none;
}

export type PricingQuery = { headcount: number; discount: PublicDiscountKey };

const DEFAULT_PRICING_HEADCOUNT = 15;
const MIN_PRICING_HEADCOUNT = 1;
const MAX_PRICING_HEADCOUNT = 5000;

/** The pricing page's `effectif` and `remise` parameters, read leniently. */
export function parsePricingQuery(params: {
  effectif?: string | null;
  remise?: string | null;
}): PricingQuery {
  const effectif = typeof params?.effectif === 'string' ? params.effectif : '';
  // Leading blanks, a sign, then digits up to the first other character: "12 salariés" is 12.
  const read = parseInt(effectif, 10);
  const headcount = Number.isNaN(read)
    ? DEFAULT_PRICING_HEADCOUNT
    : Math.min(MAX_PRICING_HEADCOUNT, Math.max(MIN_PRICING_HEADCOUNT, read));
  return { headcount, discount: resolvePublicDiscountKey(params?.remise) };
}

// application/x-www-form-urlencoded, as a browser writes a form's query.
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function pricingQueryString(query: { headcount: number; discount: string }): string {
  return [
    `effectif=${formEncode(String(query.headcount))}`,
    `remise=${formEncode(publicDiscountQueryValue(query.discount))}`,
  ].join('&');
}

export type SubscribeCommercialTerms = {
  billingCycle: 'annual' | 'monthly';
  discountBps: number;
  discountReason: PublicDiscountKey | null;
};

/**
 * A subscription's cycle and discount. An annual cycle alone earns the annual prepayment
 * discount, which in turn makes billing annual; discounts never add up.
 */
export function resolveSubscribeCommercialTerms(request: {
  discount?: string | null;
  billingCycle?: string | null;
}): SubscribeCommercialTerms {
  let key = resolvePublicDiscountKey(request?.discount);
  const cycle = request?.billingCycle;
  // Case is forgiven but blanks are not: " annual" is no annual cycle.
  const annual = typeof cycle === 'string' && cycle.toLowerCase() === 'annual';
  if (key === 'none' && annual) key = 'annual_prepay';
  return {
    billingCycle: key === 'annual_prepay' || annual ? 'annual' : 'monthly',
    discountBps: PUBLIC_DISCOUNTS[key],
    discountReason: key === 'none' ? null : key,
  };
}
