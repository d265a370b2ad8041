// English catalog.
import { MessageLookupByLibrary, lazyCatalog, type MessageEntry } from '../../../intl/message_lookup_by_library.ts';
import { plural } from '../../../intl/plural.ts';

/**
 * Supplies the English texts as a map from message key to either a finished string or a function
 * that fills in values. The exported catalog holds a callback that creates the class; creation
 * sets the locale name and fills the map, and both reach the MessageLookupByLibrary base through
 * overridden fields. Entries that need a count, rank or level refer to the static methods.
 * Building the map only stores those references, so the methods run later, when somebody calls the
 * entry with arguments. They keep no state of their own.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The readonly literal gives this field the type 'en' instead of plain string. With override,
   * compilation fails if the base class no longer declares a member of this name.
   */
  override readonly localeName = 'en';
  /**
   * Subclass fields are set after the base constructor returns, so code running in that
   * constructor could not read this map yet. Each instance calls the builder once and owns the
   * resulting map. ReadonlyMap hides set and delete from typed callers but does not freeze the
   * object.
   */
  override readonly messages: ReadonlyMap<string, MessageEntry> = MessageLookup._notInlinedMessages();

  /**
   * Backs the count_unit entry. The one form may contain a literal 1 because English uses that
   * category for 1 alone; 0 belongs to other and reads '0 Units'.
   */
  static m1(count: unknown): string {
    // The object literal is evaluated before plural is entered, so count is turned into text even
    // when the one form wins. For 5 the other form is already '5 Units' by then.
    return plural(count, { one: '1 Unit', other: `${count} Units` });
  }

  /**
   * Backs leaderboard_members. The map refers to this method by name, so a rename has to be made
   * in both places, while the string key must stay as callers spell it.
   */
  static m2(count: unknown): string {
    // Interpolation adds no digit grouping: 1200 gives '1200 Members'. A caller that wants a
    // separator has to account for plural receiving the same value.
    return plural(count, { one: '1 Member', other: `${count} Members` });
  }

  /**
   * Stored in the map under lesson_count as a bare function reference. It may be called without
   * the class as receiver, so the body must not rely on this; the same holds for the other message
   * methods.
   */
  static m3(count: unknown): string {
    return plural(count, { one: '1 Lesson', other: `${count} Lessons` });
  }

  /**
   * Backs rank_down. The direction is carried by the wording, so rank has to be a distance without
   * a sign: 1 gives 'Down by 1 rank since last seven days', while -1 would put the minus into the
   * sentence.
   */
  static m6(rank: unknown): string {
    // The period is fixed text here, whereas m7 takes it as an argument. Showing another period
    // for a drop means changing this sentence and its translations.
    return `Down by ${rank} rank since last seven days`;
  }

  /**
   * Backs rank_up, with rank first and day second. Both are unknown, so the compiler accepts them
   * swapped: (1, 7) gives 'Up by 1 rank in last 7 days', but (7, 1) claims seven ranks in one day.
   */
  static m7(rank: unknown, day: unknown): string {
    return `Up by ${rank} rank in last ${day} days`;
  }

  /**
   * Backs unit_number. The value labels a unit instead of counting units, so no plural choice is
   * needed: 3 gives 'UNIT 3'.
   */
  static m9(count: unknown): string {
    return `UNIT ${count}`;
  }

  /**
   * Backs you_have_unlocked_cefr_lessons. The \n makes this a two-line text with level opening the
   * second line: 'B1' gives 'You have unlocked' and below it 'B1 lessons'.
   */
  static m10(level: unknown): string {
    return `You have unlocked\n${level} lessons`;
  }

  /**
   * Keys must be unique: when a Map is built from pairs, a later duplicate silently replaces the
   * earlier value. A key absent from the list yields undefined from get, so a new message needs
   * its entry here as well as in the other languages.
   */
  private static _notInlinedMessages(): Map<string, MessageEntry> {
    // Some values are fragments to be joined with other text, such as 'By using Vexo, you agree to
    // our', 'and' and 'or'. The greeting under hello_username is just 'Hello', with no slot for a
    // name. Apostrophes are typographic (’), so they do not end the single-quoted literals.
    return new Map<string, MessageEntry>([
      ['account_associated_with_multiple_login_methods', 'This account is linked to more than one login method.'],
      ['all_set', 'All Set'],
      ['american_accent', 'American Accent'],
      ['and', 'and'],
      ['assigned_courses', 'Assigned Courses'],
      ['at_least_one_number_character', 'At least one number'],
      ['at_least_one_uppercase_character', 'At least one uppercase letter'],
      ['at_the_end_of_this', 'At the end of this unit, you can:'],
      ['australian_accent', 'Australian Accent'],
      ['british_accent', 'British Accent'],
      ['button_save', 'Save'],
      ['by_using_vexo_you_agree_to_our', 'By using Vexo, you agree to our'],
      ['cancel_action', 'Cancel'],
      ['change_tutor_voice', 'Change Tutor Voice'],
      ['check_my_rank', 'Check My Rank'],
      ['check_your_inbox', 'Check your inbox'],
      ['continue_as_guest', 'Continue as Guest'],
      ['continue_to_vexo', 'Continue to Vexo'],
      ['continue_with_apple', 'Continue with Apple'],
      ['continue_with_email', 'Continue with Email'],
      ['continue_with_facebook', 'Continue with Facebook'],
      ['continue_with_google', 'Continue with Google'],
      ['count_unit', MessageLookup.m1],
      ['course', 'Course'],
      ['course_over_view', 'Course Overview'],
      ['create_password', 'Create Password'],
      ['device_limit_exceed_error', 'You have reached the maximum number of devices for this account.'],
      ['does_this_voice_sound_good', 'Does this voice sound good?'],
      ['email', 'Email'],
      ['email_signed_up_with', 'The email you signed up with'],
      ['enter_email_to_continue', 'Enter your email to continue'],
      ['enter_new_password', 'Enter a new password'],
      ['enter_password', 'Enter password'],
      ['enter_your_email_kest', 'Enter your email'],
      ['enter_your_password', 'Enter your password'],
      ['forgot_password', 'Forgot password?'],
      ['ftue_forgot_password_text', 'Enter the email you signed up with and we’ll send you a link to reset your password.'],
      ['german_accent', 'German Accent'],
      ['go_to_lesson', 'Go to Lesson'],
      ['hello_username', 'Hello'],
      ['hey_username', 'Hey'],
      ['hi_username', 'Hi'],
      ['improve_with_just_ten_min', 'Improve with just 10 minutes a day'],
      ['indian_accent', 'Indian Accent'],
      ['invalid_email_password_entered', 'The email or password you entered is incorrect.'],
      ['italian_accent', 'Italian Accent'],
      ['kest_continue', 'Continue'],
      ['kest_email_hint_description', 'We’ll send a verification link to this email.'],
      ['kest_internal_server_error_message', 'Something went wrong on our side. Please try again later.'],
      ['kest_same_rank', 'Same rank as\nlast seven days'],
      ['kest_you', 'You'],
      ['language_capital', 'LANGUAGE'],
      ['leaderboard', 'Leaderboard'],
      ['leaderboard_first_entry_message', 'Complete your first lesson to see how you stack up against other learners.'],
      ['leaderboard_members', MessageLookup.m2],
      ['leaderboard_rank', 'Rank'],
      ['leaderboard_tool_tip', 'Earn XP by completing lessons to climb the leaderboard.'],
      ['leaderboard_total_xp', 'Total XP'],
      ['leaderboard_users', 'Users'],
      ['lesson_count', MessageLookup.m3],
      ['log_in_or_sign_up', 'Log in or sign up'],
      ['login_error_already_logged_in_with_apple', 'This email is already registered with Apple. Please continue with Apple.'],
      ['login_error_already_logged_in_with_email', 'This email is already registered. Please log in with your email and password.'],
      ['login_error_already_logged_in_with_facebook', 'This email is already registered with Facebook. Please continue with Facebook.'],
      ['login_error_already_logged_in_with_google', 'This email is already registered with Google. Please continue with Google.'],
      ['login_with_sso', 'Log in with SSO'],
      ['minimum_8_characters', 'Minimum 8 characters'],
      ['new_lesson_unlocked', 'New lessons unlocked. Let’s practice!'],
      ['open_inbox', 'Open Inbox'],
      ['or', 'or'],
      ['outcomes', 'Outcomes'],
      ['password_incorrect_error', 'The password is incorrect. Please try again.'],
      ['placeholder_search', 'Search'],
      ['please_enter_a_valid_email_address', 'Please enter a valid email address.'],
      ['please_login_with_sso', 'Please log in with SSO.'],
      ['practice_real_world_conversation', 'Practice real-world conversations'],
      ['privacy_policy', 'Privacy Policy'],
      ['rank_down', MessageLookup.m6],
      ['rank_up', MessageLookup.m7],
      ['role_play', 'Role Play'],
      ['select_one_to_continue', 'Select one to continue'],
      ['select_voice_for_me', 'Please select a voice for me'],
      ['something_went_wrong', 'Something went wrong'],
      ['speak_english_confidently', 'Speak English confidently'],
      ['swedish_accent', 'Swedish Accent'],
      ['terms_and_conditions', 'Terms and Conditions'],
      ['terms_of_use', 'Terms of Use'],
      ['too_many_attempts_message', 'Too many attempts. Please try again later.'],
      ['unit_number', MessageLookup.m9],
      ['user_block_message', 'Your account has been blocked. Please contact support.'],
      ['verify_your_email', 'Verify your email'],
      ['vexo_terms_and_policy', 'Vexo Terms of Use and Privacy Policy'],
      ['voice_tag_calm', 'Calm'],
      ['voice_tag_charismatic', 'Charismatic'],
      ['voice_tag_cheerful', 'Cheerful'],
      ['voice_tag_clear', 'Clear'],
      ['voice_tag_disciplined', 'Disciplined'],
      ['voice_tag_elegant', 'Elegant'],
      ['voice_tag_engaging', 'Engaging'],
      ['voice_tag_enthusiastic', 'Enthusiastic'],
      ['voice_tag_excited', 'Excited'],
      ['voice_tag_fast', 'Fast'],
      ['voice_tag_fun', 'Fun'],
      ['voice_tag_gentle', 'Gentle'],
      ['voice_tag_helpful', 'Helpful'],
      ['voice_tag_kind', 'Kind'],
      ['voice_tag_lively', 'Lively'],
      ['voice_tag_methodical', 'Methodical'],
      ['voice_tag_patient', 'Patient'],
      ['voice_tag_polite', 'Polite'],
      ['voice_tag_precise', 'Precise'],
      ['voice_tag_sharp', 'Sharp'],
      ['voice_tag_steady', 'Steady'],
      ['voice_tag_upbeat', 'Upbeat'],
      ['voice_tag_warm', 'Warm'],
      ['voice_tag_wise', 'Wise'],
      ['what_can_i_help_you_with_today', 'What can I help you with today?'],
      ['what_can_we_work_on_today', 'What can we work on today?'],
      ['what_would_you_like_to_achieve_today', 'What would you like to achieve today?'],
      ['what_would_you_like_to_explore_today', 'What would you like to explore today?'],
      ['what_would_you_like_to_focus_on_today', 'What would you like to focus on today?'],
      ['what_would_you_like_to_work_on_today', 'What would you like to work on today?'],
      ['you_have_unlocked_cefr_lessons', MessageLookup.m10],
      ['your_email_not_associated_with_sso_account', 'Your email is not linked to an SSO account.'],
      ['your_personal_english_tutor', 'Your personal English tutor'],
    ]);
  }
}

/** The English catalog, built on first access. */
export const messages = lazyCatalog(() => new MessageLookup());
