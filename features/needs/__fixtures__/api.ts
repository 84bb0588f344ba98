// A scripted API for the screen tests: answers by method and path, and records what was sent.

export type SentRequest = { method: string; path: string; body: unknown };
export type Answer = { status: number; body?: unknown } | Error;
export type Route = (request: SentRequest) => Answer | undefined;

export function jsonResponse(status: number, body?: unknown): Response {
  if (body === undefined) return new Response(null, { status });
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/** A fake `apiClient` / `publicFetch`: the first route that answers wins; unknown paths get 404. */
export function scriptedClient(routes: Route[]) {
  const sent: SentRequest[] = [];
  const client = jest.fn(async (path: string, init: RequestInit = {}) => {
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
    const request = { method: (init.method ?? 'GET').toUpperCase(), path, body };
    sent.push(request);
    for (const route of routes) {
      const answer = route(request);
      if (answer instanceof Error) throw answer;
      if (answer) return jsonResponse(answer.status, answer.body);
    }
    return jsonResponse(404, { statusCode: 404, message: 'Not Found' });
  });
  return { client, sent, routes };
}

export const on =
  (method: string, path: string, answer: Answer | (() => Answer)): Route =>
  (request) =>
    request.method === method && request.path === path ? (typeof answer === 'function' ? answer() : answer) : undefined;

export const SECTORS = [
  { id: 'sec-mines', label: 'Mines et carrières' },
  { id: 'sec-energie', label: 'Énergie' },
];
export const REGIONS = [{ id: 'reg-boke', label: 'Boké' }];

/** Both reference lists answered, as the create and edit forms ask for them. */
export const REFERENCE_ROUTES = [
  on('GET', '/reference/sectors', { status: 200, body: SECTORS }),
  on('GET', '/reference/regions', { status: 200, body: REGIONS }),
];
