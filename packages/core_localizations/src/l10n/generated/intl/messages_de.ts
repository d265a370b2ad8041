// German catalog.
import { MessageLookupByLibrary, lazyCatalog, type MessageEntry } from '../../../intl/message_lookup_by_library.ts';
import { plural } from '../../../intl/plural.ts';

/**
 * Holds the German texts, either as fixed strings or as static functions that fill in arguments.
 * The composite lookup finds an entry by message key, returns a string as it is and calls a
 * function with the request's arguments spread by position. The functions are stored in the map
 * detached from the class and called without a receiver, so they must not use this. A request by
 * key text, without a name, never reaches them: the lookup answers undefined for a function entry
 * and the caller falls back.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Must stay equal to the name under which the loaders and catalogNames list this catalog.
   * Regional names arrive here through their language part: "de_AT" has no catalog of its own, so
   * verification goes on to "de".
   */
  override readonly localeName = 'de';
  /**
   * The initializer runs while the instance is constructed, so the whole map exists before the
   * first lookup. Since lazyCatalog keeps one instance, the map is built once, and the ReadonlyMap
   * type keeps callers from adding entries to the shared object.
   */
  override readonly messages: ReadonlyMap<string, MessageEntry> = MessageLookup._notInlinedMessages();

  /**
   * Both forms are passed to plural, which picks one. It throws a TypeError unless count is a
   * number, so the string "3" or a missing argument fails instead of appearing in the text. The
   * category is worked out from the default locale, not from this catalog's localeName.
   */
  static m1(count: unknown): string {
    return plural(count, { one: '1 Einheit', other: `${count} Kapitel` });
  }

  /**
   * An exact 1 takes the one form before any plural rule is consulted, giving "1 Mitglied". With
   * "de" as the default locale, 0 falls into the category other and gives "0 Mitglieder".
   */
  static m2(count: unknown): string {
    return plural(count, { one: '1 Mitglied', other: `${count} Mitglieder` });
  }

  /**
   * The one form has its number written in, so it suits only counts for which "1" is true. Under
   * German rules a fraction such as 1.5 counts as other and gives "1.5 Lektionen", with the point
   * that JavaScript's number formatting produces.
   */
  static m3(count: unknown): string {
    return plural(count, { one: '1 Lektion', other: `${count} Lektionen` });
  }

  /**
   * Takes the rank difference alone, because the span of seven days is part of the sentence;
   * further arguments would be ignored. The value is inserted without a type check.
   */
  static m6(rank: unknown): string {
    return `Um ${rank} Rang gesunken in den letzten sieben Tagen`;
  }

  /**
   * Unlike the message for a drop, this one takes the number of days as well. Arguments go by
   * position, rank first and day second: m7(2, 30) speaks of 2 ranks in 30 days, and swapped
   * arguments would give a wrong sentence without an error.
   */
  static m7(rank: unknown, day: unknown): string {
    return `Um ${rank} Rang in den letzten ${day} Tagen aufgestiegen`;
  }

  /**
   * No plural choice is made, since the number is a label and not an amount: 4 gives "EINHEIT 4".
   * Without an argument the text would read "EINHEIT undefined", whereas the functions that go
   * through plural would throw.
   */
  static m9(count: unknown): string {
    return `EINHEIT ${count}`;
  }

  /**
   * The line break belongs to the message, so the text spans two lines where the view keeps
   * breaks: 12 gives "Sie haben" and below it "12 Lektionen freigeschaltet".
   */
  static m10(level: unknown): string {
    return `Sie haben\n${level} Lektionen freigeschaltet`;
  }

  /**
   * Makes a new map on each call; the messages field is its one caller. Keys are matched exactly,
   * including case and underscores, and they are shared identifiers, so only the values are to be
   * translated. A key left out here gives undefined, and intlMessage then shows the request's own
   * text. If a key were listed twice, the later entry would replace the earlier one without an
   * error.
   */
  private static _notInlinedMessages(): Map<string, MessageEntry> {
    // Function entries are references, not calls: each runs only when its message is looked up,
    // with that request's arguments. Changing a function's parameter order therefore means
    // changing the args of the requests for its key, and the type MessageEntry will not reveal a
    // mismatch, because its functions accept unknown values.
    return new Map<string, MessageEntry>([
      ['account_associated_with_multiple_login_methods', 'Dieses Konto ist mit mehr als einer Anmeldemethode verknüpft.'],
      ['all_set', 'Fertig'],
      ['american_accent', 'Amerikanischer Akzent'],
      ['and', 'und'],
      ['assigned_courses', 'Zugewiesene Kurse'],
      ['at_least_one_number_character', 'Mindestens eine Ziffer'],
      ['at_least_one_uppercase_character', 'Mindestens ein Großbuchstabe'],
      ['at_the_end_of_this', 'Am Ende dieses Kapitels kannst du:'],
      ['australian_accent', 'Australischer Akzent'],
      ['british_accent', 'Britischer Akzent'],
      ['button_save', 'Speichern'],
      ['by_using_vexo_you_agree_to_our', 'Durch die Nutzung von Vexo akzeptieren Sie unsere'],
      ['cancel_action', 'Abbrechen'],
      ['change_tutor_voice', 'Stimme des Tutors ändern'],
      ['check_my_rank', 'Meinen Rang ansehen'],
      ['check_your_inbox', 'Überprüfen Sie Ihren Posteingang'],
      ['continue_as_guest', 'Als Gast fortfahren'],
      ['continue_to_vexo', 'Weiter zu Vexo'],
      ['continue_with_apple', 'Weiter mit Apple'],
      ['continue_with_email', 'Weiter mit E-Mail'],
      ['continue_with_facebook', 'Weiter mit Facebook'],
      ['continue_with_google', 'Weiter mit Google'],
      ['count_unit', MessageLookup.m1],
      ['course', 'Kurs'],
      ['course_over_view', 'Kursübersicht'],
      ['create_password', 'Passwort erstellen'],
      ['device_limit_exceed_error', 'Sie haben die maximale Anzahl an Geräten für dieses Konto erreicht.'],
      ['does_this_voice_sound_good', 'Klingt diese Stimme gut?'],
      ['email', 'E-Mail'],
      ['email_signed_up_with', 'Die E-Mail-Adresse, mit der Sie sich registriert haben'],
      ['enter_email_to_continue', 'Geben Sie Ihre E-Mail-Adresse ein, um fortzufahren'],
      ['enter_new_password', 'Neues Passwort eingeben'],
      ['enter_password', 'Passwort eingeben'],
      ['enter_your_email_kest', 'Geben Sie Ihre E-Mail-Adresse ein'],
      ['enter_your_password', 'Geben Sie Ihr Passwort ein'],
      ['forgot_password', 'Passwort vergessen?'],
      ['ftue_forgot_password_text', 'Geben Sie die E-Mail-Adresse ein, mit der Sie sich registriert haben, dann senden wir Ihnen einen Link zum Zurücksetzen Ihres Passworts.'],
      ['german_accent', 'Deutscher Akzent'],
      ['go_to_lesson', 'Zur Lektion'],
      ['hello_username', 'Hallo'],
      ['hey_username', 'Hey'],
      ['hi_username', 'Hallo'],
      ['improve_with_just_ten_min', 'Werden Sie besser mit nur 10 Minuten am Tag'],
      ['indian_accent', 'Indischer Akzent'],
      ['invalid_email_password_entered', 'Die eingegebene E-Mail-Adresse oder das Passwort ist falsch.'],
      ['italian_accent', 'Italienischer Akzent'],
      ['kest_continue', 'Fortsetzen'],
      ['kest_email_hint_description', 'Wir senden einen Bestätigungslink an diese E-Mail-Adresse.'],
      ['kest_internal_server_error_message', 'Bei uns ist etwas schiefgelaufen. Bitte versuchen Sie es später erneut.'],
      ['kest_same_rank', 'Gleicher Rang wie in\nden letzten sieben Tagen'],
      ['kest_you', 'Du'],
      ['language_capital', 'SPRACHE'],
      ['leaderboard', 'Bestenliste'],
      ['leaderboard_first_entry_message', 'Schließen Sie Ihre erste Lektion ab, um zu sehen, wie Sie im Vergleich zu anderen Lernenden abschneiden.'],
      ['leaderboard_members', MessageLookup.m2],
      ['leaderboard_rank', 'Rang'],
      ['leaderboard_tool_tip', 'Schließen Sie Lektionen ab, um XP zu sammeln und in der Bestenliste aufzusteigen.'],
      ['leaderboard_total_xp', 'Gesamte XP'],
      ['leaderboard_users', 'Nutzer'],
      ['lesson_count', MessageLookup.m3],
      ['log_in_or_sign_up', 'Anmelden oder registrieren'],
      ['login_error_already_logged_in_with_apple', 'Diese E-Mail-Adresse ist bereits mit Apple registriert. Bitte melden Sie sich mit Apple an.'],
      ['login_error_already_logged_in_with_email', 'Diese E-Mail-Adresse ist bereits registriert. Bitte melden Sie sich mit Ihrer E-Mail-Adresse und Ihrem Passwort an.'],
      ['login_error_already_logged_in_with_facebook', 'Diese E-Mail-Adresse ist bereits mit Facebook registriert. Bitte melden Sie sich mit Facebook an.'],
      ['login_error_already_logged_in_with_google', 'Diese E-Mail-Adresse ist bereits mit Google registriert. Bitte melden Sie sich mit Google an.'],
      ['login_with_sso', 'Mit SSO anmelden'],
      ['minimum_8_characters', 'Mindestens 8 Zeichen'],
      ['new_lesson_unlocked', 'Neue Lektionen freigeschaltet. Lass uns üben!'],
      ['open_inbox', 'Posteingang öffnen'],
      ['or', 'oder'],
      ['outcomes', 'Lernziele'],
      ['password_incorrect_error', 'Das Passwort ist falsch. Bitte versuchen Sie es erneut.'],
      ['placeholder_search', 'Suchen'],
      ['please_enter_a_valid_email_address', 'Bitte geben Sie eine gültige E-Mail-Adresse ein.'],
      ['please_login_with_sso', 'Bitte melden Sie sich mit SSO an.'],
      ['practice_real_world_conversation', 'Üben Sie Gespräche aus dem echten Leben'],
      ['privacy_policy', 'Datenschutzerklärung'],
      ['rank_down', MessageLookup.m6],
      ['rank_up', MessageLookup.m7],
      ['role_play', 'Rollenspiel'],
      ['select_one_to_continue', 'Wählen Sie eine Option, um fortzufahren'],
      ['select_voice_for_me', 'Bitte wählen Sie eine Stimme für mich aus'],
      ['something_went_wrong', 'Etwas ist schiefgelaufen'],
      ['speak_english_confidently', 'Sprechen Sie selbstbewusst Englisch'],
      ['swedish_accent', 'Schwedischer Akzent'],
      ['terms_and_conditions', 'Allgemeine Geschäftsbedingungen'],
      ['terms_of_use', 'Nutzungsbedingungen'],
      ['too_many_attempts_message', 'Zu viele Versuche. Bitte versuchen Sie es später erneut.'],
      ['unit_number', MessageLookup.m9],
      ['user_block_message', 'Ihr Konto wurde gesperrt. Bitte wenden Sie sich an den Support.'],
      ['verify_your_email', 'Bestätigen Sie Ihre E-Mail-Adresse'],
      ['vexo_terms_and_policy', 'Nutzungsbedingungen und Datenschutzerklärung von Vexo'],
      ['voice_tag_calm', 'Ruhig'],
      ['voice_tag_charismatic', 'Charismatisch'],
      ['voice_tag_cheerful', 'Fröhlich'],
      ['voice_tag_clear', 'Löschen'],
      ['voice_tag_disciplined', 'Diszipliniert'],
      ['voice_tag_elegant', 'Elegant'],
      ['voice_tag_engaging', 'Fesselnd'],
      ['voice_tag_enthusiastic', 'Enthusiastisch'],
      ['voice_tag_excited', 'Begeistert'],
      ['voice_tag_fast', 'Schnell'],
      ['voice_tag_fun', 'Lustig'],
      ['voice_tag_gentle', 'Sanft'],
      ['voice_tag_helpful', 'Hilfsbereit'],
      ['voice_tag_kind', 'Art'],
      ['voice_tag_lively', 'Lebhaft'],
      ['voice_tag_methodical', 'Methodisch'],
      ['voice_tag_patient', 'Patient'],
      ['voice_tag_polite', 'Höflich'],
      ['voice_tag_precise', 'Präzise'],
      ['voice_tag_sharp', 'Scharfsinnig'],
      ['voice_tag_steady', 'Beständig'],
      ['voice_tag_upbeat', 'Gut gelaunt'],
      ['voice_tag_warm', 'Warm'],
      ['voice_tag_wise', 'Weise'],
      ['what_can_i_help_you_with_today', 'Womit kann ich Ihnen heute helfen?'],
      ['what_can_we_work_on_today', 'Woran können wir heute arbeiten?'],
      ['what_would_you_like_to_achieve_today', 'Was möchten Sie heute erreichen?'],
      ['what_would_you_like_to_explore_today', 'Was möchten Sie heute erkunden?'],
      ['what_would_you_like_to_focus_on_today', 'Worauf möchten Sie sich heute konzentrieren?'],
      ['what_would_you_like_to_work_on_today', 'Woran möchten Sie heute arbeiten?'],
      ['you_have_unlocked_cefr_lessons', MessageLookup.m10],
      ['your_email_not_associated_with_sso_account', 'Ihre E-Mail-Adresse ist mit keinem SSO-Konto verknüpft.'],
      ['your_personal_english_tutor', 'Ihr persönlicher Englischtutor'],
    ]);
  }
}

/** The German catalog, built on first access. */
export const messages = lazyCatalog(() => new MessageLookup());
