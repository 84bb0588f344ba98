import type { FormCheck } from '@/core';
import type { TextKey } from '@/locale';
import type { Need, NeedId } from './records';

/** What the create and edit forms hold; ids are null while no chip is chosen. */
export interface NeedFormValues {
  needType: string;
  title: string;
  description: string;
  urgency: string;
  status: string;
  sectorId: NeedId | null;
  regionId: NeedId | null;
  projectContext: string;
  localContentGoodsServices: boolean;
  localContentEmployment: boolean;
  localContentTechTransfer: boolean;
  quantity: string;
}

export interface NeedPayload {
  needType: string;
  title: string;
  description?: string;
  urgency: string;
  status: string;
  sectorId?: NeedId;
  regionId?: NeedId;
  localContentGoodsServices: boolean;
  localContentEmployment: boolean;
  localContentTechTransfer: boolean;
  projectContext?: string;
  quantity?: number;
}

export const EMPTY_NEED_FORM: Readonly<NeedFormValues> = {
  needType: 'recruitment',
  title: '',
  description: '',
  urgency: 'normal',
  status: 'draft',
  sectorId: null,
  regionId: null,
  projectContext: '',
  localContentGoodsServices: false,
  localContentEmployment: false,
  localContentTechTransfer: false,
  quantity: '',
};

/**
 * Reads a quantity as a base-10 integer: leading spaces skipped, a sign allowed, the digits up to
 * the first other character ("12 pièces" is 12). Three readings are refused rather than sending
 * another number than the one typed: a decimal part or an exponent after the digits ("3.7",
 * "3,7", "1e309"), more digits after a space, as French groups thousands ("1 000"), and digits
 * beyond what travels exactly as JSON. Null means no number.
 */
export function parseQuantity(text: string): number | null {
  const read = /^([+-]?)([0-9]+)(.*)$/s.exec(text.trimStart());
  if (read === null) return null;
  const [, sign, digits, rest] = read;
  if (/^([.,][0-9]|[eE][+-]?[0-9]|[\s\u00a0\u202f]+[0-9])/.test(rest)) return null;
  const value = Number(sign + digits);
  return Number.isSafeInteger(value) ? value : null;
}

function hasId(id: NeedId | null | undefined): id is NeedId {
  return id !== null && id !== undefined && id !== '';
}

export type NeedFormMode = 'create' | 'edit';

/** The message key of the first refusal, in the order the form checks, or null. */
export function validateNeedForm(form: NeedFormValues, mode: NeedFormMode): TextKey | null {
  if (form.title.trim().length < 2) return 'mobile.besoins.form.validationTitleMin';
  if (form.quantity.trim() !== '') {
    const quantity = parseQuantity(form.quantity);
    if (quantity === null || quantity < 1) {
      return mode === 'create' ? 'mobile.besoins.form.validationQtyPositive' : 'mobile.besoins.form.validationQtyInvalid';
    }
  }
  return null;
}

/** The form's check as the submit guard takes it. */
export function needFormCheck(form: NeedFormValues, mode: NeedFormMode): FormCheck {
  const refusal = validateNeedForm(form, mode);
  return refusal === null ? { ok: true } : { ok: false, errorKey: refusal };
}

/**
 * The body of POST and PATCH, keys in their fixed order. An optional value that is empty is
 * left out entirely, never sent as null: the server keeps a stored value for a missing key.
 */
export function buildNeedPayload(form: NeedFormValues): NeedPayload {
  const description = form.description.trim();
  const quantity = form.quantity.trim() === '' ? null : parseQuantity(form.quantity);
  return {
    needType: form.needType,
    title: form.title.trim(),
    ...(description ? { description } : {}),
    urgency: form.urgency,
    status: form.status,
    ...(hasId(form.sectorId) ? { sectorId: form.sectorId } : {}),
    ...(hasId(form.regionId) ? { regionId: form.regionId } : {}),
    localContentGoodsServices: form.localContentGoodsServices,
    localContentEmployment: form.localContentEmployment,
    localContentTechTransfer: form.localContentTechTransfer,
    ...(form.projectContext ? { projectContext: form.projectContext } : {}),
    ...(quantity !== null && quantity >= 1 ? { quantity } : {}),
  };
}

/** The edit form filled from the owner's record, with the form's defaults where it is silent. */
export function needFormFromOwnerRecord(need: Need): NeedFormValues {
  return {
    needType: need.needType ?? 'recruitment',
    title: need.title,
    description: need.description ?? '',
    urgency: need.urgency ?? 'normal',
    status: need.status ?? 'draft',
    sectorId: need.sectorId ?? null,
    regionId: need.regionId ?? null,
    projectContext: need.projectContext ?? '',
    // Only the flat flags: a nested one must not switch a commitment on behind the owner's back.
    localContentGoodsServices: need.flatCommitments.goodsServices,
    localContentEmployment: need.flatCommitments.employment,
    localContentTechTransfer: need.flatCommitments.techTransfer,
    quantity: need.quantity !== undefined && need.quantity !== 0 ? String(need.quantity) : '',
  };
}
