import type { Locale } from '@vexo/shared_entities';
import type { LocalizationProvider } from './localization_provider.ts';

/**
 * The pages' shared locale step: hands the locale to the app's provider,
 * which a page finds with `useLocalizationProvider` (without listening to it).
 */
export function _changeLanguage(provider: LocalizationProvider, locale: Locale): void {
  provider.setLocale(locale);
}
