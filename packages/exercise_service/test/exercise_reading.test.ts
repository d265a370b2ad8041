/*
 * Feeds JSON text to the lesson reply readers and checks what comes out at two stages: the DTO
 * built by `fromJson`, then the entity built by `Exercise.fromDto`. The read is strict about
 * texts, lists and objects, where one wrong type fails the whole reply with a path, but tolerant
 * about numbers, which fall back to 0. Unknown exercise kinds pass the read as plain text and are
 * dropped only in the conversion. Feedback links are likewise judged as URIs when an exercise is
 * converted.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, parseJson } from '@vexo/core_foundation';
import { ContentVideoType, ExerciseScoringMode, NextExerciseConditionType } from '../src/data/dto/exercise_enums.ts';
import { Exercise } from '../src/domain/entities/exercise.ts';
import { ExerciseType } from '../src/domain/entities/exercise_type.ts';
import { GetExercisesResponseDto, type ExerciseDto } from '../src/data/dto/exercise_dto.ts';
import { SpeakingContentDto } from '../src/data/dto/exercise_content_dto.ts';

const reply = (text: string) => GetExercisesResponseDto.fromJson(parseJson(text));
/**
 * Wraps one exercise in a reply, so error paths and defaults are those of a full read. The throw
 * narrows the type from possibly undefined and stops a test with a clear message if the list came
 * back empty.
 */
const oneExercise = (exercise: string): ExerciseDto => {
  const dto = reply(`{"data": [${exercise}]}`).data[0];
  if (!dto) throw new Error('no exercise');
  return dto;
};
const content = (body: string) => SpeakingContentDto.fromJson(parseJson(body));
/**
 * Returns the thrown value so that a test can check both its class and its `path`. The last throw
 * stands after the try block on purpose: inside it, the function would catch its own error and
 * return it as if `run` had failed.
 */
function errorOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('nothing was thrown');
}

