/*
 * Checks displayLanguages on a stream that ends: toArray waits for completion, so one comparison
 * covers both the order and the gap.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom, from, toArray } from 'rxjs';
import { Language } from '@vexo/shared_entities';
import { displayLanguages } from '../src/domain/use_cases/display_languages.ts';
import { profileOf } from '../src/testing/profile_builder.ts';

describe('displayLanguages', () => {
  it('passes on each named display language in order, and passes over a profile that names none', async () => {
    // The middle profile has no display language, so three profiles give two values.
    const profiles = [profileOf({ displayLanguage: Language.german }), profileOf(), profileOf({ displayLanguage: Language.french })];
    expect(await firstValueFrom(from(profiles).pipe(displayLanguages(), toArray()))).toEqual([Language.german, Language.french]);
  });
});
