export { LocaleProvider, useLocale, LOCALE_STORAGE_KEY } from './LocaleProvider';
export type { LocaleContextValue } from './LocaleProvider';
export { translate } from './translate';
export { fill } from './fill';
export { catalogs } from './catalog';
export type { MessageCatalog } from './catalog';
