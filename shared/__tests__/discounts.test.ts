/*
 * Holds the public price list and its address parameters to exact values. Discounts have a key, a
 * rate in basis points (1500 is 15 %) and a French text for the address; the tests follow them
 * from text to key and back. The pricing query adds a headcount to that, and the subscription
 * terms combine a discount with a billing cycle. The add-on tests fix prices, wording and the
 * savings quoted in the notes. A change to a rate, price or label therefore has to be made here
 * too.
 */
import {
  PUBLIC_ADDONS,
  PUBLIC_DISCOUNTS,
  PUBLIC_DISCOUNT_KEYS,
  PUBLIC_DISCOUNT_QUERY_ALIASES,
  parsePricingQuery,
  pricingQueryString,
  publicDiscountBps,
  publicDiscountQueryValue,
  resolvePublicDiscountKey,
  resolveSubscribeCommercialTerms,
} from '@/shared/discounts';

describe('discount tables', () => {
  it('list the five discounts with their basis points and address texts, in order', () => {
    expect(PUBLIC_DISCOUNT_KEYS.map((key) => [key, PUBLIC_DISCOUNTS[key], publicDiscountQueryValue(key)])).toEqual([
      ['none', 0, 'none'],
      ['annual_prepay', 1500, 'annuel'],
      ['commitment_24m', 2000, '24mois'],
      ['ngo', 2500, 'ong'],
      ['expert_referral', 1000, 'expert'],
    ]);
    // `toEqual` on the two arrays also compares order, so the key list and the table must name the
    // same discounts in the same sequence.
    expect(Object.keys(PUBLIC_DISCOUNTS)).toEqual(PUBLIC_DISCOUNT_KEYS);
  });

  it('accept two texts for each discount, row by row', () => {
    // Each key is accepted under its own name and under its address text. For "none" those two are
    // the same word, so "aucune" is its second text.
    expect(Object.entries(PUBLIC_DISCOUNT_QUERY_ALIASES)).toEqual([
      ['none', 'none'],
      ['aucune', 'none'],
      ['annuel', 'annual_prepay'],
      ['annual_prepay', 'annual_prepay'],
      ['24mois', 'commitment_24m'],
      ['commitment_24m', 'commitment_24m'],
      ['ong', 'ngo'],
      ['ngo', 'ngo'],
      ['expert', 'expert_referral'],
      ['expert_referral', 'expert_referral'],
    ]);
  });
});

describe('resolvePublicDiscountKey and publicDiscountBps', () => {
  // Text is trimmed and lower-cased before the lookup, but inner spaces stay, so "an nuel" is
  // unknown. The last three rows are names every plain object inherits: a lookup that did not ask
  // for own keys would find something there and return it instead of "none".
  it.each([
    ['24mois', 'commitment_24m', 2000],
    ['  24MOIS ', 'commitment_24m', 2000],
    ['commitment_24m', 'commitment_24m', 2000],
    ['Annuel', 'annual_prepay', 1500],
    ['ONG', 'ngo', 2500],
    ['expert', 'expert_referral', 1000],
    ['aucune', 'none', 0],
    [undefined, 'none', 0],
    [null, 'none', 0],
    ['', 'none', 0],
    ['free', 'none', 0],
    ['an nuel', 'none', 0],
    ['constructor', 'none', 0],
    ['__proto__', 'none', 0],
    ['toString', 'none', 0],
  ])('%p is %p, worth %i basis points', (text, key, bps) => {
    expect([resolvePublicDiscountKey(text), publicDiscountBps(text)]).toEqual([key, bps]);
  });
});

describe('publicDiscountQueryValue', () => {
  // "ong" is an address text, not a key, so it is refused here although the reading direction
  // accepts it. Passing already written text through this function a second time would lose the
  // discount.
  it.each(['bogus', '', 'undefined', 'constructor', 'ong'])(
    'writes %p, which is no discount key, as "none"',
    (key) => {
      expect(publicDiscountQueryValue(key)).toBe('none');
    },
  );
});

