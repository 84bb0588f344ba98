/*
 * Walks through the public service pages as a guest: the training catalog and its details, the
 * contact form, how it works and the partners. What the pages show comes from the dev API's data
 * or from answers scripted before the page opens, and what the form sends is read back from the
 * request log. Links that leave the app are caught inside the page rather than followed. The
 * language is switched by writing the stored locale and reloading.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, card, devApi, eventually, button, shown, waitShown, field } from './harness.mjs';

// Several tests below leave their scripted answers in place when they end, so clearing them here
// is what keeps them out of the next test.
beforeEach(async () => {
  await devApi.reset();
  await devApi.clearScripts();
});

/**
 * Returns a locator without waiting, so callers can either wait for the link or count zero of
 * them. With `exact`, a longer name that contains this one does not match.
 */
const link = (page, name) => page.getByRole('link', { name, exact: true }).filter({ visible: true });

/** Keeps what the page asks to open instead of opening it. */
async function catchOpens(page) {
  // Call this after the last page load and before the click: a reload or `goto` brings a new
  // `window`, without the list or the replacement. The list lives on `window` because code run in
  // the page cannot reach the test's variables.
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  // Nothing until a page opened: the link may wait for its library to arrive before it opens.
  return async () => {
    const opened = await page.evaluate(() => window.__opened);
    // An empty array is truthy, so `eventually` would accept it at once; undefined makes it ask
    // again.
    return opened.length ? opened : undefined;
  };
}

test('a guest browses the trainings from the menu and opens one, in French then in English', async () => {
  await withApp('/plus', async ({ page, errors }) => {
    await card(page, 'Formations').first().click();
    await waitShown(page, '4 formations');
    await waitShown(page, 'Institut de formation professionnelle de Kamsar');
    await waitShown(page, '5 mars');
    await waitShown(page, 'Présentiel');

    await card(page, 'Soudure industrielle certifiante').first().click();
    await page.waitForURL(/\/plus\/formations\/training-soudure-kamsar$/);
    // The list shortens the start to "5 mars"; the detail page spells out both dates with their
    // year.
    for (const text of ['Certifiant', 'Inscriptions ouvertes', '• Lire un plan de soudure', 'Du 5 mars 2027 au 28 mai 2027',
      'Inscription avant le 20 février 2027', '12 semaines', 'Langue : Français', '20 participants max', '150000 GNF',
      'Certificat de soudeur qualifié (niveau 2)', 'Avoir 18 ans révolus et savoir lire le français.']) {
      await waitShown(page, text);
    }
    // Set up only now, because the reload further down would wipe it and nothing before this click
    // opens a page.
    const opened = await catchOpens(page);
    await button(page, "S'inscrire / En savoir plus").click();
    assert.deepEqual(await eventually(opened), ['https://ifp-kamsar.exemple.gn/soudure']);

    // The running page keeps its language; the stored value takes effect with the reload.
    await page.evaluate(() => window.localStorage.setItem('tavorin_locale', 'en'));
    await page.reload();
    await waitShown(page, 'March 5, 2027 – May 28, 2027');
    await waitShown(page, 'Register before February 20, 2027');
    await waitShown(page, 'Registration open');
    // Built from the current address, since the origin is not fixed. The stored locale belongs to
    // that origin, so the list opens in English too.
    await page.goto(new URL('/plus/formations', page.url()).toString());
    await waitShown(page, '4 trainings');
    await waitShown(page, 'Mar 5');
    await waitShown(page, 'In person');
    assert.deepEqual(errors, []);
  });
});

test('a free training with only a start date and an e-mail contact', async () => {
  await withApp('/plus/formations/training-excel-en-ligne', async ({ page }) => {
    await waitShown(page, '1 février 2027');
    // The price is printed as stored, with neither rounding nor grouping of digits.
    await waitShown(page, '450000.5 GNF');
    // Without an end date the start stands alone; a range with nothing after "au" would be a
    // mistake.
    assert.equal(await shown(page, 'Du 1 février 2027 au').count(), 0);
    await page.goto(new URL('/plus/formations/training-hse-conakry', page.url()).toString());
    await waitShown(page, 'Gratuit');
    await waitShown(page, 'Inscriptions fermées');
    await link(page, 'contact@centre-hse.exemple.gn').waitFor();
    // The register button needs a web address, and this offer is reached by e-mail. The link
    // awaited above shows that the page has loaded, so a count of zero means something.
    assert.equal(await button(page, "S'inscrire / En savoir plus").count(), 0);
  });
});

