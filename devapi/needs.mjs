// Needs family of the dev API: the public feed and detail, the owner's needs, the needs
// recommended to a talent, a talent's responses, and the public reference lists.
import { currentUser } from './auth.mjs';
import { httpError, newId, nowIso } from './lib.mjs';
import {
  CATEGORIES,
  FLAGS,
  NEED_TYPES,
  PROJECT_CONTEXTS,
  REGIONS,
  SECTORS,
  STATUSES,
  URGENCIES,
  need,
  seedMatches,
  seedNeeds,
  seedResponses,
} from './seed/needs.mjs';

export { NEED_OWNER_COMPANY_ID, NEED_OWNER_DEMANDEUR_ID, NEED_TALENT_ID, SECTORS, REGIONS, CATEGORIES } from './seed/needs.mjs';

/**
 * The three reference lists are the imported constants themselves, while needs, responses and
 * matches come from a function call. The organisations family reads these same reference tables.
 */
export function needsSeed() {
  return {
    needs: seedNeeds(),
    needResponses: seedResponses(),
    needMatches: seedMatches(),
    referenceSectors: SECTORS,
    referenceRegions: REGIONS,
    referenceCategories: CATEGORIES,
  };
}

/**
 * A need without a sector or region, or with an id the list lacks, gets null. The label is given
 * twice, as name and as label.
 */
function refObject(list, id) {
  const item = list.find((r) => r.id === id);
  return item ? { id: item.id, name: item.label, label: item.label } : null;
}

/**
 * New responses are part of the total: three responses of which one is 'new' give total 3 and
 * newCount 1.
 */
function stats(db, needId) {
  const responses = db.needResponses.filter((r) => r.needId === needId);
  return { total: responses.length, newCount: responses.filter((r) => r.status === 'new').length };
}

/**
 * Fields are picked one by one, so a field added to stored needs stays out of the public answer
 * until it is named here. That is also what keeps ownerId out.
 */
function publicView(db, n) {
  return {
    id: n.id,
    title: n.title,
    description: n.description,
    needType: n.needType,
    urgency: n.urgency,
    status: n.status,
    sector: refObject(db.referenceSectors, n.sectorId),
    region: refObject(db.referenceRegions, n.regionId),
    projectContext: n.projectContext,
    localContent: {
      goodsServices: n.localContentGoodsServices,
      employment: n.localContentEmployment,
      techTransfer: n.localContentTechTransfer,
    },
    quantity: n.quantity,
    startDate: n.startDate,
    endDate: n.endDate,
    createdAt: n.createdAt,
    ownerOrganization: n.ownerOrganization,
  };
}

function ownerView(db, n) {
  // This works the other way round from publicView: ownerId is taken out and the rest is spread,
  // so a new stored field reaches the owner without a change here. The raw sectorId and regionId
  // stay beside the resolved objects.
  const { ownerId: _ownerId, id, title, needType, ...fields } = n;
  const s = stats(db, n.id);
  return {
    id,
    title,
    needType,
    ...fields,
    sector: refObject(db.referenceSectors, n.sectorId),
    region: refObject(db.referenceRegions, n.regionId),
    responseStats: s,
    responsesCount: s.total,
    newResponsesCount: s.newCount,
  };
}

function limitOf(query, fallback = 50) {
  // A missing limit, 'abc', '0' and '-3' fall back to 50, '20' gives 20 and '500' is cut to 100.
  const value = Number.parseInt(query.limit ?? '', 10);
  return Number.isInteger(value) && value > 0 ? Math.min(value, 100) : fallback;
}

function findNeed(db, id) {
  const found = db.needs.find((n) => n.id === id);
  if (!found) throw httpError(404, 'Besoin introuvable');
  return found;
}

/**
 * Reading, changing and deleting as owner go through this check. An unknown id gives 404 and
 * somebody else's need 403.
 */
function ownedNeed(ctx) {
  const user = currentUser(ctx);
  const found = findNeed(ctx.db, ctx.params.id);
  if (found.ownerId !== user.id) throw httpError(403, 'Ce besoin ne vous appartient pas');
  return found;
}

/**
 * For these keys null is a value that clears the field. A null title, needType, urgency or status
 * goes through the normal check instead.
 */
