/**
 * Seeded lesson content and scored results for local running. Plain JSON
 * values, as the servers send them.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

import { pictureAddress } from './pictures.ts';

/**
 * Base of the audio and video links, and the picture origin when a caller gives none. The .test
 * ending is reserved for testing, so no public site answers there.
 */
const CDN = 'https://cdn.standins.test';

/**
 * Both indexes are character positions, and the end is included. The id also names the audio file,
 * so the callers use separate number blocks: 1 for the sentence, from 100 for words, from 200 for
 * linkage and drop, 300 for the first phoneme.
 */
function feedback(id: number, text: string, type: string, startIndex: number, endIndex: number, language = 'en'): JsonObject {
  return {
    id,
    text,
    type,
    language,
    audio_link: `${CDN}/feedback/${id}.mp3`,
    start_index: startIndex,
    end_index: endIndex,
  };
}

/**
 * Builds one scored sound and, while depth is above zero, nests a copy of it in per_phoneme. Depth
 * 2 gives two nested levels, the inner one ending with an empty list, which lets a reader of the
 * recursive shape be tried out. The index is the character position in the sentence and decides
 * the variations: position 0 is the target and carries feedback, and positions 4, 9, 14 and so on
 * are warnings, such as the "e" of "apple". The end time is rounded to milliseconds to drop
 * floating-point noise.
 */
function phoneme(text: string, index: number, startTime: number, depth = 0): JsonObject {
  return {
    parent_exercise: 0,
    skill_id: `skill_${text}`,
    start_index: index,
    end_index: index,
    start_index_ipa: index,
    end_index_ipa: index,
    start_time: startTime,
    end_time: Math.round((startTime + 0.08) * 1000) / 1000,
    text,
    transcript: text,
    trans_arpabet: text.toUpperCase(),
    relevance: 'high',
    is_target: index === 0,
    error_type: null,
    error_type_arpabet: null,
    error_class: null,
    score_type: index % 5 === 4 ? 'warning' : 'normal',
    nativeness_score: 92,
    nativeness_score_user: 88.5,
    feedback: index === 0 ? [feedback(300 + index, 'Open your mouth a little wider.', 'stress', index, index)] : [],
    per_phoneme: depth > 0 ? [phoneme(text, index, startTime, depth - 1)] : [],
  };
}

/**
 * Marks the first two characters of a word as the stressed part. The minimum keeps the mark inside
 * a one-letter word: the "a" at position 9 of "An apple a day" gets 9 to 9, not the space after
 * it.
 */
function stressMarker(wordStart: number, wordEnd: number): JsonObject {
  return {
    word_start_index: wordStart,
    word_end_index: wordEnd,
    start_index: wordStart,
    end_index: Math.min(wordEnd, wordStart + 1),
    hint: 'Stress the first syllable',
    decision: 'correct',
    result_type: 'normal',
    score_type: 'high',
    word_score_type: 'high',
    skill_id: 'word_stress',
    nativeness_score: 90.5,
    nativeness_score_user: 87,
    duration: 'normal',
    prominence: 'high',
  };
}

/** Character ranges of the words of a sentence, both ends included. */
function wordRanges(sentence: string): { word: string; start: number; end: number }[] {
  // Splits at white space, so punctuation stays with its word. "An apple" gives 0 to 1 and 3 to 7;
  // the minus one makes the end inclusive. An empty sentence gives an empty list.
  return [...sentence.matchAll(/\S+/g)].map((m) => ({ word: m[0], start: m.index, end: m.index + m[0].length - 1 }));
}

/**
 * Builds the scored entry of one word. The pronunciation fields come from the spelling alone:
 * "apple" becomes "/apple/" and "A P P L E". The scores are constants, while the times, the
 * feedback and its language, which alternates between English and Vietnamese, depend on the
 * position.
 */
function decodedWord(word: string, start: number, end: number, position: number): JsonObject {
  // Words start 0.42 seconds apart and last 0.36, so they never overlap: the third runs from 1.09
  // to 1.45. Rounding keeps the sums at two decimals.
  const startTime = Math.round((0.25 + position * 0.42) * 100) / 100;
  // Linkage and drop share one shape apart from the name inside two keys, for example
  // score_drop_user against score_linkage_user. Only the first word's are mandatory.
  const sound = (name: 'drop' | 'linkage') => ({
    score_user: 81.5,
    score_type_user: 'normal',
    [`score_${name}_user`]: 78,
    [`score_${name}_type_user`]: 'warning',
    is_mandatory: position === 0,
    feedback: [feedback(200 + position, `Mind the ${name} after "${word}".`, name, start, end)],
  });
  return {
    word,
    decoded: true,
    word_original: word,
    word_ipa: `/${word.toLowerCase()}/`,
    start_index: start,
    end_index: end,
    start_time: startTime,
    end_time: Math.round((startTime + 0.36) * 100) / 100,
    trans_arpabet: word.toUpperCase().split('').join(' '),
    nativeness_score: 91.2,
    nativeness_score_user: 89.75,
    alternative_transcriptions: [word.toLowerCase()],
    has_alternative_transcriptions: true,
    has_speech: true,
    score_type: 'correct',
    feedback: [feedback(100 + position, `Well said: "${word}".`, 'fluency', start, end, position % 2 === 0 ? 'en' : 'vi')],
    linkage: sound('linkage'),
    drop: sound('drop'),
  };
}

