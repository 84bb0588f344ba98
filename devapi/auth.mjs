// Sign-in family of the dev API: accounts of every role, sign-in, registration and
// activation, rotating refresh tokens, sign-out, "/me" and password recovery.
// Activation codes and reset links are never sent anywhere nor logged: they wait in an
// outbox that tests read from the control surface.
import crypto from 'node:crypto';
import { httpError, newId, nowIso, requireText } from './lib.mjs';
import { PENDING, SEED_ACCOUNTS, SEED_PASSWORD } from './seed/auth.mjs';

export { SEED_PASSWORD, seedAccountFor } from './seed/auth.mjs';

/**
 * These lifetimes are in milliseconds because they are added to Date.now(): 15 * 60 * 1000 is
 * 900,000 ms. At the exact millisecond of `expiresAt` a token, code or link already counts as
 * expired, in each check below.
 */
export const ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;
const REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;
const ACTIVATION_TTL_MS = 24 * 60 * 60 * 1000;
const RESET_TTL_MS = 60 * 60 * 1000;
/** Wrong codes allowed before an activation code stops working. */
const MAX_CODE_ATTEMPTS = 5;

const ACTIVE = 'active';
/**
 * Any other role in a registration body is refused with 400, so an account with a role outside
 * this list cannot be created through /auth/register.
 */
const REGISTRATION_ROLES = ['offreur_entreprise', 'offreur_individuel', 'demandeur'];
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Several failures share one text on purpose: an unknown account and a wrong password both give
 * `invalidCredentials`, and a missing, expired or revoked token gives `unauthorized`, so the
 * answer does not say which case applied.
 */
const MESSAGES = {
  invalidCredentials: 'Identifiants incorrects',
  pending: 'Votre compte n’est pas encore activé. Saisissez le code reçu ou demandez un nouveau lien.',
  suspended: 'Ce compte est suspendu. Contactez le support.',
  identifierRequired: 'Indiquez votre e-mail ou numéro WhatsApp.',
  passwordRequired: 'Le mot de passe est requis.',
  invalidActivation: 'Lien ou code invalide ou expiré.',
  tooManyAttempts: 'Trop de codes erronés. Demandez un nouveau lien et un nouveau code.',
  invalidReset: 'Lien invalide ou expiré.',
  unauthorized: 'Session expirée ou invalide',
};

// Passwords ------------------------------------------------------------------------------

const SCRYPT_KEY_LENGTH = 32;

/**
 * The random salt makes two hashes of the same password differ, so stored values can be checked
 * only through passwordMatches. The parts are joined with "$", which base64 never contains, so
 * splitting on it gives back exactly three parts.
 */
