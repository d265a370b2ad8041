/*
 * Generates random JSON with fast-check and holds the readers to general rules instead of fixed
 * examples. A read may end only in a value or in the reader's own error, a written object must
 * read back, and the quick and mapping reads must agree with the ordinary one. The key names come
 * from the DTOs' own field tables, so generated objects reach real fields and nested readers.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { UriFormatError, parseJson, type Field } from '@vexo/core_foundation';
import {
  ContentVideoDto,
  ExerciseContentExtraInfoDto,
  GlobalHintDto,
  NextExerciseDto,
  NextExerciseMetricPointDto,
  TranscriptArpabetDto,
} from '../src/data/dto/content_parts_dto.ts';
import {
  ConversationContentDto,
  ListeningContentDto,
  ListeningContentItemDto,
  SpeakingContentDto,
} from '../src/data/dto/exercise_content_dto.ts';
import { DecodedWordDto } from '../src/data/dto/decoded_word_dto.ts';
import { DecodingResult } from '../src/domain/entities/decoding_result.ts';
import { DecodingResultDto } from '../src/data/dto/decoding_result_dto.ts';
import { Exercise } from '../src/domain/entities/exercise.ts';
import { ExerciseDto, GetExercisesResponseDto } from '../src/data/dto/exercise_dto.ts';
import { FeedbackDto } from '../src/data/dto/feedback_dto.ts';
import { PhonemeDto } from '../src/data/dto/phoneme_dto.ts';
import { WordDropDto, WordLinkageDto } from '../src/data/dto/word_sound_dto.ts';
import { WordProminenceMarkerDto, WordStressMarkerDto } from '../src/data/dto/marker_dto.ts';
import {
  expectQuickReadsAsStrict,
  expectReadsBackWhatItWrites,
  readOutcome,
  readerTexts,
  shapedObject,
  type QuickReaderUnderTest,
  type ReaderUnderTest,
} from '@vexo/core_foundation/testing';

/**
 * This list only supplies key names. A DTO missing from it breaks nothing visibly, but the keys
 * that only it has would then turn up in the keyed values just by chance.
 */
const tables: { readonly fields: object }[] = [
  GetExercisesResponseDto,
  ExerciseDto,
  SpeakingContentDto,
  ConversationContentDto,
  ListeningContentDto,
  ListeningContentItemDto,
  ContentVideoDto,
  ExerciseContentExtraInfoDto,
  TranscriptArpabetDto,
  GlobalHintDto,
  NextExerciseDto,
  NextExerciseMetricPointDto,
  DecodingResultDto,
  DecodedWordDto,
  PhonemeDto,
  FeedbackDto,
  WordDropDto,
  WordLinkageDto,
  WordStressMarkerDto,
  WordProminenceMarkerDto,
];
/**
 * Takes each field's JSON key, not its property name. The set removes keys that several DTOs
 * share, which would otherwise be drawn more often than the rest.
 */
const KEYS = [...new Set(tables.flatMap((t) => Object.values(t.fields as Record<string, Field<unknown>>).map((f) => f.key)))];

/**
 * NaN and the infinities are excluded because `JSON.stringify` writes them as null. The fixed
 * texts reach branches that random strings would hardly ever hit: numbers in quotes, enumerated
 * values in both cases, and links that are and are not URIs.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.constantFrom('1.5', '12', 'ab', 'correct', 'ALMOST_CORRECT', 'unscramble_word', 'role-play', 'http://a b', 'https://x.test/a.mp3', 'vi'),
);

// Objects keyed by the readers' own keys with values of any type, nested.
const { value: keyedJson } = fc.letrec((tie) => ({
  value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, tie('object'), tie('array')),
  array: fc.array(tie('value'), { maxLength: 3 }),
  object: fc.dictionary(fc.oneof(fc.constantFrom(...KEYS), fc.string()), tie('value'), { maxKeys: 8 }),
}));

/**
 * The order matters: tests below pick the lesson reply as `readers[0]` and the scored result as
 * `readers[3]`, so new entries belong at the end. The arrow functions keep `fromJson` called on
 * its own class.
 */
