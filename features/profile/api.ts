import { queryOptions } from '@tanstack/react-query';
import { apiClient, ApiFailure, appendPickedImage, type ChangeResult, changeResult, type PickedImage, publicFetch, queryKeys, readBareArray, readJsonBody, readOk } from '@/core';
import type { IndividualProfilePayload, ProfileSkillsPayload } from './form';
import {
  readIndividualProfile,
  readPhotoAnswer,
  readReferenceOption,
  type IndividualProfile,
  type ProfileFields,
  type ReferenceOption,
} from './records';

export const OWN_PROFILE_PATH = '/profiles/individual/me';

export function publicTalentPath(id: string): string {
  return `/profiles/individual/${encodeURIComponent(id)}`;
}

/**
 * The signed-in talent's profile, as every screen that reads it takes the answer: a 404 or a
 * JSON null mean none yet (null); any other body that is not a profile with an id fails the
 * read, so a stored profile that could not be read never shows as one to create.
 */
export async function fetchOwnProfile(): Promise<IndividualProfile | null> {
  const response = await apiClient(OWN_PROFILE_PATH);
  if (response.status === 404) return null;
  return readOk(response, (body) => (body === null ? null : readIndividualProfile(body)));
}

/**
 * What the form starts from. Only a profile that is known not to exist opens the form empty:
 * a read that failed must not become a blank form whose save would overwrite the stored one.
 */
export type FormProfile =
  | { state: 'found'; fields: ProfileFields }
  | { state: 'none' }
  | { state: 'failed' }
  | { state: 'expired' };

async function formProfile(): Promise<FormProfile> {
  try {
    const profile = await fetchOwnProfile();
    return profile ? { state: 'found', fields: profile } : { state: 'none' };
  } catch (error) {
    return { state: error instanceof ApiFailure && error.kind === 'auth' ? 'expired' : 'failed' };
  }
}

async function referenceList(path: string): Promise<ReferenceOption[]> {
  try {
    const response = await publicFetch(path);
    // A list that could not be read leaves its chips out; the rest of the form still works.
    return response.ok ? readBareArray(await readJsonBody(response), readReferenceOption) : [];
  } catch {
    return [];
  }
}

export interface ProfileFormLoad {
  sectors: ReferenceOption[];
  regions: ReferenceOption[];
  profile: FormProfile;
}

export async function loadProfileForEdit(): Promise<ProfileFormLoad> {
  const [sectors, regions, profile] = await Promise.all([
    referenceList('/reference/sectors'),
    referenceList('/reference/regions'),
    formProfile(),
  ]);
  return { sectors, regions, profile };
}

export async function fetchPublicTalent(id: string): Promise<IndividualProfile> {
  return readOk(await publicFetch(publicTalentPath(id)), readIndividualProfile);
}

export const PUBLIC_TALENT_STALE_MS = 30_000;

/** The public page's cached query; it asks nothing without an id. */
export function publicTalentQuery(id: string) {
  return queryOptions({
    queryKey: queryKeys.publicTalent(id),
    queryFn: () => fetchPublicTalent(id),
    staleTime: PUBLIC_TALENT_STALE_MS,
    enabled: id !== '',
  });
}

export type { ChangeResult } from '@/core';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

async function sendJson(path: string, method: string, payload: unknown): Promise<ChangeResult> {
  const response = await apiClient(path, { method, headers: JSON_HEADERS, body: JSON.stringify(payload) });
  return changeResult(response);
}

export function saveProfile(payload: IndividualProfilePayload): Promise<ChangeResult> {
  return sendJson('/profiles/individual', 'POST', payload);
}

export function replaceSkills(payload: ProfileSkillsPayload): Promise<ChangeResult> {
  return sendJson('/profiles/individual/skills', 'PUT', payload);
}

/** Stores the picked photo; the address to show is the stored one, else the picked image's own. */
export async function uploadProfilePhoto(photo: PickedImage): Promise<string> {
  const form = new FormData();
  appendPickedImage(form, 'photo', photo, 'photo.jpg');
  const response = await apiClient('/profiles/individual/photo', { method: 'POST', body: form });
  const answer = await readOk(response, readPhotoAnswer);
  return answer.photoUrl ?? photo.uri;
}
