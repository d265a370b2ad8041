/*
 * Turns the courses screen's state into the frozen values its components draw, and a drawn card
 * into the payload for the host. CoursesStateExtension starts the path: it reads the state and
 * builds sections, and each section builds its cards. A chosen card is then reduced to a
 * TopicPresentationInput, whose toJson gives the final map. Localized titles become plain strings
 * on the way, so a new display language takes effect only when the sections are built again.
 */
import type { StandardMap, StandardValue } from '@vexo/core_foundation';
import type { Course, Topic } from '@vexo/course_service';
import type { Language } from '@vexo/shared_entities';
import { withoutAbsent } from '../without_absent.ts';
import type { CoursesState } from './courses_state.ts';

/** One card of a section: a topic, with what its tap hands on. */
export class TopicCardModel {
  constructor(
    readonly topicId: number,
    readonly image: string | undefined,
    readonly title: string,
    readonly nModule: number,
    readonly publisherCode: string | undefined,
    readonly topicCode: string | undefined,
    readonly orgId: number | undefined,
    readonly courseId: number,
    readonly courseTrackingValue: string | undefined,
  ) {
    Object.freeze(this);
  }

  /**
   * The topic alone does not know its place in the catalogue, so the caller passes the course id
   * and publisher code. Course cards fill courseTrackingValue, assigned cards fill orgId, and the
   * one not given stays undefined.
   */
  static fromEntity(
    topic: Topic,
    courseId: number,
    displayLanguage: Language,
    publisherCode: string | undefined,
    topicCode: string | undefined,
    options: { readonly courseTrackingValue?: string | undefined; readonly orgId?: number | undefined } = {},
  ): TopicCardModel {
    // A title that resolves to null or undefined becomes an empty string, so title can be drawn
    // without a check.
    return new TopicCardModel(
      topic.id,
      topic.image,
      topic.title.valueOrDefault(displayLanguage) ?? '',
      topic.nModule,
      publisherCode,
      topicCode,
      options.orgId,
      courseId,
      options.courseTrackingValue,
    );
  }
}

/** A titled section of cards; id 0 is the assigned topics. */
export class CourseSectionModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly topicCards: readonly TopicCardModel[],
  ) {
    Object.freeze(this);
  }

  static fromEntity(course: Course, displayLanguage: Language): CourseSectionModel {
    return new CourseSectionModel(
      course.id,
      course.title.valueOrDefault(displayLanguage) ?? '',
      course.topics.map((topic) =>
        TopicCardModel.fromEntity(topic, course.id, displayLanguage, course.code, topic.code, { courseTrackingValue: course.trackingValue }),
      ),
    );
  }
}

export const CoursesStateExtension = {
  // Builds new objects on each call and keeps the order of state.courses. A course without topics
  // still gives a section, with an empty card list.
  courseSections(state: CoursesState): CourseSectionModel[] {
    return state.courses.map((course) => CourseSectionModel.fromEntity(course, state.displayLanguage));
  },

  // Flattens all entries into one section: entries with 2 and 3 topics give five cards, each
  // keeping the orgId of its own entry. A topic assigned by two entries appears twice.
  assignedTopicsSection(state: CoursesState): CourseSectionModel {
    const cards = state.assignedTopics.flatMap((entry) =>
      entry.topics.map((topic) => TopicCardModel.fromEntity(topic, 0, state.displayLanguage, undefined, topic.code, { orgId: entry.orgId })),
    );
    // The title stays empty because CourseSection recognises id 0 and puts the localized heading
    // there; changing this id means changing that check too.
    return new CourseSectionModel(0, '', cards);
  },
} as const;

/** The input of the host's "Topic" view. */
export class TopicPresentationInput {
  constructor(
    readonly courseId: number,
    readonly topicId: number,
    readonly publisherCode: string | undefined,
    readonly topicCode: string | undefined,
    readonly courseTrackingValue: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromCard(card: TopicCardModel): TopicPresentationInput {
    return new TopicPresentationInput(card.courseId, card.topicId, card.publisherCode, card.topicCode, card.courseTrackingValue);
  }

  /** Keys in the host's order; absent values left out. */
  toJson(): StandardMap {
    return withoutAbsent<StandardValue>([
      ['course_id', this.courseId],
      ['course_tracking_value', this.courseTrackingValue],
      ['publisher_code', this.publisherCode],
      ['topic_code', this.topicCode],
      ['topic_id', this.topicId],
    ]);
  }
}

