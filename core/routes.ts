/*
 * Holds the app's route addresses: a table of fixed ones, and builders that put an id or a query
 * into a path. The builders encode ids through `pathSegment`, so callers pass them raw; one
 * encoded beforehand would be encoded twice. Two readers go the other way and turn a received
 * route parameter into a single text.
 */
import { homeWebHrefToMobileRoute } from '@/shared';

/** Fixed route addresses, by name. */
export const href = {
  authConnexion: '/(auth)/connexion',
  authInscription: '/(auth)/inscription',
  authActiverCompte: '/(auth)/activer-compte',
  tabs: '/(tabs)',
  tabsProfil: '/(tabs)/profil',
  tabsBesoins: '/(tabs)/besoins',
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
} as const;

/**
 * Covers the fixed addresses only; the builders return plain strings, which do not fit this type.
 */
export type Href = (typeof href)[keyof typeof href];

/** An id from the API or a link is one path segment, whatever characters it holds. */
export function pathSegment(id: string | number): string {
  // A slash inside an id would otherwise start a new segment: `a/b` becomes `a%2Fb`.
  return encodeURIComponent(String(id));
}

/** A route parameter as one text (the navigator may hand over a list). */
export function routeParam(value: string | string[] | undefined): string {
  // Absent values and empty lists both end as an empty text, so a caller cannot tell them from an
  // empty parameter.
  return paramText(value) ?? '';
}

export function hrefActiverCompte({ channel, identifier }: { channel?: string; identifier?: string } = {}): string {
  const query = new URLSearchParams();
  // Empty values are left out like absent ones, so the address never carries a bare `channel=`.
  if (channel) query.append('channel', channel);
  if (identifier) query.append('identifier', identifier);
  const text = query.toString();
  // With channel `email` and identifier `+336` the query is `channel=email&identifier=%2B336`; the
  // plus is encoded because a bare one would be read back as a space. With neither value the
  // address has no question mark.
  return text ? `${href.authActiverCompte}?${text}` : href.authActiverCompte;
}

export const hrefFormationDetail = (id: string | number) => `/(tabs)/plus/formations/${pathSegment(id)}`;
export const hrefOrganisationDetail = (id: string | number) => `/(tabs)/plus/organisations/${pathSegment(id)}`;
export const hrefOrganisationEdition = (id: string | number) => `/(tabs)/plus/organisations/${pathSegment(id)}/edition`;
export const hrefTalentPublic = (id: string | number) => `/talent/${pathSegment(id)}`;
export const hrefNeedDetail = (id: string | number) => `/(tabs)/besoins/${pathSegment(id)}`;
export const hrefNeedEdition = (id: string | number) => `/(tabs)/besoins/edition/${pathSegment(id)}`;

export function hrefFromWebMarketingLink(path: string): string {
  return homeWebHrefToMobileRoute(path);
}

/** A route's query value as one text: a repeated parameter counts by its first value. */
export function paramText(value: string | string[] | undefined): string | undefined {
  // An empty list gives undefined here, although the declared element type does not show it.
  if (Array.isArray(value)) return value[0];
  return typeof value === 'string' ? value : undefined;
}
