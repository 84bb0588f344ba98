import { API_UNAVAILABLE_STATUS } from '@/shared';

/**
 * Why a call that a screen awaited gave no record:
 * - auth: the session ended (tokens deleted, provider told); screens show nothing for it;
 * - network: the request reached no server;
 * - refused: the server answered outside 2xx;
 * - unreadable: a 2xx whose body is not JSON or not a record of the expected kind.
 */
export type ApiFailureKind = 'auth' | 'network' | 'refused' | 'unreadable';

export class ApiFailure extends Error {
  constructor(
    readonly kind: ApiFailureKind,
    readonly status: number,
    /** The refusal's body, for the error filter; undefined for the other kinds. */
    readonly body?: unknown,
  ) {
    // Callers of the session's end have always seen "auth" as the message.
    super(kind === 'auth' ? 'auth' : `${kind} (${status})`);
    this.name = 'ApiFailure';
  }
}

export function isAuthFailure(error: unknown): boolean {
  return error instanceof ApiFailure && error.kind === 'auth';
}

export function failureKind(error: unknown): ApiFailureKind | 'other' {
  return error instanceof ApiFailure ? error.kind : 'other';
}

/** The body as JSON, or undefined when it is empty or not JSON. */
export async function readJsonBody(response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return undefined;
  }
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The record of a 2xx answer as `reader` reads it. Anything else raises an `ApiFailure`: the
 * unavailable answer as network, other statuses as refused (with their body), and a body that
 * is not JSON, or that the reader refuses or cannot read, as unreadable.
 */
export async function readOk<T>(response: Response, reader: (body: unknown) => T | undefined): Promise<T> {
  if (!response.ok) {
    const body = await readJsonBody(response);
    const unreached = response.status === API_UNAVAILABLE_STATUS && body === undefined;
    throw new ApiFailure(unreached ? 'network' : 'refused', response.status, body);
  }
  const body = await readJsonBody(response);
  if (body === undefined) throw new ApiFailure('unreadable', response.status);
  let record: T | undefined;
  try {
    record = reader(body);
  } catch {
    record = undefined;
  }
  if (record === undefined) throw new ApiFailure('unreadable', response.status);
  return record;
}

/** The answer to a change a member sent: whether it landed, its status, and its JSON body. */
export interface ChangeResult {
  ok: boolean;
  status: number;
  /** The answer's JSON; an empty object when it is not JSON. */
  body: unknown;
}

/** Reads the answer to a change request; a body that is not JSON counts as an empty object. */
export async function changeResult(response: Response): Promise<ChangeResult> {
  return { ok: response.ok, status: response.status, body: (await readJsonBody(response)) ?? {} };
}
