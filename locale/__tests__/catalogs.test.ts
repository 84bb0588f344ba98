/*
 * Guards the rules that the French and English catalogs keep, with expected counts and orders
 * written out in the tests. Both trees are flattened once into key and text pairs, and most checks
 * filter those pairs and expect an empty list, so a failure prints the offending entries. Others
 * go through `translate` or `tDynamic` to check what a caller gets. A text added or removed on
 * purpose needs the totals and the namespace counts changed with it.
 */
import { catalogs, tDynamic, translate, type Translate } from '@/locale';
import type { Locale } from '@/shared';

import { DYNAMIC_KEYS } from '../__fixtures__/dynamicKeys';

/**
 * The key is the full dotted path from the root of the catalog.
 */
type Leaf = [key: string, text: string];

/**
 * Walks depth first in the tree's own order, which the order checks below rely on. A list is
 * walked like an object, so its items get their position as name, as in
 * `dashboard.verifier.tasks.0`. An empty group yields nothing.
 */
function leaves(node: unknown, prefix = ''): Leaf[] {
  if (typeof node === 'string') return [[prefix, node]];
  return Object.entries(node as object).flatMap(([name, child]) =>
    leaves(child, prefix ? `${prefix}.${name}` : name),
  );
}

const LANGS: Locale[] = ['fr', 'en'];
/**
 * Built once and shared by the tests below, so a test must not change these arrays; sorting is
 * done on the results of `filter` and `map` or on copies.
 */
const texts: Record<Locale, Leaf[]> = { fr: leaves(catalogs.fr), en: leaves(catalogs.en) };
const lookup: Record<Locale, Map<string, string>> = {
  fr: new Map(texts.fr),
  en: new Map(texts.en),
};

// The web site's capability form exists in French only.
const FRENCH_ONLY = 'pages.capacites.form.';

/**
 * The complete set of keys whose text ends with a blank and a star; a new required label must be
 * added here.
 */
const REQUIRED_LABELS = [
  'mobile.contactForm.nameLabel',
  'mobile.contactForm.emailLabel',
  'mobile.contactForm.messageLabel',
  'mobile.profil.edit.firstNameLabel',
  'mobile.profil.edit.lastNameLabel',
  'mobile.plus.organisationNew.legalNameLabel',
  'mobile.plus.organisationNew.rccmLabel',
  'mobile.plus.organisationNew.tradeNameLabel',
  'mobile.plus.organisationNew.cityLabel',
  'mobile.plus.organisationNew.nameLabel',
  'mobile.plus.capaciteNew.kickerOrg',
];

/**
 * Takes anything but braces between the double braces, so a name such as `{{Count}}` is found and
 * then refused by the lower-case rule. The global flag suits `matchAll` and `replace`; `test`
 * would carry its position from one text to the next.
 */
const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;
const placeholdersOf = (text: string) => [...text.matchAll(PLACEHOLDER)].map((m) => m[1]);

