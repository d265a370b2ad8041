/*
 * Checks which locales the provider accepts and how it tells its listeners, then what the delegate
 * reports as supported. The two differ: the provider takes only a locale equal to a catalog
 * locale, while the delegate also says yes to regional variants. Notifications are queued, so the
 * tests flush events before they count them.
 */
import { describe, expect, it } from 'vitest';
import { flushEvents } from '@vexo/core_foundation';
import { Language, Locale } from '@vexo/shared_entities';
import { LocalizationProvider } from '../src/l10n/localization_provider.ts';
import { S } from '../src/l10n/l10n.ts';

function watched() {
  const provider = new LocalizationProvider(new Locale('en'));
  let notified = 0;
  provider.subscribe(() => notified++);
  // Returned as a function, because a plain number would be copied at 0 and never change.
  return { provider, notifications: () => notified };
}

describe('LocalizationProvider.setLocale', () => {
  // A shared language is not enough: "zh" and "es" are refused although zh_TW and es_MX have
  // catalogs. A refusal keeps English and notifies nobody, while setting the current locale again
  // still counts as one notification.
  it.each([
    [new Locale('pt', 'PT'), 'en', 0],
    [new Locale('it'), 'en', 0],
    [new Locale('zh'), 'en', 0],
    [new Locale('es'), 'en', 0],
    [new Locale('en', ''), 'en', 1],
    [new Locale('en'), 'en', 1],
    [new Locale('zh', undefined, 'Hans'), 'zh_Hans', 1],
    [new Locale('zh', 'TW'), 'zh_TW', 1],
    [new Locale('pt', 'BR'), 'pt_BR', 1],
    [new Locale('hi', 'IN'), 'hi_IN', 1],
  ])('%s → locale %s, %d notifications', async (locale, expected, count) => {
    const { provider, notifications } = watched();
    provider.setLocale(locale);
    await flushEvents();
    expect(provider.locale.toString()).toBe(expected);
    expect(notifications()).toBe(count);
  });

  it('notifies again for the current locale, with a new snapshot each time', async () => {
    const { provider, notifications } = watched();
    const first = provider.getSnapshot();
    provider.setLocale(new Locale('de'));
    // Each accepted call queues its own notification, so two calls before the flush give two, not
    // one merged.
    provider.setLocale(new Locale('de'));
    await flushEvents();
    expect(notifications()).toBe(2);
    // A new object is what makes useSyncExternalStore re-render; with the same one React would see
    // no change.
    expect(provider.getSnapshot()).not.toBe(first);
    expect(provider.locale.toString()).toBe('de');
  });

  it('accepts the locale of every display language, and English for the languages without one', () => {
    const provider = new LocalizationProvider();
    for (const language of Language.values) {
      // Starting from German each time makes a refusal visible: the locale then stays "de", as
      // expected for Portuguese of Portugal, which has no equal catalog locale.
      provider.setLocale(new Locale('de'));
      provider.setLocale(language.locale);
      const expected = language === Language.portuguesePortugal ? 'de' : language.locale.toString() || 'en';
      expect(provider.locale.toString(), language.rawValue).toBe(expected);
    }
  });

  it('stops notifying a listener that unsubscribed', async () => {
    const provider = new LocalizationProvider();
    let notified = 0;
    const unsubscribe = provider.subscribe(() => notified++);
    // Removed before the locale is set, so the queued run finds no listener.
    unsubscribe();
    provider.setLocale(new Locale('fr'));
    await flushEvents();
    expect(notified).toBe(0);
  });
});

describe('S.delegate', () => {
  it('supports the fourteen catalog locales in order', () => {
    expect(S.delegate.supportedLocales.map(String)).toEqual([
      'de', 'en', 'es_MX', 'fr', 'hi_IN', 'id', 'ja', 'ko', 'pt_BR', 'th', 'tr', 'vi', 'zh_Hans', 'zh_TW',
    ]);
  });

  // "pt_PT" is supported here though setLocale refuses it, since a Portuguese catalog exists. "in"
  // is the deprecated code for Indonesian, which has the catalog id.
  it.each([
    [new Locale('pt', 'PT'), true],
    [new Locale('en', 'GB'), true],
    [new Locale('zh', 'HK', 'Hant'), true],
    [new Locale('in'), true],
    [new Locale('es', 'AR'), true],
    [new Locale('it'), false],
    [new Locale('he'), false],
  ])('isSupported(%s) is %s', (locale, expected) => {
    expect(S.delegate.isSupported(locale)).toBe(expected);
  });

  it('never asks for a reload', () => {
    expect(S.delegate.shouldReload(S.delegate)).toBe(false);
  });
});
