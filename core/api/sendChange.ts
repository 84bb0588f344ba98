import { isMultipart, type ApiRequestOptions } from './apiClient';
import { changeResult, type ChangeResult } from './apiFailure';

/**
 * What a change goes out through: `publicFetch` for what anyone may send (the contact form, the
 * password recovery), `apiClient` for a member's change.
 */
export type Transport = (path: string, options?: ApiRequestOptions) => Promise<Response>;

export type ChangeMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a change carries: a record, sent as JSON, or a multipart form (a picked image). */
export type ChangeBody = object;

/**
 * Sends one change and reads its answer (`changeResult`). A record goes as JSON: the transport
 * sets the content type, and leaves a multipart form's to the HTTP client.
 */
export async function sendChange(send: Transport, method: ChangeMethod, path: string, body?: ChangeBody): Promise<ChangeResult> {
  const options: ApiRequestOptions = { method };
  if (body !== undefined) options.body = isMultipart(body) ? body : JSON.stringify(body);
  return changeResult(await send(path, options));
}
