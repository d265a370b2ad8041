/*
 * Pins down how a scored result is read into DTOs and converted to entities, from the full result
 * down to words, phonemes, feedback and index ranges. Wrong JSON types fail the read with
 * `JsonReadError`, while unknown enumerated texts become undefined and bad links fail only the
 * conversion with `UriFormatError`. Number rules differ by field, so the tables place the strict
 * and the tolerant readers side by side. The last group covers the URI check itself.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, UriFormatError, parseJson, parseUri } from '@vexo/core_foundation';
import { Language } from '@vexo/shared_entities';
import {
  AttemptType,
  FeedbackType,
  PhonemeScoreType,
  ScoreType,
  SpeechExerciseType,
  WordProminenceMarkerFeedback,
  WordStressMarkerState,
} from '../src/data/dto/scoring_enums.ts';
import { DecodedWord } from '../src/domain/entities/decoded_word.ts';
import { DecodedWordDto } from '../src/data/dto/decoded_word_dto.ts';
import { DecodingResult } from '../src/domain/entities/decoding_result.ts';
import { DecodingResultDto } from '../src/data/dto/decoding_result_dto.ts';
import { Feedback } from '../src/domain/entities/feedback.ts';
import { FeedbackDto } from '../src/data/dto/feedback_dto.ts';
import { IndexRange } from '../src/domain/entities/index_range.ts';
import { Phoneme } from '../src/domain/entities/phoneme.ts';
import { PhonemeDto } from '../src/data/dto/phoneme_dto.ts';
import { WordLinkage } from '../src/domain/entities/word_sound.ts';

/**
 * Reads and converts in one go, while the three helpers below stop at the DTO. An error from here
 * may come from either step, so tests that care which one it is check the error class or split the
 * steps.
 */
const result = (text: string) => DecodingResult.fromDto(DecodingResultDto.fromJson(parseJson(text)));
const phoneme = (text: string) => PhonemeDto.fromJson(parseJson(text));
const word = (text: string) => DecodedWordDto.fromJson(parseJson(text));
const feedback = (text: string) => FeedbackDto.fromJson(parseJson(text));

describe('the scored result', () => {
  it('reads an empty object with defaults and no enumerated values', () => {
    const dto = DecodingResultDto.fromJson({});
    const fields = Object.entries(dto);
    // `Object.entries` also counts properties whose value is undefined, so every field must be set
    // on the DTO even when the JSON is empty.
    expect(fields).toHaveLength(57);
    for (const [name, value] of fields) {
      // `toContain` compares by identity, which never matches two separate arrays, so arrays are
      // replaced by a marker text. The empty string is not among the allowed values: a missing
      // text is undefined here, unlike the lesson's `sentence`.
      expect([undefined, false, 0, '[]'], name).toContain(Array.isArray(value) ? '[]' : value);
    }
    const entity = DecodingResult.fromDto(dto);
    expect(entity.exerciseType).toBeUndefined();
    expect(entity.attemptType).toBeUndefined();
    expect(entity.streamScoreType).toBeUndefined();
    expect(entity.epsScoreType).toBeUndefined();
  });

  it('writes its 57 keys in order', () => {
    // Keys without a value still have to be present in the written object, or the count would fall
    // short of 57.
    const keys = Object.keys(DecodingResultDto.fromJson({}).toJson());
    expect(keys).toHaveLength(57);
    expect(keys.slice(0, 3)).toEqual(['exercise_type', 'sentence', 'sentence_ipa']);
    // These positions are counted from 0, so a key added before `success` shifts the slice and has
    // to be reflected here.
    expect(keys.slice(17, 24)).toEqual([
      'attempt_type',
      'feedback',
      'words',
      'phonemes',
      'word_stress_markers',
      'word_prominence_markers',
      'success',
    ]);
    expect(keys.at(-1)).toBe('eps_score_type');
  });

  // Enumerated texts match exactly, case included.
  it.each([
    ['stream_score_type', 'almost_correct', 'streamScoreType', ScoreType.almostCorrect],
    ['stream_score_type', 'ALMOST_CORRECT', 'streamScoreType', undefined],
    ['eps_score_type', 'correct', 'epsScoreType', ScoreType.correct],
    ['target_drop_score_type_user', 'incorrect', 'targetDropScoreTypeUser', ScoreType.incorrect],
    ['attempt_type', 'RELEVANT', 'attemptType', AttemptType.relevant],
    ['attempt_type', 'relevant', 'attemptType', undefined],
    ['exercise_type', 'vexo_check', 'exerciseType', SpeechExerciseType.check],
    ['exercise_type', 'pronunciation', 'exerciseType', undefined],
  ] as const)('"%s": "%s" converts', (key, text, name, member) => {
    // The accepted case depends on the field: score types are lower case, attempt types upper
    // case. A member's name is not its text either: `vexo_check` gives the member `check`, and
    // `pronunciation` gives none.
    expect(result(JSON.stringify({ [key]: text }))[name]).toBe(member);
  });

  it('gives members their text forms and indexes', () => {
    expect(String(ScoreType.almostCorrect)).toBe('ScoreType.almostCorrect');
    expect(`${WordProminenceMarkerFeedback.higher}`).toBe('WordProminenceMarkerFeedback.higher');
    // Lists the raw texts in member order, so moving a member fails here as well as renaming its
    // text.
    expect(WordStressMarkerState.values.map((s) => s.rawValue)).toEqual(['error', 'normal', 'slow', 'fast', 'warning', 'low', 'high']);
    expect(AttemptType.relevant.index).toBe(3);
  });

  // Flags, texts and lists have no tolerant reading: `"true"` in quotes is an error, not true. A
  // feedback entry needs its `id` even deep inside a word's `drop`.
  it.each([
    ['a text under a flag', '{"success": "true"}'],
    ['a number under a text', '{"sentence": 5}'],
    ['an object under a list', '{"words": {}}'],
    ['a null word', '{"words": [null]}'],
    ['a null in a text list', '{"words": [{"alternative_transcriptions": [null]}]}'],
    ['a text under "linkage"', '{"words": [{"linkage": "x"}]}'],
    ['a feedback entry without "id", deep in a word', '{"words": [{"drop": {"feedback": [{"text": "t"}]}}]}'],
  ])('fails on %s', (_, text) => {
    expect(() => result(text)).toThrowError(JsonReadError);
  });
});

