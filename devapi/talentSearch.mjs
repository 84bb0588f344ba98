// The public talent search of the dev API. Registered before the profiles family, whose
// "/profiles/individual/:id" would otherwise take "search" for an id.
import { folded } from './organizations.mjs';
import { seedTalentDirectory } from './talentSearchSeed.mjs';

/**
 * Each result is cut down to these fields, so the userId that the seeded entries carry stays out
 * of the answer.
 */
const PUBLIC_FIELDS = ['id', 'fullName', 'jobTitle', 'readinessLevel', 'sectors', 'city', 'skillHighlights', 'skills', 'photoUrl'];

function limitOf(query, fallback = 40) {
  // A limit of "250" gives 100; "0", "abc" or none gives the fallback, 40.
  const value = Number.parseInt(query.limit ?? '', 10);
  return Number.isInteger(value) && value > 0 ? Math.min(value, 100) : fallback;
}

function searchText(t) {
  const skills = [...(t.skillHighlights ?? []), ...(t.skills ?? []).map((s) => s.title ?? s.name ?? '')];
  return folded([t.fullName, t.jobTitle, t.sectors, t.city, ...skills].join(' '));
}

function search({ db, query }) {
  // The words may match in different fields and in any order. Without words, every() holds for
  // each entry, so the search returns the directory from its start, up to the limit.
  const words = folded(query.q).split(/\s+/).filter(Boolean);
  const data = db.talentDirectory
    .filter((t) => words.every((w) => searchText(t).includes(w)))
    .slice(0, limitOf(query))
    .map((t) => Object.fromEntries(PUBLIC_FIELDS.map((k) => [k, t[k]])));
  return { data };
}

export const talentSearchFamily = {
  name: 'talentSearch',
  seed: () => ({ talentDirectory: seedTalentDirectory() }),
  routes: [['GET', '/profiles/individual/search', search]],
};
