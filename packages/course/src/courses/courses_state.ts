/*
 * Defines the immutable value that the course list is drawn from. The field interface gives the
 * types, the merged interface puts those fields on the class, and the `fields` table tells the
 * base class which are lists and which are plain values, so a new field must be added in each
 * place.
 */
import type { AssignedTopics, Course } from '@vexo/course_service';
import { Language } from '@vexo/shared_entities';
import { StateValue } from '@vexo/core_bloc';
import { valueField, valueFields } from '@vexo/core_foundation';

interface CoursesStateFields {
  readonly courses: readonly Course[];
  readonly displayLanguage: Language;
  readonly isLoading: boolean;
  readonly assignedTopics: readonly AssignedTopics[];
  readonly errorMessage: string | undefined;
}

/** The courses screen's state; its lists cannot be changed. */
export interface CoursesState extends CoursesStateFields {}
export class CoursesState extends StateValue<CoursesStateFields> {
  static readonly fields = valueFields<CoursesStateFields>('CoursesState', {
    courses: valueField.list(),
    displayLanguage: valueField.plain,
    isLoading: valueField.plain,
    assignedTopics: valueField.list(),
    errorMessage: valueField.plain,
  });

  /**
   * Nothing is marked as loading here, so a page drawn from this value alone has an empty list and
   * no error.
   */
  static readonly initial = new CoursesState({
    courses: [],
    displayLanguage: Language.english,
    isLoading: false,
    assignedTopics: [],
    errorMessage: undefined,
  });
}
