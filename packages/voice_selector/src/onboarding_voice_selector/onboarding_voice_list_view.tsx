import { useRef, type ReactNode } from 'react';
import type { Language } from '@vexo/shared_entities';
import type { VoiceModel } from '../voice_selector_view/models/voice_selector_model.ts';
import { PlayButtonState } from '../voice_selector_view/play_button_state.ts';
import { VoiceSelectorRow } from '../voice_selector_view/voice_selector_row.tsx';
import { useBuiltRowCount, VOICE_ROW_GAP, VOICE_ROW_HEIGHT } from '../voice_selector_view/lazy_rows.tsx';

export interface OnboardingVoiceListViewProps {
  readonly voices: readonly VoiceModel[];
  /** The rows re-read their texts when it changes. */
  readonly displayLanguage: Language;
  readonly selectedVoiceId: string | undefined;
  readonly autoPlayVoiceId: string | undefined;
  readonly isPlaying: boolean;
  readonly onVoiceSelected: (voiceId: string) => void;
}

/** While the avatar plays, the selected row and the auto-play voice's row show it. */
export function rowPlayState(voiceId: string, props: Pick<OnboardingVoiceListViewProps, 'selectedVoiceId' | 'autoPlayVoiceId' | 'isPlaying'>): PlayButtonState {
  const shown = voiceId === props.selectedVoiceId || voiceId === props.autoPlayVoiceId;
  return props.isPlaying && shown ? PlayButtonState.playing : PlayButtonState.idle;
}

/** The first-run selector's voices; it keeps its own scroll position and never scrolls by itself. */
export function OnboardingVoiceListView(props: OnboardingVoiceListViewProps): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  const selectedRow = useRef<HTMLButtonElement | null>(null);
  const builtRows = useBuiltRowCount(list, props.voices.length);
  return (
    <div
      ref={list}
      role="list"
      aria-label="Voices"
      data-language={props.displayLanguage.name}
      style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '0 16px' }}
    >
      <div style={{ height: 12 }} />
      {props.voices.map((voice, i) => {
        const isSelected = voice.voiceId === props.selectedVoiceId;
        return (
          <div role="listitem" key={i} style={{ minHeight: VOICE_ROW_HEIGHT, marginBottom: i + 1 < props.voices.length ? VOICE_ROW_GAP : 0 }}>
            {i < builtRows && (
              <VoiceSelectorRow
                ref={isSelected ? selectedRow : undefined}
                voice={voice}
                isSelected={isSelected}
                playButtonState={rowPlayState(voice.voiceId, props)}
                onTap={props.onVoiceSelected}
              />
            )}
          </div>
        );
      })}
      <div style={{ height: 12 }} />
    </div>
  );
}
