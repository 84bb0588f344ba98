/*
 * Assembles the per-area text modules into one tree for each language and exports them by locale.
 * The app's own texts sit under `mobile`, and the groups taken from the `web` modules sit beside
 * it, so `mobile.notFound` and `notFound` are separate groups. The message type built here is also
 * the source of the key types, while `translate` walks the same trees at run time.
 */
import type { Locale } from '@/shared';

import * as auth from './auth';
import * as besoins from './besoins';
import * as common from './common';
import * as contactForm from './contactForm';
import * as dashboard from './dashboard';
import * as home from './home';
import * as howItWorks from './howItWorks';
import * as logo from './logo';
import * as notFound from './notFound';
import * as offline from './offline';
import * as plus from './plus';
import * as profil from './profil';
import type { CatalogShape } from './shape';
import * as tabs from './tabs';
import * as talentPublic from './talentPublic';
import * as webDashboard from './web/dashboard';
import * as webForms from './web/forms';
import * as webPages from './web/pages';
import * as webPanels from './web/panels';
import * as webSite from './web/site';

// Namespaces stand in the order the web site's catalogs use, so both trees can be diffed.
const fr = {
  brand: webSite.fr.brand,
  mobile: {
    common: common.fr,
    offline: offline.fr,
    logo: logo.fr,
    auth: auth.fr,
    dashboard: dashboard.fr,
    contactForm: contactForm.fr,
    besoins: besoins.fr,
    profil: profil.fr,
    home: home.fr,
    notFound: notFound.fr,
    howItWorks: howItWorks.fr,
    tabs: tabs.fr,
    plus: plus.fr,
    talentPublic: talentPublic.fr,
  },
  assistant: webSite.fr.assistant,
  nav: webSite.fr.nav,
  auth: webSite.fr.auth,
  lang: webSite.fr.lang,
  footer: webSite.fr.footer,
  notFound: webSite.fr.notFound,
  dashboard: webDashboard.fr.dashboard,
  pages: webPages.fr,
  components: webPanels.fr.components,
  talentPanels: webPanels.fr.talentPanels,
  forms: webForms.fr.forms,
} as const;

/**
 * One language's tree of message keys, every text widened to `string`: the keys both
 * languages hold. The French tree adds the web site's capability form under
 * `pages.capacites.form`, which the site shows in French only.
 */
export type MessageCatalog = Omit<CatalogShape<typeof fr>, 'pages'> & {
  /**
   * Typed from the English pages: with the French shape, `en` would fail for lacking the
   * capability form, and `TextKey` would admit keys that English can only show as the key itself.
   */
  readonly pages: CatalogShape<typeof webPages.en>;
};

/**
 * A namespace added to `fr` must be added here too, or this object no longer matches its type.
 */
const en: MessageCatalog = {
  brand: webSite.en.brand,
  mobile: {
    common: common.en,
    offline: offline.en,
    logo: logo.en,
    auth: auth.en,
    dashboard: dashboard.en,
    contactForm: contactForm.en,
    besoins: besoins.en,
    profil: profil.en,
    home: home.en,
    notFound: notFound.en,
    howItWorks: howItWorks.en,
    tabs: tabs.en,
    plus: plus.en,
    talentPublic: talentPublic.en,
  },
  assistant: webSite.en.assistant,
  nav: webSite.en.nav,
  auth: webSite.en.auth,
  lang: webSite.en.lang,
  footer: webSite.en.footer,
  notFound: webSite.en.notFound,
  dashboard: webDashboard.en.dashboard,
  pages: webPages.en,
  components: webPanels.en.components,
  talentPanels: webPanels.en.talentPanels,
  forms: webForms.en.forms,
};

/**
 * `fr` still carries its extra form at run time; it is assignable because a variable, unlike a
 * fresh object literal, may hold more members than its type names.
 */
export const catalogs: Record<Locale, MessageCatalog> = { fr, en };
