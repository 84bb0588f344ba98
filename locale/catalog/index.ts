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
import * as web from './web';

// Namespaces stand in the order the web site's catalogs use, so both trees can be diffed.
const fr = {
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
  nav: web.fr.nav,
  footer: web.fr.footer,
  forms: web.fr.forms,
} as const;

/** One language's tree of message keys, every text widened to `string`. */
export type MessageCatalog = CatalogShape<typeof fr>;

const en: MessageCatalog = {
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
  nav: web.en.nav,
  footer: web.en.footer,
  forms: web.en.forms,
};

export const catalogs: Record<Locale, MessageCatalog> = { fr, en };
