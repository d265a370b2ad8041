/**
 * Spread on the element (or `DsScaffold`) that holds a screen's fixed English
 * texts, the ones that stay English in every display language, so that screen
 * readers read them as English whatever the document's language is.
 */
export const dsFixedEnglish: Readonly<{ lang: 'en' }> = Object.freeze({ lang: 'en' });
