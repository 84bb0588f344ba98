import {
  field,
  isRecord,
  lookup,
  readBoolean,
  readDate,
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
import type { TextKey } from '@/locale';

export type NeedId = Id;

/** The three local-content commitments, each set when either form the API sends sets it. */
export interface NeedCommitments {
  goodsServices: boolean;
  employment: boolean;
  techTransfer: boolean;
}

/** A need as every screen reads it; what an answer did not carry, or carried unreadable, is absent. */
export interface Need {
  id: NeedId;
  title: string;
  description?: string;
  needType?: string;
  urgency?: string;
  status?: string;
  sector?: NamedRef;
  region?: NamedRef;
  /** The chosen reference items, from the flat ids or else the objects' ids. */
  sectorId?: NeedId;
  regionId?: NeedId;
  projectContext?: string;
  commitments: NeedCommitments;
  quantity?: number;
  startDate?: string;
  endDate?: string;
  createdAt?: string;
  /** Responses received and how many are new, from `responseStats` or the flat counts. */
  responsesTotal?: number;
  responsesNew?: number;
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

export interface ReferenceOption {
  id: NeedId;
  label: string;
}

function tradeName(value: unknown): string | undefined {
  if (!isRecord(value)) return undefined;
  const name = readText(field(value, 'tradeName'))?.trim();
  return name ? name : undefined;
}

function commitments(record: JsonRecord): NeedCommitments {
  const nested = field(record, 'localContent');
  const flag = (flat: string, key: string) =>
    readBoolean(field(record, flat)) === true || (isRecord(nested) && readBoolean(field(nested, key)) === true);
  return {
    goodsServices: flag('localContentGoodsServices', 'goodsServices'),
    employment: flag('localContentEmployment', 'employment'),
    techTransfer: flag('localContentTechTransfer', 'techTransfer'),
  };
}

function count(record: JsonRecord, statsKey: string, flatKey: string): number | undefined {
  const stats = field(record, 'responseStats');
  const fromStats = isRecord(stats) ? readInteger(field(stats, statsKey)) : undefined;
  return fromStats ?? readInteger(field(record, flatKey));
}

/** A need, or undefined when the value has no id or no title. */
export function readNeed(value: unknown): Need | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(field(value, 'id'));
  const title = readFilledText(field(value, 'title'));
  if (id === undefined || title === undefined) return undefined;
  const sector = readNamedRef(field(value, 'sector'));
  const region = readNamedRef(field(value, 'region'));
  return {
    id,
    title,
    description: readText(field(value, 'description')),
    needType: readFilledText(field(value, 'needType')),
    urgency: readFilledText(field(value, 'urgency')),
    status: readFilledText(field(value, 'status')),
    sector,
    region,
    sectorId: readId(field(value, 'sectorId')) ?? sector?.id,
    regionId: readId(field(value, 'regionId')) ?? region?.id,
    projectContext: readFilledText(field(value, 'projectContext')),
    commitments: commitments(value),
    quantity: readInteger(field(value, 'quantity')),
    startDate: readDate(field(value, 'startDate')),
    endDate: readDate(field(value, 'endDate')),
    createdAt: readDate(field(value, 'createdAt')),
    responsesTotal: count(value, 'total', 'responsesCount'),
    responsesNew: count(value, 'newCount', 'newResponsesCount'),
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
    createdAt: readDate(field(value, 'createdAt')),
    need,
    organizationName: tradeName(field(value, 'organization')),
  };
}

/** A chip of the sector and region pickers: an id and a label (or a name). */
export function readReferenceOption(value: unknown): ReferenceOption | undefined {
  const ref = readNamedRef(value);
  return ref?.id === undefined ? undefined : { id: ref.id, label: ref.name };
}

/** The commitment's message keys, in their fixed order, and whether any is set. */
const COMMITMENT_KEYS: readonly [keyof NeedCommitments, TextKey][] = [
  ['goodsServices', 'mobile.besoins.detail.localGoods'],
  ['employment', 'mobile.besoins.detail.localEmployment'],
  ['techTransfer', 'mobile.besoins.detail.localTech'],
];

export function commitmentKeys(need: Pick<Need, 'commitments'>): TextKey[] {
  return COMMITMENT_KEYS.filter(([flag]) => need.commitments[flag]).map(([, key]) => key);
}

export function hasLocalContent(need: Pick<Need, 'commitments'>): boolean {
  return commitmentKeys(need).length > 0;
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
