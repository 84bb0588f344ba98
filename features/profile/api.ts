import { queryOptions } from '@tanstack/react-query';
import { apiClient, ApiFailure, appendPickedImage, type ChangeResult, fetchReferenceList, pathSegment, type PickedImage, publicFetch, queryKeys, readOk, type ReferenceOption, sendChange } from '@/core';
import type { IndividualProfilePayload, ProfileSkillsPayload } from './form';
import {
  readIndividualProfile,
  readPhotoAnswer,
  readProfileFields,
  type IndividualProfile,
  type ProfileFields,
} from './records';

export const OWN_PROFILE_PATH = '/profiles/individual/me';

export function publicTalentPath(id: string): string {
  return `/profiles/individual/${pathSegment(id)}`;
}

/**
 * The own profile's answer: its JSON body, or null for the 404 that means none exists yet. A
 * body that is not JSON fails the read (unreadable), like a refusal or no answer. Each screen
 * then reads the body its own way.
 */
async function ownProfileBody(): Promise<unknown> {
  const response = await apiClient(OWN_PROFILE_PATH);
  if (response.status === 404) return null;
  return (await readOk(response, (body) => ({ body }))).body;
}

/** The own profile screen's reading: only an object with a non-empty `id` is a profile; any other body is none yet. */
export async function fetchOwnProfile(): Promise<IndividualProfile | null> {
  return readIndividualProfile(await ownProfileBody()) ?? null;
}

/**
 * The talent dashboard's reading: JSON null is no profile; any object is a profile, with the
 * fields it holds (`{}` one with none). A body of another kind fails the read.
 */
export async function fetchDashboardProfile(): Promise<ProfileFields | null> {
  const body = await ownProfileBody();
  if (body === null) return null;
  const fields = readProfileFields(body);
  if (!fields) throw new ApiFailure('unreadable', 200);
  return fields;
}

/**
 * What the form starts from: the fields of whatever object came (without an `id`, under the
 * create heading), or nothing for none yet. A read that failed must not become a blank form
 * whose save would overwrite the stored one.
 */
export type FormProfile =
  | { state: 'found'; fields: ProfileFields }
  | { state: 'none' }
  | { state: 'failed' }
  | { state: 'expired' };

async function formProfile(): Promise<FormProfile> {
  try {
    const body = await ownProfileBody();
    if (body === null) return { state: 'none' };
    const fields = readProfileFields(body);
    return fields ? { state: 'found', fields } : { state: 'failed' };
  } catch (error) {
    return { state: error instanceof ApiFailure && error.kind === 'auth' ? 'expired' : 'failed' };
  }
}

export interface ProfileFormLoad {
  sectors: ReferenceOption[];
  regions: ReferenceOption[];
  profile: FormProfile;
}

export async function loadProfileForEdit(): Promise<ProfileFormLoad> {
  const [sectors, regions, profile] = await Promise.all([
    // A list that could not be read leaves its chips out; the rest of the form still works.
    fetchReferenceList(publicFetch, '/reference/sectors'),
    fetchReferenceList(publicFetch, '/reference/regions'),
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

export function saveProfile(payload: IndividualProfilePayload): Promise<ChangeResult> {
  return sendChange(apiClient, 'POST', '/profiles/individual', payload);
}

export function replaceSkills(payload: ProfileSkillsPayload): Promise<ChangeResult> {
  return sendChange(apiClient, 'PUT', '/profiles/individual/skills', payload);
}

/** Stores the picked photo; the address to show is the stored one, else the picked image's own. */
export async function uploadProfilePhoto(photo: PickedImage): Promise<string> {
  const form = new FormData();
  appendPickedImage(form, 'photo', photo, 'photo.jpg');
  const response = await apiClient('/profiles/individual/photo', { method: 'POST', body: form });
  const answer = await readOk(response, readPhotoAnswer);
  return answer.photoUrl ?? photo.uri;
}
