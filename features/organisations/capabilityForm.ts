import type { Id, TextedCheck } from '@/core';
import type { TextKey } from '@/locale';
import { leadingInteger } from './orgForms';

/** The headcount refusal is one fixed text, the same in both languages. */
export const HEADCOUNT_REFUSAL = 'Effectif : entier positif ou vide.';

export interface CapabilityForm {
  organizationId: Id | null;
  title: string;
  summary: string;
  headcount: string;
  /** In the order they were chosen. */
  categoryIds: Id[];
  regionIds: Id[];
  isPublished: boolean;
}

export const EMPTY_CAPABILITY_FORM: Readonly<CapabilityForm> = {
  organizationId: null,
  title: '',
  summary: '',
  headcount: '',
  categoryIds: [],
  regionIds: [],
  isPublished: false,
};

export type Headcount = { valid: true; value: number | null } | { valid: false };

/**
 * The indicative headcount: blank sends none; otherwise a base-10 integer read from the start
 * (sign, digits; "25 personnes" is 25, "12.5" is 12), refused without digits or below zero.
 */
export function parseHeadcount(text: string): Headcount {
  if (text.trim() === '') return { valid: true, value: null };
  const value = leadingInteger(text);
  return value !== undefined && value >= 0 ? { valid: true, value } : { valid: false };
}

/** A chip tap: an unchosen id is appended, a chosen one removed. */
export function toggleId(ids: readonly Id[], id: Id): Id[] {
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}

export type CapabilityRefusal = { key: TextKey } | { text: string } | null;

export function validateCapability(form: CapabilityForm): CapabilityRefusal {
  if (form.organizationId === null || form.organizationId === '') return { key: 'mobile.plus.capaciteNew.validationOrg' };
  if (!parseHeadcount(form.headcount).valid) return { text: HEADCOUNT_REFUSAL };
  return null;
}

/** The form's check as the submit guard takes it: the headcount's refusal is in words. */
export function checkCapability(form: CapabilityForm): TextedCheck {
  const refusal = validateCapability(form);
  if (refusal === null) return { ok: true };
  return 'text' in refusal ? { ok: false, errorText: refusal.text } : { ok: false, errorKey: refusal.key };
}

export interface CapabilityPayload {
  organizationId: Id;
  title?: string;
  summary?: string;
  headcount?: number;
  categoryIds?: Id[];
  regionIds?: Id[];
  isPublished: boolean;
}

export function buildCapabilityPayload(form: CapabilityForm & { organizationId: Id }): CapabilityPayload {
  const title = form.title.trim();
  const summary = form.summary.trim();
  const headcount = parseHeadcount(form.headcount);
  return {
    organizationId: form.organizationId,
    ...(title ? { title } : {}),
    ...(summary ? { summary } : {}),
    ...(headcount.valid && headcount.value !== null ? { headcount: headcount.value } : {}),
    ...(form.categoryIds.length > 0 ? { categoryIds: [...form.categoryIds] } : {}),
    ...(form.regionIds.length > 0 ? { regionIds: [...form.regionIds] } : {}),
    isPublished: form.isPublished,
  };
}
