// Organisations family of the dev API: the public search and record, the member's own
// organisations, creation, changes and the logo, the last two by the organisation's manager only.
import { currentUser } from './auth.mjs';
import { httpError, newId, nowIso } from './lib.mjs';
import { multipartFile } from './multipart.mjs';
import { seedOrganizations } from './organizationsSeed.mjs';

const ORG_TYPES = ['company', 'training_center', 'other'];
// Only the platform sets "verified".
const MEMBER_LOCAL_STATUSES = ['unknown', 'declared_compliant'];
/**
 * These hold a whole number from 0 to 100, or null for unknown; a new organisation starts with
 * null in all three.
 */
const PERCENT_KEYS = ['guineanOwnershipPercent', 'mgmtGuineanPercent', 'execStaffGuineanPercent'];
/**
 * The comparison is exact. It works because multipartFile lowercases the type and drops what
 * follows a semicolon.
 */
export const LOGO_TYPES = ['image/jpeg', 'image/png', 'image/webp'];
/**
 * 2097152 bytes, measured on the file itself and not on its longer base64 form. A file of exactly
 * this size passes.
 */
export const LOGO_MAX_BYTES = 2 * 1024 * 1024;

/**
 * The lists come from the needs family's seed, so views of organisations need those tables in the
 * db too.
 */
function refObject(list, id) {
  const item = list.find((r) => r.id === id);
  return item ? { id: item.id, name: item.label, label: item.label } : null;
}

/** The record as the API shows it: never its manager's account id. */
export function organizationView(db, o) {
  // What is not taken out here is shown, so a new private field on the stored record must be added
  // to this line. The two ids taken out come back below as objects with a label.
  const { managerId: _managerId, sectorId, registeredOfficeRegionId, ...fields } = o;
  return {
    ...fields,
    sector: refObject(db.referenceSectors, sectorId),
    registeredOfficeRegion: refObject(db.referenceRegions, registeredOfficeRegionId),
  };
}

function limitOf(query, fallback = 40) {
  const value = Number.parseInt(query.limit ?? '', 10);
  return Number.isInteger(value) && value > 0 ? Math.min(value, 100) : fallback;
}