/**
 * A complete scored result (every key of the decoding-result data) for a
 * recognised sentence: what the speech stand-in sends as the "data" of
 * "VEXO:decoding_result".
 */
export function buildDecodingResult(options: { sentence: string; sentenceId?: number; exerciseType?: string }): JsonObject {
  const words = wordRanges(options.sentence);
  // Leaves out white space but keeps each letter's position in the full sentence, so phoneme
  // indexes line up with the word ranges.
  const letters = [...options.sentence].flatMap((ch, i) => (/\s/.test(ch) ? [] : [{ ch, i }]));
  // Scores are fixed; the counts, ranges and times follow the sentence. "apple" has one word, so
  // both word indexes are 0 and the total time is 0.92. An empty sentence gives word indexes of
  // -1, while the overall feedback range is held at 0 to 0. Phoneme times advance per letter, not
  // per character: the "a" of "apple" in "An apple" is the third letter and starts at 0.43. Only
  // the first phoneme is nested, two levels deep.
  return {
    exercise_type: options.exerciseType ?? 'pronunciation_exercise',
    sentence: options.sentence,
    sentence_ipa: `/${options.sentence.toLowerCase()}/`,
    sentence_decoded: true,
    sentence_id: options.sentenceId ?? 0,
    time_from_last_audio_packet: 0.42,
    last_packet_index_processed: 12,
    recognized_index: words.length - 1,
    current_index: words.length - 1,
    stream_finished: true,
    stream_restarted: false,
    missing_packet: 0,
    num_lost_packets: 0,
    initial_silence: false,
    total_time: Math.round((0.5 + words.length * 0.42) * 100) / 100,
    has_speech: true,
    snr: 24.5,
    attempt_type: 'RELEVANT',
    feedback: [feedback(1, 'Good pace overall.', 'fluency', 0, Math.max(0, options.sentence.length - 1))],
    words: words.map((w, position) => decodedWord(w.word, w.start, w.end, position)),
    phonemes: letters.map(({ ch, i }, n) => phoneme(ch.toLowerCase(), i, Math.round((0.25 + n * 0.09) * 1000) / 1000, n === 0 ? 2 : 0)),
    word_stress_markers: words.map((w) => stressMarker(w.start, w.end)),
    word_prominence_markers: words.map((w) => ({
      word_start_index: w.start,
      word_end_index: w.end,
      duration: 'normal',
      prominence: 'high',
      pitch: 'rising',
      duration_feedback: 'slower',
      pitch_feedback: 'higher',
      word_score_type: 'high',
    })),
    success: true,
    scoring_version: 3,
    stream_score_type: 'correct',
    stream_score_type_user: 'correct',
    nativeness_score_percentage: 88.4,
    nativeness_score_percentage_user: 86.1,
    nativeness_score_percentage_partial: 87.25,
    average_native_speaker_percentage: 92,
    sentence_prominence_score_type: 'almost_correct',
    sentence_prominence_score_percentage: 74.5,
    sentence_prominence_score_count: words.length,
    target_phones_score_percentage: 81,
    target_phones_score_percentage_user: 79.5,
    target_phones_score_count: letters.length,
    target_phones_score_type_user: 'almost_correct',
    target_linkage_score_percentage_user: 77.5,
    target_linkage_score_count: 1,
    target_linkage_score_type_user: 'almost_correct',
    target_drop_score_percentage_user: 83,
    target_drop_score_count: 1,
    target_drop_score_type_user: 'correct',
    word_stress_score_percentage: 90,
    word_stress_score_count: words.length,
    word_stress_target_score_percentage: 88,
    word_stress_target_score_count: words.length,
    word_stress_target_score_type: 'correct',
    intonation_score_percentage: 72.5,
    intonation_score_count: 2,
    intonation_score_type: 'almost_correct',
    fluency_score_percentage: 85.5,
    fluency_score_confidence: 0.93,
    fluency_score_type: 'correct',
    eps_score_percentage: 80,
    eps_score_type: 'correct',
  };
}

