/*
 * Models learning progress as a tree: modules hold lessons, and each lesson holds its best result.
 * Reading goes down the tree, each level passing the next level's read function to the reader, and
 * writing goes back up through toJson with the same snake_case keys.
 */
import { JsonObjectReader, type JsonObject } from '@vexo/core_foundation';

/** A lesson's best result. */
export class UserLessonStateSpecDto {
  constructor(
    readonly score: number,
    readonly nativeScore: number,
    readonly overallNativeScore: number,
    readonly duration: number,
    readonly stars: number,
  ) {}

  /**
   * Handed over as a bare function by the lesson level, so it names its class instead of using
   * `this`. A missing number reads as 0, which can't be told from a real 0 afterwards.
   */
  static read(o: JsonObjectReader): UserLessonStateSpecDto {
    return new UserLessonStateSpecDto(
      o.integerDefaultZero('score'),
      o.doubleDefaultZero('native_score'),
      o.doubleDefaultZero('overall_native_score'),
      o.integerDefaultZero('duration'),
      o.integerDefaultZero('stars'),
    );
  }

  /**
   * Writes all five keys, so a result read from an empty object comes back out with five zeros.
   */
  toJson(): Record<string, number> {
    return {
      score: this.score,
      native_score: this.nativeScore,
      overall_native_score: this.overallNativeScore,
      duration: this.duration,
      stars: this.stars,
    };
  }
}

export class UserLessonStateDto {
  constructor(
    readonly id: string,
    readonly totalDuration: number,
    readonly best: UserLessonStateSpecDto,
  ) {}

  /** "best" is required: a lesson without it fails the whole read. */
  static read(o: JsonObjectReader): UserLessonStateDto {
    return new UserLessonStateDto(
      o.string('id'),
      o.integerDefaultZero('total_duration'),
      o.requiredObject('best', UserLessonStateSpecDto.read),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, total_duration: this.totalDuration, best: this.best.toJson() };
  }
}

export class UserModuleStateDto {
  constructor(
    readonly id: string,
    readonly lessons: readonly UserLessonStateDto[],
  ) {}

  static read(o: JsonObjectReader): UserModuleStateDto {
    return new UserModuleStateDto(o.string('id'), o.objectList('lessons', UserLessonStateDto.read));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, lessons: this.lessons.map((l) => l.toJson()) };
  }
}

export class UserLearningStateDto {
  constructor(readonly modules: readonly UserModuleStateDto[]) {}

  /**
   * The second argument names the root for the reader. This too avoids `this`, because the API
   * class passes it on unbound.
   */
  static fromJson(json: JsonObject): UserLearningStateDto {
    return UserLearningStateDto.read(new JsonObjectReader(json, 'learningState'));
  }

  static read(o: JsonObjectReader): UserLearningStateDto {
    return new UserLearningStateDto(o.objectList('modules', UserModuleStateDto.read));
  }

  toJson(): Record<string, unknown> {
    return { modules: this.modules.map((m) => m.toJson()) };
  }
}
