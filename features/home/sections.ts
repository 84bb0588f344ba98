import { ApiFailure, isAuthFailure } from '@/core';

/** A side read of a dashboard: what it gave, or that it could not be read. */
export type Section<T> = { ok: true; items: readonly T[] } | { ok: false };

export const EMPTY_SECTION: Section<never> = { ok: true, items: [] };

/** What a section holds, or nothing while it is not read: never a stand-in for a failed read. */
export function sectionItems<T>(section: Section<T>): readonly T[] {
  return section.ok ? section.items : [];
}

/** A refusal of the request itself (4xx): the server answered, and asking again will not change it. */
function isRefusal(error: unknown): boolean {
  return error instanceof ApiFailure && error.kind === 'refused' && error.status < 500;
}

/**
 * One side read. Its failure stays in its section; the end of the session still ends the
 * whole load. With `onRefusal`, a refusal (4xx) gives that in place of a failure.
 */
export async function readSection<T>(read: () => Promise<readonly T[]>, onRefusal?: Section<T>): Promise<Section<T>> {
  try {
    return { ok: true, items: await read() };
  } catch (error) {
    if (isAuthFailure(error)) throw error;
    if (onRefusal && isRefusal(error)) return onRefusal;
    return { ok: false };
  }
}
