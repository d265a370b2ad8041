/*
 * Gives the router tests four routes that differ in how they carry their values: in path segments,
 * in optional query parameters, in required ones and in a repeated key. Each class turns its
 * fields into a location, and the `typedRoute` entry below it turns a matched location back into
 * the class. The two halves must use the same names and kinds for a value to survive the round
 * trip.
 */
import type { ReactNode } from 'react';
import { buildLocation } from '../src/router/location.ts';
import { TypedRoute, typedRoute } from '../src/router/typed_route.ts';

// Small routes of the table's shapes; the real ones live with their pages.

export class TopicLikeRoute extends TypedRoute {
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
  /**
   * Path values fill the `:` segments and the rest become the query in the order listed. An
   * undefined value is left out, while false is written: ids 1 and 2 with just the last flag set
   * to false give `/courses/1/topics/2?is-unscrambling-word-supported=false`.
   */
  get location(): string {
    return buildLocation(TopicLikeRoute.path, { courseId: this.courseId, topicId: this.topicId }, [
      ['publisher-code', this.publisherCode],
      ['course-tracking-value', this.courseTrackingValue],
      ['is-unscrambling-word-supported', this.isUnscramblingWordSupported],
    ]);
  }
  build(): ReactNode {
    return <p data-testid="topic">topic {this.courseId}/{this.topicId}</p>;
  }
}

/**
 * Arguments follow the constructor's order, so swapping the two ids or the two texts would raise
 * no type error. A malformed number or flag throws here, and the match then comes back as failed.
 */
const $topicLikeRoute = typedRoute(
  TopicLikeRoute.path,
  (p) =>
    new TopicLikeRoute(
      p.pathInt('courseId'),
      p.pathInt('topicId'),
      p.optionalText('publisher-code'),
      p.optionalText('course-tracking-value'),
      p.optionalBool('is-unscrambling-word-supported'),
    ),
);

export class ModuleLikeRoute extends TypedRoute {
  static readonly path = '/courses/:courseId/topics/:topicId/modules/:moduleId';
  /**
   * Optional values sit in one object, so a caller can set `moduleUnit` alone without passing
   * undefined for those before it.
   */
  constructor(
    readonly courseId: number,
    readonly topicId: number,
    readonly moduleId: number,
    readonly values: {
      readonly publisherCode?: string;
      readonly topicCode?: string;
      readonly moduleUnit?: number;
      readonly courseTrackingValue?: string;
      readonly isUnscramblingWordSupported?: boolean;
    } = {},
  ) {
    super();
  }
  get location(): string {
    const v = this.values;
    return buildLocation(
      ModuleLikeRoute.path,
      { courseId: this.courseId, topicId: this.topicId, moduleId: this.moduleId },
      [
        ['publisher-code', v.publisherCode],
        ['topic-code', v.topicCode],
        ['module-unit', v.moduleUnit],
        ['course-tracking-value', v.courseTrackingValue],
        ['is-unscrambling-word-supported', v.isUnscramblingWordSupported],
      ],
    );
  }
  build(): ReactNode {
    return <p>module</p>;
  }
}

/**
 * `module-unit` is read as a whole number: `7` and `%2B7` both give 7, while `2.5` fails the
 * match.
 */
const $moduleLikeRoute = typedRoute(
  ModuleLikeRoute.path,
  (p) =>
    new ModuleLikeRoute(p.pathInt('courseId'), p.pathInt('topicId'), p.pathInt('moduleId'), {
      publisherCode: p.optionalText('publisher-code'),
      topicCode: p.optionalText('topic-code'),
      moduleUnit: p.optionalInt('module-unit'),
      courseTrackingValue: p.optionalText('course-tracking-value'),
      isUnscramblingWordSupported: p.optionalBool('is-unscrambling-word-supported'),
    }),
);

export class PracticeLikeRoute extends TypedRoute {
  constructor(
    readonly courseId: number,
    readonly topicId: number,
    readonly moduleId: number,
    readonly lessonId: number,
    readonly moduleCode: string,
    readonly lessonCode: string,
  ) {
    super();
  }
  /**
   * The path has no parameters, hence the empty object; all six values travel in the query.
   */
  get location(): string {
    return buildLocation('/practice', {}, [
      ['course-id', this.courseId],
      ['topic-id', this.topicId],
      ['module-id', this.moduleId],
      ['lesson-id', this.lessonId],
      ['module-code', this.moduleCode],
      ['lesson-code', this.lessonCode],
    ]);
  }
  build(): ReactNode {
    return <p>practice</p>;
  }
}

/**
 * A key missing among these six fails the match with MissingRouteParameterError instead of leaving
 * a field undefined.
 */
const $practiceLikeRoute = typedRoute(
  '/practice',
  (p) =>
    new PracticeLikeRoute(
      p.requiredInt('course-id'),
      p.requiredInt('topic-id'),
      p.requiredInt('module-id'),
      p.requiredInt('lesson-id'),
      p.requiredText('module-code'),
      p.requiredText('lesson-code'),
    ),
);

export class CoachLikeRoute extends TypedRoute {
  constructor(readonly supportLocations: readonly string[]) {
    super();
  }
  get location(): string {
    // A list repeats its key once per entry, in order: `['a', 'b']` gives
    // `?support-locations=a&support-locations=b`, and an empty list gives no query.
    return buildLocation('/home_coach', {}, [['support-locations', this.supportLocations]]);
  }
  build(): ReactNode {
    // Keys go by index because the texts may repeat.
    return <ul data-testid="coach">{this.supportLocations.map((l, i) => <li key={i}>{l}</li>)}</ul>;
  }
}

/**
 * A query without the key reads as an empty list, not as a failure.
 */
const $coachLikeRoute = typedRoute('/home_coach', (p) => new CoachLikeRoute(p.textList('support-locations')));

export const fixtureRoutes = [$topicLikeRoute, $moduleLikeRoute, $practiceLikeRoute, $coachLikeRoute];
