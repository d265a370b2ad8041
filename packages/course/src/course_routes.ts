import { $coursesRoute } from './courses/courses_route.tsx';
import { $moduleRoute } from './module/module_route.tsx';
import { $topicRoute } from './topic/topic_route.tsx';

/** The course feature's routes, in table order. */
export const $appRoutes = [$coursesRoute, $topicRoute, $moduleRoute] as const;
