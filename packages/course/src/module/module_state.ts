/*
 * Holds the module screen's state and derives from it what the page shows. The state keeps the
 * module, its full lesson list and the learning state as they were loaded; `ModuleStateExtension`
 * filters the lessons by type, then turns them into numbered rows with completion marks. A row
 * keeps its place in that filtered list, and `lessonOf` uses the place to get back from a tapped
 * row to its lesson. The chosen lesson and its module then go into `LessonPresentationInput`,
 * which writes them out for the host.
 */
import { StateValue } from '@vexo/core_bloc';
import { valueField, valueFields, wireEnum, type MemberOf, type StandardMap, type StandardValue } from '@vexo/core_foundation';
import { LessonType, type Lesson, type Module } from '@vexo/course_service';
import { Language } from '@vexo/shared_entities';
import { UserLearningState } from '@vexo/user_service';
import { withoutAbsent } from '../without_absent.ts';

interface ModuleStateFields {
  readonly module: Module | undefined;
  readonly learningState: UserLearningState;
  readonly moduleUnit: number | undefined;
  readonly isUnscramblingWordSupported: boolean;
  /**
   * All lessons of the module, also those of types that are not listed; places and counts must be
   * taken from the filtered list, not from this one.
   */
  readonly lessons: readonly Lesson[];
  readonly displayLanguage: Language;
  readonly isLoading: boolean;
  readonly errorMessage: string | undefined;
  /** A practice location, cleared again right after it is set. */
  readonly routingLocation: string | undefined;
}

export interface ModuleState extends ModuleStateFields {}
/**
 * Merged with the interface of the same name, which gives the class its typed fields without
 * declaring them again.
 */
export class ModuleState extends StateValue<ModuleStateFields> {
  static readonly fields = valueFields<ModuleStateFields>('ModuleState', {
    module: valueField.plain,
    learningState: valueField.plain,
    moduleUnit: valueField.plain,
    isUnscramblingWordSupported: valueField.plain,
    lessons: valueField.list(),
    displayLanguage: valueField.plain,
    isLoading: valueField.plain,
    errorMessage: valueField.plain,
    routingLocation: valueField.plain,
  });

  /**
   * Loading starts as true, so a page drawn from this value shows the loading part and not an
   * empty list. The learning state starts with an empty map instead of undefined, so rows can be
   * built before the real one arrives.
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
}

/** Whether a listed lesson is done. */
export const LessonItemStatus = wireEnum('LessonItemStatus', { notStarted: 'notStarted', completed: 'completed' });
/**
 * Shares its name with the constant above, so one import serves both as the set of values and as
 * their type.
 */
export type LessonItemStatus = MemberOf<typeof LessonItemStatus>;

/** One row of the lesson list. */
export class LessonItem {
  constructor(
    readonly lessonId: number,
    readonly title: string,
    readonly type: LessonType,
    readonly status: LessonItemStatus,
    readonly subtitle: string,
    readonly showsConnector: boolean,
    /** The row's place among the listed lessons, from 0. */
    readonly position: number,
  ) {
    // Rows are handed to the page and come back on a tap, so they must not change in between.
    Object.freeze(this);
  }

  /** `position` counts listed lessons only, from 0. */
  static fromEntity(lesson: Lesson, displayLanguage: Language, position: number, isCompleted: boolean, showsConnector: boolean): LessonItem {
    // The number shown is the place plus one: place 0 gives "Lesson 1 - " and the title. Lessons
    // that are not listed leave no gap, so of three lessons with the middle one hidden, the last
    // is "Lesson 2".
    return new LessonItem(
      lesson.id,
      `Lesson ${position + 1} - ${lesson.title.valueOrDefault(displayLanguage) ?? ''}`,
      LessonType.fromValue(lesson.gameType),
      isCompleted ? LessonItemStatus.completed : LessonItemStatus.notStarted,
      lesson.difficultyLevel,
      showsConnector,
      position,
    );
  }

  /** The row's key: its place and its lesson's id, since two lessons may share an id (or both read as 0). */
  get key(): string {
    // Place 2 with lesson id 15 gives "2.15". The place alone makes it unique within a list; the
    // id makes the key change when another lesson takes that place.
    return `${this.position}.${this.lessonId}`;
  }
}

/**
 * Only membership counts; the rows keep the order of the module's lessons, not the order of this
 * list.
 */
const ALWAYS_LISTED: readonly LessonType[] = [
  LessonType.pronunciation,
  LessonType.listenAudio2Text,
  LessonType.listenText2Audio,
  LessonType.wordStress,
  LessonType.sentenceStress,
  LessonType.conversation,
];

export const ModuleStateExtension = {
  // Returns a new array each time, so a caller that changes it cannot alter the shared list.
  supportedLessonTypes(state: ModuleState): LessonType[] {
    return state.isUnscramblingWordSupported ? [...ALWAYS_LISTED, LessonType.unscrambleWord] : [...ALWAYS_LISTED];
  },

  supportedLessons(state: ModuleState): Lesson[] {
    const types = ModuleStateExtension.supportedLessonTypes(state);
    return state.lessons.filter((l) => types.includes(LessonType.fromValue(l.gameType)));
  },

  lessonItems(state: ModuleState): LessonItem[] {
    const module = state.module;
    if (!module) return [];
    const lessons = ModuleStateExtension.supportedLessons(state);
    // Completion is looked up by the codes of lesson and module, not their ids. The connector is
    // dropped on the last listed row, so a hidden lesson at the end leaves no loose line.
    return lessons.map((lesson, i) =>
      LessonItem.fromEntity(lesson, state.displayLanguage, i, state.learningState.isLessonCompleted(lesson.code, module.code), i < lessons.length - 1),
    );
  },

  /** The lesson of a row: the listed lesson at the row's place, while it is still the row's; else none. */
  lessonOf(state: ModuleState, row: LessonItem): Lesson | undefined {
    // Must use the same filter as `lessonItems`, or places would point at other lessons. If place
    // 2 held id 15 when drawn and now holds id 18, or the list has become shorter, the result is
    // undefined.
    const lesson = ModuleStateExtension.supportedLessons(state)[row.position];
    return lesson?.id === row.lessonId ? lesson : undefined;
  },

  lessonCount: (state: ModuleState): number => ModuleStateExtension.lessonItems(state).length,

  completedLessonCount: (state: ModuleState): number =>
    ModuleStateExtension.lessonItems(state).filter((item) => item.status === LessonItemStatus.completed).length,

  title: (state: ModuleState): string => state.module?.title.valueOrDefault(state.displayLanguage) ?? '',

  subtitle: (state: ModuleState): string => state.module?.subtitle.valueOrDefault(state.displayLanguage) ?? '',

  // Each line of the module's subtitle is one outcome, so "Greet\nAsk" gives two. A missing
  // subtitle gives no tags, where splitting it would give one blank tag.
  outcomeTags(state: ModuleState): string[] {
    const subtitle = ModuleStateExtension.subtitle(state);
    return subtitle === '' ? [] : subtitle.split('\n');
  },

  // Compares with undefined and not by truthiness, so that unit 0 keeps its number.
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
    // An absent tracking value or topic code drops its key altogether. The title goes out in all
    // its languages, not just the one on display, and the game type goes out as the lesson holds
    // it, not as a `LessonType`.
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
