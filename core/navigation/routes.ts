import type { Href } from 'expo-router';
import { homeWebHrefToMobileRoute } from '@/shared';

/** An id from the API or a link is one path segment, whatever characters it holds. */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}

/** The activation screen, with the channel and the identifier it shows filled in. */
export function hrefActiverCompte({ channel, identifier }: { channel?: string; identifier?: string } = {}): Href {
  const query = new URLSearchParams();
  if (channel) query.append('channel', channel);
  if (identifier) query.append('identifier', identifier);
  const text = query.toString();
  return text ? `/(auth)/activer-compte?${text}` : '/(auth)/activer-compte';
}

export const hrefFormationDetail = (id: string | number) => `/(tabs)/plus/formations/${pathSegment(id)}` as const;
export const hrefOrganisationDetail = (id: string | number) => `/(tabs)/plus/organisations/${pathSegment(id)}` as const;
export const hrefOrganisationEdition = (id: string | number) => `/(tabs)/plus/organisations/${pathSegment(id)}/edition` as const;
/** A talent's public page, outside the tabs. */
export const hrefTalentPublic = (id: string | number) => `/talent/${pathSegment(id)}` as const;
/** A link of the shared home content, written as the web site's path, in the app. */
export const hrefFromWebMarketingLink = (path: string): Href => homeWebHrefToMobileRoute(path);

/**
 * Every address the app opens, by name: the fixed ones, then the builders, which encode an
 * id once where its path is built. The router's typed routes check each against the route
 * files when compiling.
 */
export const href = {
  authConnexion: '/(auth)/connexion',
  authInscription: '/(auth)/inscription',
  authActiverCompte: '/(auth)/activer-compte',
  authMotDePasseOublie: '/(auth)/mot-de-passe-oublie',
  tabs: '/(tabs)',
  tabsProfil: '/(tabs)/profil',
  profilEdition: '/(tabs)/profil/edition',
  tabsBesoins: '/(tabs)/besoins',
  besoinsNouveau: '/(tabs)/besoins/nouveau',
  besoinsMesBesoins: '/(tabs)/besoins/mes-besoins',
  plusBesoinsSuggeres: '/(tabs)/plus/besoins-suggeres',
  plusMesReponses: '/(tabs)/plus/mes-reponses',
  plusEspaceRh: '/(tabs)/plus/espace-rh',
  plusCommentCaMarche: '/(tabs)/plus/comment-ca-marche',
  plusContact: '/(tabs)/plus/contact',
  plusAnnuaire: '/(tabs)/plus/annuaire',
  plusOrganisations: '/(tabs)/plus/organisations',
  plusCapacites: '/(tabs)/plus/capacites',
  plusFormations: '/(tabs)/plus/formations',
  plusPartenaires: '/(tabs)/plus/partenaires',
  plusCapacitesNouvelle: '/(tabs)/plus/capacites/nouvelle',
  plusOrganisationsNouvelle: '/(tabs)/plus/organisations/nouvelle',

  // The builders; those the route table names are the `href…` functions above.
  activerCompte: hrefActiverCompte,
  needDetail: (id: string | number) => `/(tabs)/besoins/${pathSegment(id)}` as const,
  needEdition: (id: string | number) => `/(tabs)/besoins/edition/${pathSegment(id)}` as const,
  formationDetail: hrefFormationDetail,
  organisationDetail: hrefOrganisationDetail,
  organisationEdition: hrefOrganisationEdition,
  talentPublic: hrefTalentPublic,
  fromWebMarketingLink: hrefFromWebMarketingLink,
} as const satisfies Record<string, Href | ((...args: never[]) => Href)>;

/** An address with no query, as the guard and the more menu compare them. */
export type FixedHref = Extract<(typeof href)[keyof typeof href], string>;

/**
 * An address the router itself reported (the current pathname) names a route that exists;
 * this is the one place such a text is taken as an address.
 */
export function reportedHref(pathname: string): Href {
  return pathname as Href;
}

/** A route parameter as one text (the navigator may hand over a list). */
export function routeParam(value: string | string[] | undefined): string {
  return paramText(value) ?? '';
}

/** A route's query value as one text: a repeated parameter counts by its first value. */
export function paramText(value: string | string[] | undefined): string | undefined {
  if (Array.isArray(value)) return value[0];
  return typeof value === 'string' ? value : undefined;
}

type Holds<T extends true> = T;

/**
 * The checks above hold only with the router's generated route types; without them any text
 * would pass as an address, so this fails to compile instead. `npm run route-types` writes
 * them (install and `npm test` run it).
 */
export type RouteTypesPresent = Holds<'/no-such-route' extends Href ? false : true>;
