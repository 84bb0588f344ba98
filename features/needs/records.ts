import {
  field,
  lookup,
  readBoolean,
  readFilledText,
  readId,
  readInteger,
  readNamedRef,
  readNumber,
  readText,
  type Id,
  type JsonRecord,
  type NamedRef,
} from '@/core';
import { isRecord } from '@/shared';
import type { TextKey } from '@/locale';

// The pickers' options, read in core for the profile form too.

export type NeedId = Id;

/** The three local-content commitments, as one of the two forms the API sends sets them. */
export interface NeedCommitments {
  goodsServices: boolean;
  employment: boolean;
  techTransfer: boolean;
}

/**
 * A need as every screen reads it; what an answer did not carry, or carried unreadable, is
 * absent. A title that is missing or blank reads as the empty text: the need still shows.
 */
export interface Need {
  id: NeedId;
  title: string;
  description?: string;
  needType?: string;
  urgency?: string;
  status?: string;
  sector?: NamedRef;
  region?: NamedRef;
  /** The `label` of a sector or region sent as an object (a recommendation's meta line). */
  sectorLabel?: string;
  regionLabel?: string;
  /** The chosen reference items, from the flat ids or else the objects' ids. */
  sectorId?: NeedId;
  regionId?: NeedId;
  projectContext?: string;
  /** The flat flags (`localContentEmployment`, …), absent counting as false. */
  flatCommitments: NeedCommitments;
  /** The nested `localContent` flags. */
  nestedCommitments: NeedCommitments;
  quantity?: number;
  /** Dates as the API sent them, readable or not: each screen decides what to show. */
  startDate?: string;
  endDate?: string;
  createdAt?: string;
  /** Responses received and how many are new, from `responseStats` or the flat counts. */
  responsesTotal?: number;
  responsesNew?: number;
  /** `total` of `responseStats` alone. */
  statsTotal?: number;
  /** The trade name of the publishing organisation, trimmed. */
  ownerName?: string;
}

/** Weight of each match reason, in the order the server sent them. */
export type MatchBreakdown = Readonly<Record<string, number>>;

export interface NeedMatch {
  need: Need;
  score?: number;
  breakdown?: MatchBreakdown;
}

export interface NeedResponse {
  id: NeedId;
  status?: string;
  createdAt?: string;
  need: Need;
  /** The trade name of the organisation attached to the response, trimmed. */
  organizationName?: string;
}

function tradeName(value: unknown): string | undefined {
  if (!isRecord(value)) return undefined;
  const name = readText(field(value, 'tradeName'))?.trim();
  return name ? name : undefined;
}

const set = (record: unknown, key: string) => isRecord(record) && readBoolean(field(record, key)) === true;

function flatCommitments(record: JsonRecord): NeedCommitments {
  return {
    goodsServices: set(record, 'localContentGoodsServices'),
    employment: set(record, 'localContentEmployment'),
    techTransfer: set(record, 'localContentTechTransfer'),
  };
}

function nestedCommitments(record: JsonRecord): NeedCommitments {
  const nested = field(record, 'localContent');
  return { goodsServices: set(nested, 'goodsServices'), employment: set(nested, 'employment'), techTransfer: set(nested, 'techTransfer') };
}

function statsCount(record: JsonRecord, key: string): number | undefined {
  const stats = field(record, 'responseStats');
  return isRecord(stats) ? readInteger(field(stats, key)) : undefined;
}

/** The `label` of a sector or region object; a plain text has none. */
function objectLabel(value: unknown): string | undefined {
  return isRecord(value) ? readFilledText(field(value, 'label')) : undefined;
}

/** A date text as sent; only an absent or empty one is left out. */
function dateText(value: unknown): string | undefined {
  return readFilledText(value);
}

