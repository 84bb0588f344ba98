// The sign-in screens and the more tab in the browser, in French and then in English:
// registration and activation by code, sign-out, sign-in refusals, activation by link and
// password recovery, against the dev API and its outbox of codes and links.
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, devApi, eventually, API_URL, SEED_PASSWORD, STORAGE_KEYS, button, card, field, tab, pathOf as path, go } from './harness.mjs';

// Both languages use the same accounts, and the tests change them: one sets a new password,
// another activates the pending account. The exact request counts below also need a fresh start.
beforeEach(async () => {
  await devApi.reset();
  await devApi.clearScripts();
});

/**
 * Its password is SEED_PASSWORD, but it is not activated: signing in with the right password leads
 * to an offer of activation instead of the tabs.
 */
const PENDING_ACCOUNT = 'kadiatou.toure@exemple.gn';
const TALENT_ACCOUNT = 'fatoumata.camara@exemple.gn';

/**
 * The tests read both languages through the same keys, so a key added to one has to be added to
 * the other. The refusal of wrong credentials is expected in the same French words in both.
 */
const TEXTS = {
  fr: {
    home: 'Accueil',
    more: 'Plus',
    talent: 'Talent',
    email: 'Email',
    identifier: 'E-mail ou WhatsApp',
    password: 'Mot de passe',
    confirm: 'Confirmer le mot de passe',
    register: "S'inscrire gratuitement",
    activationIdentifier: 'E-mail ou numéro WhatsApp',
    code: 'Code à 6 chiffres',
    activate: 'Activer le compte',
    signIn: 'Se connecter',
    signOut: 'Se déconnecter',
    wrongCredentials: 'Identifiants incorrects',
    activateLink: 'Activer mon compte',
    activationTitle: 'Activer votre compte',
    sendLink: 'Envoyer le lien',
    sent: 'Message envoyé',
    newPassword: 'Nouveau mot de passe',
    reset: 'Réinitialiser le mot de passe',
    resetDone: 'Mot de passe mis à jour !',
    signInTitle: 'Bon retour',
    signUpLine: "Pas encore de compte ? S'inscrire gratuitement",
  },
  en: {
    home: 'Home',
    more: 'More',
    talent: 'Talent',
    email: 'Email',
    identifier: 'Email or WhatsApp',
    password: 'Password',
    confirm: 'Confirm password',
    register: 'Sign up for free',
    activationIdentifier: 'Email or WhatsApp number',
    code: '6-digit code',
    activate: 'Activate account',
    signIn: 'Sign in',
    signOut: 'Log out',
    wrongCredentials: 'Identifiants incorrects',
    activateLink: 'Activate my account',
    activationTitle: 'Activate your account',
    sendLink: 'Send link',
    sent: 'Message sent',
    newPassword: 'New password',
    reset: 'Reset password',
    resetDone: 'Password updated!',
    signInTitle: 'Welcome back',
    signUpLine: 'No account yet? Sign up for free',
  },
};


async function latestMessage(identifier, kind) {
  // at(-1) gives undefined while no message of that kind has arrived, which keeps the polling
  // going. With several, the last in the outbox's order is taken.
  const found = await eventually(async () => {
    const { items } = await devApi.get(`/auth/outbox?identifier=${encodeURIComponent(identifier)}`);
    return items.filter((m) => m.kind === kind).at(-1);
  });
  assert.ok(found, `a ${kind} message for ${identifier}`);
  return found;
}

async function landOnTabs(page, s) {
  // The pathname is compared alone, so a query string does not matter. The tab is awaited as well,
  // because the address can change before the screen is drawn.
  await page.waitForURL((url) => url.pathname === '/');
  await tab(page, s.home).waitFor();
}

/** On the more tab: for English, switches the language there first. */
async function openIn(page, lang) {
  // The page starts in French, and this wait makes sure the switch is drawn. After the click the
  // same button is named "English, EN" instead of "Anglais, EN", which shows that the language has
  // changed.
  await button(page, 'Français, FR').waitFor();
  if (lang === 'en') {
    await button(page, 'Anglais, EN').click();
    await button(page, 'English, EN').waitFor();
  }
}

/**
 * Returns right after the click without waiting for an outcome, because callers expect different
 * ones: a refusal, an offer of activation or the tabs.
 */
