import { JsonObjectReader, type JsonObject, type JsonReader } from '@vexo/core_foundation';

/** One organisation entry of a profile. */
export interface B2bOrganizationsDtoFields {
  readonly isAdmin: boolean;
  readonly orgCreatedAtTs: number;
  readonly orgTimezone: string;
  readonly isKest: boolean;
  readonly orgName: string;
  readonly orgId: number;
}

export interface B2bOrganizationsDto extends B2bOrganizationsDtoFields {}
export class B2bOrganizationsDto {
  constructor(fields: B2bOrganizationsDtoFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): B2bOrganizationsDto {
    return B2bOrganizationsDto.read(new JsonObjectReader(json));
  }

  static read(o: JsonObjectReader): B2bOrganizationsDto {
    return new B2bOrganizationsDto({
      isAdmin: o.bool('is_admin'),
      orgCreatedAtTs: o.optionalInt('org_created_at_ts') ?? 0,
      orgTimezone: o.string('org_timezone'),
      isKest: o.bool('is_kest'),
      orgName: o.string('org_name'),
      orgId: o.optionalInt('org_id') ?? 0,
    });
  }

  toJson(): Record<string, string | number | boolean> {
    return {
      is_admin: this.isAdmin,
      org_created_at_ts: this.orgCreatedAtTs,
      org_timezone: this.orgTimezone,
      is_kest: this.isKest,
      org_name: this.orgName,
      org_id: this.orgId,
    };
  }
}

/**
 * The profile as the host and the user API hand it over. Every field is
 * listed (undefined when absent) so that no key is forgotten on either side.
 */
export interface ProfileDtoFields {
  readonly externalId: string;
  readonly username: string | undefined;
  readonly nativeScore: number;
  readonly nativeLanguage: string | undefined;
  readonly displayLanguage: string | undefined;
  readonly finishOnboard: boolean;
  readonly lastActivity: string | undefined;
  readonly isReferral: boolean;
  readonly referredBy: string | undefined;
  readonly location: string | undefined;
  readonly difficulty: string;
  readonly kestLpCefr: string | undefined;
  readonly nativeStrictness: boolean;
  readonly acceptNotifications: boolean;
  readonly email: string | undefined;
  readonly isBootstrap: boolean;
  readonly registrationDate: string | undefined;
  readonly selfProficiency: number | undefined;
  readonly learningPurpose: string | undefined;
  readonly learningCommitment: number | undefined;
  readonly miniProgram: boolean;
  readonly dailyReminder: string | undefined;
  readonly organizations: readonly string[] | undefined;
  readonly finishOnboardOnWeb: boolean;
  readonly competitiveMode: boolean;
  readonly phone: string | undefined;
  readonly abtesting: string | undefined;
  readonly gptConsent: number | undefined;
  readonly earlyAccess: readonly string[] | undefined;
  readonly kestFinishOnboard: boolean;
  readonly kestLearningPurposes: readonly string[] | undefined;
  readonly kestOccupation: string | undefined;
  readonly kestOccupationLevel: string | undefined;
  readonly kestMode: boolean;
  readonly kestFinishAssessment: boolean;
  readonly b2bOrganizations: readonly B2bOrganizationsDto[] | undefined;
  readonly kestOccupationTitle: string | undefined;
  readonly kestAiTutorVoiceId: string | undefined;
}

const strings = (r: JsonReader): string => r.string();

export type ProfileJson = Record<string, string | number | boolean | null | string[] | Record<string, string | number | boolean>[]>;

/**
 * Holds personal data (email, phone): it has no readable text form and must
 * never be logged.
 */
