/**
 * Turns the web home page's links into routes of the phone app through a fixed table, with the
 * tabs as the answer for everything else.
 */
const HOME_WEB_ROUTES = {
  '/annuaire': '/(tabs)/plus/annuaire',
  '/besoins': '/(tabs)/besoins',
  '/talents': '/(tabs)/plus/annuaire',
  '/formation': '/(tabs)/plus/formations',
  '/capacites': '/(tabs)/plus/capacites',
  '/comment-ca-marche': '/(tabs)/plus/comment-ca-marche',
  '/partenaires': '/(tabs)/plus/partenaires',
  '/contact': '/(tabs)/plus/contact',
  '/organisations': '/(tabs)/plus/organisations',
} as const;

const DEFAULT_MOBILE_ROUTE = '/(tabs)';

type HomeMobileRoute = (typeof HOME_WEB_ROUTES)[keyof typeof HOME_WEB_ROUTES] | typeof DEFAULT_MOBILE_ROUTE;

// Exact lookup: any variant (case, trailing slash, query, language prefix) lands on the tabs.
export function homeWebHrefToMobileRoute(href: string): HomeMobileRoute {
  // A missing slash is added first: "contact" becomes "/contact" and finds its route, while
  // "/contact/" matches no key and gives "/(tabs)".
  const path = href.startsWith('/') ? href : `/${href}`;
  return Object.prototype.hasOwnProperty.call(HOME_WEB_ROUTES, path)
    ? HOME_WEB_ROUTES[path as keyof typeof HOME_WEB_ROUTES]
    : DEFAULT_MOBILE_ROUTE;
}
