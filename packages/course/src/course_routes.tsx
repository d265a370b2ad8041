/*
 * Maps course addresses to typed route objects and back. On the way in, a typedRoute entry reads
 * the path and query values and constructs the route; on the way out, the route's location getter
 * writes the same values into an address with buildLocation. Both directions have to use the same
 * parameter names, or a value written by one is not found by the other. In these classes build
 * renders the not-found page for the route's own location.
 */
import type { ReactNode } from 'react';
import { buildLocation, NotFoundPage, TypedRoute, typedRoute } from '@vexo/core_navigation';

/** "/courses": the course list; the host opens the module here. */
export class CoursesRoute extends TypedRoute {
  static readonly path = '/courses';

  get location(): string {
    return CoursesRoute.path;
  }

  build(): ReactNode {
    return <NotFoundPage location={this.location} />;
  }
}

/** One topic of a course; the host opens the module here. */
export class TopicRoute extends TypedRoute {
  static readonly path = '/courses/:courseId/topics/:topicId';

  /**
   * The values are positional, and publisherCode and courseTrackingValue are both optional
   * strings, so swapping them compiles without an error.
   */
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
    // The object fills the placeholders of path and the list holds the query parameters. With
    // courseId 3 and topicId 7 the path part is /courses/3/topics/7.
    return buildLocation(TopicRoute.path, { courseId: this.courseId, topicId: this.topicId }, [
      ['publisher-code', this.publisherCode],
      ['course-tracking-value', this.courseTrackingValue],
      ['is-unscrambling-word-supported', this.isUnscramblingWordSupported],
    ]);
  }

  build(): ReactNode {
    return <NotFoundPage location={this.location} />;
  }
}

/** One module of a topic, pushed from the topic screen. */
export class ModuleRoute extends TypedRoute {
  static readonly path = '/courses/:courseId/topics/:topicId/modules/:moduleId';

  /**
   * Three numbers come first, from the outermost level to the innermost; the compiler cannot tell
   * them apart if their order changes.
   */
  constructor(
    readonly courseId: number,
    readonly topicId: number,
    readonly moduleId: number,
    readonly publisherCode?: string,
    readonly topicCode?: string,
    readonly moduleUnit?: number,
    readonly courseTrackingValue?: string,
    readonly isUnscramblingWordSupported?: boolean,
  ) {
    super();
  }

  get location(): string {
    return buildLocation(ModuleRoute.path, { courseId: this.courseId, topicId: this.topicId, moduleId: this.moduleId }, [
      ['publisher-code', this.publisherCode],
      ['topic-code', this.topicCode],
      ['module-unit', this.moduleUnit],
      ['course-tracking-value', this.courseTrackingValue],
      ['is-unscrambling-word-supported', this.isUnscramblingWordSupported],
    ]);
  }

  build(): ReactNode {
    return <NotFoundPage location={this.location} />;
  }
}

export const $coursesRoute = typedRoute(CoursesRoute.path, () => new CoursesRoute());

/**
 * The arguments follow the constructor's order, and the query names repeat those written by
 * location.
 */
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

/**
 * Here topic-code comes between publisher-code and module-unit, unlike in the topic route, so the
 * two argument lists cannot be copied from one another.
 */
export const $moduleRoute = typedRoute(
  ModuleRoute.path,
  (p) =>
    new ModuleRoute(
      p.pathInt('courseId'),
      p.pathInt('topicId'),
      p.pathInt('moduleId'),
      p.optionalText('publisher-code'),
      p.optionalText('topic-code'),
      p.optionalInt('module-unit'),
      p.optionalText('course-tracking-value'),
      p.optionalBool('is-unscrambling-word-supported'),
    ),
);

/** The course feature's routes, in table order. */
export const $appRoutes = [$coursesRoute, $topicRoute, $moduleRoute] as const;
