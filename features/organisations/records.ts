import {
  field,
  readArrayOrDataLenient,
  readBoolean,
  readDate,
  readFilledText,
  readId,
  readText,
  type Id,
  type JsonRecord,
  type ReferenceOption,
} from '@/core';
import { isRecord } from '@/shared';

/** A sector or region as an organisation carries it, when it is an object. */
export interface OrgRef {
  id?: Id;
  label?: string;
  name?: string;
}

/** A sector or a region: the bare text as sent (possibly empty), or the object. */
export type OrgPlace = string | OrgRef;

export interface Organization {
  id: Id;
  tradeName?: string;
  name?: string;
  legalName?: string;
  orgType?: string;
  status?: string;
  /** Kept as received, a value the app does not know included. */
  localEnterpriseStatus?: string;
  sector?: OrgPlace;
  registeredOfficeRegion?: OrgPlace;
  region?: OrgPlace;
  city?: string;
  country?: string;
  phone?: string;
  website?: string;
  description?: string;
  rccmNumber?: string;
  guineanOwnershipPercent?: StoredPercent;
  mgmtGuineanPercent?: StoredPercent;
  execStaffGuineanPercent?: StoredPercent;
  logoUrl?: string;
  createdAt?: string;
}

/**
 * A Guinean share as stored: the number sent (a decimal, or a number sent as text, included),
 * or "unreadable" for a value that is there but is no number. Null or missing is left out.
 */
export type StoredPercent = number | 'unreadable';

export const ORG_PERCENT_FIELDS = ['guineanOwnershipPercent', 'mgmtGuineanPercent', 'execStaffGuineanPercent'] as const;
export type OrgPercentField = (typeof ORG_PERCENT_FIELDS)[number];

const ORG_TEXT_FIELDS = [
  'tradeName',
  'name',
  'legalName',
  'orgType',
  'status',
  'localEnterpriseStatus',
  'city',
  'country',
  'phone',
  'website',
  'description',
  'rccmNumber',
  'logoUrl',
] as const;

function readOrgRef(value: JsonRecord): OrgRef {
  const ref: OrgRef = {};
  const id = readId(field(value, 'id'));
  const label = readText(field(value, 'label'));
  const name = readText(field(value, 'name'));
  if (id !== undefined) ref.id = id;
  if (label !== undefined) ref.label = label;
  if (name !== undefined) ref.name = name;
  return ref;
}

/** A text as sent (an empty one is kept: it does not fall through to another field), or the object. */
function readPlace(value: unknown): OrgPlace | undefined {
  if (typeof value === 'string') return value;
  return isRecord(value) ? readOrgRef(value) : undefined;
}

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Kept as the server holds it, so that a save can send it back unchanged. */
function readPercent(value: unknown): StoredPercent | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 'unreadable';
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) return Number(value.trim());
  return 'unreadable';
}

/** An organisation, or undefined when the value has no id. Unknown fields are dropped. */
export function readOrganization(value: unknown): Organization | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(field(value, 'id'));
  if (id === undefined) return undefined;
  const org: Organization = { id };
  for (const key of ORG_TEXT_FIELDS) {
    const text = readText(field(value, key));
    if (text !== undefined) org[key] = text;
  }
  for (const key of ['sector', 'registeredOfficeRegion', 'region'] as const) {
    const place = readPlace(field(value, key));
    if (place !== undefined) org[key] = place;
  }
  for (const key of ORG_PERCENT_FIELDS) {
    const pct = readPercent(field(value, key));
    if (pct !== undefined) org[key] = pct;
  }
  const createdAt = readDate(field(value, 'createdAt'));
  if (createdAt !== undefined) org.createdAt = createdAt;
  return org;
}

/**
 * The organisations of a list answer: a bare array, or an object whose `data` is the array;
 * anything else (JSON null included) is an empty list. Items without an id are dropped.
 */
export function parseOrganizationListPayload(body: unknown): Organization[] {
  return readArrayOrDataLenient(body, readOrganization);
}

/** Ids are compared by their text: 42 and "42" are the same organisation. */
export function sameId(a: Id | undefined | null, b: Id | undefined | null): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

function trimmed(value: string | undefined): string | undefined {
  const text = value?.trim();
  return text ? text : undefined;
}

export function orgDisplayName(org: Pick<Organization, 'tradeName' | 'name' | 'legalName'>): string {
  return trimmed(org.tradeName) ?? trimmed(org.name) ?? trimmed(org.legalName) ?? '—';
}

