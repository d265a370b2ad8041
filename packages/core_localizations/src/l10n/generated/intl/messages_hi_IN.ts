// Hindi catalog.
import { MessageLookupByLibrary, lazyCatalog, type MessageEntry } from '../../../intl/message_lookup_by_library.ts';
import { plural } from '../../../intl/plural.ts';

/**
 * Supplies the Hindi texts through a map of message keys, built together with the class when the
 * exported catalog is first accessed. Fixed messages can be used as they are, while entries that
 * need a number, rank or level are functions and have to be called. Those functions take the same
 * arguments in the same order as in the other languages, even where the Hindi sentence places them
 * differently. That lets a caller switch locale without changing how it calls an entry.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Language and region are joined by an underscore. The Intl API expects 'hi-IN' and rejects this
   * spelling, so it serves as a catalog name and needs converting before any such call.
   */
  override readonly localeName = 'hi_IN';
  /**
   * The complete map is filled during construction, not entry by entry on demand. After that,
   * reading a message is a plain key access, and function entries are the only ones with work left
   * to do.
   */
  override readonly messages: ReadonlyMap<string, MessageEntry> = MessageLookup._notInlinedMessages();

  // This language puts 0 in the category one: the one form writes the count, so 0 never reads as 1.
  static m1(count: unknown): string {
    // Both forms read the same because the noun does not change here, so the selected category has
    // no visible effect: 0 gives '0 इकाई' and 5 gives '5 इकाई'.
    return plural(count, { one: `${count} इकाई`, other: `${count} इकाई` });
  }

  /**
   * Backs leaderboard_members. The noun is the same for one member and for many, so 1 gives '1
   * सदस्य' and 12 gives '12 सदस्य'.
   */
  static m2(count: unknown): string {
    // Hindi assigns 0, 1 and the fractions between them to one, but 1.5 to other, whereas French
    // still treats 1.5 as one. Plural rules can therefore not be copied between the two catalogs.
    return plural(count, { one: `${count} सदस्य`, other: `${count} सदस्य` });
  }

  /**
   * Backs lesson_count. Since 0 is in the category one, it takes the first wording and gives '0
   * पाठ'; the interpolated count is what keeps this correct.
   */
  static m3(count: unknown): string {
    return plural(count, { one: `${count} पाठ`, other: `${count} लेसन` });
  }

  /**
   * Backs rank_down. The closing word 'नीचे' states the direction, so rank is passed without a
   * sign: 1 gives 'पिछले सात दिनों में 1 रैंक नीचे'.
   */
  static m6(rank: unknown): string {
    return `पिछले सात दिनों में ${rank} रैंक नीचे`;
  }

  /**
   * Backs rank_up. Hindi names the period first, so day appears before rank in the text although
   * it is the second parameter: (2, 7) gives 'पिछले 7 दिनों में 2 रैंक ऊपर गया'. Reordering the
   * parameters to match the sentence would swap the values for callers that use the shared order.
   */
  static m7(rank: unknown, day: unknown): string {
    // Numbers are printed with the digits 0 to 9, because interpolation does not convert them to
    // Devanagari digits.
    return `पिछले ${day} दिनों में ${rank} रैंक ऊपर गया`;
  }

  /**
   * Backs unit_number. Position carries the meaning: 'इकाई 3' is the unit numbered 3, while m1
   * puts the number first, '3 इकाई', to state an amount.
   */
  static m9(count: unknown): string {
    return `इकाई ${count}`;
  }

  /**
   * Backs you_have_unlocked_cefr_lessons. The first line is fixed and the second starts with the
   * level, so 'B1' gives 'आपने अनलॉक किया है' and below it 'B1 पाठ'.
   */
  static m10(level: unknown): string {
    return `आपने अनलॉक किया है\n${level} पाठ`;
  }

  /**
   * Message functions are listed by reference, without parentheses. Adding a call here would run
   * the method while the map is built, with no arguments, and store its text in place of the
   * function.
   */
  private static _notInlinedMessages(): Map<string, MessageEntry> {
    // The agreement text under by_using_vexo_you_agree_to_our is a complete clause ending in a
    // colon, so the names of the terms follow it as a list. Full sentences end in the danda (।),
    // not a period. Several keys share a text, such as the three greetings, all 'नमस्ते', and the
    // fast and sharp voice tags, both 'तेज़', so comparing displayed texts does not tell keys
    // apart. In kest_same_rank the break comes just before the last word, unlike in the other
    // languages.
    return new Map<string, MessageEntry>([
      ['account_associated_with_multiple_login_methods', 'यह खाता एक से अधिक लॉगिन तरीकों से जुड़ा है।'],
      ['all_set', 'सब तैयार है'],
      ['american_accent', 'अमेरिकी उच्चारण'],
      ['and', 'और'],
      ['assigned_courses', 'सौंपे गए कोर्स'],
      ['at_least_one_number_character', 'कम से कम एक अंक'],
      ['at_least_one_uppercase_character', 'कम से कम एक बड़ा अक्षर'],
      ['at_the_end_of_this', 'इस इकाई के अंत में, आप ये कर पाएँगे:'],
      ['australian_accent', 'ऑस्ट्रेलियाई उच्चारण'],
      ['british_accent', 'ब्रिटिश उच्चारण'],
      ['button_save', 'सहेजें'],
      ['by_using_vexo_you_agree_to_our', 'Vexo का उपयोग करके, आप हमारी इन शर्तों से सहमत होते हैं:'],
      ['cancel_action', 'रद्द करें'],
      ['change_tutor_voice', 'ट्यूटर की आवाज़ बदलें'],
      ['check_my_rank', 'मेरी रैंक देखें'],
      ['check_your_inbox', 'अपना इनबॉक्स देखें'],
      ['continue_as_guest', 'मेहमान के रूप में जारी रखें'],
      ['continue_to_vexo', 'Vexo पर जारी रखें'],
      ['continue_with_apple', 'Apple के साथ जारी रखें'],
      ['continue_with_email', 'ईमेल के साथ जारी रखें'],
      ['continue_with_facebook', 'Facebook के साथ जारी रखें'],
      ['continue_with_google', 'Google के साथ जारी रखें'],
      ['count_unit', MessageLookup.m1],
      ['course', 'कोर्स'],
      ['course_over_view', 'कोर्स का अवलोकन'],
      ['create_password', 'पासवर्ड बनाएँ'],
      ['device_limit_exceed_error', 'आप इस खाते के लिए डिवाइस की अधिकतम सीमा तक पहुँच गए हैं।'],
      ['does_this_voice_sound_good', 'क्या यह आवाज़ अच्छी लग रही है?'],
      ['email', 'ईमेल'],
      ['email_signed_up_with', 'वह ईमेल जिससे आपने साइन अप किया था'],
      ['enter_email_to_continue', 'जारी रखने के लिए अपना ईमेल दर्ज करें'],
      ['enter_new_password', 'नया पासवर्ड दर्ज करें'],
      ['enter_password', 'पासवर्ड दर्ज करें'],
      ['enter_your_email_kest', 'अपना ईमेल दर्ज करें'],
      ['enter_your_password', 'अपना पासवर्ड दर्ज करें'],
      ['forgot_password', 'पासवर्ड भूल गए?'],
      ['ftue_forgot_password_text', 'जिस ईमेल से आपने साइन अप किया था, उसे दर्ज करें और हम आपको पासवर्ड रीसेट करने का लिंक भेजेंगे।'],
      ['german_accent', 'जर्मन उच्चारण'],
      ['go_to_lesson', 'पाठ पर जाएँ'],
      ['hello_username', 'नमस्ते'],
      ['hey_username', 'नमस्ते'],
      ['hi_username', 'नमस्ते'],
      ['improve_with_just_ten_min', 'रोज़ सिर्फ़ 10 मिनट में सुधार करें'],
      ['indian_accent', 'भारतीय लहजा'],
      ['invalid_email_password_entered', 'आपके द्वारा दर्ज किया गया ईमेल या पासवर्ड गलत है।'],
      ['italian_accent', 'इतालवी लहजा'],
      ['kest_continue', 'जारी रखें'],
      ['kest_email_hint_description', 'हम इस ईमेल पर एक सत्यापन लिंक भेजेंगे।'],
      ['kest_internal_server_error_message', 'हमारी ओर से कुछ गड़बड़ हो गई। कृपया बाद में फिर से कोशिश करें।'],
      ['kest_same_rank', 'पिछले सात दिनों के समान\nरैंक'],
      ['kest_you', 'आप'],
      ['language_capital', 'भाषा'],
      ['leaderboard', 'लीडरबोर्ड'],
      ['leaderboard_first_entry_message', 'दूसरे शिक्षार्थियों की तुलना में आप कहाँ हैं, यह देखने के लिए अपना पहला पाठ पूरा करें।'],
      ['leaderboard_members', MessageLookup.m2],
      ['leaderboard_rank', 'रैंक'],
      ['leaderboard_tool_tip', 'XP कमाने और लीडरबोर्ड पर ऊपर चढ़ने के लिए पाठ पूरे करें।'],
      ['leaderboard_total_xp', 'कुल XP'],
      ['leaderboard_users', 'उपयोगकर्ता'],
      ['lesson_count', MessageLookup.m3],
      ['log_in_or_sign_up', 'लॉग इन या साइन अप करें'],
      ['login_error_already_logged_in_with_apple', 'यह ईमेल पहले से Apple के साथ पंजीकृत है। कृपया Apple से लॉग इन करें।'],
      ['login_error_already_logged_in_with_email', 'यह ईमेल पहले से पंजीकृत है। कृपया अपने ईमेल और पासवर्ड से लॉग इन करें।'],
      ['login_error_already_logged_in_with_facebook', 'यह ईमेल पहले से Facebook के साथ पंजीकृत है। कृपया Facebook से लॉग इन करें।'],
      ['login_error_already_logged_in_with_google', 'यह ईमेल पहले से Google के साथ पंजीकृत है। कृपया Google से लॉग इन करें।'],
      ['login_with_sso', 'SSO से लॉग इन करें'],
      ['minimum_8_characters', 'कम से कम 8 अक्षर'],
      ['new_lesson_unlocked', 'नए पाठ अनलॉक हो गए हैं। आइए अभ्यास करें!'],
      ['open_inbox', 'इनबॉक्स खोलें'],
      ['or', 'या'],
      ['outcomes', 'परिणाम'],
      ['password_incorrect_error', 'पासवर्ड गलत है। कृपया फिर से कोशिश करें।'],
      ['placeholder_search', 'खोजें'],
      ['please_enter_a_valid_email_address', 'कृपया एक मान्य ईमेल पता दर्ज करें।'],
      ['please_login_with_sso', 'कृपया SSO से लॉग इन करें।'],
      ['practice_real_world_conversation', 'असल ज़िंदगी की बातचीत का अभ्यास करें'],
      ['privacy_policy', 'गोपनीयता नीति'],
      ['rank_down', MessageLookup.m6],
      ['rank_up', MessageLookup.m7],
      ['role_play', 'रोल प्ले'],
      ['select_one_to_continue', 'जारी रखने के लिए कोई एक चुनें'],
      ['select_voice_for_me', 'कृपया मेरे लिए एक आवाज़ चुनें'],
      ['something_went_wrong', 'कुछ गड़बड़ हो गई'],
      ['speak_english_confidently', 'आत्मविश्वास से अंग्रेज़ी बोलें'],
      ['swedish_accent', 'स्वीडिश लहजा'],
      ['terms_and_conditions', 'नियम और शर्तें'],
      ['terms_of_use', 'उपयोग की शर्तें'],
      ['too_many_attempts_message', 'बहुत अधिक प्रयास हो गए। कृपया बाद में फिर से कोशिश करें।'],
      ['unit_number', MessageLookup.m9],
      ['user_block_message', 'आपका खाता ब्लॉक कर दिया गया है। कृपया सहायता टीम से संपर्क करें।'],
      ['verify_your_email', 'अपना ईमेल सत्यापित करें'],
      ['vexo_terms_and_policy', 'Vexo की उपयोग की शर्तें और गोपनीयता नीति'],
      ['voice_tag_calm', 'शांत'],
      ['voice_tag_charismatic', 'करिश्माई'],
      ['voice_tag_cheerful', 'खुशमिज़ाज'],
      ['voice_tag_clear', 'साफ़ करें'],
      ['voice_tag_disciplined', 'अनुशासित'],
      ['voice_tag_elegant', 'शालीन'],
      ['voice_tag_engaging', 'दिलचस्प'],
      ['voice_tag_enthusiastic', 'जोशीला'],
      ['voice_tag_excited', 'उत्साहित'],
      ['voice_tag_fast', 'तेज़'],
      ['voice_tag_fun', 'मज़ेदार'],
      ['voice_tag_gentle', 'सौम्य'],
      ['voice_tag_helpful', 'मददगार'],
      ['voice_tag_kind', 'प्रकार'],
      ['voice_tag_lively', 'जीवंत'],
      ['voice_tag_methodical', 'व्यवस्थित'],
      ['voice_tag_patient', 'मरीज़'],
      ['voice_tag_polite', 'विनम्र'],
      ['voice_tag_precise', 'सटीक'],
      ['voice_tag_sharp', 'तेज़'],
      ['voice_tag_steady', 'स्थिर'],
      ['voice_tag_upbeat', 'उत्साहित'],
      ['voice_tag_warm', 'गर्मजोशी भरा'],
      ['voice_tag_wise', 'बुद्धिमान'],
      ['what_can_i_help_you_with_today', 'आज मैं आपकी किसमें मदद कर सकता हूँ?'],
      ['what_can_we_work_on_today', 'आज हम किस पर काम कर सकते हैं?'],
      ['what_would_you_like_to_achieve_today', 'आज आप क्या हासिल करना चाहेंगे?'],
      ['what_would_you_like_to_explore_today', 'आज आप क्या जानना चाहेंगे?'],
      ['what_would_you_like_to_focus_on_today', 'आज आप किस पर ध्यान देना चाहेंगे?'],
      ['what_would_you_like_to_work_on_today', 'आज आप किस पर काम करना चाहेंगे?'],
      ['you_have_unlocked_cefr_lessons', MessageLookup.m10],
      ['your_email_not_associated_with_sso_account', 'आपका ईमेल किसी SSO खाते से जुड़ा नहीं है।'],
      ['your_personal_english_tutor', 'आपका निजी अंग्रेज़ी ट्यूटर'],
    ]);
  }
}

/** The Hindi catalog, built on first access. */
export const messages = lazyCatalog(() => new MessageLookup());
