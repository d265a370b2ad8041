// French catalog.
import { MessageLookupByLibrary, lazyCatalog, type MessageEntry } from '../../../intl/message_lookup_by_library.ts';
import { plural } from '../../../intl/plural.ts';

/**
 * Supplies the French texts, keyed by message name and created as a whole when the exported
 * catalog is first used. Creating the class fills one map in which fixed messages are strings and
 * variable ones are references to the static methods. The base class gets that map and the locale
 * name through the two overridden fields. For units, members and lessons the method hands two
 * complete wordings to plural and returns its choice; the rank, unit label and unlocking messages
 * are plain templates whose arguments go in unchanged.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A bare language code, whereas the Spanish and Hindi catalogs include a region. Nothing in this
   * class decides how a regional French locale is matched to it.
   */
  override readonly localeName = 'fr';
  /**
   * The call goes through the class name because the builder is static. It is private, which still
   * allows this use inside the class body but keeps other modules from building a second map
   * through typed code.
   */
  override readonly messages: ReadonlyMap<string, MessageEntry> = MessageLookup._notInlinedMessages();

  // This language puts 0 in the category one: the one form writes the count, so 0 never reads as 1.
  static m1(count: unknown): string {
    // With 0 the result is '0 Unité', with 1 '1 Unité' and with 2 '2 Unités'. French also counts
    // 1.5 as one, giving '1.5 Unité', which a form with a fixed 1 would misstate.
    return plural(count, { one: `${count} Unité`, other: `${count} Unités` });
  }

  /**
   * Backs leaderboard_members. An empty leaderboard takes the singular noun in French, so 0 gives
   * '0 Membre', where English has '0 Members'.
   */
  static m2(count: unknown): string {
    // The decimal point and the missing digit grouping come from the default conversion of numbers
    // to text, not from French conventions: 1200 gives '1200 Membres'.
    return plural(count, { one: `${count} Membre`, other: `${count} Membres` });
  }

  /**
   * Backs lesson_count: 0 gives '0 Leçon' and 8 gives '8 Leçons'. Copying the English pattern with
   * a literal 1 into the one form would tell a learner with no lessons that there is one.
   */
  static m3(count: unknown): string {
    return plural(count, { one: `${count} Leçon`, other: `${count} Leçons` });
  }

  /**
   * Backs rank_down. 'Descendu' expresses the direction, so rank should arrive as a distance
   * without a minus: 1 gives 'Descendu de 1 rang depuis les sept derniers jours'.
   */
  static m6(rank: unknown): string {
    // The period is part of the sentence and has no parameter. It has to agree with the period
    // over which the caller compares ranks.
    return `Descendu de ${rank} rang depuis les sept derniers jours`;
  }

  /**
   * Backs rank_up, again with rank before day. Two numbers of the same kind are easy to swap and
   * the unknown types give no warning: (2, 7) must mean two ranks in seven days.
   */
  static m7(rank: unknown, day: unknown): string {
    // 'rang(s)' covers singular and plural in one wording, so this message needs no call to
    // plural: 2 and 7 give 'Monté de 2 rang(s) au cours des derniers 7 jours'.
    return `Monté de ${rank} rang(s) au cours des derniers ${day} jours`;
  }

  /**
   * Backs unit_number. Here count is the number that identifies a unit, not an amount, which is
   * why it follows the noun and no plural form is chosen.
   */
  static m9(count: unknown): string {
    return `UNIT ${count}`;
  }

  /**
   * Backs you_have_unlocked_cefr_lessons. The level stands before 'leçons' at the start of the
   * second line, so 'B1' gives 'Vous avez débloqué' and then 'B1 leçons'. Any value is accepted,
   * and a missing one would appear as the word undefined.
   */
  static m10(level: unknown): string {
    return `Vous avez débloqué\n${level} leçons`;
  }

  /**
   * Returns a new map on each call, so two catalog instances would not share entries. Pairs are
   * read in order and a repeated key keeps only its last value, without an error, which makes an
   * accidental duplicate easy to overlook.
   */
  private static _notInlinedMessages(): Map<string, MessageEntry> {
    // Strings with an apostrophe, such as "Conditions d'utilisation", are in double quotes because
    // a straight apostrophe would end a single-quoted literal. French sets a space before question
    // marks, exclamation marks and colons, and that space is part of the text, as in 'Mot de passe
    // oublié ?'. Trimming or normalizing punctuation would damage it. The break in kest_same_rank
    // sits after 'que', at a point chosen for this sentence.
    return new Map<string, MessageEntry>([
      ['account_associated_with_multiple_login_methods', "Ce compte est associé à plus d'une méthode de connexion."],
      ['all_set', 'En place'],
      ['american_accent', 'Accent Américain'],
      ['and', 'et'],
      ['assigned_courses', 'Cours attribués'],
      ['at_least_one_number_character', 'Au moins un chiffre'],
      ['at_least_one_uppercase_character', 'Au moins une lettre majuscule'],
      ['at_the_end_of_this', 'À la fin de cette unité, vous pourrez :'],
      ['australian_accent', 'Accent australien'],
      ['british_accent', 'Accent britannique'],
      ['button_save', 'Enregistrer'],
      ['by_using_vexo_you_agree_to_our', 'En utilisant Vexo, vous acceptez nos'],
      ['cancel_action', 'Annuler'],
      ['change_tutor_voice', 'Changer la voix du tuteur'],
      ['check_my_rank', 'Voir mon classement'],
      ['check_your_inbox', 'Consultez votre boîte de réception'],
      ['continue_as_guest', "Continuer en tant qu'invité"],
      ['continue_to_vexo', 'Continuer vers Vexo'],
      ['continue_with_apple', 'Continuer avec Apple'],
      ['continue_with_email', "Continuer avec l'e-mail"],
      ['continue_with_facebook', 'Continuer avec Facebook'],
      ['continue_with_google', 'Continuer avec Google'],
      ['count_unit', MessageLookup.m1],
      ['course', 'Cours'],
      ['course_over_view', 'Aperçu du cours'],
      ['create_password', 'Créer un mot de passe'],
      ['device_limit_exceed_error', "Vous avez atteint le nombre maximal d'appareils pour ce compte."],
      ['does_this_voice_sound_good', "Est-ce que cette voix a l'air bonne ?"],
      ['email', 'E-mail'],
      ['email_signed_up_with', "L'e-mail utilisé lors de votre inscription"],
      ['enter_email_to_continue', 'Saisissez votre e-mail pour continuer'],
      ['enter_new_password', 'Saisissez un nouveau mot de passe'],
      ['enter_password', 'Saisissez le mot de passe'],
      ['enter_your_email_kest', 'Saisissez votre e-mail'],
      ['enter_your_password', 'Saisissez votre mot de passe'],
      ['forgot_password', 'Mot de passe oublié ?'],
      ['ftue_forgot_password_text', "Saisissez l'e-mail utilisé lors de votre inscription et nous vous enverrons un lien pour réinitialiser votre mot de passe."],
      ['german_accent', 'Accent Allemand'],
      ['go_to_lesson', 'Aller à la leçon'],
      ['hello_username', 'Bonjour'],
      ['hey_username', 'Salut'],
      ['hi_username', 'Salut'],
      ['improve_with_just_ten_min', 'Progressez en seulement 10 minutes par jour'],
      ['indian_accent', 'Accent Indien'],
      ['invalid_email_password_entered', "L'e-mail ou le mot de passe saisi est incorrect."],
      ['italian_accent', 'Accent Italien'],
      ['kest_continue', 'Continuer'],
      ['kest_email_hint_description', 'Nous enverrons un lien de vérification à cette adresse e-mail.'],
      ['kest_internal_server_error_message', 'Un problème est survenu de notre côté. Veuillez réessayer plus tard.'],
      ['kest_same_rank', 'Même rang que\nles sept derniers jours'],
      ['kest_you', 'Vous'],
      ['language_capital', 'LANGUE'],
      ['leaderboard', 'Classement'],
      ['leaderboard_first_entry_message', 'Terminez votre première leçon pour voir où vous vous situez par rapport aux autres apprenants.'],
      ['leaderboard_members', MessageLookup.m2],
      ['leaderboard_rank', 'Rang'],
      ['leaderboard_tool_tip', 'Terminez des leçons pour gagner des XP et grimper dans le classement.'],
      ['leaderboard_total_xp', 'XP total'],
      ['leaderboard_users', 'Utilisateurs'],
      ['lesson_count', MessageLookup.m3],
      ['log_in_or_sign_up', "Se connecter ou s'inscrire"],
      ['login_error_already_logged_in_with_apple', 'Cet e-mail est déjà associé à un compte Apple. Veuillez vous connecter avec Apple.'],
      ['login_error_already_logged_in_with_email', 'Cet e-mail est déjà enregistré. Veuillez vous connecter avec votre e-mail et votre mot de passe.'],
      ['login_error_already_logged_in_with_facebook', 'Cet e-mail est déjà associé à un compte Facebook. Veuillez vous connecter avec Facebook.'],
      ['login_error_already_logged_in_with_google', 'Cet e-mail est déjà associé à un compte Google. Veuillez vous connecter avec Google.'],
      ['login_with_sso', 'Se connecter avec le SSO'],
      ['minimum_8_characters', '8 caractères minimum'],
      ['new_lesson_unlocked', 'Nouvelles leçons débloquées. Pratiquons !'],
      ['open_inbox', 'Ouvrir la boîte de réception'],
      ['or', 'ou'],
      ['outcomes', 'Objectifs'],
      ['password_incorrect_error', 'Le mot de passe est incorrect. Veuillez réessayer.'],
      ['placeholder_search', 'Rechercher'],
      ['please_enter_a_valid_email_address', 'Veuillez saisir une adresse e-mail valide.'],
      ['please_login_with_sso', 'Veuillez vous connecter avec le SSO.'],
      ['practice_real_world_conversation', 'Entraînez-vous à des conversations de la vie réelle'],
      ['privacy_policy', 'Politique de confidentialité'],
      ['rank_down', MessageLookup.m6],
      ['rank_up', MessageLookup.m7],
      ['role_play', 'Jeu de rôle'],
      ['select_one_to_continue', 'Sélectionnez une option pour continuer'],
      ['select_voice_for_me', 'Veuillez choisir une voix pour moi'],
      ['something_went_wrong', 'Un problème est survenu'],
      ['speak_english_confidently', 'Parlez anglais avec assurance'],
      ['swedish_accent', 'Accent suédois'],
      ['terms_and_conditions', 'Conditions générales'],
      ['terms_of_use', "Conditions d'utilisation"],
      ['too_many_attempts_message', 'Trop de tentatives. Veuillez réessayer plus tard.'],
      ['unit_number', MessageLookup.m9],
      ['user_block_message', "Votre compte a été bloqué. Veuillez contacter l'assistance."],
      ['verify_your_email', 'Vérifiez votre e-mail'],
      ['vexo_terms_and_policy', "Conditions d'utilisation et politique de confidentialité de Vexo"],
      ['voice_tag_calm', 'Calme'],
      ['voice_tag_charismatic', 'Charismatique'],
      ['voice_tag_cheerful', 'Joyeux'],
      ['voice_tag_clear', 'Effacer'],
      ['voice_tag_disciplined', 'Discipliné'],
      ['voice_tag_elegant', 'Élégant'],
      ['voice_tag_engaging', 'Captivant'],
      ['voice_tag_enthusiastic', 'Enthousiaste'],
      ['voice_tag_excited', 'Dynamique'],
      ['voice_tag_fast', 'Rapide'],
      ['voice_tag_fun', 'Amusant'],
      ['voice_tag_gentle', 'Doux'],
      ['voice_tag_helpful', 'Serviable'],
      ['voice_tag_kind', 'Type'],
      ['voice_tag_lively', 'Vif'],
      ['voice_tag_methodical', 'Méthodique'],
      ['voice_tag_patient', 'Patient'],
      ['voice_tag_polite', 'Poli'],
      ['voice_tag_precise', 'Précis'],
      ['voice_tag_sharp', 'Aigu'],
      ['voice_tag_steady', 'Posé'],
      ['voice_tag_upbeat', 'Optimiste'],
      ['voice_tag_warm', 'Chaud'],
      ['voice_tag_wise', 'Sage'],
      ['what_can_i_help_you_with_today', "Que puis-je faire pour vous aujourd'hui ?"],
      ['what_can_we_work_on_today', "Sur quoi pouvons-nous travailler aujourd'hui ?"],
      ['what_would_you_like_to_achieve_today', "Qu'aimeriez-vous accomplir aujourd'hui ?"],
      ['what_would_you_like_to_explore_today', "Qu'aimeriez-vous explorer aujourd'hui ?"],
      ['what_would_you_like_to_focus_on_today', "Sur quoi aimeriez-vous vous concentrer aujourd'hui ?"],
      ['what_would_you_like_to_work_on_today', "Sur quoi aimeriez-vous travailler aujourd'hui ?"],
      ['you_have_unlocked_cefr_lessons', MessageLookup.m10],
      ['your_email_not_associated_with_sso_account', "Votre e-mail n'est associé à aucun compte SSO."],
      ['your_personal_english_tutor', "Votre tuteur d'anglais personnel"],
    ]);
  }
}

/** The French catalog, built on first access. */
export const messages = lazyCatalog(() => new MessageLookup());
