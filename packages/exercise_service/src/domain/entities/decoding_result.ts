/*
 * Builds the frozen domain value of a scored utterance from its transfer record. One list of keys
 * drives both the typing and the conversion of the score types, while the other converted fields
 * are named one by one. Fields outside Converted pass through by object spread, with their names
 * and types unchanged.
 */
import type { DecodingResultDto, DecodingResultDtoFields } from '../../data/dto/decoding_result_dto.ts';
import { AttemptType, ScoreType, SpeechExerciseType } from '../../data/dto/scoring_enums.ts';
import { FrozenValue } from '@vexo/core_foundation';
import { DecodedWord } from './decoded_word.ts';
import { Feedback } from './feedback.ts';
import { WordProminenceMarker, WordStressMarker } from './markers.ts';
import { Phoneme } from './phoneme.ts';

/**
 * A key added here is at once left out of the raw fields, retyped as ScoreType or undefined, and
 * converted by the loop in fromDto. So fluencyScoreType ends up holding ScoreType.fromRawValue of
 * the raw value, not the raw value itself.
 */
const SCORE_TYPE_KEYS = [
  'streamScoreType',
  'streamScoreTypeUser',
  'sentenceProminenceScoreType',
  'targetPhonesScoreTypeUser',
  'targetLinkageScoreTypeUser',
  'targetDropScoreTypeUser',
  'wordStressTargetScoreType',
  'intonationScoreType',
  'fluencyScoreType',
  'epsScoreType',
] as const;
type ScoreTypeKey = (typeof SCORE_TYPE_KEYS)[number];

/**
 * Omit accepts names that do not exist, so a misspelt entry here causes no error at the Omit
 * itself.
 */
type Converted = 'exerciseType' | 'attemptType' | ScoreTypeKey | 'feedback' | 'words' | 'phonemes' | 'wordStressMarkers' | 'wordProminenceMarkers';

type DecodingResultFields = Omit<DecodingResultDtoFields, Converted> & {
  readonly exerciseType: SpeechExerciseType | undefined;
  readonly attemptType: AttemptType | undefined;
  readonly feedback: readonly Feedback[];
  readonly words: readonly DecodedWord[];
  readonly phonemes: readonly Phoneme[];
  readonly wordStressMarkers: readonly WordStressMarker[];
  readonly wordProminenceMarkers: readonly WordProminenceMarker[];
} & { readonly [K in ScoreTypeKey]: ScoreType | undefined };

/** The scored result of one utterance. No screen reads it; it travels with the speech result. */
export interface DecodingResult extends DecodingResultFields {}
export class DecodingResult extends FrozenValue<DecodingResultFields> {
  /** Throws `UriFormatError` when a feedback entry's audio link is not a URI. */
  static fromDto(dto: DecodingResultDto): DecodingResult {
    // The cast becomes true only after the loop below: it walks the same list the key type is
    // derived from, so no key stays unset.
    const scoreTypes = {} as Record<ScoreTypeKey, ScoreType | undefined>;
    for (const key of SCORE_TYPE_KEYS) scoreTypes[key] = ScoreType.fromRawValue(dto[key]);
    // Order matters: later properties replace the raw ones spread from dto. With the dto spread
    // last, the raw values would overwrite the converted ones.
    return new DecodingResult({
      ...dto,
      exerciseType: SpeechExerciseType.fromRawValue(dto.exerciseType),
      attemptType: AttemptType.fromRawValue(dto.attemptType),
      feedback: dto.feedback.map(Feedback.fromDto),
      words: dto.words.map(DecodedWord.fromDto),
      phonemes: dto.phonemes.map(Phoneme.fromDto),
      wordStressMarkers: dto.wordStressMarkers.map(WordStressMarker.fromDto),
      wordProminenceMarkers: dto.wordProminenceMarkers.map(WordProminenceMarker.fromDto),
      ...scoreTypes,
    });
  }
}