const OPTIONAL_KEYS = ['description', 'sectorId', 'regionId', 'projectContext', 'quantity'];

/** Checks the keys a body holds; a key it leaves out is not looked at. */
function checkedChanges(db, body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw httpError(400, 'Corps de requête invalide');
  // The result is built from known keys alone, so an id, ownerId or createdAt sent in the body is
  // dropped. updateNeed relies on this, as it copies the result straight onto the stored need.
  const out = {};
  // An own-property test tells a key left out, which keeps its value, from one sent as null.
  const has = (k) => Object.prototype.hasOwnProperty.call(body, k);
  // The nulls are recorded first; the blocks below then skip them, so they stay in the result.
  for (const key of OPTIONAL_KEYS) if (has(key) && body[key] === null) out[key] = null;

  if (has('title')) {
    if (typeof body.title !== 'string' || body.title.trim().length < 2) throw httpError(400, 'Le titre doit contenir au moins 2 caractères.');
    out.title = body.title.trim();
  }
  if (has('needType')) {
    if (!NEED_TYPES.includes(body.needType)) throw httpError(400, 'Type de besoin invalide.');
    out.needType = body.needType;
  }
  if (has('urgency')) {
    if (!URGENCIES.includes(body.urgency)) throw httpError(400, 'Urgence invalide.');
    out.urgency = body.urgency;
  }
  if (has('status')) {
    if (!STATUSES.includes(body.status)) throw httpError(400, 'Statut invalide.');
    out.status = body.status;
  }
  if (has('description') && body.description !== null) {
    if (typeof body.description !== 'string') throw httpError(400, 'Description invalide.');
    // The length is measured before trimming, so surrounding spaces count towards the 5000.
    if (body.description.length > 5000) throw httpError(400, 'La description ne doit pas dépasser 5000 caractères.');
    out.description = body.description.trim();
  }
  if (has('sectorId') && body.sectorId !== null) {
    if (!db.referenceSectors.some((s) => s.id === body.sectorId)) throw httpError(400, 'Secteur inconnu.');
    out.sectorId = body.sectorId;
  }
  if (has('regionId') && body.regionId !== null) {
    if (!db.referenceRegions.some((r) => r.id === body.regionId)) throw httpError(400, 'Région inconnue.');
    out.regionId = body.regionId;
  }
  if (has('projectContext') && body.projectContext !== null) {
    if (!PROJECT_CONTEXTS.includes(body.projectContext)) throw httpError(400, 'Contexte de projet invalide.');
    out.projectContext = body.projectContext;
  }
  if (has('quantity') && body.quantity !== null) {
    // Nothing is converted: the string '3', 2.5 and 0 are all refused.
    if (!Number.isSafeInteger(body.quantity) || body.quantity < 1) throw httpError(400, 'La quantité doit être un entier positif.');
    out.quantity = body.quantity;
  }
  for (const flag of FLAGS) {
    if (has(flag)) {
      // Flags take true or false alone; null gets 400, since a flag cannot be cleared.
      if (typeof body[flag] !== 'boolean') throw httpError(400, `${flag} doit être un booléen.`);
      out[flag] = body[flag];
    }
  }
  return out;
}

function listNeeds({ db, query }) {
  // Filtering comes before the cut, so drafts do not use up places in the limit. The order is the
  // table's, where createNeed puts new needs first.
  const published = db.needs.filter((n) => n.status === 'published').slice(0, limitOf(query));
  return { data: published.map((n) => publicView(db, n)) };
}

function needDetail({ db, params }) {
  const found = findNeed(db, params.id);
  // Drafts and other unpublished needs are for their owner only.
  if (found.status !== 'published') throw httpError(404, 'Besoin introuvable');
  return publicView(db, found);
}

function myNeeds(ctx) {
  // The owner sees needs of every status here, and the answer is a bare array rather than an
  // object with data.
  const user = currentUser(ctx);
  const mine = ctx.db.needs.filter((n) => n.ownerId === user.id).slice(0, limitOf(ctx.query));
  return mine.map((n) => ownerView(ctx.db, n));
}

