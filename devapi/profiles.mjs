// Profiles family of the dev API: a talent's own profile (read, create or merge, skills, photo)
// and the public read of one profile, which never carries the e-mail or the phone number.
import { currentUser } from './auth.mjs';
import { httpError, newId, nowIso } from './lib.mjs';
import { profilesSeed } from './profilesSeed.mjs';

/**
 * Matching is exact after trimming: ' senior ' passes, 'Senior' and an empty string do not.
 */
export const SENIORITIES = ['junior', 'intermediate', 'senior', 'expert'];
/**
 * That is 5,242,880 bytes, compared with the decoded file. A photo of exactly this size passes,
 * and its base64 form is then about a third longer.
 */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
/**
 * Must be declared before MESSAGES, whose skillsTooMany text reads it while the module loads.
 */
export const MAX_SKILLS = 30;

// The first bytes of each accepted image type: a declared type must match the file itself.
const IMAGE_SIGNATURES = {
  'image/jpeg': (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/png': (b) => b.length > 8 && b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'image/webp': (b) => b.length > 12 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
};

/**
 * Entries that need a field name or a limit are functions; the rest are plain strings. The
 * photoSize text spells out its 5 Mo, so it has to be edited together with MAX_PHOTO_BYTES.
 */
const MESSAGES = {
  notFound: 'Profil introuvable.',
  noProfile: 'Créez d’abord votre profil.',
  bodyObject: 'Le corps de la requête doit être un objet JSON.',
  fullName: 'Le nom complet doit contenir au moins 2 caractères.',
  jobTitle: 'L’intitulé de poste doit contenir au moins 2 caractères.',
  text: (key) => `Le champ ${key} doit être un texte.`,
  tooLong: (key, max) => `Le champ ${key} ne doit pas dépasser ${max} caractères.`,
  seniority: 'Séniorité inconnue.',
  url: (key) => `Le champ ${key} doit être une adresse http(s).`,
  skills: 'La liste des compétences est invalide.',
  skillsTooMany: `Pas plus de ${MAX_SKILLS} compétences.`,
  photoMissing: 'Aucune photo reçue (champ « photo »).',
  photoType: 'Format d’image non accepté : JPEG, PNG ou WebP.',
  photoSize: 'La photo ne doit pas dépasser 5 Mo.',
};

// Keys a talent may change, with their longest length.
const EDITABLE = {
  fullName: 120,
  jobTitle: 120,
  headline: 160,
  bio: 2000,
  seniority: 20,
  availability: 40,
  mobility: 40,
  sectors: 120,
  city: 120,
  linkedinUrl: 300,
  facebookUrl: 300,
};

/**
 * This is an allow list: a new profile field stays private until it is named here. The account id
 * and the two social links are left out as well.
 */
const PUBLIC_FIELDS = [
  'id', 'fullName', 'jobTitle', 'headline', 'bio', 'photoUrl', 'seniority', 'availability', 'mobility',
  'sectors', 'city', 'languages', 'readinessLevel', 'skills', 'realizations', 'updatedAt',
];

/**
 * Returns the stored object itself, not a copy, so what callers assign to it is saved. The result
 * is undefined when the account has no profile.
 */
const profileOf = (db, userId) => db.individualProfiles.find((p) => p.userId === userId);

/**
 * The list is copied first because sort works in place and would reorder the stored skills. As
 * sortOrder is dropped from the result, clients learn the order from the array alone.
 */
function skillsView(profile) {
  return [...profile.skills].sort((a, b) => a.sortOrder - b.sortOrder).map(({ id, title }) => ({ id, title }));
}

/**
 * The owner sees the contact fields too; only userId is taken out.
 */
function ownView(profile) {
  const { userId: _owner, ...fields } = profile;
  return { ...fields, skills: skillsView(profile) };
}

export function publicView(profile) {
  // A field the profile lacks becomes null, because JSON would drop an undefined value and the key
  // with it.
  const view = Object.fromEntries(PUBLIC_FIELDS.map((key) => [key, profile[key] ?? null]));
  return { ...view, skills: skillsView(profile) };
}

function myProfile(ctx) {
  const profile = profileOf(ctx.db, currentUser(ctx).id);
  if (!profile) throw httpError(404, MESSAGES.noProfile);
  return ownView(profile);
}

/** The changes a body asks for, each checked; keys it leaves out are kept as stored. */
function changesOf(body, creating) {
  // Arrays need their own test, since typeof gives 'object' for them too.
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw httpError(400, MESSAGES.bodyObject);
  const changes = {};
  for (const [key, max] of Object.entries(EDITABLE)) {
    // An absent key is skipped, but null goes on and fails the string test below, so a text field
    // is emptied by sending ''. Keys outside EDITABLE, such as readinessLevel, are ignored without
    // an error.
    if (!(key in body) || body[key] === undefined) continue;
    const value = body[key];
    if (typeof value !== 'string') throw httpError(400, MESSAGES.text(key));
    const text = value.trim();
    if (text.length > max) throw httpError(400, MESSAGES.tooLong(key, max));
    changes[key] = text;
  }
  // A new profile must bring a name, while a merge checks it only if sent: { city: 'Boké' } is
  // accepted for an existing profile and gives a 400 for a new one. Trimming has been done, so 'A
  // ' counts as one character.
  if ((creating || 'fullName' in changes) && (changes.fullName ?? '').length < 2) throw httpError(400, MESSAGES.fullName);
  if ((creating || 'jobTitle' in changes) && (changes.jobTitle ?? '').length < 2) throw httpError(400, MESSAGES.jobTitle);
  if ('seniority' in changes && !SENIORITIES.includes(changes.seniority)) throw httpError(400, MESSAGES.seniority);
  for (const key of ['linkedinUrl', 'facebookUrl']) {
    if (key in changes && !/^https?:\/\/[^\s]+$/i.test(changes[key])) throw httpError(400, MESSAGES.url(key));
  }
  return changes;
}

/**
 * One route both creates and merges, depending on whether the account already has a profile. The
 * body is checked in full before anything is written, so a refused request leaves the stored data
 * as it was.
 */
function saveProfile(ctx) {
  const user = currentUser(ctx);
  const { db } = ctx;
  const existing = profileOf(db, user.id);
  const changes = changesOf(ctx.body, !existing);
  if (existing) {
    Object.assign(existing, changes, { updatedAt: nowIso() });
    return ownView(existing);
  }
  const pending = db.profilePhotos.find((p) => p.userId === user.id);
  // The order of the keys matters: changes comes after the null defaults so that it replaces them,
  // and before the fields that the server sets. E-mail and phone are copied from the account at
  // this moment; a later merge does not refresh them.
  const created = {
    id: newId('profile-'),
    userId: user.id,
    headline: null, bio: null, seniority: null, availability: null, mobility: null, sectors: null, city: null,
    languages: null, linkedinUrl: null, facebookUrl: null,
    ...changes,
    photoUrl: pending?.photoUrl ?? null,
    email: user.email ?? null,
    whatsappPhoneE164: user.whatsappPhone ?? null,
    readinessLevel: 'declared',
    skills: [],
    realizations: [],
    updatedAt: nowIso(),
  };
  db.individualProfiles.push(created);
  // The waiting photo now lives in the profile, so its entry is removed.
  db.profilePhotos = db.profilePhotos.filter((p) => p.userId !== user.id);
  return { status: 201, body: ownView(created) };
}

/**
 * The list sent replaces the stored one entirely, and each skill gets a new id even if its title
 * has not changed. An empty array clears the list.
 */
function replaceSkills(ctx) {
  const user = currentUser(ctx);
  const profile = profileOf(ctx.db, user.id);
  if (!profile) throw httpError(404, MESSAGES.noProfile);
  const list = ctx.body?.skills;
  if (!Array.isArray(list)) throw httpError(400, MESSAGES.skills);
  if (list.length > MAX_SKILLS) throw httpError(400, MESSAGES.skillsTooMany);
  const skills = list.map((item, i) => {
    const title = typeof item?.title === 'string' ? item.title.trim() : '';
    // The title test has to come first: a null item gets the title '' and is refused before
    // item.sortOrder is read. Without a sortOrder, the position in the list is used.
    if (title === '' || title.length > 80 || !Number.isInteger(item.sortOrder ?? i)) throw httpError(400, MESSAGES.skills);
    return { id: newId('skill-'), title, sortOrder: item.sortOrder ?? i };
  });
  // Assigned only once the whole list has passed, so one bad item leaves the old skills in place.
  profile.skills = skills;
  profile.updatedAt = nowIso();
  return { skills: skillsView(profile) };
}

/** The parts of a multipart body: their headers' name, file name, type and bytes. */
export function multipartParts(raw, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const from = start + delimiter.length;
    // Two dashes right after a delimiter mark the end of the body.
    if (raw.subarray(from, from + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, from);
    // A part with no delimiter after it was cut short and is dropped.
    if (next === -1) break;
    const part = raw.subarray(from + 2, next - 2); // without the CRLF after the delimiter and before the next
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      parts.push({
        name: /name="([^"]*)"/i.exec(head)?.[1] ?? null,
        filename: /filename="([^"]*)"/i.exec(head)?.[1] ?? null,
        type: /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim().toLowerCase() ?? null,
        data: part.subarray(split + 4),
      });
    }
    start = next;
  }
  return parts;
}

