/*
 * Turns untyped HR response bodies into typed records, one field at a time. A reader for a single
 * entry gives undefined when the value is not a record or lacks a field that identifies it;
 * otherwise it builds a new object in which an unreadable optional field has no key at all. The
 * membership and invitation list readers pass their entry reader to `readData`, while the time
 * clock reader unwraps `data` itself because it must tell "no status" from "not an answer".
 */
import {
  field,
  readData,
  readFilledText,
  readId,
  readNumber,
  readText,
  readBoolean,
  type Id,
  type JsonRecord,
} from '@/core';
import { isRecord } from '@/shared';

/** The employer as a membership names it: its id is what every HR request sends. */
export interface HrEmployer {
  id?: Id;
  tradeName?: string;
}

/** The talent's employment by a member organisation. */
export interface HrMembership {
  id: Id;
  jobTitle?: string;
  organization: HrEmployer;
}

/** A pending offer of employment from a member organisation. */
export interface HrInvitation {
  id: Id;
  jobTitle?: string;
  message?: string;
  organization: { tradeName?: string; city?: string };
}

/**
 * An empty record stands in when the key holds anything but a record, so callers can read two
 * levels down without a check of their own: with no `organization`, the later read of `tradeName`
 * just meets a missing key.
 */
function nested(record: JsonRecord, key: string): JsonRecord {
  const value = field(record, key);
  return isRecord(value) ? value : {};
}

export function readHrMembership(value: unknown): HrMembership | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(field(value, 'id'));
  if (id === undefined) return undefined;
  const org = nested(value, 'organization');
  // Only the membership's own id is required. One whose organisation has no readable id is kept,
  // so code that sends `organization.id` must handle its absence.
  const orgId = readId(field(org, 'id'));
  const tradeName = readFilledText(field(org, 'tradeName'));
  const jobTitle = readText(field(value, 'jobTitle'));
  // Spreading `false` adds nothing, so an unread `jobTitle` leaves no key rather than a key set to
  // undefined. The other readers build their results the same way.
  return {
    id,
    ...(jobTitle !== undefined && { jobTitle }),
    organization: { ...(orgId !== undefined && { id: orgId }), ...(tradeName !== undefined && { tradeName }) },
  };
}

export function readHrInvitation(value: unknown): HrInvitation | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(field(value, 'id'));
  if (id === undefined) return undefined;
  // `organization` is set even when neither name nor city can be read; it is then `{}`, and
  // callers can reach into it without a check.
  const org = nested(value, 'organization');
  const tradeName = readFilledText(field(org, 'tradeName'));
  const city = readFilledText(field(org, 'city'));
  const jobTitle = readText(field(value, 'jobTitle'));
  const message = readFilledText(field(value, 'message'));
  return {
    id,
    ...(jobTitle !== undefined && { jobTitle }),
    ...(message !== undefined && { message }),
    organization: { ...(tradeName !== undefined && { tradeName }), ...(city !== undefined && { city }) },
  };
}

/** Only an object whose `data` is the list; anything else but JSON null reads as no membership. */
export const readHrMemberships = (body: unknown) => readData(body, readHrMembership);
export const readHrInvitations = (body: unknown) => readData(body, readHrInvitation);

// Records of the HR space, one organisation at a time.

export interface TimeClockStatus {
  open: boolean;
  expectedNext?: string;
  /**
   * Comes from `lastEntry.punchedAt`, one level down in the answer, and stays text: nothing here
   * parses it as a date.
   */
  lastPunchAt?: string;
}

export interface LeaveBalance {
  leaveType: { id: Id; label: string };
  /**
   * A missing count is not a count of 0: the reader tests against undefined, so a 0 that was read
   * is kept.
   */
  remainingDays?: number;
  entitledDays?: number;
}

export interface LeaveType {
  id: Id;
  label: string;
}