/** A need, or undefined when the value has no id. */
export function readNeed(value: unknown): Need | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(field(value, 'id'));
  if (id === undefined) return undefined;
  // A blank title is the owner's to mend: dropping the need would hide it from them too.
  const title = readText(field(value, 'title')) ?? '';
  const sector = readNamedRef(field(value, 'sector'));
  const region = readNamedRef(field(value, 'region'));
  const statsTotal = statsCount(value, 'total');
  return {
    id,
    title,
    description: readText(field(value, 'description')),
    needType: readFilledText(field(value, 'needType')),
    urgency: readFilledText(field(value, 'urgency')),
    status: readFilledText(field(value, 'status')),
    sector,
    region,
    sectorLabel: objectLabel(field(value, 'sector')),
    regionLabel: objectLabel(field(value, 'region')),
    sectorId: readId(field(value, 'sectorId')) ?? sector?.id,
    regionId: readId(field(value, 'regionId')) ?? region?.id,
    projectContext: readFilledText(field(value, 'projectContext')),
    flatCommitments: flatCommitments(value),
    nestedCommitments: nestedCommitments(value),
    quantity: readInteger(field(value, 'quantity')),
    startDate: dateText(field(value, 'startDate')),
    endDate: dateText(field(value, 'endDate')),
    createdAt: dateText(field(value, 'createdAt')),
    responsesTotal: statsTotal ?? readInteger(field(value, 'responsesCount')),
    responsesNew: statsCount(value, 'newCount') ?? readInteger(field(value, 'newResponsesCount')),
    statsTotal,
    ownerName: tradeName(field(value, 'ownerOrganization')),
  };
}

/** The reasons with a finite weight, in the order of the answer. */
function readBreakdown(value: unknown): MatchBreakdown | undefined {
  if (!isRecord(value)) return undefined;
  // fromEntries defines own properties: a reason named "__proto__" stays a reason.
  return Object.fromEntries(
    Object.keys(value).flatMap((key) => {
      const weight = readNumber(field(value, key));
      return weight === undefined ? [] : [[key, weight] as const];
    }),
  );
}

/** A recommendation, or undefined without a readable need. */
export function readNeedMatch(value: unknown): NeedMatch | undefined {
  if (!isRecord(value)) return undefined;
  const need = readNeed(field(value, 'need'));
  if (need === undefined) return undefined;
  return { need, score: readNumber(field(value, 'score')), breakdown: readBreakdown(field(value, 'breakdown')) };
}

/** A response of the talent, or undefined without an id or a readable need. */
export function readNeedResponse(value: unknown): NeedResponse | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(field(value, 'id'));
  const need = readNeed(field(value, 'need'));
  if (id === undefined || need === undefined) return undefined;
  return {
    id,
    status: readFilledText(field(value, 'status')),
    createdAt: dateText(field(value, 'createdAt')),
    need,
    organizationName: tradeName(field(value, 'organization')),
  };
}

/** The commitment's message keys, in their fixed order, and whether any is set. */
const COMMITMENT_KEYS: readonly [keyof NeedCommitments, TextKey][] = [
  ['goodsServices', 'mobile.besoins.detail.localGoods'],
  ['employment', 'mobile.besoins.detail.localEmployment'],
  ['techTransfer', 'mobile.besoins.detail.localTech'],
];

type BothForms = Pick<Need, 'flatCommitments' | 'nestedCommitments'>;

/** The commitments set in either form, as the detail lists them. */
export function commitmentKeys(need: BothForms): TextKey[] {
  return COMMITMENT_KEYS.filter(([flag]) => need.flatCommitments[flag] || need.nestedCommitments[flag]).map(([, key]) => key);
}

/** Whether either form sets a commitment (my needs' badge). */
export function hasLocalContent(need: BothForms): boolean {
  return commitmentKeys(need).length > 0;
}

/** Whether the nested form sets a commitment: the feed reads no other. */
export function hasNestedLocalContent(need: Pick<Need, 'nestedCommitments'>): boolean {
  return COMMITMENT_KEYS.some(([flag]) => need.nestedCommitments[flag]);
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

export const RESPONSE_STATUS_KEYS: Readonly<Record<string, TextKey>> = {
  new: 'mobile.plus.myResponses.statusNew',
  contacted: 'mobile.plus.myResponses.statusContacted',
  evaluating: 'mobile.plus.myResponses.statusEvaluating',
  shortlisted: 'mobile.plus.myResponses.statusShortlisted',
  selected: 'mobile.plus.myResponses.statusSelected',
  rejected: 'mobile.plus.myResponses.statusRejected',
  withdrawn: 'mobile.plus.myResponses.statusWithdrawn',
};

export function responseStatusKey(status: unknown): TextKey | undefined {
  return lookup(RESPONSE_STATUS_KEYS, status);
}

/** A sector or region name, or the empty text. */
export function nameOf(ref: NamedRef | undefined): string {
  return ref?.name ?? '';
}
