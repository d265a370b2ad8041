/*
 * Shows a spinner and the progress text while a run is being prepared, and sets that preparation
 * going. The bloc comes from the surrounding provider; the view tells it when it is fully visible
 * and when the error dialog is dismissed, and draws the progress and the dialog from its state.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useEveryState } from '@vexo/core_bloc';
import { DsColors, DsLoadingIndicator, DsText, DsTextStyles, useErrorDialog, useFullVisibility } from '@vexo/design_system';
import { PreparationBloc } from './preparation_bloc.ts';

const PREPARATION_VIEW_KEY = 'preparation_view';

/**
 * Reads the state itself, so the view around it need not do so for the percentage. If the profile
 * arrives first, then the exercises, then the link, the text goes from 0 to 25, 75 and 100
 * percent.
 */
function PreparationProgress({ bloc }: { readonly bloc: PreparationBloc }): ReactNode {
  const state = useEveryState(bloc.state);
  // A polite live region of its own: each new percentage is read out as it shows.
  return (
    <div data-testid="preparation-progress" role="status">
      <DsText text={state.progressText} style={{ ...DsTextStyles.body, color: DsColors.white }} textAlign="center" />
    </div>
  );
}

/** The progress of a run's preparation. */
export function PreparationView(): ReactNode {
  const bloc = BlocProvider.of(PreparationBloc);
  // This event is what starts the loading; without it the progress would stay at 0 percent.
  const ref = useFullVisibility<HTMLDivElement>(PREPARATION_VIEW_KEY, () => bloc.onVisible.next());

  const dialogs = useErrorDialog(bloc, (s) => s.errorMessage, { onDismissed: () => bloc.onErrorMessageDismissed.next() });

  return (
    <div
      ref={ref}
      data-testid={PREPARATION_VIEW_KEY}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      <div style={{ width: 30, height: 30 }}>
        <DsLoadingIndicator color={DsColors.white} label="Loading exercises" />
      </div>
      <div style={{ height: 16 }} />
      <PreparationProgress bloc={bloc} />
      {dialogs}
    </div>
  );
}
