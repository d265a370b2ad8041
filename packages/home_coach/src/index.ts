export { HomeCoachRoutes, $homeCoachRoutes, $appRoutes } from './home_coach_routes.tsx';
export { HomeCoachDependencies } from './home_coach_dependencies.ts';
export { HomeCoachState } from './home_coach_state.ts';
export type { HomeCoachFields } from './home_coach_state.ts';
export { ActionsMessageModel, TextMessageModel } from './message_model.tsx';
export type { MessageModelType } from './message_model.tsx';
export { HomeCoachOutput } from './home_coach_output.ts';
export { HomeCoachAnalyticEvent, HomeCoachAnalyticEvents } from './home_coach_analytic_events.ts';
export {
  ACTION_TAP_THROTTLE_MS,
  GREETING_QUESTION_PAIRS,
  HomeCoachBloc,
  HomeCoachBlocExtension,
  type HomeCoachBlocOptions,
} from './home_coach_bloc.ts';
export { CenterToTopTransition, type CenterToTopTransitionProps } from './center_to_top_transition.tsx';
export { BubbleMessageView, bubbleText } from './bubble_message_view.tsx';
export {
  RecommendActionItem,
  RecommendActionListView,
  type RecommendActionItemProps,
  type RecommendActionListViewProps,
} from './recommend_action_list_view.tsx';
export { CoachAvatar, HomeCoachPage, type CoachAvatarProps, type HomeCoachPageProps } from './home_coach_page.tsx';