describe('numbers in the scored result', () => {
  // A phoneme's times are JSON numbers only; a word's go through the tolerant reader.
  it.each([
    ['1.5', 1.5, 1.5],
    ['"1.5"', 'fails', 1.5],
    ['3', 3, 3],
    ['3.0', 3, 3],
    ['-0.25', -0.25, -0.25],
    ['null', 0, 0],
    ['"abc"', 'fails', 0],
    ['true', 'fails', 0],
  ] as const)('"start_time": %s reads as %s in a phoneme and %s in a word', (value, inPhoneme, inWord) => {
    const text = `{"start_time": ${value}}`;
    // Null reads as 0 in both places; the difference is in wrong types. The text "1.5" fails in a
    // phoneme but gives 1.5 in a word, and "abc" fails in the one and gives 0 in the other.
    if (inPhoneme === 'fails') expect(() => phoneme(text)).toThrowError(JsonReadError);
    else expect(phoneme(text).startTime).toBe(inPhoneme);
    expect(word(text).startTime).toBe(inWord);
  });

  it('reads a phoneme\'s integer score as a real', () => {
    expect(phoneme('{"nativeness_score": 80}').nativenessScore).toBe(80);
  });

  // The integer kind refuses a number written with a fraction, so 3.0 reads as 0.
  it.each([
    ['3', 3],
    ['"3"', 3],
    ['3.0', 0],
    ['1.5', 0],
    ['"1.5"', 0],
  ])('a word\'s "start_index": %s reads as %d', (value, index) => {
    // The same word reads `3.0` as 3 for `start_time`, a real, and as 0 for `start_index`, an
    // integer.
    expect(word(`{"start_index": ${value}}`).startIndex).toBe(index);
  });

  // The id is cut towards zero, not rounded down: -3.7 gives -3, where flooring would give -4.
  // Unlike `start_index`, it accepts `4.0`.
  it.each([
    ['{"id": 3.7, "text": "t"}', 3],
    ['{"id": -3.7, "text": "t"}', -3],
    ['{"id": 4, "text": "t"}', 4],
    ['{"id": 4.0, "text": "t"}', 4],
  ])('a feedback id %s reads as %d', (text, id) => {
    expect(feedback(text).id).toBe(id);
  });

  // `id` and `text` are required and have no defaults. Even the quoted "3", which a word's
  // `start_index` accepts, fails here.
  it.each([
    ['without "id"', '{"text": "t"}'],
    ['with a null "id"', '{"id": null, "text": "t"}'],
    ['with a text "id"', '{"id": "3", "text": "t"}'],
    ['without "text"', '{"id": 3}'],
    ['with a number "text"', '{"id": 3, "text": 3}'],
  ])('a feedback entry %s fails', (_, text) => {
    expect(() => feedback(text)).toThrowError(JsonReadError);
  });
});

