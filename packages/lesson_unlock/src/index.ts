export { LessonUnlockState, LessonUnlockStateExtensio, type LessonUnlockFields } from './lesson_unlock_state.ts';
export { LessonUnlockDependencies } from './lesson_unlock_dependencies.ts';
export { LessonUnlockBloc } from './lesson_unlock_bloc.ts';
export { ProgressAnimationControl, type ProgressAnimationControlProps } from './progress_animation_control.tsx';
export { LessonUnlockPage, TEXTS_DELAY_MS } from './lesson_unlock_page.tsx';
export { $appRoutes, $lessonUnlockRoute, LessonUnlockRoute } from './lesson_unlock_route.tsx';
