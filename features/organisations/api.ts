import { apiClient, appendPickedImage, type ChangeResult, changeResult, type Id, isAuthFailure, pathSegment, publicFetch, readArrayOrData, readArrayOrDataLenient, readJsonBody, readList, readOk, readOkOrNone, searchQuery } from '@/core';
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

/**
 * The member's own organisations as the detail and edit screens read them: only a bare array
 * counts; any other body is "no list", so no organisation counts as the member's own.
 */
export function fetchOrganizationsMine(): Promise<Organization[] | null> {
  return apiClient('/organizations/me').then((r) =>
    readOk(r, (body) => (Array.isArray(body) ? readList(body, readOrganization) : null)),
  );
}

/**
 * The member's own organisations as the dashboard and the capability form read them: a bare
 * array or its `data`; JSON null fails (the form then simply has no organisation).
 */
export function fetchMyOrganizations(): Promise<Organization[]> {
  return apiClient('/organizations/me').then((r) => readOk(r, (body) => readArrayOrData(body, readOrganization)));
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

/** The member's own organisations, then the one of the route, with the two reference lists. */
export async function loadOrganizationForEdit(id: string): Promise<EditLoad> {
  const ownPromise = apiClient('/organizations/me').then(async (response): Promise<EditLoad> => {
    if (!response.ok) return { errorKey: 'forms.org.errLoadOrg' };
    const body = await readJsonBody(response);
    if (!Array.isArray(body)) return { errorKey: 'forms.org.errNetwork' };
    const organization = readList(body, readOrganization).find((org) => sameId(org.id, id));
    return organization ? { organization } : { errorKey: 'forms.org.errOrgNotFound' };
  });
  const [own, sectors, regions] = await Promise.all([
    ownPromise.catch((error: unknown): EditLoad => ({ errorKey: isAuthFailure(error) ? null : 'forms.org.errNetwork' })),
    fetchSectors().catch(() => undefined),
    fetchRegions().catch(() => undefined),
  ]);
  return { ...own, sectors, regions };
}

export type ChangeAnswer = ChangeResult;

async function change(path: string, init: RequestInit): Promise<ChangeAnswer> {
  return changeResult(await apiClient(path, init));
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

export function createOrganization(payload: OrganizationCreatePayload): Promise<ChangeAnswer> {
  return change('/organizations', { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(payload) });
}

export function updateOrganization(id: string, payload: OrganizationChangePayload): Promise<ChangeAnswer> {
  return change(organizationPath(id), { method: 'PATCH', headers: JSON_HEADERS, body: JSON.stringify(payload) });
}

export function uploadOrganizationLogo(id: string, asset: ImagePickerAsset): Promise<ChangeAnswer> {
  const form = new FormData();
  appendPickedImage(form, 'logo', asset, 'logo.jpg');
  return change(`${organizationPath(id)}/logo`, { method: 'POST', body: form });
}

export function declareCapability(payload: CapabilityPayload): Promise<ChangeAnswer> {
  return change('/capabilities', { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(payload) });
}

// What a save has just sent and the server must give back for its answer to be the whole record.
const WHOLE_RECORD_FIELDS = ['tradeName', 'legalName', 'city', 'phone', 'description', 'rccmNumber', 'sector', 'registeredOfficeRegion'] as const;

/**
 * The changed record of an accepted answer, only when it is this organisation's whole record:
 * refilling the form from a partial answer would blank fields and null them at the next save.
 */
export function changedRecord(answer: ChangeAnswer, id: string): Organization | undefined {
  const org = readOrganization(answer.body);
  if (!org || !sameId(org.id, id)) return undefined;
  return WHOLE_RECORD_FIELDS.every((key) => org[key] !== undefined) ? org : undefined;
}
