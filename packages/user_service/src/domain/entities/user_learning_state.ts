/*
 * Answers whether a lesson is completed, from the module and lesson lists the service sends. The
 * lists become nested maps, module code to lessons and lesson code to state, and a lesson counts
 * as completed when its key is present. Equality therefore comes down to comparing keys on both
 * levels.
 */
import type {
  UserLearningStateDto,
  UserLessonStateDto,
  UserModuleStateDto,
} from '../../data/dto/user_learning_state_dto.ts';

/** A lesson the service lists: that alone makes it completed, whatever its scores. */
export class UserLessonState {
  static fromDto(_dto: UserLessonStateDto): UserLessonState {
    return new UserLessonState();
  }

  toString(): string {
    return 'UserLessonState()';
  }
}

/** Builds a map in list order, so a later entry with the same code wins. */
function byCode<D extends { readonly id: string }, E>(list: readonly D[], make: (d: D) => E): ReadonlyMap<string, E> {
  // Entries are replaced, not merged: two modules "M1" with lessons A and B leave one "M1" that
  // holds just B.
  return new Map(list.map((d) => [d.id, make(d)] as const));
}

export class UserModuleState {
  constructor(readonly lessons: ReadonlyMap<string, UserLessonState>) {}

  static fromDto(dto: UserModuleStateDto): UserModuleState {
    return new UserModuleState(byCode(dto.lessons, UserLessonState.fromDto));
  }

  lessonState(lessonCode: string): UserLessonState | undefined {
    return this.lessons.get(lessonCode);
  }

  equals(other: UserModuleState | null | undefined): boolean {
    // Comparing the keys is enough because a UserLessonState has no fields that could differ.
    return other != null && sameKeys(this.lessons, other.lessons);
  }
}

export class UserLearningState {
  constructor(readonly modules: ReadonlyMap<string, UserModuleState>) {}

  static fromDto(dto: UserLearningStateDto): UserLearningState {
    return new UserLearningState(byCode(dto.modules, UserModuleState.fromDto));
  }

  /** Lesson code first, module code second. */
  lessonState(lessonCode: string, moduleCode: string): UserLessonState | undefined {
    // An unknown module gives undefined, the same answer as an unknown lesson in a known module.
    return this.modules.get(moduleCode)?.lessonState(lessonCode);
  }

  isLessonCompleted(lessonCode: string, moduleCode: string): boolean {
    return this.lessonState(lessonCode, moduleCode) !== undefined;
  }

  equals(other: UserLearningState | null | undefined): boolean {
    // The key check comes first, so in the loop below other.modules has an entry for each code.
    if (other == null || !sameKeys(this.modules, other.modules)) return false;
    for (const [code, module] of this.modules) if (!module.equals(other.modules.get(code))) return false;
    return true;
  }

  toString(): string {
    const modules = [...this.modules].map(([code, m]) => `${code}: [${[...m.lessons.keys()].join(', ')}]`);
    return `UserLearningState(modules: {${modules.join(', ')}})`;
  }
}

function sameKeys(a: ReadonlyMap<string, unknown>, b: ReadonlyMap<string, unknown>): boolean {
  // With equal sizes, one direction of lookup proves the sets equal: {A, B} against {A, C} fails
  // at B. Insertion order does not matter.
  if (a.size !== b.size) return false;
  for (const key of a.keys()) if (!b.has(key)) return false;
  return true;
}
