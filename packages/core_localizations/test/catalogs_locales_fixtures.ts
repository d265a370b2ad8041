// What each locale's catalog must say, written down from the product's texts.
// Templates name their arguments in braces: {count}, {rank}, {day}, {level}.

interface PluralForms {
  /**
   * Left out where the language keeps one form for all counts, as in ja, ko and vi; the test then
   * expects the other form even for 1. Where 1 is the sole count in oneCounts, the text may hold
   * the digit itself, as in '1 Unit'. Where 0 is in the category too, as in fr, it must use
   * {count}, or a count of 0 would be expected to read as 1.
   */
  readonly one?: string;
  /**
   * Expected for each count that is not in oneCounts, and for all counts when there is no one
   * form, which is why it is required. The position of {count} belongs to the text: Thai has
   * 'บทเรียน {count}' with the number last, and Korean has '수업 {count}개' with the number in the
   * middle, so 5 gives '수업 5개'.
   */
  readonly other: string;
}

/**
 * A finished result written out in full. The text is compared as it stands and does not pass
 * through the test's fill helper, so it also guards against a mistake in the way templates are
 * filled. The key is a plain string, so the compiler does not catch a misspelled one; it fails at
 * run time, when the lookup finds no formatting function to call. The arguments are spread into
 * that call and must stand in the function's own order, as in [3, 7] for rank 3 and 7 days.
 */
type Output = readonly [key: string, args: readonly unknown[], text: string];

/**
 * The expectations for one locale, each member feeding a separate check in the test. The required
 * members apply to all locales. The optional ones state what holds for some languages alone, and
 * leaving one out skips its check for that locale. The checks on script, forbidden characters and
 * rules run over the fixed texts of the whole catalog, not just those quoted in texts, so an
 * unquoted text can fail them too.
 */
export interface LocaleFixture {
  /**
   * Serves two purposes: the catalog's own localeName and its string form must equal it, and it is
   * passed to setDefaultLocale before plural entries are called, so it also selects the plural
   * rule that oneCounts describes. It matches the key under which the fixture is stored, including
   * the underscore and the case of the region, as in pt_BR.
   */
  readonly localeName: string;
  /** Whole counts that the language's plural rule puts in the category one. */
  readonly oneCounts: readonly number[];
  /**
   * The three entries that choose their wording by a count. Naming them in the type makes the
   * compiler refuse a fixture that leaves one out. The test runs each through its whole list of
   * counts, from 0 to 1000000: for French lesson_count, 0 and 1 give '0 Leçon' and '1 Leçon', and
   * 2 and above give '2 Leçons' and so on. Numbers are inserted without digit grouping, so the
   * largest reads '1000000 Leçons'.
   */
  readonly plurals: { readonly count_unit: PluralForms; readonly leaderboard_members: PluralForms; readonly lesson_count: PluralForms };
  /**
   * Entries with a single wording whatever the arguments are. A placeholder must carry the
   * argument name known to the metadata of S, because it is looked up by that name and not by its
   * position. The rest is compared character by character, so spaces around a placeholder count:
   * Japanese rank_down has none in '{rank}ランクダウン', while its rank_up has them on both sides.
   */
  readonly templates: {
    /**
     * Takes the rank alone. The seven days are part of the wording and not an argument, so
     * languages may spell them out or write a digit, as 'sieben' in German and '7' in Japanese.
     * The test fills in 2 and 15, and the wording stays the same for both: 'Down by 2 rank since
     * last seven days'.
     */
    readonly rank_down: string;
    /**
     * Takes two arguments, the rank and then the number of days. Hindi, Japanese, Korean, both
     * Chinese catalogs and Turkish mention the days first, so the order in the text says nothing
     * about the order in the call. The test uses [3, 7] and [1, 30], whose values differ, so
     * swapped arguments are noticed: Turkish must give 'Son 7 gün içinde 3 sıra yükseldi' and not
     * the reverse.
     */
    readonly rank_up: string;
    /**
     * The placeholder is called {count}, yet no plural form is chosen by it and the argument need
     * not be a number. The test passes 4 and 'IV', and both are written in unchanged: 'UNIDADE 4'
     * and 'UNIDADE IV' for pt_BR.
     */
    readonly unit_number: string;
    /**
     * The line break in the middle is part of the expected text. The test passes 'B1' and also an
     * empty level, for which nothing around the gap is tidied up: English gives 'You have
     * unlocked\n lessons', with the space kept at the start of the second line, and zh_TW, which
     * has no space there, gives '您已解鎖\n課程'.
     */
    readonly you_have_unlocked_cefr_lessons: string;
  };
  /** Fixed texts that must come out exactly so. */
  readonly texts: Readonly<Record<string, string>>;
  /**
   * Checked after the default locale has been set to localeName, so plural entries can be listed
   * too. Counts outside the test's own list can be covered here, such as 12 in es_MX, which must
   * give '12 miembros'. Several rows repeat a result that the templates or plural forms already
   * imply; they state it without placeholders, so a wrong template and a wrong catalog cannot
   * agree unnoticed.
   */
  readonly outputs: readonly Output[];
  /** Keys whose texts are one and the same. */
  readonly sameText?: readonly (readonly string[])[];
  readonly differentText?: readonly (readonly [string, string])[];
  /** Every fixed text holds at least one character of this script. */
  readonly script?: RegExp;
  /**
   * None of these may occur anywhere in a fixed text; results of formatting functions are not
   * searched. French bans the no-break space, the narrow no-break space and the curly apostrophe,
   * which are hard to tell from the plain ones when reading a text; the failure message therefore
   * names the code point, such as U+A0. The two Chinese catalogs use it to keep characters of the
   * other script out.
   */
  readonly forbiddenCharacters?: readonly string[];
  /**
   * Each predicate is called for every fixed text of the catalog and must return true, so a rule
   * meant for certain keys has to let the others pass first, as in key !== 'voice_tag_warm' || ...
   * for Turkish. The string says what the rule demands and appears in the failure message. In the
   * French rule, 'bonne ?' passes because a space precedes the mark, while 'bonne?' fails because
   * the pattern finds 'e?'.
   */
  readonly rules?: readonly (readonly [(key: string, text: string) => boolean, string])[];
  /** No fixed text or formatted output equals the English one. */
  readonly unlikeEnglish?: boolean;
}

