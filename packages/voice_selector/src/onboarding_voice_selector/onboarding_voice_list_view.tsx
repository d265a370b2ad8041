import { useRef, type ReactNode } from 'react';
import type { Language } from '@vexo/shared_entities';
import type { VoiceModel } from '../voice_selector_view/models/voice_selector_model.ts';
import { PlayButtonState } from '../voice_selector_view/play_button_state.ts';
import { VoiceRowList } from '../voice_selector_view/voice_row_list.tsx';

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
  const selectedRow = useRef<HTMLButtonElement | null>(null);
  return (
    <VoiceRowList
      selectedRow={selectedRow}
      voices={props.voices}
      selectedVoiceId={props.selectedVoiceId}
      playStateOf={(voice) => rowPlayState(voice.voiceId, props)}
      onTap={props.onVoiceSelected}
    />
  );
}
