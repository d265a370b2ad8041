/*
 * Renders the voice rows from the bloc's state and scrolls to the selected row when the selected
 * id changes. A tap goes into the bloc, whose next state re-renders the list and drives the
 * scroll, while the caller's callback receives the same id. Tapping the selected voice again does
 * not scroll, since repeated ids are dropped.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { useBloc, useStateStream } from '@vexo/core_bloc';
import { useLocaleStep } from '@vexo/core_localizations';
import { PlayButtonState } from './play_button_state.ts';
import { VoiceRowList } from './voice_row_list.tsx';
import { VoiceSelectorViewBloc } from './voice_selector_view_bloc.ts';
import { scrollRowEndIntoView } from './lazy_rows.tsx';

export interface VoiceSelectorViewProps {
  readonly onVoiceSelected: (voiceId: string) => void;
}

/** The profile's voice list; its holder comes from a provider above. */
export function VoiceSelectorView({ onVoiceSelected }: VoiceSelectorViewProps): ReactNode {
  const bloc = useBloc(VoiceSelectorViewBloc);
  const state = useStateStream(bloc.state);
  const list = useRef<HTMLDivElement>(null);
  const selectedRow = useRef<HTMLButtonElement | null>(null);

  useLocaleStep(bloc.state, (s) => s.displayLanguage);

  useEffect(() => {
    const selection = bloc.state
      .pipe(
        map((s) => s.selectedVoiceId),
        filter((id): id is string => id !== undefined),
        distinctUntilChanged(),
      )
      .subscribe(() => {
        // After the rebuild that moved the key to the new row.
        requestFrame(() => {
          const row = selectedRow.current;
          // By the time the frame runs the view may be unmounted or the ref may point outside this
          // list; then nothing scrolls.
          if (row && list.current && list.current.contains(row)) scrollRowEndIntoView(list.current, row);
        });
      });
    return () => selection.unsubscribe();
  }, [bloc]);

  const tap = (voiceId: string) => {
    bloc.onVoiceSelected.next(voiceId);
    onVoiceSelected(voiceId);
  };

  return (
    <VoiceRowList
      list={list}
      selectedRow={selectedRow}
      voices={state.models}
      selectedVoiceId={state.selectedVoiceId}
      playStateOf={(_, isSelected) => (isSelected ? state.playButtonState : PlayButtonState.idle)}
      onTap={tap}
    />
  );
}

function requestFrame(task: () => void): void {
  // Where animation frames do not exist, a zero timeout still defers the task past the current
  // call stack.
  if (typeof requestAnimationFrame === 'undefined') setTimeout(task, 0);
  else requestAnimationFrame(() => task());
}
