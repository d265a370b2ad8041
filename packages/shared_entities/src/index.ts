export { Locale } from './locale.ts';
export { Language, getLocalesFromDisplayLanguages } from './language.ts';
export { I18n, i18nKeyOf, type I18nDto } from './i18n.ts';