describe('the lesson reply', () => {
  // A missing key, a null and an empty list are all the same to the caller, who gets a list in
  // each case and needs no null check.
  it.each([
    ['an empty object', '{}'],
    ['a null "data"', '{"data": null}'],
    ['an empty "data"', '{"data": []}'],
  ])('%s gives no exercises', (_, text) => {
    expect(reply(text).data).toEqual([]);
  });

  // The third column is the expected path: `$` is the root, list positions count from 0, and map
  // keys are appended like field names, as in `sentence_i18n.en`. Null is accepted for a whole
  // field but not for a list element, so `"data": null` reads as empty while `"data": [null]`
  // fails at `$.data[0]`.
  it.each([
    ['a null element in "data"', '{"data": [null]}', '$.data[0]'],
    ['"data" as an object', '{"data": {}}', '$.data'],
    ['a text under "speaking_content"', '{"data": [{"speaking_content": "x"}]}', '$.data[0].speaking_content'],
    ['a number under "audio_link"', '{"data": [{"speaking_content": {"audio_link": 5}}]}', '$.data[0].speaking_content.audio_link'],
    ['a number as a text-map value', '{"data": [{"speaking_content": {"sentence_i18n": {"en": 5}}}]}', '$.data[0].speaking_content.sentence_i18n.en'],
    ['a null in "trans"', '{"data": [{"speaking_content": {"transcript_arpabet": [{"trans": ["a", null]}]}}]}', '$.data[0].speaking_content.transcript_arpabet[0].trans[1]'],
    ['a text as a hint list', '{"data": [{"speaking_content": {"global_hint_i18n": {"en": "x"}}}]}', '$.data[0].speaking_content.global_hint_i18n.en'],
    ['a null hint in a hint list', '{"data": [{"speaking_content": {"global_hint_i18n": {"en": [null]}}}]}', '$.data[0].speaking_content.global_hint_i18n.en[0]'],
    ['a number as "game_type"', '{"data": [{"game_type": 3}]}', '$.data[0].game_type'],
    ['a list as "insight_info_i18n"', '{"data": [{"insight_info_i18n": []}]}', '$.data[0].insight_info_i18n'],
    ['a text as "listening_content"', '{"data": [{"listening_content": {"items": [{"extra_info": "x"}]}}]}', '$.data[0].listening_content.items[0].extra_info'],
    [
      'a number as a phoneme\'s text, deep in the second exercise',
      '{"data": [{"game_type": "reading"}, {"game_type": "reading", "speaking_content": {"phonemes": [{"per_phoneme": [{"text": 5}]}]}}]}',
      '$.data[1].speaking_content.phonemes[0].per_phoneme[0].text',
    ],
  ])('%s fails the whole reply', (_, text, path) => {
    // There is no partial result: in the last row the first exercise is fine, yet a wrong value in
    // the second one fails the read for both.
    const error = errorOf(() => reply(text));
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).path).toBe(path);
  });

  it('reads a missing or null speaking content as none', () => {
    expect(oneExercise('{}').speakingContent).toBeUndefined();
    expect(oneExercise('{"speaking_content": null}').speakingContent).toBeUndefined();
  });

  it('reads null texts as empty and null optional texts as none', () => {
    // The default depends on the field, not on the input: `sentence` and `sentenceScrambledValue`
    // become the empty string, while `audioLink` becomes undefined, so callers can tell that there
    // is no link.
    const c = content('{"sentence": null, "audio_link": null, "sentence_scrambled_value": null}');
    expect(c.sentence).toBe('');
    expect(c.audioLink).toBeUndefined();
    expect(c.sentenceScrambledValue).toBe('');
  });

  // Integers go through the tolerant reader: a number written with a fraction is not an integer.
  it.each([
    ['12', 12],
    ['"12"', 12],
    ['"ab"', 0],
    ['3.0', 0],
    ['1.5', 0],
    ['"1.5"', 0],
    ['true', 0],
    ['null', 0],
    ['[]', 0],
  ])('reads "id": %s as %d', (value, id) => {
    // The value is pasted into the JSON unquoted, so `12` arrives as a number and `"12"` as a
    // text. JavaScript holds 3 and 3.0 as the same number, so the reader depends on `parseJson` to
    // keep them apart; plain `JSON.parse` would make the `3.0` row read as 3.
    expect(oneExercise(`{"id": ${value}}`).id).toBe(id);
  });

  it.each([
    ['1.5', 1.5],
    ['"1.5"', 1.5],
    ['3', 3],
    ['3.0', 3],
    ['"abc"', 0],
    ['{}', 0],
  ])('reads a video\'s real "start_time": %s as %d', (value, time) => {
    // The real reader also takes numbers in quotes and turns unusable values into 0, but it
    // accepts fractions: `3.0` gives 3 here and 0 for the integer `id`.
    expect(content(`{"lesson_video": {"start_time": ${value}}}`).lessonVideo?.startTime).toBe(time);
  });

  it('keeps null entries of text maps and list maps as entries without a value', () => {
    const c = content('{"sentence_i18n": {"en": "An apple", "vi": null}, "global_hint_i18n": {"en": null}}');
    // Spreading the map into pairs checks the order and shows that `vi` is still present as a key.
    // A null map value is therefore kept, unlike a null list element, which fails the read.
    expect([...c.sentenceI18n]).toEqual([
      ['en', 'An apple'],
      ['vi', undefined],
    ]);
    expect([...c.globalHintI18n]).toEqual([['en', undefined]]);
  });

  it('reads a video that holds only "type" with defaults', () => {
    // The empty list fallback turns a missing `en` entry into a failed length check instead of a
    // type error.
    const videos = content('{"videos_i18n": {"en": [{"type": "hosted"}]}}').videosI18n.get('en') ?? [];
    expect(videos).toHaveLength(1);
    expect(videos[0]).toMatchObject({ id: 0, order: 0, startTime: 0, endTime: 0, type: 'hosted', url: undefined });
    // The DTO holds the raw text `hosted`; the enumerated member comes from this separate lookup.
    expect(ContentVideoType.fromRawValue(videos[0]?.type)).toBe(ContentVideoType.hosted);
  });

  it('reads the common keys first in every content kind', () => {
    const dto = oneExercise(
      '{"conversation_content": {"sentence": "Hi", "icon_id": "wave"}, "listening_content": {"correct_index": "2", "items": [{"sentence": "A", "index": 1}]}}',
    );
    expect(dto.conversationContent).toMatchObject({ sentence: 'Hi', iconId: 'wave' });
    // The index is sent as the text "2" and still arrives as the number 2, while the item's
    // missing `order` falls back to 0.
    expect(dto.listeningContent?.correctIndex).toBe(2);
    expect(dto.listeningContent?.items[0]).toMatchObject({ sentence: 'A', index: 1, order: 0 });
  });
});