function hashPassword(password) {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(password, salt, SCRYPT_KEY_LENGTH);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/**
 * Anything that is not in hashPassword's format, null included, gives false instead of an
 * exception.
 */
function passwordMatches(password, stored) {
  const [scheme, salt, hash] = String(stored).split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  // The key is derived at the length of the stored hash, because timingSafeEqual throws when its
  // buffers differ in length. Hashes stored under another key length would therefore still verify.
  const actual = crypto.scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
  return crypto.timingSafeEqual(actual, expected);
}

/**
 * Filled at the first sign-in with an unknown identifier and then kept for the life of the
 * process.
 */
let unknownAccountHash = null;
/** Unknown accounts cost the same check as known ones, so timing tells nothing. */
function hashForUnknownAccount() {
  // The random password behind this hash is thrown away. Even if it matched, login would still
  // refuse, since it also requires a user.
  unknownAccountHash ??= hashPassword(crypto.randomBytes(12).toString('hex'));
  return unknownAccountHash;
}

/** Registration rules, all of them at once (the app joins a list of messages). */
function passwordProblems(password) {
  const problems = [];
  // Each rule adds its own message, so "abc" yields three. Only plain A-Z counts as a capital: "É"
  // does not satisfy the second rule.
  if (password.length < 8) problems.push('Le mot de passe doit contenir au moins 8 caractères.');
  if (!/[A-Z]/.test(password)) problems.push('Le mot de passe doit contenir au moins une majuscule.');
  if (!/[0-9]/.test(password)) problems.push('Le mot de passe doit contenir au moins un chiffre.');
  return problems;
}

// Secrets --------------------------------------------------------------------------------

const digest = (secret) => crypto.createHash('sha256').update(String(secret)).digest('hex');
/**
 * 32 random bytes become 43 base64url characters without padding or spaces, so a token fits the
 * `\S+` of the bearer pattern in currentUser.
 */
const randomSecret = (prefix) => `${prefix}${crypto.randomBytes(32).toString('base64url')}`;
/**
 * The upper bound of randomInt is exclusive, so values run from 0 to 999999. Padding keeps the
 * leading zeros: 42 becomes "000042".
 */
const sixDigits = () => String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');

/**
 * The length test must come first, because timingSafeEqual throws on buffers of unequal length.
 */
function sameDigest(a, b) {
  const x = Buffer.from(a, 'hex');
  const y = Buffer.from(b, 'hex');
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

// Accounts -------------------------------------------------------------------------------

/** A WhatsApp number in one form: no spaces or dashes, "00" as "+", a local Guinean number with +224. */
export function normalizePhone(value) {
  // The steps depend on their order. "612-34-56-78" loses its dashes, then matches 6 plus eight
  // digits and becomes "+224612345678"; "00224 612 34 56 78" becomes the same value through the
  // "00" step. Other input comes back merely stripped, not validated: register checks the result
  // itself.
  let phone = String(value ?? '').trim().replace(/[\s.\-()]/g, '');
  if (phone.startsWith('00')) phone = `+${phone.slice(2)}`;
  if (/^6\d{8}$/.test(phone)) phone = `+224${phone}`;
  return phone;
}

/**
 * An "@" decides whether the text is an e-mail or a phone number. Stored values are compared
 * exactly, so accounts must hold lower-case e-mails and normalized phones, as register writes
 * them. Blank or missing input gives null.
 */
function findByIdentifier(db, identifier) {
  const text = String(identifier ?? '').trim();
  if (!text) return null;
  if (text.includes('@')) {
    const email = text.toLowerCase();
    return db.authUsers.find((u) => u.email === email) ?? null;
  }
  const phone = normalizePhone(text);
  // Input such as "--" normalizes to an empty string; the first test keeps it from matching an
  // account with an empty phone.
  return db.authUsers.find((u) => u.whatsappPhone && u.whatsappPhone === phone) ?? null;
}

/** The account as the API shows it: never its password hash. */
export function publicUser(user) {
  // The result is a new object, so a caller that sets a field on it does not alter the account in
  // the db.
  const { passwordHash: _hash, ...fields } = user;
  return { ...fields };
}


// Hashing is slow on purpose: done once, not at every reset of the db.
let seededHashes = null;
function seedHashes() {
  // Every seed account has the same password but its own salt and hash, looked up by account id.
  seededHashes ??= new Map(SEED_ACCOUNTS.map((a) => [a.id, hashPassword(SEED_PASSWORD)]));
  return seededHashes;
}

/**
 * Each call builds new account objects and empty token lists, so changes made in one db do not
 * reach the next; only the hashes are shared. SEED_ACCOUNTS must contain a pending account,
 * because issueActivation reads its id.
 */
export function authSeed() {
  const hashes = seedHashes();
  // Spread order matters: an account's own status replaces the active default, while passwordHash
  // and createdAt come after the spread and override whatever the seed holds.
  const db = {
    authUsers: SEED_ACCOUNTS.map((a) => ({
      status: ACTIVE,
      ...a,
      passwordHash: hashes.get(a.id),
      createdAt: '2025-06-01T08:00:00.000Z',
    })),
    authAccessTokens: [],
    authRefreshTokens: [],
    authActivations: [],
    authResets: [],
    authOutbox: [],
  };
  // The pending account has its activation message waiting, as after a real registration.
  issueActivation(db, db.authUsers.find((u) => u.status === PENDING));
  return db;
}

// Sessions -------------------------------------------------------------------------------

function issueSession(db, user, family = newId('fam-')) {
  // Both tokens carry the same `family`. A sign-in or activation starts a new one through the
  // default parameter, while refresh passes the old one on, which is what lets revokeFamily end
  // the whole chain.
  const now = Date.now();
  const accessToken = randomSecret('at_');
  const refreshToken = randomSecret('rt_');
  // Only digests are stored. The plain tokens exist just in the returned object, so a lost token
  // cannot be read back from the db.
  db.authAccessTokens.push({ hash: digest(accessToken), userId: user.id, family, expiresAt: now + ACCESS_TOKEN_TTL_MS });
  db.authRefreshTokens.push({ hash: digest(refreshToken), userId: user.id, family, expiresAt: now + REFRESH_TOKEN_TTL_MS, usedAt: null, revokedAt: null });
  return { accessToken, refreshToken, user: publicUser(user) };
}

/** Ends every token of one sign-in (its whole chain of refreshes). */
function revokeFamily(db, family) {
  const now = Date.now();
  // The first revocation time is kept when a family is revoked twice.
  for (const t of db.authRefreshTokens) if (t.family === family && !t.revokedAt) t.revokedAt = now;
  // Access tokens have no revoked mark, so they are ended by moving their expiry into the past.
  // Math.min leaves an earlier expiry as it was.
  for (const t of db.authAccessTokens) if (t.family === family) t.expiresAt = Math.min(t.expiresAt, now - 1);
}

/**
 * Looking through refresh tokens is enough to find every family, since issueSession always stores
 * one beside each access token. Spent tokens count too; they name the same families.
 */
function revokeUserSessions(db, userId) {
  const families = new Set(db.authRefreshTokens.filter((t) => t.userId === userId).map((t) => t.family));
  for (const family of families) revokeFamily(db, family);
}

/**
 * The signed-in account of a request, from its bearer access token. Other families call it;
 * a missing, unknown or expired token, or an account that cannot sign in, answers 401.
 */
export function currentUser(ctx) {
  const header = String(ctx.headers?.authorization ?? '');
  // Exactly one token without spaces is accepted after "Bearer": "Bearer a b" does not match and
  // ends in 401.
  const match = /^Bearer\s+(\S+)$/.exec(header);
  if (!match) throw httpError(401, MESSAGES.unauthorized);
  const hash = digest(match[1]);
  const token = ctx.db.authAccessTokens.find((t) => t.hash === hash);
  if (!token || token.expiresAt <= Date.now()) throw httpError(401, MESSAGES.unauthorized);
  const user = ctx.db.authUsers.find((u) => u.id === token.userId);
  // The account is read again on each request, so a status other than active shuts it out at once,
  // even while its access token has time left.
  if (!user || user.status !== ACTIVE) throw httpError(401, MESSAGES.unauthorized);
  return publicUser(user);
}

// Messages -------------------------------------------------------------------------------

function destinations(user, channel) {
  // The result is an empty list when the account lacks the requested channel, and issueReset
  // relies on that length. Any other channel value, such as "both", returns every address the
  // account has.
  if (channel === 'email') return [user.email].filter(Boolean);
  if (channel === 'whatsapp') return [user.whatsappPhone].filter(Boolean);
  return [user.email, user.whatsappPhone].filter(Boolean);
}

/**
 * An account with neither address would be labelled "email" and get an empty recipient list;
 * register prevents this by requiring at least one.
 */
function channelOf(user) {
  if (user.email && user.whatsappPhone) return 'both';
  return user.whatsappPhone ? 'whatsapp' : 'email';
}

/** A new link and code for a pending account; earlier ones stop working. */
function issueActivation(db, user) {
  // Marking earlier activations as used leaves at most one usable per account, which verify
  // depends on when it searches by account instead of by token. `??=` preserves the time of a real
  // use.
  for (const a of db.authActivations) if (a.userId === user.id) a.usedAt ??= Date.now();
  const token = randomSecret('');
  const code = sixDigits();
  // Attempts start at zero, so a newly requested code brings a full set of tries.
  db.authActivations.push({
    userId: user.id,
    tokenHash: digest(token),
    codeHash: digest(code),
    attempts: 0,
    expiresAt: Date.now() + ACTIVATION_TTL_MS,
    usedAt: null,
  });
  const channel = channelOf(user);
  // The outbox entry is the one place that keeps the code and token in plain form; the activation
  // record above has only their digests.
  db.authOutbox.push({
    id: newId('msg-'),
    at: nowIso(),
    kind: 'activation',
    channel,
    to: destinations(user, channel),
    code,
    token,
    path: `/activer-compte?token=${encodeURIComponent(token)}`,
  });
  return channel;
}

function issueReset(db, user, wanted) {
  // As with activations, a new reset link retires the account's earlier ones, so only the latest
  // works.
  for (const r of db.authResets) if (r.userId === user.id) r.usedAt ??= Date.now();
  // Asked for a channel the account does not have: the link goes where the account can receive it.
  const channel = destinations(user, wanted).length > 0 ? wanted : wanted === 'email' ? 'whatsapp' : 'email';
  const token = randomSecret('');
  db.authResets.push({ userId: user.id, tokenHash: digest(token), expiresAt: Date.now() + RESET_TTL_MS, usedAt: null });
  db.authOutbox.push({
    id: newId('msg-'),
    at: nowIso(),
    kind: 'reset',
    channel,
    to: destinations(user, channel),
    token,
    path: `/reinitialiser-mot-de-passe?token=${encodeURIComponent(token)}`,
  });
}

// Routes ---------------------------------------------------------------------------------

function requireObject(body) {
  // typeof also reports "object" for null and for arrays, hence the separate tests. Handlers can
  // read fields freely after this call.
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw httpError(400, 'Corps de requête invalide');
  return body;
}

function login({ db, body }) {
  const identifier = requireText(requireObject(body), 'identifier', MESSAGES.identifierRequired);
  if (typeof body.password !== 'string' || body.password === '') throw httpError(400, MESSAGES.passwordRequired);
  const user = findByIdentifier(db, identifier);
  // The hash check runs before the test for a missing user; returning early would skip the slow
  // scrypt step and make unknown accounts answer faster.
  const matches = passwordMatches(body.password, user?.passwordHash ?? hashForUnknownAccount());
  if (!user || !matches) throw httpError(401, MESSAGES.invalidCredentials);
  // Status is examined only after the password has matched, so just someone who knows the password
  // learns that an account is pending or suspended.
  if (user.status === PENDING) throw httpError(403, MESSAGES.pending, { code: 'ACCOUNT_PENDING_VERIFICATION' });
  if (user.status !== ACTIVE) throw httpError(403, MESSAGES.suspended);
  return issueSession(db, user);
}

function register({ db, body }) {
  requireObject(body);
  if (!REGISTRATION_ROLES.includes(body.role)) throw httpError(400, 'Rôle invalide.');
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  const phone = typeof body.whatsappPhone === 'string' ? normalizePhone(body.whatsappPhone) : '';
  if (!email && !phone) throw httpError(400, 'Indiquez un e-mail ou un numéro WhatsApp.');
  if (email && !EMAIL_PATTERN.test(email)) throw httpError(400, 'Adresse e-mail invalide.');
  // The number is tested after normalization, so a local "612345678" passes as "+224612345678",
  // while "12345678" fails for want of a country code.
  if (phone && !/^\+\d{8,15}$/.test(phone)) throw httpError(400, 'Numéro WhatsApp invalide : indiquez l’indicatif pays (+224…).');
  // This refuses a phone number for the other roles even when a valid e-mail comes with it.
  if (phone && body.role !== 'offreur_individuel') throw httpError(400, 'Seuls les comptes talent peuvent s’inscrire par WhatsApp.');
  if (typeof body.password !== 'string') throw httpError(400, MESSAGES.passwordRequired);
  const problems = passwordProblems(body.password);
  if (problems.length > 0) throw httpError(400, problems);
  // Each identifier is looked up on its own: one that is already taken is enough for 409, even if
  // the other is free.
  const taken = (email && findByIdentifier(db, email)) || (phone && findByIdentifier(db, phone));
  if (taken) throw httpError(409, 'Un compte existe déjà avec cet identifiant.');

  const user = {
    id: newId('usr-'),
    email: email || null,
    whatsappPhone: phone || null,
    role: body.role,
    firstName: null,
    lastName: null,
    status: PENDING,
    passwordHash: hashPassword(body.password),
    createdAt: nowIso(),
  };
  // The account is stored as pending and no session is opened here; login refuses it until verify
  // has made it active.
  db.authUsers.push(user);
  const channel = issueActivation(db, user);
  return { status: 201, body: { needsVerification: true, channel } };
}

/**
 * Activates by link token, or by identifier plus code, then signs the account in directly. A
 * non-blank token takes precedence: if it fails, the code is not tried.
 */
function verify({ db, body }) {
  requireObject(body);
  const now = Date.now();
  const usable = (a) => !a.usedAt && a.expiresAt > now;
  let activation = null;
  if (typeof body.token === 'string' && body.token.trim()) {
    const hash = digest(body.token.trim());
    activation = db.authActivations.find((a) => a.tokenHash === hash && usable(a)) ?? null;
  } else if (typeof body.identifier === 'string' && typeof body.code === 'string') {
    const user = findByIdentifier(db, body.identifier);
    const candidate = user && user.status === PENDING ? db.authActivations.find((a) => a.userId === user.id && usable(a)) : null;
    if (candidate) {
      // Wrong codes raise the counter from 0 to 5, each answered as invalid. The next request
      // stops here before any comparison, so even the right code is refused until
      // resendVerification issues another.
      if (candidate.attempts >= MAX_CODE_ATTEMPTS) throw httpError(400, MESSAGES.tooManyAttempts);
      if (sameDigest(candidate.codeHash, digest(body.code.trim()))) activation = candidate;
      else candidate.attempts += 1;
    }
  }
  const user = activation && db.authUsers.find((u) => u.id === activation.userId);
  // Both paths meet here. No usable activation leaves `user` empty, and an account that is no
  // longer pending is refused too, so a suspended one cannot be made active this way.
  if (!user || user.status !== PENDING) throw httpError(400, MESSAGES.invalidActivation);
  // Marking the activation as used makes the link and its code single-use together, whichever of
  // them was presented.
  activation.usedAt = now;
  user.status = ACTIVE;
  user.verifiedAt = nowIso();
  return issueSession(db, user);
}

/** Same answer whether an account matches or not: nobody learns which accounts exist. */
function resendVerification({ db, body }) {
  const identifier = requireText(requireObject(body), 'identifier', MESSAGES.identifierRequired);
  const user = findByIdentifier(db, identifier);
  if (user && user.status === PENDING) issueActivation(db, user);
  return { ok: true };
}

/**
 * Rotates a refresh token: each one buys a single new pair. Nothing is awaited between finding the
 * token and marking it used, so two requests cannot both spend it; an await in between would break
 * that.
 */
function refresh({ db, body }) {
  const presented = body && typeof body.refreshToken === 'string' ? body.refreshToken : '';
  const hash = presented ? digest(presented) : null;
  const token = hash ? db.authRefreshTokens.find((t) => t.hash === hash) : null;
  if (!token || token.revokedAt) throw httpError(401, MESSAGES.unauthorized);
  // This test comes before the expiry check, so a spent token still ends the chain after its own
  // lifetime. Example: R1 was exchanged for R2; presenting R1 again revokes R2 and expires the
  // family's access tokens.
  if (token.usedAt) {
    // A spent refresh token presented again: someone else holds the chain, so it ends here.
    revokeFamily(db, token.family);
    throw httpError(401, MESSAGES.unauthorized);
  }
  if (token.expiresAt <= Date.now()) throw httpError(401, MESSAGES.unauthorized);
  const user = db.authUsers.find((u) => u.id === token.userId);
  if (!user || user.status !== ACTIVE) throw httpError(401, MESSAGES.unauthorized);
  // The token is spent only once every check has passed, so a refused request does not use it up.
  // The previous access token is left to run to its own expiry.
  token.usedAt = Date.now();
  return issueSession(db, user, token.family);
}

/**
 * Signing out succeeds even without a body or with an unknown token. A spent refresh token works
 * as well, since it still names its family.
 */
function logout({ db, body }) {
  const presented = body && typeof body.refreshToken === 'string' ? body.refreshToken : '';
  const token = presented ? db.authRefreshTokens.find((t) => t.hash === digest(presented)) : null;
  if (token) revokeFamily(db, token.family);
  return { ok: true };
}

function forgotPassword({ db, body }) {
  const identifier = requireText(requireObject(body), 'identifier', MESSAGES.identifierRequired);
  if (body.channel !== 'email' && body.channel !== 'whatsapp') throw httpError(400, 'Canal invalide : email ou whatsapp.');
  const user = findByIdentifier(db, identifier);
  // A pending account may get a link too, but resetPassword leaves the status alone, so activation
  // is still needed afterwards. Unknown and suspended accounts receive the same answer with no
  // message issued.
  if (user && user.status !== 'suspended') issueReset(db, user, body.channel);
  return { ok: true };
}

function resetPassword({ db, body }) {
  requireObject(body);
  const token = typeof body.token === 'string' ? body.token : '';
  if (!token) throw httpError(400, MESSAGES.invalidReset);
  if (typeof body.newPassword !== 'string' || body.newPassword === '') throw httpError(400, 'Le nouveau mot de passe est requis.');
  // Password checks come before the link is looked up and marked, so a password that is too short
  // does not use up the link.
  if (body.newPassword.length < 8) throw httpError(400, 'Le mot de passe doit contenir au moins 8 caractères.');
  const hash = digest(token);
  const reset = db.authResets.find((r) => r.tokenHash === hash && !r.usedAt && r.expiresAt > Date.now());
  const user = reset && db.authUsers.find((u) => u.id === reset.userId);
  if (!user) throw httpError(400, MESSAGES.invalidReset);
  reset.usedAt = Date.now();
  user.passwordHash = hashPassword(body.newPassword);
  // A new password closes every session opened with the old one.
  revokeUserSessions(db, user.id);
  return { ok: true };
}

// Control surface ------------------------------------------------------------------------

/** The accounts a control request names by `email` or `identifier`; all accounts when it names none. */
function targetUsers(db, body) {
  const identifier = body?.identifier ?? body?.email;
  // Naming no account selects all of them, whereas a name that matches none is a 404 and never
  // widens to everyone.
  if (identifier === undefined || identifier === null || identifier === '') return db.authUsers;
  const user = findByIdentifier(db, identifier);
  if (!user) throw httpError(404, `No account for ${identifier}`);
  return [user];
}

/**
 * Refresh tokens are left untouched, so a client can still renew its session afterwards. The count
 * covers only access tokens that were alive until now.
 */
function expireAccess({ db, body }) {
  const ids = new Set(targetUsers(db, body).map((u) => u.id));
  let expired = 0;
  for (const t of db.authAccessTokens) {
    if (ids.has(t.userId) && t.expiresAt > Date.now()) {
      t.expiresAt = Date.now() - 1;
      expired += 1;
    }
  }
  return { expired };
}

function revoke({ db, body }) {
  const ids = new Set(targetUsers(db, body).map((u) => u.id));
  let revoked = 0;
  for (const t of db.authRefreshTokens) {
    // Spent tokens are skipped and stay unrevoked, so presenting one still reaches the reuse
    // branch of refresh. Access tokens keep working until they expire.
    if (ids.has(t.userId) && !t.revokedAt && !t.usedAt) {
      t.revokedAt = Date.now();
      revoked += 1;
    }
  }
  return { revoked };
}

function outbox({ db, query }) {
  if (!query.identifier) return { items: db.authOutbox };
  const text = String(query.identifier).trim();
  // The filter is brought to the same form as the stored addresses, so a local number finds
  // messages sent to its +224 form.
  const wanted = text.includes('@') ? text.toLowerCase() : normalizePhone(text);
  return { items: db.authOutbox.filter((m) => m.to.includes(wanted)) };
}

export const authFamily = {
  name: 'auth',
  seed: authSeed,
  routes: [
    ['POST', '/auth/login', login],
    ['POST', '/auth/register', register],
    ['POST', '/auth/verify', verify],
    ['POST', '/auth/resend-verification', resendVerification],
    ['POST', '/auth/refresh', refresh],
    ['POST', '/auth/logout', logout],
    ['POST', '/auth/forgot-password', forgotPassword],
    ['POST', '/auth/reset-password', resetPassword],
    ['GET', '/me', (ctx) => currentUser(ctx)],
  ],
  controls: [
    ['POST', '/auth/expire-access', expireAccess],
    ['POST', '/auth/revoke', revoke],
    ['GET', '/auth/outbox', outbox],
  ],
};

export default authFamily;
