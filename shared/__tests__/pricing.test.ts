/*
 * Checks the monthly price calculation, the cleaning of stored plan records and the formatting of
 * amounts. A quote starts from the base amount, adds each tier's share of the employees beyond the
 * included seats, then takes off a discount given in basis points. The calculation accepts unknown
 * input: a record of the right shape is priced as it stands, and another is cleaned first by the
 * rules tested under normalizePlanPricePayload. Expected amounts are whole numbers throughout, so
 * the rounding direction matters in many of the cases.
 */
import {
  EMPTY_PRICE_PAYLOAD,
  EN_QUOTE_LABELS,
  MAX_SUPPORTED_HEADCOUNT,
  QUOTA_EXCEED_POLICIES,
  computeMonthlyAmount,
  formatGnf,
  normalizePlanPricePayload,
  type MonthlyQuote,
} from '@/shared/pricing';

/**
 * Written as an escape because a narrow no-break space looks like an ordinary space in an editor,
 * and the two are not equal in a comparison.
 */
const NNBSP = '\u202f';

// A plan of 300 a month for 10 employees, 5 each up to the 50th, 3 each beyond.
const PLAN = {
  currency: 'GNF',
  baseAmount: 300,
  seatsIncluded: 10,
  tiers: [
    { upTo: 50, unitAmount: 5 },
    { upTo: null, unitAmount: 3 },
  ],
  tierMode: 'graduated',
  entitlements: {},
  quotas: {},
};

describe('computeMonthlyAmount on the reference plan', () => {
  it('prices 60 employees with a 15 % discount, line by line', () => {
    // The base covers employees 1 to 10, the next 40 cost 5 each and the last 10 cost 3 each: 300
    // + 200 + 30 = 530. At 85 % that is 450.5, rounded down to 450. The discount is the
    // difference, 80, so total and discount add up to the subtotal. Per employee, 450 / 60 = 7.5
    // is cut to 7.
    expect(computeMonthlyAmount(PLAN, 60, { discountBps: 1500 })).toEqual<MonthlyQuote>({
      currency: 'GNF',
      headcount: 60,
      base: 300,
      tiers: [
        { from: 11, to: 50, units: 40, unitAmount: 5, amount: 200 },
        { from: 51, to: 60, units: 10, unitAmount: 3, amount: 30 },
      ],
      subtotal: 530,
      discountBps: 1500,
      discount: 80,
      total: 450,
      perEmployee: 7,
      quoteRequired: false,
      headcountExceeded: false,
      breakdown: [
        { label: 'Forfait mensuel — 10 salariés inclus', amount: 300 },
        { label: 'Salariés 11 à 50', amount: 200 },
        { label: 'Salariés 51 et suivants', amount: 30 },
        { label: 'Remise 15 %', amount: -80 },
      ],
    });
  });

  it('stops at the bounded tier that holds the last employee', () => {
    const quote = computeMonthlyAmount(PLAN, 30, { discountBps: 1500 });
    // The line ends at the real headcount, 30, not at the tier's bound of 50, and the open tier
    // yields no line.
    expect(quote.tiers).toEqual([{ from: 11, to: 30, units: 20, unitAmount: 5, amount: 100 }]);
    expect([quote.subtotal, quote.total, quote.discount, quote.perEmployee]).toEqual([400, 340, 60, 11]);
  });

  it('writes the breakdown in English with the English labels', () => {
    const quote = computeMonthlyAmount(PLAN, 60, { discountBps: 1500, labels: EN_QUOTE_LABELS });
    expect(quote.breakdown.map((line) => line.label)).toEqual([
      'Monthly base — 10 employees included',
      'Employees 11 to 50',
      'Employees 51 and above',
      'Discount 15 %',
    ]);
  });

  // A bound belongs to its own tier: employee 50 completes 40 units at 5, and employee 51 is the
  // first unit at 3.
  it.each([
    [50, 'Salariés 11 à 50', 200],
    [51, 'Salariés 51 et suivants', 3],
  ])('pays employee %i at the price of the tier that holds it', (headcount, lastLabel, lastAmount) => {
    const { breakdown } = computeMonthlyAmount(PLAN, headcount);
    expect(breakdown[breakdown.length - 1]).toEqual({ label: lastLabel, amount: lastAmount });
  });
});

