/*
 * Chooses what a practice run shows from the state of its `PracticeBloc`. While the run is in
 * preparation it mounts the preparation view with a holder of its own, whose callback feeds the
 * prepared lesson back as `onPrepared`. That event changes the state, and the lazily loaded run
 * takes over for the exercises and the result.
 */
import { useEffect, type ReactNode } from 'react';
import { BlocProvider, StateStreamBuilder } from '@vexo/core_bloc';
import { lazyPage } from '@vexo/core_navigation';
import { useAppLifecycle } from '@vexo/design_system';
import type { ExercisePluginPoint } from '../plugins/exercise_plugin_point.ts';
import { PreparationBloc } from '../preparation/preparation_bloc.ts';
import { PreparationDependencies } from '../preparation/preparation_dependencies.ts';
import { PreparationView } from '../preparation/preparation_view.tsx';
import { PracticeBloc } from './practice_bloc.ts';
import { PracticeInPreparation, type PracticeState } from './practice_state.ts';

// The exercises and the result: their code loads while the lesson is prepared.
const PracticeRun = lazyPage(() => import('./practice_run.tsx').then((m) => m.PracticeRun));

export interface PracticeContentProps {
  /** The run's exercise plug-ins; the route's own when not given. */
  readonly pluginPoint?: ExercisePluginPoint;
}

function PracticeBody({ bloc, state, pluginPoint }: { readonly bloc: PracticeBloc; readonly state: PracticeState; readonly pluginPoint: ExercisePluginPoint | undefined }): ReactNode {
  if (state instanceof PracticeInPreparation) {
    // Preparation takes just the ids and borrows the run's own speech use case, so the stream it
    // works with is the one the exercises use later.
    const { courseId, topicId, moduleId, lessonId } = bloc.route;
    return (
      <BlocProvider type={PreparationBloc}
        key="preparation"
        create={() =>
          new PreparationBloc(
            { courseId, topicId, moduleId, lessonId },
            PreparationDependencies.injected(bloc.streamSpeechUseCase),
            (exercises, displayLanguage) => bloc.onPrepared.next({ exercises, displayLanguage }),
          )
        }
      >
        <PreparationView />
      </BlocProvider>
    );
  }
  // Reached both in progress and with a result; a run prepared with no exercises comes here with
  // its result straight away.
  return <PracticeRun bloc={bloc} state={state} pluginPoint={pluginPoint} />;
}

/** What a practice run's page shows under its bar, under the run's holder. */
export function PracticeContent({ pluginPoint }: PracticeContentProps): ReactNode {
  const bloc = BlocProvider.of(PracticeBloc);
  // Forwards the app's activity to the holder, which pauses or resumes practice time; repeats are
  // filtered there.
  useAppLifecycle((active) => bloc.onActive.next(active));
  // `void` discards the preload's return value, because React would take a value returned from an
  // effect as its cleanup function. The empty list ties the preload to mounting, not to each state
  // change.
  useEffect(() => void PracticeRun.preload(), []);
  return <StateStreamBuilder stream={bloc.state} builder={(state) => <PracticeBody bloc={bloc} state={state} pluginPoint={pluginPoint} />} />;
}
