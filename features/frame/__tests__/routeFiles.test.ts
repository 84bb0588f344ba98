/*
 * Checks which files routeFilesFor picks for an address, against a route folder written out as a
 * list. The layouts are tested once on their own; screenOf then strips them, so the table names
 * screen files alone.
 */
import { routeFilesFor } from '../routeFiles';

const FILES = [
  './(auth)/_layout.tsx',
  './(auth)/connexion.tsx',
  './(tabs)/_layout.tsx',
  './(tabs)/besoins/[id].tsx',
  './(tabs)/besoins/_layout.tsx',
  './(tabs)/besoins/edition/[id].tsx',
  './(tabs)/besoins/index.tsx',
  './(tabs)/besoins/mes-besoins.tsx',
  './(tabs)/index.tsx',
  './(tabs)/plus/_layout.tsx',
  './(tabs)/plus/organisations/[id].tsx',
  './(tabs)/plus/organisations/[id]/edition.tsx',
  './(tabs)/plus/organisations/index.tsx',
  './+not-found.tsx',
  './_layout.tsx',
  './index.tsx',
  './talent/[id].tsx',
];
const LAYOUTS = FILES.filter((file) => file.endsWith('/_layout.tsx'));
const screenOf = (pathname: string) => routeFilesFor(pathname, FILES).filter((file) => !LAYOUTS.includes(file));

describe('the route files that draw an address', () => {
  it('always takes every layout, which the router asks for as it starts', () => {
    // Layouts come first and in the order of the list, whatever the address.
    expect(routeFilesFor('/besoins', FILES).slice(0, LAYOUTS.length)).toEqual(LAYOUTS);
  });

  it.each([
    ['/', ['./(tabs)/index.tsx', './index.tsx']],
    ['/besoins', ['./(tabs)/besoins/index.tsx']],
    ['/besoins/', ['./(tabs)/besoins/index.tsx']],
    // A fixed segment beats a parameter.
    ['/besoins/mes-besoins', ['./(tabs)/besoins/mes-besoins.tsx']],
    ['/besoins/need-42', ['./(tabs)/besoins/[id].tsx']],
    ['/besoins/edition/need-42', ['./(tabs)/besoins/edition/[id].tsx']],
    ['/plus/organisations', ['./(tabs)/plus/organisations/index.tsx']],
    ['/plus/organisations/org%201/edition', ['./(tabs)/plus/organisations/[id]/edition.tsx']],
    ['/connexion', ['./(auth)/connexion.tsx']],
    ['/talent/t-1', ['./talent/[id].tsx']],
    ['/nulle-part', ['./+not-found.tsx']],
    ['/besoins/a/b/c', ['./+not-found.tsx']],
    ['/%E0%A4%A', ['./+not-found.tsx']],
  ])('%s → %j', (pathname, screens) => {
    // Sorted on both sides, as the order of screens does not matter. "/" keeps two files because
    // both score 1 once the group and "index" are dropped. For "/besoins/mes-besoins" the fixed
    // file scores 3 and "[id]" 2. "/%E0%A4%A" cannot be decoded, so it is compared as written and
    // matches no screen.
    expect(screenOf(pathname).sort()).toEqual([...screens].sort());
  });

  it('reads a catch-all segment as the rest of the address', () => {
    const files = ['./_layout.tsx', './docs/[...rest].tsx', './docs/index.tsx'];
    expect(routeFilesFor('/docs/a/b', files)).toEqual(['./_layout.tsx', './docs/[...rest].tsx']);
    // A catch-all needs at least one segment to take: "/docs" leaves it none, so the index file
    // wins.
    expect(routeFilesFor('/docs', files)).toEqual(['./_layout.tsx', './docs/index.tsx']);
  });
});