describe('the entity forms', () => {
  it('converts "per_phoneme" at every level', () => {
    // Four nested levels, each with its own score type, show that the conversion goes all the way
    // down and does not stop after a fixed depth.
    const p = Phoneme.fromDto(
      phoneme(
        '{"score_type": "error", "per_phoneme": [{"score_type": "warning", "per_phoneme": [{"score_type": "normal", "start_index": 2, "end_index": 3, "per_phoneme": [{"score_type": "empty"}]}]}]}',
      ),
    );
    const second = p.perPhoneme[0];
    const third = second?.perPhoneme[0];
    const fourth = third?.perPhoneme[0];
    expect([p.scoreType, second?.scoreType, third?.scoreType, fourth?.scoreType]).toEqual([
      PhonemeScoreType.error,
      PhonemeScoreType.warning,
      PhonemeScoreType.normal,
      PhonemeScoreType.empty,
    ]);
    // The nested items must be entities too, not DTOs passed through, with `start_index` and
    // `end_index` joined into one range.
    expect(third).toBeInstanceOf(Phoneme);
    expect(third?.indexRange).toEqual(new IndexRange(2, 3));
  });

  it('converts a word\'s linkage and drop only when present', () => {
    // A missing part stays undefined rather than becoming an empty object, so callers can test for
    // its presence.
    expect(DecodedWord.fromDto(word('{}'))).toMatchObject({ linkage: undefined, drop: undefined });
    const w = DecodedWord.fromDto(word('{"linkage": {"score_linkage_type_user": "warning"}, "score_type": "correct"}'));
    expect(w.linkage).toBeInstanceOf(WordLinkage);
    expect(w.linkage?.scoreLinkageTypeUser).toBe(PhonemeScoreType.warning);
    expect(w.drop).toBeUndefined();
    expect(w.scoreType).toBe(ScoreType.correct);
  });

  // Codes match exactly, including case and separator: Portuguese uses a hyphen and Chinese an
  // underscore, so `pt_BR` finds nothing. An unknown code gives undefined and does not fail the
  // entry.
  it.each([
    ['vi', Language.vietnamese],
    ['pt-BR', Language.portugueseBrazil],
    ['zh_CN', Language.chineseSimplified],
    ['xx', undefined],
    ['pt_BR', undefined],
    ['EN', undefined],
  ])('a feedback language "%s" gives %s', (code, language) => {
    expect(Feedback.fromDto(feedback(`{"id": 1, "text": "t", "language": "${code}"}`)).language).toBe(language);
  });

  it('converts a feedback entry\'s kind, link and range', () => {
    const f = Feedback.fromDto(
      feedback('{"id": 1, "text": "t", "type": "linkage", "audio_link": "https://cdn.test/a.mp3?x=1", "start_index": 4, "end_index": 2}'),
    );
    expect(f.type).toBe(FeedbackType.linkage);
    // The link is checked but kept as the same text, query included.
    expect(f.audioLink).toBe('https://cdn.test/a.mp3?x=1');
    // A start of 4 and an end of 2 is accepted and counts as an empty range, not as an error.
    expect(f.indexRange.isEmpty).toBe(true);
    expect(Feedback.fromDto(feedback('{"id": 1, "text": "t", "type": "Linkage"}')).type).toBeUndefined();
  });

  it('fails the conversion, not the read, on a feedback link that is no URI', () => {
    // The read stands outside the assertion, so it must succeed although the port is not a number.
    // Only the conversion on the next line may throw.
    const dto = DecodingResultDto.fromJson(parseJson('{"phonemes": [{"feedback": [{"id": 1, "text": "t", "audio_link": "http://host:port/a"}]}]}'));
    expect(() => DecodingResult.fromDto(dto)).toThrowError(UriFormatError);
  });
});

describe('index ranges include both ends', () => {
  // Length is end minus start plus one, so 2 to 4 gives 3 and 3 to 3 gives 1. For 5 to 3 the sum
  // would be -1, but the length is 0 and the range contains nothing, not even the 4 between its
  // ends.
  it.each([
    [2, 4, 3, [2, 3, 4], [1, 5]],
    [3, 3, 1, [3], [2, 4]],
    [5, 3, 0, [], [3, 4, 5]],
  ])('%d to %d', (start, end, length, inside, outside) => {
    const range = new IndexRange(start, end);
    expect(range.length).toBe(length);
    for (const i of inside) expect(range.contains(i)).toBe(true);
    for (const i of outside) expect(range.contains(i)).toBe(false);
  });
});

describe('the strict URI check', () => {
  it.each([
    'https://cdn.example/a/b.mp3?x=1&y=%20#t',
    'relative/path.mp3',
    '/absolute/path',
    '',
    'http://[::1]:8080/x',
    'mailto:someone@example.test',
    'http://user:pw@host/',
  ])('accepts "%s"', (text) => {
    // The text comes back unchanged, with no normalising. Relative references and the empty text
    // are valid, so passing this check does not mean that a link has a scheme or a host.
    expect(parseUri(text)).toBe(text);
  });

  // In order, these break on a space in the host, a port that is not a number, an incomplete
  // percent escape, a scheme starting with a digit, an unclosed bracket, a space in the path, an
  // empty scheme and a second `#`.
  it.each(['http://a b', 'http://host:port/', '%zz', '1http://x', 'http://[::1/x', 'a:b c', '::', 'http://x/#a#b'])(
    'refuses "%s"',
    (text) => {
      expect(() => parseUri(text)).toThrowError(UriFormatError);
    },
  );
});