async function signIn(page, s, identifier, password) {
  await go(page, '/connexion');
  await field(page, s.identifier).fill(identifier);
  await field(page, s.password).fill(password);
  await button(page, s.signIn).click();
}

for (const lang of ['fr', 'en']) {
  const s = TEXTS[lang];

  test(`${lang}: a talent registers by e-mail, activates by code, lands signed in, then signs out from the more tab`, async () => {
    await withApp('/plus', async ({ page, errors }) => {
      await openIn(page, lang);
      // The capitals are there for the checks below: the address is kept as typed in the
      // activation field but sent in lower case on registration. The language in it gives each run
      // its own account.
      const email = `Nouveau.Talent.${lang}@Exemple.gn`;
      await go(page, '/inscription');
      await page.getByRole('radio', { name: new RegExp(`^${s.talent}`) }).click();
      await field(page, s.email).fill(email);
      await field(page, s.password).fill('Secret123');
      await field(page, s.confirm).fill('Secret123');
      await button(page, s.register).click();

      await page.waitForURL(/\/activer-compte\?/);
      assert.equal(await field(page, s.activationIdentifier).inputValue(), email);
      const [registration] = await devApi.requests({ method: 'POST', path: '/auth/register' });
      assert.equal(registration.body.email, email.toLowerCase());

      const { code } = await latestMessage(email, 'activation');
      // The code is typed in two groups, "123 456" for 123456, so the screen has to accept a space
      // in the middle.
      await field(page, s.code).fill(`${code.slice(0, 3)} ${code.slice(3)}`);
      await button(page, s.activate).click();
      await landOnTabs(page, s);
      const [verify] = await devApi.requests({ method: 'POST', path: '/auth/verify' });
      // The log hides the code itself; the identifier goes as typed, the server finds the account.
      assert.deepEqual(Object.keys(verify.body), ['identifier', 'code']);
      assert.equal(verify.body.identifier, email);

      await tab(page, s.more).click();
      await button(page, s.signOut).click();
      // The guest's sign-in row, named by its title and its hint.
      await card(page, s.signIn).waitFor();
      assert.equal(await button(page, s.signOut).count(), 0);
      // Polled because the signed-out screen can appear before the logout request is in the log.
      assert.ok(await eventually(async () => (await devApi.requests({ method: 'POST', path: '/auth/logout' })).length === 1));
      assert.deepEqual(errors, []);
    });
  });

  test(`${lang}: a wrong password is refused and kept in its field, the right one signs in`, async () => {
    await withApp('/plus', async ({ page, errors }) => {
      await openIn(page, lang);
      await signIn(page, s, TALENT_ACCOUNT, 'Mauvais123');
      await page.getByRole('alert').filter({ hasText: s.wrongCredentials }).waitFor();
      // The footer's prompt and link read as one spaced line.
      await page.getByRole('link', { name: s.signUpLine, exact: true }).waitFor();
      // The member can correct the password instead of typing everything again. The identifier and
      // the address are checked too, so the refusal leaves the whole form in place.
      assert.equal(await field(page, s.password).inputValue(), 'Mauvais123');
      assert.equal(await field(page, s.identifier).inputValue(), TALENT_ACCOUNT);
      assert.equal(path(page), '/connexion');

      await field(page, s.password).fill(SEED_PASSWORD);
      await button(page, s.signIn).click();
      await landOnTabs(page, s);
      assert.deepEqual(errors, []);
    });
  });

  test(`${lang}: a pending account is offered activation, and its link signs it in`, async () => {
    await withApp('/plus', async ({ page, errors }) => {
      await openIn(page, lang);
      await signIn(page, s, PENDING_ACCOUNT, SEED_PASSWORD);
      await page.getByRole('link', { name: s.activateLink }).click();
      // The identifier travels in the address, with its @ encoded as %40, so the activation screen
      // knows the account without asking for it again.
      await page.waitForURL(/\/activer-compte\?identifier=kadiatou\.toure%40exemple\.gn$/);
      await page.getByText(s.activationTitle).waitFor();

      const message = await latestMessage(PENDING_ACCOUNT, 'activation');
      await go(page, message.path);
      await landOnTabs(page, s);
      const verifies = await devApi.requests({ method: 'POST', path: '/auth/verify' });
      // Comparing the whole list checks two things at once: a single request was sent, and its
      // body holds the token alone, without identifier or code.
      assert.deepEqual(verifies.map((r) => Object.keys(r.body)), [['token']], 'the link is verified once');
      assert.deepEqual(errors, []);
    });
  });

  test(`${lang}: a forgotten password is reset from the link and the new one signs in`, async () => {
    await withApp('/plus', async ({ page, errors }) => {
      await openIn(page, lang);
      await go(page, '/mot-de-passe-oublie');
      // The spaces around the address must not matter: the message is looked up below under the
      // address without them.
      await field(page, s.identifier).fill(`  ${TALENT_ACCOUNT}  `);
      await button(page, s.sendLink).click();
      await page.getByText(s.sent, { exact: true }).waitFor();

      const message = await latestMessage(TALENT_ACCOUNT, 'reset');
      await go(page, message.path);
      await field(page, s.newPassword).fill('Nouveau2026');
      await field(page, s.confirm).fill('Nouveau2026');
      await button(page, s.reset).click();
      await page.getByText(s.resetDone, { exact: true }).waitFor();
      await button(page, s.signIn).click();
      await page.waitForURL(/\/connexion$/);

      // The reset button has already led to this screen; signIn opens it once more and fills both
      // fields. Reaching the tabs proves that the new password has replaced the seeded one.
      await signIn(page, s, TALENT_ACCOUNT, 'Nouveau2026');
      await landOnTabs(page, s);
      assert.deepEqual(errors, []);
    });
  });
}

