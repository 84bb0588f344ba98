import {
  field,
  readDate,
  readFilledText,
  readId,
  readList,
  readText,
  type Id,
  type JsonRecord,
} from '@/core';
import { isRecord } from '@/shared';

export interface ProfileSkill {
  /** Absent on a skill the server sent without one: it is still the talent's, kept by its title. */
  id?: Id;
  title?: string;
  name?: string;
}

/** A talent's profile as the app reads it; `id` is what tells that a profile exists. */
export interface IndividualProfile {
  id: Id;
  fullName?: string;
  jobTitle?: string;
  headline?: string;
  bio?: string;
  photoUrl?: string;
  email?: string;
  whatsappPhoneE164?: string;
  seniority?: string;
  availability?: string;
  mobility?: string;
  /** The label of a sector of the reference list, not its id. */
  sectors?: string;
  /** The label of a region of the reference list, not its id. */
  city?: string;
  languages?: string;
  linkedinUrl?: string;
  facebookUrl?: string;
  readinessLevel?: string;
  /** In the server's order. */
  skills: ProfileSkill[];
  /** Only how many there are is shown. */
  realizationsCount: number;
  updatedAt?: string;
}

/** What the form fills itself from: any object the server sent, with or without an id. */
export type ProfileFields = Omit<IndividualProfile, 'id'> & { id?: Id };

const TEXT_FIELDS = [
  'fullName',
  'jobTitle',
  'headline',
  'bio',
  'photoUrl',
  'email',
  'whatsappPhoneE164',
  'seniority',
  'availability',
  'mobility',
  'sectors',
  'city',
  'languages',
  'linkedinUrl',
  'facebookUrl',
] as const;

export function readProfileSkill(value: unknown): ProfileSkill | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(field(value, 'id'));
  const title = readText(field(value, 'title'));
  const name = readText(field(value, 'name'));
  // Dropping a skill read without an id would delete it at the next save of the list.
  if (id === undefined && title === undefined && name === undefined) return undefined;
  const skill: ProfileSkill = id === undefined ? {} : { id };
  if (title !== undefined) skill.title = title;
  if (name !== undefined) skill.name = name;
  return skill;
}

/** The text a skill shows: its title, else its name. */
export function skillLabel(skill: Pick<ProfileSkill, 'title' | 'name'>): string {
  return skill.title ?? skill.name ?? '';
}

function readFields(record: JsonRecord): ProfileFields {
  const fields: ProfileFields = {
    skills: readList(field(record, 'skills'), readProfileSkill),
    realizationsCount: (() => {
      const realizations = field(record, 'realizations');
      return Array.isArray(realizations) ? realizations.length : 0;
    })(),
  };
  const id = readId(field(record, 'id'));
  if (id !== undefined) fields.id = id;
  for (const key of TEXT_FIELDS) {
    const text = readText(field(record, key));
    if (text !== undefined) fields[key] = text;
  }
  const level = readFilledText(field(record, 'readinessLevel'));
  if (level !== undefined) fields.readinessLevel = level;
  const updatedAt = readDate(field(record, 'updatedAt'));
  if (updatedAt !== undefined) fields.updatedAt = updatedAt;
  return fields;
}

/** Whatever fields an object holds; nothing for a body that is not an object. */
export function readProfileFields(body: unknown): ProfileFields | undefined {
  return isRecord(body) ? readFields(body) : undefined;
}

/** A profile, or nothing when the body is not an object with a non-empty `id`. */
export function readIndividualProfile(body: unknown): IndividualProfile | undefined {
  const fields = readProfileFields(body);
  if (fields?.id === undefined) return undefined;
  return { ...fields, id: fields.id };
}

/** The answer of a photo upload: the address of the stored photo, when it gave one. */
export function readPhotoAnswer(body: unknown): { photoUrl?: string } {
  const photoUrl = isRecord(body) ? readFilledText(field(body, 'photoUrl')) : undefined;
  return photoUrl === undefined ? {} : { photoUrl };
}

/** The trimmed name, else the next fallback that holds something. */
export function displayName(fullName: string | undefined, ...fallbacks: (string | undefined)[]): string {
  for (const candidate of [fullName?.trim(), ...fallbacks]) if (candidate) return candidate;
  return '';
}
