import { useCallback, useEffect } from 'react';
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { Language, Locale } from '@vexo/shared_entities';
import { useLocalizationProvider } from './app_localizations.tsx';

/**
 * The page's way to change the app's locale: the provider is read without
 * subscribing, so the page does not rebuild on the change it makes.
 */
export function useChangeLanguage(): (locale: Locale) => void {
  const provider = useLocalizationProvider();
  return useCallback((locale: Locale) => _changeLanguage(provider, locale), [provider]);
}

export function _changeLanguage(provider: { setLocale(locale: Locale): void }, locale: Locale): void {
  provider.setLocale(locale);
}

/**
 * Applies each new display language of a page's states to the app's locale:
 * each language's locale, repeats dropped. Pass a stream that stays the same
 * across renders.
 */
export function useLocaleStep(displayLanguages: Observable<Language>): void {
  const changeLanguage = useChangeLanguage();
  useEffect(() => {
    const subscription = displayLanguages
      .pipe(
        map((language) => language.locale),
        distinctUntilChanged((a, b) => a.equals(b)),
      )
      .subscribe(changeLanguage);
    return () => subscription.unsubscribe();
  }, [displayLanguages, changeLanguage]);
}
