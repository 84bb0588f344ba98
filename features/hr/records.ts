import {
  apiClient,
  field,
  isRecord,
  readData,
  readFilledText,
  readId,
  readOk,
  readText,
  type Id,
  type JsonRecord,
} from '@/core';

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

function nested(record: JsonRecord, key: string): JsonRecord {
  const value = field(record, key);
  return isRecord(value) ? value : {};
}

export function readHrMembership(value: unknown): HrMembership | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(field(value, 'id'));
  if (id === undefined) return undefined;
  const org = nested(value, 'organization');
  const orgId = readId(field(org, 'id'));
  const tradeName = readFilledText(field(org, 'tradeName'));
  const jobTitle = readText(field(value, 'jobTitle'));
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

/** Answers an invitation; a refused or unreached answer raises an `ApiFailure`. */
export async function answerInvitation(id: Id, action: InvitationAction): Promise<void> {
  const response = await apiClient(`/hr/invitations/${encodeURIComponent(String(id))}/${action}`, { method: 'POST' });
  // Only the status counts: a 2xx with an empty body is an accepted answer.
  if (!response.ok) await readOk(response, () => undefined);
}
