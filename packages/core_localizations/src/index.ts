export { initializeMessages } from './l10n/generated/intl/messages_all_locales.ts';
export { S, messageForKey } from './l10n/l10n.ts';
export { LocalizationProvider } from './l10n/localization_provider.ts';
export { resolveLocale } from './l10n/locale_resolution.ts';
export { useDocumentLanguage } from './l10n/document_language.ts';
export {
  AppLocalizations,
  preloadLocalizations,
  LocalizationProviderScope,
  useDisplayLocale,
  useLocalizationProvider,
} from './l10n/app_localizations.tsx';
export { setupRemoteTranslation, deviceKeyValueStore } from './remote_translation/setup.ts';
export { useChangeLanguage, useLocaleStep } from './l10n/locale_step.ts';
