// Capabilities family of the dev API: the public directory of published capabilities, the
// member's own, and declaring one for an organisation that the member manages.
import { currentUser } from './auth.mjs';
import { httpError, newId, nowIso } from './lib.mjs';
import { seedCapabilities } from './organizationsSeed.mjs';

/**
 * Results follow the order of `ids`, and ids absent from the list are dropped without an error.
 * `name` and `label` carry the same text.
 */
function refObjects(list, ids) {
  return ids
    .map((id) => list.find((r) => r.id === id))
    .filter(Boolean)
    .map((r) => ({ id: r.id, name: r.label, label: r.label }));
}

/**
 * The id lists are taken out and replaced by resolved objects, so clients need no second lookup.
 * An organisation that no longer exists shows as null.
 */
function capabilityView(db, c) {
  const organization = db.organizations.find((o) => o.id === c.organizationId);
  const { categoryIds, regionIds, ...fields } = c;
  return {
    ...fields,
    organization: organization ? { id: organization.id, tradeName: organization.tradeName, name: organization.name } : null,
    categories: refObjects(db.referenceCategories, categoryIds),
    regions: refObjects(db.referenceRegions, regionIds),
  };
}

function limitOf(query, fallback = 60) {
  // parseInt reads leading digits, so "12x" gives 12. "250" is capped at 100, while "0", "abc" and
  // a missing limit fall back to 60.
  const value = Number.parseInt(query.limit ?? '', 10);
  return Number.isInteger(value) && value > 0 ? Math.min(value, 100) : fallback;
}

function managedIds(db, user) {
  return new Set(db.organizations.filter((o) => o.managerId === user.id).map((o) => o.id));
}

/**
 * An absent key means an empty list, but an explicit null or a single unknown id is refused with
 * 400. Repeated ids are kept once, in first-seen order.
 */
function idList(db, body, key, list, message) {
  if (!Object.prototype.hasOwnProperty.call(body, key)) return [];
  const ids = body[key];
  if (!Array.isArray(ids) || ids.some((id) => !list.some((r) => r.id === id))) throw httpError(400, message);
  return [...new Set(ids)];
}

/**
 * Absent, null and blank text all become null; a value of another type is refused.
 */
function optionalText(body, key) {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw httpError(400, `${key} invalide.`);
  return value.trim() || null;
}

function declare(ctx) {
  const user = currentUser(ctx);
  const body = ctx.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw httpError(400, 'Corps de requête invalide');
  if (body.organizationId === undefined) throw httpError(400, 'Veuillez sélectionner une organisation.');
  // Existence is checked before management, so an unknown organisation gives 404 and someone
  // else's gives 403.
  if (!ctx.db.organizations.some((o) => o.id === body.organizationId)) throw httpError(404, 'Organisation introuvable');
  if (!managedIds(ctx.db, user).has(body.organizationId)) throw httpError(403, "Vous n'êtes pas le responsable de cette organisation.");
  // Zero passes, but -1, 2.5 and an explicit null are refused: leave the key out to store null.
  if (body.headcount !== undefined && !(Number.isSafeInteger(body.headcount) && body.headcount >= 0)) {
    throw httpError(400, 'Effectif : entier positif ou vide.');
  }
  if (typeof body.isPublished !== 'boolean') throw httpError(400, 'isPublished doit être un booléen.');
  const created = {
    id: newId('cap-'),
    organizationId: body.organizationId,
    title: optionalText(body, 'title'),
    summary: optionalText(body, 'summary'),
    headcount: body.headcount ?? null,
    categoryIds: idList(ctx.db, body, 'categoryIds', ctx.db.referenceCategories, 'Catégorie inconnue.'),
    regionIds: idList(ctx.db, body, 'regionIds', ctx.db.referenceRegions, 'Région inconnue.'),
    isPublished: body.isPublished,
    readinessLevel: 'declared',
    createdAt: nowIso(),
  };
  // The record is complete before it is stored, so a refused text or id leaves the db unchanged.
  // Adding at the front lists the newest first.
  ctx.db.capabilities.unshift(created);
  return { status: 201, body: capabilityView(ctx.db, created) };
}

export const capabilitiesFamily = {
  name: 'capabilities',
  seed: () => ({ capabilities: seedCapabilities() }),
  routes: [
    ['GET', '/capabilities/search', ({ db, query }) => ({
      data: db.capabilities.filter((c) => c.isPublished).slice(0, limitOf(query)).map((c) => capabilityView(db, c)),
    })],
    ['GET', '/capabilities/me', (ctx) => {
      // Unpublished capabilities are included here, unlike in the search route.
      const ids = managedIds(ctx.db, currentUser(ctx));
      return { data: ctx.db.capabilities.filter((c) => ids.has(c.organizationId)).map((c) => capabilityView(ctx.db, c)) };
    }],
    ['POST', '/capabilities', declare],
  ],
};
