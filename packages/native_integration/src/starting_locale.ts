import { Locale } from '@vexo/shared_entities';

/** The locale the app starts at, until the profile's display language is known. */
export const startingLocale = new Locale('en');