/** The full scored result of the first seeded exercise's word. */
export const decodingResultFixture: JsonObject = buildDecodingResult({ sentence: 'apple', sentenceId: 7001 });

/**
 * Texts by language code; null stands for a language that is present but has no text.
 */
type Descriptions = Record<string, string | null>;

interface SeedExercise {
  /**
   * Every id of the exercise is built from this number, so it must be unique within a lesson.
   */
  readonly n: number;
  readonly gameType: string;
  readonly sentence: string;
  /**
   * Must hold exactly the letters of the sentence in another order. Without it the scrambled
   * fields are sent as empty strings.
   */
  readonly scrambled?: string;
  readonly descriptions: Descriptions;
  /**
   * Adds phonemes and stress markers to the content; otherwise both lists are empty.
   */
  readonly scoring?: boolean;
}

/**
 * The id is part of the file name. Callers add the exercise number to 600, 700 or 800, which keeps
 * the ids apart for exercise numbers up to 100.
 */
function video(id: number, type: string, order: number): JsonObject {
  return { id, status: 1, type, order, start_time: 0, end_time: 12.5, url: `${CDN}/videos/${id}.mp4`, path: null };
}

/**
 * Builds what is to be spoken, with the word ranges reused for transcript, extra info and stress
 * markers so that they agree. The parent id, 9000 plus the number, must match the id that
 * exercise() sets. For "apple" scrambled as "pplae" the order is "0,1,2,3,4" and the mask "_____";
 * a mask keeps any spaces. Phoneme times here advance with the character position, spaces
 * included, unlike those in buildDecodingResult.
 */
function speakingContent(e: SeedExercise, lessonId: number, pictureOrigin: string): JsonObject {
  const words = wordRanges(e.sentence);
  return {
    id: 8000 + e.n,
    parent_exercise: 9000 + e.n,
    sentence: e.sentence,
    transcription: `/${e.sentence.toLowerCase()}/`,
    audio_path: `lessons/${lessonId}/${e.n}.mp3`,
    audio_link: `${CDN}/lessons/${lessonId}/${e.n}.mp3`,
    image_path: null,
    image_link: pictureAddress(pictureOrigin, `exercise-${e.n}.svg`),
    sentence_i18n: { en: e.sentence, vi: null },
    description_i18n: e.descriptions,
    lesson_video: video(600 + e.n, 'hosted', 0),
    transcript_arpabet: words.map((w) => ({
      text: w.word,
      transcript_ipa: `/${w.word.toLowerCase()}/`,
      trans: w.word.toUpperCase().split(''),
      flags: [],
    })),
    extra_info: words.map((w) => ({ type: 'word', start_index: w.start, end_index: w.end })),
    example: null,
    help: 'Say the word out loud.',
    help_i18n: { en: 'Say the word out loud.', vi: 'Hãy đọc to từ này.' },
    global_hint: null,
    global_hint_i18n: { en: [{ text: 'Listen first, then speak.', audio_path: null, audio_link: `${CDN}/hints/${e.n}.mp3` }], vi: null },
    audio_global_hint_path: null,
    videos: [video(700 + e.n, 'youtube', 1)],
    videos_i18n: { en: [video(800 + e.n, 'hosted', 2)], ja: null },
    next_exercise: [
      {
        exercise_id: 7001 + e.n,
        points: 10,
        text: 'Next',
        text_i18n: { en: 'Next', vi: 'Tiếp' },
        condition_type: 'DEFAULT',
        metric_points: [{ index: 0, points: 10, name: 'accuracy' }],
      },
    ],
    phonemes: e.scoring
      ? [...e.sentence].flatMap((ch, i) => (/\s/.test(ch) ? [] : [phoneme(ch.toLowerCase(), i, 0.25 + i * 0.09, i === 0 ? 2 : 0)]))
      : [],
    stress_markers: e.scoring ? words.map((w) => stressMarker(w.start, w.end)) : [],
    sentence_scrambled_order: e.scrambled ? [...e.scrambled].map((_, i) => i).join(',') : '',
    sentence_scrambled_value: e.scrambled ?? '',
    sentence_mask: e.scrambled ? e.sentence.replace(/\S/g, '_') : '',
  };
}

/**
 * Wraps the content in its exercise. Two ids differ on purpose of lookup: id is 9000 plus the
 * number, while exercise_id is 7000 plus it and is the one seededExpectedText accepts.
 */
