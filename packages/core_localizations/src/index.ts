export * from './intl/message_lookup_by_library.ts';
export { plural, pluralCategory, type PluralForms } from './intl/plural.ts';
export { catalogLibraries, type CatalogLibrary } from './l10n/generated/intl/catalogs.ts';