describe('computeMonthlyAmount edge cases', () => {
  it('gives the free plan one open line of 0 from employee 1, whatever the discount', () => {
    const quote = computeMonthlyAmount(EMPTY_PRICE_PAYLOAD, 10, { discountBps: 5000 });
    // Neither a base line nor a discount line appears when there is nothing to charge or deduct,
    // yet discountBps still reports the rate that was asked for.
    expect(quote.breakdown).toEqual([{ label: 'Salariés 1 et suivants', amount: 0 }]);
    expect([quote.total, quote.discount, quote.discountBps]).toEqual([0, 0, 5000]);
  });

  it('gives only the base line below the included seats', () => {
    const quote = computeMonthlyAmount(PLAN, 8);
    expect(quote.breakdown).toEqual([{ label: 'Forfait mensuel — 10 salariés inclus', amount: 300 }]);
    expect(quote.tiers).toEqual([]);
  });

  // Headcounts must be real numbers: the text '12' reads as 0, although the same text would be
  // accepted as an amount in a plan record. Infinity also gives 0, while a finite number that is
  // too large is held to the maximum.
  it.each([
    [250000, MAX_SUPPORTED_HEADCOUNT],
    [12.9, 12],
    [-4, 0],
    ['12', 0],
    [NaN, 0],
    [Infinity, 0],
    [undefined, 0],
  ])('reads a headcount of %p as %p', (given, used) => {
    expect(computeMonthlyAmount(PLAN, given).headcount).toBe(used);
  });

  it('makes the total the per-employee amount of no employees', () => {
    const quote = computeMonthlyAmount(PLAN, -4);
    // With headcount 0 a plain division would give Infinity, so the total itself is returned.
    expect([quote.total, quote.perEmployee]).toEqual([300, 300]);
  });

  // The rate is held between 0 and 10000 and cut to a whole number, so 20000 makes the plan cost
  // nothing. Text is not parsed here and counts as no discount.
  it.each([
    [20000, 10000, 0, 530],
    [-5, 0, 530, 0],
    ['1500', 0, 530, 0],
    [NaN, 0, 530, 0],
    [1500.9, 1500, 450, 80],
  ])('holds a discount of %p basis points to %p', (given, used, total, discount) => {
    const quote = computeMonthlyAmount(PLAN, 60, { discountBps: given });
    expect([quote.discountBps, quote.total, quote.discount]).toEqual([used, total, discount]);
    expect(quote.breakdown.some((line) => line.amount < 0)).toBe(discount > 0);
  });

  // Whole percentages carry no decimals; others get two, so 50 basis points read 0.50 and not 0.5.
  it.each([
    [1500, 'Remise 15 %'],
    [125, 'Remise 1.25 %'],
    [50, 'Remise 0.50 %'],
    [10000, 'Remise 100 %'],
  ])('labels %i basis points as %p', (bps, label) => {
    const { breakdown } = computeMonthlyAmount(PLAN, 60, { discountBps: bps });
    expect(breakdown[breakdown.length - 1].label).toBe(label);
  });

  it('rounds the discounted total down, in the customer’s favour', () => {
    const plan = { ...PLAN, baseAmount: 333, seatsIncluded: 0 };
    const quote = computeMonthlyAmount(plan, 0, { discountBps: 1500 });
    // 333 × 0.85 = 283.05 is cut to 283, and the discount takes the remainder, 50. With no
    // included seats the base label drops its second half.
    expect([quote.subtotal, quote.total, quote.discount]).toEqual([333, 283, 50]);
    expect(quote.breakdown[0]).toEqual({ label: 'Forfait mensuel', amount: 333 });
  });

  // The subtotal is one below Number.MAX_SAFE_INTEGER, so multiplying it by 9999 before dividing
  // by 10000 leaves the range where numbers are exact. The true result is 9006298534815515.901,
  // which must be cut to the integer below.
  it('keeps the rounding exact where floating point would go wrong', () => {
    const plan = { ...PLAN, baseAmount: 0, seatsIncluded: 0, tiers: [{ upTo: null, unitAmount: 900719925474099 }] };
    const quote = computeMonthlyAmount(plan, 10, { discountBps: 1 });
    expect([quote.subtotal, quote.total, quote.discount]).toEqual([
      9007199254740990, 9006298534815515, 900719925475,
    ]);
  });

  // The limit is inclusive, and going over it only sets the flag: the quote still prices the full
  // headcount.
  it.each([
    [50, 50, false],
    [50, 51, true],
    [null, 51, false],
    [undefined, 51, false],
  ])('with maxHeadcount %p and %i employees, headcountExceeded is %p', (max, headcount, exceeded) => {
    const quote = computeMonthlyAmount(PLAN, headcount, { maxHeadcount: max });
    expect(quote.headcountExceeded).toBe(exceeded);
    expect(quote.headcount).toBe(headcount);
  });

  it.each([
    [40, 40, false],
    [40, 41, true],
    [undefined, 41, false],
  ])('with quoteAboveHeadcount %p and %i employees, quoteRequired is %p', (limit, headcount, required) => {
    const plan = limit === undefined ? PLAN : { ...PLAN, quoteAboveHeadcount: limit };
    expect(computeMonthlyAmount(plan, headcount).quoteRequired).toBe(required);
  });

  it('prices a clean record as given, its tiers in their order, and cleans any other', () => {
    const tiers = [
      { upTo: 50, unitAmount: 5 },
      { upTo: 10, unitAmount: 7 },
      { upTo: null, unitAmount: 3 },
    ];
    // Priced in the given order, the tier up to 10 comes after employees 1 to 50 are already
    // placed, so it holds nobody and yields no line.
    const asGiven = computeMonthlyAmount({ ...PLAN, seatsIncluded: 0, tiers }, 60);
    expect(asGiven.tiers.map(({ from, to, unitAmount }) => [from, to, unitAmount])).toEqual([
      [1, 50, 5],
      [51, 60, 3],
    ]);
    // Leaving out tierMode is enough to make the record unclean. It is then normalized, which
    // sorts the tiers, and employees 1 to 10 now pay 7.
    const { tierMode: _ignored, ...unclean } = { ...PLAN, seatsIncluded: 0, tiers };
    const cleaned = computeMonthlyAmount(unclean, 60);
    expect(cleaned.tiers.map(({ from, to, unitAmount }) => [from, to, unitAmount])).toEqual([
      [1, 10, 7],
      [11, 50, 5],
      [51, 60, 3],
    ]);
  });
});

