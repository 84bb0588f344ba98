/*
 * Holds the tables behind the more tab's menu: its entries, the website links and the language
 * chips, with text keys in place of words so that labels can follow the language. The table does
 * not say which entries are for members. That is worked out once, when the module loads, by asking
 * the core guard about each entry's address, and visibleMenuItems filters by the result on each
 * call.
 */
import { href, isGuestAllowedHref, type FixedHref } from '@/core';
import { HandshakeIcon, type KitIcon } from '@/ui';
import type { TextKey } from '@/locale';

/**
 * Adding an id here does not add an entry: the compiler accepts a table that has no row for one of
 * these ids.
 */
export type PlusMenuItemId =
  | 'espaceRh'
  | 'suggestedNeeds'
  | 'myResponses'
  | 'annuaire'
  | 'organisations'
  | 'capacites'
  | 'formations'
  | 'partenaires'
  | 'contact'
  | 'commentCaMarche';

/**
 * The icon is either a name, such as 'time-outline', or a component, such as HandshakeIcon. The
 * two keys still have to be translated by whoever shows the entry.
 */
export type PlusMenuItem = { id: PlusMenuItemId; href: FixedHref; icon: KitIcon; labelKey: TextKey; descriptionKey: TextKey };

/**
 * The order here is the order callers receive, because filtering keeps it. Ids must stay unique,
 * since an entry is hidden from guests by its id.
 */
export const PLUS_MENU_ITEMS: readonly PlusMenuItem[] = [
  {
    id: 'espaceRh',
    href: href.plusEspaceRh,
    icon: 'time-outline',
    labelKey: 'mobile.plus.items.espaceRh.label',
    descriptionKey: 'mobile.plus.items.espaceRh.description',
  },
  {
    id: 'suggestedNeeds',
    href: href.plusBesoinsSuggeres,
    icon: 'locate-outline',
    labelKey: 'mobile.plus.items.suggestedNeeds.label',
    descriptionKey: 'mobile.plus.items.suggestedNeeds.description',
  },
  {
    id: 'myResponses',
    href: href.plusMesReponses,
    icon: 'file-tray-outline',
    labelKey: 'mobile.plus.items.myResponses.label',
    descriptionKey: 'mobile.plus.items.myResponses.description',
  },
  {
    id: 'annuaire',
    href: href.plusAnnuaire,
    icon: 'people-outline',
    labelKey: 'mobile.plus.items.annuaire.label',
    descriptionKey: 'mobile.plus.items.annuaire.description',
  },
  {
    id: 'organisations',
    href: href.plusOrganisations,
    icon: 'business-outline',
    labelKey: 'mobile.plus.items.organisations.label',
    descriptionKey: 'mobile.plus.items.organisations.description',
  },
  {
    id: 'capacites',
    href: href.plusCapacites,
    icon: 'flash-outline',
    labelKey: 'mobile.plus.items.capacites.label',
    descriptionKey: 'mobile.plus.items.capacites.description',
  },
  {
    id: 'formations',
    href: href.plusFormations,
    icon: 'book-outline',
    labelKey: 'mobile.plus.items.formations.label',
    descriptionKey: 'mobile.plus.items.formations.description',
  },
  {
    id: 'partenaires',
    href: href.plusPartenaires,
    icon: HandshakeIcon,
    labelKey: 'mobile.plus.items.partenaires.label',
    descriptionKey: 'mobile.plus.items.partenaires.description',
  },
  {
    id: 'contact',
    href: href.plusContact,
    icon: 'mail-outline',
    labelKey: 'mobile.plus.items.contact.label',
    descriptionKey: 'mobile.plus.items.contact.description',
  },
  {
    id: 'commentCaMarche',
    href: href.plusCommentCaMarche,
    icon: 'help-circle-outline',
    labelKey: 'mobile.plus.items.commentCaMarche.label',
    descriptionKey: 'mobile.plus.items.commentCaMarche.description',
  },
];

/** The entries that lead to a member's own screens, as the guard's table names them. */
export const MEMBER_ONLY_MENU_ITEMS: ReadonlySet<PlusMenuItemId> = new Set<PlusMenuItemId>(
  PLUS_MENU_ITEMS.filter((item) => !isGuestAllowedHref(item.href)).map((item) => item.id),
);

/** Guests see the public entries only; every signed-in account sees all ten. */
export function visibleMenuItems(isAuthenticated: boolean): PlusMenuItem[] {
  // Signed in, the first test is true for each entry and the whole table comes back as a new
  // array. For a guest the three member entries drop out of the ten, which leaves seven.
  return PLUS_MENU_ITEMS.filter((item) => isAuthenticated || !MEMBER_ONLY_MENU_ITEMS.has(item.id));
}

/**
 * The path has a leading slash but no host or language. The menu's test expects '/api-docs' to
 * open as /en/api-docs in English and /fr/api-docs in French, so the language is put in front when
 * the page is opened.
 */
export type WebSiteLink = { labelKey: TextKey; path: string };

export const WEB_SITE_LINKS: readonly WebSiteLink[] = [
  { labelKey: 'footer.downloadApp', path: '/application' },
  { labelKey: 'footer.privacy', path: '/confidentialite' },
  { labelKey: 'footer.legal', path: '/mentions-legales' },
  { labelKey: 'footer.api', path: '/api-docs' },
  { labelKey: 'nav.gallery', path: '/galerie' },
];

export type AppLocaleCode = 'fr' | 'en';
/**
 * A code added to the type needs a row here too, and the compiler will not ask for it. The a11yKey
 * is translated, so a chip's spoken name changes with the language in force.
 */
export const LANGUAGE_CHIPS: readonly { code: AppLocaleCode; a11yKey: TextKey }[] = [
  { code: 'fr', a11yKey: 'mobile.plus.a11yLangFr' },
  { code: 'en', a11yKey: 'mobile.plus.a11yLangEn' },
];
