import { ApiFailure, apiClient, appendPickedImage, type ChangeResult, type Id, isAuthFailure, pathSegment, publicFetch, readArrayOrData, readArrayOrDataLenient, readJsonBody, readList, readOk, readOkOrNone, searchQuery, sendChange } from '@/core';
import type { ImagePickerAsset } from 'expo-image-picker';
import type { TextKey } from '@/locale';
import type { CapabilityPayload } from './capabilityForm';
import type { OrganizationChangePayload, OrganizationCreatePayload } from './orgForms';
import {
  parseOrganizationListPayload,
  readCapability,
  readOrganization,
  readRefOption,
  sameId,
  type Capability,
  type Organization,
  type RefOption,
} from './records';

export const organizationPath = (id: Id) => `/organizations/${pathSegment(id)}`;

export function fetchOrganizations(search: string): Promise<Organization[]> {
  return publicFetch(`/organizations/search${searchQuery(search)}`).then((r) => readOk(r, parseOrganizationListPayload));
}

/** The public record; null when the API answered JSON null (the not-found state). */
/** The organisation, or null when the server answers without one (no content, or a JSON null). */
export function fetchOrg(id: string): Promise<Organization | null> {
  return publicFetch(organizationPath(id)).then((r) => readOkOrNone(r, readOrganization));
}

const OWN_ORGANIZATIONS_PATH = '/organizations/me';

/** The own organisations read as a bare array; any other body is "no list" (null). */
const ownOrganizationsBare = (body: unknown): Organization[] | null => (Array.isArray(body) ? readList(body, readOrganization) : null);

/**
 * The member's own organisations as the detail and edit screens read them: only a bare array
 * counts; any other body is "no list", so no organisation counts as the member's own.
 */
export function fetchOrganizationsMine(): Promise<Organization[] | null> {
  return apiClient(OWN_ORGANIZATIONS_PATH).then((r) => readOk(r, ownOrganizationsBare));
}

/**
 * The member's own organisations as the dashboard and the capability form read them: a bare
 * array or its `data`; JSON null fails (the form then simply has no organisation).
 */
export function fetchMyOrganizations(): Promise<Organization[]> {
  return apiClient(OWN_ORGANIZATIONS_PATH).then((r) => readOk(r, (body) => readArrayOrData(body, readOrganization)));
}

export function fetchCapabilities(): Promise<Capability[]> {
  return publicFetch('/capabilities/search?limit=60').then((r) => readOk(r, (body) => readArrayOrData(body, readCapability)));
}

export function fetchMyCapabilities(): Promise<Capability[]> {
  return apiClient('/capabilities/me').then((r) => readOk(r, (body) => readArrayOrData(body, readCapability)));
}

/** A reference list for the forms: a refused or unreadable answer is reported as undefined. */
async function referenceList(path: string, envelope: 'bare' | 'arrayOrData'): Promise<RefOption[] | undefined> {
  const response = await publicFetch(path);
  if (!response.ok) return undefined;
  const body = await readJsonBody(response);
  return envelope === 'bare' ? readList(body, readRefOption) : readArrayOrDataLenient(body, readRefOption);
}

export const fetchSectors = () => referenceList('/reference/sectors', 'bare');
export const fetchRegions = (envelope: 'bare' | 'arrayOrData' = 'bare') => referenceList('/reference/regions', envelope);
export const fetchCategories = () => referenceList('/reference/categories', 'arrayOrData');

export interface EditLoad {
  /** Undefined where the list's answer was refused: the list then stays as it was. */
  sectors?: RefOption[];
  regions?: RefOption[];
  organization?: Organization;
  /** The load error's message key; null when there is nothing to show (the session ended). */
  errorKey?: TextKey | null;
}

/**
 * The load error of a failed read of the own organisations: a refused or unreached answer could
 * not load the organisation; anything else (no JSON, a failed request) is the network's, and the
 * ended session shows none.
 */
function ownReadErrorKey(error: unknown): TextKey | null {
  if (isAuthFailure(error)) return null;
  const answered = error instanceof ApiFailure && (error.kind === 'refused' || error.kind === 'network');
  return answered ? 'forms.org.errLoadOrg' : 'forms.org.errNetwork';
}

/** The route's organisation among the member's own, which must come as a bare array. */
async function ownOrganization(id: string): Promise<EditLoad> {
  try {
    const own = await fetchOrganizationsMine();
    if (own === null) return { errorKey: 'forms.org.errNetwork' };
    const organization = own.find((org) => sameId(org.id, id));
    return organization ? { organization } : { errorKey: 'forms.org.errOrgNotFound' };
  } catch (error) {
    return { errorKey: ownReadErrorKey(error) };
  }
}

/** The member's own organisations, then the one of the route, with the two reference lists. */
export async function loadOrganizationForEdit(id: string): Promise<EditLoad> {
  const [own, sectors, regions] = await Promise.all([
    ownOrganization(id),
    fetchSectors().catch(() => undefined),
    fetchRegions().catch(() => undefined),
  ]);
  return { ...own, sectors, regions };
}

export type ChangeAnswer = ChangeResult;

/** An answer to a change of one organisation, with the record it gives back, read here once. */
export interface OrganizationChange extends ChangeAnswer {
  /** An accepted answer's record, when it is this organisation's (the upload takes its logo). */
  record?: Organization;
  /** That record when it is whole: only then does it refill the form. */
  whole?: Organization;
}

// What a save has just sent and the server must give back for its answer to be the whole record.
const WHOLE_RECORD_FIELDS = ['tradeName', 'legalName', 'city', 'phone', 'description', 'rccmNumber', 'sector', 'registeredOfficeRegion'] as const;

/** The answer's record when it is this organisation's; a body of another kind gives none. */
function organizationOf(body: unknown, id: string): Organization | undefined {
  const org = readOrganization(body);
  return org && sameId(org.id, id) ? org : undefined;
}

/** Refilling the form from a partial answer would blank fields and null them at the next save. */
function wholeRecord(org: Organization | undefined): Organization | undefined {
  return org && WHOLE_RECORD_FIELDS.every((key) => org[key] !== undefined) ? org : undefined;
}

/**
 * Reads an organisation's change once: an accepted answer (a body that is not JSON counts as an
 * empty object, so as accepted with no record) gives its record; a refusal is left to the form.
 */
async function organizationChange(id: string, sent: Promise<ChangeAnswer>): Promise<OrganizationChange> {
  const answer = await sent;
  if (!answer.ok) return answer;
  const record = organizationOf(answer.body, id);
  return { ...answer, record, whole: wholeRecord(record) };
}

export function createOrganization(payload: OrganizationCreatePayload): Promise<ChangeAnswer> {
  return sendChange(apiClient, 'POST', '/organizations', payload);
}

export function updateOrganization(id: string, payload: OrganizationChangePayload): Promise<OrganizationChange> {
  return organizationChange(id, sendChange(apiClient, 'PATCH', organizationPath(id), payload));
}

export function uploadOrganizationLogo(id: string, asset: ImagePickerAsset): Promise<OrganizationChange> {
  const form = new FormData();
  appendPickedImage(form, 'logo', asset, 'logo.jpg');
  return organizationChange(id, sendChange(apiClient, 'POST', `${organizationPath(id)}/logo`, form));
}

export function declareCapability(payload: CapabilityPayload): Promise<ChangeAnswer> {
  return sendChange(apiClient, 'POST', '/capabilities', payload);
}