test('an activation link opened while signed in asks first, and replaces the session only when agreed', async () => {
  const s = TEXTS.fr;
  await withApp('/connexion', async ({ page, errors }) => {
    await signIn(page, s, TALENT_ACCOUNT, SEED_PASSWORD);
    await landOnTabs(page, s);
    // No step of this test asks for this message: the pending account's activation is already in
    // the outbox after the reset.
    const message = await latestMessage(PENDING_ACCOUNT, 'activation');

    // The handler has to be in place before the link is opened, because Playwright dismisses a
    // dialog by itself when nobody listens. It serves for one dialog, so the second opening sets
    // its own.
    page.once('dialog', (dialog) => dialog.dismiss());
    await go(page, message.path);
    await landOnTabs(page, s);
    await tab(page, s.more).click();
    await button(page, s.signOut).waitFor();
    // Declining must leave the link unused and the member signed in, which the sign-out button
    // awaited above shows.
    assert.equal((await devApi.requests({ method: 'POST', path: '/auth/verify' })).length, 0);

    page.once('dialog', (dialog) => dialog.accept());
    await go(page, message.path);
    assert.ok(await eventually(async () => (await devApi.requests({ method: 'POST', path: '/auth/verify' })).length === 1));
    // Exactly one logout: the earlier session is closed on the server as well, not merely
    // overwritten in the browser.
    assert.equal((await devApi.requests({ method: 'POST', path: '/auth/logout' })).length, 1);
    await landOnTabs(page, s);
    // The API is asked who owns the token now in storage, which proves more than the tabs, since
    // both accounts would see those. The address and key are passed in because the function runs
    // in the page, where this module's names do not exist.
    const me = await page.evaluate(async ({ apiUrl, key }) => {
      const token = window.localStorage.getItem(key);
      const res = await fetch(`${apiUrl}/me`, { headers: { Authorization: `Bearer ${token}` } });
      return res.json();
    }, { apiUrl: API_URL, key: STORAGE_KEYS.accessToken });
    assert.equal(me.email, PENDING_ACCOUNT);
    assert.deepEqual(errors, []);
  });
});

