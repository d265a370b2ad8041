/*
 * Holds the user's profile as a frozen value built from the DTO. The conversion resolves language
 * names and fills in a missing level, so callers work with Language values instead of raw text.
 * Two reads give separate objects, which is why comparison goes field by field.
 */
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
 * Merges with the interface above, which declares the fields that Object.assign sets at run time.
 * A new field has to be added to ProfileFields, fromDto, equals and toString; the compiler does
 * not notice when the last two are forgotten.
 */
export class Profile {
  private constructor(fields: ProfileFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Does not use "this", so it can be handed to map as a bare function. A language name that
   * matches no Language becomes undefined instead of failing the read.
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

  equals(other: Profile | null | undefined): boolean {
    return (
      other != null &&
      this.externalId === other.externalId &&
      this.username === other.username &&
      this.nativeScore === other.nativeScore &&
      this.nativeLanguage === other.nativeLanguage &&
      this.displayLanguage === other.displayLanguage &&
      this.difficulty === other.difficulty &&
      this.lpCefr === other.lpCefr &&
      this.aiTutorVoiceId === other.aiTutorVoiceId
    );
  }

  /** The user name stays out of texts that may reach logs. */
  toString(): string {
    // Printing "null" or "<hidden>" still shows whether a user name is set.
    return (
      `Profile(externalId: ${this.externalId}, username: ${this.username === undefined ? 'null' : '<hidden>'}, ` +
      `nativeScore: ${this.nativeScore}, nativeLanguage: ${this.nativeLanguage ?? 'null'}, ` +
      `displayLanguage: ${this.displayLanguage ?? 'null'}, difficulty: ${this.difficulty}, ` +
      `lpCefr: ${this.lpCefr}, aiTutorVoiceId: ${this.aiTutorVoiceId ?? 'null'})`
    );
  }
}
