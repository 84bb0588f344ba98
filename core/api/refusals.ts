import { isSafeClientErrorMessage } from '@/shared';

/**
 * Reads a refusal's JSON body into a display text, or `fallback`. Each form uses the reading
 * the API's texts are written for: `formatApiMessage` for the session operations,
 * `formatApiErrorPayload` (the shared filter) for most forms, the contact form its own.
 */
export type RefusalReader<F> = (body: unknown, fallback: F) => string;

/** From this status on, the answer is the server's own failure, never the member's mistake. */
const SERVER_FAULT = 500;

/**
 * The message of a session operation's refusal: the body's `message`, a text or a list of texts,
 * as the server wrote it (spaces kept, blank items dropped); `error` and `code` are not read.
 * Internals (stack traces, paths, database codes) never show: the fallback does.
 */
export function formatApiMessage(body: unknown, fallback: string): string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return fallback;
  const { message } = body as { message?: unknown };
  let text: string | undefined;
  if (typeof message === 'string' && message.trim() !== '') text = message;
  if (Array.isArray(message)) {
    const items = message.filter((item): item is string => typeof item === 'string' && item.trim() !== '');
    if (items.length > 0) text = items.join(', ');
  }
  return text !== undefined && isSafeClientErrorMessage(text) ? text : fallback;
}

export interface RefusalTexts<F> {
  /** The reader's fallback: what a refusal without a text it may show gives. */
  fallback: F;
  /** What a server failure (5xx) shows; by default what the reader gives for no body. */
  serverFault?: string;
}

/**
 * The text of an answer outside 2xx. The status comes before the body: a server failure shows
 * `serverFault` whatever its body says, so that no internal and no "you typed it wrong" reaches
 * the member for a fault of the server's. Any other refusal is the reader's to read.
 */
export function refusalText<F>(
  answer: { status: number; body?: unknown },
  reader: RefusalReader<F>,
  { fallback, serverFault }: RefusalTexts<F>,
): string {
  if (answer.status >= SERVER_FAULT) return serverFault ?? reader(undefined, fallback);
  return reader(answer.body, fallback);
}
