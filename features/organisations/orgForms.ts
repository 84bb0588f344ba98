import type { Id, TextedCheck } from '@/core';
import type { TextKey, Translate } from '@/locale';
import { placeId, type Organization, type OrgPercentField, type StoredPercent } from './records';

export const ORG_TYPE_OPTIONS = [
  { value: 'company', labelKey: 'forms.org.orgTypeCompany' },
  { value: 'training_center', labelKey: 'forms.org.orgTypeTraining' },
  { value: 'other', labelKey: 'forms.org.orgTypeOther' },
] as const;

export const LOCAL_STATUS_OPTIONS = [
  { value: 'unknown', labelKey: 'forms.org.localStatusUnknown' },
  { value: 'declared_compliant', labelKey: 'forms.org.localStatusDeclared' },
] as const;

// Edit form ---------------------------------------------------------------------------------

export interface OrgEditForm {
  tradeName: string;
  legalName: string;
  city: string;
  country: string;
  sectorId: Id | null;
  orgType: string;
  phone: string;
  website: string;
  description: string;
  rccmNumber: string;
  regionId: Id | null;
  pctCapital: string;
  pctMgmt: string;
  pctExec: string;
  /**
   * "unknown", "declared_compliant", "verified", or a status the app does not know, kept as
   * received so that a save never overwrites it unless the member picks a chip.
   */
  localStatus: string;
  logoUrl?: string;
}

export const EMPTY_EDIT_FORM: Readonly<OrgEditForm> = {
  tradeName: '',
  legalName: '',
  city: '',
  country: 'GN',
  sectorId: null,
  orgType: 'company',
  phone: '',
  website: '',
  description: '',
  rccmNumber: '',
  regionId: null,
  pctCapital: '',
  pctMgmt: '',
  pctExec: '',
  localStatus: 'unknown',
};

/** A stored share as the field shows it: its decimal text; empty when none or unreadable. */
const pctText = (value: StoredPercent | undefined) => (typeof value === 'number' ? String(value) : '');

export function fillOrganizationForm(org: Organization): OrgEditForm {
  return {
    tradeName: org.tradeName ?? '',
    legalName: org.legalName ?? '',
    city: org.city ?? '',
    country: org.country || 'GN',
    sectorId: placeId(org.sector) ?? null,
    orgType: org.orgType || 'company',
    phone: org.phone ?? '',
    website: org.website ?? '',
    description: org.description ?? '',
    rccmNumber: org.rccmNumber ?? '',
    regionId: placeId(org.registeredOfficeRegion) ?? null,
    pctCapital: pctText(org.guineanOwnershipPercent),
    pctMgmt: pctText(org.mgmtGuineanPercent),
    pctExec: pctText(org.execStaffGuineanPercent),
    localStatus: org.localEnterpriseStatus || 'unknown',
    ...(org.logoUrl ? { logoUrl: org.logoUrl } : {}),
  };
}

/**
 * A whole number as people type it: an optional sign and the digits at the start of the
 * trimmed text, whatever follows ("12 %" is 12, "7.9" is 7); none without leading digits.
 */
export function leadingInteger(text: string): number | undefined {
  const match = /^[+-]?\d+/.exec(text.trim());
  if (!match) return undefined;
  const value = Number(match[0]);
  return Number.isSafeInteger(value) ? value : undefined;
}

export type PctField = { valid: true; value: number | null } | { valid: false };

/**
 * A percentage as people type it: a whole number read from the start (sign, digits; what
 * follows is ignored, so "12 %" is 12 and "7.9" is 7), from 0 to 100; blank clears the value.
 */
export function parsePctField(text: string): PctField {
  if (text.trim() === '') return { valid: true, value: null };
  const value = leadingInteger(text);
  return value !== undefined && value >= 0 && value <= 100 ? { valid: true, value } : { valid: false };
}

const PCT_FIELDS = [
  { key: 'pctCapital', stored: 'guineanOwnershipPercent', labelKey: 'forms.org.pctCapitalLabel' },
  { key: 'pctMgmt', stored: 'mgmtGuineanPercent', labelKey: 'forms.org.pctMgmtLabel' },
  { key: 'pctExec', stored: 'execStaffGuineanPercent', labelKey: 'forms.org.pctExecLabel' },
] as const satisfies readonly { key: keyof OrgEditForm; stored: OrgPercentField; labelKey: TextKey }[];

type StoredPercents = Partial<Pick<Organization, OrgPercentField>>;

/** A share the owner left as it was filled in: its text is still the stored value's. */
const untouched = (text: string, stored: StoredPercent | undefined) => text === pctText(stored);

const hasId = (id: Id | null) => id !== null && id !== '';

/** The first refusal of the edit form, in its fixed order: a message key, or the percentage label. */
export type EditRefusal = { key: TextKey } | { pctLabelKey: TextKey } | null;

/** `lastReceived`: the organisation as last received; a share left as it came is not checked again. */
export function validateOrganizationEdit(form: OrgEditForm, lastReceived: StoredPercents): EditRefusal {
  if (form.tradeName.trim().length < 2) return { key: 'forms.org.errTradeNameShort' };
  if (form.city.trim().length < 2) return { key: 'forms.org.errCityShort' };
  if (form.legalName.trim().length < 2) return { key: 'forms.org.errLegalNameRequired' };
  if (!hasId(form.sectorId)) return { key: 'forms.org.errSectorRequired' };
  if (form.phone.trim().length < 5) return { key: 'forms.org.errPhoneRequired' };
  if (form.description.trim().length < 10) return { key: 'forms.org.errDescriptionShort' };
  if (form.rccmNumber.trim().length < 3) return { key: 'forms.org.errRccmRequired' };
  if (!hasId(form.regionId)) return { key: 'forms.org.errRegionRequired' };
  const invalid = PCT_FIELDS.find(({ key, stored }) => !untouched(form[key], lastReceived[stored]) && !parsePctField(form[key]).valid);
  return invalid ? { pctLabelKey: invalid.labelKey } : null;
}

