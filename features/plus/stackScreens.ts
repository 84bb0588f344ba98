import type { TextKey } from '@/locale';

// Apart from the menu's tables: the more tab's layout is loaded at every start, the menu only
// when it opens.

/**
 * The more stack's screens after the menu, with their header title keys, in stack order. Only
 * routes that exist are declared: the navigator warns about any other.
 */
export const PLUS_STACK_SCREENS: readonly { name: string; titleKey: TextKey }[] = [
  { name: 'formations/index', titleKey: 'mobile.plus.screens.formations' },
  { name: 'formations/[id]', titleKey: 'mobile.plus.screens.formationDetail' },
  { name: 'besoins-suggeres', titleKey: 'mobile.plus.screens.suggestedNeeds' },
  { name: 'mes-reponses', titleKey: 'mobile.plus.screens.myResponses' },
  { name: 'espace-rh', titleKey: 'mobile.plus.screens.espaceRh' },
  { name: 'annuaire', titleKey: 'mobile.plus.screens.annuaire' },
  { name: 'organisations/index', titleKey: 'mobile.plus.screens.organisations' },
  { name: 'organisations/[id]', titleKey: 'mobile.plus.screens.organisation' },
  { name: 'organisations/[id]/edition', titleKey: 'mobile.plus.screens.organisationEdit' },
  { name: 'organisations/nouvelle', titleKey: 'mobile.plus.screens.newOrganisation' },
  { name: 'capacites/index', titleKey: 'mobile.plus.screens.capacites' },
  { name: 'capacites/nouvelle', titleKey: 'mobile.plus.screens.newCapability' },
  { name: 'contact', titleKey: 'mobile.plus.screens.contact' },
  { name: 'partenaires', titleKey: 'mobile.plus.screens.partenaires' },
  { name: 'comment-ca-marche', titleKey: 'mobile.plus.screens.howItWorks' },
];
