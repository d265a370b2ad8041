/*
 * Holds the courses screen's data as a frozen snapshot. A change goes through copyWith, which
 * leaves the old snapshot alone and returns a new one, starting from the shared initial value.
 * Comparison and hashing both run over the KEYS list.
 */
import type { AssignedTopics, Course } from '@vexo/course_service';
import { Language } from '@vexo/shared_entities';
import { hashOf, sameFields, textOf } from '../state_values.ts';

export interface CoursesStateFields {
  readonly courses: readonly Course[];
  readonly displayLanguage: Language;
  readonly isLoading: boolean;
  readonly assignedTopics: readonly AssignedTopics[];
  readonly errorMessage: string | undefined;
}

/**
 * A field added to the interface must be added here by hand, as the type does not demand
 * completeness. Without it, two states that differ just in that field would compare as equal.
 */
const KEYS: readonly (keyof CoursesStateFields)[] = ['courses', 'displayLanguage', 'isLoading', 'assignedTopics', 'errorMessage'];

/** The courses screen's state; its lists cannot be changed. */
export class CoursesState implements CoursesStateFields {
  readonly courses: readonly Course[];
  readonly displayLanguage: Language;
  readonly isLoading: boolean;
  readonly assignedTopics: readonly AssignedTopics[];
  readonly errorMessage: string | undefined;

  constructor(fields: CoursesStateFields) {
    // Copied before freezing, so the caller's own array stays changeable and later edits to it do
    // not reach the state. The freeze covers the list, not the courses in it.
    this.courses = Object.freeze([...fields.courses]);
    this.displayLanguage = fields.displayLanguage;
    this.isLoading = fields.isLoading;
    this.assignedTopics = Object.freeze([...fields.assignedTopics]);
    this.errorMessage = fields.errorMessage;
    Object.freeze(this);
  }

  static readonly initial = new CoursesState({
    courses: [],
    displayLanguage: Language.english,
    isLoading: false,
    assignedTopics: [],
    errorMessage: undefined,
  });

  /** A key given as undefined clears that field. */
  copyWith(changes: Partial<CoursesStateFields>): CoursesState {
    // The later spread wins, so { isLoading: true } replaces one field and carries the other four
    // over.
    return new CoursesState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof CoursesState && sameFields<CoursesStateFields>(this, other, KEYS);
  }

  get hashCode(): number {
    return hashOf(KEYS.map((k) => this[k]));
  }

  toString(): string {
    return (
      `CoursesState(courses: ${textOf(this.courses)}, displayLanguage: ${textOf(this.displayLanguage)}, ` +
      `isLoading: ${this.isLoading}, assignedTopics: ${textOf(this.assignedTopics)}, errorMessage: ${textOf(this.errorMessage)})`
    );
  }
}
