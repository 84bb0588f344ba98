import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { defaultLocale, isValidLocale, LOCALE_PREFERENCE_COOKIE } from '@/shared';
import type { Locale } from '@/shared';

import { catalogs } from './catalog';
import { useDocumentLanguage } from './documentLanguage';
import type { Translate } from './keys';
import { translate } from './translate';

export const LOCALE_STORAGE_KEY = LOCALE_PREFERENCE_COOKIE;

export interface LocaleContextValue {
  locale: Locale;
  setLocale: (code: Locale) => void;
  t: Translate;
}

const LocaleContext = createContext<LocaleContextValue | null>(null);

export function LocaleProvider({ children }: { children?: ReactNode }) {
  const [locale, setLocaleState] = useState<Locale>(defaultLocale);
  // Once the user has picked a language, a stored value that arrives late must not undo it.
  const chosenRef = useRef(false);
  useDocumentLanguage(locale);

  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(LOCALE_STORAGE_KEY)
      .then((stored) => {
        if (mounted && !chosenRef.current && isValidLocale(stored)) setLocaleState(stored);
      })
      .catch(() => {
        // Unreadable store: stay in the default language.
      });
    return () => {
      mounted = false;
    };
  }, []);

  const setLocale = useCallback((code: Locale) => {
    chosenRef.current = true;
    setLocaleState(code);
    // Fire and forget: the switch holds for this run whatever the write does.
    try {
      AsyncStorage.setItem(LOCALE_STORAGE_KEY, code).catch(() => {});
    } catch {
      // A store that throws synchronously is ignored the same way.
    }
  }, []);

  const t = useCallback<Translate>((key) => translate(catalogs[locale], key), [locale]);

  const value = useMemo(() => ({ locale, setLocale, t }), [locale, setLocale, t]);

  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleContextValue {
  const value = useContext(LocaleContext);
  if (!value) throw new Error('useLocale must be used inside LocaleProvider');
  return value;
}
