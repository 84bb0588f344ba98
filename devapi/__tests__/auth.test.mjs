// The sign-in family against the running dev API: `node --test devapi/`.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startDevApi } from '../app.mjs';
import { SEED_PASSWORD } from '../auth.mjs';

/**
 * One server serves the whole run, in this same process, which lets tests reach its state through
 * server.api as well as over HTTP.
 */
let server;
const printed = [];
const originalConsole = {};

before(async () => {
  // Whatever the dev API prints is kept, to check that no code or token ever shows in it.
  for (const level of ['log', 'info', 'warn', 'error']) {
    // The original is saved before it is replaced, as the after hook needs it to give the console
    // back.
    originalConsole[level] = console[level];
    console[level] = (...args) => printed.push(args.map(String).join(' '));
  }
  // The server starts once the console is captured, so its start-up lines are kept too. Port 0
  // lets the system choose a free port, and server.url then carries the real one.
  server = await startDevApi({ port: 0 });
});

after(async () => {
  // Closing comes before the console is restored, so anything printed while shutting down still
  // lands in printed.
  await server.close();
  Object.assign(console, originalConsole);
});

// Tests change passwords, spend codes and revoke tokens on the same seeded accounts, so each one
// needs the state put back first.
beforeEach(() => server.api.reset());

/**
 * The reply is read as text before parsing because an empty one is not valid JSON; it comes back
 * as a null body. Without a body argument, neither a payload nor a Content-Type is sent.
 */
