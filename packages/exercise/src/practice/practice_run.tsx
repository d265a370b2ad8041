/*
 * Renders a practice run once its preparation is over. While the run is in progress, a plug-in is
 * created for the current exercise and handed to the exercise screen along with the fields that
 * screen needs. An exercise that no plug-in supports gets a short message and a skip button, which
 * tells the practice bloc to go on. When the state is a practice result, its results and display
 * language seed a new result bloc for the result view.
 */
import { useState, type ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { DsColors, dsMainControl, DsText, DsTextStyles, useArrivalAnnouncement } from '@vexo/design_system';
import { DefaultExercisePluginPoint, NoPluginFoundError, type ExercisePluginPoint } from '../plugins/exercise_plugin_point.ts';
import { ResultBloc } from '../result/result_bloc.ts';
import { ResultView } from '../result/result_view.tsx';
import { ExerciseScreen } from './exercise_screen.tsx';
import type { PracticeBloc } from './practice_bloc.ts';
import { PracticeInProgress, type PracticeResult } from './practice_state.ts';

export interface PracticeRunProps {
  readonly bloc: PracticeBloc;
  readonly state: PracticeInProgress | PracticeResult;
  /** The run's exercise plug-ins; the route's own when not given. */
  readonly pluginPoint?: ExercisePluginPoint;
}

const UNSUPPORTED = "This exercise can't be practised here.";

/** An exercise no plug-in can run: say so, and let the learner move on. */
function UnsupportedExerciseView({ onSkip }: { readonly onSkip: () => void }): ReactNode {
  useArrivalAnnouncement(UNSUPPORTED);
  return (
    <div data-testid="unsupported-exercise" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', gap: 16 }}>
      <DsText text={UNSUPPORTED} style={{ ...DsTextStyles.body, color: DsColors.white }} textAlign="center" />
      <button type="button" onClick={onSkip} style={{ background: 'none', border: 'none', cursor: 'pointer' }} {...dsMainControl}>
        <DsText text="Skip" style={{ ...DsTextStyles.body, fontSize: 20, fontWeight: 600, color: DsColors.white }} />
      </button>
    </div>
  );
}

/** The run after its preparation: each exercise in turn, then the result. */
export function PracticeRun({ bloc, state, pluginPoint }: PracticeRunProps): ReactNode {
  // The initializer runs on the first render only, so later renders reuse the same default plug-in
  // point. A run first rendered with a given pluginPoint creates no default, so that prop has to
  // stay set while the component is mounted.
  const [defaultPluginPoint] = useState(() => (pluginPoint ? undefined : new DefaultExercisePluginPoint()));
  const plugins = pluginPoint ?? defaultPluginPoint!;
  if (state instanceof PracticeInProgress) {
    let plugin;
    try {
      plugin = plugins.createPlugin(state.currentExercise);
    } catch (error) {
      // Only the missing plug-in has a view of its own; any other error is thrown on instead of
      // being shown as an unsupported exercise.
      if (!(error instanceof NoPluginFoundError)) throw error;
      // The index in the key makes two unsupported exercises in a row, say unsupported.2 and
      // unsupported.3, mount as separate views, so the second one is announced too.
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
  return (
    <BlocProvider type={ResultBloc} key="result" create={() => new ResultBloc(state.displayLanguage, state.results)}>
      <ResultView />
    </BlocProvider>
  );
}