/** The refusal as shown: the percentage one names the field that failed between its two texts. */
export function editRefusalText(refusal: Exclude<EditRefusal, null>, t: Translate): string {
  if ('key' in refusal) return t(refusal.key);
  return `${t('forms.org.errPctRangePre')}${t(refusal.pctLabelKey)}${t('forms.org.errPctRangePost')}`;
}

/** The edit form's check as the submit guard takes it, its refusal in words. */
export function checkOrganizationEdit(form: OrgEditForm, lastReceived: StoredPercents, t: Translate): TextedCheck {
  const refusal = validateOrganizationEdit(form, lastReceived);
  return refusal ? { ok: false, errorText: editRefusalText(refusal, t) } : { ok: true };
}

export interface OrganizationChangePayload {
  tradeName: string;
  legalName: string;
  city: string;
  country: string;
  orgType: string;
  description: string;
  phone: string;
  website: string | null;
  sectorId: Id;
  rccmNumber: string;
  registeredOfficeRegionId: Id;
  /** Left out only for a stored value the app cannot read that the owner did not change. */
  guineanOwnershipPercent?: number | null;
  mgmtGuineanPercent?: number | null;
  execStaffGuineanPercent?: number | null;
  localEnterpriseStatus?: 'unknown' | 'declared_compliant';
}

/**
 * What a share field sends: a field the owner changed is read as typed; one left as it came
 * sends the stored value itself (33.5 stays 33.5), and a stored value the app cannot read is
 * left out rather than cleared.
 */
function pctToSend(text: string, stored: StoredPercent | undefined): number | null | undefined {
  if (untouched(text, stored)) return stored === 'unreadable' ? undefined : (stored ?? null);
  const parsed = parsePctField(text);
  return parsed.valid ? parsed.value : null;
}

/**
 * The whole change, keys in their order. The local-enterprise status goes only while the
 * platform has not verified the organisation, and only as one of the two member choices: a
 * status the app does not know stays on the server as it is.
 */
export function buildChangePayload(form: OrgEditForm, lastReceived: Pick<Organization, 'localEnterpriseStatus' | OrgPercentField>): OrganizationChangePayload {
  const website = form.website.trim();
  const country = form.country.trim().toUpperCase().slice(0, 2);
  const payload: OrganizationChangePayload = {
    tradeName: form.tradeName.trim(),
    legalName: form.legalName.trim(),
    city: form.city.trim(),
    country: country || 'GN',
    orgType: form.orgType,
    description: form.description.trim(),
    phone: form.phone.trim(),
    website: website === '' ? null : website,
    sectorId: form.sectorId as Id,
    rccmNumber: form.rccmNumber.trim(),
    registeredOfficeRegionId: form.regionId as Id,
  };
  for (const { key, stored } of PCT_FIELDS) {
    const value = pctToSend(form[key], lastReceived[stored]);
    if (value !== undefined) payload[stored] = value;
  }
  if (lastReceived.localEnterpriseStatus !== 'verified') {
    if (form.localStatus === 'declared_compliant' || form.localStatus === 'unknown') payload.localEnterpriseStatus = form.localStatus;
  }
  return payload;
}

// New organisation ----------------------------------------------------------------------------

export interface OrgCreateForm {
  tradeName: string;
  legalName: string;
  city: string;
  country: string;
  description: string;
  website: string;
  phone: string;
  rccmNumber: string;
  sectorId: Id | null;
  regionId: Id | null;
}

export const EMPTY_CREATE_FORM: Readonly<OrgCreateForm> = {
  tradeName: '',
  legalName: '',
  city: '',
  country: 'GN',
  description: '',
  website: '',
  phone: '',
  rccmNumber: '',
  sectorId: null,
  regionId: null,
};

/** The message key of the first refusal, in the create form's order, or null. */
export function validateNewOrganization(form: OrgCreateForm): TextKey | null {
  if (form.tradeName.trim() === '') return 'mobile.plus.organisationNew.validationName';
  if (form.legalName.trim().length < 2) return 'mobile.plus.organisationNew.validationLegalName';
  if (form.city.trim() === '') return 'mobile.plus.organisationNew.validationCity';
  if (form.phone.trim().length < 5) return 'mobile.plus.organisationNew.validationPhone';
  if (form.description.trim().length < 10) return 'mobile.plus.organisationNew.validationDescription';
  if (!hasId(form.sectorId)) return 'mobile.plus.organisationNew.validationSector';
  if (form.rccmNumber.trim().length < 3) return 'mobile.plus.organisationNew.validationRccm';
  if (!hasId(form.regionId)) return 'mobile.plus.organisationNew.validationRegion';
  return null;
}

export interface OrganizationCreatePayload {
  tradeName: string;
  legalName: string;
  city: string;
  country: string;
  description: string;
  phone: string;
  rccmNumber: string;
  sectorId: Id;
  registeredOfficeRegionId: Id;
  website?: string;
}

/** The creation body, keys in their order; the country as typed, the web site only when given. */
export function buildCreatePayload(form: OrgCreateForm): OrganizationCreatePayload {
  const website = form.website.trim();
  return {
    tradeName: form.tradeName.trim(),
    legalName: form.legalName.trim(),
    city: form.city.trim(),
    country: form.country.trim() || 'GN',
    description: form.description.trim(),
    phone: form.phone.trim(),
    rccmNumber: form.rccmNumber.trim(),
    sectorId: form.sectorId as Id,
    registeredOfficeRegionId: form.regionId as Id,
    ...(website ? { website } : {}),
  };
}
