import { apiClient, ApiFailure, type ChangeResult, type Id, pathSegment, readData, readOk, sendChange } from '@/core';
import {
  readHrInvitations,
  readHrMemberships,
  readLeaveBalance,
  readLeaveRequest,
  readLeaveType,
  readPayslip,
  readTimeClockStatus,
  type LeaveBalance,
  type LeaveRequest,
  type HrInvitation,
  type HrMembership,
  type LeaveType,
  type Payslip,
  type TimeClockStatus,
} from './records';
import type { LeaveRequestBody } from './logic';

/**
 * The member's memberships. A refusal, an unreachable API or a JSON null body raise an
 * `ApiFailure`: a screen that needs them shows the failure, one that merely lists them
 * may take it as no membership.
 */
export async function fetchMyMemberships(): Promise<HrMembership[]> {
  return readOk(await apiClient('/hr/memberships/mine'), readHrMemberships);
}

/** The member's pending invitations; failures as for the memberships. */
export async function fetchMyInvitations(): Promise<HrInvitation[]> {
  return readOk(await apiClient('/hr/invitations/mine'), readHrInvitations);
}

export type InvitationAction = 'accept' | 'decline';

/**
 * Answers an invitation. The server's answer comes back for the screen to land (a 2xx with an
 * empty body is accepted); one that reached no server is marked `unreached`.
 */
export function answerInvitation(id: Id, action: InvitationAction): Promise<ChangeResult> {
  return sendChange(apiClient, 'POST', `/hr/invitations/${pathSegment(id)}/${action}`);
}

export const MAX_LEAVE_REQUESTS = 8;
export const MAX_PAYSLIPS = 6;

/** What the HR space shows of one organisation. */
export interface OrgHrData {
  status: TimeClockStatus | undefined;
  balances: LeaveBalance[];
  requests: LeaveRequest[];
  /** Undefined when the read was refused: the chosen leave type then stays as it was. */
  types: LeaveType[] | undefined;
  payslips: Payslip[];
}

export const EMPTY_ORG_DATA: OrgHrData = { status: undefined, balances: [], requests: [], types: [], payslips: [] };

/** A refused read shows that record empty; anything else (no JSON, a session that ended) fails the group. */
async function orEmpty<T>(read: Promise<T>, empty: T): Promise<T> {
  try {
    return await read;
  } catch (error) {
    if (error instanceof ApiFailure && (error.kind === 'refused' || error.kind === 'network')) return empty;
    throw error;
  }
}

async function get<T>(path: string, reader: (body: unknown) => T | undefined): Promise<T> {
  return readOk(await apiClient(path), reader);
}

/** The five reads of one organisation, sent together; the first that fails outright fails them all. */
export async function fetchOrgHrData(organizationId: Id): Promise<OrgHrData> {
  const query = `?organizationId=${encodeURIComponent(String(organizationId))}`;
  const [clock, balances, requests, types, payslips] = await Promise.all([
    orEmpty(get(`/hr/time-entries/status/mine${query}`, readTimeClockStatus), { status: undefined }),
    orEmpty(get(`/hr/leave-balances/mine${query}`, (b) => readData(b, readLeaveBalance)), []),
    orEmpty(get(`/hr/leave-requests/mine${query}`, (b) => readData(b, readLeaveRequest)), []),
    orEmpty<LeaveType[] | undefined>(get(`/hr/orgs/${pathSegment(organizationId)}/leave-types`, (b) => readData(b, readLeaveType)), undefined),
    orEmpty(get(`/hr/payroll/payslips/mine${query}`, (b) => readData(b, readPayslip)), []),
  ]);
  return {
    status: clock.status,
    balances,
    requests: requests.slice(0, MAX_LEAVE_REQUESTS),
    types,
    payslips: payslips.slice(0, MAX_PAYSLIPS),
  };
}

export type ChangeAnswer = ChangeResult;

/** A punch carries no direction: the server decides whether it opens or closes a session. */
export function sendPunch(organizationId: Id): Promise<ChangeAnswer> {
  return sendChange(apiClient, 'POST', '/hr/time-entries', { organizationId });
}

export function sendLeaveRequest(body: LeaveRequestBody): Promise<ChangeAnswer> {
  return sendChange(apiClient, 'POST', '/hr/leave-requests', body);
}
