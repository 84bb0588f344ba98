/**
 * Describes the data of the marketing home: small records for slides, cards, figures, partners and
 * the like, gathered with the single texts into HomeContent. One such object exists for French and
 * one for English, and getHomeLocale hands out one of them. The compiler demands every required
 * text in both languages, but it does not compare list lengths; homeLocaleParityWarnings does that
 * when the content is loaded, and it only warns.
 */
export interface HeroSlide {
  id: string;
  kicker: string;
  title: string;
  subtitle: string;
  /** Web style classes of the background (light and dark theme); the app draws its own colours. */
  gradient: string;
  /** Web style class of the kicker's colour. */
  accent: string;
  /** A web path. */
  href: string;
}

export interface HomeQuickCard {
  href: string;
  title: string;
  desc: string;
}

export interface HomeStat {
  /**
   * Text rather than a number, so it is shown as written and may carry a sign or unit.
   */
  value: string;
  label: string;
  /** The web's staggered entrance delay. */
  delay: string;
}

export interface HomeModule {
  title: string;
  text: string;
  href: string;
}

export interface HomePlatformPillar {
  title: string;
  text: string;
  gradient: string;
}

export interface HomePartner {
  name: string;
  role: string;
  description: string;
  logoSrc: string;
  logoAlt: string;
  galleryProjet: string;
}

export interface HomeTestimonial {
  name: string;
  role: string;
  comment: string;
  /** The author's two capital initials. */
  avatar: string;
  /**
   * May be left out: clampTestimonialRating then gives 5. Other values are rounded and held
   * between 1 and 5, so 3.6 becomes 4 and 0 becomes 1.
   */
  rating?: number;
}

export interface HomePillar {
  title: string;
  description: string;
  /**
   * The parity check counts pillars but not their items, so a differing number of items between
   * languages raises no warning.
   */
  items: readonly string[];
  href: string;
}

/** The marketing home of one language, shared by the web site and the app. */
export interface HomeContent {
  /**
   * Each list in this record is also named in PARITY_LISTS; a new list has to be added there to be
   * compared between the languages.
   */
  heroSlides: readonly HeroSlide[];
  quickCards: readonly HomeQuickCard[];
  stats: readonly HomeStat[];
  badge: string;
  h1Suffix: string;
  lead: string;
  ctaRegister: string;
  ctaDiscover: string;
  ctaPublishNeed: string;
  ctaTalentSpace: string;
  ctaDashboard: string;
  searchNeeds: string;
  searchTalents: string;
  searchCapabilities: string;
  searchQueryPlaceholder: string;
  searchLocationPlaceholder: string;
  searchSubmit: string;
  marketKicker: string;
  marketTitle: string;
  marketNeedsHeading: string;
  marketTalentsHeading: string;
  marketViewAll: string;
  /** Holds "{{needs}}" and "{{talents}}". */
  marketProofPattern: string;
  explore: string;
  modulesKicker: string;
  modulesTitle: string;
  modulesLead: string;
  modules: readonly HomeModule[];
  platformKicker: string;
  platformTitle: string;
  platformLead: string;
  platformPillars: readonly HomePlatformPillar[];
  platformDocLink: string;
  partnersKicker: string;
  partnersTitle: string;
  partnersLead: string;
  partners: readonly HomePartner[];
  testimonialsKicker: string;
  testimonialsTitle: string;
  testimonialsLead: string;
  testimonials: readonly HomeTestimonial[];
  infraTitle: string;
  infraTitleAccent: string;
  infraLead: string;
  pillars: readonly HomePillar[];
  ecosystemTitle: string;
  ecosystemKicker: string;
  ecosystemLead: string;
  /**
   * These three blocks are separate fields, not a list, so the compiler itself rejects a language
   * that lacks one.
   */
  eco1Label: string;
  eco1Title: string;
  eco1Text: string;
  eco2Label: string;
  eco2Title: string;
  eco2Text: string;
  eco3Label: string;
  eco3Title: string;
  eco3Text: string;
  finalTitleLine1: string;
  finalTitleLine2: string;
  finalLead: string;
  finalCta1: string;
  finalCta2: string;
  founderName: string;
  founderRole: string;
  founderQuote: string;
  carouselPause: string;
  carouselPlay: string;
  carouselPrev: string;
  carouselNext: string;
  carouselPick: string;
  carouselSlide: string;
  /** Holds "{{count}}". */
  testimonialStarsAriaLabelPattern: string;
  whatsappAriaLabel: string;
}
