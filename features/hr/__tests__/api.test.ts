/*
 * Checks the HR requests in two layers: the record readers on raw bodies, then the fetch and
 * answer functions over served routes. The distinction that runs through it is between an empty
 * record, which the screen can show, and a failure, which must reach the caller. Grouped reads
 * swallow refusals and network failures but pass on unreadable bodies and thrown errors. Changes
 * instead resolve with the outcome, even when no server was reached.
 */
import { ApiFailure, type ChangeResult } from '@/core';
import { on, type Answer, type Route } from '@/test/fixtures/http';
import { api, serve } from '@/test/fixtures/core';
import { answerInvitation, fetchMyMemberships, fetchOrgHrData } from '../api';
import { readLeaveBalance, readLeaveRequest, readPayslip, readTimeClockStatus } from '../records';

jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore());

describe('HR space readers', () => {
  // A result of `undefined` means the body could not be read at all; an object whose status is
  // undefined is a valid answer saying there is none. `open` counts only as a real boolean, so the
  // text 'true' gives false.
  it.each<[string, unknown, unknown]>([
    ['data null: no status', { data: null }, { status: undefined }],
    ['no data: no status', {}, { status: undefined }],
    ['a list is not a body', [], undefined],
    ['null is not a body', null, undefined],
    ['open as text is not open', { data: { open: 'true', expectedNext: 'clock_out' } }, { status: { open: false, expectedNext: 'clock_out' } }],
    [
      'the last punch time',
      { data: { open: true, lastEntry: { punchedAt: '2026-12-30T07:00:00Z' } } },
      { status: { open: true, lastPunchAt: '2026-12-30T07:00:00Z' } },
    ],
    ['lastEntry null', { data: { open: true, lastEntry: null } }, { status: { open: true } }],
  ])('status: %s', (_, body, expected) => {
    expect(readTimeClockStatus(body)).toEqual(expected);
  });

  // A missing or incomplete leave type rejects the whole balance, while a number of the wrong type
  // costs only that field.
  it.each<[string, unknown, unknown]>([
    ['no leave type', { remainingDays: 3 }, undefined],
    ['leave type without label', { leaveType: { id: 'lt' } }, undefined],
    ['numbers as text dropped', { leaveType: { id: 'lt', label: 'Annuel' }, remainingDays: '3' }, { leaveType: { id: 'lt', label: 'Annuel' } }],
  ])('balance: %s', (_, value, expected) => {
    expect(readLeaveBalance(value)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['no id', { status: 'pending' }, undefined],
    ['leave type null', { id: 'lr', leaveType: null, status: 'pending' }, { id: 'lr', status: 'pending' }],
    ['daysCount as text dropped', { id: 'lr', daysCount: '3' }, { id: 'lr' }],
  ])('leave request: %s', (_, value, expected) => {
    expect(readLeaveRequest(value)).toEqual(expected);
  });

  // Both ids are needed to build the payslip's page. An amount of 0 is a real value, which a plain
  // truthiness test would drop.
  it.each<[string, unknown, unknown]>([
    ['no membership id: no page to open', { runId: 'r' }, undefined],
    ['net amount null', { runId: 'r', membershipId: 'm', netAmount: null, organization: null }, { runId: 'r', membershipId: 'm' }],
    ['net amount 0 kept', { runId: 'r', membershipId: 'm', netAmount: 0 }, { runId: 'r', membershipId: 'm', netAmount: 0 }],
  ])('payslip: %s', (_, value, expected) => {
    expect(readPayslip(value)).toEqual(expected);
  });
});

describe('fetchOrgHrData', () => {
  const ok = (data: unknown) => ({ status: 200, body: { data } });
  // The id 'org/1' encoded once gives org%2F1. Encoded twice it would be org%252F1 and match none
  // of these routes.
  const q = '?organizationId=org%2F1';
  // Builds the five routes of a successful load, each replaceable by name. The 10 requests and 9
  // payslips exceed the limits of 8 and 6, so the cuts can be seen.
  const all = (overrides: Record<string, Route> = {}) => [
    overrides.status ?? on('GET', `/hr/time-entries/status/mine${q}`, ok({ open: true, expectedNext: 'clock_out' })),
    overrides.balances ?? on('GET', `/hr/leave-balances/mine${q}`, ok([{ leaveType: { id: 'lt', label: 'Annuel' }, remainingDays: 3, entitledDays: 5 }])),
    overrides.requests ?? on('GET', `/hr/leave-requests/mine${q}`, ok(Array.from({ length: 10 }, (_, i) => ({ id: `lr${i}` })))),
    overrides.types ?? on('GET', '/hr/orgs/org%2F1/leave-types', ok([{ id: 'lt', label: 'Annuel' }])),
    overrides.payslips ?? on('GET', `/hr/payroll/payslips/mine${q}`, ok(Array.from({ length: 9 }, (_, i) => ({ runId: `r${i}`, membershipId: 'm' })))),
  ];

  it('encodes the organisation once, in the path and the queries, and cuts the lists', async () => {
    const { sent } = serve(all());
    const data = await fetchOrgHrData('org/1');
    expect(sent).toHaveLength(5);
    expect(data.requests).toHaveLength(8);
    expect(data.payslips).toHaveLength(6);
    expect(data.status).toEqual({ open: true, expectedNext: 'clock_out' });
  });

  it('a refused read shows its record empty and keeps the others; refused types are unknown', async () => {
    serve(
      all({
        status: on('GET', `/hr/time-entries/status/mine${q}`, { status: 500 }),
        types: on('GET', '/hr/orgs/org%2F1/leave-types', { status: 503 }),
      }),
    );
    const data = await fetchOrgHrData('org/1');
    expect(data.status).toBeUndefined();
    // Undefined and not an empty list: it tells the screen to leave the chosen leave type as it
    // was.
    expect(data.types).toBeUndefined();
    expect(data.balances).toHaveLength(1);
  });

  // Neither case is a refusal or a network failure, so `orEmpty` rethrows it and `Promise.all`
  // rejects, though the other four reads succeed.
  it.each<[string, Route]>([
    ['JSON null for a list', on('GET', `/hr/leave-requests/mine${q}`, { status: 200, body: null })],
    ['a request that throws', on('GET', `/hr/leave-requests/mine${q}`, new Error('boom'))],
  ])('%s fails the whole group', async (_, route) => {
    serve(all({ requests: route }));
    await expect(fetchOrgHrData('org/1')).rejects.toBeTruthy();
  });

  it('a success whose body is not JSON fails the whole group', async () => {
    serve(all());
    const client = api.current.client;
    // Only the balances get the HTML body; the other paths go on to the client kept above. The
    // status is 200, so the failure comes from reading the body and not from a refusal.
    api.current.client = jest.fn(async (path: string, init?: RequestInit) =>
      path.startsWith('/hr/leave-balances') ? new Response('<html>', { status: 200 }) : client(path, init),
    );
    await expect(fetchOrgHrData('org/1')).rejects.toMatchObject({ kind: 'unreadable' });
  });
});

describe('memberships and invitations requests', () => {
  // For a read, a 503 counts as a network failure and a 500 as a refusal. Null with a 200 is
  // neither: the answer arrived but holds no list.
  it.each<[string, Route, string]>([
    ['refused', on('GET', '/hr/memberships/mine', { status: 500 }), 'refused'],
    ['unreached', on('GET', '/hr/memberships/mine', { status: 503 }), 'network'],
    ['JSON null', on('GET', '/hr/memberships/mine', { status: 200, body: null }), 'unreadable'],
  ])('a %s read raises an ApiFailure', async (_, route, kind) => {
    serve([route]);
    // Turns the rejection into a value to inspect. If the fetch resolved instead, its array would
    // fail the `instanceof` check below.
    const failure = await fetchMyMemberships().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).kind).toBe(kind);
  });

  it('an answer goes to the encoded id without a body', async () => {
    const { sent } = serve([on('POST', '/hr/invitations/inv%2F1/accept', { status: 204 })]);
    await answerInvitation('inv/1', 'accept');
    // The slash in 'inv/1' must stay inside one path segment, or the action would land on another
    // route.
    expect(sent).toEqual([{ method: 'POST', path: '/hr/invitations/inv%2F1/accept', body: undefined }]);
  });

  // The last two rows share status 503, and only `unreached` tells them apart. `toEqual` treats an
  // undefined property as absent, so the third row fails only if the mark is really set.
  it.each<[string, Answer, ChangeResult]>([
    ['an empty 2xx is accepted', { status: 204 }, { ok: true, status: 204, body: {} }],
    ['a refusal comes back as answered', { status: 409, body: { message: 'déjà' } }, { ok: false, status: 409, body: { message: 'déjà' } }],
    ['a server’s own 503 is an answer', { status: 503 }, { ok: false, status: 503, body: {} }],
    ['no answer is marked as such', 'unreached', { ok: false, status: 503, body: {}, unreached: true }],
  ])('%s', async (_, answer, outcome) => {
    serve([on('POST', '/hr/invitations/inv-1/decline', answer)]);
    expect(await answerInvitation('inv-1', 'decline')).toEqual(outcome);
  });
});