describe('catalog shape', () => {
  // Array equality also compares positions, so a key moved in one language alone fails. The
  // French-only form is taken out first, as English has no counterpart for it.
  it('holds the same keys in the same order in both languages', () => {
    const frKeys = texts.fr.map(([key]) => key).filter((key) => !key.startsWith(FRENCH_ONLY));
    expect(texts.en.map(([key]) => key)).toEqual(frKeys);
  });

  // The difference of 25 is the French-only capability form.
  it('holds 1,630 texts in French and 1,605 in English', () => {
    // The web site's set and eight more: the activation screen's switch-account dialog, the
    // talent dashboard's four lines for a section that could not be read, and the sign-in
    // screen's line for a session that ended.
    expect([texts.fr.length, texts.en.length]).toEqual([1630, 1605]);
  });

  // A nested group counts again in its parents. The 25 texts of `pages.capacites.form` thus
  // explain the gap in three rows: 25 to 0, 37 to 12 in `pages.capacites` and 411 to 386 in
  // `pages`.
  it.each([
    ['mobile', 739, 739],
    ['mobile.common', 9, 9],
    ['mobile.offline', 2, 2],
    ['mobile.logo', 1, 1],
    ['mobile.auth', 118, 118],
    ['mobile.dashboard', 104, 104],
    ['mobile.contactForm', 23, 23],
    ['mobile.besoins', 120, 120],
    ['mobile.profil', 75, 75],
    ['mobile.home', 6, 6],
    ['mobile.notFound', 3, 3],
    ['mobile.howItWorks', 11, 11],
    ['mobile.tabs', 3, 3],
    ['mobile.plus', 258, 258],
    ['mobile.talentPublic', 6, 6],
    ['brand', 3, 3],
    ['assistant', 16, 16],
    ['nav', 29, 29],
    ['auth', 12, 12],
    ['lang', 3, 3],
    ['footer', 26, 26],
    ['notFound', 5, 5],
    ['dashboard', 216, 216],
    ['dashboard.panel', 2, 2],
    ['dashboard.roles', 6, 6],
    ['dashboard.shell', 3, 3],
    ['dashboard.demandeur', 36, 36],
    ['dashboard.enterprise', 55, 55],
    ['dashboard.enterprise.readiness', 3, 3],
    ['dashboard.talent', 48, 48],
    ['dashboard.verifier', 24, 24],
    ['dashboard.verifier.tasks', 3, 3],
    ['dashboard.generic', 8, 8],
    ['dashboard.staff', 28, 28],
    ['pages', 411, 386],
    ['pages.orgNew', 10, 10],
    ['pages.mesReponses', 6, 6],
    ['pages.formation', 19, 19],
    ['pages.annuaire', 39, 39],
    ['pages.talents', 27, 27],
    ['pages.galerie', 67, 67],
    ['pages.besoins', 13, 13],
    ['pages.capacites', 37, 12],
    ['pages.capacites.form', 25, 0],
    ['pages.contact', 23, 23],
    ['pages.confidentialite', 19, 19],
    ['pages.mentionsLegales', 15, 15],
    ['pages.connexion', 16, 16],
    ['pages.motDePasseOublie', 15, 15],
    ['pages.resetPassword', 19, 19],
    ['pages.inscription', 8, 8],
    ['pages.authShell', 2, 2],
    ['pages.partenaires', 37, 37],
    ['pages.organisations', 37, 37],
    ['pages.organisations.detail', 11, 11],
    ['pages.home', 2, 2],
    ['components', 16, 16],
    ['components.needSidebar', 16, 16],
    ['talentPanels', 51, 51],
    ['talentPanels.skills', 25, 25],
    ['talentPanels.realizations', 26, 26],
    ['forms', 103, 103],
    ['forms.org', 82, 82],
    ['forms.register', 21, 21],
  ])('%s holds %i texts in French and %i in English', (prefix, frCount, enCount) => {
    // The added dot keeps out a namespace that merely begins with the same letters.
    const count = (lang: Locale) => texts[lang].filter(([key]) => key.startsWith(`${prefix}.`)).length;
    expect([count('fr'), count('en')]).toEqual([frCount, enCount]);
  });

  // Object keys that are not integers keep their insertion order, so this compares the order in
  // which the namespaces are written.
  it.each(LANGS)('keeps the %s namespaces in catalog order', (lang) => {
    expect(Object.keys(catalogs[lang])).toEqual([
      'brand',
      'mobile',
      'assistant',
      'nav',
      'auth',
      'lang',
      'footer',
      'notFound',
      'dashboard',
      'pages',
      'components',
      'talentPanels',
      'forms',
    ]);
  });

  // French alone is enough here, as the English keys were checked above to be the same without the
  // capability form.
  it('has keys of two to six segments, six only for the registration roles and the partners', () => {
    // A position in the one list is no member name.
    const keys = texts.fr.map(([key]) => key.replace(/\.\d+$/, ''));
    const outOfRange = keys.filter((key) => key.split('.').length < 2 || key.split('.').length > 6);
    // Six-segment keys are reduced to their first four segments, so many keys fall together into
    // one entry. The set keeps the order of first appearance, which is why the expected pair
    // follows the catalog.
    const sixSegments = new Set(
      keys.filter((key) => key.split('.').length === 6).map((key) => key.split('.').slice(0, 4).join('.')),
    );
    expect(outOfRange).toEqual([]);
    expect([...sixSegments]).toEqual(['mobile.auth.register.roles', 'mobile.plus.partners.items']);
  });

  it('keeps the mobile sub-namespaces in catalog order', () => {
    expect(Object.keys(catalogs.fr.mobile)).toEqual([
      'common',
      'offline',
      'logo',
      'auth',
      'dashboard',
      'contactForm',
      'besoins',
      'profil',
      'home',
      'notFound',
      'howItWorks',
      'tabs',
      'plus',
      'talentPublic',
    ]);
  });
});