/**
 * Spreading a string splits it by code point and not by UTF-16 unit, so a character outside the
 * basic plane would stay whole. Half of a surrogate pair could otherwise match inside an unrelated
 * character when the test searches for it.
 */
const chars = (s: string): string[] => [...s];
/**
 * Forbidden in the zh_TW catalog, where a single one of them in a fixed text fails the test: '单元'
 * is caught by its first character, while '單元' passes. A character that both scripts share, such
 * as 元 or 在, must stay out of the list, because correct Traditional texts contain it and would be
 * rejected.
 */
const simplifiedOnly = chars('单课过内与总个员锁习种欢义这们说请码邮账录设连为选择声师导语开时发结将会学验证户输试帮');
const traditionalOnly = chars('單課過內與總個員鎖習種歡義這們說請碼郵帳錄設連為選擇聲師導語開時發結將會學驗證戶輸試幫');

/**
 * Saves repeating the key and the level for the locales that list this result, so the caller
 * supplies just the finished sentence with B1 already in it. The declared return type keeps the
 * array a three-part tuple; without it the value would be inferred as a loose array and would not
 * fit into outputs. It has to be defined before localeFixtures, whose initialiser calls it.
 */
const unlockedB1 = (text: string): Output => ['you_have_unlocked_cefr_lessons', ['B1'], text];

/**
 * The keys must be exactly the names under which the catalogs are registered, since the test looks
 * a catalog up by key and compares both sets of names. Their order is free and just sets the order
 * of the test groups. Three plural patterns occur: en, de, es_MX and tr count 1 as singular; fr,
 * pt_BR and hi_IN count 0 and 1; the remaining seven list no counts and give no one form. A new
 * locale needs its oneCounts and its one forms to agree with each other.
 */
