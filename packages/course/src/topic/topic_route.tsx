/*
 * Maps a topic's address to its screen and back. The getter writes the two ids into the path and
 * the optional values into the query, and the route object at the bottom reads them by the same
 * names, so a rename has to be made on both sides.
 */
import type { ReactNode } from 'react';
import { buildLocation, lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';

/**
 * Loaded through a function, which keeps the screen's code out of this module's own imports.
 */
const TopicScreen = lazyPage(() => import('./topic_screen.tsx').then((m) => m.TopicScreen));

/** One topic of a course; the host opens the module here. */
export class TopicRoute extends TypedRoute {
  static readonly path = '/courses/:courseId/topics/:topicId';

  constructor(
    readonly courseId: number,
    readonly topicId: number,
    readonly publisherCode?: string,
    readonly courseTrackingValue?: string,
    readonly isUnscramblingWordSupported?: boolean,
  ) {
    super();
  }

  get location(): string {
    return buildLocation(TopicRoute.path, { courseId: this.courseId, topicId: this.topicId }, [
      ['publisher-code', this.publisherCode],
      ['course-tracking-value', this.courseTrackingValue],
      ['is-unscrambling-word-supported', this.isUnscramblingWordSupported],
    ]);
  }

  build(): ReactNode {
    // Copied field by field, so a new route value must be added here too before the screen can
    // receive it.
    const values = {
      courseId: this.courseId,
      topicId: this.topicId,
      publisherCode: this.publisherCode,
      courseTrackingValue: this.courseTrackingValue,
      isUnscramblingWordSupported: this.isUnscramblingWordSupported,
    };
    return <TopicScreen values={values} />;
  }
}

export const $topicRoute = typedRoute(
  TopicRoute.path,
  (p) =>
    new TopicRoute(
      p.pathInt('courseId'),
      p.pathInt('topicId'),
      p.optionalText('publisher-code'),
      p.optionalText('course-tracking-value'),
      p.optionalBool('is-unscrambling-word-supported'),
    ),
);
