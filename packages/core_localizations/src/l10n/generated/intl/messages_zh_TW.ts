// Traditional Chinese (Taiwan) catalog.
import { MessageLookupByLibrary, lazyCatalog, type MessageEntry } from '../../../intl/message_lookup_by_library.ts';
import { plural } from '../../../intl/plural.ts';

/**
 * Answers message keys with Taiwan Chinese texts: most keys map straight to strings, and seven map
 * to static functions that build the text from arguments. Accessors in S such as rank_up send a
 * key with a positional argument array, so each function's parameter order has to match the array
 * built there. The map is filled while an instance is constructed, and the exported lazyCatalog
 * wrapper puts that off until first access. Changing a key here means changing it in the English
 * catalog too, because the catalog tests compare the two key lists.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Has to equal the name this catalog is registered under, written with an underscore;
   * catalogs.test.ts compares the two.
   */
  override readonly localeName = 'zh_TW';
  /**
   * Runs once per instance, during construction. The functions go into the map as bare references,
   * which works because none of them uses this.
   */
  override readonly messages: ReadonlyMap<string, MessageEntry> = MessageLookup._notInlinedMessages();

  /**
   * Text of count_unit. Only the other form is given, since the Chinese noun does not change with
   * number: 1 gives "1 個單元" and 5 gives "5 個單元", where English needs a separate one form.
   */
  static m1(count: unknown): string {
    return plural(count, { other: `${count} 個單元` });
  }

  /**
   * Text of leaderboard_members, again with a single form, so a count of 1 reads "1 成員".
   */
  static m2(count: unknown): string {
    return plural(count, { other: `${count} 成員` });
  }

  /**
   * Text of lesson_count; 0 gives "0 節課" with no special wording for an empty course.
   */
  static m3(count: unknown): string {
    return plural(count, { other: `${count} 節課` });
  }

  /**
   * Text of rank_down. The seven days are fixed in the sentence, so the caller passes the rank
   * alone, unlike rank_up.
   */
  static m6(rank: unknown): string {
    return `在過去七天內下降了${rank} 名`;
  }

  /**
   * Text of rank_up. The sentence puts the days first, but the parameters stay in the order
   * S.rank_up sends, rank then day: (3, 7) gives "在過去的 7 天內上升了 3 名". Swapping the parameters to
   * follow the wording would exchange the two numbers without any type error, as both are unknown.
   */
  static m7(rank: unknown, day: unknown): string {
    return `在過去的 ${day} 天內上升了 ${rank} 名`;
  }

  /**
   * Text of unit_number. The count labels one unit and is not a quantity, so it is inserted
   * directly without plural: 3 gives "單元 3".
   */
  static m9(count: unknown): string {
    return `單元 ${count}`;
  }

  /**
   * Text of you_have_unlocked_cefr_lessons. The line break sits at the same point as in the
   * English text, so a level of "B1" starts the second line as "B1課程".
   */
  static m10(level: unknown): string {
    return `您已解鎖\n${level}課程`;
  }

  /**
   * Builds a fresh map on each call. Keys follow the English catalog's order, and an entry has to
   * be a function exactly where the English one is; the catalog tests check both, and also that no
   * string is empty.
   */
  private static _notInlinedMessages(): Map<string, MessageEntry> {
    // A Map keeps insertion order, which is what lets the tests compare key order, and a repeated
    // key would silently replace the earlier text.
    return new Map<string, MessageEntry>([
      ['account_associated_with_multiple_login_methods', '此帳號已連結多種登入方式。'],
      ['all_set', '準備就緒'],
      ['american_accent', '美國口音'],
      ['and', '和'],
      ['assigned_courses', '指派的課程'],
      ['at_least_one_number_character', '至少包含一個數字'],
      ['at_least_one_uppercase_character', '至少包含一個大寫字母'],
      ['at_the_end_of_this', '在本單元的結尾,你將學會:'],
      ['australian_accent', '澳洲口音'],
      ['british_accent', '英國口音'],
      ['button_save', '儲存'],
      ['by_using_vexo_you_agree_to_our', '使用 Vexo 即表示你同意我們的'],
      ['cancel_action', '取消'],
      ['change_tutor_voice', '更換導師聲音'],
      ['check_my_rank', '查看我的排名'],
      ['check_your_inbox', '請查看你的收件匣'],
      ['continue_as_guest', '以訪客身分繼續'],
      ['continue_to_vexo', '繼續使用 Vexo'],
      ['continue_with_apple', '使用 Apple 繼續'],
      ['continue_with_email', '使用電子郵件繼續'],
      ['continue_with_facebook', '使用 Facebook 繼續'],
      ['continue_with_google', '使用 Google 繼續'],
      ['count_unit', MessageLookup.m1],
      ['course', '課程'],
      ['course_over_view', '課程總覽'],
      ['create_password', '建立密碼'],
      ['device_limit_exceed_error', '此帳號的裝置數量已達上限。'],
      ['does_this_voice_sound_good', '這個聲音聽起來怎麼樣？'],
      ['email', '電子郵件'],
      ['email_signed_up_with', '你註冊時使用的電子郵件'],
      ['enter_email_to_continue', '請輸入你的電子郵件以繼續'],
      ['enter_new_password', '輸入新密碼'],
      ['enter_password', '輸入密碼'],
      ['enter_your_email_kest', '請輸入你的電子郵件'],
      ['enter_your_password', '請輸入你的密碼'],
      ['forgot_password', '忘記密碼？'],
      ['ftue_forgot_password_text', '請輸入你註冊時使用的電子郵件，我們會寄送重設密碼的連結給你。'],
      ['german_accent', '德國口音'],
      ['go_to_lesson', '前往課程'],
      ['hello_username', '你好'],
      ['hey_username', '嘿'],
      ['hi_username', '嗨'],
      ['improve_with_just_ten_min', '每天只要 10 分鐘，輕鬆進步'],
      ['indian_accent', '印度口音'],
      ['invalid_email_password_entered', '你輸入的電子郵件或密碼不正確。'],
      ['italian_accent', '義大利口音'],
      ['kest_continue', '繼續'],
      ['kest_email_hint_description', '我們會寄送驗證連結到這個電子郵件。'],
      ['kest_internal_server_error_message', '我們這邊發生問題，請稍後再試。'],
      ['kest_same_rank', '與過去七天\n同等排名'],
      ['kest_you', '你'],
      ['language_capital', '語言'],
      ['leaderboard', '排行榜'],
      ['leaderboard_first_entry_message', '完成你的第一堂課，看看你和其他學習者相比表現如何。'],
      ['leaderboard_members', MessageLookup.m2],
      ['leaderboard_rank', '排名'],
      ['leaderboard_tool_tip', '完成課程即可獲得 XP，在排行榜上不斷攀升。'],
      ['leaderboard_total_xp', '總XP'],
      ['leaderboard_users', '使用者'],
      ['lesson_count', MessageLookup.m3],
      ['log_in_or_sign_up', '登入或註冊'],
      ['login_error_already_logged_in_with_apple', '此電子郵件已透過 Apple 註冊，請使用 Apple 繼續。'],
      ['login_error_already_logged_in_with_email', '此電子郵件已註冊，請使用電子郵件和密碼登入。'],
      ['login_error_already_logged_in_with_facebook', '此電子郵件已透過 Facebook 註冊，請使用 Facebook 繼續。'],
      ['login_error_already_logged_in_with_google', '此電子郵件已透過 Google 註冊，請使用 Google 繼續。'],
      ['login_with_sso', '使用 SSO 登入'],
      ['minimum_8_characters', '至少 8 個字元'],
      ['new_lesson_unlocked', '新課程已解鎖，一起來練習吧！'],
      ['open_inbox', '開啟收件匣'],
      ['or', '或'],
      ['outcomes', '學習成果'],
      ['password_incorrect_error', '密碼不正確，請再試一次。'],
      ['placeholder_search', '搜尋'],
      ['please_enter_a_valid_email_address', '請輸入有效的電子郵件地址。'],
      ['please_login_with_sso', '請使用 SSO 登入。'],
      ['practice_real_world_conversation', '練習真實情境對話'],
      ['privacy_policy', '隱私權政策'],
      ['rank_down', MessageLookup.m6],
      ['rank_up', MessageLookup.m7],
      ['role_play', '角色扮演'],
      ['select_one_to_continue', '請選擇一項以繼續'],
      ['select_voice_for_me', '請為我選擇一個聲音'],
      ['something_went_wrong', '發生錯誤'],
      ['speak_english_confidently', '自信地說英語'],
      ['swedish_accent', '瑞典口音'],
      ['terms_and_conditions', '條款與細則'],
      ['terms_of_use', '使用條款'],
      ['too_many_attempts_message', '嘗試次數過多，請稍後再試。'],
      ['unit_number', MessageLookup.m9],
      ['user_block_message', '你的帳號已被停用，請聯絡客服。'],
      ['verify_your_email', '驗證你的電子郵件'],
      ['vexo_terms_and_policy', 'Vexo 使用條款與隱私權政策'],
      ['voice_tag_calm', '冷靜'],
      ['voice_tag_charismatic', '有魅力'],
      ['voice_tag_cheerful', '開朗'],
      ['voice_tag_clear', '清除'],
      ['voice_tag_disciplined', '自律'],
      ['voice_tag_elegant', '優雅'],
      ['voice_tag_engaging', '引人入勝'],
      ['voice_tag_enthusiastic', '熱情'],
      ['voice_tag_excited', '興奮'],
      ['voice_tag_fast', '快速'],
      ['voice_tag_fun', '有趣'],
      ['voice_tag_gentle', '溫柔'],
      ['voice_tag_helpful', '樂於助人'],
      ['voice_tag_kind', '種類'],
      ['voice_tag_lively', '活潑'],
      ['voice_tag_methodical', '有條理'],
      ['voice_tag_patient', '病人'],
      ['voice_tag_polite', '禮貌'],
      ['voice_tag_precise', '精準'],
      ['voice_tag_sharp', '敏銳'],
      ['voice_tag_steady', '沉穩'],
      ['voice_tag_upbeat', '歡快'],
      ['voice_tag_warm', '溫暖'],
      ['voice_tag_wise', '睿智'],
      ['what_can_i_help_you_with_today', '今天我能幫你什麼？'],
      ['what_can_we_work_on_today', '今天我們可以練習什麼？'],
      ['what_would_you_like_to_achieve_today', '你今天想達成什麼目標？'],
      ['what_would_you_like_to_explore_today', '你今天想探索什麼？'],
      ['what_would_you_like_to_focus_on_today', '你今天想專注在什麼上？'],
      ['what_would_you_like_to_work_on_today', '你今天想練習什麼？'],
      ['you_have_unlocked_cefr_lessons', MessageLookup.m10],
      ['your_email_not_associated_with_sso_account', '你的電子郵件未連結 SSO 帳號。'],
      ['your_personal_english_tutor', '你的專屬英語家教'],
    ]);
  }
}

/** The Traditional Chinese (Taiwan) catalog, built on first access. */
export const messages = lazyCatalog(() => new MessageLookup());
