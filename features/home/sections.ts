import { ApiFailure, isAuthFailure } from '@/core';

/**
 * A side read of a dashboard: what it gave, or that it could not be read, with what the
 * section held before when it keeps that through the failure.
 */
export type Section<T> = { ok: true; items: readonly T[] } | { ok: false; held?: readonly T[] };

export const EMPTY_SECTION: Section<never> = { ok: true, items: [] };

/** The list a section has to show, read or kept; undefined while it was never read. */
export function heldItems<T>(section: Section<T> | undefined): readonly T[] | undefined {
  if (section === undefined) return undefined;
  return section.ok ? section.items : section.held;
}

/** What a section shows: its list, or what it kept through a failure; never a stand-in for a list never read. */
export function sectionItems<T>(section: Section<T>): readonly T[] {
  return heldItems(section) ?? [];
}

/** A refusal of the request itself (4xx): the server answered, and asking again will not change it. */
function isRefusal(error: unknown): boolean {
  return error instanceof ApiFailure && error.kind === 'refused' && error.status < 500;
}

/** What a section gives in place of a read that did not succeed. */
export interface SectionFallback<T> {
  /** The list a refusal (4xx) gives: it is the server's answer, not a failure. */
  refused?: readonly T[];
  /** What a failed section keeps showing beside its failure line. */
  failed?: readonly T[];
}

/** One side read. Its failure stays in its section; the end of the session still ends the whole load. */
export async function readSection<T>(read: () => Promise<readonly T[]>, fallback: SectionFallback<T> = {}): Promise<Section<T>> {
  try {
    return { ok: true, items: await read() };
  } catch (error) {
    if (isAuthFailure(error)) throw error;
    if (fallback.refused && isRefusal(error)) return { ok: true, items: fallback.refused };
    return fallback.failed ? { ok: false, held: fallback.failed } : { ok: false };
  }
}
