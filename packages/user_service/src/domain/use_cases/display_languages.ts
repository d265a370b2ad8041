import { filter, map, type OperatorFunction } from 'rxjs';
import type { Language } from '@vexo/shared_entities';
import type { Profile } from '../entities/profile.ts';

/** Each profile's display language, in order; a profile that names none is passed over, so a screen keeps the one it shows. */
export function displayLanguages(): OperatorFunction<Profile, Language> {
  return (profiles) =>
    profiles.pipe(
      map((profile) => profile.displayLanguage),
      filter((language): language is Language => language !== undefined),
    );
}
