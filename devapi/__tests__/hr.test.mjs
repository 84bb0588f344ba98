// The HR family against the running dev API: `node --test devapi/`.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { leaveDays } from '../hr.mjs';
import { devApiForTests } from './devApiClient.mjs';

/**
 * Called while the file loads because it registers the hooks that start and reset the server. The
 * returned functions work only inside tests, once that server is up.
 */
const { api, tokenOf } = devApiForTests();
/**
 * These are functions because nobody can sign in before the server runs; each call makes a new
 * login.
 */
const fatoumata = () => tokenOf('fatoumata.camara@exemple.gn');
const ibrahima = () => tokenOf('+224622334455');
const mamadou = () => tokenOf('mamadou.diallo@rionunez-bauxite.gn');
const RIO = 'org-rio-nunez';
const KANKAN = 'org-kankan-agro';

describe('memberships and invitations', () => {
  test('the talent has one membership and one pending invitation, in data envelopes', async () => {
    const token = await fatoumata();
    const mine = await api('GET', '/hr/memberships/mine', { token });
    assert.deepEqual(mine.body.data.map((m) => [m.id, m.organization.id, m.organization.tradeName]), [
      ['mem-fatoumata-rionunez', RIO, 'Rio Nunez Bauxite'],
    ]);
    const invitations = await api('GET', '/hr/invitations/mine', { token });
    assert.deepEqual(invitations.body.data.map((i) => [i.id, i.organization.tradeName, i.organization.city]), [
      ['inv-fatoumata-kankan', 'Kankan Agro Services', 'Kankan'],
    ]);
    // An account without an employment gets an empty list, not an error.
    assert.deepEqual((await api('GET', '/hr/memberships/mine', { token: await mamadou() })).body, { data: [] });
  });

  test('every HR read needs a session', async () => {
    for (const path of ['/hr/memberships/mine', '/hr/invitations/mine', `/hr/leave-balances/mine?organizationId=${RIO}`]) {
      assert.equal((await api('GET', path)).status, 401, path);
    }
  });

  test('an accepted invitation becomes a membership and leaves the list; a second answer is refused', async () => {
    const token = await fatoumata();
    assert.equal((await api('POST', '/hr/invitations/inv-fatoumata-kankan/accept', { token })).status, 200);
    assert.deepEqual((await api('GET', '/hr/invitations/mine', { token })).body.data, []);
    const orgs = (await api('GET', '/hr/memberships/mine', { token })).body.data.map((m) => m.organization.id);
    // The new employment comes after the existing one, so the order matters here.
    assert.deepEqual(orgs, [RIO, KANKAN]);
    // Declining after accepting conflicts too: any first answer closes the invitation.
    assert.equal((await api('POST', '/hr/invitations/inv-fatoumata-kankan/decline', { token })).status, 409);
    // The new employment has its balances and leave types at once.
    const balances = await api('GET', `/hr/leave-balances/mine?organizationId=${KANKAN}`, { token });
    assert.equal(balances.body.data.length, 2);
  });

  test('a declined invitation leaves the list without a membership', async () => {
    const token = await fatoumata();
    assert.equal((await api('POST', '/hr/invitations/inv-fatoumata-kankan/decline', { token })).status, 200);
    assert.deepEqual((await api('GET', '/hr/invitations/mine', { token })).body.data, []);
    assert.equal((await api('GET', '/hr/memberships/mine', { token })).body.data.length, 1);
  });

  test('another account cannot answer the invitation; an unknown action is refused', async () => {
    // For someone else the invitation does not seem to exist, hence 404; its own recipient gets a
    // 400 for an action that is not known.
    assert.equal((await api('POST', '/hr/invitations/inv-fatoumata-kankan/accept', { token: await ibrahima() })).status, 404);
    assert.equal((await api('POST', '/hr/invitations/inv-fatoumata-kankan/ignore', { token: await fatoumata() })).status, 400);
  });
});

describe('time clock', () => {
  test('punches alternate, the server deciding the direction; the status follows', async () => {
    const token = await fatoumata();
    // Asks the server again at each call, so every check sees the state after the latest punch.
    const status = async () => (await api('GET', `/hr/time-entries/status/mine?organizationId=${RIO}`, { token })).body.data;
    assert.equal((await status()).open, false);
    assert.equal((await status()).expectedNext, 'clock_in');
    // The request names only the organisation. The direction comes from the state: closed gives
    // clock_in, then open gives clock_out.
    const first = await api('POST', '/hr/time-entries', { token, body: { organizationId: RIO } });
    assert.equal(first.status, 201);
    assert.equal(first.body.kind, 'clock_in');
    assert.deepEqual([(await status()).open, (await status()).expectedNext], [true, 'clock_out']);
    assert.equal((await api('POST', '/hr/time-entries', { token, body: { organizationId: RIO } })).body.kind, 'clock_out');
    assert.equal((await status()).open, false);
  });

  test('an employment without punches has a null status', async () => {
    const token = await ibrahima();
    // null means that nothing was ever punched, which differs from the closed status, an object
    // with open set to false.
    assert.deepEqual((await api('GET', `/hr/time-entries/status/mine?organizationId=${KANKAN}`, { token })).body, { data: null });
  });

  test('an organisation that does not employ the member is refused', async () => {
    const token = await fatoumata();
    // Her invitation from this organisation is still pending here, and that does not count as
    // employment. Leaving the organisation out is a malformed request instead, so 400.
    assert.equal((await api('POST', '/hr/time-entries', { token, body: { organizationId: KANKAN } })).status, 403);
    assert.equal((await api('POST', '/hr/time-entries', { token, body: {} })).status, 400);
    for (const path of [
      `/hr/time-entries/status/mine?organizationId=${KANKAN}`,
      `/hr/leave-balances/mine?organizationId=${KANKAN}`,
      `/hr/leave-requests/mine?organizationId=${KANKAN}`,
      `/hr/orgs/${KANKAN}/leave-types`,
      `/hr/payroll/payslips/mine?organizationId=${KANKAN}`,
    ]) {
      assert.equal((await api('GET', path, { token })).status, 403, path);
    }
  });
});

