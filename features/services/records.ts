/*
 * Turns the unknown JSON of the training API into typed offers. An offer needs a readable id and
 * title; each other field is set only when its reader accepts the value, so formatters can take an
 * absent field as "not known". The list reader applies the same rule to each item.
 */
import {
  field,
  readArrayOrData,
  readFilledText,
  readId,
  readNamedRef,
  readNumber,
  readTextList,
  type Id,
} from '@/core';
import { isRecord } from '@/shared';

/** A training offer as the list and the detail show it. */
export interface TrainingOffer {
  id: Id;
  title: string;
  providerName?: string;
  type?: string;
  status?: string;
  certificationName?: string;
  description?: string;
  /**
   * Present even when the API sends none: the list is then empty.
   */
  objectives: string[];
  /** Date texts as sent; the screens read their calendar day. */
  startDate?: string;
  endDate?: string;
  registrationDeadline?: string;
  duration?: string;
  location?: string;
  sector?: string;
  region?: string;
  language?: string;
  maxParticipants?: number;
  /**
   * 0 means free and is kept; absent means no price is known.
   */
  price?: number;
  currency?: string;
  prerequisites?: string;
  websiteUrl?: string;
  contactEmail?: string;
  contactPhone?: string;
}

/**
 * Fields copied under their own name. The literal types let `offer[key]` compile, so a name added
 * here must also be a text field of TrainingOffer.
 */
const TEXT_FIELDS = [
  'type',
  'status',
  'certificationName',
  'description',
  'startDate',
  'endDate',
  'registrationDeadline',
  'duration',
  'location',
  'language',
  'currency',
  'prerequisites',
  'websiteUrl',
  'contactEmail',
  'contactPhone',
] as const;

export function readTrainingOffer(value: unknown): TrainingOffer | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(field(value, 'id'));
  const title = readFilledText(field(value, 'title'));
  if (id === undefined || title === undefined) return undefined;
  const offer: TrainingOffer = { id, title, objectives: readTextList(field(value, 'objectives')) };
  for (const key of TEXT_FIELDS) {
    const text = readFilledText(field(value, key));
    if (text !== undefined) offer[key] = text;
  }
  // The organization must be an object with a name; a bare text gives no provider, while a region
  // may be sent as a bare text.
  const provider = field(value, 'organization');
  const providerName = isRecord(provider) ? readFilledText(field(provider, 'name')) : undefined;
  if (providerName !== undefined) offer.providerName = providerName;
  const sector = readNamedRef(field(value, 'sector'))?.name;
  if (sector !== undefined) offer.sector = sector;
  const region = readNamedRef(field(value, 'region'))?.name;
  if (region !== undefined) offer.region = region;
  const maxParticipants = readNumber(field(value, 'maxParticipants'));
  if (maxParticipants !== undefined) offer.maxParticipants = maxParticipants;
  const price = readNumber(field(value, 'price'));
  // Compared with undefined and not tested for truth, as a price of 0 would otherwise be lost.
  if (price !== undefined) offer.price = price;
  return offer;
}

/** A bare list or `{data}`; any other body but JSON null is an empty catalog. */
export const readTrainingOffers = (body: unknown) => readArrayOrData(body, readTrainingOffer);
