// Mexican Spanish catalog.
import { MessageLookupByLibrary, lazyCatalog, type MessageEntry } from '../../../intl/message_lookup_by_library.ts';
import { plural } from '../../../intl/plural.ts';

/**
 * Supplies the Mexican Spanish texts under the same kind of keys as the English catalog, with
 * strings for fixed messages and functions for those that carry a value. Nothing is built until
 * the exported catalog runs its callback, which creates the class and with it the locale name and
 * the full map. A lookup therefore ends either in a ready string or in a static method that still
 * has to be called with its arguments. The methods with a singular and a plural wording leave the
 * choice to plural; the others insert their values directly.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Written with an underscore, unlike the hyphenated tags of the Intl API. Passing 'es_MX'
   * unchanged to something like Intl.PluralRules throws a RangeError, so it has to be converted to
   * 'es-MX' first.
   */
  override readonly localeName = 'es_MX';
  /**
   * Fields are initialized from top to bottom, but the builder does not read localeName, so this
   * line does not depend on the one above. The builder is static and needs nothing from the
   * half-built instance.
   */
  override readonly messages: ReadonlyMap<string, MessageEntry> = MessageLookup._notInlinedMessages();

  /**
   * Backs count_unit. Spanish uses the category one for 1, which lets that form spell the digit
   * out; 0 falls under other and gives '0 Unidades'.
   */
  static m1(count: unknown): string {
    // The whole number decides the category, not its last digit, so 21 takes the other form and
    // gives '21 Unidades'.
    return plural(count, { one: '1 Unidad', other: `${count} Unidades` });
  }

  /**
   * Backs leaderboard_members. Both forms write the argument itself, so the digits shown always
   * come from count: 12 gives '12 miembros' and 0 gives '0 miembros'.
   */
  static m2(count: unknown): string {
    return plural(count, { one: `${count} membro`, other: `${count} miembros` });
  }

  /**
   * Backs lesson_count. The accent in 'Lección' disappears in 'Lecciones', so the plural cannot be
   * made by adding an ending to the singular; each form needs its complete text.
   */
  static m3(count: unknown): string {
    // A count passed as the string '4' prints the same as the number 4. The parameter type permits
    // both, and which form is picked for a string is up to plural.
    return plural(count, { one: '1 Lección', other: `${count} Lecciones` });
  }

  /**
   * Backs rank_down. It expects the size of the drop as a plain positive value, since 'Bajó'
   * already states the direction: 1 gives 'Bajó 1 puesto en los últimos siete días'.
   */
  static m6(rank: unknown): string {
    // The seven days are spelled out as a word and do not follow any argument, so the caller has
    // to supply a rank change measured over exactly that period.
    return `Bajó ${rank} puesto en los últimos siete días`;
  }

  /**
   * Backs rank_up. The arguments keep the order rank, day in every language, because the caller
   * does not know which translation it is calling: (1, 7) gives 'Subido 1 puesto en los últimos 7
   * días'.
   */
  static m7(rank: unknown, day: unknown): string {
    // If the second argument is omitted, interpolation writes the word undefined in place of the
    // number of days; no error is raised.
    return `Subido ${rank} puesto en los últimos ${day} días`;
  }

  /**
   * Backs unit_number: 4 gives 'UNIDAD 4'. Null is not filtered out and would show up as 'UNIDAD
   * null', so a caller without a unit number should not use this entry.
   */
  static m9(count: unknown): string {
    return `UNIDAD ${count}`;
  }

  /**
   * Backs you_have_unlocked_cefr_lessons. The line break belongs to the message, so the display
   * needs room for two lines: 'B1' gives 'Has desbloqueado' followed by 'B1 lecciones'.
   */
  static m10(level: unknown): string {
    return `Has desbloqueado\n${level} lecciones`;
  }

  /**
   * Only the values are translated. The keys are the contract with the callers and have to match
   * the other catalogs letter for letter; a changed key still compiles, because any string is
   * accepted, but is no longer found under its old name.
   */
  private static _notInlinedMessages(): Map<string, MessageEntry> {
    // Questions and exclamations carry their opening marks (¿ and ¡) inside the string, so callers
    // must not add punctuation. Values are not unique: the hello, hey and hi greetings are all
    // 'Hola', and the lively and upbeat voice tags are both 'Animado'. A displayed text can
    // therefore not be traced back to its key, and code that needs to identify a voice tag should
    // keep the key.
    return new Map<string, MessageEntry>([
      ['account_associated_with_multiple_login_methods', 'Esta cuenta está vinculada a más de un método de inicio de sesión.'],
      ['all_set', 'Todo listo'],
      ['american_accent', 'Acento Americano'],
      ['and', 'y'],
      ['assigned_courses', 'Cursos asignados'],
      ['at_least_one_number_character', 'Al menos un número'],
      ['at_least_one_uppercase_character', 'Al menos una letra mayúscula'],
      ['at_the_end_of_this', 'Al final de esta unidad, podrás:'],
      ['australian_accent', 'Acento australiano'],
      ['british_accent', 'Acento Británico'],
      ['button_save', 'Guardar'],
      ['by_using_vexo_you_agree_to_our', 'Al usar Vexo, aceptas nuestros'],
      ['cancel_action', 'Cancelar'],
      ['change_tutor_voice', 'Cambiar la voz del tutor'],
      ['check_my_rank', 'Ver mi posición'],
      ['check_your_inbox', 'Revisa tu bandeja de entrada'],
      ['continue_as_guest', 'Continuar como invitado'],
      ['continue_to_vexo', 'Continuar a Vexo'],
      ['continue_with_apple', 'Continuar con Apple'],
      ['continue_with_email', 'Continuar con correo electrónico'],
      ['continue_with_facebook', 'Continuar con Facebook'],
      ['continue_with_google', 'Continuar con Google'],
      ['count_unit', MessageLookup.m1],
      ['course', 'Curso'],
      ['course_over_view', 'Resumen del curso'],
      ['create_password', 'Crea una contraseña'],
      ['device_limit_exceed_error', 'Alcanzaste el número máximo de dispositivos para esta cuenta.'],
      ['does_this_voice_sound_good', '¿Suena bien esta voz?'],
      ['email', 'Correo electrónico'],
      ['email_signed_up_with', 'El correo electrónico con el que te registraste'],
      ['enter_email_to_continue', 'Ingresa tu correo electrónico para continuar'],
      ['enter_new_password', 'Ingresa una nueva contraseña'],
      ['enter_password', 'Ingresa la contraseña'],
      ['enter_your_email_kest', 'Ingresa tu correo electrónico'],
      ['enter_your_password', 'Ingresa tu contraseña'],
      ['forgot_password', '¿Olvidaste tu contraseña?'],
      ['ftue_forgot_password_text', 'Ingresa el correo electrónico con el que te registraste y te enviaremos un enlace para restablecer tu contraseña.'],
      ['german_accent', 'Acento Alemán'],
      ['go_to_lesson', 'Ir a la lección'],
      ['hello_username', 'Hola'],
      ['hey_username', 'Hola'],
      ['hi_username', 'Hola'],
      ['improve_with_just_ten_min', 'Mejora con solo 10 minutos al día'],
      ['indian_accent', 'Acento Indio'],
      ['invalid_email_password_entered', 'El correo electrónico o la contraseña que ingresaste son incorrectos.'],
      ['italian_accent', 'Acento Italiano'],
      ['kest_continue', 'Continuar'],
      ['kest_email_hint_description', 'Te enviaremos un enlace de verificación a este correo electrónico.'],
      ['kest_internal_server_error_message', 'Algo salió mal de nuestro lado. Inténtalo de nuevo más tarde.'],
      ['kest_same_rank', 'Mismo rango que en\nlos últimos siete días'],
      ['kest_you', 'Tú'],
      ['language_capital', 'IDIOMA'],
      ['leaderboard', 'Tabla de líderes'],
      ['leaderboard_first_entry_message', 'Completa tu primera lección para ver cómo te comparas con otros estudiantes.'],
      ['leaderboard_members', MessageLookup.m2],
      ['leaderboard_rank', 'Rango'],
      ['leaderboard_tool_tip', 'Completa lecciones para ganar XP y subir en la tabla de líderes.'],
      ['leaderboard_total_xp', 'XP total'],
      ['leaderboard_users', 'Usuarios'],
      ['lesson_count', MessageLookup.m3],
      ['log_in_or_sign_up', 'Inicia sesión o regístrate'],
      ['login_error_already_logged_in_with_apple', 'Este correo ya está registrado con Apple. Inicia sesión con Apple.'],
      ['login_error_already_logged_in_with_email', 'Este correo ya está registrado. Inicia sesión con tu correo electrónico y contraseña.'],
      ['login_error_already_logged_in_with_facebook', 'Este correo ya está registrado con Facebook. Inicia sesión con Facebook.'],
      ['login_error_already_logged_in_with_google', 'Este correo ya está registrado con Google. Inicia sesión con Google.'],
      ['login_with_sso', 'Iniciar sesión con SSO'],
      ['minimum_8_characters', 'Mínimo 8 caracteres'],
      ['new_lesson_unlocked', 'Nuevas lecciones desbloqueadas. ¡Practiquemos!'],
      ['open_inbox', 'Abrir bandeja de entrada'],
      ['or', 'o'],
      ['outcomes', 'Resultados'],
      ['password_incorrect_error', 'La contraseña es incorrecta. Inténtalo de nuevo.'],
      ['placeholder_search', 'Buscar'],
      ['please_enter_a_valid_email_address', 'Ingresa un correo electrónico válido.'],
      ['please_login_with_sso', 'Inicia sesión con SSO.'],
      ['practice_real_world_conversation', 'Practica conversaciones de la vida real'],
      ['privacy_policy', 'Aviso de privacidad'],
      ['rank_down', MessageLookup.m6],
      ['rank_up', MessageLookup.m7],
      ['role_play', 'Juego de roles'],
      ['select_one_to_continue', 'Selecciona una opción para continuar'],
      ['select_voice_for_me', 'Por favor, elige una voz para mí'],
      ['something_went_wrong', 'Algo salió mal'],
      ['speak_english_confidently', 'Habla inglés con confianza'],
      ['swedish_accent', 'Acento sueco'],
      ['terms_and_conditions', 'Términos y condiciones'],
      ['terms_of_use', 'Términos de uso'],
      ['too_many_attempts_message', 'Demasiados intentos. Inténtalo de nuevo más tarde.'],
      ['unit_number', MessageLookup.m9],
      ['user_block_message', 'Tu cuenta ha sido bloqueada. Comunícate con soporte.'],
      ['verify_your_email', 'Verifica tu correo electrónico'],
      ['vexo_terms_and_policy', 'Términos de uso y aviso de privacidad de Vexo'],
      ['voice_tag_calm', 'Tranquilo'],
      ['voice_tag_charismatic', 'Carismático'],
      ['voice_tag_cheerful', 'Alegre'],
      ['voice_tag_clear', 'Borrar'],
      ['voice_tag_disciplined', 'Disciplinado'],
      ['voice_tag_elegant', 'Elegante'],
      ['voice_tag_engaging', 'Cautivador'],
      ['voice_tag_enthusiastic', 'Entusiasta'],
      ['voice_tag_excited', 'Emocionado'],
      ['voice_tag_fast', 'Rápido'],
      ['voice_tag_fun', 'Divertido'],
      ['voice_tag_gentle', 'Suave'],
      ['voice_tag_helpful', 'Servicial'],
      ['voice_tag_kind', 'Tipo'],
      ['voice_tag_lively', 'Animado'],
      ['voice_tag_methodical', 'Metódico'],
      ['voice_tag_patient', 'Paciente'],
      ['voice_tag_polite', 'Educado'],
      ['voice_tag_precise', 'Preciso'],
      ['voice_tag_sharp', 'Agudo'],
      ['voice_tag_steady', 'Estable'],
      ['voice_tag_upbeat', 'Animado'],
      ['voice_tag_warm', 'Cálido'],
      ['voice_tag_wise', 'Sabio'],
      ['what_can_i_help_you_with_today', '¿En qué te puedo ayudar hoy?'],
      ['what_can_we_work_on_today', '¿En qué podemos trabajar hoy?'],
      ['what_would_you_like_to_achieve_today', '¿Qué te gustaría lograr hoy?'],
      ['what_would_you_like_to_explore_today', '¿Qué te gustaría explorar hoy?'],
      ['what_would_you_like_to_focus_on_today', '¿En qué te gustaría enfocarte hoy?'],
      ['what_would_you_like_to_work_on_today', '¿En qué te gustaría trabajar hoy?'],
      ['you_have_unlocked_cefr_lessons', MessageLookup.m10],
      ['your_email_not_associated_with_sso_account', 'Tu correo electrónico no está asociado con una cuenta SSO.'],
      ['your_personal_english_tutor', 'Tu tutor personal de inglés'],
    ]);
  }
}

/** The Mexican Spanish catalog, built on first access. */
export const messages = lazyCatalog(() => new MessageLookup());
