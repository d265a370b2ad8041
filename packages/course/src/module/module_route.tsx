/*
 * Maps a module's address to its screen and back. Outward, the constructor values become a
 * location string; inward, the route object at the bottom reads the same names from an address and
 * rebuilds the instance. Each query name therefore appears twice and must stay identical in both
 * places.
 */
import type { ReactNode } from 'react';
import { buildLocation, lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';
import type { ModuleRouteValues } from './module_bloc.ts';

/**
 * The import runs through a function, so the screen's code is not pulled in by importing this
 * route.
 */
const ModuleScreen = lazyPage(() => import('./module_screen.tsx').then((m) => m.ModuleScreen));

/** One module of a topic, pushed from the topic screen. */
export class ModuleRoute extends TypedRoute implements ModuleRouteValues {
  static readonly path = '/courses/:courseId/topics/:topicId/modules/:moduleId';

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
    // The spread copies the instance's own fields and leaves out prototype members such as
    // `location` and `build`.
    const values: ModuleRouteValues = { ...this };
    return <ModuleScreen values={values} />;
  }
}

/**
 * The arguments are positional, so their order must follow the constructor's.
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