describe('computeMonthlyAmount on records it cannot trust', () => {
  const freeQuote = computeMonthlyAmount(EMPTY_PRICE_PAYLOAD, 10);

  // Since some items are not arrays, Jest passes each one whole, so the last case really is a list
  // holding a plan.
  it.each([undefined, null, 42, 'plan', [PLAN]])('prices %p as the free plan', (plan) => {
    expect(computeMonthlyAmount(plan, 10)).toEqual(freeQuote);
  });

  it('never crashes or gives NaN on a clean-shaped record with bad members', () => {
    const plan = {
      ...PLAN,
      baseAmount: -100,
      seatsIncluded: 2.5,
      tiers: ['tier', null, 7, { upTo: 5, unitAmount: 'abc' }, { upTo: null, unitAmount: 10.8 }],
    };
    const quote = computeMonthlyAmount(plan, 8, { discountBps: 1000 });
    // JSON.stringify writes NaN and Infinity as null, so searching the text for null catches a bad
    // number at any depth of the quote.
    expect(JSON.stringify(quote)).not.toMatch(/null|NaN/);
    expect(quote.base).toBe(0);
    // Seats of 2.5 are cut to 2, so paying starts at employee 3. The price 'abc' counts as 0 and
    // 10.8 as 10, giving 3 × 10 = 30, or 27 after 10 %.
    expect(quote.tiers).toEqual([
      { from: 3, to: 5, units: 3, unitAmount: 0, amount: 0 },
      { from: 6, to: 8, units: 3, unitAmount: 10, amount: 30 },
    ]);
    expect([quote.subtotal, quote.total]).toEqual([30, 27]);
  });

  it('takes a fractional base of a clean record as its whole part', () => {
    expect(computeMonthlyAmount({ ...PLAN, baseAmount: 300.7 }, 10).total).toBe(300);
  });
});

