import { apiClient, publicFetch } from '@/core';
import {
  readArrayOrData,
  readBareArray,
  readData,
  readItems,
  type Need,
  type NeedId,
  type NeedMatch,
  type NeedResponse,
  type ReferenceOption,
} from './records';
import type { NeedPayload } from './payload';

/** A load answered with a status outside 2xx. */
export class LoadFailure extends Error {
  constructor(readonly status: number) {
    super(`load failed with status ${status}`);
    this.name = 'LoadFailure';
  }
}

/** The path of one need: the id is one path segment, whatever characters it holds. */
export function needApiPath(id: NeedId): string {
  return `/needs/${encodeURIComponent(String(id))}`;
}

async function okJson(response: Response): Promise<unknown> {
  if (!response.ok) throw new LoadFailure(response.status);
  return response.json();
}

/** The body of a change request; a body that is not JSON counts as an empty object. */
export async function readJsonOrEmpty(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text ? JSON.parse(text) : {};
  } catch {
    return {};
  }
}

export function fetchNeedsFeed(): Promise<Need[]> {
  return publicFetch('/needs?limit=50').then(okJson).then((body) => readArrayOrData<Need>(body));
}

/** The public detail; null when the API answers JSON null. */
export async function fetchNeed(id: NeedId): Promise<Need | null> {
  const body = await okJson(await publicFetch(needApiPath(id)));
  return body && typeof body === 'object' ? (body as Need) : null;
}

export function fetchMyNeeds(): Promise<Need[]> {
  return apiClient('/needs/me?limit=50').then(okJson).then((body) => readArrayOrData<Need>(body));
}

export function fetchSuggestedNeeds(): Promise<NeedMatch[]> {
  return apiClient('/needs/recommended-for-me').then(okJson).then((body) => readItems<NeedMatch>(body));
}

export function fetchMyResponses(limit = 50): Promise<NeedResponse[]> {
  return apiClient(`/needs/responses/mine?limit=${limit}`).then(okJson).then((body) => readData<NeedResponse>(body));
}

async function referenceList(path: string): Promise<ReferenceOption[]> {
  try {
    const response = await publicFetch(path);
    if (!response.ok) return [];
    return readBareArray<ReferenceOption>(await response.json());
  } catch {
    // The pickers then say no option is available; the form stays usable.
    return [];
  }
}

export interface ReferenceLists {
  sectors: ReferenceOption[];
  regions: ReferenceOption[];
}

export async function fetchReferenceLists(): Promise<ReferenceLists> {
  const [sectors, regions] = await Promise.all([referenceList('/reference/sectors'), referenceList('/reference/regions')]);
  return { sectors, regions };
}

export type OwnerNeedResult = { need: Need } | { failure: 'auth' | 'error' };

async function fetchOwnerNeed(id: NeedId): Promise<OwnerNeedResult> {
  try {
    const response = await apiClient(`${needApiPath(id)}/owner`);
    if (!response.ok) return { failure: 'error' };
    const body = await response.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? { need: body as Need } : { failure: 'error' };
  } catch (error) {
    return { failure: error instanceof Error && error.message === 'auth' ? 'auth' : 'error' };
  }
}

/** What the edit screen needs before its form means anything, asked together. */
export async function loadNeedForEdit(id: NeedId): Promise<ReferenceLists & { owner: OwnerNeedResult }> {
  const [lists, owner] = await Promise.all([fetchReferenceLists(), fetchOwnerNeed(id)]);
  return { ...lists, owner };
}

export interface ChangeResult {
  ok: boolean;
  status: number;
  body: unknown;
}

async function change(path: string, init: RequestInit): Promise<ChangeResult> {
  const response = await apiClient(path, init);
  return { ok: response.ok, status: response.status, body: await readJsonOrEmpty(response) };
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

export function createNeed(payload: NeedPayload): Promise<ChangeResult> {
  return change('/needs', { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(payload) });
}

export function updateNeed(id: NeedId, payload: NeedPayload): Promise<ChangeResult> {
  return change(needApiPath(id), { method: 'PATCH', headers: JSON_HEADERS, body: JSON.stringify(payload) });
}

export function deleteNeed(id: NeedId): Promise<ChangeResult> {
  return change(needApiPath(id), { method: 'DELETE' });
}

export function isAuthError(error: unknown): boolean {
  return error instanceof Error && error.message === 'auth';
}
