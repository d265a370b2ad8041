// Japanese catalog.
import { MessageLookupByLibrary, lazyCatalog, type MessageEntry } from '../../../intl/message_lookup_by_library.ts';
import { plural } from '../../../intl/plural.ts';

/**
 * Provides the Japanese interface texts, keyed by message name, with fixed wording stored as
 * strings and variable wording stored as functions. First access to the exported constant creates
 * the class instance, whose field initialiser fills the map; a reader then takes an entry by key
 * and, if it is a function, calls it with the values to insert. Each function holds a whole
 * phrase, which lets the Japanese word order place the values where the grammar needs them,
 * whatever the order of the parameters.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Set once the base constructor has finished, so that constructor cannot read it. The value is
   * the language code alone, with no region part.
   */
  override readonly localeName = 'ja';
  /**
   * Filled while the instance is being constructed, so a finished instance has its complete map
   * and needs no separate loading step. The read-only type is a compile-time restriction and does
   * not freeze the Map.
   */
  override readonly messages: ReadonlyMap<string, MessageEntry> = MessageLookup._notInlinedMessages();

  /**
   * Used by count_unit. Japanese nouns do not change with number, so one form covers 1 and 8
   * alike: a count of 8 prepares '8 ユニット'.
   */
  static m1(count: unknown): string {
    // The space between number and noun belongs to the translation and is shown as written. The
    // count itself is converted by the template, so a value of 1.5 appears as '1.5'.
    return plural(count, { other: `${count} ユニット` });
  }

  /**
   * Used by leaderboard_members, with the same single form for a lone member as for a group: 1
   * prepares '1 メンバー'.
   */
  static m2(count: unknown): string {
    return plural(count, { other: `${count} メンバー` });
  }

  /**
   * Used by lesson_count. The particle の joins the number to the noun, so a count of 6 prepares '6
   * のレッスン'; it has to stay between them if the wording is edited.
   */
  static m3(count: unknown): string {
    return plural(count, { other: `${count} のレッスン` });
  }

  /**
   * Takes only the size of the drop, since ランクダウン already carries the direction: 2 gives
   * '過去7日間で2ランクダウン'. The 7 is fixed text, as it is in kest_same_rank, so a different period would
   * need both entries changed.
   */
  static m6(rank: unknown): string {
    return `過去7日間で${rank}ランクダウン`;
  }

  /**
   * The period comes first in the Japanese sentence although it is the second argument. Calling it
   * with rank 2 and day 7 gives '過去 7 日間で 2 ランクアップしました', so arguments follow the parameter order
   * and not the order in which they appear on screen.
   */
  static m7(rank: unknown, day: unknown): string {
    return `過去 ${day} 日間で ${rank} ランクアップしました`;
  }

  /**
   * Labels one particular unit, which is why the number comes after the noun and no plural form is
   * chosen: 3 gives 'ユニット 3', while a count of three units is prepared as '3 ユニット'.
   */
  static m9(count: unknown): string {
    return `ユニット ${count}`;
  }

  /**
   * The level is joined directly to レッスン with no space, so 'B1' makes the second line start with
   * 'B1レッスン'. The line break comes just before the level, keeping it next to the noun it
   * describes.
   */
  static m10(level: unknown): string {
    return `あなたは\n${level}レッスンをアンロックしました`;
  }

  /**
   * Returns a mutable Map that the messages field then exposes under a read-only type. No result
   * is cached here; reuse comes from holding on to the instance.
   */
  private static _notInlinedMessages(): Map<string, MessageEntry> {
    // Lookup goes by exact key, so the order of entries does not affect it, and a repeated key
    // would replace the earlier text without an error. The by_using_vexo_you_agree_to_our text
    // ends in a colon because the things agreed to are meant to follow it. Function entries must
    // keep their parameter order, since callers pass values by position.
    return new Map<string, MessageEntry>([
      ['account_associated_with_multiple_login_methods', 'このアカウントは複数のログイン方法に紐づけられています。'],
      ['all_set', '準備完了'],
      ['american_accent', 'アメリカのアクセント'],
      ['and', 'と'],
      ['assigned_courses', '割り当てられたコース'],
      ['at_least_one_number_character', '1つ以上の数字'],
      ['at_least_one_uppercase_character', '1つ以上の大文字'],
      ['at_the_end_of_this', 'このユニットの終わりにできるようになる事:'],
      ['australian_accent', 'オーストラリアのアクセント'],
      ['british_accent', 'イギリスのアクセント'],
      ['button_save', '保存'],
      ['by_using_vexo_you_agree_to_our', 'Vexoを利用すると、次の内容に同意したものとみなされます:'],
      ['cancel_action', 'キャンセル'],
      ['change_tutor_voice', 'チューターの声を変更'],
      ['check_my_rank', '自分のランクを確認'],
      ['check_your_inbox', '受信トレイを確認してください'],
      ['continue_as_guest', 'ゲストとして続ける'],
      ['continue_to_vexo', 'Vexoに進む'],
      ['continue_with_apple', 'Appleで続ける'],
      ['continue_with_email', 'メールアドレスで続ける'],
      ['continue_with_facebook', 'Facebookで続ける'],
      ['continue_with_google', 'Googleで続ける'],
      ['count_unit', MessageLookup.m1],
      ['course', 'コース'],
      ['course_over_view', 'コースの概要'],
      ['create_password', 'パスワードを作成'],
      ['device_limit_exceed_error', 'このアカウントで利用できるデバイス数の上限に達しました。'],
      ['does_this_voice_sound_good', 'この声はいかがですか？'],
      ['email', 'メールアドレス'],
      ['email_signed_up_with', '登録したメールアドレス'],
      ['enter_email_to_continue', '続けるにはメールアドレスを入力してください'],
      ['enter_new_password', '新しいパスワードを入力'],
      ['enter_password', 'パスワードを入力'],
      ['enter_your_email_kest', 'メールアドレスを入力してください'],
      ['enter_your_password', 'パスワードを入力してください'],
      ['forgot_password', 'パスワードをお忘れですか？'],
      ['ftue_forgot_password_text', '登録したメールアドレスを入力すると、パスワード再設定用のリンクをお送りします。'],
      ['german_accent', 'ドイツ語のアクセント'],
      ['go_to_lesson', 'レッスンへ進む'],
      ['hello_username', 'こんにちは'],
      ['hey_username', 'やあ'],
      ['hi_username', 'こんにちは'],
      ['improve_with_just_ten_min', '1日たった10分で上達'],
      ['indian_accent', 'インドのアクセント'],
      ['invalid_email_password_entered', '入力したメールアドレスまたはパスワードが正しくありません。'],
      ['italian_accent', 'イタリア語のアクセント'],
      ['kest_continue', '続ける'],
      ['kest_email_hint_description', 'このメールアドレスに確認用のリンクをお送りします。'],
      ['kest_internal_server_error_message', 'サーバー側で問題が発生しました。しばらくしてからもう一度お試しください。'],
      ['kest_same_rank', '過去7日間と\n同じランク'],
      ['kest_you', 'あなた'],
      ['language_capital', '言語'],
      ['leaderboard', 'リーダーボード'],
      ['leaderboard_first_entry_message', '最初のレッスンを完了して、ほかの学習者と比べた自分の位置を確認しましょう。'],
      ['leaderboard_members', MessageLookup.m2],
      ['leaderboard_rank', 'ランク'],
      ['leaderboard_tool_tip', 'レッスンを完了してXPを獲得し、リーダーボードで順位を上げましょう。'],
      ['leaderboard_total_xp', '総XP'],
      ['leaderboard_users', 'ユーザー'],
      ['lesson_count', MessageLookup.m3],
      ['log_in_or_sign_up', 'ログインまたは新規登録'],
      ['login_error_already_logged_in_with_apple', 'このメールアドレスはAppleで登録済みです。Appleで続けてください。'],
      ['login_error_already_logged_in_with_email', 'このメールアドレスは登録済みです。メールアドレスとパスワードでログインしてください。'],
      ['login_error_already_logged_in_with_facebook', 'このメールアドレスはFacebookで登録済みです。Facebookで続けてください。'],
      ['login_error_already_logged_in_with_google', 'このメールアドレスはGoogleで登録済みです。Googleで続けてください。'],
      ['login_with_sso', 'SSOでログイン'],
      ['minimum_8_characters', '8文字以上'],
      ['new_lesson_unlocked', '新しいレッスンがアンロックされました。練習しましょう！'],
      ['open_inbox', '受信トレイを開く'],
      ['or', 'または'],
      ['outcomes', '成果'],
      ['password_incorrect_error', 'パスワードが正しくありません。もう一度お試しください。'],
      ['placeholder_search', '検索'],
      ['please_enter_a_valid_email_address', '有効なメールアドレスを入力してください。'],
      ['please_login_with_sso', 'SSOでログインしてください。'],
      ['practice_real_world_conversation', '実生活の会話を練習しよう'],
      ['privacy_policy', 'プライバシーポリシー'],
      ['rank_down', MessageLookup.m6],
      ['rank_up', MessageLookup.m7],
      ['role_play', 'ロールプレイ'],
      ['select_one_to_continue', '続けるには1つ選択してください'],
      ['select_voice_for_me', '私の声を選んでください'],
      ['something_went_wrong', '問題が発生しました'],
      ['speak_english_confidently', '自信を持って英語を話そう'],
      ['swedish_accent', 'スウェーデン語のアクセント'],
      ['terms_and_conditions', '利用条件'],
      ['terms_of_use', '利用規約'],
      ['too_many_attempts_message', '試行回数が多すぎます。しばらくしてからもう一度お試しください。'],
      ['unit_number', MessageLookup.m9],
      ['user_block_message', 'アカウントがブロックされています。サポートにお問い合わせください。'],
      ['verify_your_email', 'メールアドレスを確認してください'],
      ['vexo_terms_and_policy', 'Vexoの利用規約とプライバシーポリシー'],
      ['voice_tag_calm', '落ち着いた'],
      ['voice_tag_charismatic', 'カリスマ的な'],
      ['voice_tag_cheerful', '陽気な'],
      ['voice_tag_clear', 'クリア'],
      ['voice_tag_disciplined', '規律正しい'],
      ['voice_tag_elegant', '上品な'],
      ['voice_tag_engaging', '魅力的な'],
      ['voice_tag_enthusiastic', '熱心な'],
      ['voice_tag_excited', 'ワクワクした'],
      ['voice_tag_fast', '速い'],
      ['voice_tag_fun', '楽しい'],
      ['voice_tag_gentle', '穏やかな'],
      ['voice_tag_helpful', '頼りになる'],
      ['voice_tag_kind', '種類'],
      ['voice_tag_lively', '元気な'],
      ['voice_tag_methodical', '几帳面な'],
      ['voice_tag_patient', '患者'],
      ['voice_tag_polite', '丁寧な'],
      ['voice_tag_precise', '正確な'],
      ['voice_tag_sharp', '鋭い'],
      ['voice_tag_steady', '安定した'],
      ['voice_tag_upbeat', '陽気な'],
      ['voice_tag_warm', '温かい'],
      ['voice_tag_wise', '賢い'],
      ['what_can_i_help_you_with_today', '今日は何をお手伝いしましょうか？'],
      ['what_can_we_work_on_today', '今日は何に取り組みましょうか？'],
      ['what_would_you_like_to_achieve_today', '今日は何を達成したいですか？'],
      ['what_would_you_like_to_explore_today', '今日は何を探求したいですか？'],
      ['what_would_you_like_to_focus_on_today', '今日は何に集中したいですか？'],
      ['what_would_you_like_to_work_on_today', '今日は何に取り組みたいですか？'],
      ['you_have_unlocked_cefr_lessons', MessageLookup.m10],
      ['your_email_not_associated_with_sso_account', 'このメールアドレスはSSOアカウントに紐づけられていません。'],
      ['your_personal_english_tutor', 'あなた専属の英語チューター'],
    ]);
  }
}

/** The Japanese catalog, built on first access. */
export const messages = lazyCatalog(() => new MessageLookup());