export interface ProfileDto extends ProfileDtoFields {}
export class ProfileDto {
  constructor(fields: ProfileDtoFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Fails with a `JsonReadError` on a missing "external_id" or any value of the wrong type. */
  static fromJson(json: JsonObject): ProfileDto {
    const o = new JsonObjectReader(json, 'profile');
    return new ProfileDto({
      externalId: o.requiredString('external_id'),
      username: o.optionalString('username'),
      nativeScore: o.doubleDefaultZero('native_score'),
      nativeLanguage: o.optionalString('native_language'),
      displayLanguage: o.optionalString('display_language'),
      finishOnboard: o.bool('finish_onboard'),
      lastActivity: o.optionalString('last_activity'),
      isReferral: o.bool('is_referral'),
      referredBy: o.optionalString('referred_by'),
      location: o.optionalString('location'),
      difficulty: o.string('difficulty', 'Easy'),
      kestLpCefr: o.optionalString('kest_lp_cefr'),
      nativeStrictness: o.bool('native_strictness'),
      acceptNotifications: o.bool('accept_notifications'),
      email: o.optionalString('email'),
      isBootstrap: o.bool('is_bootstrap', true),
      registrationDate: o.optionalString('registration_date'),
      selfProficiency: o.optionalInt('self_proficiency'),
      learningPurpose: o.optionalString('learning_purpose'),
      learningCommitment: o.optionalInt('learning_commitment'),
      miniProgram: o.bool('mini_program', true),
      dailyReminder: o.optionalString('daily_reminder'),
      organizations: o.optionalList('organizations', strings),
      finishOnboardOnWeb: o.bool('finish_onboard_on_web'),
      competitiveMode: o.bool('competitive_mode'),
      phone: o.optionalString('phone'),
      abtesting: o.optionalString('abtesting'),
      gptConsent: o.optionalInt('gpt_consent'),
      earlyAccess: o.optionalList('early_access', strings),
      kestFinishOnboard: o.bool('kest_finish_onboard'),
      kestLearningPurposes: o.optionalList('kest_learning_purposes', strings),
      kestOccupation: o.optionalString('kest_occupation'),
      kestOccupationLevel: o.optionalString('kest_occupation_level'),
      kestMode: o.bool('kest_mode', true),
      kestFinishAssessment: o.bool('kest_finish_assessment'),
      b2bOrganizations: o.optionalList('b2b_organizations', (r) => r.object(B2bOrganizationsDto.read)),
      kestOccupationTitle: o.optionalString('kest_occupation_title'),
      kestAiTutorVoiceId: o.optionalString('kest_ai_tutor_voice_id'),
    });
  }

  /** The same keys in the same order; absent values are written as null. */
  toJson(): ProfileJson {
    const list = (l: readonly string[] | undefined) => (l ? [...l] : null);
    return {
      external_id: this.externalId,
      username: this.username ?? null,
      native_score: this.nativeScore,
      native_language: this.nativeLanguage ?? null,
      display_language: this.displayLanguage ?? null,
      finish_onboard: this.finishOnboard,
      last_activity: this.lastActivity ?? null,
      is_referral: this.isReferral,
      referred_by: this.referredBy ?? null,
      location: this.location ?? null,
      difficulty: this.difficulty,
      kest_lp_cefr: this.kestLpCefr ?? null,
      native_strictness: this.nativeStrictness,
      accept_notifications: this.acceptNotifications,
      email: this.email ?? null,
      is_bootstrap: this.isBootstrap,
      registration_date: this.registrationDate ?? null,
      self_proficiency: this.selfProficiency ?? null,
      learning_purpose: this.learningPurpose ?? null,
      learning_commitment: this.learningCommitment ?? null,
      mini_program: this.miniProgram,
      daily_reminder: this.dailyReminder ?? null,
      organizations: list(this.organizations),
      finish_onboard_on_web: this.finishOnboardOnWeb,
      competitive_mode: this.competitiveMode,
      phone: this.phone ?? null,
      abtesting: this.abtesting ?? null,
      gpt_consent: this.gptConsent ?? null,
      early_access: list(this.earlyAccess),
      kest_finish_onboard: this.kestFinishOnboard,
      kest_learning_purposes: list(this.kestLearningPurposes),
      kest_occupation: this.kestOccupation ?? null,
      kest_occupation_level: this.kestOccupationLevel ?? null,
      kest_mode: this.kestMode,
      kest_finish_assessment: this.kestFinishAssessment,
      b2b_organizations: this.b2bOrganizations ? this.b2bOrganizations.map((b) => b.toJson()) : null,
      kest_occupation_title: this.kestOccupationTitle ?? null,
      kest_ai_tutor_voice_id: this.kestAiTutorVoiceId ?? null,
    };
  }

  toString(): string {
    return `ProfileDto(externalId: ${this.externalId}, <personal fields hidden>)`;
  }
}
