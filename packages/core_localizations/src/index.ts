export {
  MessageLookupByLibrary,
  lazyCatalog,
  type MessageEntry,
  type MessageFunction,
} from './intl/message_lookup_by_library.ts';
export { plural, pluralCategory, type PluralForms } from './intl/plural.ts';
export { defaultLocale } from './intl/default_locale.ts';
export { canonicalizedLocale, verifiedLocale } from './intl/locale_names.ts';
export type { MessageRequest } from './intl/message_request.ts';
export { lookupMessage } from './intl/message_library.ts';
export { catalogLibraries, type CatalogLibrary } from './l10n/generated/intl/catalogs.ts';
export { catalogNames, initializeMessages } from './l10n/generated/intl/messages_all_locales.ts';
export { S, messageForKey } from './l10n/l10n.ts';
export { _AppLocalizationDelegate } from './l10n/app_localization_delegate.ts';
export { LocaleName } from './l10n/locale_name.ts';
export { LocalizationProvider, type LocalizationSnapshot } from './l10n/localization_provider.ts';
export { resolveLocale } from './l10n/locale_resolution.ts';
export { useDocumentLanguage } from './l10n/document_language.ts';
export {
  AppLocalizations,
  preloadLocalizations,
  LocalizationProviderScope,
  useDisplayLocale,
  useLocalizationProvider,
} from './l10n/app_localizations.tsx';
export { RemoteTranslationClient, type KeyValueStore, type RemoteTranslationOptions } from './remote_translation/remote_translation_client.ts';
export { readTranslationBundle, type BundleEntry, type TranslationBundle } from './remote_translation/translation_bundle.ts';
export { setupRemoteTranslation, deviceKeyValueStore } from './remote_translation/setup.ts';
export { _changeLanguage, useChangeLanguage, useLocaleStep } from './l10n/locale_step.ts';
