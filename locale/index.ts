export { LocaleProvider, useLocale, LOCALE_STORAGE_KEY } from './LocaleProvider';
export type { LocaleContextValue } from './LocaleProvider';
export { translate } from './translate';
export { catalogs } from './catalog';
export type { MessageCatalog } from './catalog';
export { tDynamic } from './keys';
export type { TextGroup, TextKey, Translate } from './keys';
export { fill, fillEvery } from './fill';
export { dateTag } from './dateTag';
