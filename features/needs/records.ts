/** Identifiers from the API are texts or numbers, compared only by exact equality. */
export type NeedId = string | number;

/** A sector or region as a need carries it: a plain name, or the reference record. */
export type NamedRef = string | { id?: NeedId; name?: string; label?: string } | null | undefined;

export interface NeedLocalContent {
  goodsServices?: boolean;
  employment?: boolean;
  techTransfer?: boolean;
}

export interface Need {
  id: NeedId;
  title: string;
  description?: string | null;
  needType?: string | null;
  urgency?: string | null;
  status?: string | null;
  sector?: NamedRef;
  region?: NamedRef;
  sectorId?: NeedId | null;
  regionId?: NeedId | null;
  projectContext?: string | null;
  localContentGoodsServices?: boolean | null;
  localContentEmployment?: boolean | null;
  localContentTechTransfer?: boolean | null;
  localContent?: NeedLocalContent | null;
  quantity?: number | null;
  startDate?: string | null;
  endDate?: string | null;
  createdAt?: string | null;
  responseStats?: { total?: number; newCount?: number } | null;
  responsesCount?: number | null;
  newResponsesCount?: number | null;
  ownerOrganization?: { tradeName?: string | null } | null;
}

/** Weight of each match reason, in the order the server sent them. */
export type MatchBreakdown = Record<string, number>;

export interface NeedMatch {
  need: Need;
  score: number;
  breakdown?: MatchBreakdown | null;
}

export interface NeedResponse {
  id: NeedId;
  status: string;
  createdAt: string;
  need: Need;
  organization?: { tradeName?: string | null } | null;
}

export interface ReferenceOption {
  id: NeedId;
  label: string;
}

/** A JSON null where a list was expected: the load fails rather than showing an empty list. */
export class NullListBodyError extends Error {
  constructor() {
    super('null list body');
    this.name = 'NullListBodyError';
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A bare array, or an object whose `data` is the array. */
export function readArrayOrData<T>(body: unknown): T[] {
  if (body === null) throw new NullListBodyError();
  if (Array.isArray(body)) return body as T[];
  if (isPlainObject(body) && Array.isArray(body.data)) return body.data as T[];
  return [];
}

/** Only an object whose `data` is an array. */
export function readData<T>(body: unknown): T[] {
  if (body === null) throw new NullListBodyError();
  if (isPlainObject(body) && Array.isArray(body.data)) return body.data as T[];
  return [];
}

/** Only an object whose `items` is an array. */
export function readItems<T>(body: unknown): T[] {
  if (body === null) throw new NullListBodyError();
  if (isPlainObject(body) && Array.isArray(body.items)) return body.items as T[];
  return [];
}

/** Only a bare array; anything else, JSON null included, is an empty list. */
export function readBareArray<T>(body: unknown): T[] {
  return Array.isArray(body) ? (body as T[]) : [];
}

/** Own entries only: a value from the API such as "constructor" must not reach the prototype. */
export function lookup<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export type BadgeColorName = 'brand' | 'amber' | 'red' | 'zinc' | 'sky' | 'violet';

export const URGENCY_BADGE_COLORS: Readonly<Record<string, BadgeColorName>> = {
  critical: 'red',
  high: 'amber',
  normal: 'brand',
  low: 'zinc',
};

export function urgencyBadgeColor(urgency: unknown): BadgeColorName {
  return lookup(URGENCY_BADGE_COLORS, urgency) ?? 'zinc';
}

export const RESPONSE_STATUS_KEYS: Readonly<Record<string, string>> = {
  new: 'mobile.plus.myResponses.statusNew',
  contacted: 'mobile.plus.myResponses.statusContacted',
  evaluating: 'mobile.plus.myResponses.statusEvaluating',
  shortlisted: 'mobile.plus.myResponses.statusShortlisted',
  selected: 'mobile.plus.myResponses.statusSelected',
  rejected: 'mobile.plus.myResponses.statusRejected',
  withdrawn: 'mobile.plus.myResponses.statusWithdrawn',
};

export function responseStatusKey(status: unknown): string | undefined {
  return lookup(RESPONSE_STATUS_KEYS, status);
}

/** A sector or region name: the text unchanged, or the object's `name`. */
export function nameOf(ref: NamedRef): string {
  if (typeof ref === 'string') return ref;
  if (ref && typeof ref === 'object' && typeof ref.name === 'string') return ref.name;
  return '';
}

/** The label of a recommended need's sector or region: only an object's `label` counts. */
export function labelOf(ref: NamedRef): string {
  if (ref && typeof ref === 'object' && typeof ref.label === 'string') return ref.label;
  return '';
}

/** Fills the first `{{name}}` of a message; the value is inserted literally. */
export function fill(text: string, name: string, value: string | number): string {
  return text.replace(`{{${name}}}`, () => String(value));
}

/** A message key, or the raw value when the catalog has no text for it. */
export function textOrRaw(t: (key: string) => string, key: string, raw: string): string {
  const text = t(key);
  return text === key ? raw : text;
}
