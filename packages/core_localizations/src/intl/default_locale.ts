/**
 * The message library's default locale: the locale name that the last
 * `S.load` chose. Requests without a locale and the plural routine read it.
 */
let current = 'en_US';

export function defaultLocale(): string {
  return current;
}

export function setDefaultLocale(name: string): void {
  current = name;
}
