import { readNeed, type Need } from '../records';

/** A need as the screens hold it, read from an answer's JSON like every need in the app. */
export function need(raw: Record<string, unknown> = {}): Need {
  const read = readNeed({ id: 1, title: 'T', ...raw });
  if (!read) throw new Error(`not a need: ${JSON.stringify(raw)}`);
  return read;
}