describe('parsePricingQuery', () => {
  // The headcount is read as leading digits with an optional sign, then held between 1 and 5000:
  // "12.9" gives 12, "-12" gives 1 and "9000" gives 5000. The default of 15 is only for text with
  // no number in it. "0" must give 1, so a test for a falsy value would be wrong there.
  it.each([
    [{}, 15, 'none'],
    [{ effectif: '' }, 15, 'none'],
    [{ effectif: 'beaucoup' }, 15, 'none'],
    [{ effectif: '-' }, 15, 'none'],
    [{ effectif: null, remise: null }, 15, 'none'],
    [{ effectif: '0' }, 1, 'none'],
    [{ effectif: '-12' }, 1, 'none'],
    [{ effectif: '9000' }, 5000, 'none'],
    [{ effectif: '5000' }, 5000, 'none'],
    [{ effectif: '12 salariés' }, 12, 'none'],
    [{ effectif: '12.9' }, 12, 'none'],
    [{ effectif: '  40' }, 40, 'none'],
    [{ effectif: '+30' }, 30, 'none'],
    [{ effectif: '20', remise: 'ong' }, 20, 'ngo'],
    [{ effectif: '20', remise: ' ANNUEL ' }, 20, 'annual_prepay'],
    [{ effectif: '20', remise: 'gratuit' }, 20, 'none'],
  ])('reads %p as %i employees and %p', (params, headcount, discount) => {
    expect(parsePricingQuery(params)).toEqual({ headcount, discount });
  });
});

describe('pricingQueryString', () => {
  // Writing does not apply the limits: 7000 is written as it stands, and reading it back would
  // give 5000. An unknown discount is written as "none", so the address always carries both
  // parameters.
  it.each([
    [{ headcount: 20, discount: 'ngo' }, 'effectif=20&remise=ong'],
    [{ headcount: 15, discount: 'none' }, 'effectif=15&remise=none'],
    [{ headcount: 7000, discount: 'commitment_24m' }, 'effectif=7000&remise=24mois'],
    [{ headcount: 10, discount: 'bogus' }, 'effectif=10&remise=none'],
    [{ headcount: 10, discount: '__proto__' }, 'effectif=10&remise=none'],
  ])('writes %p as %p', (query, text) => {
    expect(pricingQueryString(query)).toBe(text);
  });

  it.each(PUBLIC_DISCOUNT_KEYS)('gives back %p when its address is read again', (discount) => {
    // 42 lies inside the range that reading allows, so it comes back unchanged and the test turns
    // on the discount alone.
    const params = new URLSearchParams(pricingQueryString({ headcount: 42, discount }));
    expect(parsePricingQuery({ effectif: params.get('effectif'), remise: params.get('remise') })).toEqual({
      headcount: 42,
      discount,
    });
  });
});

describe('resolveSubscribeCommercialTerms', () => {
  // A named discount comes first, and rates never add up: "ong" with an annual cycle gives 2500,
  // not 2500 + 1500. The annual rate applies when no discount is given, and "annuel" in turn
  // forces the annual cycle over "monthly". The cycle ignores case but is not trimmed, so "
  // annual" falls back to monthly. With no discount the reason is null, not "none".
  it.each([
    [undefined, undefined, 'monthly', 0, null],
    [undefined, 'annual', 'annual', 1500, 'annual_prepay'],
    ['annuel', 'monthly', 'annual', 1500, 'annual_prepay'],
    ['ong', 'annual', 'annual', 2500, 'ngo'],
    ['ONG', undefined, 'monthly', 2500, 'ngo'],
    ['expert', 'monthly', 'monthly', 1000, 'expert_referral'],
    ['commitment_24m', 'Annual', 'annual', 2000, 'commitment_24m'],
    [null, 'ANNUAL', 'annual', 1500, 'annual_prepay'],
    [undefined, ' annual', 'monthly', 0, null],
    [undefined, 'annual ', 'monthly', 0, null],
    ['bogus', 'yearly', 'monthly', 0, null],
  ])('discount %p, cycle %p: %p, %i, %p', (discount, billingCycle, cycle, bps, reason) => {
    expect(resolveSubscribeCommercialTerms({ discount, billingCycle })).toEqual({
      billingCycle: cycle,
      discountBps: bps,
      discountReason: reason,
    });
  });
});

