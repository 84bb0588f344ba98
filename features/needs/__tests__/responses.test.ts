import { employerName, statusTrack } from '../responses';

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

  it('is read out as the status, or as "new" for a status it does not know', () => {
    expect(statusTrack('contacted').a11yKey).toBe('mobile.plus.myResponses.statusContacted');
    expect(statusTrack('archived').a11yKey).toBe('mobile.plus.myResponses.statusNew');
  });
});

describe('employerName', () => {
  const need = (tradeName?: string) => ({ id: 1, title: 'T', ownerOrganization: tradeName === undefined ? undefined : { tradeName } });
  it.each([
    ['owner organisation, trimmed', need('  SMB Winning  '), { tradeName: 'Autre' }, 'SMB Winning'],
    ['blank owner falls back to the response organisation', need('   '), { tradeName: ' CBG ' }, 'CBG'],
    ['neither', need(), undefined, undefined],
    ['both blank', need(''), { tradeName: ' ' }, undefined],
  ])('%s', (_label, n, organization, expected) => {
    expect(employerName({ need: n, organization })).toBe(expected);
  });
});
