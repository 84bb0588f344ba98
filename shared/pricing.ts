// Plan prices by headcount: cleaning a plan's price record, the monthly quote with its
// printable breakdown, and GNF amounts as the web site prints them.
import { hasOwnField, isRecord, ownField, setOwn, type Rec } from './records';

export const QUOTA_EXCEED_POLICIES = ['block', 'meter', 'allow'] as const;
export type QuotaExceedPolicy = (typeof QUOTA_EXCEED_POLICIES)[number];

/** The highest headcount a quote computes with; more is priced as this many. */
export const MAX_SUPPORTED_HEADCOUNT = 100000;

export type PriceTier = {
  /** The last employee the tier covers, inclusive; null for the open tier. */
  upTo: number | null;
  unitAmount: number;
};

export type PlanQuota = {
  perPeriod: number;
  rolloverPeriods: number;
  onExceed: QuotaExceedPolicy;
  overageAmount?: number;
};

export type Entitlement = boolean | number | string;

export type PlanPricePayload = {
  currency: string;
  baseAmount: number;
  seatsIncluded: number;
  tiers: PriceTier[];
  tierMode: 'graduated';
  entitlements: Record<string, Entitlement>;
  quotas: Record<string, PlanQuota>;
  quoteAboveHeadcount?: number;
  disclaimer?: string;
};

export type QuoteLabels = {
  base: (seatsIncluded: number) => string;
  tierBounded: (first: number, last: number) => string;
  tierOpen: (first: number) => string;
  discount: (percentage: string) => string;
};

export type QuoteOptions = {
  labels?: QuoteLabels;
  /** Basis points (10000 is 100 %); anything but a finite number counts as 0. */
  discountBps?: unknown;
  maxHeadcount?: number | null;
};

export type QuoteTierLine = {
  from: number;
  to: number;
  units: number;
  unitAmount: number;
  amount: number;
};

export type QuoteBreakdownLine = { label: string; amount: number };

export type MonthlyQuote = {
  currency: string;
  headcount: number;
  base: number;
  tiers: QuoteTierLine[];
  subtotal: number;
  discountBps: number;
  discount: number;
  total: number;
  perEmployee: number;
  quoteRequired: boolean;
  headcountExceeded: boolean;
  breakdown: QuoteBreakdownLine[];
};

function emptyPayload(): PlanPricePayload {
  return {
    currency: 'GNF',
    baseAmount: 0,
    seatsIncluded: 0,
    tiers: [{ upTo: null, unitAmount: 0 }],
    tierMode: 'graduated',
    entitlements: {},
    quotas: {},
  };
}

function freezeDeep<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(freezeDeep);
    Object.freeze(value);
  }
  return value;
}

/** The clean record of a free plan. */
export const EMPTY_PRICE_PAYLOAD: Readonly<PlanPricePayload> = freezeDeep(emptyPayload());

// Large amounts stay exact: digits rather than "1e+21".
function digits(n: number): string {
  return Number.isFinite(n) && !Number.isSafeInteger(n) ? BigInt(Math.trunc(n)).toString() : String(n);
}

export const FR_QUOTE_LABELS: QuoteLabels = {
  base: (seats) => (seats > 0 ? `Forfait mensuel — ${digits(seats)} salariés inclus` : 'Forfait mensuel'),
  tierBounded: (first, last) => `Salariés ${digits(first)} à ${digits(last)}`,
  tierOpen: (first) => `Salariés ${digits(first)} et suivants`,
  discount: (percentage) => `Remise ${percentage}`,
};

export const EN_QUOTE_LABELS: QuoteLabels = {
  base: (seats) => (seats > 0 ? `Monthly base — ${digits(seats)} employees included` : 'Monthly base'),
  tierBounded: (first, last) => `Employees ${digits(first)} to ${digits(last)}`,
  tierOpen: (first) => `Employees ${digits(first)} and above`,
  discount: (percentage) => `Discount ${percentage}`,
};