function recommended(ctx) {
  const user = currentUser(ctx);
  // A match whose need is gone or no longer published is dropped. The rest keep the order of the
  // match table, with no limit applied.
  const items = ctx.db.needMatches
    .filter((m) => m.userId === user.id)
    .map((m) => ({ match: m, found: ctx.db.needs.find((n) => n.id === m.needId && n.status === 'published') }))
    .filter(({ found }) => found)
    .map(({ match, found }) => ({ need: publicView(ctx.db, found), score: match.score, breakdown: match.breakdown }));
  return { items };
}

function myResponses(ctx) {
  const user = currentUser(ctx);
  // Unlike recommended, this does not look at the need's status, so a talent still sees a response
  // after the need is unpublished. Responses without a need are dropped before the limit is
  // applied.
  const data = ctx.db.needResponses
    .filter((r) => r.talentId === user.id)
    .map((r) => ({ response: r, found: ctx.db.needs.find((n) => n.id === r.needId) }))
    .filter(({ found }) => found)
    .slice(0, limitOf(ctx.query))
    .map(({ response, found }) => ({
      id: response.id,
      status: response.status,
      createdAt: response.createdAt,
      need: { id: found.id, title: found.title, ownerOrganization: found.ownerOrganization },
      organization: response.organization,
    }));
  return { data };
}

function createNeed(ctx) {
  const user = currentUser(ctx);
  const changes = checkedChanges(ctx.db, ctx.body);
  // checkedChanges ignores keys left out, so the two required ones are tested here. The other keys
  // may be absent.
  if (changes.title === undefined) throw httpError(400, 'Le titre doit contenir au moins 2 caractères.');
  if (changes.needType === undefined) throw httpError(400, 'Type de besoin invalide.');
  // The order of the spread matters: urgency and status come before the body's changes and can be
  // overridden, while the id, owner and creation date come after and cannot. The organisation is
  // taken from the first of the user's needs that has one, else it is null.
  const created = need({
    urgency: 'normal',
    status: 'draft',
    ...changes,
    id: newId('need-'),
    ownerId: user.id,
    ownerOrganization: ctx.db.needs.find((n) => n.ownerId === user.id && n.ownerOrganization)?.ownerOrganization ?? null,
    createdAt: nowIso(),
  });
  ctx.db.needs.unshift(created);
  return { status: 201, body: ownerView(ctx.db, created) };
}

function updateNeed(ctx) {
  // Ownership is settled before the body is read. checkedChanges throws before the assignment
  // starts, so one bad key leaves the whole need as it was.
  const found = ownedNeed(ctx);
  // Only the keys the body holds change; a key left out keeps its stored value.
  Object.assign(found, checkedChanges(ctx.db, ctx.body));
  return ownerView(ctx.db, found);
}

function deleteNeed(ctx) {
  const found = ownedNeed(ctx);
  const { db } = ctx;
  // Responses and matches go with the need, so no row is left pointing at it. The arrays are
  // replaced on db rather than edited, so a reference to the old array taken earlier would still
  // hold the need.
  db.needs = db.needs.filter((n) => n !== found);
  db.needResponses = db.needResponses.filter((r) => r.needId !== found.id);
  db.needMatches = db.needMatches.filter((m) => m.needId !== found.id);
  return { ok: true };
}

/**
 * The fixed paths such as '/needs/me' stand before '/needs/:id', whose parameter could also take
 * 'me' as an id.
 */
export const needsFamily = {
  name: 'needs',
  seed: needsSeed,
  routes: [
    ['GET', '/needs/me', myNeeds],
    ['GET', '/needs/recommended-for-me', recommended],
    ['GET', '/needs/responses/mine', myResponses],
    ['GET', '/needs', listNeeds],
    ['POST', '/needs', createNeed],
    ['GET', '/needs/:id/owner', (ctx) => ownerView(ctx.db, ownedNeed(ctx))],
    ['GET', '/needs/:id', needDetail],
    ['PATCH', '/needs/:id', updateNeed],
    ['DELETE', '/needs/:id', deleteNeed],
    ['GET', '/reference/sectors', ({ db }) => db.referenceSectors],
    ['GET', '/reference/regions', ({ db }) => db.referenceRegions],
    ['GET', '/reference/categories', ({ db }) => db.referenceCategories],
  ],
};