export const localeFixtures: Readonly<Record<string, LocaleFixture>> = {
  en: {
    localeName: 'en',
    oneCounts: [1],
    plurals: {
      count_unit: { one: '1 Unit', other: '{count} Units' },
      leaderboard_members: { one: '1 Member', other: '{count} Members' },
      lesson_count: { one: '1 Lesson', other: '{count} Lessons' },
    },
    templates: {
      rank_down: 'Down by {rank} rank since last seven days',
      rank_up: 'Up by {rank} rank in last {day} days',
      unit_number: 'UNIT {count}',
      you_have_unlocked_cefr_lessons: 'You have unlocked\n{level} lessons',
    },
    texts: {
      kest_same_rank: 'Same rank as\nlast seven days',
      new_lesson_unlocked: 'New lessons unlocked. Let\u2019s practice!',
      at_the_end_of_this: 'At the end of this unit, you can:',
      does_this_voice_sound_good: 'Does this voice sound good?',
    },
    outputs: [['count_unit', [0], '0 Units'], unlockedB1('You have unlocked\nB1 lessons')],
  },

  de: {
    localeName: 'de',
    oneCounts: [1],
    plurals: {
      count_unit: { one: '1 Einheit', other: '{count} Kapitel' },
      leaderboard_members: { one: '1 Mitglied', other: '{count} Mitglieder' },
      lesson_count: { one: '1 Lektion', other: '{count} Lektionen' },
    },
    templates: {
      rank_down: 'Um {rank} Rang gesunken in den letzten sieben Tagen',
      rank_up: 'Um {rank} Rang in den letzten {day} Tagen aufgestiegen',
      unit_number: 'EINHEIT {count}',
      you_have_unlocked_cefr_lessons: 'Sie haben\n{level} Lektionen freigeschaltet',
    },
    texts: {
      kest_same_rank: 'Gleicher Rang wie in\nden letzten sieben Tagen',
      hello_username: 'Hallo',
      hi_username: 'Hallo',
      hey_username: 'Hey',
      voice_tag_clear: 'Löschen',
      voice_tag_kind: 'Art',
      voice_tag_elegant: 'Elegant',
      voice_tag_patient: 'Patient',
      voice_tag_warm: 'Warm',
      at_the_end_of_this: 'Am Ende dieses Kapitels kannst du:',
      kest_you: 'Du',
      select_voice_for_me: 'Bitte wählen Sie eine Stimme für mich aus',
      what_can_i_help_you_with_today: 'Womit kann ich Ihnen heute helfen?',
      what_can_we_work_on_today: 'Woran können wir heute arbeiten?',
      leaderboard: 'Bestenliste',
      leaderboard_rank: 'Rang',
      leaderboard_total_xp: 'Gesamte XP',
      all_set: 'Fertig',
      kest_continue: 'Fortsetzen',
    },
    outputs: [
      ['count_unit', [1], '1 Einheit'],
      ['count_unit', [3], '3 Kapitel'],
      unlockedB1('Sie haben\nB1 Lektionen freigeschaltet'),
    ],
    rules: [[(key, text) => !key.startsWith('what_would_you_like_') || /\bSie\b/.test(text), 'the questions address the learner formally']],
  },

  fr: {
    localeName: 'fr',
    oneCounts: [0, 1],
    // The one forms read "1 Unité", "1 Membre", "1 Leçon"; they write the count so that 0, also in
    // the category one, reads "0 Unité" rather than one unit.
    plurals: {
      count_unit: { one: '{count} Unité', other: '{count} Unités' },
      leaderboard_members: { one: '{count} Membre', other: '{count} Membres' },
      lesson_count: { one: '{count} Leçon', other: '{count} Leçons' },
    },
    templates: {
      rank_down: 'Descendu de {rank} rang depuis les sept derniers jours',
      rank_up: 'Monté de {rank} rang(s) au cours des derniers {day} jours',
      unit_number: 'UNIT {count}',
      you_have_unlocked_cefr_lessons: 'Vous avez débloqué\n{level} leçons',
    },
    texts: {
      at_the_end_of_this: 'À la fin de cette unité, vous pourrez :',
      does_this_voice_sound_good: "Est-ce que cette voix a l'air bonne ?",
      new_lesson_unlocked: 'Nouvelles leçons débloquées. Pratiquons !',
      what_can_i_help_you_with_today: "Que puis-je faire pour vous aujourd'hui ?",
      kest_same_rank: 'Même rang que\nles sept derniers jours',
      hey_username: 'Salut',
      hi_username: 'Salut',
      hello_username: 'Bonjour',
      voice_tag_clear: 'Effacer',
      voice_tag_kind: 'Type',
      voice_tag_sharp: 'Aigu',
      voice_tag_warm: 'Chaud',
      voice_tag_patient: 'Patient',
      american_accent: 'Accent Américain',
      german_accent: 'Accent Allemand',
      indian_accent: 'Accent Indien',
      italian_accent: 'Accent Italien',
      australian_accent: 'Accent australien',
      british_accent: 'Accent britannique',
      swedish_accent: 'Accent suédois',
      leaderboard: 'Classement',
      leaderboard_rank: 'Rang',
      leaderboard_total_xp: 'XP total',
      all_set: 'En place',
    },
    outputs: [
      ['lesson_count', [1], '1 Leçon'],
      ['lesson_count', [2], '2 Leçons'],
      ['count_unit', [1], '1 Unité'],
      ['leaderboard_members', [1], '1 Membre'],
      ['lesson_count', [0], '0 Leçon'],
      ['rank_up', [3, 7], 'Monté de 3 rang(s) au cours des derniers 7 jours'],
      ['unit_number', [4], 'UNIT 4'],
      ['leaderboard_members', [1000000], '1000000 Membres'],
    ],
    // A plain space before ":", "?" and "!", and the plain apostrophe.
    forbiddenCharacters: ['\u00a0', '\u202f', '\u2019'],
    rules: [[(_, text) => !/[^ ][:?!]/.test(text), 'a space stands before ":", "?" and "!"']],
  },

  es_MX: {
    localeName: 'es_MX',
    oneCounts: [1],
    plurals: {
      count_unit: { one: '1 Unidad', other: '{count} Unidades' },
      leaderboard_members: { one: '{count} membro', other: '{count} miembros' },
      lesson_count: { one: '1 Lección', other: '{count} Lecciones' },
    },
    templates: {
      rank_down: 'Bajó {rank} puesto en los últimos siete días',
      rank_up: 'Subido {rank} puesto en los últimos {day} días',
      unit_number: 'UNIDAD {count}',
      you_have_unlocked_cefr_lessons: 'Has desbloqueado\n{level} lecciones',
    },
    texts: {
      does_this_voice_sound_good: '¿Suena bien esta voz?',
      new_lesson_unlocked: 'Nuevas lecciones desbloqueadas. ¡Practiquemos!',
      kest_same_rank: 'Mismo rango que en\nlos últimos siete días',
      hello_username: 'Hola',
      hey_username: 'Hola',
      hi_username: 'Hola',
      voice_tag_lively: 'Animado',
      voice_tag_upbeat: 'Animado',
      voice_tag_clear: 'Borrar',
      voice_tag_kind: 'Tipo',
      voice_tag_sharp: 'Agudo',
      american_accent: 'Acento Americano',
      british_accent: 'Acento Británico',
      german_accent: 'Acento Alemán',
      indian_accent: 'Acento Indio',
      italian_accent: 'Acento Italiano',
      australian_accent: 'Acento australiano',
      swedish_accent: 'Acento sueco',
      leaderboard: 'Tabla de líderes',
      leaderboard_rank: 'Rango',
      leaderboard_total_xp: 'XP total',
      all_set: 'Todo listo',
    },
    outputs: [
      ['leaderboard_members', [1], '1 membro'],
      ['leaderboard_members', [12], '12 miembros'],
      ['leaderboard_members', [1000000], '1000000 miembros'],
    ],
    rules: [
      [(_, text) => !text.includes('?') || text.includes('¿'), 'a question opens with "¿"'],
      [(_, text) => !text.includes('!') || text.includes('¡'), 'an exclamation opens with "¡"'],
    ],
  },

  pt_BR: {
    localeName: 'pt_BR',
    oneCounts: [0, 1],
    // "1 Unidade", "1 membro", "1 Lição", with the count written in for 0 (category one here too).
    plurals: {
      count_unit: { one: '{count} Unidade', other: '{count} Unidades' },
      leaderboard_members: { one: '{count} membro', other: '{count} membros' },
      lesson_count: { one: '{count} Lição', other: '{count} Lições' },
    },
    templates: {
      rank_down: 'Caiu {rank} posição nos últimos sete dias',
      rank_up: 'Subiu {rank} posição nos últimos {day} dias',
      unit_number: 'UNIDADE {count}',
      you_have_unlocked_cefr_lessons: 'Você desbloqueou\n{level} lições',
    },
    texts: {
      kest_same_rank: 'Mesma classificação dos\núltimos sete dias',
      leaderboard: 'Classificação',
      leaderboard_rank: 'Classificação',
      leaderboard_total_xp: 'XP Total',
      american_accent: 'SOTAQUE AMERICANO',
      australian_accent: 'Sotaque australiano',
      british_accent: 'Sotaque Britânico',
      german_accent: 'Acento Alemão',
      indian_accent: 'Sotaque Indiano',
      italian_accent: 'Sotaque Italiano',
      swedish_accent: 'Sotaque sueco',
      voice_tag_clear: 'Limpar',
      voice_tag_kind: 'Tipo',
      voice_tag_sharp: 'Agudo',
      voice_tag_excited: 'Animado',
      voice_tag_lively: 'Animado',
      voice_tag_upbeat: 'Animado',
      hello_username: 'Olá',
      hey_username: 'Oi',
      hi_username: 'Oi',
    },
    outputs: [
      ['lesson_count', [1], '1 Lição'],
      ['lesson_count', [2], '2 Lições'],
      ['lesson_count', [0], '0 Lição'],
      ['count_unit', [1], '1 Unidade'],
      ['leaderboard_members', [1], '1 membro'],
      ['leaderboard_members', [1000000], '1000000 membros'],
      ['rank_up', [3, 7], 'Subiu 3 posição nos últimos 7 dias'],
      ['rank_down', [2], 'Caiu 2 posição nos últimos sete dias'],
      ['unit_number', [4], 'UNIDADE 4'],
      unlockedB1('Você desbloqueou\nB1 lições'),
    ],
  },

  hi_IN: {
    localeName: 'hi_IN',
    oneCounts: [0, 1],
    // "1 इकाई", "1 सदस्य", "1 पाठ", with the count written in for 0 (category one here too).
    plurals: {
      count_unit: { one: '{count} इकाई', other: '{count} इकाई' },
      leaderboard_members: { one: '{count} सदस्य', other: '{count} सदस्य' },
      lesson_count: { one: '{count} पाठ', other: '{count} लेसन' },
    },
    templates: {
      rank_down: 'पिछले सात दिनों में {rank} रैंक नीचे',
      rank_up: 'पिछले {day} दिनों में {rank} रैंक ऊपर गया',
      unit_number: 'इकाई {count}',
      you_have_unlocked_cefr_lessons: 'आपने अनलॉक किया है\n{level} पाठ',
    },
    texts: {
      kest_same_rank: 'पिछले सात दिनों के समान\nरैंक',
      leaderboard_total_xp: 'कुल XP',
      new_lesson_unlocked: 'नए पाठ अनलॉक हो गए हैं। आइए अभ्यास करें!',
      hello_username: 'नमस्ते',
      hey_username: 'नमस्ते',
      hi_username: 'नमस्ते',
      voice_tag_fast: 'तेज़',
      voice_tag_sharp: 'तेज़',
      voice_tag_excited: 'उत्साहित',
      voice_tag_upbeat: 'उत्साहित',
      voice_tag_clear: 'साफ़ करें',
      voice_tag_kind: 'प्रकार',
      voice_tag_patient: 'मरीज़',
      american_accent: 'अमेरिकी उच्चारण',
      australian_accent: 'ऑस्ट्रेलियाई उच्चारण',
      british_accent: 'ब्रिटिश उच्चारण',
      german_accent: 'जर्मन उच्चारण',
      indian_accent: 'भारतीय लहजा',
      italian_accent: 'इतालवी लहजा',
      swedish_accent: 'स्वीडिश लहजा',
    },
    outputs: [
      ['lesson_count', [1], '1 पाठ'],
      ['lesson_count', [3], '3 लेसन'],
      ['lesson_count', [0], '0 पाठ'],
      ['count_unit', [1], '1 इकाई'],
      ['count_unit', [4], '4 इकाई'],
      ['leaderboard_members', [1], '1 सदस्य'],
      ['rank_up', [3, 7], 'पिछले 7 दिनों में 3 रैंक ऊपर गया'],
      ['rank_down', [2], 'पिछले सात दिनों में 2 रैंक नीचे'],
      ['unit_number', [4], 'इकाई 4'],
    ],
    script: /[\u0900-\u097f]/,
    rules: [
      [(_, text) => !text.includes('.'), 'a sentence ends with the danda, not a full stop'],
      [(key, text) => key !== 'leaderboard_first_entry_message' || text.endsWith('।'), 'ends with the danda'],
    ],
  },

  id: {
    localeName: 'id',
    oneCounts: [],
    plurals: {
      count_unit: { other: '{count} Unit' },
      leaderboard_members: { other: '{count} anggota' },
      lesson_count: { other: '{count} Pelajaran' },
    },
    templates: {
      rank_down: 'Turun {rank} peringkat dalam tujuh hari terakhir',
      rank_up: 'Naik {rank} peringkat dalam {day} hari terakhir',
      unit_number: 'UNIT {count}',
      you_have_unlocked_cefr_lessons: 'Anda telah membuka\n{level} pelajaran',
    },
    texts: {
      kest_same_rank: 'Peringkat sama dengan\n7 hari terakhir',
      leaderboard_total_xp: 'Total XP',
      kest_you: 'Kamu',
      at_the_end_of_this: 'Di akhir unit ini, kamu mampu:',
      leaderboard_first_entry_message:
        'Lengkapi pelajaran pertama Anda untuk melihat bagaimana Anda dibandingkan dengan pembelajar lain.',
      what_would_you_like_to_achieve_today: 'Apa yang ingin Anda capai hari ini?',
      voice_tag_clear: 'Hapus',
      voice_tag_kind: 'Jenis',
      voice_tag_patient: 'Pasien',
      voice_tag_excited: 'Bersemangat',
      voice_tag_upbeat: 'Bersemangat',
      hello_username: 'Halo',
      hey_username: 'Hai',
      hi_username: 'Hai',
    },
    outputs: [
      ['lesson_count', [1], '1 Pelajaran'],
      ['lesson_count', [0], '0 Pelajaran'],
      ['count_unit', [1], '1 Unit'],
      ['rank_up', [3, 7], 'Naik 3 peringkat dalam 7 hari terakhir'],
      ['rank_down', [2], 'Turun 2 peringkat dalam tujuh hari terakhir'],
      ['unit_number', [4], 'UNIT 4'],
    ],
    rules: [[(key, text) => !key.startsWith('what_would_you_like_') || /\bAnda\b/.test(text), 'the questions address the learner formally']],
  },

  ja: {
    localeName: 'ja',
    oneCounts: [],
    plurals: {
      count_unit: { other: '{count} ユニット' },
      leaderboard_members: { other: '{count} メンバー' },
      lesson_count: { other: '{count} のレッスン' },
    },
    templates: {
      rank_down: '過去7日間で{rank}ランクダウン',
      rank_up: '過去 {day} 日間で {rank} ランクアップしました',
      unit_number: 'ユニット {count}',
      you_have_unlocked_cefr_lessons: 'あなたは\n{level}レッスンをアンロックしました',
    },
    texts: {
      kest_same_rank: '過去7日間と\n同じランク',
      leaderboard_total_xp: '総XP',
      at_the_end_of_this: 'このユニットの終わりにできるようになる事:',
      outcomes: '成果',
      assigned_courses: '割り当てられたコース',
      italian_accent: 'イタリア語のアクセント',
      voice_tag_kind: '種類',
      voice_tag_patient: '患者',
      voice_tag_clear: 'クリア',
      voice_tag_upbeat: '陽気な',
      hi_username: 'こんにちは',
    },
    outputs: [
      ['count_unit', [1], '1 ユニット'],
      ['rank_up', [3, 7], '過去 7 日間で 3 ランクアップしました'],
      ['rank_down', [2], '過去7日間で2ランクダウン'],
    ],
    sameText: [
      ['voice_tag_upbeat', 'voice_tag_cheerful'],
      ['hi_username', 'hello_username'],
    ],
    script: /[\u3040-\u30ff\u4e00-\u9fff]/,
    unlikeEnglish: true,
  },

  ko: {
    localeName: 'ko',
    oneCounts: [],
    plurals: {
      count_unit: { other: '{count} 단원' },
      leaderboard_members: { other: '{count} 회원' },
      lesson_count: { other: '수업 {count}개' },
    },
    templates: {
      rank_down: '지난 7일 동안 {rank}순위 하락',
      rank_up: '지난 {day} 일 동안 {rank} 등급 올랐습니다',
      unit_number: '단위 {count}',
      you_have_unlocked_cefr_lessons: '당신은\n{level} 수업을 잠금 해제했습니다',
    },
    texts: {
      kest_same_rank: '지난 7일 동안\n동일한 순위',
      leaderboard_total_xp: '총 XP',
      at_the_end_of_this: '이 단원이 끝나면, 다음이 가능합니다:',
      outcomes: '결과',
      assigned_courses: '할당된 과정',
      italian_accent: '이탈리아 억양',
      voice_tag_kind: '종류',
      voice_tag_patient: '환자',
      voice_tag_clear: '지우기',
      voice_tag_upbeat: '경쾌한',
      hi_username: '안녕',
    },
    outputs: [
      ['lesson_count', [5], '수업 5개'],
      ['rank_up', [3, 7], '지난 7 일 동안 3 등급 올랐습니다'],
      ['unit_number', [4], '단위 4'],
    ],
    sameText: [['hi_username', 'hey_username']],
    script: /[\uac00-\ud7a3]/,
    unlikeEnglish: true,
  },

  zh_Hans: {
    localeName: 'zh_Hans',
    oneCounts: [],
    plurals: {
      count_unit: { other: '{count} 个单元' },
      leaderboard_members: { other: '{count} 成员' },
      lesson_count: { other: '{count} 课程' },
    },
    templates: {
      rank_down: '在过去七天内下降了{rank} 名',
      rank_up: '在过去的 {day} 天内上升了 {rank} 名',
      unit_number: '单元 {count}',
      you_have_unlocked_cefr_lessons: '您已解锁\n{level}课程',
    },
    texts: {
      kest_same_rank: '与过去七天\n同等排名',
      leaderboard_total_xp: '总XP',
      at_the_end_of_this: '在本单元的结尾，您将学会:',
      outcomes: '学习目标',
      assigned_courses: '分配的课程',
      italian_accent: '意大利口音',
      voice_tag_kind: '种类',
      voice_tag_patient: '病人',
      voice_tag_clear: '清除',
      voice_tag_upbeat: '欢快',
      hi_username: '嗨',
    },
    outputs: [['rank_up', [3, 7], '在过去的 7 天内上升了 3 名']],
    script: /[\u4e00-\u9fff]/,
    forbiddenCharacters: traditionalOnly,
    unlikeEnglish: true,
  },

  zh_TW: {
    localeName: 'zh_TW',
    oneCounts: [],
    plurals: {
      count_unit: { other: '{count} 個單元' },
      leaderboard_members: { other: '{count} 成員' },
      lesson_count: { other: '{count} 節課' },
    },
    templates: {
      rank_down: '在過去七天內下降了{rank} 名',
      rank_up: '在過去的 {day} 天內上升了 {rank} 名',
      unit_number: '單元 {count}',
      you_have_unlocked_cefr_lessons: '您已解鎖\n{level}課程',
    },
    texts: {
      kest_same_rank: '與過去七天\n同等排名',
      leaderboard_total_xp: '總XP',
      at_the_end_of_this: '在本單元的結尾,你將學會:',
      outcomes: '學習成果',
      assigned_courses: '指派的課程',
      italian_accent: '義大利口音',
      voice_tag_kind: '種類',
      voice_tag_patient: '病人',
      voice_tag_clear: '清除',
      voice_tag_upbeat: '歡快',
      hi_username: '嗨',
    },
    outputs: [
      ['leaderboard_members', [0], '0 成員'],
      ['rank_up', [3, 7], '在過去的 7 天內上升了 3 名'],
      ['rank_down', [2], '在過去七天內下降了2 名'],
      ['you_have_unlocked_cefr_lessons', [''], '您已解鎖\n課程'],
    ],
    script: /[\u4e00-\u9fff]/,
    forbiddenCharacters: simplifiedOnly,
    unlikeEnglish: true,
  },

  th: {
    localeName: 'th',
    oneCounts: [],
    plurals: {
      count_unit: { other: '{count} หน่วย' },
      leaderboard_members: { other: '{count} สมาชิก' },
      lesson_count: { other: 'บทเรียน {count}' },
    },
    templates: {
      rank_down: 'ลดลง {rank} อันดับ ในช่วงเจ็ดวันที่ผ่านมา',
      rank_up: 'เพิ่มขึ้น {rank} อันดับใน {day} วันที่ผ่านมา',
      unit_number: 'หน่วย {count}',
      you_have_unlocked_cefr_lessons: 'คุณได้ปลดล็อก\n{level} บทเรียน',
    },
    texts: {
      kest_same_rank: 'อันดับเดียวกันกับ\n7 วันที่ผ่านมา',
      voice_tag_kind: 'ประเภท',
      voice_tag_patient: 'ผู้ป่วย',
      voice_tag_clear: 'ล้าง',
      voice_tag_cheerful: 'ร่าเริง',
      voice_tag_upbeat: 'ร่าเริง',
      hello_username: 'สวัสดี',
      hey_username: 'หวัดดี',
      hi_username: 'สวัสดี',
      leaderboard_total_xp: 'XP รวม',
    },
    outputs: [
      ['lesson_count', [1], 'บทเรียน 1'],
      ['count_unit', [1], '1 หน่วย'],
      ['rank_up', [3, 7], 'เพิ่มขึ้น 3 อันดับใน 7 วันที่ผ่านมา'],
    ],
    script: /[\u0e00-\u0e7f]/,
  },

  tr: {
    localeName: 'tr',
    oneCounts: [1],
    plurals: {
      count_unit: { one: '1 Birim', other: '{count} Ünite' },
      leaderboard_members: { one: '1 üyeler', other: '{count} üyeler' },
      lesson_count: { one: '1 Ders', other: '{count} Ders' },
    },
    templates: {
      rank_down: '{rank} sıra düşüş son yedi günden beri',
      rank_up: 'Son {day} gün içinde {rank} sıra yükseldi',
      unit_number: 'ÜNİTE {count}',
      you_have_unlocked_cefr_lessons: 'Kilidini açtınız\n{level} dersler',
    },
    texts: {
      kest_same_rank: 'Son yedi gün ile \naynı sıralama',
      voice_tag_polite: 'Nazi\u0307k',
      voice_tag_gentle: 'Nazik',
      voice_tag_warm: 'Sicak',
      voice_tag_kind: 'Tür',
      voice_tag_patient: 'Hasta',
      voice_tag_clear: 'Temizle',
      voice_tag_cheerful: 'Neşeli',
      voice_tag_upbeat: 'Neşeli',
      hello_username: 'Merhaba',
      hey_username: 'Merhaba',
      hi_username: 'Merhaba',
      leaderboard_total_xp: 'Toplam XP',
    },
    outputs: [
      ['count_unit', [1], '1 Birim'],
      ['count_unit', [0], '0 Ünite'],
      ['count_unit', [4], '4 Ünite'],
      ['leaderboard_members', [1], '1 üyeler'],
      ['rank_up', [3, 7], 'Son 7 gün içinde 3 sıra yükseldi'],
      ['rank_down', [2], '2 sıra düşüş son yedi günden beri'],
      unlockedB1('Kilidini açtınız\nB1 dersler'),
    ],
    differentText: [['voice_tag_polite', 'voice_tag_gentle']],
    rules: [
      [(key, text) => key !== 'voice_tag_polite' || [...text].length === 6, 'six characters, the dot above combining'],
      [(key, text) => key !== 'voice_tag_warm' || /^[\x20-\x7e]+$/.test(text), 'ASCII letters only'],
    ],
  },

  vi: {
    localeName: 'vi',
    oneCounts: [],
    plurals: {
      count_unit: { other: '{count} Bài học' },
      leaderboard_members: { other: '{count} thành viên' },
      lesson_count: { other: '{count} Bài học' },
    },
    templates: {
      rank_down: 'Giảm {rank} hạng trong bảy ngày qua',
      rank_up: 'Tăng {rank} hạng trong {day} ngày qua',
      unit_number: 'ĐƠN VỊ {count}',
      you_have_unlocked_cefr_lessons: 'Bạn đã mở khóa\n{level} bài học',
    },
    texts: {
      kest_same_rank: 'Cùng hạng với\n7 ngày trước',
      voice_tag_cheerful: 'Vui vẻ',
      voice_tag_upbeat: 'Vui vẻ',
      voice_tag_kind: 'Lịch sự',
      voice_tag_polite: 'Lịch sự',
      leaderboard_total_xp: 'Tổng XP',
      email: 'Email',
      password_incorrect_error: 'Incorrect password. Please try again.',
    },
    outputs: [
      ['count_unit', [3], '3 Bài học'],
      ['lesson_count', [3], '3 Bài học'],
      ['rank_up', [3, 7], 'Tăng 3 hạng trong 7 ngày qua'],
    ],
  },
};
