/*
 * Turns the learning-path DTO tree into the immutable entities the domain works with.
 * LearningPath.fromDto starts at the top, and each level maps its children through the fromDto of
 * the level below, keeping their order. Values are copied as they are, except that the status text
 * of sections, units and modules becomes a LearningPathStatus. The DTO imports are types only, so
 * this module has no run-time dependency on the DTO classes.
 */
import { FrozenValue } from '@vexo/core_foundation';
import type {
  LearningPathDto,
  LearningPathLessonDto,
  LearningPathModuleDto,
  LearningPathSectionDto,
  LearningPathUnitDto,
} from '../../data/dto/learning_path_dto.ts';
import { LearningPathStatus } from './learning_path_status.ts';

interface LearningPathLessonFields {
  readonly learningPathId: string;
  readonly contentId: string;
  readonly gameType: string;
  /**
   * Stays the raw text of the reply, unlike the status of the three levels above. Compare it with
   * a string such as 'COMPLETED', not with a LearningPathStatus member, and expect '' when the
   * reply had none.
   */
  readonly status: string;
  readonly duration: number;
}

interface LearningPathLesson extends LearningPathLessonFields {}
class LearningPathLesson extends FrozenValue<LearningPathLessonFields> {
  /**
   * The leaf of the mapping: it has no children, so each value is copied over unchanged.
   */
  static fromDto(dto: LearningPathLessonDto): LearningPathLesson {
    return new LearningPathLesson({
      learningPathId: dto.learningPathId,
      contentId: dto.contentId,
      gameType: dto.gameType,
      status: dto.status,
      duration: dto.duration,
    });
  }
}

interface LearningPathModuleFields {
  readonly learningPathId: string;
  readonly contentId: string;
  readonly title: string;
  readonly status: LearningPathStatus;
  readonly duration: number;
  readonly nLessons: number;
  /**
   * Taken from the reply and not counted from `lessons`, so the two may disagree.
   */
  readonly nCompletedLessons: number;
  readonly lessons: readonly LearningPathLesson[];
}

interface LearningPathModule extends LearningPathModuleFields {}
class LearningPathModule extends FrozenValue<LearningPathModuleFields> {
  static fromDto(dto: LearningPathModuleDto): LearningPathModule {
    return new LearningPathModule({
      learningPathId: dto.learningPathId,
      contentId: dto.contentId,
      title: dto.title,
      status: LearningPathStatus.fromRawValue(dto.status),
      duration: dto.duration,
      nLessons: dto.nLessons,
      nCompletedLessons: dto.nCompletedLessons,
      lessons: Object.freeze(dto.lessons.map((lesson) => LearningPathLesson.fromDto(lesson))),
    });
  }
}

interface LearningPathUnitFields {
  readonly learningPathId: string;
  readonly contentId: string;
  readonly topic: string;
  readonly status: LearningPathStatus;
  readonly duration: number;
  readonly nModules: number;
  readonly nCompletedModules: number;
  readonly modules: readonly LearningPathModule[];
}

interface LearningPathUnit extends LearningPathUnitFields {}
class LearningPathUnit extends FrozenValue<LearningPathUnitFields> {
  /**
   * Calls LearningPathModule.fromDto for each module, which in turn maps the lessons. The DTO's
   * own array is left untouched, since map builds a new one before the freeze.
   */
  static fromDto(dto: LearningPathUnitDto): LearningPathUnit {
    return new LearningPathUnit({
      learningPathId: dto.learningPathId,
      contentId: dto.contentId,
      topic: dto.topic,
      status: LearningPathStatus.fromRawValue(dto.status),
      duration: dto.duration,
      nModules: dto.nModules,
      nCompletedModules: dto.nCompletedModules,
      modules: Object.freeze(dto.modules.map((module) => LearningPathModule.fromDto(module))),
    });
  }
}

interface LearningPathSectionFields {
  readonly learningPathId: string;
  readonly contentId: string;
  readonly title: string;
  readonly status: LearningPathStatus;
  readonly duration: number;
  /**
   * Plain text with no check against a set of levels; it is '' when the reply leaves it out.
   */
  readonly cefrLevel: string;
  readonly nUnits: number;
  readonly nCompletedUnits: number;
  readonly units: readonly LearningPathUnit[];
}

interface LearningPathSection extends LearningPathSectionFields {}
class LearningPathSection extends FrozenValue<LearningPathSectionFields> {
  /**
   * The DTO reader has already replaced a missing `units` with an empty list, so map needs no null
   * check here.
   */
  static fromDto(dto: LearningPathSectionDto): LearningPathSection {
    return new LearningPathSection({
      learningPathId: dto.learningPathId,
      contentId: dto.contentId,
      title: dto.title,
      status: LearningPathStatus.fromRawValue(dto.status),
      duration: dto.duration,
      cefrLevel: dto.cefrLevel,
      nUnits: dto.nUnits,
      nCompletedUnits: dto.nCompletedUnits,
      units: Object.freeze(dto.units.map((unit) => LearningPathUnit.fromDto(unit))),
    });
  }
}

interface LearningPathFields {
  readonly learningPathId: string;
  readonly duration: number;
  readonly nSections: number;
  /**
   * The top level has counters but no status of its own.
   */
  readonly nCompletedSections: number;
  readonly sections: readonly LearningPathSection[];
}

/** The user's learning path, level by level in the reply's order. */
export interface LearningPath extends LearningPathFields {}
export class LearningPath extends FrozenValue<LearningPathFields> {
  /**
   * The entry point for the whole tree. By the time it returns, the nested levels have been mapped
   * as well, so nothing is converted later on access.
   */
  static fromDto(dto: LearningPathDto): LearningPath {
    return new LearningPath({
      learningPathId: dto.learningPathId,
      duration: dto.duration,
      nSections: dto.nSections,
      nCompletedSections: dto.nCompletedSections,
      sections: Object.freeze(dto.sections.map((section) => LearningPathSection.fromDto(section))),
    });
  }
}
