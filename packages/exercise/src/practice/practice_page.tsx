/*
 * Renders the part of a practice run that matches its current phase. The page takes the run's bloc
 * from the provider above it, follows the bloc's state and hands each state to a body that picks
 * one of three branches: preparation, the current exercise, or the results. Data goes down as
 * props or through a nested provider, while user events go back up by calling `next` on the bloc's
 * inputs. The page therefore has to be rendered below a provider for the practice bloc.
 */
import type { ReactNode } from 'react';
import { BlocProvider, StateStreamBuilder } from '@vexo/core_bloc';
import { useRouter } from '@vexo/core_navigation';
import { DsColors, dsMainControl, DsScaffold, DsText, DsTextStyles, useAppLifecycle } from '@vexo/design_system';
import { NoPluginFoundError, type ExercisePluginPoint } from '../plugins/exercise_plugin_point.ts';
import { PreparationBloc } from '../preparation/preparation_bloc.ts';
import { PreparationDependencies } from '../preparation/preparation_dependencies.ts';
import { PreparationView } from '../preparation/preparation_view.tsx';
import { ResultBloc } from '../result/result_bloc.ts';
import { ResultView } from '../result/result_view.tsx';
import { ExerciseScreen } from './exercise_screen.tsx';
import { PracticeBloc } from './practice_bloc.ts';
import { PracticeInPreparation, PracticeInProgress, type PracticeState } from './practice_state.ts';

export interface PracticePageProps {
  readonly pluginPoint: ExercisePluginPoint;
}

/** An exercise no plug-in can run: say so, and let the learner move on. */
function UnsupportedExerciseView({ onSkip }: { readonly onSkip: () => void }): ReactNode {
  return (
    <div data-testid="unsupported-exercise" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', gap: 16 }}>
      <DsText text="This exercise can't be practised here." style={{ ...DsTextStyles.body, color: DsColors.white }} textAlign="center" />
      <button type="button" onClick={onSkip} style={{ background: 'none', border: 'none', cursor: 'pointer' }} {...dsMainControl}>
        <DsText text="Skip" style={{ ...DsTextStyles.body, fontSize: 20, fontWeight: 600, color: DsColors.white }} />
      </button>
    </div>
  );
}

function PracticeBody({ bloc, state, pluginPoint }: { readonly bloc: PracticeBloc; readonly state: PracticeState; readonly pluginPoint: ExercisePluginPoint }): ReactNode {
  if (state instanceof PracticeInPreparation) {
    // Preparation has a bloc of its own but uses the run's speech use case, so the link opened
    // here outlives this branch and is still there for the exercises. Its callback hands the
    // loaded data back through `onPrepared`.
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
  if (state instanceof PracticeInProgress) {
    // The plug-in is looked up on each render of this branch, so `createPlugin` can run several
    // times for the same exercise.
    let plugin;
    try {
      plugin = pluginPoint.createPlugin(state.currentExercise);
    } catch (error) {
      // Only a missing plug-in turns into the skip view; another error is thrown on, so a failing
      // plug-in is not shown as an unsupported exercise.
      if (!(error instanceof NoPluginFoundError)) throw error;
      // The index in the key makes React mount a fresh view per exercise, so two unsupported ones
      // in a row, say `unsupported.2` and `unsupported.3`, do not share an element.
      return <UnsupportedExerciseView key={`unsupported.${state.currentExerciseIndex}`} onSkip={() => bloc.onNext.next()} />;
    }
    return (
      <ExerciseScreen
        practice={bloc}
        exercise={state.currentExercise}
        exerciseIndex={state.currentExerciseIndex}
        tryCount={state.currentExerciseTryCount}
        displayLanguage={state.displayLanguage}
        plugin={plugin}
        navigationViewType={state.navigationViewType}
      />
    );
  }
  // The checks above leave only `PracticeResult` here. A state added to the union needs its own
  // branch before this point.
  return (
    <BlocProvider type={ResultBloc} key="result" create={() => new ResultBloc(state.displayLanguage, state.results)}>
      <ResultView />
    </BlocProvider>
  );
}

/** The page of a practice run. */
export function PracticePage({ pluginPoint }: PracticePageProps): ReactNode {
  const bloc = BlocProvider.of(PracticeBloc);
  const router = useRouter();
  useAppLifecycle((active) => bloc.onActive.next(active));
  return (
    <DsScaffold
      title="Practice"
      leadingType="back"
      onLeadingTap={() => router.pop()}
      body={<StateStreamBuilder stream={bloc.state} builder={(state) => <PracticeBody bloc={bloc} state={state} pluginPoint={pluginPoint} />} />}
    />
  );
}
