import { useEffect, useMemo, type ReactNode } from 'react';
import { map, startWith } from 'rxjs';
import { BlocProvider, StateStreamBuilder } from '@vexo/core_bloc';
import { DsButton, DsButtonSize, DsButtonStyle, dsMainControl, useAnnouncement, useErrorDialog } from '@vexo/design_system';
import { ExerciseContentViewInput, type ExerciseContentViewBuilder } from '../plugins/exercise_plugin.ts';
import { ExerciseBloc } from './exercise_bloc.ts';
import type { ExerciseState } from './exercise_state.ts';
import { RecordButtonStateExtension } from './record_button_state.ts';
import { verdictText } from './verdict.ts';

/** What the try says to screen readers as it changes: the recording's phase, then the verdict. */
function TryAnnouncement({ state }: { readonly state: ExerciseState }): null {
  useAnnouncement(state.result ? verdictText(state.result.isCorrect) : RecordButtonStateExtension.phaseWords(state.recordButtonState));
  return null;
}

export interface ExerciseViewProps {
  readonly contentBuilder: ExerciseContentViewBuilder;
}

/** One try: the plug-in's content and the record button. */
export function ExerciseView({ contentBuilder }: ExerciseViewProps): ReactNode {
  const bloc = BlocProvider.of(ExerciseBloc);
  // Subscribed before the first event is sent: each try's failures are shown, repeats included.
  const dialogs = useErrorDialog(bloc, (s) => s.errorMessage, {
    onDismissed: () => bloc.onErrorMessageDismissed.next(),
    repeats: 'shown',
  });
  useEffect(() => bloc.onInitial.next(), [bloc]);

  const contentInput = useMemo(
    () => bloc.state.pipe(map((s) => s.contentViewInput), startWith(ExerciseContentViewInput.empty)),
    [bloc],
  );

  return (
    <div
      data-testid="exercise-view"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', padding: '24px 16px 96px', boxSizing: 'border-box' }}
    >
      <StateStreamBuilder
        stream={bloc.state}
        builder={(state) => (
          <>
            <TryAnnouncement state={state} />
            {contentBuilder.build(contentInput)}
            <div style={{ height: 16, flex: 'none' }} />
            {/* Always there, so the content stays where it is when the verdict replaces the button. */}
            <div style={{ flex: 1 }} />
            {!state.result && (
              <div data-testid="record-button" data-phase={state.recordButtonState} {...dsMainControl}>
                <DsButton
                  title={state.recordButtonTitle}
                  style={DsButtonStyle.primary}
                  size={new DsButtonSize('large', 180)}
                  onTap={state.isRecordButtonEnabled ? () => bloc.onRecordTapped.next() : undefined}
                />
              </div>
            )}
          </>
        )}
      />
      {dialogs}
    </div>
  );
}
