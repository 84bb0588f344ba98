/*
 * Fixes which segment lists a guest may stay on, then the redirect guardDecision draws from that
 * answer and the session state. Dynamic segments are given by their pattern, such as '[id]', not
 * by a real value.
 */
import { guardDecision, isGuestAllowedSegments } from '../guard';

describe('isGuestAllowedSegments', () => {
  // Unlisted names fall differently by level. '+not-found' and profil are refused because no
  // branch accepts them, whereas formations and annuaire pass because anything under plus is open
  // unless a rule closes it.
  test.each([
    [[], true],
    [['(auth)', 'connexion'], true],
    [['(auth)', 'reinitialiser-mot-de-passe'], true],
    [['talent', '[id]'], true],
    [['+not-found'], false],
    [['(tabs)'], true],
    [['(tabs)', 'index'], true],
    [['(tabs)', 'besoins'], true],
    [['(tabs)', 'besoins', '[id]'], true],
    [['(tabs)', 'besoins', 'index'], true],
    [['(tabs)', 'besoins', 'nouveau'], false],
    [['(tabs)', 'besoins', 'edition', '[id]'], false],
    [['(tabs)', 'besoins', 'mes-besoins'], false],
    [['(tabs)', 'plus'], true],
    [['(tabs)', 'plus', 'espace-rh'], false],
    [['(tabs)', 'plus', 'besoins-suggeres'], false],
    [['(tabs)', 'plus', 'mes-reponses'], false],
    [['(tabs)', 'plus', 'organisations'], true],
    [['(tabs)', 'plus', 'organisations', '[id]'], true],
    [['(tabs)', 'plus', 'organisations', '[id]', 'edition'], false],
    [['(tabs)', 'plus', 'organisations', 'nouvelle'], false],
    [['(tabs)', 'plus', 'capacites'], true],
    [['(tabs)', 'plus', 'capacites', 'nouvelle'], false],
    [['(tabs)', 'plus', 'formations', '[id]'], true],
    [['(tabs)', 'plus', 'annuaire'], true],
    [['(tabs)', 'profil'], false],
    [['(tabs)', 'profil', 'edition'], false],
  ])('%j → %s', (segments, allowed) => {
    expect(isGuestAllowedSegments(segments)).toBe(allowed);
  });
});

describe('guardDecision', () => {
  // The state once the session is known; the two rows with a restore still running write out their
  // own.
  const settled = (isAuthenticated: boolean) => ({ isLoading: false, isAuthenticated });
  // The same route can answer differently: '+not-found' sends a guest to sign in but leaves a
  // member there, since members are moved only off (auth) routes. Without the loading check, the
  // last two rows would give '/(auth)/connexion' and '/(tabs)' instead of null.
  test.each([
    ['guest on a member route', settled(false), ['(tabs)', 'profil'], '/(auth)/connexion'],
    ['guest on a guest route', settled(false), ['(tabs)', 'plus'], null],
    ['guest on the not-found screen', settled(false), ['+not-found'], '/(auth)/connexion'],
    ['member on a sign-in screen', settled(true), ['(auth)', 'connexion'], '/(tabs)'],
    ['member opening a reset link', settled(true), ['(auth)', 'reinitialiser-mot-de-passe'], '/(tabs)'],
    ['member on the not-found screen', settled(true), ['+not-found'], null],
    ['member on a member route', settled(true), ['(tabs)', 'profil'], null],
    ['restore still running, member route', { isLoading: true, isAuthenticated: false }, ['(tabs)', 'profil'], null],
    ['restore still running, sign-in screen', { isLoading: true, isAuthenticated: true }, ['(auth)', 'connexion'], null],
  ])('%s', (_name, state, segments, target) => {
    expect(guardDecision(state, segments)).toBe(target);
  });
});
