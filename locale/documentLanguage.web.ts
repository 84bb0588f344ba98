import { useEffect } from 'react';

/** The page's `lang` follows the app's language, so screen readers read it in that language. */
export function useDocumentLanguage(locale: string): void {
  useEffect(() => {
    if (typeof document !== 'undefined') document.documentElement.lang = locale;
  }, [locale]);
}
