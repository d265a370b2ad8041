import { schedule } from '@vexo/core_foundation';
import { Locale } from '@vexo/shared_entities';
import { S } from './l10n.ts';

/** What the app root reads: the locale, and a new object on every notification. */
export interface LocalizationSnapshot {
  readonly locale: Locale;
}

/**
 * The app-wide holder of the display locale. It accepts only the catalog
 * locales of `S.delegate` and notifies its listeners on every accepted
 * `setLocale`, also when the locale is the current one.
 */
export class LocalizationProvider {
  private snapshot: LocalizationSnapshot;
  private readonly listeners = new Set<() => void>();

  constructor(
    initial: Locale = new Locale('en'),
    private readonly supportedLocales: readonly Locale[] = S.delegate.supportedLocales,
  ) {
    this.snapshot = { locale: initial };
  }

  get locale(): Locale {
    return this.snapshot.locale;
  }

  setLocale(locale: Locale): void {
    const supported = this.supportedLocales.find((l) => l.equals(locale));
    if (supported === undefined) return;
    this.snapshot = { locale: supported };
    // Listeners hear of it from the shared queue, never inside the caller's handler.
    schedule(() => {
      for (const listener of [...this.listeners]) listener();
    });
  }

  /** For `useSyncExternalStore`: adds a listener and returns its removal. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): LocalizationSnapshot => this.snapshot;
}