describe('normalizePlanPricePayload', () => {
  it.each([42, 'plan', [], null, undefined, true])('gives a fresh free plan for %p', (value) => {
    const payload = normalizePlanPricePayload(value);
    expect(payload).toEqual(EMPTY_PRICE_PAYLOAD);
    // Callers get their own object, since the shared constant is frozen and could not be edited.
    expect(payload).not.toBe(EMPTY_PRICE_PAYLOAD);
    expect(Object.keys(payload)).toEqual([
      'currency',
      'baseAmount',
      'seatsIncluded',
      'tiers',
      'tierMode',
      'entitlements',
      'quotas',
    ]);
  });

  it('keeps the free plan constant frozen', () => {
    expect(Object.isFrozen(EMPTY_PRICE_PAYLOAD.tiers[0])).toBe(true);
    expect(QUOTA_EXCEED_POLICIES).toEqual(['block', 'meter', 'allow']);
  });

  // Amounts accept plain decimal text, with spaces around it, and are cut to whole numbers no
  // lower than 0. Hexadecimal and exponent forms give 0, though Number would read '0x10' as 16.
  it.each([
    [300, 300],
    [' 300 ', 300],
    ['12.9', 12],
    [-12.9, 0],
    ['', 0],
    ['   ', 0],
    [null, 0],
    [undefined, 0],
    ['0x10', 0],
    ['1e3', 0],
    ['Infinity', 0],
    [true, 0],
    [[5], 0],
  ])('reads a base amount of %p as %p', (given, read) => {
    expect(normalizePlanPricePayload({ baseAmount: given }).baseAmount).toBe(read);
  });

  // The cleaned list ends in exactly one open tier, so every headcount finds a price. A missing
  // upTo counts as open, like null, but an unreadable one becomes a bound of 0. In the first case
  // 50 appears twice: the price 5 stays, 9 is dropped, and the added open tier takes 5 as well.
  it.each([
    [
      'sorts bounded tiers, keeps the first of equal bounds and adds an open tier priced like the last',
      [
        { upTo: 50, unitAmount: 5 },
        { upTo: 10, unitAmount: 7 },
        { upTo: 50, unitAmount: 9 },
      ],
      [
        { upTo: 10, unitAmount: 7 },
        { upTo: 50, unitAmount: 5 },
        { upTo: null, unitAmount: 5 },
      ],
    ],
    [
      'keeps only the first open tier and puts it last',
      [{ unitAmount: 4 }, { upTo: 20, unitAmount: 6 }, { upTo: null, unitAmount: 2 }],
      [
        { upTo: 20, unitAmount: 6 },
        { upTo: null, unitAmount: 4 },
      ],
    ],
    ['gives one open tier at 0 for an empty list', [], [{ upTo: null, unitAmount: 0 }]],
    ['counts a value that is no list as empty', { upTo: 5 }, [{ upTo: null, unitAmount: 0 }]],
    [
      'skips items that are not records and reads an unreadable bound as 0',
      ['x', null, [1], { upTo: 'many', unitAmount: '8' }, { upTo: ' 25 ', unitAmount: -3 }],
      [
        { upTo: 0, unitAmount: 8 },
        { upTo: 25, unitAmount: 0 },
        { upTo: null, unitAmount: 0 },
      ],
    ],
  ])('%s', (_case, tiers, expected) => {
    expect(normalizePlanPricePayload({ tiers }).tiers).toEqual(expected);
  });

  it('cleans quotas: policy in its exact case, overage only when given', () => {
    const { quotas } = normalizePlanPricePayload({
      quotas: {
        unlocks: { perPeriod: '12', rolloverPeriods: 1, onExceed: 'meter', overageAmount: 500 },
        esign: { perPeriod: 5, onExceed: 'Meter', overageAmount: null },
        seats: { perPeriod: -1 },
        broken: 'ten',
        empty: null,
      },
    });
    expect(quotas).toEqual({
      unlocks: { perPeriod: 12, rolloverPeriods: 1, onExceed: 'meter', overageAmount: 500 },
      esign: { perPeriod: 5, rolloverPeriods: 0, onExceed: 'block', overageAmount: 0 },
      seats: { perPeriod: 0, rolloverPeriods: 0, onExceed: 'block' },
    });
    // toEqual treats a key set to undefined as absent, so the key itself has to be checked.
    expect('overageAmount' in quotas.seats).toBe(false);
  });

  it('copies entitlements that are booleans, numbers or texts, in order', () => {
    const { entitlements } = normalizePlanPricePayload({
      entitlements: { hr_mm: true, seats: 5, support: 'email', nested: { a: 1 }, none: null },
    });
    expect(Object.entries(entitlements)).toEqual([
      ['hr_mm', true],
      ['seats', 5],
      ['support', 'email'],
    ]);
  });

  it.each([
    [0, undefined],
    [-5, undefined],
    [null, undefined],
    ['40', 40],
    [12.7, 12],
  ])('sets quoteAboveHeadcount %p as %p', (given, read) => {
    expect(normalizePlanPricePayload({ quoteAboveHeadcount: given }).quoteAboveHeadcount).toBe(read);
  });

  it('keeps a text currency and disclaimer, empty ones included', () => {
    expect(normalizePlanPricePayload({ currency: '', disclaimer: '' })).toMatchObject({
      currency: '',
      disclaimer: '',
    });
    const other = normalizePlanPricePayload({ currency: 5, disclaimer: 5, tierMode: 'volume' });
    expect([other.currency, 'disclaimer' in other, other.tierMode]).toEqual(['GNF', false, 'graduated']);
  });

  // JSON.parse makes "__proto__" an ordinary own key, but copying it with a plain assignment would
  // replace the target's prototype. The quota must survive as data, read here through its
  // descriptor; the entitlement is dropped because its value is an object.
  it('keeps "__proto__" keys as data and reads no inherited field', () => {
    const payload = normalizePlanPricePayload(
      JSON.parse(
        '{"entitlements":{"__proto__":{"admin":true},"a":1},"quotas":{"__proto__":{"perPeriod":3}}}',
      ),
    );
    expect(Object.getPrototypeOf(payload.quotas)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(payload.entitlements)).toBe(Object.prototype);
    expect(Object.keys(payload.quotas)).toEqual(['__proto__']);
    expect(Object.getOwnPropertyDescriptor(payload.quotas, '__proto__')?.value).toEqual({
      perPeriod: 3,
      rolloverPeriods: 0,
      onExceed: 'block',
    });
    expect(payload.entitlements).toEqual({ a: 1 });
    expect(normalizePlanPricePayload(Object.create({ baseAmount: 500 })).baseAmount).toBe(0);
  });
});

describe('formatGnf', () => {
  // Halves go up towards positive infinity, as with Math.round: 2.5 gives 3, but -1.5 gives -1.
  it.each([
    [1300000, `1${NNBSP}300${NNBSP}000`],
    [999, '999'],
    [1000, `1${NNBSP}000`],
    [0, '0'],
    [1499.5, `1${NNBSP}500`],
    [2.5, '3'],
    [2.49, '2'],
    [-1.5, '-1'],
    [123456789012, `123${NNBSP}456${NNBSP}789${NNBSP}012`],
  ])('writes %p as %p', (amount, text) => {
    expect(formatGnf(amount)).toBe(text);
  });
});
