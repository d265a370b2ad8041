import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { announcePolitely } from '@vexo/design_system';
import type { VoiceModel } from './models/voice_selector_model.ts';
import { PlayButtonState } from './play_button_state.ts';
import { voiceLabel, VoiceSelectorRow } from './voice_selector_row.tsx';
import { useBuiltRowCount, VOICE_ROW_GAP, VOICE_ROW_HEIGHT } from './lazy_rows.tsx';

export interface VoiceRowListProps {
  readonly voices: readonly VoiceModel[];
  readonly selectedVoiceId: string | undefined;
  readonly playStateOf: (voice: VoiceModel, isSelected: boolean) => PlayButtonState;
  readonly onTap: (voiceId: string) => void;
  /** Given to the selected row. */
  readonly selectedRow?: RefObject<HTMLButtonElement | null>;
  readonly list?: RefObject<HTMLDivElement | null>;
}

/**
 * Says whose sample starts: it starts on its own (the first voice on arrival)
 * or a while after the tap. A sample that goes on under another row (the tap
 * moved the selection) is not new, and the tutor's line of the tap is said then.
 */
function useSampleAnnouncement(playing: VoiceModel | undefined): void {
  const wasPlaying = useRef(false);
  const label = playing ? voiceLabel(playing) : undefined;
  useEffect(() => {
    if (label !== undefined && !wasPlaying.current) announcePolitely(label);
    wasPlaying.current = label !== undefined;
  }, [label]);
}

/** Both selectors' scrolling list: a 12-point gap, the rows built as they come near view, a 12-point gap. */
export function VoiceRowList({ voices, selectedVoiceId, playStateOf, onTap, selectedRow, list }: VoiceRowListProps): ReactNode {
  const ownList = useRef<HTMLDivElement>(null);
  const listRef = list ?? ownList;
  const builtRows = useBuiltRowCount(listRef, voices.length);
  useSampleAnnouncement(voices.find((voice) => playStateOf(voice, voice.voiceId === selectedVoiceId) === PlayButtonState.playing));
  return (
    <div ref={listRef} role="list" aria-label="Voices" style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '0 16px' }}>
      <div style={{ height: 12 }} />
      {voices.map((voice, i) => {
        const isSelected = voice.voiceId === selectedVoiceId;
        return (
          <div role="listitem" key={i} style={{ minHeight: VOICE_ROW_HEIGHT, marginBottom: i + 1 < voices.length ? VOICE_ROW_GAP : 0 }}>
            {i < builtRows && (
              <VoiceSelectorRow
                ref={isSelected ? selectedRow : undefined}
                voice={voice}
                isSelected={isSelected}
                playButtonState={playStateOf(voice, isSelected)}
                onTap={onTap}
              />
            )}
          </div>
        );
      })}
      <div style={{ height: 12 }} />
    </div>
  );
}
