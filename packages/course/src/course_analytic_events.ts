/*
 * Builds the analytics events of the course screens. Each function takes plain codes, puts them
 * under the property names that the analytics data uses, and drops the absent ones through
 * presentProperties. Nothing is sent and no state is kept here: the caller passes the returned
 * event on to trackEvent.
 */
import { AnalyticEvent, presentProperties } from '@vexo/core_watcher';

/** One course event; its trackers are always ["amplitude"]. */
export class CourseAnalyticEvent extends AnalyticEvent {}

export interface CourseListScreenActionArgs {
  readonly publisherCode?: string | undefined;
  readonly topicCode?: string | undefined;
  /**
   * An id of 0 is still reported, because presentProperties removes just undefined and null.
   */
  readonly orgId?: number | undefined;
}

export interface TopicEventArgs {
  readonly publisherCode?: string | undefined;
  readonly topicCode?: string | undefined;
}

/**
 * The event and property names are plain strings that no type checks, so renaming one changes the
 * recorded data without a compile error.
 */
export const CourseAnalyticEvents = {
  courseListScreenAction({ publisherCode, topicCode, orgId }: CourseListScreenActionArgs): CourseAnalyticEvent {
    return new CourseAnalyticEvent(
      'Courses :: List Screen Action',
      presentProperties({
        'Publisher Code': publisherCode,
        'Topic Code': topicCode,
        'Org ID': orgId,
      }),
    );
  },

  unitSelectionScreenShown({ publisherCode, topicCode }: TopicEventArgs): CourseAnalyticEvent {
    return new CourseAnalyticEvent(
      'Courses :: Unit Selection Screen Shown',
      presentProperties({
        'Publisher Code': publisherCode,
        'Topic Code': topicCode,
      }),
    );
  },

  /** `isUnitSelected` set: "Unit Selected"; clear: "Back Button". */
  unitSelectionScreenAction(
    isUnitSelected: boolean,
    { publisherCode, topicCode, moduleCode }: TopicEventArgs & { readonly moduleCode?: string | undefined },
  ): CourseAnalyticEvent {
    // moduleCode is reported as 'Unit Code'. With the flag clear and just topicCode 'T1' given,
    // the properties are 'Button Pressed': 'Back Button' and 'Topic Code': 'T1'.
    return new CourseAnalyticEvent(
      'Courses :: Unit Selection Screen Action',
      presentProperties({
        'Button Pressed': isUnitSelected ? 'Unit Selected' : 'Back Button',
        'Publisher Code': publisherCode,
        'Topic Code': topicCode,
        'Unit Code': moduleCode,
      }),
    );
  },

  lessonSelectionScreenShown({
    publisherCode,
    topicCode,
    moduleCode,
  }: TopicEventArgs & { readonly moduleCode?: string | undefined }): CourseAnalyticEvent {
    // Uses the same three property names as the unit screen's action event, so the two can be
    // joined on them.
    return new CourseAnalyticEvent(
      'Courses :: Lesson Selection Screen Shown',
      presentProperties({
        'Publisher Code': publisherCode,
        'Topic Code': topicCode,
        'Unit Code': moduleCode,
      }),
    );
  },

  /** `isLessonSelected` set: "Lesson Selected"; clear: "Back Button". */
  lessonSelectionScreenAction(
    isLessonSelected: boolean,
    {
      publisherCode,
      topicCode,
      moduleCode,
      lessonCode,
    }: TopicEventArgs & { readonly moduleCode?: string | undefined; readonly lessonCode?: string | undefined },
  ): CourseAnalyticEvent {
    // Here moduleCode goes out as 'Module Code'. On "Back Button" a caller can leave out
    // lessonCode, and the event then has no 'Lesson Code' at all.
    return new CourseAnalyticEvent(
      'Courses :: Lesson Selection Screen Action',
      presentProperties({
        'Button Pressed': isLessonSelected ? 'Lesson Selected' : 'Back Button',
        'Publisher Code': publisherCode,
        'Topic Code': topicCode,
        'Module Code': moduleCode,
        'Lesson Code': lessonCode,
      }),
    );
  },
} as const;