function exercise(e: SeedExercise, lessonId: number, order: number, pictureOrigin: string): JsonObject {
  return {
    id: 9000 + e.n,
    exercise_id: 7000 + e.n,
    order,
    parent_lesson: lessonId,
    game_type: e.gameType,
    game_sub_type: e.gameType === 'unscramble_word' ? 'letters' : '',
    scoring_mode: 'normal',
    image_path: null,
    background_link: pictureAddress(pictureOrigin, `exercise-${e.n}-background.svg`),
    speaking_content: speakingContent(e, lessonId, pictureOrigin),
    speaking_alt_content: [],
    conversation_content: null,
    listening_content: null,
    insight_info_i18n: { en: 'Practise the word, then say it.', vi: null },
  };
}

/**
 * The list order gives each exercise its place in the lesson, while its number gives the ids; the
 * two agree here, from 1 to 6.
 */
const WORD_LESSON: readonly SeedExercise[] = [
  {
    n: 1,
    gameType: 'unscramble_word',
    sentence: 'apple',
    scrambled: 'pplae',
    descriptions: {
      en: 'A round fruit with red or green skin.',
      vi: 'Một loại quả tròn có vỏ màu đỏ hoặc xanh.',
      ja: '赤や緑の皮をした丸い果物。',
      fr: null,
    },
  },
  {
    n: 2,
    gameType: 'unscramble_word',
    sentence: 'window',
    scrambled: 'dowinw',
    descriptions: {
      en: 'An opening in a wall that lets in light.',
      vi: 'Khoảng mở trên tường để ánh sáng lọt vào.',
      es: 'Una abertura en la pared que deja entrar la luz.',
    },
  },
  {
    n: 3,
    gameType: 'Unscramble_Word',
    sentence: 'garden',
    scrambled: 'dnegra',
    descriptions: { en: 'A piece of land where flowers or vegetables grow.', ja: '花や野菜を育てる土地。' },
  },
  {
    n: 4,
    gameType: 'pronunciation',
    sentence: 'An apple a day keeps the doctor away',
    descriptions: { en: 'Say the whole sentence clearly.' },
    scoring: true,
  },
  {
    n: 5,
    gameType: 'flashcard_review',
    sentence: 'library',
    descriptions: { en: 'A kind of exercise this module does not know.' },
  },
  {
    n: 6,
    gameType: 'unscramble_word',
    sentence: 'music',
    scrambled: 'csumi',
    descriptions: { en: 'Sounds arranged in a pleasing way.', vi: 'Âm thanh được sắp xếp một cách dễ nghe.' },
  },
];

/** Lesson ids with content of their own; any other lesson gets the word lesson. */
export const SEEDED_LESSONS = {
  words: 101,
  empty: 102,
} as const;

/** The exercises of a lesson, as the lessons endpoint sends them; pictures on the stand-ins at `pictureOrigin`. */
export function lessonExercises(lessonId: number, pictureOrigin = CDN): JsonObject[] {
  // Only the empty lesson is singled out. Any other id, even an unknown one, falls through to the
  // word lesson.
  if (lessonId === SEEDED_LESSONS.empty) return [];
  // The exercises are the same for each lesson id, but that id goes into parent_lesson and the
  // audio paths. Positions start at 1.
  return WORD_LESSON.map((e, i) => exercise(e, lessonId, i + 1, pictureOrigin));
}

/**
 * A large lesson for measurements: `count` speaking exercises, each with
 * scored phonemes and stress markers over a sentence.
 */
export function largeLessonReply(count: number): JsonObject {
  // Nine words and 35 letters, so each exercise carries nine stress markers and 35 phonemes, the
  // first of them nested.
  const sentence = 'The quick brown fox jumps over the lazy dog';
  // Wrapped in "data", unlike the bare list from lessonExercises. Ids continue with the count, and
  // a count of 0 gives an empty list.
  return {
    data: Array.from({ length: count }, (_, i) =>
      exercise({ n: i + 1, gameType: 'pronunciation', sentence, descriptions: { en: sentence, vi: null }, scoring: true }, 101, i + 1, CDN),
    ),
  };
}

/** The text a learner is expected to say for a seeded exercise, by its "exercise_id". */
export function seededExpectedText(exerciseId: string | number): string | undefined {
  // Accepts the id as text or number: "7004" and 7004 both find the fourth exercise. Text that is
  // no number becomes NaN, which equals nothing, so the result is undefined.
  const id = Number(exerciseId);
  // Searches the word lesson only, so a large lesson's exercise 7001 still yields "apple" here.
  return WORD_LESSON.find((e) => 7000 + e.n === id)?.sentence;
}
