// Korean catalog.
import { MessageLookupByLibrary, lazyCatalog, type MessageEntry } from '../../../intl/message_lookup_by_library.ts';
import { plural } from '../../../intl/plural.ts';

/**
 * Holds the Korean interface texts and the small formatters needed for counts, ranks and levels.
 * The exported constant defers construction until it is first used; construction then builds one
 * map in which fixed strings and method references sit side by side under their message keys. A
 * reader picks an entry by key and calls it when it is a function, passing values by position.
 * Because each formatter owns its full phrase, counters, particles and word order can be set here
 * without changing the caller.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Becomes available after the base constructor has run, so base class code can use it from
   * methods called later but not during construction.
   */
  override readonly localeName = 'ko';
  /**
   * Built eagerly within the instance; the delay until first use comes from the lazyCatalog
   * wrapper and not from this field. Creating the class directly therefore pays for the whole map
   * at once.
   */
  override readonly messages: ReadonlyMap<string, MessageEntry> = MessageLookup._notInlinedMessages();

  /**
   * Serves count_unit. Korean uses the same noun form for one and for many, so other alone is
   * supplied, and a count of 4 prepares '4 단원'.
   */
  static m1(count: unknown): string {
    return plural(count, { other: `${count} 단원` });
  }

  /**
   * Serves leaderboard_members. The count is placed in the text before plural sees the form, so 0
   * prepares '0 회원' with no special wording for an empty group.
   */
  static m2(count: unknown): string {
    return plural(count, { other: `${count} 회원` });
  }

  /**
   * The number sits between the noun and the counter 개, so a count of 5 prepares '수업 5개'. The
   * counter is attached to the number without a space and has to move with it if the phrase is
   * reordered.
   */
  static m3(count: unknown): string {
    return plural(count, { other: `수업 ${count}개` });
  }

  /**
   * The fall is expressed by 하락, so a positive step count is expected: 3 gives '지난 7일 동안 3순위 하락',
   * and a negative value would show its minus sign. The period is fixed here, unlike in rank_up.
   */
  static m6(rank: unknown): string {
    return `지난 7일 동안 ${rank}순위 하락`;
  }

  /**
   * Rank is the first argument but the second value in the sentence. With rank 3 and day 7 the
   * result starts '지난 7 일 동안 3 등급'; both parameters are unknown, so the type checker cannot notice
   * a swapped pair.
   */
  static m7(rank: unknown, day: unknown): string {
    return `지난 ${day} 일 동안 ${rank} 등급 올랐습니다`;
  }

  /**
   * Names a unit by its number, as in '단위 2', so there is nothing to pluralise and the value goes
   * straight into the template.
   */
  static m9(count: unknown): string {
    return `단위 ${count}`;
  }

  /**
   * Begins the second line with the level, so 'A2' gives '당신은' followed by 'A2 수업을 잠금 해제했습니다'. The
   * object particle 을 belongs to 수업 and not to the level, which is why any level text fits without
   * changing the grammar.
   */
  static m10(level: unknown): string {
    return `당신은\n${level} 수업을 잠금 해제했습니다`;
  }

  /**
   * Keeps the table out of the field declaration and within the class, where the entries can refer
   * to the formatters by name. Each call creates a separate Map.
   */
  private static _notInlinedMessages(): Map<string, MessageEntry> {
    // Particles in the fixed strings depend on the sound of the word before them: 'Facebook으로' but
    // 'Apple로' and 'Google로'. Replacing a name in one of these texts can therefore require a
    // different particle. Duplicate keys are not reported at run time; the last entry wins.
    return new Map<string, MessageEntry>([
      ['account_associated_with_multiple_login_methods', '이 계정은 둘 이상의 로그인 방법에 연결되어 있습니다.'],
      ['all_set', '준비 완료'],
      ['american_accent', '미국 억양'],
      ['and', '및'],
      ['assigned_courses', '할당된 과정'],
      ['at_least_one_number_character', '숫자 1개 이상'],
      ['at_least_one_uppercase_character', '대문자 1개 이상'],
      ['at_the_end_of_this', '이 단원이 끝나면, 다음이 가능합니다:'],
      ['australian_accent', '호주 억양'],
      ['british_accent', '영국 억양'],
      ['button_save', '저장'],
      ['by_using_vexo_you_agree_to_our', 'Vexo를 이용하면 다음 사항에 동의하는 것으로 간주됩니다:'],
      ['cancel_action', '취소'],
      ['change_tutor_voice', '튜터 음성 변경'],
      ['check_my_rank', '내 순위 확인'],
      ['check_your_inbox', '받은편지함을 확인하세요'],
      ['continue_as_guest', '게스트로 계속하기'],
      ['continue_to_vexo', 'Vexo로 계속하기'],
      ['continue_with_apple', 'Apple로 계속하기'],
      ['continue_with_email', '이메일로 계속하기'],
      ['continue_with_facebook', 'Facebook으로 계속하기'],
      ['continue_with_google', 'Google로 계속하기'],
      ['count_unit', MessageLookup.m1],
      ['course', '과정'],
      ['course_over_view', '과정 개요'],
      ['create_password', '비밀번호 만들기'],
      ['device_limit_exceed_error', '이 계정에서 사용할 수 있는 최대 기기 수에 도달했습니다.'],
      ['does_this_voice_sound_good', '이 목소리 괜찮으세요?'],
      ['email', '이메일'],
      ['email_signed_up_with', '가입할 때 사용한 이메일'],
      ['enter_email_to_continue', '계속하려면 이메일을 입력하세요'],
      ['enter_new_password', '새 비밀번호 입력'],
      ['enter_password', '비밀번호 입력'],
      ['enter_your_email_kest', '이메일을 입력하세요'],
      ['enter_your_password', '비밀번호를 입력하세요'],
      ['forgot_password', '비밀번호를 잊으셨나요?'],
      ['ftue_forgot_password_text', '가입할 때 사용한 이메일을 입력하시면 비밀번호 재설정 링크를 보내 드립니다.'],
      ['german_accent', '독일 억양'],
      ['go_to_lesson', '수업으로 이동'],
      ['hello_username', '안녕하세요'],
      ['hey_username', '안녕'],
      ['hi_username', '안녕'],
      ['improve_with_just_ten_min', '하루 10분으로 실력 향상'],
      ['indian_accent', '인도 억양'],
      ['invalid_email_password_entered', '입력한 이메일 또는 비밀번호가 올바르지 않습니다.'],
      ['italian_accent', '이탈리아 억양'],
      ['kest_continue', '계속'],
      ['kest_email_hint_description', '이 이메일로 인증 링크를 보내 드립니다.'],
      ['kest_internal_server_error_message', '서버에 문제가 발생했습니다. 잠시 후 다시 시도해 주세요.'],
      ['kest_same_rank', '지난 7일 동안\n동일한 순위'],
      ['kest_you', '나'],
      ['language_capital', '언어'],
      ['leaderboard', '리더보드'],
      ['leaderboard_first_entry_message', '첫 수업을 완료하고 다른 학습자들과 비교해 내 위치를 확인해 보세요.'],
      ['leaderboard_members', MessageLookup.m2],
      ['leaderboard_rank', '순위'],
      ['leaderboard_tool_tip', '수업을 완료해 XP를 얻고 리더보드 순위를 올려 보세요.'],
      ['leaderboard_total_xp', '총 XP'],
      ['leaderboard_users', '사용자'],
      ['lesson_count', MessageLookup.m3],
      ['log_in_or_sign_up', '로그인 또는 가입'],
      ['login_error_already_logged_in_with_apple', '이 이메일은 이미 Apple로 가입되어 있습니다. Apple로 계속해 주세요.'],
      ['login_error_already_logged_in_with_email', '이 이메일은 이미 가입되어 있습니다. 이메일과 비밀번호로 로그인해 주세요.'],
      ['login_error_already_logged_in_with_facebook', '이 이메일은 이미 Facebook으로 가입되어 있습니다. Facebook으로 계속해 주세요.'],
      ['login_error_already_logged_in_with_google', '이 이메일은 이미 Google로 가입되어 있습니다. Google로 계속해 주세요.'],
      ['login_with_sso', 'SSO로 로그인'],
      ['minimum_8_characters', '최소 8자'],
      ['new_lesson_unlocked', '새 수업이 잠금 해제되었습니다. 연습해 봐요!'],
      ['open_inbox', '받은편지함 열기'],
      ['or', '또는'],
      ['outcomes', '결과'],
      ['password_incorrect_error', '비밀번호가 올바르지 않습니다. 다시 시도해 주세요.'],
      ['placeholder_search', '검색'],
      ['please_enter_a_valid_email_address', '올바른 이메일 주소를 입력해 주세요.'],
      ['please_login_with_sso', 'SSO로 로그인해 주세요.'],
      ['practice_real_world_conversation', '실생활 대화 연습하기'],
      ['privacy_policy', '개인정보 처리방침'],
      ['rank_down', MessageLookup.m6],
      ['rank_up', MessageLookup.m7],
      ['role_play', '역할극'],
      ['select_one_to_continue', '계속하려면 하나를 선택하세요'],
      ['select_voice_for_me', '제 목소리를 골라 주세요'],
      ['something_went_wrong', '문제가 발생했습니다'],
      ['speak_english_confidently', '자신 있게 영어로 말하기'],
      ['swedish_accent', '스웨덴 억양'],
      ['terms_and_conditions', '약관 및 조건'],
      ['terms_of_use', '이용약관'],
      ['too_many_attempts_message', '시도 횟수가 너무 많습니다. 잠시 후 다시 시도해 주세요.'],
      ['unit_number', MessageLookup.m9],
      ['user_block_message', '계정이 차단되었습니다. 고객 지원팀에 문의해 주세요.'],
      ['verify_your_email', '이메일을 인증하세요'],
      ['vexo_terms_and_policy', 'Vexo 이용약관 및 개인정보 처리방침'],
      ['voice_tag_calm', '차분한'],
      ['voice_tag_charismatic', '카리스마 있는'],
      ['voice_tag_cheerful', '쾌활한'],
      ['voice_tag_clear', '지우기'],
      ['voice_tag_disciplined', '절제된'],
      ['voice_tag_elegant', '우아한'],
      ['voice_tag_engaging', '매력적인'],
      ['voice_tag_enthusiastic', '열정적인'],
      ['voice_tag_excited', '신난'],
      ['voice_tag_fast', '빠른'],
      ['voice_tag_fun', '재미있는'],
      ['voice_tag_gentle', '부드러운'],
      ['voice_tag_helpful', '도움이 되는'],
      ['voice_tag_kind', '종류'],
      ['voice_tag_lively', '활기찬'],
      ['voice_tag_methodical', '체계적인'],
      ['voice_tag_patient', '환자'],
      ['voice_tag_polite', '공손한'],
      ['voice_tag_precise', '정확한'],
      ['voice_tag_sharp', '날카로운'],
      ['voice_tag_steady', '안정적인'],
      ['voice_tag_upbeat', '경쾌한'],
      ['voice_tag_warm', '따뜻한'],
      ['voice_tag_wise', '현명한'],
      ['what_can_i_help_you_with_today', '오늘 무엇을 도와드릴까요?'],
      ['what_can_we_work_on_today', '오늘은 무엇을 함께 연습해 볼까요?'],
      ['what_would_you_like_to_achieve_today', '오늘 무엇을 이루고 싶으세요?'],
      ['what_would_you_like_to_explore_today', '오늘 무엇을 알아보고 싶으세요?'],
      ['what_would_you_like_to_focus_on_today', '오늘 무엇에 집중하고 싶으세요?'],
      ['what_would_you_like_to_work_on_today', '오늘 무엇을 연습하고 싶으세요?'],
      ['you_have_unlocked_cefr_lessons', MessageLookup.m10],
      ['your_email_not_associated_with_sso_account', '이 이메일은 SSO 계정에 연결되어 있지 않습니다.'],
      ['your_personal_english_tutor', '나만의 영어 튜터'],
    ]);
  }
}

/** The Korean catalog, built on first access. */
export const messages = lazyCatalog(() => new MessageLookup());
