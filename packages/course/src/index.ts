export { $appRoutes, $coursesRoute, $moduleRoute, $topicRoute, CoursesRoute, ModuleRoute, TopicRoute } from './course_routes.tsx';
export {
  CourseAnalyticEvent,
  CourseAnalyticEvents,
  type CourseListScreenActionArgs,
  type TopicEventArgs,
} from './course_analytic_events.ts';
