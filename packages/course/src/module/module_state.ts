/*
 * Holds the immutable state of the module screen and derives from it what the screen lists. The
 * raw lessons are filtered by the supported types, then numbered and paired with their completion
 * to form rows. Both counts come from those rows, so a lesson that is not listed adds nothing to
 * either. A separate input object turns one chosen lesson into the keyed values for the host.
 */
import type { StandardMap, StandardValue } from '@vexo/core_foundation';
import { LessonType, type Lesson, type Module } from '@vexo/course_service';
import { Language } from '@vexo/shared_entities';
import { UserLearningState } from '@vexo/user_service';
import { hashOf, sameFields, textOf } from '../state_values.ts';
import { withoutAbsent } from '../without_absent.ts';

export interface ModuleStateFields {
  readonly module: Module | undefined;
  readonly learningState: UserLearningState;
  readonly moduleUnit: number | undefined;
  readonly isUnscramblingWordSupported: boolean;
  readonly lessons: readonly Lesson[];
  readonly displayLanguage: Language;
  readonly isLoading: boolean;
  readonly errorMessage: string | undefined;
  /** A practice location, cleared again right after it is set. */
  readonly routingLocation: string | undefined;
}

/**
 * Equality, hash and text form all walk this list. A new field must be added here by hand: the
 * type checks that each name exists, not that the list is complete, and a field left out would
 * make two different states compare as equal.
 */
const KEYS: readonly (keyof ModuleStateFields)[] = [
  'module',
  'learningState',
  'moduleUnit',
  'isUnscramblingWordSupported',
  'lessons',
  'displayLanguage',
  'isLoading',
  'errorMessage',
  'routingLocation',
];

export class ModuleState implements ModuleStateFields {
  readonly module: Module | undefined;
  readonly learningState: UserLearningState;
  readonly moduleUnit: number | undefined;
  readonly isUnscramblingWordSupported: boolean;
  readonly lessons: readonly Lesson[];
  readonly displayLanguage: Language;
  readonly isLoading: boolean;
  readonly errorMessage: string | undefined;
  readonly routingLocation: string | undefined;

  constructor(fields: ModuleStateFields) {
    this.module = fields.module;
    this.learningState = fields.learningState;
    this.moduleUnit = fields.moduleUnit;
    this.isUnscramblingWordSupported = fields.isUnscramblingWordSupported;
    // The copy keeps the state unchanged when the caller later alters its own array. Only the list
    // is frozen here, not the lessons in it.
    this.lessons = Object.freeze([...fields.lessons]);
    this.displayLanguage = fields.displayLanguage;
    this.isLoading = fields.isLoading;
    this.errorMessage = fields.errorMessage;
    this.routingLocation = fields.routingLocation;
    // Must come last, since assigning a field after the freeze throws.
    Object.freeze(this);
  }

  /**
   * Loading starts as true, so a state without a module reads as not loaded yet rather than as
   * empty.
   */
  static readonly initial = new ModuleState({
    module: undefined,
    learningState: new UserLearningState(new Map()),
    moduleUnit: undefined,
    isUnscramblingWordSupported: false,
    lessons: [],
    displayLanguage: Language.english,
    isLoading: true,
    errorMessage: undefined,
    routingLocation: undefined,
  });

  /** A key given as undefined clears that field. */
  copyWith(changes: Partial<ModuleStateFields>): ModuleState {
    // A key left out of `changes` keeps its current value, because the later spread overrides only
    // the keys it has.
    return new ModuleState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof ModuleState && sameFields<ModuleStateFields>(this, other, KEYS);
  }

  get hashCode(): number {
    // Objects add the same text whatever their content, and lists add only their length. Two
    // states that differ just in their module share a hash, so a match still has to be confirmed
    // with `equals`.
    return hashOf(KEYS.map((k) => this[k]));
  }

  toString(): string {
    return `ModuleState(${KEYS.map((k) => `${k}: ${textOf(this[k])}`).join(', ')})`;
  }
}

export class LessonItemStatus {
  static readonly notStarted = new LessonItemStatus('notStarted');
  static readonly completed = new LessonItemStatus('completed');
  /**
   * Static fields are set from top to bottom, so this list has to stay below the two statuses it
   * reads.
   */
  static readonly values: readonly LessonItemStatus[] = [this.notStarted, this.completed];

  /**
   * Private, so no further instances can be made outside and statuses can be compared with `===`,
   * as the completed count does.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `LessonItemStatus.${this.name}`;
  }
}

/** One row of the lesson list. */
export class LessonItem {
  constructor(
    readonly lessonId: number,
    readonly title: string,
    readonly type: LessonType,
    readonly status: LessonItemStatus,
    readonly subtitle: string,
    readonly showsConnector: boolean,
  ) {
    Object.freeze(this);
  }