describe.each(LANGS)('%s texts', (lang) => {
  const all = texts[lang];

  // Three separate faults are caught: a name outside a to z, the same name twice in one text, and
  // double braces left over once the well-formed placeholders are removed. "{{n}} / {{n}}" fails
  // on the second, with two names but a set of one.
  it('name each placeholder in lower-case letters, at most once, with no stray braces', () => {
    const bad = all.filter(([, text]) => {
      const names = placeholdersOf(text);
      const rest = text.replace(PLACEHOLDER, '');
      return (
        names.some((name) => !/^[a-z]+$/.test(name)) ||
        new Set(names).size !== names.length ||
        rest.includes('{{') ||
        rest.includes('}}')
      );
    });
    expect(bad).toEqual([]);
  });

  // Includes the Unicode line and paragraph separators, which are easily pasted in unseen.
  it('hold no line break', () => {
    expect(all.filter(([, text]) => /[\r\n\u2028\u2029]/.test(text))).toEqual([]);
  });

  // The list is copied before sorting, because `sort` works in place and would reorder the shared
  // constant.
  it('end with " *" exactly on the required labels', () => {
    const starred = all.filter(([, text]) => text.endsWith(' *')).map(([key]) => key);
    expect(starred.sort()).toEqual([...REQUIRED_LABELS].sort());
    // Finds stars that do not follow the label form, such as one without its blank. The lone "*"
    // is the one text allowed.
    const otherStars = all.filter(
      ([key, text]) => text.endsWith('*') && !REQUIRED_LABELS.includes(key),
    );
    expect(otherStars).toEqual([['forms.org.required', '*']]);
  });

  // The expected keys stand in catalog order, as nothing is sorted here.
  it('are empty only for the two split-sentence pieces', () => {
    expect(all.filter(([, text]) => text === '').map(([key]) => key)).toEqual([
      'forms.org.errPctRangePre',
      'forms.org.sectionLocalOpt',
    ]);
  });

  it('end with three full stops only on the organisation form’s saving label', () => {
    expect(all.filter(([, text]) => text.endsWith('...')).map(([key]) => key)).toEqual([
      'forms.org.btnSaving',
    ]);
  });

  // These keys are put together at run time from a group and an API value, so the compiler cannot
  // vouch for them. `translate` gives a missing key back unchanged, which is how a miss is
  // recognised.
  it('resolve every key built from an API value to a text of its own', () => {
    const keys = DYNAMIC_KEYS.flatMap(([group, values]) => values.map((value) => `${group}.${value}`));
    const misses = keys.filter((key) => {
      const text = translate(catalogs[lang], key);
      return text === key || text === '';
    });
    expect(misses).toEqual([]);
  });
});

