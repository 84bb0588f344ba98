// A scripted HTTP client for the API client and session tests.

export type Call = {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  signal?: AbortSignal;
};

export type PendingCall = Call & {
  respond: (status: number, body?: unknown) => void;
  fail: (error: unknown) => void;
};

export const API = 'http://localhost:4000/v1';

export function json(status: number, body?: unknown): Response {
  if (body === undefined) return new Response(null, { status });
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status, headers: { 'Content-Type': 'application/json' } });
}

function toCall(url: string, init: RequestInit = {}): Call {
  let body: unknown = init.body;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // kept as sent
    }
  }
  return {
    url,
    path: url.startsWith(API) ? url.slice(API.length) : url,
    method: (init.method ?? 'GET').toUpperCase(),
    headers: { ...((init.headers as Record<string, string>) ?? {}) },
    body,
    signal: init.signal ?? undefined,
  };
}

/** Each request is answered at once by `answer` (a response, or a thrown error for a failed request). */
export function scriptFetch(answer: (call: Call) => Response | Promise<Response>) {
  const calls: Call[] = [];
  const mock = jest.fn(async (url: string, init?: RequestInit) => {
    const call = toCall(url, init);
    calls.push(call);
    return answer(call);
  });
  global.fetch = mock as unknown as typeof fetch;
  return { calls, mock };
}

/** Every request waits until the test answers it, so tests choose the order of the answers. */
export function controlledFetch() {
  const calls: Call[] = [];
  const pending: PendingCall[] = [];
  global.fetch = jest.fn(
    (url: string, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const call = toCall(url, init);
        calls.push(call);
        pending.push({
          ...call,
          respond: (status, body) => resolve(json(status, body)),
          fail: reject,
        });
      }),
  ) as unknown as typeof fetch;

  /** Removes and gives the first waiting request that matches. */
  function take(match: (call: Call) => boolean): PendingCall {
    const index = pending.findIndex(match);
    if (index < 0) throw new Error(`no waiting request matches; waiting: ${pending.map((p) => `${p.method} ${p.path}`).join(', ')}`);
    return pending.splice(index, 1)[0];
  }
  return { calls, pending, take };
}

/** Lets every queued promise reaction and zero-delay timer run. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

export const bearer = (call: Call) => call.headers.Authorization;

/** Every ordering of the given items (small lists only). */
export function permutations<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [items.slice()];
  return items.flatMap((item, i) => permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]));
}
