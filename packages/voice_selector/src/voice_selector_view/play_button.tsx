/*
 * Draws the round badge that shows a row's play state. It takes no taps and keeps no state: the
 * selection picks the tint and the variant of the idle icon, and the play state picks between icon
 * and animation.
 */
import type { ReactNode } from 'react';
import { cssColor, DsIcon, DsIcons, DsLottieView, withOpacity } from '@vexo/design_system';
import { PlayButtonState } from './play_button_state.ts';

const DARK = 0xff02020d;
const WHITE = 0xffffffff;

export interface PlayButtonProps {
  readonly state: PlayButtonState;
  readonly isSelected: boolean;
}

/**
 * Selection wins over the play state: a selected row has the faint dark circle even while playing.
 * An unselected one is solid white when playing and 10% white when idle.
 */
function circleColor(state: PlayButtonState, isSelected: boolean): number {
  if (isSelected) return withOpacity(DARK, 0.1);
  return state === PlayButtonState.playing ? WHITE : withOpacity(WHITE, 0.1);
}

/** Whether the row's sample plays: the play icon when idle, the playing animation otherwise. */
export function PlayButton({ state, isSelected }: PlayButtonProps): ReactNode {
  const idle = state === PlayButtonState.idle;
  // The padding counts inside the 36 pixels, which leaves 36 - 2 × 8 = 20, just the size of the
  // animation.
  return (
    <div
      data-part="play-button"
      data-state={state.name}
      style={{
        width: 36,
        height: 36,
        boxSizing: 'border-box',
        padding: 8,
        borderRadius: '50%',
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(circleColor(state, isSelected)),
      }}
    >
      {idle ? (
        <DsIcon icon={isSelected ? DsIcons.icPlaySelected : DsIcons.icPlay} size="medium" />
      ) : (
        <DsLottieView asset={DsLottieView.playingAudio} width={20} height={20} />
      )}
    </div>
  );
}
