import { apiClient, type ChangeResult, fetchReferenceList, pathSegment, publicFetch, readArrayOrData, readData, readItems, readOk, type ReferenceOption, sendChange } from '@/core';
import type { NeedPayload } from './payload';
import {
  readNeed,
  readNeedMatch,
  readNeedResponse,
  type Need,
  type NeedId,
  type NeedMatch,
  type NeedResponse,
} from './records';

/** The path of one need: the id is one path segment, whatever characters it holds. */
export function needApiPath(id: NeedId): string {
  return `/needs/${pathSegment(id)}`;
}

const needs = (body: unknown) => readArrayOrData(body, readNeed);

export async function fetchNeedsFeed(): Promise<Need[]> {
  return readOk(await publicFetch('/needs?limit=50'), needs);
}

/** The public detail; null when the API answers JSON null (a need it does not know). */
export async function fetchNeed(id: NeedId): Promise<Need | null> {
  return readOk(await publicFetch(needApiPath(id)), (body) => (body === null ? null : readNeed(body)));
}

export async function fetchMyNeeds(): Promise<Need[]> {
  return readOk(await apiClient('/needs/me?limit=50'), needs);
}

export async function fetchSuggestedNeeds(): Promise<NeedMatch[]> {
  return readOk(await apiClient('/needs/recommended-for-me'), (body) => readItems(body, readNeedMatch));
}

export async function fetchMyResponses(limit = 50): Promise<NeedResponse[]> {
  return readOk(await apiClient(`/needs/responses/mine?limit=${limit}`), (body) => readData(body, readNeedResponse));
}

export interface ReferenceLists {
  sectors: ReferenceOption[];
  regions: ReferenceOption[];
}

export async function fetchReferenceLists(): Promise<ReferenceLists> {
  // A list that could not be read leaves its picker saying no option is available.
  const [sectors, regions] = await Promise.all([
    fetchReferenceList(publicFetch, '/reference/sectors'),
    fetchReferenceList(publicFetch, '/reference/regions'),
  ]);
  return { sectors, regions };
}

/** The owner's record; an answer that is not a need raises, so no form of defaults ever opens. */
export async function fetchOwnerNeed(id: NeedId): Promise<Need> {
  return readOk(await apiClient(`${needApiPath(id)}/owner`), readNeed);
}

/** What the edit screen needs before its form means anything, asked together. */
export async function loadNeedForEdit(id: NeedId): Promise<ReferenceLists & { owner: Need }> {
  const [lists, owner] = await Promise.all([fetchReferenceLists(), fetchOwnerNeed(id)]);
  return { ...lists, owner };
}

export type { ChangeResult } from '@/core';

export function createNeed(payload: NeedPayload): Promise<ChangeResult> {
  return sendChange(apiClient, 'POST', '/needs', payload);
}

export function updateNeed(id: NeedId, payload: NeedPayload): Promise<ChangeResult> {
  return sendChange(apiClient, 'PATCH', needApiPath(id), payload);
}

export function deleteNeed(id: NeedId): Promise<ChangeResult> {
  return sendChange(apiClient, 'DELETE', needApiPath(id));
}