describe('the exercise kinds', () => {
  // Letter case is ignored, but spelling is not: `role-play` needs its hyphen, and a space before
  // or after the text makes it unknown. Several texts may share one kind, as `WORD_ART` and
  // `Reading` do. A kind's own name is not necessarily a valid text: `mixed_game` gives the kind
  // `mixed`, while `mixed` itself gives none.
  it.each([
    ['role-play', 'rolePlay'],
    ['ROLE-PLAY', 'rolePlay'],
    ['Role-Play', 'rolePlay'],
    ['WORD_ART', 'pronunciation'],
    ['Reading', 'pronunciation'],
    ['pronunciation_exercise', 'pronunciation'],
    ['intonation', 'sentenceStress'],
    ['listen', 'listenAudio2Text'],
    ['video_only', 'programVideo'],
    ['insight_only', 'programInsight'],
    ['program_insight', 'programInsight'],
    ['mixed_game', 'mixed'],
    ['assessment_test_sgd', 'saAssessmentTest'],
    ['Unscramble_Word', 'unscramblingWord'],
    ['role_play', undefined],
    ['', undefined],
    [' unscramble_word', undefined],
    ['unscramble_word ', undefined],
    ['mixed', undefined],
    ['flashcard_review', undefined],
  ])('"%s" gives %s', (text, name) => {
    expect(ExerciseType.fromValue(text)?.name).toBe(name);
  });

  it('has the 18 kinds in their order, with their text forms', () => {
    // The index is the position in the list, so a kind inserted in the middle would shift those
    // after it and fail here. The fourth entry, for example, must read
    // `3:ExerciseType.sentenceStress`.
    expect(ExerciseType.values.map((k) => `${k.index}:${k.toString()}`)).toEqual(
      [
        'pronunciation',
        'vexoCheck',
        'wordStress',
        'sentenceStress',
        'conversation',
        'listenAudio2Text',
        'listenText2Audio',
        'assessmentTest',
        'soundPractice',
        'videoConversation',
        'gameRoom',
        'mixed',
        'saAssessmentTest',
        'programVideo',
        'programInsight',
        'unscramblingWord',
        'missingCharacter',
        'rolePlay',
      ].map((name, i) => `${i}:ExerciseType.${name}`),
    );
  });
});