  /** `position` counts listed lessons only, from 0. */
  static fromEntity(lesson: Lesson, displayLanguage: Language, position: number, isCompleted: boolean, showsConnector: boolean): LessonItem {
    // Position 0 gives "Lesson 1 - " followed by the title. A title without a text leaves just
    // that prefix.
    return new LessonItem(
      lesson.id,
      `Lesson ${position + 1} - ${lesson.title.valueOrDefault(displayLanguage) ?? ''}`,
      LessonType.fromValue(lesson.gameType),
      isCompleted ? LessonItemStatus.completed : LessonItemStatus.notStarted,
      lesson.difficultyLevel,
      showsConnector,
    );
  }
}

const ALWAYS_LISTED: readonly LessonType[] = [
  LessonType.pronunciation,
  LessonType.listenAudio2Text,
  LessonType.listenText2Audio,
  LessonType.wordStress,
  LessonType.sentenceStress,
  LessonType.conversation,
];

export const ModuleStateExtension = {
  supportedLessonTypes(state: ModuleState): LessonType[] {
    // Both branches return a new array, so a caller that changes the result does not alter the
    // shared constant.
    return state.isUnscramblingWordSupported ? [...ALWAYS_LISTED, LessonType.unscrambleWord] : [...ALWAYS_LISTED];
  },

  supportedLessons(state: ModuleState): Lesson[] {
    const types = ModuleStateExtension.supportedLessonTypes(state);
    // `includes` does not call `equals`, so the match relies on `fromValue` returning the same
    // values that the list holds.
    return state.lessons.filter((l) => types.includes(LessonType.fromValue(l.gameType)));
  },

  lessonItems(state: ModuleState): LessonItem[] {
    const module = state.module;
    // Completion is looked up by lesson code and module code together, so no row can be built
    // before the module is there.
    if (!module) return [];
    const lessons = ModuleStateExtension.supportedLessons(state);
    // Index and length refer to the filtered list. With three lessons of which the second is not
    // supported, the rows are numbered 1 and 2, and only the first shows a connector because 0 < 1
    // holds and 1 < 1 does not.
    return lessons.map((lesson, i) =>
      LessonItem.fromEntity(lesson, state.displayLanguage, i, state.learningState.isLessonCompleted(lesson.code, module.code), i < lessons.length - 1),
    );
  },

  lessonCount: (state: ModuleState): number => ModuleStateExtension.lessonItems(state).length,

  completedLessonCount: (state: ModuleState): number =>
    ModuleStateExtension.lessonItems(state).filter((item) => item.status === LessonItemStatus.completed).length,

  title: (state: ModuleState): string => state.module?.title.valueOrDefault(state.displayLanguage) ?? '',

  subtitle: (state: ModuleState): string => state.module?.subtitle.valueOrDefault(state.displayLanguage) ?? '',

  outcomeTags(state: ModuleState): string[] {
    const subtitle = ModuleStateExtension.subtitle(state);
    // Splitting an empty string would give one empty tag, hence the separate case. A subtitle
    // "a\nb" gives the two tags "a" and "b".
    return subtitle === '' ? [] : subtitle.split('\n');
  },

  // Tested against undefined rather than for truthiness, so unit 0 would still show as "0".
  unitNumber: (state: ModuleState): string => (state.moduleUnit === undefined ? '' : String(state.moduleUnit)),
} as const;

/** The input of the host's "Lesson" view. */
export class LessonPresentationInput {
  constructor(
    readonly courseId: number,
    readonly courseTrackingValue: string | undefined,
    readonly topicId: number,
    readonly topicCode: string | undefined,
    readonly module: Module,
    readonly lesson: Lesson,
  ) {
    Object.freeze(this);
  }

  /** Keys in the host's order; absent values left out. */
  toJson(): StandardMap {
    // The title is sent with all its texts as an object, not as the one text chosen for the
    // display language.
    return withoutAbsent<StandardValue>([
      ['course_id', this.courseId],
      ['course_tracking_value', this.courseTrackingValue],
      ['topic_id', this.topicId],
      ['topic_code', this.topicCode],
      ['module_id', this.module.id],
      ['module_code', this.module.code],
      ['lesson_id', this.lesson.id],
      ['lesson_code', this.lesson.code],
      ['lesson_title', Object.fromEntries(this.lesson.title.texts)],
      ['game_type', this.lesson.gameType],
      ['difficulty_level', this.lesson.difficultyLevel],
    ]);
  }
}
