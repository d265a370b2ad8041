/*
 * Renders a small page under a provider scope and feeds it display languages through a
 * BehaviorSubject. The recording provider shows which of those values reached setLocale, and in
 * what order.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import { flushEvents } from '@vexo/core_foundation';
import { Language, Locale } from '@vexo/shared_entities';
import { LocalizationProvider, LocalizationProviderScope, useLocaleStep } from '../src/index.ts';

afterEach(cleanup);

/** A provider that records what it is asked to set. */
class RecordingProvider extends LocalizationProvider {
  readonly asked: string[] = [];
  override setLocale(locale: Locale): void {
    // Recorded before the base class decides, so the list holds requests, including ones it would
    // refuse.
    this.asked.push(locale.toString());
    super.setLocale(locale);
  }
}

/**
 * Renders nothing; it exists so that the hook runs inside the scope that supplies the provider.
 */
function Page({ languages }: { readonly languages: BehaviorSubject<Language> }) {
  useLocaleStep(languages);
  return null;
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
    // A BehaviorSubject hands its current value to a new subscriber, so English is applied here
    // before further values are sent.
    await act(() => flushEvents());
    // Counting the initial value, five languages arrive and three calls are expected: the repeated
    // English and German must not reach the provider again.
    languages.next(Language.english);
    languages.next(Language.german);
    languages.next(Language.german);
    languages.next(Language.vietnamese);
    await act(() => flushEvents());
    expect(provider.asked).toEqual([new Locale('en'), new Locale('de'), new Locale('vi')].map(String));
    expect(provider.locale.equals(new Locale('vi'))).toBe(true);
  });
});
