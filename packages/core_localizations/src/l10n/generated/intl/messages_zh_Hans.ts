// Simplified Chinese catalog.
import { MessageLookupByLibrary, lazyCatalog, type MessageEntry } from '../../../intl/message_lookup_by_library.ts';
import { plural } from '../../../intl/plural.ts';

/**
 * Supplies the Simplified Chinese text for a set of message keys. The exported constant passes
 * lazyCatalog a callback that creates the class, and creating it loads the table into messages.
 * Fixed texts sit in that table as strings, while texts with a changing number or level sit there
 * as references to the static functions, which run later with the caller's values. Translating a
 * sentence that has variable parts therefore means editing a function, not the table.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Uses an underscore, whereas language tags for the built-in Intl objects use a hyphen, as in
   * zh-Hans. Passing this value to them unchanged raises a RangeError, so convert it first.
   */
  override readonly localeName = 'zh_Hans';
  /**
   * Holds the table for the life of the instance. The type hides the methods that modify a Map, so
   * changes belong in the builder.
   */
  override readonly messages: ReadonlyMap<string, MessageEntry> = MessageLookup._notInlinedMessages();

  /**
   * A Chinese noun has the same form for one and many, so other is the single form supplied. The
   * measure word 个 sits between number and noun: 5 gives the form "5 个单元".
   */
  static m1(count: unknown): string {
    return plural(count, { other: `${count} 个单元` });
  }

  /**
   * Builds the form before calling plural, so 12 arrives there as both the quantity and the text
   * "12 成员".
   */
  static m2(count: unknown): string {
    return plural(count, { other: `${count} 成员` });
  }

  /**
   * Like m1 and m2, this relies on other to cover every count, including 0 and 1. A count of 0
   * gives the form "0 课程"; a friendlier text for an empty list would need its own form or a check
   * in the caller.
   */
  static m3(count: unknown): string {
    return plural(count, { other: `${count} 课程` });
  }

  /**
   * The seven days are written as the character 七, so just the number of places varies. The verb
   * 下降 already means a fall, so pass 3 and not -3.
   */
  static m6(rank: unknown): string {
    return `在过去七天内下降了${rank} 名`;
  }

  /**
   * The sentence names the days before the places, while the signature has rank first. m7(3, 7)
   * gives "在过去的 7 天内上升了 3 名"; swapped arguments would still compile and read as a rise of 7 places
   * in 3 days.
   */
  static m7(rank: unknown, day: unknown): string {
    return `在过去的 ${day} 天内上升了 ${rank} 名`;
  }

  /**
   * The number follows the noun because it identifies a unit: 3 gives "单元 3". In m1 it comes
   * before the noun and states how many.
   */
  static m9(count: unknown): string {
    return `单元 ${count}`;
  }

  /**
   * The level begins the second line and touches the next word with no space, so "B1" gives "您已解锁"
   * and then "B1课程".
   */
  static m10(level: unknown): string {
    return `您已解锁\n${level}课程`;
  }

  /**
   * Uses no instance state, so it can run during field initialization, before the constructor has
   * finished.
   */
  private static _notInlinedMessages(): Map<string, MessageEntry> {
    // Each function appears here by reference and is not run while the table is built. When adding
    // a message with variable parts, write the static function first and then list it here; a
    // function without an entry cannot be reached by key.
    return new Map<string, MessageEntry>([
      ['account_associated_with_multiple_login_methods', '此账号已关联多种登录方式。'],
      ['all_set', '准备就绪'],
      ['american_accent', '美国口音'],
      ['and', '和'],
      ['assigned_courses', '分配的课程'],
      ['at_least_one_number_character', '至少包含一个数字'],
      ['at_least_one_uppercase_character', '至少包含一个大写字母'],
      ['at_the_end_of_this', '在本单元的结尾，您将学会:'],
      ['australian_accent', '澳大利亚口音'],
      ['british_accent', '英国口音'],
      ['button_save', '保存'],
      ['by_using_vexo_you_agree_to_our', '使用 Vexo 即表示您同意我们的'],
      ['cancel_action', '取消'],
      ['change_tutor_voice', '更换导师声音'],
      ['check_my_rank', '查看我的排名'],
      ['check_your_inbox', '请查收您的邮箱'],
      ['continue_as_guest', '以访客身份继续'],
      ['continue_to_vexo', '继续使用 Vexo'],
      ['continue_with_apple', '通过 Apple 继续'],
      ['continue_with_email', '通过邮箱继续'],
      ['continue_with_facebook', '通过 Facebook 继续'],
      ['continue_with_google', '通过 Google 继续'],
      ['count_unit', MessageLookup.m1],
      ['course', '课程'],
      ['course_over_view', '课程概览'],
      ['create_password', '创建密码'],
      ['device_limit_exceed_error', '此账号登录的设备数量已达上限。'],
      ['does_this_voice_sound_good', '这个声音听起来怎么样？'],
      ['email', '邮箱'],
      ['email_signed_up_with', '您注册时使用的邮箱'],
      ['enter_email_to_continue', '请输入您的邮箱以继续'],
      ['enter_new_password', '输入新密码'],
      ['enter_password', '输入密码'],
      ['enter_your_email_kest', '请输入您的邮箱'],
      ['enter_your_password', '请输入您的密码'],
      ['forgot_password', '忘记密码？'],
      ['ftue_forgot_password_text', '请输入您注册时使用的邮箱，我们会向您发送重置密码的链接。'],
      ['german_accent', '德国口音'],
      ['go_to_lesson', '前往课程'],
      ['hello_username', '你好'],
      ['hey_username', '嘿'],
      ['hi_username', '嗨'],
      ['improve_with_just_ten_min', '每天只需 10 分钟，轻松进步'],
      ['indian_accent', '印度口音'],
      ['invalid_email_password_entered', '您输入的邮箱或密码不正确。'],
      ['italian_accent', '意大利口音'],
      ['kest_continue', '继续'],
      ['kest_email_hint_description', '我们会向此邮箱发送验证链接。'],
      ['kest_internal_server_error_message', '我们这边出了点问题，请稍后再试。'],
      ['kest_same_rank', '与过去七天\n同等排名'],
      ['kest_you', '你'],
      ['language_capital', '语言'],
      ['leaderboard', '排行榜'],
      ['leaderboard_first_entry_message', '完成您的第一节课，看看您与其他学习者相比表现如何。'],
      ['leaderboard_members', MessageLookup.m2],
      ['leaderboard_rank', '排名'],
      ['leaderboard_tool_tip', '完成课程即可获得 XP，在排行榜上不断攀升。'],
      ['leaderboard_total_xp', '总XP'],
      ['leaderboard_users', '用户'],
      ['lesson_count', MessageLookup.m3],
      ['log_in_or_sign_up', '登录或注册'],
      ['login_error_already_logged_in_with_apple', '此邮箱已通过 Apple 注册，请通过 Apple 继续。'],
      ['login_error_already_logged_in_with_email', '此邮箱已注册，请使用邮箱和密码登录。'],
      ['login_error_already_logged_in_with_facebook', '此邮箱已通过 Facebook 注册，请通过 Facebook 继续。'],
      ['login_error_already_logged_in_with_google', '此邮箱已通过 Google 注册，请通过 Google 继续。'],
      ['login_with_sso', '使用 SSO 登录'],
      ['minimum_8_characters', '至少 8 个字符'],
      ['new_lesson_unlocked', '新课程已解锁，一起来练习吧！'],
      ['open_inbox', '打开邮箱'],
      ['or', '或'],
      ['outcomes', '学习目标'],
      ['password_incorrect_error', '密码不正确，请重试。'],
      ['placeholder_search', '搜索'],
      ['please_enter_a_valid_email_address', '请输入有效的邮箱地址。'],
      ['please_login_with_sso', '请使用 SSO 登录。'],
      ['practice_real_world_conversation', '练习真实场景对话'],
      ['privacy_policy', '隐私政策'],
      ['rank_down', MessageLookup.m6],
      ['rank_up', MessageLookup.m7],
      ['role_play', '角色扮演'],
      ['select_one_to_continue', '请选择一项以继续'],
      ['select_voice_for_me', '请为我选择一个声音'],
      ['something_went_wrong', '出了点问题'],
      ['speak_english_confidently', '自信地说英语'],
      ['swedish_accent', '瑞典口音'],
      ['terms_and_conditions', '条款和条件'],
      ['terms_of_use', '使用条款'],
      ['too_many_attempts_message', '尝试次数过多，请稍后再试。'],
      ['unit_number', MessageLookup.m9],
      ['user_block_message', '您的账号已被封禁，请联系客服。'],
      ['verify_your_email', '验证您的邮箱'],
      ['vexo_terms_and_policy', 'Vexo 使用条款和隐私政策'],
      ['voice_tag_calm', '冷静'],
      ['voice_tag_charismatic', '有魅力'],
      ['voice_tag_cheerful', '开朗'],
      ['voice_tag_clear', '清除'],
      ['voice_tag_disciplined', '自律'],
      ['voice_tag_elegant', '优雅'],
      ['voice_tag_engaging', '引人入胜'],
      ['voice_tag_enthusiastic', '热情'],
      ['voice_tag_excited', '兴奋'],
      ['voice_tag_fast', '快速'],
      ['voice_tag_fun', '有趣'],
      ['voice_tag_gentle', '温柔'],
      ['voice_tag_helpful', '乐于助人'],
      ['voice_tag_kind', '种类'],
      ['voice_tag_lively', '活泼'],
      ['voice_tag_methodical', '有条理'],
      ['voice_tag_patient', '病人'],
      ['voice_tag_polite', '礼貌'],
      ['voice_tag_precise', '精准'],
      ['voice_tag_sharp', '敏锐'],
      ['voice_tag_steady', '沉稳'],
      ['voice_tag_upbeat', '欢快'],
      ['voice_tag_warm', '温暖'],
      ['voice_tag_wise', '睿智'],
      ['what_can_i_help_you_with_today', '今天我能帮您做些什么？'],
      ['what_can_we_work_on_today', '今天我们可以练习什么？'],
      ['what_would_you_like_to_achieve_today', '您今天想实现什么目标？'],
      ['what_would_you_like_to_explore_today', '您今天想探索什么？'],
      ['what_would_you_like_to_focus_on_today', '您今天想专注于什么？'],
      ['what_would_you_like_to_work_on_today', '您今天想练习什么？'],
      ['you_have_unlocked_cefr_lessons', MessageLookup.m10],
      ['your_email_not_associated_with_sso_account', '您的邮箱未关联 SSO 账号。'],
      ['your_personal_english_tutor', '您的私人英语导师'],
    ]);
  }
}

/** The Simplified Chinese catalog, built on first access. */
export const messages = lazyCatalog(() => new MessageLookup());