const readers: [string, ReaderUnderTest][] = [
  ['GetExercisesResponseDto', { fields: GetExercisesResponseDto.fields, fromJson: (j) => GetExercisesResponseDto.fromJson(j) }],
  ['ExerciseDto', { fields: ExerciseDto.fields, fromJson: (j) => ExerciseDto.fromJson(j) }],
  ['SpeakingContentDto', { fields: SpeakingContentDto.fields, fromJson: (j) => SpeakingContentDto.fromJson(j) }],
  ['DecodingResultDto', { fields: DecodingResultDto.fields, fromJson: (j) => DecodingResultDto.fromJson(j) }],
  ['PhonemeDto', { fields: PhonemeDto.fields, fromJson: (j) => PhonemeDto.fromJson(j) }],
  ['DecodedWordDto', { fields: DecodedWordDto.fields, fromJson: (j) => DecodedWordDto.fromJson(j) }],
  ['FeedbackDto', { fields: FeedbackDto.fields, fromJson: (j) => FeedbackDto.fromJson(j) }],
];

/** JSON text of any kind: random, keyed, well shaped, or well shaped with one value broken. */
const anyTextFor = (type: ReaderUnderTest) => readerTexts(type, keyedJson.map((v) => JSON.stringify(v)));

/** A read gives a value or the reader's error; a conversion may also fail on a URI. */
function expectReadOrUriError(outcome: ReturnType<typeof readOutcome>, uriErrorAllowed: boolean): void {
  // A string stands for an accepted outcome; anything else carries the unexpected error in
  // `other`.
  if (typeof outcome === 'string') return;
  if (uriErrorAllowed && outcome.other instanceof UriFormatError) return;
  // Rethrowing the original error keeps its message and stack in the report beside the failing
  // input.
  throw outcome.other;
}

describe('the readers on any JSON', () => {
  it.each(readers)('%s gives a value or the reader error, nothing else', (_, type) => {
    fc.assert(
      fc.property(anyTextFor(type), (text) => {
        // No URI error is allowed here, because reading alone does not judge links; only the
        // conversion to entities does.
        expectReadOrUriError(readOutcome(() => type.fromJson(parseJson(text))), false);
      }),
      { numRuns: 300 },
    );
  });

  it('a lesson reply and a scored result convert, or fail with the reader or URI error only', () => {
    const lesson = anyTextFor(readers[0]![1]);
    const scored = anyTextFor(readers[3]![1]);
    fc.assert(
      fc.property(lesson, scored, (lessonText, scoredText) => {
        // The mapping runs inside `readOutcome`, so errors from the conversion are classified as
        // well, and this time a URI error is acceptable.
        expectReadOrUriError(readOutcome(() => GetExercisesResponseDto.fromJson(parseJson(lessonText)).data.map((dto) => Exercise.fromDto(dto))), true);
        expectReadOrUriError(readOutcome(() => DecodingResult.fromDto(DecodingResultDto.fromJson(parseJson(scoredText)))), true);
      }),
      { numRuns: 300 },
    );
  });

  it.each(readers)('%s reads back what it writes', (_, type) => {
    fc.assert(
      fc.property(shapedObject(type), (json) => expectReadsBackWhatItWrites(type, json)),
      { numRuns: 200 },
    );
  });

  // Returns a function, so the property runs when the test does and not while the suite is being
  // collected. Both reads get the same parsed value.
  const quickly = <T, F>(type: QuickReaderUnderTest<T, F> & ReaderUnderTest) => () =>
    fc.assert(
      fc.property(anyTextFor(type), (text) => expectQuickReadsAsStrict(type, parseJson(text))),
      { numRuns: 300 },
    );
  it('a lesson reply reads quickly what it reads strictly', quickly(GetExercisesResponseDto));
  it('a speaking content reads quickly what it reads strictly', quickly(SpeakingContentDto));
  it('a scored result reads quickly what it reads strictly', quickly(DecodingResultDto));

  it('a lesson reply viewed for mapping gives the entities of the built reply, or the same error', () => {
    // Turns a thrown error into a value, so that two failures can be compared like two results,
    // and a success never equals a failure.
    const outcome = (read: () => unknown) => {
      try {
        return { value: read() };
      } catch (error) {
        return { error };
      }
    };
    fc.assert(
      fc.property(anyTextFor(readers[0]![1]), (text) => {
        const json = parseJson(text);
        const built = outcome(() => GetExercisesResponseDto.fromJson(json).data.map((dto) => Exercise.fromDto(dto)));
        // Reading and mapping are wrapped together, so an error counts the same whichever of the
        // two steps raises it.
        const viewed = outcome(() => GetExercisesResponseDto.fromJsonForMapping(json).data.map((dto) => Exercise.fromDto(dto)));
        expect(viewed).toStrictEqual(built);
      }),
      { numRuns: 300 },
    );
  });
});
