import { catalogs, translate } from '@/locale';
import type { Locale } from '@/shared';

import { READ_KEYS } from '../__fixtures__/readKeys';

type Leaf = [key: string, text: string];

function leaves(node: unknown, prefix = ''): Leaf[] {
  if (typeof node === 'string') return [[prefix, node]];
  return Object.entries(node as object).flatMap(([name, child]) =>
    leaves(child, prefix ? `${prefix}.${name}` : name),
  );
}

const LANGS: Locale[] = ['fr', 'en'];
const texts: Record<Locale, Leaf[]> = { fr: leaves(catalogs.fr), en: leaves(catalogs.en) };
const lookup: Record<Locale, Map<string, string>> = {
  fr: new Map(texts.fr),
  en: new Map(texts.en),
};

// The web site's capability form exists in French only.
const FRENCH_ONLY = 'pages.capacites.form.';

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

const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;
const placeholdersOf = (text: string) => [...text.matchAll(PLACEHOLDER)].map((m) => m[1]);

describe('catalog shape', () => {
  it('holds the same keys in the same order in both languages', () => {
    const frKeys = texts.fr.map(([key]) => key).filter((key) => !key.startsWith(FRENCH_ONLY));
    expect(texts.en.map(([key]) => key)).toEqual(frKeys);
  });

  it.each([
    // Three texts beyond the web site's set: the activation screen's switch-account dialog.
    ['mobile', 734],
    ['mobile.common', 9],
    ['mobile.offline', 2],
    ['mobile.logo', 1],
    ['mobile.auth', 117],
    ['mobile.dashboard', 100],
    ['mobile.contactForm', 23],
    ['mobile.besoins', 120],
    ['mobile.profil', 75],
    ['mobile.home', 6],
    ['mobile.notFound', 3],
    ['mobile.howItWorks', 11],
    ['mobile.tabs', 3],
    ['mobile.plus', 258],
    ['mobile.talentPublic', 6],
    ['forms.org', 82],
  ])('%s holds %i texts in each language', (prefix, count) => {
    for (const lang of LANGS) {
      expect([lang, texts[lang].filter(([key]) => key.startsWith(`${prefix}.`)).length]).toEqual([
        lang,
        count,
      ]);
    }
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

  it('hold no line break', () => {
    expect(all.filter(([, text]) => /[\r\n\u2028\u2029]/.test(text))).toEqual([]);
  });

  it('end with " *" exactly on the required labels', () => {
    const starred = all.filter(([, text]) => text.endsWith(' *')).map(([key]) => key);
    expect(starred.sort()).toEqual([...REQUIRED_LABELS].sort());
    const otherStars = all.filter(
      ([key, text]) => text.endsWith('*') && !REQUIRED_LABELS.includes(key),
    );
    expect(otherStars).toEqual([['forms.org.required', '*']]);
  });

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

  it('resolve every key the app reads to a text of its own', () => {
    const misses = READ_KEYS.filter((key) => {
      const text = translate(catalogs[lang], key);
      return text === key || (text === '' && key !== 'forms.org.errPctRangePre');
    });
    expect(misses).toEqual([]);
  });
});

describe('both languages together', () => {
  it('hold the same placeholders for each key', () => {
    const differing = texts.fr
      .filter(([key]) => lookup.en.has(key))
      .filter(([key, frText]) => {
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
    const frBad = texts.fr.filter(([, text]) =>
      [...text.matchAll(marks)].some(([, before]) => !/^[\s\u00a0\u202f]$/.test(before)),
    );
    const enBad = texts.en.filter(([, text]) =>
      [...text.matchAll(marks)].some(([, before]) => /^[\s\u00a0\u202f]$/.test(before)),
    );
    expect({ fr: frBad, en: enBad }).toEqual({ fr: [], en: [] });
  });

  it.each([
    ['mobile.auth.register.loginLink', ' Se connecter', ' Sign in'],
    ['mobile.auth.forgot.loginLink', ' Se connecter', ' Sign in'],
    ['mobile.auth.activate.backLogin', ' Se connecter', ' Sign in'],
    ['mobile.auth.reset.requestNew', ' Demander un nouveau lien', ' Request a new link'],
    ['mobile.auth.login.signupLink', "S'inscrire gratuitement", 'Sign up for free'],
  ])('keeps the blank of the link text %s as drawn beside its prompt', (key, frText, enText) => {
    expect([lookup.fr.get(key), lookup.en.get(key)]).toEqual([frText, enText]);
  });

  it('stores the split banner with its blanks at the cuts', () => {
    const banner = (lang: Locale) =>
      ['Pre', 'Strong', 'Post'].map((piece) => lookup[lang].get(`forms.org.verifiedBanner${piece}`));
    expect(banner('en').join('')).toBe(
      'Local enterprise status: verified by the platform. This status cannot be changed here.',
    );
    expect(banner('fr')[0]).toBe('Statut «\u00a0entreprise locale\u00a0»\u00a0: ');
  });
});
