import { field, readId, readList, readText, lookup, type Id } from '@/core';
import { isRecord } from '@/shared';

/** An item of the public talent search: the search view of a talent profile. */
export interface DirectoryTalent {
  id: Id;
  fullName?: string;
  jobTitle?: string;
  readinessLevel?: string;
  sectors?: string;
  city?: string;
  /** Null when the server sent none: the skills list is used instead. */
  skillHighlights?: string[] | null;
  skills: { title?: string; name?: string }[];
  photoUrl?: string;
}

function readSkill(value: unknown): { title?: string; name?: string } | undefined {
  if (!isRecord(value)) return undefined;
  const title = readText(field(value, 'title'));
  const name = readText(field(value, 'name'));
  return { ...(title !== undefined ? { title } : {}), ...(name !== undefined ? { name } : {}) };
}

export function readDirectoryTalent(value: unknown): DirectoryTalent | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(field(value, 'id'));
  if (id === undefined) return undefined;
  const talent: DirectoryTalent = { id, skills: readList(field(value, 'skills'), readSkill) };
  for (const key of ['fullName', 'jobTitle', 'readinessLevel', 'sectors', 'city', 'photoUrl'] as const) {
    const text = readText(field(value, key));
    if (text !== undefined) talent[key] = text;
  }
  const highlights = field(value, 'skillHighlights');
  if (Array.isArray(highlights)) talent.skillHighlights = highlights.filter((item): item is string => typeof item === 'string');
  return talent;
}

/** A bare array, or the body's `data` (absent or null gives an empty list); a JSON null body fails. */
export function readDirectoryList(body: unknown): DirectoryTalent[] | undefined {
  if (body === null) return undefined;
  if (Array.isArray(body)) return readList(body, readDirectoryTalent);
  return isRecord(body) ? readList(field(body, 'data'), readDirectoryTalent) : [];
}

export type ReadinessColor = 'zinc' | 'amber' | 'brand';

export const READINESS_BADGE_COLORS: Readonly<Record<string, ReadinessColor>> = {
  declared: 'zinc',
  verified: 'amber',
  operational: 'brand',
};

export function readinessColor(level: string): ReadinessColor {
  return lookup(READINESS_BADGE_COLORS, level) ?? 'zinc';
}

const trimmed = (text: string | undefined) => {
  const value = text?.trim();
  return value ? value : undefined;
};

export function talentDisplayName(talent: Pick<DirectoryTalent, 'fullName' | 'jobTitle'>): string {
  return trimmed(talent.fullName) ?? trimmed(talent.jobTitle) ?? '—';
}

/** The job title as sent, when it is a text with something in it. */
export function talentJobLine(talent: Pick<DirectoryTalent, 'jobTitle'>): string | undefined {
  return talent.jobTitle && talent.jobTitle.trim() !== '' ? talent.jobTitle : undefined;
}

export const SHOWN_SKILLS = 4;

/** The skills shown: the highlights when given (even empty), else the named skills; four, then "+n". */
export function talentSkills(talent: Pick<DirectoryTalent, 'skillHighlights' | 'skills'>): { shown: string[]; more: number } {
  const all =
    talent.skillHighlights !== undefined && talent.skillHighlights !== null
      ? talent.skillHighlights
      : talent.skills.map((s) => s.title || s.name || '').filter((s) => s !== '');
  return { shown: all.slice(0, SHOWN_SKILLS), more: Math.max(0, all.length - SHOWN_SKILLS) };
}

export function talentPlace(talent: Pick<DirectoryTalent, 'sectors' | 'city'>): { sector?: string; city?: string } {
  return { sector: trimmed(talent.sectors), city: trimmed(talent.city) };
}
