import { nullableMap } from '@vexo/core_foundation';
import type { ExerciseDto } from '../../data/dto/exercise_dto.ts';
import { SpeakingContent } from './exercise_content.ts';
import { ExerciseType } from './exercise_type.ts';

/** One exercise of a lesson; compared by identity. */
export class Exercise {
  constructor(
    readonly id: number,
    readonly exerciseId: number,
    readonly lessonId: number,
    readonly type: ExerciseType,
    readonly speakingContent: SpeakingContent | undefined,
  ) {
    Object.freeze(this);
  }

  /** None when the kind is not recognised: the exercise is dropped. */
  static fromDto(dto: ExerciseDto): Exercise | undefined {
    const type = ExerciseType.fromValue(dto.gameType);
    if (!type) return undefined;
    const speakingContent = nullableMap(dto.speakingContent, SpeakingContent.fromDto);
    // Alternatives are checked for their failures only; nothing keeps them.
    dto.speakingAltContent.forEach(SpeakingContent.check);
    return new Exercise(dto.id, dto.exerciseId, dto.parentLesson, type, speakingContent);
  }
}