describe('keys the compiler takes', () => {
  // Each line below must fail to type-check: tsc reports an unused expectation otherwise.
  it('refuses a mistyped key, a group and a French-only key, which show themselves at run time', () => {
    // The Translate annotation is what narrows the parameter to known keys; with a plain string
    // parameter the three expectations below would go unused and tsc would fail.
    const t: Translate = (key) => translate(catalogs.en, key);
    // @ts-expect-error no such key
    expect(t('mobile.common.bakc')).toBe('mobile.common.bakc');
    // @ts-expect-error a group holds no text
    expect(t('mobile.common')).toBe('mobile.common');
    // @ts-expect-error the capability form exists in French only
    expect(t('pages.capacites.form.title')).toBe('pages.capacites.form.title');
    // The counter-check: a real key does not come back as itself.
    expect(t('mobile.common.back')).not.toBe('mobile.common.back');
  });
});

describe('tDynamic', () => {
  // Takes any string, unlike Translate, because some rows below build keys that no catalog holds.
  const tOf = (lang: Locale) => (key: string) => translate(catalogs[lang], key);

  // Without a fallback an unknown value is shown as sent; an empty fallback is honoured and gives
  // an empty text. The value must name a text directly inside the group, so "urgency.high" is not
  // followed down to a deeper key.
  it.each([
    ['a known value', 'mobile.besoins.urgency', 'critical', undefined, 'Critique', 'Critical'],
    ['an unknown value, shown as sent', 'mobile.besoins.urgency', 'urgent', undefined, 'urgent', 'urgent'],
    ['an unknown value with its fallback', 'mobile.plus.capacites.readiness', 'draft', '', '', ''],
    ['an inherited name', 'mobile.besoins.urgency', 'constructor', undefined, 'constructor', 'constructor'],
    ['a value that names a group', 'mobile.besoins', 'urgency', undefined, 'urgency', 'urgency'],
    ['a value that reaches a deeper key', 'mobile.besoins', 'urgency.high', undefined, 'urgency.high', 'urgency.high'],
  ] as const)('reads %s', (_, group, value, fallback, frText, enText) => {
    expect([tDynamic(tOf('fr'), group, value, fallback), tDynamic(tOf('en'), group, value, fallback)]).toEqual([frText, enText]);
  });
});

