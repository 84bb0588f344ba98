import { API_UNAVAILABLE_STATUS } from '@/shared';
import { isUnreachedResponse } from './unavailable';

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

async function bodyText(response: Response): Promise<string | undefined> {
  try {
    return await response.text();
  } catch {
    return undefined;
  }
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined || text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The body as JSON, or undefined when it is empty or not JSON. */
export async function readJsonBody(response: Response): Promise<unknown> {
  return parseJson(await bodyText(response));
}

async function refusal(response: Response): Promise<ApiFailure> {
  const body = await readJsonBody(response);
  const unreached = response.status === API_UNAVAILABLE_STATUS && body === undefined;
  return new ApiFailure(unreached ? 'network' : 'refused', response.status, body);
}

function readRecord<T>(status: number, body: unknown, reader: (body: unknown) => T | undefined): T {
  if (body === undefined) throw new ApiFailure('unreadable', status);
  let record: T | undefined;
  try {
    record = reader(body);
  } catch {
    record = undefined;
  }
  if (record === undefined) throw new ApiFailure('unreadable', status);
  return record;
}

/**
 * The record of a 2xx answer as `reader` reads it. Anything else raises an `ApiFailure`: the
 * unavailable answer as network, other statuses as refused (with their body), and a body that
 * is not JSON, or that the reader refuses or cannot read, as unreadable.
 */
export async function readOk<T>(response: Response, reader: (body: unknown) => T | undefined): Promise<T> {
  if (!response.ok) throw await refusal(response);
  return readRecord(response.status, await readJsonBody(response), reader);
}

/**
 * As `readOk`, for a record that may not exist: a 2xx without content or with a JSON null gives
 * null. A body that is there but cannot be read still fails.
 */
export async function readOkOrNone<T>(response: Response, reader: (body: unknown) => T | undefined): Promise<T | null> {
  if (!response.ok) throw await refusal(response);
  const text = await bodyText(response);
  if (text !== undefined && text.trim() === '') return null;
  const body = parseJson(text);
  return body === null ? null : readRecord(response.status, body, reader);
}

/** The answer to a change a member sent: whether it landed, its status, and its JSON body. */
export interface ChangeResult {
  ok: boolean;
  status: number;
  /** The answer's JSON; an empty object when it is not JSON. */
  body: unknown;
  /** Set when the change reached no server: the answer is the client's own 503. */
  unreached?: true;
}

/**
 * A change whose refusal is already in words: the session's operations read their answers
 * themselves, as only they know their texts (the service unavailable, the storage that failed).
 * A refusal without `error` shows the landing's fallback.
 */
export interface WordedOutcome {
  ok: boolean;
  error?: string;
}

/**
 * What every change the member sends comes to, and what the submit guard lands: the server's
 * answer (`ChangeResult`), whose refusal the form's reader puts into words on landing, or an
 * outcome already in words.
 */
export type ChangeOutcome = ChangeResult | WordedOutcome;

/** A change whose answer was read as a record: the record, or the server's refusal as answered. */
export type ReadChange<T> = { ok: true; record: T } | (ChangeResult & { ok: false });

/**
 * A change sent by a request that reads its answer's record (`readOk`), made landable: a refusal
 * comes back as the answer it was, for the form to put into words; any other failure still raises.
 */
export async function readAsChange<T>(read: Promise<T>): Promise<ReadChange<T>> {
  try {
    return { ok: true, record: await read };
  } catch (failure) {
    if (failure instanceof ApiFailure && failure.kind === 'refused') return { ok: false, status: failure.status, body: failure.body };
    throw failure;
  }
}

/** Reads the answer to a change request; a body that is not JSON counts as an empty object. */
export async function changeResult(response: Response): Promise<ChangeResult> {
  const result: ChangeResult = { ok: response.ok, status: response.status, body: (await readJsonBody(response)) ?? {} };
  if (isUnreachedResponse(response)) result.unreached = true;
  return result;
}
