/*
 * Lays out one slot per voice in a scrolling list and fills a slot with its row once the built
 * count passes its index. The selection and the play state belong to the caller, who passes them
 * in and hears of taps through onTap.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import type { VoiceModel } from './models/voice_selector_model.ts';
import type { PlayButtonState } from './play_button_state.ts';
import { VoiceSelectorRow } from './voice_selector_row.tsx';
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

/** Both selectors' scrolling list: a 12-point gap, the rows built as they come near view, a 12-point gap. */
export function VoiceRowList({ voices, selectedVoiceId, playStateOf, onTap, selectedRow, list }: VoiceRowListProps): ReactNode {
  const ownList = useRef<HTMLDivElement>(null);
  const listRef = list ?? ownList;
  // The count starts at 0 and is measured in a layout effect, before the browser paints. A list
  // 600 high at the top gives ceil((600 + 66 - 12) / 78) = 9 rows.
  const builtRows = useBuiltRowCount(listRef, voices.length);
  return (
    <div ref={listRef} role="list" aria-label="Voices" style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '0 16px' }}>
      <div style={{ height: 12 }} />
      {voices.map((voice, i) => {
        // The selectedRow ref stays unset while the selected voice's row is not built.
        const isSelected = voice.voiceId === selectedVoiceId;
        // An unfilled slot still keeps the row's height, so the list can scroll on to rows not yet
        // built. The last slot has no margin, as the spacer below it supplies the gap.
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