describe('both languages together', () => {
  it('hold the same placeholders for each key', () => {
    // French-only keys are skipped, as there is no English text to compare.
    const differing = texts.fr
      .filter(([key]) => lookup.en.has(key))
      .filter(([key, frText]) => {
        // Sorted on both sides, because the two languages may place the same placeholders in a
        // different order.
        const frNames = placeholdersOf(frText).sort();
        const enNames = placeholdersOf(lookup.en.get(key) ?? '').sort();
        return frNames.join() !== enNames.join();
      })
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('put a blank before a French colon, question or exclamation mark and never in English', () => {
    // "://" of a web address is no punctuation.
    const marks = /(.?)([:?!])(?!\/\/)/g;
    // A mark at the very start of a text has nothing before it. That fails in French, which needs
    // one blank character, and passes in English.
    const frBad = texts.fr.filter(([, text]) =>
      [...text.matchAll(marks)].some(([, before]) => !/^[\s\u00a0\u202f]$/.test(before)),
    );
    const enBad = texts.en.filter(([, text]) =>
      [...text.matchAll(marks)].some(([, before]) => /^[\s\u00a0\u202f]$/.test(before)),
    );
    expect({ fr: frBad, en: enBad }).toEqual({ fr: [], en: [] });
  });

  // The link is drawn right beside its prompt, so the leading blank belongs to the text, and
  // trimming the catalog would run the words together. The sign-up link is stored without one, and
  // its row pins that too.
  it.each([
    ['mobile.auth.register.loginLink', ' Se connecter', ' Sign in'],
    ['mobile.auth.forgot.loginLink', ' Se connecter', ' Sign in'],
    ['mobile.auth.activate.backLogin', ' Se connecter', ' Sign in'],
    ['mobile.auth.reset.requestNew', ' Demander un nouveau lien', ' Request a new link'],
    ['mobile.auth.login.signupLink', "S'inscrire gratuitement", 'Sign up for free'],
  ])('keeps the blank of the link text %s as drawn beside its prompt', (key, frText, enText) => {
    expect([lookup.fr.get(key), lookup.en.get(key)]).toEqual([frText, enText]);
  });

  // The pieces are joined with no separator, so each blank between them must sit at the end or
  // start of a piece. The French part is compared with its no-break spaces, which look like plain
  // ones in an editor.
  it('stores the split banner with its blanks at the cuts', () => {
    const banner = (lang: Locale) =>
      ['Pre', 'Strong', 'Post'].map((piece) => lookup[lang].get(`forms.org.verifiedBanner${piece}`));
    expect(banner('en').join('')).toBe(
      'Local enterprise status: verified by the platform. This status cannot be changed here.',
    );
    expect(banner('fr')[0]).toBe('Statut «\u00a0entreprise locale\u00a0»\u00a0: ');
  });
});

describe('web site namespaces', () => {
  // Key and placeholder names, in catalog order, since the tests compare the whole filtered list.
  const WEB_PLACEHOLDERS = [
    ['pages.organisations.totalLabel', ['n']],
    ['pages.organisations.queryLabel', ['q']],
  ];
  const SINGLE_BRACES = [
    ['footer.copyright', ['year']],
    ['talentPanels.skills.statusLabel', ['status']],
    ['talentPanels.realizations.statusLabel', ['status']],
  ];
  // Double-brace placeholders are removed first; otherwise the inner part of `{{n}}` would also
  // count as `{n}`.
  const singleBraces = (text: string) =>
    [...text.replace(PLACEHOLDER, '').matchAll(/\{([a-z]+)\}/g)].map((m) => m[1]);

  // The double-brace check leaves the mobile texts out, as they have placeholders of their own.
  // The single-brace check covers the whole catalog, so a mobile text written with `{name}` by
  // mistake fails it.
  it.each(LANGS)('hold {{n}} and {{q}} and the single-brace placeholders only where the site fills them (%s)', (lang) => {
    const web = texts[lang].filter(([key]) => !key.startsWith('mobile.'));
    expect(
      web.filter(([, text]) => placeholdersOf(text).length > 0).map(([key, text]) => [key, placeholdersOf(text)]),
    ).toEqual(WEB_PLACEHOLDERS);
    expect(
      texts[lang].filter(([, text]) => singleBraces(text).length > 0).map(([key, text]) => [key, singleBraces(text)]),
    ).toEqual(SINGLE_BRACES);
  });

  // English falls back to showing the key, not the French text.
  it('give the capability form’s texts in French and the key itself in English', () => {
    const formKeys = texts.fr.map(([key]) => key).filter((key) => key.startsWith(FRENCH_ONLY));
    expect(formKeys).toHaveLength(25);
    for (const key of formKeys) {
      expect(translate(catalogs.fr, key)).toBe(lookup.fr.get(key));
      expect(translate(catalogs.en, key)).toBe(key);
    }
  });

  it.each(LANGS)('keep the verifier tasks as a list reached by position only (%s)', (lang) => {
    // Yields false and not a length when the tasks are no longer a list, so the match with 3 fails
    // in that case too.
    const tasks = catalogs[lang].dashboard.verifier.tasks;
    expect(Array.isArray(tasks) && tasks.length).toBe(3);
    // The list as a whole is no text, so its key comes back; position 2 is the last of the three
    // items.
    expect(translate(catalogs[lang], 'dashboard.verifier.tasks')).toBe('dashboard.verifier.tasks');
    expect(translate(catalogs[lang], 'dashboard.verifier.tasks.2')).toBe(tasks[2]);
  });

  it.each(LANGS)('write web counts with countSingular and countPlural, without placeholders (%s)', (lang) => {
    const counts = texts[lang].filter(([key]) => /\.count(Singular|Plural)$/.test(key));
    // Without this, a renamed key ending would leave nothing to check and the next expectation
    // would pass on an empty list.
    expect(counts.length).toBeGreaterThan(0);
    expect(counts.filter(([, text]) => /[{}]/.test(text))).toEqual([]);
  });
});