test('a contact value that is not a checked address is shown but not a link', async () => {
  // Two values a link must not carry: a web address whose scheme would run script, and an e-mail
  // address whose "?cc=" part would add a second recipient to the message.
  await devApi.script({
    method: 'GET',
    path: '/training/offer/t-bad',
    status: 200,
    body: { id: 't-bad', title: 'Offre douteuse', websiteUrl: 'javascript:alert(1)', contactEmail: 'a@b.gn?cc=x@y.gn', contactPhone: '+224 622 00 11 22' },
  });
  await withApp('/plus/formations/t-bad', async ({ page }) => {
    // Both texts are awaited first, so the zero counts below are taken on a finished page.
    await waitShown(page, 'javascript:alert(1)');
    await waitShown(page, 'a@b.gn?cc=x@y.gn');
    assert.equal(await link(page, 'javascript:alert(1)').count(), 0);
    assert.equal(await link(page, 'a@b.gn?cc=x@y.gn').count(), 0);
    assert.equal(await button(page, "S'inscrire / En savoir plus").count(), 0);
    // The phone number, spaces included, does become a link, so the missing ones are due to their
    // values and not to the page.
    await link(page, '+224 622 00 11 22').waitFor();
  });
});

// Each rule makes two tests, one for the list and one for a detail page, with its name in their
// titles.
for (const [name, rule] of [
  ['a 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
]) {
  test(`trainings list: ${name} shows the error with a retry`, async () => {
    await devApi.script({ method: 'GET', path: '/training/offers', ...rule });
    await withApp('/plus/formations', async ({ page }) => {
      await waitShown(page, 'Impossible de charger les formations');
      // The rule would answer the retry as well, so it goes first.
      await devApi.clearScripts();
      await button(page, 'Réessayer').click();
      await waitShown(page, '4 formations');
    });
  });

  test(`training detail: ${name} shows the error with a way back`, async () => {
    await devApi.script({ method: 'GET', path: '/training/offer/training-hse-conakry', ...rule });
    await withApp('/plus/formations/training-hse-conakry', async ({ page }) => {
      await waitShown(page, 'Impossible de charger la formation');
      await button(page, 'Retour').first().waitFor();
      // The way back stands alone: no error title and no retry.
      assert.equal(await shown(page, 'Erreur').count(), 0);
      assert.equal(await button(page, 'Réessayer').count(), 0);
    });
  });
}

// The two reads differ on purpose: a catalog answer without its list is shown as empty, while an
// offer that cannot be found is an error.
test('trainings list: an object without a list is an empty catalog; a missing offer fails', async () => {
  await devApi.script({ method: 'GET', path: '/training/offers', status: 200, body: {} });
  await withApp('/plus/formations', async ({ page }) => {
    await waitShown(page, 'Aucune formation');
    await page.goto(new URL('/plus/formations/nope', page.url()).toString());
    await waitShown(page, 'Impossible de charger la formation');
  });
});

test('the contact form refuses a blank name, sends trimmed fields by subject and starts over', async () => {
  await withApp('/plus', async ({ page }) => {
    await card(page, 'Contact').first().click();
    await field(page, 'Email *').fill('aminata@exemple.gn');
    await field(page, 'Message *').fill('Bonjour');
    // Three spaces fill the field but trim to nothing, so the check must look at the trimmed name.
    await field(page, 'Nom complet *').fill('   ');
    await button(page, 'Envoyer').click();
    await page.getByRole('alert').filter({ hasText: 'Le nom est requis.' }).waitFor();
    // The refusal happens in the page, before a request is made.
    assert.equal((await devApi.requests({ method: 'POST', path: '/contact' })).length, 0);

    await field(page, 'Nom complet *').fill(' Aminata Sylla ');
    await field(page, 'Message *').fill('  Nous aimerions rejoindre le réseau.  ');
    // One choice sets two fields: the label goes out as `subject`, and a fixed key, "partnership",
    // as `department`.
    await button(page, 'Partenariat').click();
    await button(page, 'Envoyer').click();
    await waitShown(page, 'Message envoyé !');
    const [sent] = await devApi.requests({ method: 'POST', path: '/contact' });
    assert.deepEqual(sent.body, {
      name: 'Aminata Sylla', email: 'aminata@exemple.gn', subject: 'Partenariat', department: 'partnership', locale: 'fr',
      message: 'Nous aimerions rejoindre le réseau.',
    });
    await button(page, 'Retour au menu').click();
    // The form comes back blank after a successful send, with the subject returned to the general
    // question.
    assert.equal(await field(page, 'Nom complet *').inputValue(), '');
    assert.equal(await field(page, 'Message *').inputValue(), '');
    const general = button(page, 'Question générale');
    // The chosen state may be carried by either attribute. `getAttribute` gives null for one that
    // is absent, and `??` then reads the other.
    assert.equal((await general.getAttribute('aria-pressed')) ?? (await general.getAttribute('aria-selected')), 'true');
  });
});

test('the contact form in English: the server\'s refusal is shown, a 500 never shows its internals', async () => {
  await withApp('/plus/contact', async ({ page }) => {
    await page.evaluate(() => window.localStorage.setItem('tavorin_locale', 'en'));
    await page.reload();
    await field(page, 'Full name *').fill('Aminata Sylla');
    // Has no "@". The form lets it through and the request is logged below, so the refusal shown
    // is the server's.
    await field(page, 'Email *').fill('aminata.exemple.gn');
    await field(page, 'Message *').fill('Hello');
    await button(page, 'Account verification').click();
    await button(page, 'Send').click();
    await waitShown(page, 'The email address is not valid.');
    const [sent] = await devApi.requests({ method: 'POST', path: '/contact' });
    // The subject follows the page's language, while the department key does not depend on it.
    assert.deepEqual([sent.body.subject, sent.body.department, sent.body.locale], ['Account verification', 'verification', 'en']);

    // The scripted message holds a host and a port; the page must show its general text instead.
    // Compare the refusal above, whose message is meant for the user.
    await devApi.script({ method: 'POST', path: '/contact', status: 500, body: { statusCode: 500, message: 'ECONNREFUSED 10.0.0.5:5432' } });
    await field(page, 'Email *').fill('aminata@exemple.gn');
    await button(page, 'Send').click();
    await waitShown(page, 'Could not send the message.');
    await devApi.script({ method: 'POST', path: '/contact', drop: true });
    await button(page, 'Send').click();
    await page.getByRole('alert').filter({ hasText: 'Could not send the message.' }).waitFor();
    // Failed sends leave the form filled, so the user can try again without retyping.
    assert.equal(await field(page, 'Full name *').inputValue(), 'Aminata Sylla');
  });
});

test('how it works shows four steps; partners shows four cards with two web lines', async () => {
  await withApp('/plus/comment-ca-marche', async ({ page }) => {
    await waitShown(page, 'Comment ça marche ?');
    for (const n of ['1', '2', '3', '4']) await waitShown(page, n);
    // The lines join neighbouring steps, so four steps need 4 - 1 = 3 of them.
    assert.equal(await page.getByTestId(/^step-line-/).count(), 3);
    await page.goto(new URL('/plus/partenaires', page.url()).toString());
    await waitShown(page, 'Chambre des Mines de Guinée');
    await waitShown(page, 'A');
    await waitShown(page, 'CD');
    assert.equal(await shown(page, 'Formation').count(), 2);
    const opened = await catchOpens(page);
    await link(page, 'www.agemguinee.org').click();
    // The card shows the bare host name; the scheme is added when it is opened.
    assert.deepEqual(await eventually(opened), ['https://www.agemguinee.org']);
    // Counts the links on the whole page: two of the four cards have a web line, and nothing else
    // may be a link.
    assert.equal(await page.getByRole('link').filter({ visible: true }).count(), 2);
  });
});