async function call(method, path, body, token) {
  const headers = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${server.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
}
const api = (method, path, body, token) => call(method, `/v1${path}`, body, token);
const control = (method, path, body) => call(method, `/__control${path}`, body);

/**
 * Checks the status here so that a refused login fails with the server's reply, not later as an
 * undefined token. It returns the whole session: both tokens and the user.
 */
async function signIn(identifier, password = SEED_PASSWORD) {
  const res = await api('POST', '/auth/login', { identifier, password });
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body;
}

/**
 * The newest message is last in the outbox. The identifier must be encoded, since a bare + in a
 * query string reads as a space and a phone number would not match. With no message the result is
 * undefined.
 */
async function lastMessage(identifier) {
  const { body } = await control('GET', `/auth/outbox?identifier=${encodeURIComponent(identifier)}`);
  return body.items.at(-1);
}

describe('seeded accounts', () => {
  const accounts = [
    ['mamadou.diallo@rionunez-bauxite.gn', 'offreur_entreprise', 'usr-company'],
    ['fatoumata.camara@exemple.gn', 'offreur_individuel', 'usr-talent'],
    ['+224 622 33 44 55', 'offreur_individuel', 'usr-talent-whatsapp'],
    ['aissatou.bah@fouta-agro.gn', 'demandeur', 'usr-demandeur'],
    ['ousmane.conde@tavorin.gn', 'verificateur', 'usr-verificateur'],
    ['mariama.barry@tavorin.gn', 'admin', 'usr-admin'],
    ['sekou.keita@tavorin.gn', 'super_admin', 'usr-super-admin'],
  ];
  // Each account gets a test of its own, so a failure names the role and one broken account does
  // not hide the others.
  for (const [identifier, role, id] of accounts) {
    test(`${role} (${identifier}) signs in and reads /me`, async () => {
      const session = await signIn(identifier);
      assert.equal(typeof session.accessToken, 'string');
      assert.equal(typeof session.refreshToken, 'string');
      assert.equal(session.user.role, role);
      const me = await api('GET', '/me', undefined, session.accessToken);
      assert.equal(me.status, 200);
      assert.equal(me.body.id, id);
      // Looks for the key itself, so a hash sent as null would fail too.
      assert.equal('passwordHash' in me.body, false);
    });
  }

  test('a WhatsApp number matches in its usual spellings', async () => {
    // International prefix as + or 00, hyphens or spaces, and no country code at all: each form
    // must lead to the same account.
    for (const spelling of ['+224622334455', '00224 622-33-44-55', '622 33 44 55']) {
      assert.equal((await signIn(spelling)).user.id, 'usr-talent-whatsapp');
    }
  });

  test('refusals: wrong password and unknown account alike, pending account with its code', async () => {
    // Each row is the request, the status and the expected code, undefined meaning that the reply
    // has none. The pending account answers 403 only with the right password; with a wrong one it
    // gets the plain 401, so its state is not told to someone who does not know the password.
    const cases = [
      [{ identifier: 'fatoumata.camara@exemple.gn', password: 'Tavorin2026?' }, 401, undefined],
      [{ identifier: 'nobody@exemple.gn', password: SEED_PASSWORD }, 401, undefined],
      [{ identifier: 'kadiatou.toure@exemple.gn', password: SEED_PASSWORD }, 403, 'ACCOUNT_PENDING_VERIFICATION'],
      [{ identifier: 'kadiatou.toure@exemple.gn', password: 'wrong' }, 401, undefined],
      [{ identifier: '  ', password: SEED_PASSWORD }, 400, undefined],
      [{ identifier: 'fatoumata.camara@exemple.gn' }, 400, undefined],
    ];
    for (const [body, status, code] of cases) {
      const res = await api('POST', '/auth/login', body);
      assert.equal(res.status, status, JSON.stringify(body));
      assert.equal(res.body.code, code);
      assert.equal(typeof res.body.message, 'string');
    }
    const wrong = await api('POST', '/auth/login', cases[0][0]);
    const unknown = await api('POST', '/auth/login', cases[1][0]);
    // The entire bodies are compared, because a different message alone would tell which accounts
    // exist.
    assert.deepEqual(wrong.body, unknown.body);
  });

  test('passwords are kept only as salted scrypt hashes', () => {
    // Read straight from the server's memory, since the replies must not carry these hashes.
    const users = server.api.state.db.authUsers;
    const hashes = users.map((u) => u.passwordHash);
    assert.ok(hashes.every((h) => h.startsWith('scrypt$')));
    // The seeded accounts sign in with the same password, so without a salt for each account their
    // hashes would be equal and the set would be smaller than the list.
    assert.equal(new Set(hashes).size, hashes.length);
    assert.ok(!JSON.stringify(server.api.state.db).includes(SEED_PASSWORD));
  });
});

describe('tokens', () => {
  test('a refresh rotates the pair; the spent token no longer works and ends its chain', async () => {
    const first = await signIn('fatoumata.camara@exemple.gn');
    const renewed = await api('POST', '/auth/refresh', { refreshToken: first.refreshToken });
    assert.equal(renewed.status, 200);
    assert.notEqual(renewed.body.refreshToken, first.refreshToken);
    assert.equal(renewed.body.user.id, 'usr-talent');
    // Shows that the new access token works before the reuse below, so the 401 at the end can only
    // come from the revocation.
    assert.equal((await api('GET', '/me', undefined, renewed.body.accessToken)).status, 200);

    // This second use of the first token does two things: it is refused, and it sets off the
    // revocation that the next two checks observe. Moving it after them would make them fail.
    assert.equal((await api('POST', '/auth/refresh', { refreshToken: first.refreshToken })).status, 401);
    // The reuse of a spent token revokes what was issued from it.
    assert.equal((await api('POST', '/auth/refresh', { refreshToken: renewed.body.refreshToken })).status, 401);
    assert.equal((await api('GET', '/me', undefined, renewed.body.accessToken)).status, 401);
  });

  test('bearer refusals', async () => {
    // undefined sends no Authorization header at all; the two others are sent as bearer values
    // that the server never issued.
    for (const header of [undefined, 'garbage', 'at_unknown']) {
      assert.equal((await api('GET', '/me', undefined, header)).status, 401);
    }
    assert.equal((await api('POST', '/auth/refresh', {})).status, 401);
    assert.equal((await api('POST', '/auth/refresh', { refreshToken: 'rt_unknown' })).status, 401);
  });

  test('expiring access tokens from the control surface: one account, then all', async () => {
    const talent = await signIn('fatoumata.camara@exemple.gn');
    const company = await signIn('mamadou.diallo@rionunez-bauxite.gn');
    // The count is of tokens expired: this account has signed in once since the reset, hence 1.
    // The company's session is there to show that others are left alone.
    assert.deepEqual((await control('POST', '/auth/expire-access', { email: 'fatoumata.camara@exemple.gn' })).body, { expired: 1 });
    assert.equal((await api('GET', '/me', undefined, talent.accessToken)).status, 401);
    assert.equal((await api('GET', '/me', undefined, company.accessToken)).status, 200);
    // An expired access token is what the refresh is for.
    const renewed = await api('POST', '/auth/refresh', { refreshToken: talent.refreshToken });
    assert.equal(renewed.status, 200);
    // Without an email the request covers all accounts. The renewed token was issued after the
    // first expiry, so only this second one can end it.
    await control('POST', '/auth/expire-access', {});
    assert.equal((await api('GET', '/me', undefined, company.accessToken)).status, 401);
    assert.equal((await api('GET', '/me', undefined, renewed.body.accessToken)).status, 401);
  });

  test('revoking refresh tokens and signing out', async () => {
    const talent = await signIn('fatoumata.camara@exemple.gn');
    assert.equal((await control('POST', '/auth/revoke', { email: 'fatoumata.camara@exemple.gn' })).status, 200);
    assert.equal((await api('POST', '/auth/refresh', { refreshToken: talent.refreshToken })).status, 401);

    const company = await signIn('mamadou.diallo@rionunez-bauxite.gn');
    // Signing out needs just the refresh token, without a bearer header, yet the access token of
    // the same session stops working as well.
    assert.deepEqual((await api('POST', '/auth/logout', { refreshToken: company.refreshToken })).body, { ok: true });
    assert.equal((await api('POST', '/auth/refresh', { refreshToken: company.refreshToken })).status, 401);
    assert.equal((await api('GET', '/me', undefined, company.accessToken)).status, 401);
    // A client that has no refresh token left can still sign out without an error.
    assert.equal((await api('POST', '/auth/logout', { refreshToken: null })).status, 200);
  });

  test('control requests naming an unknown account are refused', async () => {
    assert.equal((await control('POST', '/auth/revoke', { email: 'nobody@exemple.gn' })).status, 404);
  });
});

describe('registration and activation', () => {
  test('by e-mail: pending until the code is entered, then signed in', async () => {
    // Registered with capitals, then used in lower case for the rest of the test: the address must
    // be stored and matched without regard to case, as the e-mail read from /me confirms.
    const reg = await api('POST', '/auth/register', { password: 'Conakry2026', role: 'offreur_entreprise', email: 'Contact@Kaloum-BTP.gn' });
    assert.equal(reg.status, 201);
    assert.deepEqual(reg.body, { needsVerification: true, channel: 'email' });
    assert.equal((await api('POST', '/auth/login', { identifier: 'contact@kaloum-btp.gn', password: 'Conakry2026' })).body.code, 'ACCOUNT_PENDING_VERIFICATION');

    const message = await lastMessage('contact@kaloum-btp.gn');
    assert.equal(message.kind, 'activation');
    assert.match(message.code, /^\d{6}$/);
    // The code could happen to be 000000, in which case another value is taken so that the try is
    // certainly wrong.
    const wrongCode = message.code === '000000' ? '111111' : '000000';
    assert.equal((await api('POST', '/auth/verify', { identifier: 'contact@kaloum-btp.gn', code: wrongCode })).status, 400);
    // The wrong try just before has not spent the code, and a successful check answers with a full
    // session, so no separate login is needed.
    const verified = await api('POST', '/auth/verify', { identifier: 'contact@kaloum-btp.gn', code: message.code });
    assert.equal(verified.status, 200);
    assert.equal(verified.body.user.status, 'active');
    assert.equal((await api('GET', '/me', undefined, verified.body.accessToken)).body.email, 'contact@kaloum-btp.gn');
    await signIn('contact@kaloum-btp.gn', 'Conakry2026');
    // Once used, the code is spent.
    assert.equal((await api('POST', '/auth/verify', { identifier: 'contact@kaloum-btp.gn', code: message.code })).status, 400);
  });

  test('a talent by WhatsApp, activated by the link', async () => {
    const reg = await api('POST', '/auth/register', { password: 'Kindia2026', role: 'offreur_individuel', whatsappPhone: '+224 664 10 20 30' });
    assert.deepEqual(reg.body, { needsVerification: true, channel: 'whatsapp' });
    const message = await lastMessage('+224664102030');
    // The message carries a path with a query, so the part after the question mark is parsed for
    // the token. That token is enough to activate the account: no identifier goes with it.
    const token = new URLSearchParams(message.path.split('?')[1]).get('token');
    const verified = await api('POST', '/auth/verify', { token });
    assert.equal(verified.status, 200);
    assert.equal((await api('POST', '/auth/verify', { token })).status, 400);
  });

  test('both channels', async () => {
    const reg = await api('POST', '/auth/register', { password: 'Mamou2026x', role: 'offreur_individuel', email: 'binta@exemple.gn', whatsappPhone: '+224655000111' });
    assert.equal(reg.body.channel, 'both');
    // One message covers both channels: looking it up by e-mail gives an entry whose recipients
    // include the phone number.
    assert.deepEqual((await lastMessage('binta@exemple.gn')).to, ['binta@exemple.gn', '+224655000111']);
  });

  test('refusals', async () => {
    // Each row breaks one rule. short1A has a capital and a digit but only seven characters; admin
    // cannot be chosen at registration; a company needs an e-mail, so a phone number alone is
    // refused. The last two rows name existing accounts, one in other capitals and one without the
    // country code, and must give 409, not a second account.
    const cases = [
      [{ password: 'short1A', role: 'offreur_entreprise', email: 'a@b.gn' }, 400],
      [{ password: 'nocapital1', role: 'offreur_entreprise', email: 'a@b.gn' }, 400],
      [{ password: 'Tavorin2026!', role: 'admin', email: 'a@b.gn' }, 400],
      [{ password: 'Tavorin2026!', role: 'offreur_entreprise' }, 400],
      [{ password: 'Tavorin2026!', role: 'offreur_entreprise', email: 'pas-une-adresse' }, 400],
      [{ password: 'Tavorin2026!', role: 'offreur_entreprise', whatsappPhone: '+224620000000' }, 400],
      [{ password: 'Tavorin2026!', role: 'offreur_individuel', email: 'FATOUMATA.camara@exemple.gn' }, 409],
      [{ password: 'Tavorin2026!', role: 'offreur_individuel', whatsappPhone: '622 33 44 55' }, 409],
    ];
    for (const [body, status] of cases) assert.equal((await api('POST', '/auth/register', body)).status, status, JSON.stringify(body));
    const weak = await api('POST', '/auth/register', { password: 'abc', role: 'offreur_entreprise', email: 'a@b.gn' });
    // A weak password gets one entry for each broken rule: abc is too short and has neither a
    // capital nor a digit, which makes three.
    assert.equal(weak.body.message.length, 3);
  });

  test('a new message replaces the old code; an unknown identifier gets the same answer', async () => {
    // The seeded pending account already has an activation message right after the reset, so no
    // registration is needed here.
    const before = await lastMessage('kadiatou.toure@exemple.gn');
    assert.deepEqual((await api('POST', '/auth/resend-verification', { identifier: 'kadiatou.toure@exemple.gn' })).body, { ok: true });
    const fresh = await lastMessage('kadiatou.toure@exemple.gn');
    // The ids are compared, not the codes, as two codes drawn separately can be equal.
    assert.notEqual(fresh.id, before.id);
    // If both draws gave the same code, the old one would rightly be accepted, so the check is
    // made only when they differ.
    if (before.code !== fresh.code) {
      assert.equal((await api('POST', '/auth/verify', { identifier: 'kadiatou.toure@exemple.gn', code: before.code })).status, 400);
    }
    // The answer for an unknown identifier is the same on purpose, so only the size of the whole
    // outbox can show that nothing was sent.
    const count = (await control('GET', '/auth/outbox')).body.items.length;
    assert.deepEqual((await api('POST', '/auth/resend-verification', { identifier: 'personne@exemple.gn' })).body, { ok: true });
    assert.equal((await control('GET', '/auth/outbox')).body.items.length, count);
    assert.equal((await api('POST', '/auth/verify', { identifier: 'kadiatou.toure@exemple.gn', code: fresh.code })).status, 200);
  });

  test('a code stops working after five wrong tries', async () => {
    const { code } = await lastMessage('kadiatou.toure@exemple.gn');
    const wrong = code === '999999' ? '888888' : '999999';
    // The five replies are not checked. What counts is that the sixth try is refused although its
    // code is the right one.
    for (let i = 0; i < 5; i += 1) await api('POST', '/auth/verify', { identifier: 'kadiatou.toure@exemple.gn', code: wrong });
    assert.equal((await api('POST', '/auth/verify', { identifier: 'kadiatou.toure@exemple.gn', code })).status, 400);
  });
});

describe('password recovery', () => {
  test('a reset link sets a new password and closes the open sessions', async () => {
    // Opened before the reset, so that the last check can see this session closed by it.
    const open = await signIn('fatoumata.camara@exemple.gn');
    assert.deepEqual((await api('POST', '/auth/forgot-password', { identifier: '  fatoumata.camara@exemple.gn ', channel: 'whatsapp' })).body, { ok: true });
    // The request named the account by its e-mail, with stray spaces, but asked for WhatsApp, so
    // the link is found under the account's phone number.
    const message = await lastMessage('+224620112233');
    assert.equal(message.kind, 'reset');
    assert.equal(message.channel, 'whatsapp');

    // A refused password must not spend the token: the same one succeeds two lines down, and only
    // after that is it refused.
    assert.equal((await api('POST', '/auth/reset-password', { token: message.token, newPassword: 'court' })).status, 400);
    assert.equal((await api('POST', '/auth/reset-password', { token: 'nope', newPassword: 'NouveauMdp1' })).status, 400);
    assert.deepEqual((await api('POST', '/auth/reset-password', { token: message.token, newPassword: 'NouveauMdp1' })).body, { ok: true });
    assert.equal((await api('POST', '/auth/reset-password', { token: message.token, newPassword: 'EncoreUn1' })).status, 400);

    assert.equal((await api('POST', '/auth/login', { identifier: 'fatoumata.camara@exemple.gn', password: SEED_PASSWORD })).status, 401);
    await signIn('fatoumata.camara@exemple.gn', 'NouveauMdp1');
    assert.equal((await api('POST', '/auth/refresh', { refreshToken: open.refreshToken })).status, 401);
  });

  test('an account without the asked channel gets the link where it can; unknown accounts get the same answer and nothing is sent', async () => {
    await api('POST', '/auth/forgot-password', { identifier: 'mariama.barry@tavorin.gn', channel: 'whatsapp' });
    // WhatsApp was asked for, but the link goes out by e-mail, so the person is not left without
    // one.
    assert.equal((await lastMessage('mariama.barry@tavorin.gn')).channel, 'email');
    const count = (await control('GET', '/auth/outbox')).body.items.length;
    assert.deepEqual((await api('POST', '/auth/forgot-password', { identifier: 'inconnu@exemple.gn', channel: 'email' })).body, { ok: true });
    assert.equal((await control('GET', '/auth/outbox')).body.items.length, count);
    // An unknown channel is refused even for an address without an account, so this refusal tells
    // nothing about who is registered.
    assert.equal((await api('POST', '/auth/forgot-password', { identifier: 'a@b.gn', channel: 'sms' })).status, 400);
  });
});

test('nothing the dev API prints shows a code or a token', async () => {
  await api('POST', '/auth/register', { password: 'Labe2026xx', role: 'offreur_individuel', email: 'aminata@exemple.gn' });
  await api('POST', '/auth/forgot-password', { identifier: 'fatoumata.camara@exemple.gn', channel: 'email' });
  // Messages do not all carry both a code and a token, so the absent ones are dropped; an
  // undefined left in would be searched for as the word undefined.
  const secrets = (await control('GET', '/auth/outbox')).body.items.flatMap((m) => [m.code, m.token].filter(Boolean));
  // Without this floor, an empty outbox would leave the loop nothing to check and the test would
  // pass for no reason.
  assert.ok(secrets.length >= 3);
  const output = printed.join('\n');
  for (const secret of secrets) assert.ok(!output.includes(secret));
});
