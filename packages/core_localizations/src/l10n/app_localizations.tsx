import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Language, type Locale } from '@vexo/shared_entities';
import { S, SContext } from './l10n.ts';
import { LocaleName } from './locale_name.ts';
import { resolveLocale } from './locale_resolution.ts';
import type { LocalizationProvider } from './localization_provider.ts';

const LocalizationProviderContext = createContext<LocalizationProvider | null>(null);

/** Hands one `LocalizationProvider` down the tree; made once by `create`. */
export function LocalizationProviderScope(props: { create: () => LocalizationProvider; children?: ReactNode }): ReactNode {
  const [provider] = useState(props.create);
  return <LocalizationProviderContext.Provider value={provider}>{props.children}</LocalizationProviderContext.Provider>;
}

/** The provider above this view, without listening to it (for `setLocale`). */
export function useLocalizationProvider(): LocalizationProvider {
  const provider = useContext(LocalizationProviderContext);
  if (provider === null) throw new Error('No LocalizationProvider above this view');
  return provider;
}

/** The provider's locale; the view re-renders on every notification. */
export function useDisplayLocale(): Locale {
  const provider = useLocalizationProvider();
  return useSyncExternalStore(provider.subscribe, provider.getSnapshot).locale;
}

interface Loaded {
  readonly name: string;
  readonly s: S;
}

// The catalog whose load settled last: the default locale is its locale.
let lastLoaded: Loaded | undefined;

function loadCatalog(resolved: Locale): Promise<Loaded> {
  const name = LocaleName.getName(resolved);
  return S.delegate.load(resolved).then((s) => (lastLoaded = { name, s }));
}

/**
 * Loads the catalog `AppLocalizations` asks for first (the locale resolved
 * against the same supported locales), so that its first build already shows
 * its children instead of waiting for a build of its own.
 */
export async function preloadLocalizations(locale: Locale, supportedLocales: readonly Locale[] = Language.getLocalesFromDisplayLanguages()): Promise<void> {
  await loadCatalog(resolveLocale(locale, supportedLocales));
}

/**
 * The app root's localizations: resolves the provider's locale against the
 * supported locales, loads its catalog through `S.delegate` and hands the
 * resulting `S` down. The children stay mounted across locale changes; they
 * appear once the first locale is loaded, at the first build when its catalog
 * was the last one loaded (`preloadLocalizations`).
 */
export function AppLocalizations(props: { supportedLocales?: readonly Locale[]; children?: ReactNode }): ReactNode {
  const locale = useDisplayLocale();
  const [supported] = useState(() => props.supportedLocales ?? Language.getLocalesFromDisplayLanguages());
  const resolved = resolveLocale(locale, supported);
  const name = LocaleName.getName(resolved);
  const [loaded, setLoaded] = useState<Loaded | null>(() => (lastLoaded?.name === name ? lastLoaded : null));

  useEffect(() => {
    if (lastLoaded?.name === name && loaded === lastLoaded) return;
    let current = true;
    void loadCatalog(resolved).then((next) => {
      if (current) setLoaded(next);
    });
    return () => {
      current = false;
    };
    // The resolved locale's name says all that matters for loading.
  }, [name]);

  if (loaded === null) return null;
  return <SContext.Provider value={loaded.s}>{props.children}</SContext.Provider>;
}
