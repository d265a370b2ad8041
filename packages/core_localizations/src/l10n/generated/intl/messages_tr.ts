// Turkish catalog.
import { MessageLookupByLibrary, lazyCatalog, type MessageEntry } from '../../../intl/message_lookup_by_library.ts';
import { plural } from '../../../intl/plural.ts';

/**
 * Supplies the Turkish text for a set of message keys, with fixed strings and parameterised
 * messages side by side in one map. Creating an instance fills that map through the private
 * builder, and the lazyCatalog callback at the bottom creates the instance. Parameterised entries
 * point at the static functions, whose arguments arrive at call time, so the table itself holds no
 * user data. The functions that depend on a quantity hand plural a one form and an other form; the
 * rest are plain templates. Keys are shared with the other locale modules, so renaming one here
 * alone would leave Turkish without that message.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Initialised before messages because fields run in the order they are written. Neither is set
   * until the base class constructor has finished.
   */
  override readonly localeName = 'tr';
  /**
   * Calling the builder from the initializer means the whole table exists as soon as the
   * constructor returns. Later reads of this field reuse the same map and do not rebuild it.
   */
  override readonly messages: ReadonlyMap<string, MessageEntry> = MessageLookup._notInlinedMessages();

  /**
   * Supplies two forms. The one form has its digit typed into the text, while other takes its
   * number from count. Both strings are built before plural runs, so plural receives finished text
   * and has no placeholder to fill.
   */
  static m1(count: unknown): string {
    return plural(count, { one: '1 Birim', other: `${count} Ünite` });
  }

  /**
   * The parameter is unknown, so the compiler accepts a missing value, and the template would then
   * print the word "null" or "undefined" in the other form. Callers should have a real count
   * before they use this entry.
   */
  static m2(count: unknown): string {
    return plural(count, { one: '1 üyeler', other: `${count} üyeler` });
  }

  /**
   * Turkish keeps a noun singular after a number, so both forms end in the same word. With a count
   * of 5 the candidates are "1 Ders" and "5 Ders"; with a count of 1 they are identical.
   */
  static m3(count: unknown): string {
    return plural(count, { one: '1 Ders', other: `${count} Ders` });
  }

  /**
   * The span of seven days is part of the wording, so rank is the one value that varies. The text
   * already says that the rank fell, so the argument should be the size of the drop without a
   * minus sign.
   */
  static m6(rank: unknown): string {
    return `${rank} sıra düşüş son yedi günden beri`;
  }

  /**
   * The text uses the arguments in the opposite order to the signature: day comes first in the
   * sentence, rank second. m7(3, 7) gives "Son 7 gün içinde 3 sıra yükseldi". Keep the parameter
   * order when rewording, because the Thai, Vietnamese and Chinese versions take rank first as
   * well.
   */
  static m7(rank: unknown, day: unknown): string {
    return `Son ${day} gün içinde ${rank} sıra yükseldi`;
  }

  /**
   * The capitals are stored in the text, including the dotted İ that Turkish needs. Deriving them
   * with plain toUpperCase would turn the i of "ünite" into an undotted I; only a Turkish-aware
   * conversion such as toLocaleUpperCase('tr') keeps the dot. A count of 3 gives "ÜNİTE 3".
   */
  static m9(count: unknown): string {
    return `ÜNİTE ${count}`;
  }

  /**
   * Starts a new line before the level, so the result spans two lines and the level is the first
   * thing on the second. The value is inserted as it stands, with no formatting or translation of
   * the level itself.
   */
  static m10(level: unknown): string {
    return `Kilidini açtınız\n${level} dersler`;
  }

  /**
   * Returns a fresh map on each call and keeps no cache. The sharing comes from the field that
   * stores the result, and private stops code outside the class from calling this under the type
   * checker.
   */
  private static _notInlinedMessages(): Map<string, MessageEntry> {
    // Strings with an apostrophe before a Turkish suffix, such as the one in "Vexo'ya", are in
    // double quotes so that the apostrophe does not end the literal. Entries naming a static
    // function hold the function itself; adding parentheses there would call it during
    // construction, without arguments, and freeze the result into the table. If a key is listed
    // twice, the later entry silently wins.
    return new Map<string, MessageEntry>([
      ['account_associated_with_multiple_login_methods', 'Bu hesap birden fazla giriş yöntemine bağlı.'],
      ['all_set', 'Her şey hazır'],
      ['american_accent', 'Amerikan Aksanı'],
      ['and', 've'],
      ['assigned_courses', 'Atanan Kurslar'],
      ['at_least_one_number_character', 'En az bir rakam'],
      ['at_least_one_uppercase_character', 'En az bir büyük harf'],
      ['at_the_end_of_this', 'Bu ünitenin sonunda şunları yapabileceksiniz:'],
      ['australian_accent', 'Avustralya Aksanı'],
      ['british_accent', 'İngiliz Aksanı'],
      ['button_save', 'Kaydet'],
      ['by_using_vexo_you_agree_to_our', "Vexo'yu kullanarak şunları kabul etmiş olursunuz:"],
      ['cancel_action', 'İptal'],
      ['change_tutor_voice', 'Eğitmen Sesini Değiştir'],
      ['check_my_rank', 'Sıralamamı Gör'],
      ['check_your_inbox', 'Gelen kutunuzu kontrol edin'],
      ['continue_as_guest', 'Misafir olarak devam et'],
      ['continue_to_vexo', "Vexo'ya devam et"],
      ['continue_with_apple', 'Apple ile devam et'],
      ['continue_with_email', 'E-posta ile devam et'],
      ['continue_with_facebook', 'Facebook ile devam et'],
      ['continue_with_google', 'Google ile devam et'],
      ['count_unit', MessageLookup.m1],
      ['course', 'Kurs'],
      ['course_over_view', 'Kursa Genel Bakış'],
      ['create_password', 'Şifre Oluştur'],
      ['device_limit_exceed_error', 'Bu hesap için izin verilen en fazla cihaz sayısına ulaştınız.'],
      ['does_this_voice_sound_good', 'Bu ses kulağa hoş geliyor mu?'],
      ['email', 'E-posta'],
      ['email_signed_up_with', 'Kaydolurken kullandığınız e-posta'],
      ['enter_email_to_continue', 'Devam etmek için e-postanızı girin'],
      ['enter_new_password', 'Yeni bir şifre girin'],
      ['enter_password', 'Şifre girin'],
      ['enter_your_email_kest', 'E-postanızı girin'],
      ['enter_your_password', 'Şifrenizi girin'],
      ['forgot_password', 'Şifrenizi mi unuttunuz?'],
      ['ftue_forgot_password_text', 'Kaydolurken kullandığınız e-postayı girin, şifrenizi sıfırlamanız için size bir bağlantı gönderelim.'],
      ['german_accent', 'Alman Aksanı'],
      ['go_to_lesson', 'Derse Git'],
      ['hello_username', 'Merhaba'],
      ['hey_username', 'Merhaba'],
      ['hi_username', 'Merhaba'],
      ['improve_with_just_ten_min', 'Günde yalnızca 10 dakikayla gelişin'],
      ['indian_accent', 'Hint Aksanı'],
      ['invalid_email_password_entered', 'Girdiğiniz e-posta veya şifre yanlış.'],
      ['italian_accent', 'İtalyan Aksanı'],
      ['kest_continue', 'Devam Et'],
      ['kest_email_hint_description', 'Bu e-postaya bir doğrulama bağlantısı göndereceğiz.'],
      ['kest_internal_server_error_message', 'Bizim tarafımızda bir sorun oluştu. Lütfen daha sonra tekrar deneyin.'],
      ['kest_same_rank', 'Son yedi gün ile \naynı sıralama'],
      ['kest_you', 'Sen'],
      ['language_capital', 'DİL'],
      ['leaderboard', 'Liderlik Tablosu'],
      ['leaderboard_first_entry_message', 'Diğer öğrencilere kıyasla nerede olduğunuzu görmek için ilk dersinizi tamamlayın.'],
      ['leaderboard_members', MessageLookup.m2],
      ['leaderboard_rank', 'Sıra'],
      ['leaderboard_tool_tip', 'Dersleri tamamlayarak XP kazanın ve liderlik tablosunda yükselin.'],
      ['leaderboard_total_xp', 'Toplam XP'],
      ['leaderboard_users', 'Kullanıcılar'],
      ['lesson_count', MessageLookup.m3],
      ['log_in_or_sign_up', 'Giriş yap veya kaydol'],
      ['login_error_already_logged_in_with_apple', 'Bu e-posta zaten Apple ile kayıtlı. Lütfen Apple ile devam edin.'],
      ['login_error_already_logged_in_with_email', 'Bu e-posta zaten kayıtlı. Lütfen e-postanız ve şifrenizle giriş yapın.'],
      ['login_error_already_logged_in_with_facebook', 'Bu e-posta zaten Facebook ile kayıtlı. Lütfen Facebook ile devam edin.'],
      ['login_error_already_logged_in_with_google', 'Bu e-posta zaten Google ile kayıtlı. Lütfen Google ile devam edin.'],
      ['login_with_sso', 'SSO ile giriş yap'],
      ['minimum_8_characters', 'En az 8 karakter'],
      ['new_lesson_unlocked', 'Yeni derslerin kilidi açıldı. Hadi pratik yapalım!'],
      ['open_inbox', 'Gelen Kutusunu Aç'],
      ['or', 'veya'],
      ['outcomes', 'Kazanımlar'],
      ['password_incorrect_error', 'Şifre yanlış. Lütfen tekrar deneyin.'],
      ['placeholder_search', 'Ara'],
      ['please_enter_a_valid_email_address', 'Lütfen geçerli bir e-posta adresi girin.'],
      ['please_login_with_sso', 'Lütfen SSO ile giriş yapın.'],
      ['practice_real_world_conversation', 'Gerçek hayattaki konuşmaları pratik edin'],
      ['privacy_policy', 'Gizlilik Politikası'],
      ['rank_down', MessageLookup.m6],
      ['rank_up', MessageLookup.m7],
      ['role_play', 'Rol Yapma'],
      ['select_one_to_continue', 'Devam etmek için birini seçin'],
      ['select_voice_for_me', 'Lütfen benim için bir ses seçin'],
      ['something_went_wrong', 'Bir şeyler ters gitti'],
      ['speak_english_confidently', 'Kendinize güvenerek İngilizce konuşun'],
      ['swedish_accent', 'İsveç Aksanı'],
      ['terms_and_conditions', 'Şartlar ve Koşullar'],
      ['terms_of_use', 'Kullanım Koşulları'],
      ['too_many_attempts_message', 'Çok fazla deneme yapıldı. Lütfen daha sonra tekrar deneyin.'],
      ['unit_number', MessageLookup.m9],
      ['user_block_message', 'Hesabınız engellendi. Lütfen destek ekibiyle iletişime geçin.'],
      ['verify_your_email', 'E-postanızı doğrulayın'],
      ['vexo_terms_and_policy', 'Vexo Kullanım Koşulları ve Gizlilik Politikası'],
      ['voice_tag_calm', 'Sakin'],
      ['voice_tag_charismatic', 'Karizmatik'],
      ['voice_tag_cheerful', 'Neşeli'],
      ['voice_tag_clear', 'Temizle'],
      ['voice_tag_disciplined', 'Disiplinli'],
      ['voice_tag_elegant', 'Zarif'],
      ['voice_tag_engaging', 'İlgi çekici'],
      ['voice_tag_enthusiastic', 'Hevesli'],
      ['voice_tag_excited', 'Heyecanlı'],
      ['voice_tag_fast', 'Hızlı'],
      ['voice_tag_fun', 'Eğlenceli'],
      ['voice_tag_gentle', 'Nazik'],
      ['voice_tag_helpful', 'Yardımsever'],
      ['voice_tag_kind', 'Tür'],
      ['voice_tag_lively', 'Canlı'],
      ['voice_tag_methodical', 'Metodik'],
      ['voice_tag_patient', 'Hasta'],
      ['voice_tag_polite', 'Nazi\u0307k'],
      ['voice_tag_precise', 'Titiz'],
      ['voice_tag_sharp', 'Keskin'],
      ['voice_tag_steady', 'İstikrarlı'],
      ['voice_tag_upbeat', 'Neşeli'],
      ['voice_tag_warm', 'Sicak'],
      ['voice_tag_wise', 'Bilge'],
      ['what_can_i_help_you_with_today', 'Bugün size nasıl yardımcı olabilirim?'],
      ['what_can_we_work_on_today', 'Bugün ne üzerinde çalışabiliriz?'],
      ['what_would_you_like_to_achieve_today', 'Bugün neyi başarmak istersiniz?'],
      ['what_would_you_like_to_explore_today', 'Bugün neyi keşfetmek istersiniz?'],
      ['what_would_you_like_to_focus_on_today', 'Bugün neye odaklanmak istersiniz?'],
      ['what_would_you_like_to_work_on_today', 'Bugün ne üzerinde çalışmak istersiniz?'],
      ['you_have_unlocked_cefr_lessons', MessageLookup.m10],
      ['your_email_not_associated_with_sso_account', 'E-postanız bir SSO hesabıyla ilişkilendirilmemiş.'],
      ['your_personal_english_tutor', 'Kişisel İngilizce eğitmeniniz'],
    ]);
  }
}

/** The Turkish catalog, built on first access. */
export const messages = lazyCatalog(() => new MessageLookup());
