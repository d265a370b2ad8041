import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { buildLocation, lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';
import { TopicBloc } from './topic_bloc.ts';
import { TopicDependencies } from './topic_dependencies.ts';

const TopicPage = lazyPage(() => import('./topic_page.tsx').then((m) => m.TopicPage));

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
    const values = {
      courseId: this.courseId,
      topicId: this.topicId,
      publisherCode: this.publisherCode,
      courseTrackingValue: this.courseTrackingValue,
      isUnscramblingWordSupported: this.isUnscramblingWordSupported,
    };
    return (
      <BlocProvider type={TopicBloc} create={() => new TopicBloc(values, TopicDependencies.injected())}>
        <TopicPage />
      </BlocProvider>
    );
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
