import { isRecord } from '@/shared';
import { readJsonBody } from './apiFailure';
import { field, readBareArray, readId, readText, type Id } from './readers';
import type { Transport } from './sendChange';

/** A sector or region of the public reference lists, as the need and profile forms' pickers show it. */
export interface ReferenceOption {
  id: Id;
  label: string;
}

/** A chip of the sector and region pickers: an id and its `label`. */
export function readReferenceOption(value: unknown): ReferenceOption | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(field(value, 'id'));
  const label = readText(field(value, 'label'));
  return id === undefined || label === undefined ? undefined : { id, label };
}

/**
 * A reference list for a form's pickers, which must come as a bare array. It never fails: a
 * refused, unreadable or unsent read gives an empty list, and the form stays usable.
 */
export async function fetchReferenceList(send: Transport, path: string): Promise<ReferenceOption[]> {
  try {
    const response = await send(path);
    return response.ok ? readBareArray(await readJsonBody(response), readReferenceOption) : [];
  } catch {
    return [];
  }
}
