/*
 * Gives one try its own ExerciseBloc and lays the exercise view and the navigation bar inside it.
 * Control runs in a loop: the try's result goes to the practice bloc, whose owner passes new props
 * down, and the bar's buttons send next and retry to that same practice bloc. The speech and time
 * use cases come from the practice bloc and are shared by the tries of a run.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import type { Exercise } from '@vexo/exercise_service';
import type { Language } from '@vexo/shared_entities';
import { ExerciseBloc, ExerciseDependencies, exerciseBlocKey, exerciseViewKey } from '../exercise_view/exercise_bloc.ts';
import { ExerciseView } from '../exercise_view/exercise_view.tsx';
import { NavigationView } from '../exercise_view/navigation_view.tsx';
import { ExerciseContentViewDependencies, type ExercisePlugin } from '../plugins/exercise_plugin.ts';
import type { PracticeBloc } from './practice_bloc.ts';
import type { NavigationViewType } from './practice_state.ts';

export interface ExerciseScreenProps {
  readonly practice: PracticeBloc;
  readonly exercise: Exercise;
  /** The exercise's place in the run. */
  readonly exerciseIndex: number;
  readonly tryCount: number;
  readonly displayLanguage: Language;
  readonly plugin: ExercisePlugin;
  /**
   * Undefined means no bar is drawn; any other value shows it and sets its label.
   */
  readonly navigationViewType: NavigationViewType | undefined;
}

/** One try of the current exercise, with the bar under it once it is answered. */
export function ExerciseScreen({ practice, exercise, exerciseIndex, tryCount, displayLanguage, plugin, navigationViewType }: ExerciseScreenProps): ReactNode {
  const { moduleCode, lessonCode } = practice.route;
  // The provider's key is built from exerciseIndex and tryCount. React remounts an element whose
  // key changes, so a new try starts with a fresh bloc rather than the answer and result of the
  // last one. The bar is positioned over the bottom edge, outside the normal flow, so its arrival
  // does not move the exercise.
  return (
    <BlocProvider type={ExerciseBloc}
      key={exerciseBlocKey(exerciseIndex, tryCount)}
      create={() =>
        new ExerciseBloc(
          { exercise, tryCount, displayLanguage, moduleCode, lessonCode },
          new ExerciseDependencies(
            practice.streamSpeechUseCase,
            practice.trackPracticeTimeUseCase,
            (answer) => plugin.checkAnswer(answer),
            plugin.startStreamInput,
          ),
          (result) => practice.onExerciseResult.next(result),
        )
      }
    >
      <div style={{ position: 'relative', height: '100%' }}>
        <ExerciseView key={exerciseViewKey(exerciseIndex)} contentBuilder={plugin.createBuilder(new ExerciseContentViewDependencies(displayLanguage))} />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          {navigationViewType !== undefined && (
            <NavigationView type={navigationViewType} onNext={() => practice.onNext.next()} onRetry={() => practice.onRetry.next()} />
          )}
        </div>
      </div>
    </BlocProvider>
  );
}
