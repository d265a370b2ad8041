/*
 * Builds the payload that opens a speech stream, from one attempt, its exercise and the learner's
 * profile. UserStreamData holds these values unchanged, and toDto does the conversion when the
 * message is to be sent. On the way it looks up the stream and practice types by the exercise
 * kind's name, fills in missing languages and turns numeric ids into text.
 */
import type { JsonValue } from '@vexo/core_foundation';
import { Language } from '@vexo/shared_entities';
import { UserStreamPracticeType, UserStreamType } from '../../data/dto/user_stream_types.ts';
import type { UserStreamDataDto } from '../../data/dto/user_stream_data_dto.ts';

/** What the start message needs of an exercise. */
export interface StreamExercise {
  readonly exerciseId: number;
  readonly lessonId: number;
  /** The exercise kind; looked up by its member name. */
  readonly type: { readonly name: string };
}

/** What the start message needs of the profile; absent languages were replaced by English already. */
export interface StreamProfile {
  readonly externalId: string;
  readonly nativeScore: number;
  readonly difficulty: string;
  /**
   * May be undefined; toDto then sends Language.english. The same holds for displayLanguage.
   */
  readonly nativeLanguage: Language | undefined;
  readonly displayLanguage: Language | undefined;
}

/**
 * The keys must equal the kinds' member names exactly, since a misspelt key raises no error and
 * just falls back to the unknown pair. Several kinds share a pair, for example soundPractice,
 * unscramblingWord and missingCharacter.
 */
const KIND_TABLE: Readonly<Record<string, readonly [UserStreamType, UserStreamPracticeType]>> = {
  pronunciation: [UserStreamType.pronunciation, UserStreamPracticeType.sound],
  vexoCheck: [UserStreamType.vexoCheck, UserStreamPracticeType.sound],
  // Word stress streams as intonation and sentence stress as prominence.
  wordStress: [UserStreamType.intonation, UserStreamPracticeType.stress],
  sentenceStress: [UserStreamType.prominence, UserStreamPracticeType.stress],
  conversation: [UserStreamType.conversation, UserStreamPracticeType.conversation],
  listenAudio2Text: [UserStreamType.unknown, UserStreamPracticeType.listening],
  listenText2Audio: [UserStreamType.unknown, UserStreamPracticeType.listening],
  assessmentTest: [UserStreamType.assessmentTest, UserStreamPracticeType.unknown],
  soundPractice: [UserStreamType.nonGuided, UserStreamPracticeType.sound],
  videoConversation: [UserStreamType.conversation, UserStreamPracticeType.conversation],
  gameRoom: [UserStreamType.conversation, UserStreamPracticeType.sound],
  mixed: [UserStreamType.unknown, UserStreamPracticeType.unknown],
  saAssessmentTest: [UserStreamType.saAssessmentTest, UserStreamPracticeType.unknown],
  programVideo: [UserStreamType.unknown, UserStreamPracticeType.unknown],
  programInsight: [UserStreamType.unknown, UserStreamPracticeType.unknown],
  unscramblingWord: [UserStreamType.nonGuided, UserStreamPracticeType.sound],
  missingCharacter: [UserStreamType.nonGuided, UserStreamPracticeType.sound],
  rolePlay: [UserStreamType.unknown, UserStreamPracticeType.unknown],
};

function streamTypesOf(kindName: string): readonly [UserStreamType, UserStreamPracticeType] {
  // A kind missing from the table still gives a usable pair, so a new exercise kind streams as
  // unknown instead of failing the start.
  return KIND_TABLE[kindName] ?? [UserStreamType.unknown, UserStreamPracticeType.unknown];
}

/** A double as decimal text: the shortest form that reads back, ".0" after a whole number. */
function decimalText(value: number): string {
  // 87 becomes "87.0" and 87.5 stays "87.5". A whole number that prints with an exponent, such as
  // 1e21, stays "1e+21", because ".0" after an exponent would not be a number.
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/** The start data of one attempt. */
export class UserStreamData {
  /**
   * Fixed here and not read from the recorder, so a change of the recording rate needs a change
   * here as well.
   */
  readonly samplingRate = 16000;

  /**
   * The arguments are positional, and moduleCode and lessonCode are neighbouring strings: swapping
   * them compiles but sends each in the other's place.
   */
  constructor(
    readonly tryCount: number,
    readonly sentence: string,
    readonly skipPunctuation: boolean,
    readonly moduleCode: string,
    readonly lessonCode: string,
    readonly testParams: Readonly<Record<string, JsonValue>>,
    readonly exercise: StreamExercise,
    readonly profile: StreamProfile,
    readonly clientVersion: string,
  ) {}

  toDto(): UserStreamDataDto {
    const [streamType, practiceType] = streamTypesOf(this.exercise.type.name);
    // A check replaces only module, lesson and exercise. For exercise 42 in lesson 7 it sends
    // module "vexo_check", lesson "0" and exercise "0", while id stays "42", lesson_id "7" and
    // module_id the real module code.
    const isCheck = this.exercise.type.name === 'vexoCheck';
    const exerciseId = String(this.exercise.exerciseId);
    // The two languages are written differently below: the native one by its rawValue, the display
    // one by its code.
    const native = this.profile.nativeLanguage ?? Language.english;
    const display = this.profile.displayLanguage ?? Language.english;
    return {
      stream_type: streamType.rawValue,
      game_type: practiceType.rawValue,
      sampling_rate: this.samplingRate,
      stream_info: {
        user_info: {
          external_id: this.profile.externalId,
          build_version_code: this.clientVersion,
          first_language: native.rawValue,
          target_language: 'English',
          feedback_language: display.code,
          average_native_speaker_percentage: decimalText(this.profile.nativeScore),
          difficulty: this.profile.difficulty.toLowerCase(),
          module_id: this.moduleCode,
          lesson_id: String(this.exercise.lessonId),
          module: isCheck ? 'vexo_check' : this.moduleCode,
          lesson: isCheck ? '0' : this.lessonCode,
          exercise: isCheck ? '0' : exerciseId,
          id: exerciseId,
        },
        try_count: this.tryCount,
        sentence: this.sentence,
        skip_punctuation: this.skipPunctuation,
      },
      test_params: this.testParams,
    };
  }
}