export interface LeaveRequest {
  id: Id;
  /**
   * Flattened from `leaveType.label`; the request keeps no id of its leave type.
   */
  leaveTypeLabel?: string;
  startDate?: string;
  endDate?: string;
  daysCount?: number;
  status?: string;
}

export interface Payslip {
  /**
   * Needed together with `membershipId`: the payslip card builds both its row key and its web path
   * from the pair.
   */
  runId: Id;
  membershipId: Id;
  period?: string;
  tradeName?: string;
  netAmount?: number;
}

/** The status of `{data}`: none when `data` is null or absent or not a status. */
export function readTimeClockStatus(body: unknown): { status: TimeClockStatus | undefined } | undefined {
  // There are three outcomes: undefined for a body that is not a record, `{ status: undefined }`
  // for a record without a status, and a filled status otherwise. For example, `{ data: { open:
  // true } }` gives `{ status: { open: true } }`.
  if (!isRecord(body)) return undefined;
  const data = field(body, 'data');
  if (!isRecord(data)) return { status: undefined };
  const expectedNext = readFilledText(field(data, 'expectedNext'));
  const lastPunchAt = readFilledText(field(nested(data, 'lastEntry'), 'punchedAt'));
  // Only a value read as true counts as open. A missing or unreadable flag becomes false, so
  // `open` is always a boolean.
  return {
    status: {
      open: readBoolean(field(data, 'open')) === true,
      ...(expectedNext !== undefined && { expectedNext }),
      ...(lastPunchAt !== undefined && { lastPunchAt }),
    },
  };
}

export function readLeaveType(value: unknown): LeaveType | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(field(value, 'id'));
  const label = readFilledText(field(value, 'label'));
  // The label is as necessary as the id, since a type is shown by its label alone.
  return id === undefined || label === undefined ? undefined : { id, label };
}

export function readLeaveBalance(value: unknown): LeaveBalance | undefined {
  if (!isRecord(value)) return undefined;
  // A balance whose type lacks an id or a label is refused whole, even if its day counts are
  // readable.
  const leaveType = readLeaveType(field(value, 'leaveType'));
  if (!leaveType) return undefined;
  const remainingDays = readNumber(field(value, 'remainingDays'));
  const entitledDays = readNumber(field(value, 'entitledDays'));
  return {
    leaveType,
    ...(remainingDays !== undefined && { remainingDays }),
    ...(entitledDays !== undefined && { entitledDays }),
  };
}

export function readLeaveRequest(value: unknown): LeaveRequest | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(field(value, 'id'));
  if (id === undefined) return undefined;
  // Unlike a balance, a request survives without its type's label; the leave card then prints a
  // general text in its place.
  const leaveTypeLabel = readFilledText(field(nested(value, 'leaveType'), 'label'));
  const startDate = readText(field(value, 'startDate'));
  const endDate = readText(field(value, 'endDate'));
  const daysCount = readNumber(field(value, 'daysCount'));
  const status = readFilledText(field(value, 'status'));
  return {
    id,
    ...(leaveTypeLabel !== undefined && { leaveTypeLabel }),
    ...(startDate !== undefined && { startDate }),
    ...(endDate !== undefined && { endDate }),
    ...(daysCount !== undefined && { daysCount }),
    ...(status !== undefined && { status }),
  };
}

export function readPayslip(value: unknown): Payslip | undefined {
  if (!isRecord(value)) return undefined;
  const runId = readId(field(value, 'runId'));
  const membershipId = readId(field(value, 'membershipId'));
  // Without both ids there is no page to open.
  if (runId === undefined || membershipId === undefined) return undefined;
  const period = readText(field(value, 'period'));
  const tradeName = readFilledText(field(nested(value, 'organization'), 'tradeName'));
  const netAmount = readNumber(field(value, 'netAmount'));
  return {
    runId,
    membershipId,
    ...(period !== undefined && { period }),
    ...(tradeName !== undefined && { tradeName }),
    ...(netAmount !== undefined && { netAmount }),
  };
}
