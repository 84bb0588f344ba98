// What both languages of the home content share: ids, web paths, web style classes, delays,
// logo paths and initials. Only the texts differ between the languages.

export const HERO_SLIDES_FIXED = [
  {
    id: 'vision',
    href: '/comment-ca-marche',
    gradient: 'from-brand-700 to-sky-900 dark:from-brand-900 dark:to-slate-950',
    accent: 'text-brand-200',
  },
  {
    id: 'megaprojets',
    href: '/partenaires',
    gradient: 'from-amber-900 to-slate-800 dark:from-amber-950 dark:to-slate-950',
    accent: 'text-amber-200',
  },
  {
    id: 'matching',
    href: '/besoins',
    gradient: 'from-sky-800 to-indigo-950 dark:from-sky-950 dark:to-indigo-950',
    accent: 'text-sky-200',
  },
  {
    id: 'confiance',
    href: '/capacites',
    gradient: 'from-zinc-800 to-slate-800 dark:from-zinc-950 dark:to-slate-950',
    accent: 'text-brand-200',
  },
] as const;

/**
 * Bare paths with no id: an entry is known only by its position, so reordering shifts the links
 * against any texts paired by index.
 */
export const QUICK_CARD_HREFS = ['/annuaire', '/besoins', '/talents', '/formation', '/capacites'] as const;

export const STAT_DELAYS = ['0ms', '100ms', '200ms', '300ms'] as const;

/**
 * Two paths occur twice among the seven, so a path cannot serve as a module's unique key.
 */
export const MODULE_HREFS = [
  '/besoins',
  '/talents',
  '/comment-ca-marche',
  '/formation',
  '/comment-ca-marche',
  '/contact',
  '/contact',
] as const;

/**
 * The /10 suffix is Tailwind's opacity modifier, 10 % here. Names are written whole because
 * Tailwind finds classes by scanning source text.
 */
export const PLATFORM_PILLAR_GRADIENTS = [
  'from-brand-500/10 to-sky-500/10',
  'from-amber-500/10 to-orange-500/10',
  'from-emerald-500/10 to-teal-500/10',
  'from-sky-500/10 to-indigo-500/10',
  'from-violet-500/10 to-brand-500/10',
] as const;

export const PILLAR_HREFS = ['/besoins', '/capacites', '/comment-ca-marche'] as const;

/**
 * In all three entries the logo's file name without its extension equals galleryProjet; neither is
 * derived from the other, so a rename touches both.
 */
export const PARTNERS_FIXED = [
  { name: 'Corridor bauxite de Boké', logoSrc: '/partners/corridor-boke.svg', galleryProjet: 'corridor-boke' },
  { name: 'Port minéralier de Kamsar', logoSrc: '/partners/port-kamsar.svg', galleryProjet: 'port-kamsar' },
  { name: 'Route nationale Kindia–Labé', logoSrc: '/partners/rn-kindia-labe.svg', galleryProjet: 'rn-kindia-labe' },
] as const;

/**
 * The initials are stored, not worked out from the name, so the two change together.
 */
export const TESTIMONIAL_AUTHORS = [
  { name: 'Mariama Sow', avatar: 'MS' },
  { name: 'Ibrahima Keïta', avatar: 'IK' },
  { name: 'Kadiatou Condé', avatar: 'KC' },
] as const;
