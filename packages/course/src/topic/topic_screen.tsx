/*
 * Creates the topic's bloc from the route values and new dependencies and provides it to the page,
 * which looks it up through `useBloc` and therefore must stay inside this provider.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { TopicBloc, type TopicRouteValues } from './topic_bloc.ts';
import { TopicDependencies } from './topic_dependencies.ts';
import { TopicPage } from './topic_page.tsx';

/** One topic under its holder. */
export function TopicScreen({ values }: { readonly values: TopicRouteValues }): ReactNode {
  return (
    <BlocProvider type={TopicBloc} create={() => new TopicBloc(values, TopicDependencies.injected())}>
      <TopicPage />
    </BlocProvider>
  );
}
