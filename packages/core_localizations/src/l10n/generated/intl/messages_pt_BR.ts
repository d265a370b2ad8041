// Brazilian Portuguese catalog.
import { MessageLookupByLibrary, lazyCatalog, type MessageEntry } from '../../../intl/message_lookup_by_library.ts';
import { plural } from '../../../intl/plural.ts';

/**
 * Maps message keys to Brazilian Portuguese interface texts, some fixed and some produced by a
 * function from a count, rank, day or level. The instance fills its map during construction, and
 * the exported constant postpones that construction until the catalog is first needed. Counted
 * nouns differ between singular and plural, so the count formatters prepare two complete phrases
 * and let plural choose; the remaining formatters insert their values into a single sentence.
 * Since each entry is a whole string or a self-contained function, one message can be reworded
 * without touching another, provided its key and parameter order stay the same.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Language and region are joined with an underscore. The JavaScript Intl constructors expect a
   * hyphen, as in 'pt-BR', and throw a RangeError for this spelling, so the value needs converting
   * before it is passed to them.
   */
  override readonly localeName = 'pt_BR';
  /**
   * Runs the static builder for this instance, after the base constructor has returned. Callers
   * see a ReadonlyMap, so an attempt to change an entry through this field is rejected by the type
   * checker.
   */
  override readonly messages: ReadonlyMap<string, MessageEntry> = MessageLookup._notInlinedMessages();

  // This language puts 0 in the category one: the one form writes the count, so 0 never reads as 1.
  static m1(count: unknown): string {
    // Both phrases are built before plural makes its choice, each with the count already inserted.
    // A count of 1 selects from '1 Unidade' and '1 Unidades', and the category one leads to the
    // first; 2 belongs to other and leads to '2 Unidades'.
    return plural(count, { one: `${count} Unidade`, other: `${count} Unidades` });
  }

  /**
   * Serves leaderboard_members, where an empty group is a case to keep in mind: zero falls in the
   * category one, so the text for it is '0 membro'.
   */
  static m2(count: unknown): string {
    // The two forms must each contain the count, because the returned phrase is complete and no
    // number is added to it here. With 25 the plural form reads '25 membros'.
    return plural(count, { one: `${count} membro`, other: `${count} membros` });
  }

  /**
   * Serves lesson_count. The plural changes the ending of the noun, Lição to Lições, so it cannot
   * be made by adding an s to the singular; both words have to be written out in full.
   */
  static m3(count: unknown): string {
    return plural(count, { one: `${count} Lição`, other: `${count} Lições` });
  }

  /**
   * The direction is in the verb 'Caiu', so rank is the distance moved and not a signed change: 1
   * gives 'Caiu 1 posição nos últimos sete dias'. An unchanged position is covered by
   * kest_same_rank.
   */
  static m6(rank: unknown): string {
    // The period is written as the word 'sete' and is not a parameter. The same words appear in
    // kest_same_rank, so the two have to be edited together if the period changes.
    return `Caiu ${rank} posição nos últimos sete dias`;
  }

  /**
   * Unlike rank_down, this takes the length of the period from the caller, as the second argument.
   * Rank 1 with day 7 gives 'Subiu 1 posição nos últimos 7 dias', with digits where the other
   * message uses a word.
   */
  static m7(rank: unknown, day: unknown): string {
    return `Subiu ${rank} posição nos últimos ${day} dias`;
  }

  /**
   * Produces a heading for one numbered unit, such as 'UNIDADE 6'. The noun stays singular for any
   * number because the number is a name here, so the one and other forms used by count_unit do not
   * apply.
   */
  static m9(count: unknown): string {
    return `UNIDADE ${count}`;
  }

  /**
   * Splits the message over two lines, with the level opening the second one. The level is not
   * checked or translated, so whatever the caller passes is shown, and undefined would appear as
   * the word 'undefined'.
   */
  static m10(level: unknown): string {
    return `Você desbloqueou\n${level} lições`;
  }

  /**
   * Has no side effects and depends on no instance, which lets the field initialiser call it while
   * the object is still being set up. The result is typed as a mutable Map, but the class hands it
   * on as read-only.
   */
  private static _notInlinedMessages(): Map<string, MessageEntry> {
    // The entries mix strings with uncalled method references; adding parentheses to a reference
    // would format it once, while the map is built, instead of on each use. The
    // by_using_vexo_you_agree_to_our text ends in 'nossos', so it is an unfinished sentence that
    // needs a masculine plural noun after it, such as the terms_of_use text. Keys are
    // case-sensitive and must match the caller's spelling exactly.
    return new Map<string, MessageEntry>([
      ['account_associated_with_multiple_login_methods', 'Esta conta está vinculada a mais de um método de login.'],
      ['all_set', 'Tudo pronto'],
      ['american_accent', 'SOTAQUE AMERICANO'],
      ['and', 'e'],
      ['assigned_courses', 'Cursos atribuídos'],
      ['at_least_one_number_character', 'Pelo menos um número'],
      ['at_least_one_uppercase_character', 'Pelo menos uma letra maiúscula'],
      ['at_the_end_of_this', 'Ao final desta unidade, você poderá:'],
      ['australian_accent', 'Sotaque australiano'],
      ['british_accent', 'Sotaque Britânico'],
      ['button_save', 'Salvar'],
      ['by_using_vexo_you_agree_to_our', 'Ao usar o Vexo, você concorda com nossos'],
      ['cancel_action', 'Cancelar'],
      ['change_tutor_voice', 'Alterar a voz do tutor'],
      ['check_my_rank', 'Ver minha classificação'],
      ['check_your_inbox', 'Verifique sua caixa de entrada'],
      ['continue_as_guest', 'Continuar como convidado'],
      ['continue_to_vexo', 'Continuar para o Vexo'],
      ['continue_with_apple', 'Continuar com a Apple'],
      ['continue_with_email', 'Continuar com e-mail'],
      ['continue_with_facebook', 'Continuar com o Facebook'],
      ['continue_with_google', 'Continuar com o Google'],
      ['count_unit', MessageLookup.m1],
      ['course', 'Curso'],
      ['course_over_view', 'Visão geral do curso'],
      ['create_password', 'Criar senha'],
      ['device_limit_exceed_error', 'Você atingiu o número máximo de dispositivos para esta conta.'],
      ['does_this_voice_sound_good', 'Esta voz soa bem?'],
      ['email', 'E-mail'],
      ['email_signed_up_with', 'O e-mail com que você se cadastrou'],
      ['enter_email_to_continue', 'Digite seu e-mail para continuar'],
      ['enter_new_password', 'Digite a nova senha'],
      ['enter_password', 'Digite a senha'],
      ['enter_your_email_kest', 'Digite seu e-mail'],
      ['enter_your_password', 'Digite sua senha'],
      ['forgot_password', 'Esqueceu a senha?'],
      ['ftue_forgot_password_text', 'Digite o e-mail com que você se cadastrou e enviaremos um link para redefinir sua senha.'],
      ['german_accent', 'Acento Alemão'],
      ['go_to_lesson', 'Ir para a lição'],
      ['hello_username', 'Olá'],
      ['hey_username', 'Oi'],
      ['hi_username', 'Oi'],
      ['improve_with_just_ten_min', 'Evolua com apenas 10 minutos por dia'],
      ['indian_accent', 'Sotaque Indiano'],
      ['invalid_email_password_entered', 'O e-mail ou a senha que você digitou está incorreto.'],
      ['italian_accent', 'Sotaque Italiano'],
      ['kest_continue', 'Continuar'],
      ['kest_email_hint_description', 'Enviaremos um link de verificação para este e-mail.'],
      ['kest_internal_server_error_message', 'Algo deu errado do nosso lado. Tente novamente mais tarde.'],
      ['kest_same_rank', 'Mesma classificação dos\núltimos sete dias'],
      ['kest_you', 'Você'],
      ['language_capital', 'IDIOMA'],
      ['leaderboard', 'Classificação'],
      ['leaderboard_first_entry_message', 'Conclua sua primeira lição para ver como você se compara a outros alunos.'],
      ['leaderboard_members', MessageLookup.m2],
      ['leaderboard_rank', 'Classificação'],
      ['leaderboard_tool_tip', 'Conclua lições para ganhar XP e subir na classificação.'],
      ['leaderboard_total_xp', 'XP Total'],
      ['leaderboard_users', 'Usuários'],
      ['lesson_count', MessageLookup.m3],
      ['log_in_or_sign_up', 'Entre ou cadastre-se'],
      ['login_error_already_logged_in_with_apple', 'Este e-mail já está cadastrado com a Apple. Entre com a Apple.'],
      ['login_error_already_logged_in_with_email', 'Este e-mail já está cadastrado. Entre com seu e-mail e senha.'],
      ['login_error_already_logged_in_with_facebook', 'Este e-mail já está cadastrado com o Facebook. Entre com o Facebook.'],
      ['login_error_already_logged_in_with_google', 'Este e-mail já está cadastrado com o Google. Entre com o Google.'],
      ['login_with_sso', 'Entrar com SSO'],
      ['minimum_8_characters', 'Mínimo de 8 caracteres'],
      ['new_lesson_unlocked', 'Novas lições desbloqueadas. Vamos praticar!'],
      ['open_inbox', 'Abrir caixa de entrada'],
      ['or', 'ou'],
      ['outcomes', 'Resultados'],
      ['password_incorrect_error', 'A senha está incorreta. Tente novamente.'],
      ['placeholder_search', 'Pesquisar'],
      ['please_enter_a_valid_email_address', 'Digite um endereço de e-mail válido.'],
      ['please_login_with_sso', 'Entre com SSO.'],
      ['practice_real_world_conversation', 'Pratique conversas do dia a dia'],
      ['privacy_policy', 'Política de Privacidade'],
      ['rank_down', MessageLookup.m6],
      ['rank_up', MessageLookup.m7],
      ['role_play', 'Dramatização'],
      ['select_one_to_continue', 'Selecione uma opção para continuar'],
      ['select_voice_for_me', 'Por favor, escolha uma voz para mim'],
      ['something_went_wrong', 'Algo deu errado'],
      ['speak_english_confidently', 'Fale inglês com confiança'],
      ['swedish_accent', 'Sotaque sueco'],
      ['terms_and_conditions', 'Termos e Condições'],
      ['terms_of_use', 'Termos de Uso'],
      ['too_many_attempts_message', 'Muitas tentativas. Tente novamente mais tarde.'],
      ['unit_number', MessageLookup.m9],
      ['user_block_message', 'Sua conta foi bloqueada. Entre em contato com o suporte.'],
      ['verify_your_email', 'Confirme seu e-mail'],
      ['vexo_terms_and_policy', 'Termos de Uso e Política de Privacidade do Vexo'],
      ['voice_tag_calm', 'Calmo'],
      ['voice_tag_charismatic', 'Carismático'],
      ['voice_tag_cheerful', 'Alegre'],
      ['voice_tag_clear', 'Limpar'],
      ['voice_tag_disciplined', 'Disciplinado'],
      ['voice_tag_elegant', 'Elegante'],
      ['voice_tag_engaging', 'Envolvente'],
      ['voice_tag_enthusiastic', 'Entusiasmado'],
      ['voice_tag_excited', 'Animado'],
      ['voice_tag_fast', 'Rápido'],
      ['voice_tag_fun', 'Divertido'],
      ['voice_tag_gentle', 'Suave'],
      ['voice_tag_helpful', 'Prestativo'],
      ['voice_tag_kind', 'Tipo'],
      ['voice_tag_lively', 'Animado'],
      ['voice_tag_methodical', 'Metódico'],
      ['voice_tag_patient', 'Paciente'],
      ['voice_tag_polite', 'Educado'],
      ['voice_tag_precise', 'Preciso'],
      ['voice_tag_sharp', 'Agudo'],
      ['voice_tag_steady', 'Firme'],
      ['voice_tag_upbeat', 'Animado'],
      ['voice_tag_warm', 'Caloroso'],
      ['voice_tag_wise', 'Sábio'],
      ['what_can_i_help_you_with_today', 'Como posso ajudar você hoje?'],
      ['what_can_we_work_on_today', 'No que podemos trabalhar hoje?'],
      ['what_would_you_like_to_achieve_today', 'O que você gostaria de alcançar hoje?'],
      ['what_would_you_like_to_explore_today', 'O que você gostaria de explorar hoje?'],
      ['what_would_you_like_to_focus_on_today', 'Em que você gostaria de se concentrar hoje?'],
      ['what_would_you_like_to_work_on_today', 'No que você gostaria de trabalhar hoje?'],
      ['you_have_unlocked_cefr_lessons', MessageLookup.m10],
      ['your_email_not_associated_with_sso_account', 'Seu e-mail não está associado a uma conta SSO.'],
      ['your_personal_english_tutor', 'Seu tutor pessoal de inglês'],
    ]);
  }
}

/** The Brazilian Portuguese catalog, built on first access. */
export const messages = lazyCatalog(() => new MessageLookup());
