import { Locale } from '@vexo/shared_entities';
import { withCurrentSubtags } from './locale_name.ts';

/** The toolkit's localization delegate for `S`. */
export class _AppLocalizationDelegate<T = unknown> {
  /** The fourteen catalog locales, in order. */
  readonly supportedLocales: readonly Locale[] = Object.freeze([
    new Locale('de'),
    new Locale('en'),
    new Locale('es', 'MX'),
    new Locale('fr'),
    new Locale('hi', 'IN'),
    new Locale('id'),
    new Locale('ja'),
    new Locale('ko'),
    new Locale('pt', 'BR'),
    new Locale('th'),
    new Locale('tr'),
    new Locale('vi'),
    new Locale('zh', undefined, 'Hans'),
    new Locale('zh', 'TW'),
  ]);

  constructor(private readonly loader: (locale: Locale) => Promise<T>) {}

  /** True when a supported locale has the same language, deprecated codes replaced on both sides. */
  isSupported(locale: Locale): boolean {
    const language = withCurrentSubtags(locale).languageCode;
    return this.supportedLocales.some((l) => withCurrentSubtags(l).languageCode === language);
  }

  load(locale: Locale): Promise<T> {
    return this.loader(locale);
  }

  shouldReload(_old: _AppLocalizationDelegate<T>): boolean {
    return false;
  }
}
