/*
 * Models a user's learning progress as a tree: the state holds modules, a module holds lessons,
 * and a lesson holds its best result. The classes are declared from the innermost outwards because
 * each static table refers to the class nested in it while the module loads. Writing runs the
 * other way: `toJson` on the state calls down through modules and lessons to the best result.
 */
import { TransferObject, field, type FieldTable } from '@vexo/core_foundation';

/** A lesson's best result. */
interface UserLessonStateSpecDtoFields {
  readonly score: number;
  readonly nativeScore: number;
  readonly overallNativeScore: number;
  readonly duration: number;
  readonly stars: number;
}

interface UserLessonStateSpecDto extends UserLessonStateSpecDtoFields {}
class UserLessonStateSpecDto extends TransferObject<UserLessonStateSpecDtoFields> {
  static readonly fields: FieldTable<UserLessonStateSpecDtoFields> = {
    score: field.integer('score'),
    nativeScore: field.real('native_score'),
    overallNativeScore: field.real('overall_native_score'),
    duration: field.integer('duration'),
    stars: field.integer('stars'),
  };

  /**
   * The cast fits because the table has numeric fields only; a text field added there would make
   * this return type untrue.
   */
  override toJson(): Record<string, number> {
    return super.toJson() as Record<string, number>;
  }
}

interface UserLessonStateDtoFields {
  readonly id: string;
  readonly totalDuration: number;
  readonly best: UserLessonStateSpecDto;
}

export interface UserLessonStateDto extends UserLessonStateDtoFields {}
export class UserLessonStateDto extends TransferObject<UserLessonStateDtoFields> {
  static readonly fields: FieldTable<UserLessonStateDtoFields> = {
    id: field.text('id'),
    totalDuration: field.integer('total_duration'),
    /** Required: a lesson without it fails the whole read. */
    best: field.requiredObject('best', UserLessonStateSpecDto),
  };

  /** Written back as plain JSON all the way down. */
  override toJson(): Record<string, unknown> {
    // The later `best` replaces the one from the spread. No null check is needed, as a lesson
    // cannot be read without it.
    return { ...super.toJson(), best: this.best.toJson() };
  }
}

interface UserModuleStateDtoFields {
  readonly id: string;
  readonly lessons: readonly UserLessonStateDto[];
}

export interface UserModuleStateDto extends UserModuleStateDtoFields {}
export class UserModuleStateDto extends TransferObject<UserModuleStateDtoFields> {
  static readonly fields: FieldTable<UserModuleStateDtoFields> = {
    id: field.text('id'),
    lessons: field.list('lessons', UserLessonStateDto),
  };

  override toJson(): Record<string, unknown> {
    // A module without lessons is written with an empty array.
    return { ...super.toJson(), lessons: this.lessons.map((l) => l.toJson()) };
  }
}

interface UserLearningStateDtoFields {
  readonly modules: readonly UserModuleStateDto[];
}

export interface UserLearningStateDto extends UserLearningStateDtoFields {}
export class UserLearningStateDto extends TransferObject<UserLearningStateDtoFields> {
  static readonly fields: FieldTable<UserLearningStateDtoFields> = {
    modules: field.list('modules', UserModuleStateDto),
  };

  /** A read's key paths start at "learningState". */
  static readonly jsonPath = 'learningState';

  override toJson(): Record<string, unknown> {
    // Built without `super.toJson()`, since `modules` is the sole field. A field added to the
    // table has to be added here too, or it would be missing from the output.
    return { modules: this.modules.map((m) => m.toJson()) };
  }
}
