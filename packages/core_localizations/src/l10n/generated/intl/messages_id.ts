// Indonesian catalog.
import { MessageLookupByLibrary, lazyCatalog, type MessageEntry } from '../../../intl/message_lookup_by_library.ts';
import { plural } from '../../../intl/plural.ts';

/**
 * Supplies the Indonesian interface wording as a map from message key to either a finished string
 * or a function that fills in values. Constructing the class runs the static builder and keeps its
 * map in the messages field, while the exported constant of the same name hands that construction
 * to lazyCatalog, so the map is not built at import. Texts that depend on a count, rank, day or
 * level are stored as references to the static methods, and nothing is formatted until a reader of
 * the map calls one. Those methods keep no state, so one entry can serve repeated calls with
 * different values.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Subclass fields are assigned after the base constructor returns, so nothing in that
   * constructor can rely on this value. A readonly field initialised with a literal also gets the
   * exact type 'id' instead of string.
   */
  override readonly localeName = 'id';
  /**
   * The initialiser can call the builder because static methods exist once the class is defined. A
   * second MessageLookup would build a second Map. ReadonlyMap blocks set and delete at compile
   * time only, since the object underneath is an ordinary Map.
   */
  override readonly messages: ReadonlyMap<string, MessageEntry> = MessageLookup._notInlinedMessages();

  /**
   * Reached through the count_unit key. Indonesian nouns keep one form after a number, so other is
   * the only form supplied: a count of 1 prepares '1 Unit' and a count of 5 prepares '5 Unit'.
   */
  static m1(count: unknown): string {
    // The template is evaluated before plural is called, so the count is already part of the text
    // handed over. It goes in unformatted: 1200 gives '1200 Unit' without a thousands separator,
    // and null would give 'null Unit'.
    return plural(count, { other: `${count} Unit` });
  }

  /**
   * Backs leaderboard_members. A separate singular would repeat the same word, because 'anggota'
   * serves for 1 as well as for 12.
   */
  static m2(count: unknown): string {
    return plural(count, { other: `${count} anggota` });
  }

  /**
   * Backs lesson_count; a count of 3 prepares '3 Pelajaran'. The capital letter is part of the
   * translation, so a caller placing this inside a sentence gets it too.
   */
  static m3(count: unknown): string {
    return plural(count, { other: `${count} Pelajaran` });
  }

  /**
   * The verb 'Turun' already states the direction, so rank should be the size of the drop: 2 gives
   * 'Turun 2 peringkat', whereas -2 would print the minus sign as well. An unchanged rank has its
   * own entry, kest_same_rank.
   */
  static m6(rank: unknown): string {
    // The seven-day period is spelled out in the text and cannot be set by the caller. Changing
    // the period means editing this sentence and kest_same_rank, while rank_up takes its days as
    // an argument.
    return `Turun ${rank} peringkat dalam tujuh hari terakhir`;
  }

  /**
   * Arguments are positional, rank first and day second. A call with 3 and 7 gives 'Naik 3
   * peringkat dalam 7 hari terakhir'; swapping them still compiles, because both are unknown, and
   * reports a rise of 7 within 3 days.
   */
  static m7(rank: unknown, day: unknown): string {
    return `Naik ${rank} peringkat dalam ${day} hari terakhir`;
  }

  /**
   * Here the number identifies a unit instead of counting units, so it follows the noun and skips
   * plural: 4 gives 'UNIT 4', where count_unit would prepare '4 Unit'.
   */
  static m9(count: unknown): string {
    return `UNIT ${count}`;
  }

  /**
   * The level is inserted as given, so a string works as well as a number: 'A1' puts 'A1
   * pelajaran' on the second line. The newline is part of the message, and a display limited to
   * one line would lose that split.
   */
  static m10(level: unknown): string {
    return `Anda telah membuka\n${level} pelajaran`;
  }

  /**
   * Builds a new Map on each call and is private, so other code reaches the entries through an
   * instance. A value is either a string to show as it stands or a function to call first, and a
   * reader has to tell the two apart.
   */
  private static _notInlinedMessages(): Map<string, MessageEntry> {
    // Keys must be unique: if one appears twice, the Map constructor silently keeps the later
    // value. Methods are listed without parentheses so that the function itself is stored; they
    // run detached from the class, which works because none of them uses this. The hello_username,
    // hey_username and hi_username entries are plain strings, so no name is inserted.
    return new Map<string, MessageEntry>([
      ['account_associated_with_multiple_login_methods', 'Akun ini terhubung dengan lebih dari satu metode masuk.'],
      ['all_set', 'Semua siap'],
      ['american_accent', 'Aksen Amerika'],
      ['and', 'dan'],
      ['assigned_courses', 'Kursus yang Ditugaskan'],
      ['at_least_one_number_character', 'Minimal satu angka'],
      ['at_least_one_uppercase_character', 'Minimal satu huruf kapital'],
      ['at_the_end_of_this', 'Di akhir unit ini, kamu mampu:'],
      ['australian_accent', 'Aksen Australia'],
      ['british_accent', 'Aksen Inggris'],
      ['button_save', 'Simpan'],
      ['by_using_vexo_you_agree_to_our', 'Dengan menggunakan Vexo, Anda menyetujui'],
      ['cancel_action', 'Batal'],
      ['change_tutor_voice', 'Ubah Suara Tutor'],
      ['check_my_rank', 'Lihat peringkat saya'],
      ['check_your_inbox', 'Periksa kotak masuk Anda'],
      ['continue_as_guest', 'Lanjutkan sebagai tamu'],
      ['continue_to_vexo', 'Lanjutkan ke Vexo'],
      ['continue_with_apple', 'Lanjutkan dengan Apple'],
      ['continue_with_email', 'Lanjutkan dengan email'],
      ['continue_with_facebook', 'Lanjutkan dengan Facebook'],
      ['continue_with_google', 'Lanjutkan dengan Google'],
      ['count_unit', MessageLookup.m1],
      ['course', 'Kursus'],
      ['course_over_view', 'Ikhtisar Kursus'],
      ['create_password', 'Buat kata sandi'],
      ['device_limit_exceed_error', 'Anda telah mencapai batas jumlah perangkat untuk akun ini.'],
      ['does_this_voice_sound_good', 'Apakah suara ini terdengar bagus?'],
      ['email', 'Email'],
      ['email_signed_up_with', 'Email yang Anda gunakan untuk mendaftar'],
      ['enter_email_to_continue', 'Masukkan email Anda untuk melanjutkan'],
      ['enter_new_password', 'Masukkan kata sandi baru'],
      ['enter_password', 'Masukkan kata sandi'],
      ['enter_your_email_kest', 'Masukkan email Anda'],
      ['enter_your_password', 'Masukkan kata sandi Anda'],
      ['forgot_password', 'Lupa kata sandi?'],
      ['ftue_forgot_password_text', 'Masukkan email yang Anda gunakan untuk mendaftar dan kami akan mengirimkan tautan untuk mengatur ulang kata sandi Anda.'],
      ['german_accent', 'Aksen Jerman'],
      ['go_to_lesson', 'Buka Pelajaran'],
      ['hello_username', 'Halo'],
      ['hey_username', 'Hai'],
      ['hi_username', 'Hai'],
      ['improve_with_just_ten_min', 'Tingkatkan kemampuan hanya dengan 10 menit sehari'],
      ['indian_accent', 'Aksen India'],
      ['invalid_email_password_entered', 'Email atau kata sandi yang Anda masukkan salah.'],
      ['italian_accent', 'Aksen Italia'],
      ['kest_continue', 'Lanjutkan'],
      ['kest_email_hint_description', 'Kami akan mengirimkan tautan verifikasi ke email ini.'],
      ['kest_internal_server_error_message', 'Terjadi kesalahan di sistem kami. Silakan coba lagi nanti.'],
      ['kest_same_rank', 'Peringkat sama dengan\n7 hari terakhir'],
      ['kest_you', 'Kamu'],
      ['language_capital', 'BAHASA'],
      ['leaderboard', 'Papan Peringkat'],
      ['leaderboard_first_entry_message', 'Lengkapi pelajaran pertama Anda untuk melihat bagaimana Anda dibandingkan dengan pembelajar lain.'],
      ['leaderboard_members', MessageLookup.m2],
      ['leaderboard_rank', 'Peringkat'],
      ['leaderboard_tool_tip', 'Selesaikan pelajaran untuk mendapatkan XP dan naik di papan peringkat.'],
      ['leaderboard_total_xp', 'Total XP'],
      ['leaderboard_users', 'Pengguna'],
      ['lesson_count', MessageLookup.m3],
      ['log_in_or_sign_up', 'Masuk atau daftar'],
      ['login_error_already_logged_in_with_apple', 'Email ini sudah terdaftar dengan Apple. Silakan masuk dengan Apple.'],
      ['login_error_already_logged_in_with_email', 'Email ini sudah terdaftar. Silakan masuk dengan email dan kata sandi Anda.'],
      ['login_error_already_logged_in_with_facebook', 'Email ini sudah terdaftar dengan Facebook. Silakan masuk dengan Facebook.'],
      ['login_error_already_logged_in_with_google', 'Email ini sudah terdaftar dengan Google. Silakan masuk dengan Google.'],
      ['login_with_sso', 'Masuk dengan SSO'],
      ['minimum_8_characters', 'Minimal 8 karakter'],
      ['new_lesson_unlocked', 'Pelajaran baru terbuka. Ayo berlatih!'],
      ['open_inbox', 'Buka kotak masuk'],
      ['or', 'atau'],
      ['outcomes', 'Hasil Belajar'],
      ['password_incorrect_error', 'Kata sandi salah. Silakan coba lagi.'],
      ['placeholder_search', 'Cari'],
      ['please_enter_a_valid_email_address', 'Masukkan alamat email yang valid.'],
      ['please_login_with_sso', 'Silakan masuk dengan SSO.'],
      ['practice_real_world_conversation', 'Latih percakapan di dunia nyata'],
      ['privacy_policy', 'Kebijakan Privasi'],
      ['rank_down', MessageLookup.m6],
      ['rank_up', MessageLookup.m7],
      ['role_play', 'Bermain Peran'],
      ['select_one_to_continue', 'Pilih salah satu untuk melanjutkan'],
      ['select_voice_for_me', 'Tolong pilihkan suara untuk saya'],
      ['something_went_wrong', 'Terjadi kesalahan'],
      ['speak_english_confidently', 'Berbicara bahasa Inggris dengan percaya diri'],
      ['swedish_accent', 'Aksen Swedia'],
      ['terms_and_conditions', 'Syarat dan Ketentuan'],
      ['terms_of_use', 'Ketentuan Penggunaan'],
      ['too_many_attempts_message', 'Terlalu banyak percobaan. Silakan coba lagi nanti.'],
      ['unit_number', MessageLookup.m9],
      ['user_block_message', 'Akun Anda telah diblokir. Silakan hubungi dukungan.'],
      ['verify_your_email', 'Verifikasi email Anda'],
      ['vexo_terms_and_policy', 'Ketentuan Penggunaan dan Kebijakan Privasi Vexo'],
      ['voice_tag_calm', 'Tenang'],
      ['voice_tag_charismatic', 'Karismatik'],
      ['voice_tag_cheerful', 'Ceria'],
      ['voice_tag_clear', 'Hapus'],
      ['voice_tag_disciplined', 'Disiplin'],
      ['voice_tag_elegant', 'Elegan'],
      ['voice_tag_engaging', 'Memikat'],
      ['voice_tag_enthusiastic', 'Antusias'],
      ['voice_tag_excited', 'Bersemangat'],
      ['voice_tag_fast', 'Cepat'],
      ['voice_tag_fun', 'Seru'],
      ['voice_tag_gentle', 'Lembut'],
      ['voice_tag_helpful', 'Suka membantu'],
      ['voice_tag_kind', 'Jenis'],
      ['voice_tag_lively', 'Lincah'],
      ['voice_tag_methodical', 'Metodis'],
      ['voice_tag_patient', 'Pasien'],
      ['voice_tag_polite', 'Sopan'],
      ['voice_tag_precise', 'Tepat'],
      ['voice_tag_sharp', 'Tajam'],
      ['voice_tag_steady', 'Mantap'],
      ['voice_tag_upbeat', 'Bersemangat'],
      ['voice_tag_warm', 'Hangat'],
      ['voice_tag_wise', 'Bijak'],
      ['what_can_i_help_you_with_today', 'Apa yang bisa saya bantu hari ini?'],
      ['what_can_we_work_on_today', 'Apa yang bisa kita kerjakan hari ini?'],
      ['what_would_you_like_to_achieve_today', 'Apa yang ingin Anda capai hari ini?'],
      ['what_would_you_like_to_explore_today', 'Apa yang ingin Anda jelajahi hari ini?'],
      ['what_would_you_like_to_focus_on_today', 'Apa yang ingin Anda fokuskan hari ini?'],
      ['what_would_you_like_to_work_on_today', 'Apa yang ingin Anda kerjakan hari ini?'],
      ['you_have_unlocked_cefr_lessons', MessageLookup.m10],
      ['your_email_not_associated_with_sso_account', 'Email Anda tidak terhubung dengan akun SSO.'],
      ['your_personal_english_tutor', 'Tutor bahasa Inggris pribadi Anda'],
    ]);
  }
}

/** The Indonesian catalog, built on first access. */
export const messages = lazyCatalog(() => new MessageLookup());
