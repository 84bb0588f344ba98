/*
 * Checks the pure rules behind the HR screen: form dates and body, status labels and colours,
 * formats by language, the organisation choice and the time clock's wording. The functions take
 * their inputs as arguments, so the cases are mostly tables with no rendering or requests. Texts
 * go through the real catalogs, so a missing key or a changed wording fails here too.
 */
import { catalogs, dateTag, translate } from '@/locale';
import {
  checkLeaveDates,
  chooseOrganization,
  formatNetAmount,
  formatPunchTime,
  leaveBadgeColor,
  leaveRequestBody,
  payslipWebPath,
  punchButtonKey,
  punchNoticeKey,
  statusLabel,
  todayIso,
} from '../logic';
import type { HrMembership } from '../records';

const tFr = (key: string) => translate(catalogs.fr, key);
const tEn = (key: string) => translate(catalogs.en, key);

describe('leave form', () => {
  // The text is matched as typed, with no trimming, so a single space on either side is refused.
  // The last row ends in a full-width 8, which `\d` does not match in JavaScript.
  it.each<[string, string, boolean]>([
    ['2027-01-04', '2027-01-08', true],
    ['2027-02-30', '2027-03-01', true], // the API judges whether the day exists
    ['2027-1-04', '2027-01-08', false],
    [' 2027-01-04', '2027-01-08', false],
    ['2027-01-04 ', '2027-01-08', false],
    ['2027-01-04', '27-01-08', false],
    ['2027/01/04', '2027-01-08', false],
    ['', '2027-01-08', false],
    ['2027-01-04', '2027-01-0８', false],
  ])('start %j, end %j → %s', (start, end, ok) => {
    const check = checkLeaveDates(start, end);
    expect(check.ok).toBe(ok);
    if (!check.ok) expect(tFr(check.errorKey)).toBe('Format AAAA-MM-JJ');
  });

  // A blank reason must leave no key at all, not an empty string. Comparing the key arrays also
  // fixes their order.
  it.each<[string, string, string[]]>([
    ['a reason is trimmed', '  Mariage à Kindia ', ['organizationId', 'leaveTypeId', 'startDate', 'endDate', 'reason']],
    ['a blank reason is left out', '   ', ['organizationId', 'leaveTypeId', 'startDate', 'endDate']],
  ])('%s, keys in order', (_, reason, keys) => {
    const body = leaveRequestBody({ organizationId: 'org-1', leaveTypeId: 7, startDate: '2027-01-04', endDate: '2027-01-08', reason });
    expect(Object.keys(body)).toEqual(keys);
    if (body.reason !== undefined) expect(body.reason).toBe('Mariage à Kindia');
  });

  it('today is the UTC calendar day', () => {
    // 23:30 at five hours behind UTC is 04:30 UTC the next day, so the result is already
    // 2027-01-01.
    expect(todayIso(new Date('2026-12-31T23:30:00-05:00'))).toBe('2027-01-01');
  });
});

describe('leave statuses', () => {
  // An unknown status keeps its raw text and turns zinc. 'constructor' is a name that plain
  // objects inherit, so a lookup not limited to own keys would return a function instead of the
  // fallback.
  it.each<[string | undefined, string, string, string]>([
    ['pending', 'amber', 'En attente', 'Pending'],
    ['approved', 'brand', 'Approuvé', 'Approved'],
    ['rejected', 'red', 'Refusé', 'Rejected'],
    ['cancelled', 'red', 'Annulé', 'Cancelled'],
    ['on_hold', 'zinc', 'on_hold', 'on_hold'],
    ['constructor', 'zinc', 'constructor', 'constructor'],
  ])('%s', (status, color, fr, en) => {
    expect(leaveBadgeColor(status)).toBe(color);
    expect(statusLabel(tFr, status)).toBe(fr);
    expect(statusLabel(tEn, status)).toBe(en);
  });
});

describe('formats by language', () => {
  // The patterns allow an optional comma and "à", because the joining text between date and time
  // depends on the runtime's locale data.
  it.each<[string, string, RegExp, string]>([
    ['fr', 'fr-FR', /^5 mars,? (à )?12:00$/, '1 750 000 GNF'],
    // English here writes the day first.
    ['en', 'en-GB', /^5 Mar,? 12:00$/, '1,750,000 GNF'],
  ])('%s', (locale, tag, punch, amount) => {
    expect(dateTag(locale, 'dayFirst')).toBe(tag);
    // The tests' zone is UTC's: noon UTC shows as noon.
    expect(formatPunchTime('2027-03-05T12:00:00.000Z', tag)).toMatch(punch);
    // French groups digits with no-break spaces, which look like plain ones but do not compare
    // equal; they are made plain first.
    expect(formatNetAmount(1750000, tag).replace(/\s/g, ' ')).toBe(amount);
    expect(formatNetAmount(0, tag)).toBe('0 GNF');
  });

  it('a punch time it cannot read shows nothing', () => {
    // 'hier' parses to an invalid date, on which `format` would throw, so the function returns
    // before formatting.
    expect(formatPunchTime('hier', 'fr-FR')).toBeUndefined();
  });
});

describe('organisation choice', () => {
  const m = (id: string, org?: string): HrMembership => ({ id, organization: org ? { id: org } : {} });
  const list = [m('m1', 'org-a'), m('m2', 'org-b')];
  // The empty string stands for "no choice" on both sides: as the current value at opening, and as
  // the result when no membership is left.
  it.each<[string, HrMembership[], string, string]>([
    ['first at opening', list, '', 'org-a'],
    ['keeps the chosen one', list, 'org-b', 'org-b'],
    ['falls back when it has gone', [list[0]], 'org-b', 'org-a'],
    ['none without memberships', [], 'org-b', ''],
  ])('%s', (_, memberships, current, expected) => {
    expect(chooseOrganization(memberships, current)).toBe(expected);
  });
});

describe('time clock', () => {
  // In the second and third rows the open flag contradicts `expectedNext`, which shows that only
  // the latter decides the notice.
  it.each<[string, object | undefined, string]>([
    ['a clock-out was expected', { open: true, expectedNext: 'clock_out' }, 'punchOutOk'],
    ['a clock-out expected with no open session: the notice follows what was expected', { open: false, expectedNext: 'clock_out' }, 'punchOutOk'],
    ['open, with a clock-in expected', { open: true, expectedNext: 'clock_in' }, 'punchInOk'],
    ['no status: a clock-in', undefined, 'punchInOk'],
  ])('%s', (_, before, key) => {
    expect(punchNoticeKey(before as never)).toBe(`mobile.plus.espaceRh.${key}`);
  });

  it('the button follows what the API expects next, not the open flag', () => {
    expect(tFr(punchButtonKey({ open: false, expectedNext: 'clock_out' }))).toBe('Pointer la sortie');
    expect(tFr(punchButtonKey(undefined))).toBe('Pointer l’entrée');
  });
});

it('a payslip page holds both ids, each one path segment', () => {
  expect(payslipWebPath('run-2026-11', 'mem-1')).toBe('/tableau-de-bord/paie/bulletin/run-2026-11/mem-1');
  // Left as they are, the slash would add a segment and the question mark would start a query,
  // cutting the membership id short.
  expect(payslipWebPath('a/b', 'c?d')).toBe('/tableau-de-bord/paie/bulletin/a%2Fb/c%3Fd');
});
