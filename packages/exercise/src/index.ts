export {
  ExerciseLearningInterval,
  ExerciseLearningTime,
  ExerciseLearningTimeKey,
  PracticeTime,
  type LocalDateTime,
} from './practice_time/practice_time.ts';
export {
  EndExercise,
  PauseExercise,
  PracticeTimeOutput,
  ResumeExercise,
  StartExercise,
  TrackPracticeTimeUseCase,
  monotonicClock,
  type PracticeClock,
  type TrackPracticeTimeUseCaseInput,
  type TrackPracticeTimeUseCaseOutput,
  type TrackPracticeTimeUseCaseType,
} from './practice_time/track_practice_time_use_case.ts';
export { ExerciseResult, ExerciseResults } from './practice/exercise_results.ts';
export {
  NavigationViewType,
  PracticeInPreparation,
  PracticeInProgress,
  PracticeResult,
  PracticeStateExtension,
  type PracticeState,
} from './practice/practice_state.ts';
export { PracticeDependencies, SPEECH_CLIENT_VERSION } from './practice/practice_dependencies.ts';
export { PracticeBloc, type PracticeRouteValues, type PreparedPractice } from './practice/practice_bloc.ts';
export { ExerciseScreen, type ExerciseScreenProps } from './practice/exercise_screen.tsx';
export { PracticeContent, type PracticeContentProps } from './practice/practice_content.tsx';
export { $appRoutes, $exercisesLoaderRoute, ExercisesLoaderRoute } from './practice/exercises_loader_route.tsx';
export { PreparationState, type PreparationFields } from './preparation/preparation_state.ts';
export { PreparationDependencies } from './preparation/preparation_dependencies.ts';
export { PreparationBloc, type LessonIds, type OnPrepared } from './preparation/preparation_bloc.ts';
export { PREPARATION_VIEW_KEY, PreparationView } from './preparation/preparation_view.tsx';
export { ManualAnswer, SpeechAnswer, type ExerciseAnswer } from './exercise_view/exercise_answer.ts';
export {
  RecordButtonState,
  RecordButtonStateExtension,
  toRecordButtonState,
} from './exercise_view/record_button_state.ts';
export { errorMessageOf } from './exercise_view/error_messages.ts';
export { GENERIC_ERROR_MESSAGE } from './exercise_view/generic_error_message.ts';
export { ExerciseState, type ExerciseFields } from './exercise_view/exercise_state.ts';
export {
  ExerciseBloc,
  ExerciseDependencies,
  exerciseBlocKey,
  exerciseViewKey,
  type ExerciseBlocValues,
} from './exercise_view/exercise_bloc.ts';
export { ExerciseView, type ExerciseViewProps } from './exercise_view/exercise_view.tsx';
export { NavigationView, type NavigationViewProps } from './exercise_view/navigation_view.tsx';
export {
  ExerciseContentViewDependencies,
  ExerciseContentViewInput,
  ExercisePluginStartStreamInput,
  type ExerciseContentViewBuilder,
  type ExercisePlugin,
  type ExercisePluginFactory,
} from './plugins/exercise_plugin.ts';
export {
  DefaultExercisePluginPoint,
  ExercisePluginPoint,
  NoPluginFoundError,
  exerciseText,
} from './plugins/exercise_plugin_point.ts';
export {
  UnscramblingWordContentViewBuilder,
  UnscramblingWordContentViewModel,
  UnscramblingWordPlugin,
} from './plugins/unscrambling_word_plugin.ts';
export {
  UnscramblingWordContentView,
  VerdictColors,
  answerColor,
  wordColor,
  type UnscramblingWordContentViewProps,
} from './plugins/unscrambling_word_view.tsx';
export { ResultBloc, ResultState } from './result/result_bloc.ts';
export { ResultView } from './result/result_view.tsx';