function uploadPhoto(ctx) {
  const user = currentUser(ctx);
  const { db } = ctx;
  const photo = multipartParts(ctx.rawBody ?? Buffer.alloc(0), String(ctx.headers['content-type'] ?? '')).find((p) => p.name === 'photo');
  if (!photo || photo.data.length === 0) throw httpError(400, MESSAGES.photoMissing);
  if (photo.data.length > MAX_PHOTO_BYTES) throw httpError(400, MESSAGES.photoSize);
  const matches = IMAGE_SIGNATURES[photo.type];
  // A missing or unlisted type finds no signature check and is refused like a mismatch.
  if (!matches || !matches(photo.data)) throw httpError(400, MESSAGES.photoType);
  // The dev API answers JSON only, so the stored image comes back as a data address.
  const photoUrl = `data:${photo.type};base64,${photo.data.toString('base64')}`;
  const profile = profileOf(db, user.id);
  if (profile) {
    profile.photoUrl = photoUrl;
    profile.updatedAt = nowIso();
  } else {
    // The account's earlier waiting photo is filtered out first, so there is at most one for
    // saveProfile to pick up.
    db.profilePhotos = [...db.profilePhotos.filter((p) => p.userId !== user.id), { userId: user.id, photoUrl }];
  }
  return { photoUrl };
}

function publicProfile({ db, params }) {
  const profile = db.individualProfiles.find((p) => p.id === params.id);
  if (!profile) throw httpError(404, MESSAGES.notFound);
  return publicView(profile);
}

export const profilesFamily = {
  name: 'profiles',
  seed: profilesSeed,
  routes: [
    ['GET', '/profiles/individual/me', myProfile],
    ['POST', '/profiles/individual', saveProfile],
    ['PUT', '/profiles/individual/skills', replaceSkills],
    ['POST', '/profiles/individual/photo', uploadPhoto],
    // Last of the family: any other GET under /profiles/individual must be matched before it.
    ['GET', '/profiles/individual/:id', publicProfile],
  ],
};
