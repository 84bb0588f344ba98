/*
 * Tests how a talent's dashboard, read while the session is being restored, reaches the first
 * load. The loader is a mock whose first answer is labelled "early" and later ones "asked anew",
 * so the label tells which read was used. `startTalentDashboardEarly` must come first; after it,
 * `talentDashboardInHand` looks at the answer without taking it, and `loadTalentDashboardFor`
 * takes it once.
 */
import type { User } from '@/core';

jest.mock('../talentDashboard', () => ({ loadTalentDashboard: jest.fn() }));
jest.mock('../openedAtHome', () => ({ openedAtHome: jest.fn(() => true) }));

const talent: User = { id: 'u1', role: 'offreur_individuel' };
// Which load gave the dashboard its data is all these tests look at.
const answer = (label: string) => ({ label });

let early: typeof import('../earlyDashboard');
let load: jest.Mock;
let atHome: jest.Mock;

beforeEach(() => {
  // The early answer is kept in the module, so each test needs a fresh copy. The mocks are
  // required after the reset as well, to be the same instances that the fresh module uses.
  jest.resetModules();
  early = require('../earlyDashboard');
  load = require('../talentDashboard').loadTalentDashboard;
  atHome = require('../openedAtHome').openedAtHome;
  load.mockReset();
  // The single-use value is consumed by the first call, and the lasting one answers those after
  // it.
  load.mockResolvedValueOnce(answer('early')).mockResolvedValue(answer('asked anew'));
  atHome.mockReturnValue(true);
});

describe('the talent dashboard read with the restore', () => {
  test('the first load of the same account in the same session takes the early answer, the next asks anew', async () => {
    early.startTalentDashboardEarly(talent, () => true);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(early.loadTalentDashboardFor(talent)).resolves.toMatchObject({ label: 'early' });
    await expect(early.loadTalentDashboardFor(talent)).resolves.toMatchObject({ label: 'asked anew' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  test.each<[string, () => boolean, User]>([
    ['the session it was read for has ended', () => false, talent],
    ['another account is signed in', () => true, { id: 'u2', role: 'offreur_individuel' }],
  ])('its answer is dropped when %s', async (_name, stillCurrent, signedIn) => {
    // The callback is how the caller says whether the session still stands. In both rows the early
    // answer exists but is passed over, and the loader is called again.
    early.startTalentDashboardEarly(talent, stillCurrent);
    await expect(early.loadTalentDashboardFor(signedIn)).resolves.toMatchObject({ label: 'asked anew' });
  });

  test('a failed early read fails the first load, which shows it, and is never left unhandled', async () => {
    // Clears the queued "early" answer too, which would otherwise be used before the rejection.
    load.mockReset();
    load.mockRejectedValueOnce(new Error('auth'));
    early.startTalentDashboardEarly(talent, () => true);
    // Leaves the rejection a full turn of the event loop with nobody waiting for it, the point at
    // which Node reports an unhandled one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(early.loadTalentDashboardFor(talent)).rejects.toThrow('auth');
  });

  test('its answer is in hand once it has arrived, for the same account only, until the first load takes it', async () => {
    early.startTalentDashboardEarly(talent, () => true);
    // Still undefined even though the mock resolves at once, because a promise delivers its value
    // in a later step.
    expect(early.talentDashboardInHand(talent)).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(early.talentDashboardInHand(talent)).toMatchObject({ label: 'early' });
    expect(early.talentDashboardInHand({ id: 'u2', role: 'offreur_individuel' })).toBeUndefined();
    expect(early.talentDashboardInHand(null)).toBeUndefined();
    await early.loadTalentDashboardFor(talent);
    expect(early.talentDashboardInHand(talent)).toBeUndefined();
  });

  test.each<[string, () => boolean, () => void]>([
    ['the session it was read for has ended', () => false, () => undefined],
    ['the read failed', () => true, () => load.mockReset().mockRejectedValueOnce(new Error('network'))],
  ])('nothing is in hand when %s', async (_name, stillCurrent, arrange) => {
    // Must precede the start, since the loader is called during it.
    arrange();
    early.startTalentDashboardEarly(talent, stillCurrent);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(early.talentDashboardInHand(talent)).toBeUndefined();
  });

  test.each<[string, User, boolean]>([
    ['a company account', { id: 'u3', role: 'offreur_entreprise' }, true],
    ['a talent whose app opened on another screen', talent, false],
  ])('nothing is read early for %s', (_name, user, home) => {
    atHome.mockReturnValue(home);
    early.startTalentDashboardEarly(user, () => true);
    // Can be checked without waiting, because an early read would have called the loader
    // synchronously.
    expect(load).not.toHaveBeenCalled();
  });
});