export function orgIsVerified(org: Pick<Organization, 'status' | 'localEnterpriseStatus'>): boolean {
  return org.localEnterpriseStatus === 'verified' || org.status === 'verified';
}

function refLabel(ref: OrgRef): string | undefined {
  return trimmed(ref.label) ?? trimmed(ref.name);
}

/** The place under an organisation's name: the registered office, else the region, else the city. */
export function orgRegionLabel(org: Pick<Organization, 'registeredOfficeRegion' | 'region' | 'city'>): string | undefined {
  const place = org.registeredOfficeRegion !== undefined ? org.registeredOfficeRegion : org.region;
  if (typeof place === 'string' && place !== '') return place;
  if (place !== undefined && typeof place !== 'string') {
    const label = refLabel(place);
    if (label) return label;
  }
  return trimmed(org.city);
}

export function orgSectorLabel(sector: OrgPlace | undefined | null): string | undefined {
  if (sector === undefined || sector === null || sector === '') return undefined;
  if (typeof sector === 'string') return sector;
  return refLabel(sector);
}

/** The id of a sector or region given as an object; a bare text has none. */
export function placeId(place: OrgPlace | undefined): Id | undefined {
  return place !== undefined && typeof place !== 'string' ? place.id : undefined;
}

// Capabilities -----------------------------------------------------------------------------

/** A category or region of a capability: its label and name, each when it is a filled text. */
export interface CapabilityTag {
  label?: string;
  name?: string;
}

export interface Capability {
  id: Id;
  title?: string;
  summary?: string;
  organization?: { tradeName?: string; name?: string };
  /** Each category as sent, in order; what is not a record stays in its place with no name. */
  categories: CapabilityTag[];
  regions: CapabilityTag[];
  readinessLevel?: string;
  isPublished: boolean;
}

function readTag(value: unknown): CapabilityTag {
  const tag: CapabilityTag = {};
  if (!isRecord(value)) return tag;
  const label = readFilledText(field(value, 'label'));
  const name = readFilledText(field(value, 'name'));
  if (label !== undefined) tag.label = label;
  if (name !== undefined) tag.name = name;
  return tag;
}

function tagsOf(value: unknown): CapabilityTag[] {
  return Array.isArray(value) ? value.map(readTag) : [];
}

export function readCapability(value: unknown): Capability | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(field(value, 'id'));
  if (id === undefined) return undefined;
  const capability: Capability = {
    id,
    categories: tagsOf(field(value, 'categories')),
    regions: tagsOf(field(value, 'regions')),
    isPublished: readBoolean(field(value, 'isPublished')) ?? false,
  };
  const title = readText(field(value, 'title'));
  const summary = readText(field(value, 'summary'));
  const readiness = readText(field(value, 'readinessLevel'));
  if (title !== undefined) capability.title = title;
  if (summary !== undefined) capability.summary = summary;
  if (readiness !== undefined) capability.readinessLevel = readiness;
  const org = field(value, 'organization');
  if (isRecord(org)) {
    const tradeName = readText(field(org, 'tradeName'));
    const name = readText(field(org, 'name'));
    capability.organization = {
      ...(tradeName !== undefined ? { tradeName } : {}),
      ...(name !== undefined ? { name } : {}),
    };
  }
  return capability;
}

const firstTagLabel = (tags: readonly CapabilityTag[]) => tags[0]?.label ?? tags[0]?.name;

/** The first category's label, else its name; none for a missing or empty list. */
export function firstCategoryLabel(capability: Pick<Capability, 'categories'>): string | undefined {
  return firstTagLabel(capability.categories);
}

/** The first region's label, else its name; none for a missing or empty list. */
export function firstRegionLabel(capability: Pick<Capability, 'regions'>): string | undefined {
  return firstTagLabel(capability.regions);
}

/** The card's title: the capability's, else its organisation's trade name, else its name, else "—". */
export function capabilityTitle(capability: Pick<Capability, 'title' | 'organization'>): string {
  return (
    readFilledText(capability.title) ??
    readFilledText(capability.organization?.tradeName) ??
    readFilledText(capability.organization?.name) ??
    '—'
  );
}

// Reference lists --------------------------------------------------------------------------

/** A sector, region or category of the public reference lists, shaped as every picker's option. */
export type RefOption = ReferenceOption;

/** A chip of a reference list: its id and its `label`; a `name` is no chip's text. */
export function readRefOption(value: unknown): RefOption | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(field(value, 'id'));
  const label = readFilledText(field(value, 'label'));
  return id === undefined || label === undefined ? undefined : { id, label };
}