describe('leave', () => {
  const ask = (token, body) => api('POST', '/hr/leave-requests', { token, body });

  test('balances count the approved days of each leave type', async () => {
    const { body } = await api('GET', `/hr/leave-balances/mine?organizationId=${RIO}`, { token: await fatoumata() });
    // Remaining days are the entitlement less the approved days: 26 with 16 left means 10
    // approved, 10 with 8 left means 2, and the last type has none.
    assert.deepEqual(body.data.map((b) => [b.leaveType.label, b.remainingDays, b.entitledDays]), [
      ['Congé annuel', 16, 26],
      ['Congé maladie', 8, 10],
      ['Événement familial', 5, 5],
    ]);
  });

  test('a request is stored pending with its working days and listed first', async () => {
    const token = await fatoumata();
    // 4 January 2027 is a Monday and the 10th a Sunday, so seven calendar days give six working
    // days. The spaces around the reason are expected to be trimmed.
    const sent = await ask(token, { organizationId: RIO, leaveTypeId: 'lt-rionunez-annuel', startDate: '2027-01-04', endDate: '2027-01-10', reason: ' Mariage ' });
    assert.equal(sent.status, 201, JSON.stringify(sent.body));
    assert.equal(sent.body.daysCount, 6);
    const list = (await api('GET', `/hr/leave-requests/mine?organizationId=${RIO}`, { token })).body.data;
    assert.deepEqual([list[0].status, list[0].leaveType.label, list[0].reason], ['pending', 'Congé annuel', 'Mariage']);
  });

  // Each row replaces only the fields it needs to break in a valid request. With 30 February as
  // the start, the end also comes earlier, so the expected message requires the calendar check to
  // run before the order check.
  for (const [name, body, message] of [
    ['another organisation\'s leave type', { leaveTypeId: 'lt-kankan-annuel' }, "Ce type de congé n'existe pas dans cette organisation."],
    ['a date that is not in the calendar', { startDate: '2027-02-30' }, "Ces dates n'existent pas au calendrier."],
    ['a date in another form', { endDate: '2027-1-10' }, "Ces dates n'existent pas au calendrier."],
    ['an end before the start', { startDate: '2027-01-10', endDate: '2027-01-04' }, 'La date de fin doit suivre la date de début.'],
    ['a Sunday alone', { startDate: '2027-01-03', endDate: '2027-01-03' }, 'Cette période ne compte aucun jour ouvré.'],
  ]) {
    test(`refuses ${name} with a message`, async () => {
      const res = await ask(await fatoumata(), { organizationId: RIO, leaveTypeId: 'lt-rionunez-annuel', startDate: '2027-01-04', endDate: '2027-01-08', ...body });
      assert.equal(res.status, 400);
      assert.equal(res.body.message, message);
    });
  }

  test('leave types belong to their organisation', async () => {
    // This member is employed by both organisations, so one token can read both lists.
    const token = await ibrahima();
    const rio = (await api('GET', `/hr/orgs/${RIO}/leave-types`, { token })).body.data.map((l) => l.id);
    const kankan = (await api('GET', `/hr/orgs/${KANKAN}/leave-types`, { token })).body.data.map((l) => l.id);
    // Both lists must hold something, as the next check would pass on an empty one.
    assert.ok(rio.length > 0 && kankan.length > 0);
    assert.ok(rio.every((id) => !kankan.includes(id)));
  });

  test('working days leave Sundays out', () => {
    // Both ends count, so a single Monday is one day and not zero.
    assert.equal(leaveDays('2027-01-04', '2027-01-10'), 6);
    assert.equal(leaveDays('2027-01-04', '2027-01-04'), 1);
  });
});

test('payslips carry their run, membership, period, employer and net amount', async () => {
  const { body } = await api('GET', `/hr/payroll/payslips/mine?organizationId=${RIO}`, { token: await fatoumata() });
  // The whole object is compared, so a missing field, an extra one or an amount sent as text would
  // fail.
  assert.deepEqual(body.data[0], {
    runId: 'run-rionunez-2026-11',
    membershipId: 'mem-fatoumata-rionunez',
    period: 'Novembre 2026',
    netAmount: 4850000,
    organization: { id: RIO, tradeName: 'Rio Nunez Bauxite', city: 'Boké' },
  });
});
