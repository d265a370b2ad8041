/*
 * Maps the profile as transferred to a value object with hidden-name text output. The constructor
 * is private, so outside code gets instances through fromDto, which resolves both language names
 * and passes the finished field set to the base class.
 */
import { ValueObject, valueField, valueFields } from '@vexo/core_foundation';
import { Language } from '@vexo/shared_entities';
import type { ProfileDto } from '../../data/dto/profile_dto.ts';

export interface ProfileFields {
  readonly externalId: string;
  readonly username: string | undefined;
  readonly nativeScore: number;
  readonly nativeLanguage: Language | undefined;
  readonly displayLanguage: Language | undefined;
  readonly difficulty: string;
  readonly lpCefr: string;
  readonly aiTutorVoiceId: string | undefined;
}

/** The part of the user's profile the module uses. Never cached: every read makes a new one. */
export interface Profile extends ProfileFields {}
/**
 * Merges with the interface above, which types the fields on instances without declaring them
 * again here.
 */
export class Profile extends ValueObject<ProfileFields> {
  /** The user name stays out of texts that may reach logs. */
  static readonly fields = valueFields<ProfileFields>('Profile', {
    externalId: valueField.plain,
    username: valueField.hidden,
    nativeScore: valueField.plain,
    nativeLanguage: valueField.plain,
    displayLanguage: valueField.plain,
    difficulty: valueField.plain,
    lpCefr: valueField.plain,
    aiTutorVoiceId: valueField.plain,
  });

  private constructor(fields: ProfileFields) {
    super(fields);
  }

  /**
   * A language name that is absent or not recognised becomes undefined instead of failing, so
   * "Klingon" reads like no language, and a missing level becomes the empty string.
   */
  static fromDto(dto: ProfileDto): Profile {
    return new Profile({
      externalId: dto.externalId,
      username: dto.username,
      nativeScore: dto.nativeScore,
      nativeLanguage: Language.fromRawValue(dto.nativeLanguage),
      displayLanguage: Language.fromRawValue(dto.displayLanguage),
      difficulty: dto.difficulty,
      lpCefr: dto.kestLpCefr ?? '',
      aiTutorVoiceId: dto.kestAiTutorVoiceId,
    });
  }
}
