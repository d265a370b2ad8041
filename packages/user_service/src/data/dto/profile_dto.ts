/*
 * Maps a user's profile, with its organisation entries, between JSON with snake_case keys and
 * typed objects. Each class pairs an interface of its properties with a static table that ties
 * every property to its JSON key and kind, and the inherited `TransferObject` code works from that
 * table. Writing goes back through `toJson`, where the profile turns its nested entries into plain
 * objects itself. A new profile field therefore needs a line in both the interface and the table.
 */
import { TransferObject, field, type FieldTable } from '@vexo/core_foundation';

/** One organisation entry of a profile. */
interface B2bOrganizationsDtoFields {
  readonly isAdmin: boolean;
  readonly orgCreatedAtTs: number;
  readonly orgTimezone: string;
  readonly isKest: boolean;
  readonly orgName: string;
  readonly orgId: number;
}

/**
 * Merges with the class of the same name below, which gives instances their typed properties
 * without declaring them in the class body. The interface has no effect at run time.
 */
export interface B2bOrganizationsDto extends B2bOrganizationsDtoFields {}
/**
 * Has to stay above `ProfileDto`, whose static table refers to this class while the module loads;
 * in the other order that reference would throw.
 */
export class B2bOrganizationsDto extends TransferObject<B2bOrganizationsDtoFields> {
  static readonly fields: FieldTable<B2bOrganizationsDtoFields> = {
    isAdmin: field.flag('is_admin'),
    orgCreatedAtTs: field.int('org_created_at_ts'),
    orgTimezone: field.text('org_timezone'),
    isKest: field.flag('is_kest'),
    orgName: field.text('org_name'),
    orgId: field.int('org_id'),
  };

  override toJson(): Record<string, string | number | boolean> {
    // The cast narrows the type for callers and checks nothing at run time. It holds as long as
    // the table has only flags, integers and texts.
    return super.toJson() as Record<string, string | number | boolean>;
  }
}

/**
 * The profile as the host and the user API hand it over. Every field is
 * listed (undefined when absent) so that no key is forgotten on either side.
 */
interface ProfileDtoFields {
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
  /**
   * A list of plain texts under "organizations", separate from `b2bOrganizations`, which holds
   * structured entries under its own key.
   */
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

/**
 * Null is part of the type because absent values are written as null, and the last alternative is
 * there for the organisation entries.
 */
type ProfileJson = Record<string, string | number | boolean | null | string[] | Record<string, string | number | boolean>[]>;

/**
 * Holds personal data (email, phone): it has no readable text form and must
 * never be logged.
 */
export interface ProfileDto extends ProfileDtoFields {}
export class ProfileDto extends TransferObject<ProfileDtoFields> {
  /**
   * The quoted names are the keys used in the JSON. Renaming a property stays inside the code,
   * while changing a quoted name changes what is read and written.
   */
  static readonly fields: FieldTable<ProfileDtoFields> = {
    externalId: field.requiredText('external_id'),
    username: field.optionalText('username'),
    nativeScore: field.real('native_score'),
    nativeLanguage: field.optionalText('native_language'),
    displayLanguage: field.optionalText('display_language'),
    finishOnboard: field.flag('finish_onboard'),
    lastActivity: field.optionalText('last_activity'),
    isReferral: field.flag('is_referral'),
    referredBy: field.optionalText('referred_by'),
    location: field.optionalText('location'),
    difficulty: field.text('difficulty', 'Easy'),
    kestLpCefr: field.optionalText('kest_lp_cefr'),
    nativeStrictness: field.flag('native_strictness'),
    acceptNotifications: field.flag('accept_notifications'),
    email: field.optionalText('email'),
    isBootstrap: field.flag('is_bootstrap', true),
    registrationDate: field.optionalText('registration_date'),
    selfProficiency: field.optionalInt('self_proficiency'),
    learningPurpose: field.optionalText('learning_purpose'),
    learningCommitment: field.optionalInt('learning_commitment'),
    miniProgram: field.flag('mini_program', true),
    dailyReminder: field.optionalText('daily_reminder'),
    organizations: field.optionalTextList('organizations'),
    finishOnboardOnWeb: field.flag('finish_onboard_on_web'),
    competitiveMode: field.flag('competitive_mode'),
    phone: field.optionalText('phone'),
    abtesting: field.optionalText('abtesting'),
    gptConsent: field.optionalInt('gpt_consent'),
    earlyAccess: field.optionalTextList('early_access'),
    kestFinishOnboard: field.flag('kest_finish_onboard'),
    kestLearningPurposes: field.optionalTextList('kest_learning_purposes'),
    kestOccupation: field.optionalText('kest_occupation'),
    kestOccupationLevel: field.optionalText('kest_occupation_level'),
    kestMode: field.flag('kest_mode', true),
    kestFinishAssessment: field.flag('kest_finish_assessment'),
    b2bOrganizations: field.optionalList('b2b_organizations', B2bOrganizationsDto),
    kestOccupationTitle: field.optionalText('kest_occupation_title'),
    kestAiTutorVoiceId: field.optionalText('kest_ai_tutor_voice_id'),
  };

  /**
   * A missing "external_id" or a value of the wrong type fails the whole
   * read with a `JsonReadError` whose key path starts at "profile".
   */
  static readonly jsonPath = 'profile';

  /** The same keys in the same order, organisation entries as plain objects; absent values are written as null. */
  override toJson(): ProfileJson {
    const json = super.toJson();
    // The later key replaces the value that came with the spread, so the entries end up as plain
    // objects. An undefined list becomes null, whereas an empty list stays an empty array, so the
    // two remain distinct.
    return { ...json, b2b_organizations: this.b2bOrganizations?.map((b) => b.toJson()) ?? null } as ProfileJson;
  }

  override toString(): string {
    // Covers string conversion, such as a profile placed in a template text. The result of
    // `toJson` still contains email and phone, so the rule against logging applies to it as well.
    return `ProfileDto(externalId: ${this.externalId}, <personal fields hidden>)`;
  }
}
