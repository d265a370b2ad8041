export { $appRoutes } from './course_routes.ts';
export { $coursesRoute, CoursesRoute } from './courses/courses_route.tsx';
export { createCoursesBloc } from './courses/courses_screen.tsx';
export { $topicRoute, TopicRoute } from './topic/topic_route.tsx';
export { $moduleRoute, ModuleRoute } from './module/module_route.tsx';
export {
  CourseAnalyticEvent,
  CourseAnalyticEvents,
  type CourseListScreenActionArgs,
  type TopicEventArgs,
} from './course_analytic_events.ts';
export { CoursesDependencies } from './courses/courses_dependencies.ts';
export { CoursesState, type CoursesStateFields } from './courses/courses_state.ts';
export { CourseSectionModel, CoursesStateExtension, TopicCardModel, TopicPresentationInput } from './courses/courses_models.ts';
export { CoursesBloc } from './courses/courses_bloc.ts';
export { COURSES_VISIBILITY_KEY, CourseSection, CoursesPage, TopicCard, type CoursesPageProps } from './courses/courses_page.tsx';
export { TopicDependencies } from './topic/topic_dependencies.ts';
export { ModuleCardModel, TopicState, TopicStateExtension, type TopicStateFields } from './topic/topic_state.ts';
export { TopicBloc, type TopicRouteValues } from './topic/topic_bloc.ts';
export { ModuleCard, TOPIC_VISIBILITY_KEY, TopicPage, topicTitleOpacity } from './topic/topic_page.tsx';
export { ModuleDependencies } from './module/module_dependencies.ts';
export {
  LessonItem,
  LessonItemStatus,
  LessonPresentationInput,
  ModuleState,
  ModuleStateExtension,
  type ModuleStateFields,
} from './module/module_state.ts';
export { ModuleBloc, practiceLocation, runsInModule, type ModuleRouteValues } from './module/module_bloc.ts';
export { LessonStatuseExt, LessonTypeIcon } from './module/lesson_icons.ts';
export { LessonItemView, MODULE_VISIBILITY_KEY, ModulePage, moduleTitleOpacity } from './module/module_page.tsx';
