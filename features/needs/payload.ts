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
 * Reads a quantity as a base-10 integer the way people type it: leading spaces skipped, a sign
 * allowed, digits up to the first other character ("3.7" is 3, "12 pièces" is 12). No digits
 * gives null, and so does a number too large to travel exactly as JSON.
 */
export function parseQuantity(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
}

function hasId(id: NeedId | null | undefined): id is NeedId {
  return id !== null && id !== undefined && id !== '';
}

export type NeedFormMode = 'create' | 'edit';

/** The message key of the first refusal, in the order the form checks, or null. */
export function validateNeedForm(form: NeedFormValues, mode: NeedFormMode): string | null {
  if (form.title.trim().length < 2) return 'mobile.besoins.form.validationTitleMin';
  if (form.quantity.trim() !== '') {
    const quantity = parseQuantity(form.quantity);
    if (quantity === null || quantity < 1) {
      return mode === 'create' ? 'mobile.besoins.form.validationQtyPositive' : 'mobile.besoins.form.validationQtyInvalid';
    }
  }
  return null;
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

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function refId(direct: unknown, ref: unknown): NeedId | null {
  if (typeof direct === 'string' || typeof direct === 'number') return direct;
  if (ref && typeof ref === 'object') {
    const id = (ref as { id?: unknown }).id;
    if (typeof id === 'string' || typeof id === 'number') return id;
  }
  return null;
}

/** The edit form filled from the owner's record, with the form's defaults where it is silent. */
export function needFormFromOwnerRecord(need: Need): NeedFormValues {
  return {
    needType: text(need.needType, 'recruitment'),
    title: typeof need.title === 'string' ? need.title : '',
    description: typeof need.description === 'string' ? need.description : '',
    urgency: text(need.urgency, 'normal'),
    status: text(need.status, 'draft'),
    sectorId: refId(need.sectorId, need.sector),
    regionId: refId(need.regionId, need.region),
    projectContext: typeof need.projectContext === 'string' ? need.projectContext : '',
    localContentGoodsServices: need.localContentGoodsServices === true,
    localContentEmployment: need.localContentEmployment === true,
    localContentTechTransfer: need.localContentTechTransfer === true,
    quantity: typeof need.quantity === 'number' && need.quantity !== 0 ? String(need.quantity) : '',
  };
}

/** The response total the delete confirmation announces. */
export function ownerResponseTotal(need: Need): number {
  const total = need.responseStats?.total;
  return typeof total === 'number' ? total : 0;
}