/** Case and accents do not count in a search. */
export function folded(text) {
  // NFD splits an accented letter into the letter and its mark, and the marks are then removed:
  // 'Boké' becomes 'boke'. null and undefined give an empty string.
  return String(text ?? '').normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

function findOrganization(db, id) {
  const found = db.organizations.find((o) => o.id === id);
  if (!found) throw httpError(404, 'Organisation introuvable');
  return found;
}

/**
 * Both ways of changing a record start here: an unknown id gives 404, and an account other than
 * the manager gets 403.
 */
function managedOrganization(ctx) {
  const user = currentUser(ctx);
  const found = findOrganization(ctx.db, ctx.params.id);
  if (found.managerId !== user.id) throw httpError(403, "Vous n'êtes pas le responsable de cette organisation.");
  return found;
}

function requireObject(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw httpError(400, 'Corps de requête invalide');
  return body;
}

function textOf(body, key, min, message) {
  const value = body[key];
  // The minimum applies to the trimmed text, so spaces alone do not satisfy it, and the trimmed
  // text is what gets stored.
  if (typeof value !== 'string' || value.trim().length < min) throw httpError(400, message);
  return value.trim();
}

/** Checks the keys a body holds against the rules of both forms; a key left out is not looked at. */
function checkedChanges(db, body) {
  const has = (k) => Object.prototype.hasOwnProperty.call(body, k);
  // Only keys named below get through. A status, managerId or logoUrl in the body is ignored,
  // which matters because update copies the result onto the record.
  const out = {};
  if (has('tradeName')) out.tradeName = textOf(body, 'tradeName', 1, 'Le nom commercial est requis.');
  if (has('legalName')) out.legalName = textOf(body, 'legalName', 2, 'La raison sociale est obligatoire.');
  if (has('city')) out.city = textOf(body, 'city', 1, 'La ville est requise.');
  if (has('country')) {
    // ' gn ' is accepted and stored as 'GN'. A value that is not a string becomes empty text and
    // fails the pattern.
    const country = typeof body.country === 'string' ? body.country.trim().toUpperCase() : '';
    if (!/^[A-Z]{2}$/.test(country)) throw httpError(400, 'Le pays doit être un code ISO à 2 lettres.');
    out.country = country;
  }
  if (has('orgType')) {
    if (!ORG_TYPES.includes(body.orgType)) throw httpError(400, "Type d'organisation invalide.");
    out.orgType = body.orgType;
  }
  if (has('description')) out.description = textOf(body, 'description', 10, 'La description doit contenir au moins 10 caractères.');
  if (has('phone')) out.phone = textOf(body, 'phone', 5, 'Le téléphone est obligatoire.');
  if (has('rccmNumber')) out.rccmNumber = textOf(body, 'rccmNumber', 3, 'Le numéro RCCM est obligatoire.');
  if (has('website')) {
    if (body.website !== null && typeof body.website !== 'string') throw httpError(400, 'Site web invalide.');
    // null and blank text both clear the website, so the record holds one form of "none".
    out.website = body.website === null || body.website.trim() === '' ? null : body.website.trim();
  }
  if (has('sectorId')) {
    if (!db.referenceSectors.some((s) => s.id === body.sectorId)) throw httpError(400, 'Secteur inconnu.');
    out.sectorId = body.sectorId;
  }
  if (has('registeredOfficeRegionId')) {
    if (!db.referenceRegions.some((r) => r.id === body.registeredOfficeRegionId)) throw httpError(400, 'Région inconnue.');
    out.registeredOfficeRegionId = body.registeredOfficeRegionId;
  }
  for (const key of PERCENT_KEYS) {
    if (!has(key)) continue;
    const value = body[key];
    // The string '51' and the number 50.5 are refused; 0 and 100 are allowed.
    if (value !== null && !(Number.isInteger(value) && value >= 0 && value <= 100)) {
      throw httpError(400, 'Les pourcentages sont des entiers entre 0 et 100.');
    }
    out[key] = value;
  }
  if (has('localEnterpriseStatus')) {
    if (!MEMBER_LOCAL_STATUSES.includes(body.localEnterpriseStatus)) throw httpError(400, 'Statut entreprise locale invalide.');
    out.localEnterpriseStatus = body.localEnterpriseStatus;
  }
  return out;
}

/**
 * This list checks presence alone, and the first missing key in this order decides the message. A
 * blank or null name gets past it and is refused by checkedChanges.
 */
const CREATE_REQUIRED = [
  ['tradeName', 'Le nom commercial est requis.'],
  ['legalName', 'La raison sociale est obligatoire.'],
  ['city', 'La ville est requise.'],
  ['description', 'La description doit contenir au moins 10 caractères.'],
  ['phone', 'Le téléphone est obligatoire.'],
  ['rccmNumber', 'Le numéro RCCM est obligatoire.'],
  ['sectorId', 'Le secteur d’activité est obligatoire.'],
  ['registeredOfficeRegionId', 'La région du siège social est obligatoire.'],
];

function search({ db, query }) {
  // An empty query splits into one empty string, which filter removes. With no words left, the
  // test below holds for every organisation and the search lists them up to the limit.
  const words = folded(query.q).split(/\s+/).filter(Boolean);
  const matches = db.organizations.filter((o) => {
    const view = organizationView(db, o);
    // Words may match in different fields and in part: 'boke baux' finds an organisation named
    // 'Rio Nunez Bauxite' in 'Boké'. join turns missing fields into empty text.
    const haystack = folded([o.tradeName, o.name, o.legalName, o.city, view.sector?.label, view.registeredOfficeRegion?.label].join(' '));
    return words.every((w) => haystack.includes(w));
  });
  return { data: matches.slice(0, limitOf(query)).map((o) => organizationView(db, o)) };
}

function mine(ctx) {
  const user = currentUser(ctx);
  return ctx.db.organizations.filter((o) => o.managerId === user.id).map((o) => organizationView(ctx.db, o));
}

function create(ctx) {
  const user = currentUser(ctx);
  const body = requireObject(ctx.body);
  for (const [key, message] of CREATE_REQUIRED) if (body[key] === undefined) throw httpError(400, message);
  const changes = checkedChanges(ctx.db, body);
  // A new organisation starts as 'unknown' whatever the form says. The value has been checked by
  // then, so an invalid one is still refused with 400.
  if (changes.localEnterpriseStatus !== undefined) delete changes.localEnterpriseStatus;
  // Defaults come first, so the form can replace those it has keys for, such as orgType and
  // country. The id, manager and date come last and cannot be set by it.
  const created = {
    name: null, orgType: 'company', status: 'pending', localEnterpriseStatus: 'unknown', country: 'GN', website: null,
    guineanOwnershipPercent: null, mgmtGuineanPercent: null, execStaffGuineanPercent: null, logoUrl: null,
    ...changes,
    id: newId('org-'),
    managerId: user.id,
    createdAt: nowIso(),
  };
  ctx.db.organizations.push(created);
  return { status: 201, body: organizationView(ctx.db, created) };
}

function update(ctx) {
  const found = managedOrganization(ctx);
  const changes = checkedChanges(ctx.db, requireObject(ctx.body));
  // Once verified, the status is locked for the manager: sending even an accepted value gives 400,
  // and the other changes in that body are not applied either. Leaving the key out lets them
  // through.
  if (found.localEnterpriseStatus === 'verified' && changes.localEnterpriseStatus !== undefined) {
    throw httpError(400, 'Le statut vérifié ne peut pas être modifié.');
  }
  Object.assign(found, changes);
  return organizationView(ctx.db, found);
}

function uploadLogo(ctx) {
  const found = managedOrganization(ctx);
  const file = multipartFile(ctx, 'logo');
  // multipartFile gives null for a body that is not multipart or lacks a 'logo' part, and an empty
  // file is treated the same way.
  if (!file || file.data.length === 0) throw httpError(400, 'Aucun fichier « logo » reçu.');
  if (!LOGO_TYPES.includes(file.type)) throw httpError(400, 'Format non accepté : JPEG, PNG ou WebP.');
  if (file.data.length > LOGO_MAX_BYTES) throw httpError(413, 'Le logo dépasse 2 Mo.');
  // The dev API keeps no files: the image travels back inside its address.
  found.logoUrl = `data:${file.type};base64,${file.data.toString('base64')}`;
  // The answer carries the whole image, about a third longer in base64: 2097152 bytes become
  // 2796204 characters. A new upload replaces the previous logo.
  return organizationView(ctx.db, found);
}

export const organizationsFamily = {
  name: 'organizations',
  // The table is built when the seed is called, not when the module loads.
  seed: () => ({ organizations: seedOrganizations() }),
  routes: [
    ['GET', '/organizations/me', mine],
    ['GET', '/organizations/search', search],
    ['POST', '/organizations', create],
    ['GET', '/organizations/:id', ({ db, params }) => organizationView(db, findOrganization(db, params.id))],
    ['PATCH', '/organizations/:id', update],
    ['POST', '/organizations/:id/logo', uploadLogo],
  ],
};
