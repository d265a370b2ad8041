/*
 * Drives the locale step with a subject in place of a page's state stream and records each locale
 * it asks the provider to set. The recorded list, not the final locale, is what shows whether
 * repeats were dropped. Both pages are mounted before new states are sent, so the step is already
 * subscribed when they arrive.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import { flushEvents } from '@vexo/core_foundation';
import { Language, Locale } from '@vexo/shared_entities';
import { LocalizationProvider } from '../src/l10n/localization_provider.ts';
import { LocalizationProviderScope } from '../src/l10n/app_localizations.tsx';
import { useLocaleStep } from '../src/l10n/locale_step.ts';

afterEach(cleanup);

/** A provider that records what it is asked to set. */
class RecordingProvider extends LocalizationProvider {
  readonly asked: string[] = [];
  override setLocale(locale: Locale): void {
    // Recorded before the provider decides, so a repeated or refused locale would be listed too.
    this.asked.push(locale.toString());
    super.setLocale(locale);
  }
}

function Page({ languages }: { readonly languages: BehaviorSubject<Language> }) {
  useLocaleStep(languages, (language) => language);
  return null;
}

interface PageState {
  readonly displayLanguage: Language;
  readonly taps: number;
}

/** A page that re-renders on every state, passing its field inline, as pages do. */
function TappedPage({ states, renders }: { readonly states: BehaviorSubject<PageState>; readonly renders: number }) {
  // The arrow function is a new one on every render, which must not lead to a new subscription.
  useLocaleStep(states, (state) => state.displayLanguage);
  return <p>{renders}</p>;
}

describe('the locale step', () => {
  it('applies each new display language once, English first', async () => {
    const provider = new RecordingProvider();
    const languages = new BehaviorSubject<Language>(Language.english);
    render(
      <LocalizationProviderScope create={() => provider}>
        <Page languages={languages} />
      </LocalizationProviderScope>,
    );
    await act(() => flushEvents());
    // The subject already gave English on subscribing, so this one is a repeat. Of the five
    // values, en, en, de, de and vi, three get through.
    languages.next(Language.english);
    languages.next(Language.german);
    languages.next(Language.german);
    languages.next(Language.vietnamese);
    await act(() => flushEvents());
    expect(provider.asked).toEqual([new Locale('en'), new Locale('de'), new Locale('vi')].map(String));
    expect(provider.locale.equals(new Locale('vi'))).toBe(true);
  });

  it('reads the field of each state, and neither a change of other fields nor a re-render applies it again', async () => {
    const provider = new RecordingProvider();
    const states = new BehaviorSubject<PageState>({ displayLanguage: Language.english, taps: 0 });
    const page = (renders: number) => (
      <LocalizationProviderScope create={() => provider}>
        <TappedPage states={states} renders={renders} />
      </LocalizationProviderScope>
    );
    const view = render(page(0));
    states.next({ displayLanguage: Language.japanese, taps: 0 });
    // Only the tap count differs. The step compares the locales it reads, not the state objects,
    // so nothing is applied.
    states.next({ displayLanguage: Language.japanese, taps: 1 });
    // A new subscription would make the subject replay its latest state to a fresh duplicate
    // filter, and a second "ja" would appear in the list.
    for (let renders = 1; renders <= 3; renders++) view.rerender(page(renders));
    states.next({ displayLanguage: Language.french, taps: 2 });
    await act(() => flushEvents());
    expect(provider.asked).toEqual([new Locale('en'), new Locale('ja'), new Locale('fr')].map(String));
  });
});
