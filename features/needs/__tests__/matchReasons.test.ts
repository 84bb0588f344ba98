/*
 * Checks the two steps that explain a suggested need: picking the strongest reason from a score
 * breakdown, then finding its translation key.
 */
import { matchReasonTranslationKey, topMatchReasonKey } from '../matchReasons';

describe('topMatchReasonKey', () => {
  it.each<[string, Record<string, number> | undefined, string | undefined]>([
    ['a tie goes to the first reason listed', { sector: 30, zone: 30, keywords: 10 }, 'sector'],
    ['a later, larger value wins', { keywords: 10, competence: 25 }, 'competence'],
    ['values of 0 or below never show', { sector: 0, zone: -4 }, undefined],
    ['empty breakdown', {}, undefined],
    ['no breakdown', undefined, undefined],
    ['an unknown reason is still a reason', { experience: 5 }, 'experience'],
    ['an empty key gives nothing', { '': 9 }, undefined],
  ])('%s', (_label, breakdown, expected) => {
    // Undefined means there is no reason to show; a tie depends on the breakdown's key order.
    expect(topMatchReasonKey(breakdown)).toBe(expected);
  });
});

describe('matchReasonTranslationKey', () => {
  // The match is exact, so `Sector` gets the fallback. `hasOwnProperty` guards against finding a
  // member every object inherits instead of a listed reason.
  it.each([
    ['keywords', 'mobile.plus.suggestedNeeds.reasonKeywords'],
    ['needType', 'mobile.plus.suggestedNeeds.reasonNeedType'],
    ['zone', 'mobile.plus.suggestedNeeds.reasonZone'],
    ['availability', 'mobile.plus.suggestedNeeds.reasonAvailability'],
    ['Sector', 'mobile.plus.suggestedNeeds.reasonFallback'],
    ['experience', 'mobile.plus.suggestedNeeds.reasonFallback'],
    ['hasOwnProperty', 'mobile.plus.suggestedNeeds.reasonFallback'],
  ])('%s gives %s', (reason, key) => expect(matchReasonTranslationKey(reason)).toBe(key));
});