// Plain decimal only: hexadecimal, exponents and "Infinity" give the fallback.
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function toInt(value: unknown, fallback: number): number {
  let n = value;
  if (value === null) n = 0;
  else if (typeof value === 'string') {
    const text = value.trim();
    n = text === '' ? 0 : DECIMAL_TEXT.test(text) ? Number(text) : NaN;
  }
  // "+ 0" turns a truncated -0 into 0.
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) + 0 : fallback;
}

const toCount = (value: unknown): number => Math.max(0, toInt(value, 0));

function isPolicy(value: unknown): value is QuotaExceedPolicy {
  return QUOTA_EXCEED_POLICIES.some((policy) => policy === value);
}

function readTier(item: Rec): PriceTier {
  const upTo = ownField(item, 'upTo');
  return {
    upTo: upTo === undefined || upTo === null ? null : toCount(upTo),
    unitAmount: toCount(ownField(item, 'unitAmount')),
  };
}

function normalizeTiers(value: unknown): PriceTier[] {
  const tiers = (Array.isArray(value) ? value : []).filter(isRecord).map(readTier);
  // The sort is stable, so of equal bounds the first given comes first and survives.
  const bounded = tiers
    .filter((tier) => tier.upTo !== null)
    .sort((a, b) => (a.upTo ?? 0) - (b.upTo ?? 0))
    .filter((tier, i, sorted) => i === 0 || tier.upTo !== sorted[i - 1].upTo);
  const open = tiers.find((tier) => tier.upTo === null) ?? {
    upTo: null,
    unitAmount: bounded.length > 0 ? bounded[bounded.length - 1].unitAmount : 0,
  };
  return [...bounded, open];
}

function normalizeQuota(value: unknown): PlanQuota | null {
  if (!isRecord(value)) return null;
  const policy = ownField(value, 'onExceed');
  const quota: PlanQuota = {
    perPeriod: toCount(ownField(value, 'perPeriod')),
    rolloverPeriods: toCount(ownField(value, 'rolloverPeriods')),
    onExceed: isPolicy(policy) ? policy : 'block',
  };
  if (hasOwnField(value, 'overageAmount')) quota.overageAmount = toCount(value.overageAmount);
  return quota;
}

/** A plan's price record in clean form; anything unreadable takes its default. */
export function normalizePlanPricePayload(value: unknown): PlanPricePayload {
  if (!isRecord(value)) return emptyPayload();

  const entitlements: Record<string, Entitlement> = {};
  const givenEntitlements = ownField(value, 'entitlements');
  if (isRecord(givenEntitlements)) {
    for (const [name, entry] of Object.entries(givenEntitlements)) {
      if (typeof entry === 'boolean' || typeof entry === 'number' || typeof entry === 'string') {
        setOwn(entitlements, name, entry);
      }
    }
  }

  const quotas: Record<string, PlanQuota> = {};
  const givenQuotas = ownField(value, 'quotas');
  if (isRecord(givenQuotas)) {
    for (const [name, entry] of Object.entries(givenQuotas)) {
      const quota = normalizeQuota(entry);
      if (quota) setOwn(quotas, name, quota);
    }
  }

  const currency = ownField(value, 'currency');
  const payload: PlanPricePayload = {
    currency: typeof currency === 'string' ? currency : 'GNF',
    baseAmount: toCount(ownField(value, 'baseAmount')),
    seatsIncluded: toCount(ownField(value, 'seatsIncluded')),
    tiers: normalizeTiers(ownField(value, 'tiers')),
    tierMode: 'graduated',
    entitlements,
    quotas,
  };
  const quoteAbove = ownField(value, 'quoteAboveHeadcount');
  if (quoteAbove !== undefined && quoteAbove !== null) {
    const limit = toInt(quoteAbove, 0);
    if (limit > 0) payload.quoteAboveHeadcount = limit;
  }
  const disclaimer = ownField(value, 'disclaimer');
  if (typeof disclaimer === 'string') payload.disclaimer = disclaimer;
  return payload;
}

function hasCleanShape(value: unknown): value is Rec {
  return (
    isRecord(value) &&
    typeof ownField(value, 'tierMode') === 'string' &&
    Array.isArray(ownField(value, 'tiers')) &&
    typeof ownField(value, 'baseAmount') === 'number' &&
    typeof ownField(value, 'seatsIncluded') === 'number'
  );
}

