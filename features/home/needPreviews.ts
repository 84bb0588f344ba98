// Readers of the two needs answers the talent dashboard previews. The needs area has no
// readers of matches and responses yet; these keep only what the preview rows show.
import { field, isRecord, readData, readFilledText, readId, readItems, readNumber, readText, type Id, type JsonRecord } from '@/core';

export interface SuggestionPreview {
  needId: Id;
  title: string;
  score?: number;
  /** Weight of each match reason, in the order the server sent them. */
  breakdown: Record<string, number>;
}

export interface ResponsePreview {
  id: Id;
  needId: Id;
  title: string;
  /** The need owner's trade name, else the response's organisation's. */
  organization?: string;
  status?: string;
}

function needOf(record: JsonRecord): { id: Id; title: string; record: JsonRecord } | undefined {
  const need = field(record, 'need');
  if (!isRecord(need)) return undefined;
  const id = readId(field(need, 'id'));
  return id === undefined ? undefined : { id, title: readText(field(need, 'title')) ?? '', record: need };
}

function tradeName(value: unknown): string | undefined {
  return isRecord(value) ? readFilledText(field(value, 'tradeName'))?.trim() : undefined;
}

export function readSuggestionPreview(value: unknown): SuggestionPreview | undefined {
  if (!isRecord(value)) return undefined;
  const need = needOf(value);
  if (!need) return undefined;
  const raw = field(value, 'breakdown');
  // fromEntries keeps a "__proto__" reason as a plain entry.
  const breakdown = isRecord(raw)
    ? Object.fromEntries(Object.entries(raw).filter((entry): entry is [string, number] => readNumber(entry[1]) !== undefined))
    : {};
  const score = readNumber(field(value, 'score'));
  return { needId: need.id, title: need.title, breakdown, ...(score !== undefined && { score }) };
}

export function readResponsePreview(value: unknown): ResponsePreview | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(field(value, 'id'));
  const need = needOf(value);
  if (id === undefined || !need) return undefined;
  const organization = tradeName(field(need.record, 'ownerOrganization')) ?? tradeName(field(value, 'organization'));
  const status = readFilledText(field(value, 'status'));
  return {
    id,
    needId: need.id,
    title: need.title,
    ...(organization !== undefined && { organization }),
    ...(status !== undefined && { status }),
  };
}

export const readSuggestionPreviews = (body: unknown) => readItems(body, readSuggestionPreview);
export const readResponsePreviews = (body: unknown) => readData(body, readResponsePreview);
