import { useEffect, useRef, type ReactNode } from 'react';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { useBloc, useStateStream } from '@vexo/core_bloc';
import { _changeLanguage, useLocalizationProvider } from '@vexo/core_localizations';
import { PlayButtonState } from './play_button_state.ts';
import { VoiceSelectorRow } from './voice_selector_row.tsx';
import { VoiceSelectorViewBloc } from './voice_selector_view_bloc.ts';
import { useBuiltRowCount, scrollRowEndIntoView, VOICE_ROW_GAP, VOICE_ROW_HEIGHT } from './lazy_rows.tsx';

export interface VoiceSelectorViewProps {
  readonly onVoiceSelected: (voiceId: string) => void;
}

/** The profile's voice list; its holder comes from a provider above. */
export function VoiceSelectorView({ onVoiceSelected }: VoiceSelectorViewProps): ReactNode {
  const bloc = useBloc(VoiceSelectorViewBloc);
  const localization = useLocalizationProvider();
  const state = useStateStream(bloc.state);
  const list = useRef<HTMLDivElement>(null);
  const selectedRow = useRef<HTMLButtonElement | null>(null);
  const builtRows = useBuiltRowCount(list, state.models.length);

  useEffect(() => {
    const locale = bloc.state
      .pipe(
        map((s) => s.displayLanguage.locale),
        distinctUntilChanged((a, b) => a.equals(b)),
      )
      .subscribe((l) => _changeLanguage(localization, l));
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
          if (row && list.current && list.current.contains(row)) scrollRowEndIntoView(list.current, row);
        });
      });
    return () => {
      locale.unsubscribe();
      selection.unsubscribe();
    };
  }, [bloc, localization]);

  const tap = (voiceId: string) => {
    bloc.onVoiceSelected.next(voiceId);
    onVoiceSelected(voiceId);
  };

  return (
    <div ref={list} role="list" aria-label="Voices" style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '0 16px' }}>
      <div style={{ height: 12 }} />
      {state.models.map((voice, i) => {
        const isSelected = state.selectedVoiceId === voice.voiceId;
        return (
          <div role="listitem" key={i} style={{ minHeight: VOICE_ROW_HEIGHT, marginBottom: i + 1 < state.models.length ? VOICE_ROW_GAP : 0 }}>
            {i < builtRows && (
              <VoiceSelectorRow
                ref={isSelected ? selectedRow : undefined}
                voice={voice}
                isSelected={isSelected}
                playButtonState={isSelected ? state.playButtonState : PlayButtonState.idle}
                onTap={tap}
              />
            )}
          </div>
        );
      })}
      <div style={{ height: 12 }} />
    </div>
  );
}

function requestFrame(task: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') setTimeout(task, 0);
  else requestAnimationFrame(() => task());
}
