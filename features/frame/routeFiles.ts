// Which route files draw an address: the router asks for every layout as it starts, then for
// the one screen the address names. Mirrors the router's own rules: groups and "index" add no
// segment, "[x]" takes any one segment, "[...x]" the rest, and a fixed segment beats a
// parameter; an address no screen takes is the not-found screen's.

const GROUP = /^\(.+\)$/;
const CATCH_ALL = /^\[\.\.\..+\]$/;
const PARAM = /^\[.+\]$/;

/** "./(tabs)/besoins/[id].web.tsx" → ["(tabs)", "besoins", "[id]"] */
function segmentsOf(file: string): string[] {
  return file
    .replace(/^\.\//, '')
    .replace(/(\.(android|ios|native|web))?\.[jt]sx?$/, '')
    .split('/');
}

const lastSegment = (file: string) => segmentsOf(file).at(-1) ?? '';

/** How well a screen file takes the address's segments: null when it does not; more is better. */
function score(file: string, path: readonly string[]): number | null {
  const segments = segmentsOf(file).filter((segment) => !GROUP.test(segment));
  if (segments.at(-1) === 'index') segments.pop();
  let fixed = 0;
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    if (CATCH_ALL.test(segment)) return path.length > i ? fixed : null;
    if (i >= path.length) return null;
    if (PARAM.test(segment)) continue;
    if (segment !== path[i]) return null;
    fixed += 1;
  }
  return segments.length === path.length ? fixed + 1 : null;
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The route files (as the route folder's context names them) that draw `pathname` first. */
export function routeFilesFor(pathname: string, files: readonly string[]): string[] {
  const path = pathname.split('/').filter(Boolean).map(decode);
  const layouts = files.filter((file) => lastSegment(file) === '_layout');
  const screens = files.filter((file) => lastSegment(file) !== '_layout' && !lastSegment(file).startsWith('+'));
  const scored = screens.map((file) => ({ file, score: score(file, path) })).filter((s) => s.score !== null);
  const best = Math.max(...scored.map((s) => s.score ?? 0));
  // "/" is both the root's redirect and the home tab: both are drawn.
  const chosen = scored.filter((s) => s.score === best).map((s) => s.file);
  const notFound = files.filter((file) => lastSegment(file) === '+not-found');
  return [...layouts, ...(chosen.length ? chosen : notFound)];
}
