// Body of a refused API request; every member is optional.
export interface ApiErrorBody {
  message?: string | string[];
  error?: string;
  statusCode?: number;
  code?: string;
}

const DEFAULT_API_ERROR_FALLBACK = 'Une erreur est survenue';

const MAX_SAFE_LENGTH = 400;
const MAX_WHOLE_LENGTH = 160;
const CUT_LENGTH = 157;
const ELLIPSIS = '\u2026';
const MAX_PLAIN_TEXT_LENGTH = 160;

// Word boundaries here are ASCII ([A-Za-z0-9_]), as the non-unicode regex flavour gives them.
const INTERNAL_NAME = /\b(?:node_modules|SQLSTATE|ECONNREFUSED|ENOENT|EACCES|TypeError|ReferenceError|AggregateError)\b/i;
const STACK_FRAME = /\bat\s+\S+\s+\(\w/i;
const SERVER_PATH = /[/\\](?:Users|home|var|tmp|app)[/\\]/i;
const SECRET_WORD = /password_hash|secret|stack\s*:/i;

export function isSafeClientErrorMessage(text: string): boolean {
  if (typeof text !== 'string') return false;
  // Length first: the patterns below never run on long texts.
  if (text.length > MAX_SAFE_LENGTH) return false;
  return !(INTERNAL_NAME.test(text) || STACK_FRAME.test(text) || SERVER_PATH.test(text) || SECRET_WORD.test(text));
}

// Only scalars have a text form worth showing; objects, lists and null are left out
// rather than appearing as "[object Object]" or JSON internals.
function listItemText(item: unknown): string | undefined {
  if (typeof item === 'string') return item;
  if (typeof item === 'number' || typeof item === 'boolean') return JSON.stringify(item);
  return undefined;
}

function candidateText(body: Record<string, unknown>): string | undefined {
  const { message, error } = body;
  if (typeof message === 'string' && message.trim() !== '') return message.trim();
  if (Array.isArray(message) && message.length > 0) {
    // Taken even when it comes out empty: `error` is then not consulted.
    return message
      .map(listItemText)
      .filter((text): text is string => text !== undefined)
      .join(', ')
      .trim();
  }
  if (typeof error === 'string' && error.trim() !== '') return error.trim();
  return undefined;
}

export function formatApiErrorPayload(payload: unknown, fallback: string = DEFAULT_API_ERROR_FALLBACK): string {
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return fallback;
  const body = payload as Record<string, unknown>;
  // The body's own status decides, not the answer's: a server fault never shows its text.
  if (typeof body.statusCode === 'number' && body.statusCode >= 500) return fallback;
  const candidate = candidateText(body);
  if (!candidate || !isSafeClientErrorMessage(candidate)) return fallback;
  return candidate.length <= MAX_WHOLE_LENGTH ? candidate : candidate.slice(0, CUT_LENGTH) + ELLIPSIS;
}

export interface ResponseLike {
  status: number;
  text(): Promise<string>;
}

export async function errorMessageFromResponse(response: ResponseLike, fallback?: string): Promise<string> {
  const fallbackText = fallback !== undefined ? fallback : `Erreur ${response.status}`;
  if (response.status >= 500) return fallbackText;
  let raw: string;
  try {
    raw = await response.text();
  } catch {
    // A body that cannot be read is one more odd input, not a failure for the caller.
    return fallbackText;
  }
  const text = raw.trim();
  if (text === '') return fallbackText;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return isSafeClientErrorMessage(text) ? text.slice(0, MAX_PLAIN_TEXT_LENGTH) : fallbackText;
  }
  return formatApiErrorPayload(parsed, fallbackText);
}
