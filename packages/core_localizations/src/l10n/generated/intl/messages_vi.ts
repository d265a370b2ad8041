// Vietnamese catalog.
import { MessageLookupByLibrary, lazyCatalog, type MessageEntry } from '../../../intl/message_lookup_by_library.ts';
import { plural } from '../../../intl/plural.ts';

/**
 * Supplies the Vietnamese text for a set of message keys. Control runs from the lazyCatalog
 * callback at the bottom to the constructor, from there to the private builder, and the finished
 * map ends up in messages. Nothing is formatted at that stage: entries with variable parts are
 * function references, and the numbers or level are inserted when such a function is called with
 * its arguments. The functions keep no state, so the same arguments give the same text. Argument
 * order and count have to match the other locale modules, because the same key leads to the
 * matching function there.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A plain language code with no region or script part, unlike the Simplified Chinese catalog,
   * whose name carries a script suffix.
   */
  override readonly localeName = 'vi';
  /**
   * The initializer needs the static builder to exist, which holds because static methods are
   * defined with the class, before any instance can be created. The map is built anew for each
   * instance.
   */
  override readonly messages: ReadonlyMap<string, MessageEntry> = MessageLookup._notInlinedMessages();

  /**
   * Gives plural a single other form, since Vietnamese nouns have no separate plural. The count is
   * written into that form before the call, so the same value serves as the quantity and as the
   * visible number.
   */
  static m1(count: unknown): string {
    return plural(count, { other: `${count} Bài học` });
  }

  /**
   * The number is converted by the template literal, without digit grouping: 1200 gives the form
   * "1200 thành viên". A caller that wants separators cannot simply pass a formatted string,
   * because the same argument is also what plural receives as the quantity.
   */
  static m2(count: unknown): string {
    return plural(count, { other: `${count} thành viên` });
  }

  /**
   * One wording covers every quantity, so 1 gives the form "1 Bài học" and 8 gives "8 Bài học".
   * Adding a one form would be needed only if the text for a single lesson had to differ.
   */
  static m3(count: unknown): string {
    return plural(count, { other: `${count} Bài học` });
  }

  /**
   * Expects the number of places lost as a positive value, since "Giảm" already states the
   * direction: 2 gives "Giảm 2 hạng trong bảy ngày qua". The span is spelled out as "bảy ngày", so
   * it does not follow the day value that m7 accepts.
   */
  static m6(rank: unknown): string {
    return `Giảm ${rank} hạng trong bảy ngày qua`;
  }

  /**
   * Counterpart of m6 for a rise, with the span as a second argument. m7(2, 7) gives "Tăng 2 hạng
   * trong 7 ngày qua". Leaving out day would be a compile error in a direct call, but a call made
   * through the untyped table could still print "undefined".
   */
  static m7(rank: unknown, day: unknown): string {
    return `Tăng ${rank} hạng trong ${day} ngày qua`;
  }

  /**
   * An ordinal label and not a quantity, which is why plural is not involved. The capitals are
   * part of the stored text, so 3 gives "ĐƠN VỊ 3" with no case conversion by the caller.
   */
  static m9(count: unknown): string {
    return `ĐƠN VỊ ${count}`;
  }

  /**
   * Puts the level at the start of a second line: "B1" gives "Bạn đã mở khóa", a line break, then
   * "B1 bài học". Removing the \n would also remove the only separator between the two parts, so a
   * space would have to replace it.
   */
  static m10(level: unknown): string {
    return `Bạn đã mở khóa\n${level} bài học`;
  }

  /**
   * The declared return type makes the compiler check each pair against MessageEntry, so a value
   * of an unsupported type is caught here and not at the point of lookup.
   */
  private static _notInlinedMessages(): Map<string, MessageEntry> {
    // Keys are plain strings and nothing here checks them against a master list, so a misspelled
    // key compiles and is simply not found under its intended name. The order of the pairs does
    // not affect lookup. Text containing \n, as in the kest_same_rank entry, carries a real line
    // break that the display has to honour.
    return new Map<string, MessageEntry>([
      ['account_associated_with_multiple_login_methods', 'Tài khoản này được liên kết với nhiều phương thức đăng nhập.'],
      ['all_set', 'Đã sẵn sàng'],
      ['american_accent', 'Giọng Mỹ'],
      ['and', 'và'],
      ['assigned_courses', 'Khóa học được giao'],
      ['at_least_one_number_character', 'Ít nhất một chữ số'],
      ['at_least_one_uppercase_character', 'Ít nhất một chữ in hoa'],
      ['at_the_end_of_this', 'Khi kết thúc đơn vị này, bạn có thể:'],
      ['australian_accent', 'Giọng Úc'],
      ['british_accent', 'Giọng Anh'],
      ['button_save', 'Lưu'],
      ['by_using_vexo_you_agree_to_our', 'Khi sử dụng Vexo, bạn đồng ý với'],
      ['cancel_action', 'Hủy'],
      ['change_tutor_voice', 'Đổi giọng gia sư'],
      ['check_my_rank', 'Xem hạng của tôi'],
      ['check_your_inbox', 'Kiểm tra hộp thư đến'],
      ['continue_as_guest', 'Tiếp tục với tư cách khách'],
      ['continue_to_vexo', 'Tiếp tục đến Vexo'],
      ['continue_with_apple', 'Tiếp tục với Apple'],
      ['continue_with_email', 'Tiếp tục với email'],
      ['continue_with_facebook', 'Tiếp tục với Facebook'],
      ['continue_with_google', 'Tiếp tục với Google'],
      ['count_unit', MessageLookup.m1],
      ['course', 'Khóa học'],
      ['course_over_view', 'Tổng quan khóa học'],
      ['create_password', 'Tạo mật khẩu'],
      ['device_limit_exceed_error', 'Bạn đã đạt số lượng thiết bị tối đa cho tài khoản này.'],
      ['does_this_voice_sound_good', 'Giọng này nghe có ổn không?'],
      ['email', 'Email'],
      ['email_signed_up_with', 'Email bạn đã dùng để đăng ký'],
      ['enter_email_to_continue', 'Nhập email của bạn để tiếp tục'],
      ['enter_new_password', 'Nhập mật khẩu mới'],
      ['enter_password', 'Nhập mật khẩu'],
      ['enter_your_email_kest', 'Nhập email của bạn'],
      ['enter_your_password', 'Nhập mật khẩu của bạn'],
      ['forgot_password', 'Quên mật khẩu?'],
      ['ftue_forgot_password_text', 'Nhập email bạn đã dùng để đăng ký, chúng tôi sẽ gửi cho bạn liên kết để đặt lại mật khẩu.'],
      ['german_accent', 'Giọng Đức'],
      ['go_to_lesson', 'Đến bài học'],
      ['hello_username', 'Xin chào'],
      ['hey_username', 'Này'],
      ['hi_username', 'Chào'],
      ['improve_with_just_ten_min', 'Tiến bộ chỉ với 10 phút mỗi ngày'],
      ['indian_accent', 'Giọng Ấn Độ'],
      ['invalid_email_password_entered', 'Email hoặc mật khẩu bạn nhập không đúng.'],
      ['italian_accent', 'Giọng Ý'],
      ['kest_continue', 'Tiếp tục'],
      ['kest_email_hint_description', 'Chúng tôi sẽ gửi liên kết xác minh đến email này.'],
      ['kest_internal_server_error_message', 'Đã xảy ra sự cố từ phía chúng tôi. Vui lòng thử lại sau.'],
      ['kest_same_rank', 'Cùng hạng với\n7 ngày trước'],
      ['kest_you', 'Bạn'],
      ['language_capital', 'NGÔN NGỮ'],
      ['leaderboard', 'Bảng xếp hạng'],
      ['leaderboard_first_entry_message', 'Hoàn thành bài học đầu tiên để xem bạn đứng ở đâu so với những người học khác.'],
      ['leaderboard_members', MessageLookup.m2],
      ['leaderboard_rank', 'Hạng'],
      ['leaderboard_tool_tip', 'Hoàn thành bài học để nhận XP và leo lên bảng xếp hạng.'],
      ['leaderboard_total_xp', 'Tổng XP'],
      ['leaderboard_users', 'Người dùng'],
      ['lesson_count', MessageLookup.m3],
      ['log_in_or_sign_up', 'Đăng nhập hoặc đăng ký'],
      ['login_error_already_logged_in_with_apple', 'Email này đã được đăng ký bằng Apple. Vui lòng tiếp tục với Apple.'],
      ['login_error_already_logged_in_with_email', 'Email này đã được đăng ký. Vui lòng đăng nhập bằng email và mật khẩu của bạn.'],
      ['login_error_already_logged_in_with_facebook', 'Email này đã được đăng ký bằng Facebook. Vui lòng tiếp tục với Facebook.'],
      ['login_error_already_logged_in_with_google', 'Email này đã được đăng ký bằng Google. Vui lòng tiếp tục với Google.'],
      ['login_with_sso', 'Đăng nhập bằng SSO'],
      ['minimum_8_characters', 'Tối thiểu 8 ký tự'],
      ['new_lesson_unlocked', 'Đã mở khóa bài học mới. Cùng luyện tập nào!'],
      ['open_inbox', 'Mở hộp thư đến'],
      ['or', 'hoặc'],
      ['outcomes', 'Kết quả học tập'],
      ['password_incorrect_error', 'Incorrect password. Please try again.'],
      ['placeholder_search', 'Tìm kiếm'],
      ['please_enter_a_valid_email_address', 'Vui lòng nhập địa chỉ email hợp lệ.'],
      ['please_login_with_sso', 'Vui lòng đăng nhập bằng SSO.'],
      ['practice_real_world_conversation', 'Luyện tập hội thoại thực tế'],
      ['privacy_policy', 'Chính sách quyền riêng tư'],
      ['rank_down', MessageLookup.m6],
      ['rank_up', MessageLookup.m7],
      ['role_play', 'Nhập vai'],
      ['select_one_to_continue', 'Chọn một mục để tiếp tục'],
      ['select_voice_for_me', 'Hãy chọn giúp tôi một giọng nói'],
      ['something_went_wrong', 'Đã xảy ra lỗi'],
      ['speak_english_confidently', 'Tự tin nói tiếng Anh'],
      ['swedish_accent', 'Giọng Thụy Điển'],
      ['terms_and_conditions', 'Điều khoản và điều kiện'],
      ['terms_of_use', 'Điều khoản sử dụng'],
      ['too_many_attempts_message', 'Bạn đã thử quá nhiều lần. Vui lòng thử lại sau.'],
      ['unit_number', MessageLookup.m9],
      ['user_block_message', 'Tài khoản của bạn đã bị khóa. Vui lòng liên hệ bộ phận hỗ trợ.'],
      ['verify_your_email', 'Xác minh email của bạn'],
      ['vexo_terms_and_policy', 'Điều khoản sử dụng và Chính sách quyền riêng tư của Vexo'],
      ['voice_tag_calm', 'Điềm tĩnh'],
      ['voice_tag_charismatic', 'Lôi cuốn'],
      ['voice_tag_cheerful', 'Vui vẻ'],
      ['voice_tag_clear', 'Rõ ràng'],
      ['voice_tag_disciplined', 'Kỷ luật'],
      ['voice_tag_elegant', 'Thanh lịch'],
      ['voice_tag_engaging', 'Cuốn hút'],
      ['voice_tag_enthusiastic', 'Nhiệt tình'],
      ['voice_tag_excited', 'Hào hứng'],
      ['voice_tag_fast', 'Nhanh'],
      ['voice_tag_fun', 'Vui nhộn'],
      ['voice_tag_gentle', 'Nhẹ nhàng'],
      ['voice_tag_helpful', 'Tận tình'],
      ['voice_tag_kind', 'Lịch sự'],
      ['voice_tag_lively', 'Sôi nổi'],
      ['voice_tag_methodical', 'Bài bản'],
      ['voice_tag_patient', 'Kiên nhẫn'],
      ['voice_tag_polite', 'Lịch sự'],
      ['voice_tag_precise', 'Chính xác'],
      ['voice_tag_sharp', 'Sắc sảo'],
      ['voice_tag_steady', 'Vững vàng'],
      ['voice_tag_upbeat', 'Vui vẻ'],
      ['voice_tag_warm', 'Ấm áp'],
      ['voice_tag_wise', 'Thông thái'],
      ['what_can_i_help_you_with_today', 'Hôm nay tôi có thể giúp gì cho bạn?'],
      ['what_can_we_work_on_today', 'Hôm nay chúng ta có thể luyện tập gì?'],
      ['what_would_you_like_to_achieve_today', 'Hôm nay bạn muốn đạt được điều gì?'],
      ['what_would_you_like_to_explore_today', 'Hôm nay bạn muốn khám phá điều gì?'],
      ['what_would_you_like_to_focus_on_today', 'Hôm nay bạn muốn tập trung vào điều gì?'],
      ['what_would_you_like_to_work_on_today', 'Hôm nay bạn muốn luyện tập điều gì?'],
      ['you_have_unlocked_cefr_lessons', MessageLookup.m10],
      ['your_email_not_associated_with_sso_account', 'Email của bạn không được liên kết với tài khoản SSO.'],
      ['your_personal_english_tutor', 'Gia sư tiếng Anh riêng của bạn'],
    ]);
  }
}

/** The Vietnamese catalog, built on first access. */
export const messages = lazyCatalog(() => new MessageLookup());
