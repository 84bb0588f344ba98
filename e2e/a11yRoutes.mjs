// Every route of the app for the accessibility check, one line each: the address to open and
// who opens it ('guest', or the role of a seeded account of the dev API).
export const A11Y_ROUTES = [
  { path: '/', as: 'guest' },
  { path: '/', as: 'offreur_individuel' },
  { path: '/besoins', as: 'guest' },
  { path: '/besoins/need-foreurs-boke', as: 'guest' },
  { path: '/besoins/nouveau', as: 'offreur_entreprise' },
  { path: '/besoins/mes-besoins', as: 'offreur_entreprise' },
  { path: '/besoins/edition/need-foreurs-boke', as: 'offreur_entreprise' },
  { path: '/plus', as: 'guest' },
  { path: '/plus', as: 'offreur_individuel' },
  { path: '/plus/besoins-suggeres', as: 'offreur_individuel' },
  { path: '/plus/mes-reponses', as: 'offreur_individuel' },
  { path: '/profil', as: 'offreur_individuel' },
  { path: '/connexion', as: 'guest' },
  { path: '/inscription', as: 'guest' },
  { path: '/activer-compte', as: 'guest' },
  { path: '/mot-de-passe-oublie', as: 'guest' },
  { path: '/reinitialiser-mot-de-passe?token=abc', as: 'guest' },
  { path: '/page-inconnue', as: 'offreur_individuel' },
];
