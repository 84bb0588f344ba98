import type { FormCheck, Id, ReferenceOption } from '@/core';
import { skillLabel, type ProfileFields } from './records';

export const SENIORITY_VALUES = ['junior', 'intermediate', 'senior', 'expert'] as const;
export const AVAILABILITY_VALUES = ['immediate', 'two_weeks', 'one_month', 'three_months', 'not_available'] as const;
export const MOBILITY_VALUES = ['local', 'national', 'international', 'remote'] as const;

export const MAX_SKILLS = 15;

export interface ProfileForm {
  firstName: string;
  lastName: string;
  jobTitle: string;
  headline: string;
  bio: string;
  /** Shown, never sent: the number belongs to the account. */
  phone: string;
  seniority: string;
  availability: string;
  mobility: string;
  sectorId: Id | null;
  regionId: Id | null;
  linkedin: string;
  facebook: string;
  skills: string[];
}

export const EMPTY_PROFILE_FORM: ProfileForm = {
  firstName: '',
  lastName: '',
  jobTitle: '',
  headline: '',
  bio: '',
  phone: '',
  seniority: '',
  availability: '',
  mobility: '',
  sectorId: null,
  regionId: null,
  linkedin: '',
  facebook: '',
  skills: [],
};

/** The first word is the first name; every other word, joined by one space, the last name. */
export function splitFullName(fullName: string | undefined): { firstName: string; lastName: string } {
  const words = (fullName ?? '').trim().split(/\s+/).filter((word) => word !== '');
  return { firstName: words[0] ?? '', lastName: words.slice(1).join(' ') };
}

/** A listed seniority, the older "mid" read as "intermediate"; anything else is no value. */
export function normalizeSeniority(value: string | undefined): string {
  const text = (value ?? '').trim();
  if (text === 'mid') return 'intermediate';
  return (SENIORITY_VALUES as readonly string[]).includes(text) ? text : '';
}

/**
 * The first entry, in the list's order, whose label is the stored text or is contained in it
 * (case counts). A blank label is never picked: every text contains it.
 */
export function matchReference(list: readonly ReferenceOption[], stored: string | undefined): Id | null {
  const text = (stored ?? '').trim();
  if (text === '') return null;
  return list.find((option) => option.label.trim() !== '' && text.includes(option.label))?.id ?? null;
}

export function profileFormFromFields(
  fields: ProfileFields,
  sectors: readonly ReferenceOption[],
  regions: readonly ReferenceOption[],
): ProfileForm {
  return {
    ...splitFullName(fields.fullName),
    jobTitle: fields.jobTitle ?? '',
    headline: fields.headline ?? '',
    bio: fields.bio ?? '',
    phone: fields.whatsappPhoneE164 ?? '',
    seniority: normalizeSeniority(fields.seniority),
    availability: fields.availability ?? '',
    mobility: fields.mobility ?? '',
    sectorId: matchReference(sectors, fields.sectors),
    regionId: matchReference(regions, fields.city),
    linkedin: fields.linkedinUrl ?? '',
    facebook: fields.facebookUrl ?? '',
    skills: fields.skills.map(skillLabel),
  };
}

export function validateProfileForm(form: ProfileForm): FormCheck {
  if (form.firstName.trim() === '') return { ok: false, errorKey: 'mobile.profil.edit.validationFirstName' };
  if (form.lastName.trim() === '') return { ok: false, errorKey: 'mobile.profil.edit.validationLastName' };
  if (form.jobTitle.trim().length < 2) return { ok: false, errorKey: 'mobile.profil.edit.validationJobTitle' };
  return { ok: true };
}

export interface IndividualProfilePayload {
  fullName: string;
  jobTitle: string;
  headline?: string;
  bio?: string;
  seniority?: string;
  availability?: string;
  mobility?: string;
  sectors?: string;
  city?: string;
  linkedinUrl?: string;
  facebookUrl?: string;
}

/** The trimmed text when it has at least `min` characters, else nothing (never an empty key). */
function atLeast(text: string, min: number): string | undefined {
  const trimmed = text.trim();
  return trimmed !== '' && trimmed.length >= min ? trimmed : undefined;
}

function chosenLabel(list: readonly ReferenceOption[], id: Id | null): string | undefined {
  if (id === null) return undefined;
  const label = list.find((option) => option.id === id)?.label;
  return label === undefined ? undefined : atLeast(label, 1);
}

/** The body that creates or updates the profile; keys in this order, unmet ones left out. */
export function buildProfilePayload(
  form: ProfileForm,
  sectors: readonly ReferenceOption[],
  regions: readonly ReferenceOption[],
): IndividualProfilePayload {
  const payload: IndividualProfilePayload = {
    fullName: `${form.firstName.trim()} ${form.lastName.trim()}`.trim(),
    jobTitle: form.jobTitle.trim(),
  };
  const optional: [Exclude<keyof IndividualProfilePayload, 'fullName' | 'jobTitle'>, string | undefined][] = [
    ['headline', atLeast(form.headline, 5)],
    ['bio', atLeast(form.bio, 10)],
    ['seniority', form.seniority === '' ? undefined : form.seniority],
    ['availability', atLeast(form.availability, 2)],
    ['mobility', atLeast(form.mobility, 5)],
    ['sectors', chosenLabel(sectors, form.sectorId)],
    ['city', chosenLabel(regions, form.regionId)],
    ['linkedinUrl', atLeast(form.linkedin, 1)],
    ['facebookUrl', atLeast(form.facebook, 1)],
  ];
  for (const [key, value] of optional) if (value !== undefined) payload[key] = value;
  return payload;
}

export interface ProfileSkillsPayload {
  skills: { title: string; sortOrder: number }[];
}

/** Nothing for an empty list: this request must never empty the stored skills. */
export function buildSkillsPayload(skills: readonly string[]): ProfileSkillsPayload | undefined {
  if (skills.length === 0) return undefined;
  return { skills: skills.map((title, sortOrder) => ({ title, sortOrder })) };
}

export function canAddSkill(skills: readonly string[], input: string): boolean {
  return input.trim() !== '' && skills.length < MAX_SKILLS;
}
