export { Locale } from './locale.ts';
export { Language } from './language.ts';
export { LanguageTranslatedName } from './language_names.ts';
export { I18n, i18nKeyOf } from './i18n.ts';