test('the chosen language survives a reload', async () => {
  await withApp('/plus', async ({ page, errors }) => {
    await openIn(page, 'en');
    // The reload drops what the page held in memory, so the language has to come from what was
    // stored. The sign-in screen is then checked as well as the switch.
    await page.reload();
    await button(page, 'English, EN').waitFor();
    await go(page, '/connexion');
    await page.getByText(TEXTS.en.signInTitle, { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});

// A server failure or a lost connection on each sign-in screen: what shows, and what stays typed.
const UNAVAILABLE = 'Service indisponible. Réessayez plus tard.';
/**
 * Sent as the message of the 500 answer. The screens are expected to show their general text in
 * its place.
 */
const STACK = 'TypeError: Cannot read properties of undefined\n    at AuthService.login (/app/dist/auth.js:42:7)';
const SCREENS = [
  // name, address, request path, fill, send, the field that must keep its text
  ['sign-in', '/connexion', '/auth/login', async (page) => {
    await field(page, 'E-mail ou WhatsApp').fill('Awa.Camara@Exemple.gn');
    await field(page, 'Mot de passe').fill('Secret123');
  }, 'Se connecter', ['E-mail ou WhatsApp', 'Awa.Camara@Exemple.gn']],
  ['activation', '/activer-compte', '/auth/verify', async (page) => {
    await field(page, 'E-mail ou numéro WhatsApp').fill('Awa.Camara@Exemple.gn');
    await field(page, 'Code à 6 chiffres').fill('123456');
  }, 'Activer le compte', ['Code à 6 chiffres', '123456']],
  ['forgotten password', '/mot-de-passe-oublie', '/auth/forgot-password', async (page) => {
    await field(page, 'E-mail ou WhatsApp').fill('Awa.Camara@Exemple.gn');
  }, 'Envoyer le lien', ['E-mail ou WhatsApp', 'Awa.Camara@Exemple.gn']],
  ['reset', '/reinitialiser-mot-de-passe?token=tok-1', '/auth/reset-password', async (page) => {
    await field(page, 'Nouveau mot de passe').fill('Nouveau2026');
    await field(page, 'Confirmer le mot de passe').fill('Nouveau2026');
  }, 'Réinitialiser le mot de passe', ['Nouveau mot de passe', 'Nouveau2026']],
];
/**
 * Each row holds a name, the answer to script and a function from screen to expected text. The two
 * server failures read the same on all four screens, while a lost connection is worded by each
 * screen.
 */
const FAULTS = [
  ['a 500 with a stack trace', { status: 500, body: { statusCode: 500, message: STACK } }, () => UNAVAILABLE],
  ['a 502 HTML page', { status: 502, raw: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' }, () => UNAVAILABLE],
  ['a dropped connection', { drop: true }, (screen) => ({
    'sign-in': 'Impossible de se connecter (réseau).',
    activation: 'Erreur réseau. Veuillez réessayer.',
    'forgotten password': 'Erreur réseau.',
    reset: 'Erreur réseau. Veuillez réessayer.',
  })[screen]],
];

// Four screens with three faults each give twelve tests.
for (const [screen, address, requestPath, fill, send, [keptField, kept]] of SCREENS) {
  for (const [fault, rule, text] of FAULTS) {
    test(`${screen} answered by ${fault}: never the member's mistake, and the text stays typed`, async () => {
      await withApp(address, async ({ page }) => {
        // Scripted once the page is open and before the form is sent, for this screen's POST
        // alone.
        await devApi.script({ method: 'POST', path: requestPath, ...rule });
        await fill(page);
        await button(page, send).click();
        await page.getByRole('alert').filter({ hasText: text(screen) }).waitFor();
        // These are the texts that would blame the member's password, code or link for a failure
        // of the server or the network.
        assert.equal(await page.getByRole('alert').filter({ hasText: /Identifiants incorrects|invalide ou expiré/ }).count(), 0);
        assert.equal(await field(page, keptField).inputValue(), kept);
        // The browser itself may send a dropped request again; the app sends it once.
        const sent = (await devApi.requests({ method: 'POST', path: requestPath })).length;
        assert.ok(rule.drop ? sent >= 1 : sent === 1, `${sent} requests`);
      });
    });
  }
}

test('a new activation message answered 503 with its own message shows that message', async () => {
  await withApp('/activer-compte', async ({ page }) => {
    // Unlike the 500 above, whose message gives way to a general text, this 503 carries a message
    // that is meant to be read and must be shown as it is.
    await devApi.script({ method: 'POST', path: '/auth/resend-verification', status: 503, body: { message: 'Envoi suspendu quelques minutes.' } });
    await field(page, 'E-mail ou numéro WhatsApp').fill('Awa.Camara@Exemple.gn');
    await page.getByText('Renvoyer le lien et le code', { exact: true }).click();
    await page.getByRole('alert').filter({ hasText: 'Envoi suspendu quelques minutes.' }).waitFor();
    const [resend] = await devApi.requests({ method: 'POST', path: '/auth/resend-verification' });
    assert.equal(resend.body.identifier, 'Awa.Camara@Exemple.gn');
  });
});
