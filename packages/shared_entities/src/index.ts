export { Locale } from './locale.ts';
export { Language, getLocalesFromDisplayLanguages, type LanguageName } from './language.ts';
export { LanguageTranslatedName } from './language_names.ts';
export { I18n, i18nKeyOf, type I18nDto } from './i18n.ts';