function clampInt(value: unknown, max: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(max, Math.max(0, Math.trunc(value)));
}

function formatBps(bps: number): string {
  if (bps % 100 === 0) return `${bps / 100} %`;
  return `${Math.trunc(bps / 100)}.${String(bps % 100).padStart(2, '0')} %`;
}

/**
 * The monthly quote of a plan for a headcount. A record already in clean form is priced as
 * given (its tiers in their order), though every amount is still read as a whole number of
 * at least 0, so a hand-made record cannot produce NaN; no record at all prices a free plan.
 * Sums and products are BigInt, so the discount's rounding is exact on any amount.
 */
export function computeMonthlyAmount(
  plan: unknown,
  headcount: unknown,
  options: QuoteOptions = {},
): MonthlyQuote {
  const record = hasCleanShape(plan) ? plan : normalizePlanPricePayload(plan);
  const labels = options?.labels ?? FR_QUOTE_LABELS;
  const people = clampInt(headcount, MAX_SUPPORTED_HEADCOUNT);
  const discountBps = clampInt(options?.discountBps, 10000);
  const maxHeadcount = options?.maxHeadcount;

  const currency = ownField(record, 'currency');
  const base = toCount(ownField(record, 'baseAmount'));
  const seats = toCount(ownField(record, 'seatsIncluded'));
  const givenTiers = ownField(record, 'tiers');
  const tiers = (Array.isArray(givenTiers) ? givenTiers : []).filter(isRecord).map(readTier);

  const breakdown: QuoteBreakdownLine[] = [];
  if (base > 0) breakdown.push({ label: labels.base(seats), amount: base });

  const lines: QuoteTierLine[] = [];
  let subtotal = BigInt(base);
  let covered = seats;
  for (const tier of tiers) {
    const end = tier.upTo === null ? people : Math.min(people, tier.upTo);
    if (end > covered) {
      const units = end - covered;
      const amount = BigInt(units) * BigInt(tier.unitAmount);
      lines.push({ from: covered + 1, to: end, units, unitAmount: tier.unitAmount, amount: Number(amount) });
      breakdown.push({
        label: tier.upTo === null ? labels.tierOpen(covered + 1) : labels.tierBounded(covered + 1, end),
        amount: Number(amount),
      });
      subtotal += amount;
      covered = end;
    }
    if (tier.upTo !== null && tier.upTo >= people) break;
  }

  // Amounts are at least 0 here, so BigInt's truncating division rounds down, for the customer.
  const total = (subtotal * BigInt(10000 - discountBps)) / BigInt(10000);
  const discount = subtotal - total;
  if (discount > BigInt(0)) {
    breakdown.push({ label: labels.discount(formatBps(discountBps)), amount: -Number(discount) });
  }

  const quoteAbove = ownField(record, 'quoteAboveHeadcount');
  const quoteLimit = quoteAbove === undefined || quoteAbove === null ? null : toInt(quoteAbove, NaN);

  return {
    currency: typeof currency === 'string' ? currency : 'GNF',
    headcount: people,
    base,
    tiers: lines,
    subtotal: Number(subtotal),
    discountBps,
    discount: Number(discount),
    total: Number(total),
    perEmployee: Number(people > 0 ? total / BigInt(people) : total),
    quoteRequired: quoteLimit !== null && people > quoteLimit,
    headcountExceeded: typeof maxHeadcount === 'number' && people > maxHeadcount,
    breakdown,
  };
}

let gnfFormat: Intl.NumberFormat | null = null;

/** An amount in French digits grouped by three with narrow no-break spaces, no currency sign. */
export function formatGnf(amount: number): string {
  // Built on first use, so loading the library never depends on the platform's Intl.
  gnfFormat ??= new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 0 });
  // Math.round takes halves upward, as the web site does.
  return gnfFormat.format(Math.round(amount)).replace(/[\u202f\u00a0 ]/g, '\u202f');
}
