// The one entry point of the library shared with the web site.

export * from './roles';

export {
  NEED_TYPE_VALUES,
  NEED_TYPES,
  NEED_URGENCY_VALUES,
  NEED_URGENCY,
  NEED_PROJECT_CONTEXT_VALUES,
  NEED_PROJECT_CONTEXT,
  NEED_STATUS_VALUES,
  labelForProjectContext,
  needHasLocalContentFlags,
} from './needs';
export type {
  NeedType,
  NeedUrgency,
  NeedProjectContext,
  NeedStatus,
  VocabularyOption,
  NeedLocalContentFlags,
} from './needs';

export { AUTH_ENDPOINTS, API_UNAVAILABLE_STATUS } from './auth';
// The keys the phone stores its data under; the browser tests read the same file.
export { default as STORAGE_KEYS } from './storageKeys.json';

export {
  locales,
  defaultLocale,
  LOCALE_PREFERENCE_COOKIE,
  isValidLocale,
  localizedPath,
  stripLocaleFromPathname,
} from './locales';
export type { Locale } from './locales';

export { MOBILE_PARTNER_ENTRIES } from './partners';
export type { PartnerEntry, PartnerId, PartnerCategory } from './partners';

export { formatApiErrorPayload, isSafeClientErrorMessage, errorMessageFromResponse } from './apiErrors';
export type { ApiErrorBody, ResponseLike } from './apiErrors';

export {
  colors,
  colorsMobile,
  colorsWebDark,
  radii,
  spacing,
  fontFamilies,
  nativeNavigationFonts,
  fontSizes,
  lineHeights,
  shadows,
  durations,
  easings,
} from './tokens';
export type {
  ColorToken,
  MobileColorToken,
  RadiusToken,
  SpacingStep,
  FontFamilyToken,
  FontSizeToken,
  ShadowToken,
} from './tokens';

export { homeWebHrefToMobileRoute } from './webLinks';

export { isRecord, ownField, hasOwnField, setOwn } from './records';
export type { Rec } from './records';

export * from './home';
export * from './pricing';

// The discounts keep an entry point of their own (`@/shared/discounts`): no app code reads them.
