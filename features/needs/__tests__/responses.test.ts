/*
 * Pins how a response status becomes a five-step track and which name stands for the employer. A
 * status on the path marks one step current, those before it reached and those after it grey;
 * rejected, withdrawn and unknown ones leave all five grey. Only rejected and withdrawn, of the
 * statuses tried here, yield an end chip.
 */
import { need as readNeed } from '../__fixtures__/records';
import { employerName, statusTrack } from '../responses';

/**
 * Current is tested before reached, so a step carrying both flags reads as current.
 */
const marks = (status: string) =>
  statusTrack(status).steps.map((s) => (s.current ? 'current' : s.reached ? 'reached' : 'grey'));

describe('statusTrack', () => {
  it.each([
    ['evaluating', ['reached', 'reached', 'current', 'grey', 'grey']],
    ['new', ['current', 'grey', 'grey', 'grey', 'grey']],
    ['selected', ['reached', 'reached', 'reached', 'reached', 'current']],
    ['rejected', ['grey', 'grey', 'grey', 'grey', 'grey']],
    ['withdrawn', ['grey', 'grey', 'grey', 'grey', 'grey']],
    ['archived', ['grey', 'grey', 'grey', 'grey', 'grey']],
  ])('%s', (status, expected) => {
    expect(marks(status)).toEqual(expected);
  });

  it.each([
    ['rejected', { status: 'rejected', key: 'mobile.plus.myResponses.statusRejected' }],
    ['withdrawn', { status: 'withdrawn', key: 'mobile.plus.myResponses.statusWithdrawn' }],
    ['archived', null],
    ['shortlisted', null],
  ])('end chip of %s', (status, end) => expect(statusTrack(status).end).toEqual(end));

  // A status the app does not know is never announced as another one.
  it.each<[string | undefined, string | null, string | null]>([
    ['contacted', 'mobile.plus.myResponses.statusContacted', null],
    ['archived', null, 'archived'],
    ['constructor', null, 'constructor'],
    [undefined, null, null],
  ])('%s is read out by its own text or value', (status, a11yKey, unknown) => {
    // The constructor row guards the key lookup: plain objects inherit that name, so a bare index
    // would find a function instead of nothing.
    expect(statusTrack(status)).toMatchObject({ a11yKey, unknown });
  });
});

describe('employerName', () => {
  // No argument leaves the organisation out, while an empty string still sends one with a blank
  // name.
  const need = (tradeName?: string) => readNeed(tradeName === undefined ? {} : { ownerOrganization: { tradeName } });
  it.each([
    ['owner organisation, trimmed', need('  SMB Winning  '), { tradeName: 'Autre' }, 'SMB Winning'],
    ['blank owner falls back to the response organisation', need('   '), { tradeName: ' CBG ' }, 'CBG'],
    ['neither', need(), undefined, undefined],
    ['both blank', need(''), { tradeName: ' ' }, undefined],
  ])('%s', (_label, n, organization, expected) => {
    // Mirrors the trimming readNeedResponse does: ' CBG ' arrives as 'CBG' and ' ' as undefined.
    const organizationName = organization?.tradeName.trim() || undefined;
    expect(employerName({ need: n, organizationName })).toBe(expected);
  });
});
