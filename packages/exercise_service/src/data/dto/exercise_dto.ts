/*
 * An exercise is described as the server sends it, together with the reply that wraps a lesson's
 * list of them. Content sits in separate slots for speaking, conversation and listening, with the
 * kind given beside them as text. These types neither interpret that text nor check that the
 * matching slot is filled, so that falls to the code that reads them.
 */
import { field, TransferObject, type FieldTable, type TextMap } from '@vexo/core_foundation';
import { ConversationContentDto, ListeningContentDto, SpeakingContentDto } from './exercise_content_dto.ts';

interface ExerciseDtoFields {
  /**
   * Read from 'id', while the next field comes from 'exercise_id'. Both are integers, so the
   * compiler will not notice if they are swapped.
   */
  readonly id: number;
  /** The id the speech server is told. */
  readonly exerciseId: number;
  readonly order: number;
  readonly parentLesson: number;
  /** Wire text of the exercise kind. */
  readonly gameType: string;
  readonly gameSubType: string;
  /** `ExerciseScoringMode` wire text. */
  readonly scoringMode: string;
  readonly imagePath: string | undefined;
  readonly backgroundLink: string | undefined;
  /**
   * The single contents may each be undefined, and the type does not rule out several being set or
   * none.
   */
  readonly speakingContent: SpeakingContentDto | undefined;
  /**
   * A list and not an optional object: it takes further contents of the same shape as
   * `speakingContent`.
   */
  readonly speakingAltContent: readonly SpeakingContentDto[];
  readonly conversationContent: ConversationContentDto | undefined;
  readonly listeningContent: ListeningContentDto | undefined;
  readonly insightInfoI18n: TextMap;
}

/** One exercise of a lesson, as the server sends it. */
export interface ExerciseDto extends ExerciseDtoFields {}
export class ExerciseDto extends TransferObject<ExerciseDtoFields> {
  static readonly fields: FieldTable<ExerciseDtoFields> = {
    id: field.integer('id'),
    exerciseId: field.integer('exercise_id'),
    order: field.integer('order'),
    parentLesson: field.integer('parent_lesson'),
    gameType: field.text('game_type'),
    gameSubType: field.text('game_sub_type'),
    scoringMode: field.text('scoring_mode'),
    imagePath: field.optionalText('image_path'),
    backgroundLink: field.optionalText('background_link'),
    speakingContent: field.object('speaking_content', SpeakingContentDto),
    speakingAltContent: field.list('speaking_alt_content', SpeakingContentDto),
    conversationContent: field.object('conversation_content', ConversationContentDto),
    listeningContent: field.object('listening_content', ListeningContentDto),
    insightInfoI18n: field.textMap('insight_info_i18n'),
  };
}

interface GetExercisesResponseDtoFields {
  /** In the server's order. */
  readonly data: readonly ExerciseDto[];
}

/** The reply of the lesson's exercise list. */
export interface GetExercisesResponseDto extends GetExercisesResponseDtoFields {}
/**
 * The exercises sit under the 'data' key rather than at the top level of the reply. `ExerciseDto`
 * has to be defined above, as the static table uses it on load.
 */
export class GetExercisesResponseDto extends TransferObject<GetExercisesResponseDtoFields> {
  static readonly fields: FieldTable<GetExercisesResponseDtoFields> = {
    data: field.list('data', ExerciseDto),
  };
}