describe('the vocabularies of the lesson reply', () => {
  // Scoring mode ignores case and falls back to `normal` for an unknown or empty text, so these
  // callers get a member rather than undefined.
  it.each([
    ['advanced', ExerciseScoringMode.advanced],
    ['ADVANCED', ExerciseScoringMode.advanced],
    ['Normal', ExerciseScoringMode.normal],
    ['expert', ExerciseScoringMode.normal],
    ['', ExerciseScoringMode.normal],
  ])('scoring mode "%s" gives %s', (text, mode) => {
    expect(ExerciseScoringMode.fromRawValue(text)).toBe(mode);
  });

  it('matches video kinds and next-exercise conditions exactly', () => {
    // These two lookups differ from the scoring mode: `Hosted` with a capital is unknown, and an
    // unknown text gives undefined with no fallback member.
    expect(ContentVideoType.fromRawValue('youglish')).toBe(ContentVideoType.youglish);
    expect(ContentVideoType.fromRawValue('Hosted')).toBeUndefined();
    expect(NextExerciseConditionType.fromRawValue('EXERCISE_SCORE_RANGE')).toBe(NextExerciseConditionType.exerciseScore);
    expect(NextExerciseConditionType.fromRawValue('default')).toBeUndefined();
    expect(String(NextExerciseConditionType.totalScore)).toBe('NextExerciseConditionType.totalScore');
    expect(ExerciseScoringMode.values.map((m) => [m.index, m.rawValue])).toEqual([
      [0, 'normal'],
      [1, 'advanced'],
    ]);
  });
});

describe('converting an exercise', () => {
  it('keeps the ids, the kind and the speaking content', () => {
    const exercise = Exercise.fromDto(
      oneExercise(`{"id": 11, "exercise_id": "7001", "parent_lesson": 101, "game_type": "unscramble_word",
        "speaking_content": {"sentence": "apple", "sentence_scrambled_value": "pplae",
          "description_i18n": {"en": "A fruit", "vi": "Một loại quả", "fr": null}}}`),
    );
    // `exercise_id` is sent in quotes and arrives as the number 7001, and `parent_lesson` becomes
    // `lessonId`.
    expect(exercise).toMatchObject({ id: 11, exerciseId: 7001, lessonId: 101, type: ExerciseType.unscramblingWord });
    expect(exercise?.speakingContent?.sentence).toBe('apple');
    expect(exercise?.speakingContent?.sentenceScrambledValue).toBe('pplae');
    // The null French text is gone. The DTO keeps such an entry with an undefined value, and the
    // conversion to the entity leaves it out.
    expect([...(exercise?.speakingContent?.description.texts ?? [])]).toEqual([
      ['en', 'A fruit'],
      ['vi', 'Một loại quả'],
    ]);
  });

  it.each([
    ['no "game_type"', '{}'],
    ['a null "game_type"', '{"game_type": null}'],
    ['an unknown kind', '{"game_type": "role_play"}'],
  ])('drops an exercise with %s', (_, text) => {
    // An exercise without a usable kind converts to undefined and does not throw, so whoever maps
    // a list has to filter the gaps out.
    expect(Exercise.fromDto(oneExercise(text))).toBeUndefined();
  });

  it('gives no speaking content without one, and an empty description without descriptions', () => {
    expect(Exercise.fromDto(oneExercise('{"game_type": "reading"}'))?.speakingContent).toBeUndefined();
    // An empty object still counts as content: it gives an entity with an empty sentence and an
    // empty text map, whereas a missing key gives undefined.
    const c = Exercise.fromDto(oneExercise('{"game_type": "reading", "speaking_content": {}}'))?.speakingContent;
    expect(c?.sentence).toBe('');
    expect(c?.description.texts.size).toBe(0);
  });

  it.each([
    ['its speaking content', '{"game_type": "reading", "speaking_content": {"phonemes": [{"feedback": [{"id": 1, "text": "t", "audio_link": "http://a b"}]}]}}'],
    ['an alternative content', '{"game_type": "reading", "speaking_alt_content": [{"phonemes": [{"feedback": [{"id": 1, "text": "t", "audio_link": "::"}]}]}]}'],
  ])('fails on a feedback link that is no URI in %s', (_, text) => {
    // The error is recognised by its `name`, `FormatException`, not by its class, so changing that
    // name breaks this check. Alternative contents are checked too, not just the main one.
    expect(() => Exercise.fromDto(oneExercise(text))).toThrowError(expect.objectContaining({ name: 'FormatException' }));
  });
});