describe('PUBLIC_ADDONS', () => {
  it('lists the ten add-ons with their prices and units, in order', () => {
    expect(PUBLIC_ADDONS.map((a) => [a.code, a.amount, a.unit, a.requiresFeature])).toEqual([
      ['unlock_credit_standard', 75000, 'credit', undefined],
      ['unlock_credit_verified', 150000, 'credit', undefined],
      ['unlock_pack_10', 600000, 'pack', undefined],
      ['unlock_pack_25', 1300000, 'pack', undefined],
      ['verified_profile_on_demand', 250000, 'profile', undefined],
      ['esign_envelope', 15000, 'envelope', undefined],
      ['mm_payout_batch', 25000, 'batch', 'hr_mm'],
      ['extra_hr_seat', 50000, 'seat_month', undefined],
      ['extra_company', 120000, 'company_month', undefined],
      ['onboarding_migration', 0, 'setup', undefined],
    ]);
    // The table above reads a missing property and one set to undefined alike. `in` tells them
    // apart, so the other add-ons must not carry the property at all.
    expect(PUBLIC_ADDONS.filter((a) => 'requiresFeature' in a).map((a) => a.code)).toEqual(['mm_payout_batch']);
  });

  it('carries a label and unit in both languages, and a note in both or neither', () => {
    // A missing note has to be null in both languages; `toEqual` would not accept undefined in its
    // place.
    expect(PUBLIC_ADDONS.map((a) => [a.code, a.labelFr, a.labelEn, a.unitFr, a.unitEn, a.noteFr, a.noteEn])).toEqual([
      ['unlock_credit_standard', 'Crédit de déblocage — profil standard', 'Unlock credit — standard profile', 'par profil', 'per profile', null, null],
      ['unlock_credit_verified', 'Crédit de déblocage — profil vérifié', 'Unlock credit — verified profile', 'par profil', 'per profile', null, null],
      ['unlock_pack_10', 'Pack 10 crédits', 'Pack of 10 credits', 'le pack', 'per pack', '−20 % par rapport à l’unité.', '−20% versus unit price.'],
      ['unlock_pack_25', 'Pack 25 crédits', 'Pack of 25 credits', 'le pack', 'per pack', '−31 % par rapport à l’unité.', '−31% versus unit price.'],
      ['verified_profile_on_demand', 'Label Profil Vérifié à la demande', 'On-demand Verified Profile label', 'par profil / 12 mois', 'per profile / 12 months', 'Payé par l’employeur, jamais par le talent.', 'Paid by the employer, never by the talent.'],
      ['esign_envelope', 'Signature électronique', 'Electronic signature', 'par enveloppe', 'per envelope', null, null],
      ['mm_payout_batch', 'Lot de virement Mobile Money', 'Mobile Money payout batch', 'par lot', 'per batch', 'Frais opérateur refacturés au réel, sans marge.', 'Operator fees passed through at cost, no markup.'],
      ['extra_hr_seat', 'Utilisateur RH supplémentaire', 'Extra HR user', 'par mois', 'per month', 'Au-delà des sièges inclus dans la formule.', 'Beyond the seats included in the plan.'],
      ['extra_company', 'Société additionnelle', 'Additional company', 'par mois', 'per month', 'Formule Entreprise uniquement.', 'Enterprise plan only.'],
      ['onboarding_migration', 'Reprise de données et paramétrage initial', 'Data migration and initial setup', 'une fois', 'one-off', 'Offert sous engagement 12 mois.', 'Included with a 12-month commitment.'],
    ]);
  });

  it('states the packs’ saving against standard credits, after a minus sign', () => {
    // An unknown code gives NaN, which spreads through the sum and makes the comparison fail
    // instead of passing on a zero.
    const amount = (code: string) => PUBLIC_ADDONS.find((a) => a.code === code)?.amount ?? NaN;
    for (const [code, credits] of [
      ['unlock_pack_10', 10],
      ['unlock_pack_25', 25],
    ] as const) {
      // Ten credits at 75000 cost 750000, so a pack at 600000 saves 20 %. Twenty-five cost
      // 1875000, and 1300000 saves 30.67 %, rounded to 31. Repricing the standard credit therefore
      // changes both notes.
      const saving = Math.round((1 - amount(code) / (credits * amount('unlock_credit_standard'))) * 100);
      const note = PUBLIC_ADDONS.find((a) => a.code === code)?.noteFr;
      // The sign is U+2212, so a note typed with a plain hyphen fails. `toBe(true)` also fails
      // when the note is missing and the result is undefined.
      expect(note?.startsWith(`\u2212${saving} %`)).toBe(true);
    }
  });

  it('is frozen, so no caller can reprice an add-on', () => {
    // Freezing is shallow: a frozen array may still hold items whose amount can be changed, so
    // each item is checked as well.
    expect(Object.isFrozen(PUBLIC_ADDONS) && PUBLIC_ADDONS.every(Object.isFrozen)).toBe(true);
  });
});
