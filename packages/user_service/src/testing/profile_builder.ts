import type { JsonObject } from '@vexo/core_foundation';
import { ProfileDto } from '../data/dto/profile_dto.ts';
import { Profile, type ProfileFields } from '../domain/entities/profile.ts';

type ProfileKeys = { readonly [K in keyof ProfileFields]-?: string };

// The keys the host and the user API write each field under.
const KEYS: ProfileKeys = {
  externalId: 'external_id',
  username: 'username',
  nativeScore: 'native_score',
  nativeLanguage: 'native_language',
  displayLanguage: 'display_language',
  difficulty: 'difficulty',
  lpCefr: 'kest_lp_cefr',
  aiTutorVoiceId: 'kest_ai_tutor_voice_id',
};

/**
 * A profile as the host hands it over, read by the real mapping: the user
 * "u1" with what `fields` give; a field left out (or undefined) is absent
 * from the host's map, so it reads as a profile without it reads.
 */
export function profileOf(fields: Partial<ProfileFields> = {}): Profile {
  const json: JsonObject = { [KEYS.externalId]: 'u1' };
  for (const name of Object.keys(KEYS) as Array<keyof ProfileFields>) {
    const value = fields[name];
    if (value !== undefined) json[KEYS[name]] = typeof value === 'object' ? value.rawValue : value;
  }
  return Profile.fromDto(ProfileDto.fromJson(json));
}
