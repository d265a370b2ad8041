import { useCallback, useEffect, useRef } from 'react';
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

function _changeLanguage(provider: { setLocale(locale: Locale): void }, locale: Locale): void {
  provider.setLocale(locale);
}

/**
 * Applies the display language of each of a page's states to the app's
 * locale: each language's locale, repeats dropped. `languageOf` may be
 * written inline: the page's state stream is subscribed once, and each state
 * is read with the `languageOf` of the latest render.
 */
export function useLocaleStep<S>(states: Observable<S>, languageOf: (state: S) => Language): void {
  const changeLanguage = useChangeLanguage();
  const current = useRef(languageOf);
  current.current = languageOf;
  useEffect(() => {
    const subscription = states
      .pipe(
        map((state) => current.current(state).locale),
        distinctUntilChanged((a, b) => a.equals(b)),
      )
      .subscribe(changeLanguage);
    return () => subscription.unsubscribe();
  }, [states, changeLanguage]);
}
