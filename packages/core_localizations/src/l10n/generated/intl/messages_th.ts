// Thai catalog.
import { MessageLookupByLibrary, lazyCatalog, type MessageEntry } from '../../../intl/message_lookup_by_library.ts';
import { plural } from '../../../intl/plural.ts';

/**
 * Supplies the Thai text for a set of message keys. An entry is either a finished string or a
 * reference to one of the static functions, which insert a count, rank, day or level when they are
 * called. Constructing the class runs the private builder and keeps the resulting map in messages,
 * and the callback handed to lazyCatalog at the bottom is what does the constructing. A key and
 * its function are tied together by nothing but the reference in the table, so both have to change
 * together. The other locale modules export the same two names, so importing several side by side
 * needs aliases or namespaces.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Field initializers of a subclass run after the base constructor has returned, so code in a
   * base constructor cannot read this value or messages yet.
   */
  override readonly localeName = 'th';
  /**
   * Runs once per instance, so two instances hold two separate maps with equal content.
   * ReadonlyMap restricts callers at compile time; at run time the object is still an ordinary
   * Map.
   */
  override readonly messages: ReadonlyMap<string, MessageEntry> = MessageLookup._notInlinedMessages();

  /**
   * Passes count twice: as the value plural works from and as text inside the form. Only an other
   * form is given, because a Thai noun does not change with number, so one wording serves 1 and 5
   * alike. For 5 the form handed over is "5 หน่วย".
   */
  static m1(count: unknown): string {
    return plural(count, { other: `${count} หน่วย` });
  }

  /**
   * Same pattern as m1, for the leaderboard_members key. The template is evaluated before plural
   * is entered, so the form already contains the number, as in "12 สมาชิก".
   */
  static m2(count: unknown): string {
    return plural(count, { other: `${count} สมาชิก` });
  }

  /**
   * Here the number follows the noun, so a count of 4 gives the form "บทเรียน 4". Code that shows
   * this text should not assume the digits come first.
   */
  static m3(count: unknown): string {
    return plural(count, { other: `บทเรียน ${count}` });
  }

  /**
   * Takes just the rank change, since the seven-day span is written out in words in the sentence.
   * A different span would need new wording here, unlike m7, which receives the number of days.
   * The direction is in the wording too, so pass 3 for a drop of three places, not -3.
   */
  static m6(rank: unknown): string {
    return `ลดลง ${rank} อันดับ ในช่วงเจ็ดวันที่ผ่านมา`;
  }

  /**
   * Arguments are positional and both are unknown, so the compiler will not notice if they are
   * swapped. m7(3, 7) gives "เพิ่มขึ้น 3 อันดับใน 7 วันที่ผ่านมา", a rise of 3 places in 7 days.
   */
  static m7(rank: unknown, day: unknown): string {
    return `เพิ่มขึ้น ${rank} อันดับใน ${day} วันที่ผ่านมา`;
  }

  /**
   * Labels a unit by its number instead of counting units, so no plural call is needed: 3 gives
   * "หน่วย 3". Compare m1, where the number comes first and means a quantity.
   */
  static m9(count: unknown): string {
    return `หน่วย ${count}`;
  }

  /**
   * The \n splits the sentence into two lines, with the level opening the second. A level of "B1"
   * gives "คุณได้ปลดล็อก" and then "B1 บทเรียน". A display that collapses whitespace would join
   * the two.
   */
  static m10(level: unknown): string {
    return `คุณได้ปลดล็อก\n${level} บทเรียน`;
  }

  /**
   * Being static, this can be called from the messages initializer while the instance is still
   * under construction; it needs nothing from the instance.
   */
  private static _notInlinedMessages(): Map<string, MessageEntry> {
    // Function entries are stored uncalled, so a lookup can yield a string or a function and the
    // reader has to tell them apart. The functions do not use this, which is why bare references
    // work. Keys must stay unique: Map keeps the last value given for a repeated key and raises no
    // error.
    return new Map<string, MessageEntry>([
      ['account_associated_with_multiple_login_methods', 'บัญชีนี้เชื่อมโยงกับวิธีเข้าสู่ระบบมากกว่าหนึ่งวิธี'],
      ['all_set', 'พร้อมแล้ว'],
      ['american_accent', 'สำเนียงอเมริกัน'],
      ['and', 'และ'],
      ['assigned_courses', 'คอร์สที่ได้รับมอบหมาย'],
      ['at_least_one_number_character', 'มีตัวเลขอย่างน้อยหนึ่งตัว'],
      ['at_least_one_uppercase_character', 'มีตัวพิมพ์ใหญ่อย่างน้อยหนึ่งตัว'],
      ['at_the_end_of_this', 'เมื่อจบหน่วยนี้ คุณจะสามารถ:'],
      ['australian_accent', 'สำเนียงออสเตรเลีย'],
      ['british_accent', 'สำเนียงอังกฤษ'],
      ['button_save', 'บันทึก'],
      ['by_using_vexo_you_agree_to_our', 'การใช้ Vexo ถือว่าคุณยอมรับ'],
      ['cancel_action', 'ยกเลิก'],
      ['change_tutor_voice', 'เปลี่ยนเสียงติวเตอร์'],
      ['check_my_rank', 'ดูอันดับของฉัน'],
      ['check_your_inbox', 'ตรวจสอบกล่องจดหมายของคุณ'],
      ['continue_as_guest', 'ดำเนินการต่อในฐานะผู้เยี่ยมชม'],
      ['continue_to_vexo', 'ไปที่ Vexo'],
      ['continue_with_apple', 'ดำเนินการต่อด้วย Apple'],
      ['continue_with_email', 'ดำเนินการต่อด้วยอีเมล'],
      ['continue_with_facebook', 'ดำเนินการต่อด้วย Facebook'],
      ['continue_with_google', 'ดำเนินการต่อด้วย Google'],
      ['count_unit', MessageLookup.m1],
      ['course', 'คอร์ส'],
      ['course_over_view', 'ภาพรวมคอร์ส'],
      ['create_password', 'สร้างรหัสผ่าน'],
      ['device_limit_exceed_error', 'คุณใช้อุปกรณ์ครบจำนวนสูงสุดสำหรับบัญชีนี้แล้ว'],
      ['does_this_voice_sound_good', 'เสียงนี้ฟังดูดีไหม'],
      ['email', 'อีเมล'],
      ['email_signed_up_with', 'อีเมลที่คุณใช้สมัคร'],
      ['enter_email_to_continue', 'กรอกอีเมลของคุณเพื่อดำเนินการต่อ'],
      ['enter_new_password', 'กรอกรหัสผ่านใหม่'],
      ['enter_password', 'กรอกรหัสผ่าน'],
      ['enter_your_email_kest', 'กรอกอีเมลของคุณ'],
      ['enter_your_password', 'กรอกรหัสผ่านของคุณ'],
      ['forgot_password', 'ลืมรหัสผ่านใช่ไหม'],
      ['ftue_forgot_password_text', 'กรอกอีเมลที่คุณใช้สมัคร แล้วเราจะส่งลิงก์สำหรับรีเซ็ตรหัสผ่านให้คุณ'],
      ['german_accent', 'สำเนียงเยอรมัน'],
      ['go_to_lesson', 'ไปที่บทเรียน'],
      ['hello_username', 'สวัสดี'],
      ['hey_username', 'หวัดดี'],
      ['hi_username', 'สวัสดี'],
      ['improve_with_just_ten_min', 'พัฒนาได้ด้วยเวลาเพียงวันละ 10 นาที'],
      ['indian_accent', 'สำเนียงอินเดีย'],
      ['invalid_email_password_entered', 'อีเมลหรือรหัสผ่านที่คุณกรอกไม่ถูกต้อง'],
      ['italian_accent', 'สำเนียงอิตาลี'],
      ['kest_continue', 'ดำเนินการต่อ'],
      ['kest_email_hint_description', 'เราจะส่งลิงก์ยืนยันไปยังอีเมลนี้'],
      ['kest_internal_server_error_message', 'เกิดข้อผิดพลาดจากระบบของเรา โปรดลองอีกครั้งในภายหลัง'],
      ['kest_same_rank', 'อันดับเดียวกันกับ\n7 วันที่ผ่านมา'],
      ['kest_you', 'คุณ'],
      ['language_capital', 'ภาษา'],
      ['leaderboard', 'กระดานผู้นำ'],
      ['leaderboard_first_entry_message', 'เรียนบทเรียนแรกให้จบเพื่อดูว่าคุณอยู่ตรงไหนเมื่อเทียบกับผู้เรียนคนอื่น'],
      ['leaderboard_members', MessageLookup.m2],
      ['leaderboard_rank', 'อันดับ'],
      ['leaderboard_tool_tip', 'เรียนบทเรียนให้จบเพื่อรับ XP และไต่อันดับบนกระดานผู้นำ'],
      ['leaderboard_total_xp', 'XP รวม'],
      ['leaderboard_users', 'ผู้ใช้'],
      ['lesson_count', MessageLookup.m3],
      ['log_in_or_sign_up', 'เข้าสู่ระบบหรือสมัครสมาชิก'],
      ['login_error_already_logged_in_with_apple', 'อีเมลนี้ลงทะเบียนด้วย Apple แล้ว โปรดดำเนินการต่อด้วย Apple'],
      ['login_error_already_logged_in_with_email', 'อีเมลนี้ลงทะเบียนแล้ว โปรดเข้าสู่ระบบด้วยอีเมลและรหัสผ่านของคุณ'],
      ['login_error_already_logged_in_with_facebook', 'อีเมลนี้ลงทะเบียนด้วย Facebook แล้ว โปรดดำเนินการต่อด้วย Facebook'],
      ['login_error_already_logged_in_with_google', 'อีเมลนี้ลงทะเบียนด้วย Google แล้ว โปรดดำเนินการต่อด้วย Google'],
      ['login_with_sso', 'เข้าสู่ระบบด้วย SSO'],
      ['minimum_8_characters', 'อย่างน้อย 8 ตัวอักษร'],
      ['new_lesson_unlocked', 'ปลดล็อกบทเรียนใหม่แล้ว มาฝึกกันเลย!'],
      ['open_inbox', 'เปิดกล่องจดหมาย'],
      ['or', 'หรือ'],
      ['outcomes', 'ผลลัพธ์การเรียนรู้'],
      ['password_incorrect_error', 'รหัสผ่านไม่ถูกต้อง โปรดลองอีกครั้ง'],
      ['placeholder_search', 'ค้นหา'],
      ['please_enter_a_valid_email_address', 'โปรดกรอกอีเมลที่ถูกต้อง'],
      ['please_login_with_sso', 'โปรดเข้าสู่ระบบด้วย SSO'],
      ['practice_real_world_conversation', 'ฝึกบทสนทนาในชีวิตจริง'],
      ['privacy_policy', 'นโยบายความเป็นส่วนตัว'],
      ['rank_down', MessageLookup.m6],
      ['rank_up', MessageLookup.m7],
      ['role_play', 'บทบาทสมมติ'],
      ['select_one_to_continue', 'เลือกหนึ่งตัวเลือกเพื่อดำเนินการต่อ'],
      ['select_voice_for_me', 'โปรดเลือกเสียงให้ฉันหน่อย'],
      ['something_went_wrong', 'เกิดข้อผิดพลาดบางอย่าง'],
      ['speak_english_confidently', 'พูดภาษาอังกฤษได้อย่างมั่นใจ'],
      ['swedish_accent', 'สำเนียงสวีเดน'],
      ['terms_and_conditions', 'ข้อกำหนดและเงื่อนไข'],
      ['terms_of_use', 'ข้อกำหนดการใช้งาน'],
      ['too_many_attempts_message', 'ลองหลายครั้งเกินไป โปรดลองอีกครั้งในภายหลัง'],
      ['unit_number', MessageLookup.m9],
      ['user_block_message', 'บัญชีของคุณถูกระงับ โปรดติดต่อฝ่ายสนับสนุน'],
      ['verify_your_email', 'ยืนยันอีเมลของคุณ'],
      ['vexo_terms_and_policy', 'ข้อกำหนดการใช้งานและนโยบายความเป็นส่วนตัวของ Vexo'],
      ['voice_tag_calm', 'สงบ'],
      ['voice_tag_charismatic', 'มีเสน่ห์'],
      ['voice_tag_cheerful', 'ร่าเริง'],
      ['voice_tag_clear', 'ล้าง'],
      ['voice_tag_disciplined', 'มีวินัย'],
      ['voice_tag_elegant', 'สง่างาม'],
      ['voice_tag_engaging', 'น่าติดตาม'],
      ['voice_tag_enthusiastic', 'กระตือรือร้น'],
      ['voice_tag_excited', 'ตื่นเต้น'],
      ['voice_tag_fast', 'เร็ว'],
      ['voice_tag_fun', 'สนุกสนาน'],
      ['voice_tag_gentle', 'อ่อนโยน'],
      ['voice_tag_helpful', 'มีน้ำใจ'],
      ['voice_tag_kind', 'ประเภท'],
      ['voice_tag_lively', 'มีชีวิตชีวา'],
      ['voice_tag_methodical', 'เป็นระบบ'],
      ['voice_tag_patient', 'ผู้ป่วย'],
      ['voice_tag_polite', 'สุภาพ'],
      ['voice_tag_precise', 'แม่นยำ'],
      ['voice_tag_sharp', 'เฉียบคม'],
      ['voice_tag_steady', 'มั่นคง'],
      ['voice_tag_upbeat', 'ร่าเริง'],
      ['voice_tag_warm', 'อบอุ่น'],
      ['voice_tag_wise', 'ฉลาดรอบรู้'],
      ['what_can_i_help_you_with_today', 'วันนี้ให้ฉันช่วยอะไรดี'],
      ['what_can_we_work_on_today', 'วันนี้เราจะฝึกอะไรกันดี'],
      ['what_would_you_like_to_achieve_today', 'วันนี้คุณอยากทำอะไรให้สำเร็จ'],
      ['what_would_you_like_to_explore_today', 'วันนี้คุณอยากสำรวจอะไร'],
      ['what_would_you_like_to_focus_on_today', 'วันนี้คุณอยากโฟกัสเรื่องอะไร'],
      ['what_would_you_like_to_work_on_today', 'วันนี้คุณอยากฝึกอะไร'],
      ['you_have_unlocked_cefr_lessons', MessageLookup.m10],
      ['your_email_not_associated_with_sso_account', 'อีเมลของคุณไม่ได้เชื่อมโยงกับบัญชี SSO'],
      ['your_personal_english_tutor', 'ติวเตอร์ภาษาอังกฤษส่วนตัวของคุณ'],
    ]);
  }
}

/** The Thai catalog, built on first access. */
export const messages = lazyCatalog(() => new MessageLookup());
