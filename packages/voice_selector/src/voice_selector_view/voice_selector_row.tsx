/*
 * Draws one voice as a single large button and builds the text that names it. The row keeps no
 * state: selection and play state come in as props, and a click only reports the voice's id to the
 * caller. The label function is shared with the list, which uses it to announce a sample that
 * starts.
 */
import { forwardRef, Fragment, type ReactNode } from 'react';
import { cssColor, DsIcon, DsRemoteImages, DsText, DsTextStyles, dsWordGap, withOpacity } from '@vexo/design_system';
import { S } from '@vexo/core_localizations';
import type { VoiceModel } from './models/voice_selector_model.ts';
import { GenderIcon } from './gender_icon.ts';
import { PlayButton } from './play_button.tsx';
import type { PlayButtonState } from './play_button_state.ts';

/**
 * Each background belongs with one text colour: this one with `DARK_TEXT`, the unselected one with
 * `WHITE_TEXT`.
 */
const SELECTED_BACKGROUND = 0xffffd765;
const UNSELECTED_BACKGROUND = 0xff21212c;
const DARK_TEXT = 0xff02020d;
const WHITE_TEXT = 0xffffffff;

export interface VoiceSelectorRowProps {
  readonly voice: VoiceModel;
  readonly isSelected: boolean;
  readonly playButtonState: PlayButtonState;
  readonly onTap: (voiceId: string) => void;
}

/** A voice in words: its accent and its tags, in the display locale. */
export function voiceLabel(voice: VoiceModel): string {
  // An accent "British" with the tags "Calm" and "Warm" gives "British, Calm, Warm"; without tags
  // it is the accent alone, with no trailing comma.
  return [voice.accent.localized, ...voice.personalities.map((p) => p.localized)].join(', ');
}

/** One selectable voice: picture with gender badge, accent, tags and the play button. */
export const VoiceSelectorRow = forwardRef<HTMLButtonElement, VoiceSelectorRowProps>(function VoiceSelectorRow(
  { voice, isSelected, playButtonState, onTap },
  ref,
): ReactNode {
  // Read so that the row follows the display locale's catalog.
  S.of();
  // Also used for the gender badge's fill and border, so the badge blends into the row and looks
  // cut out of the picture when the selection changes too.
  const background = isSelected ? SELECTED_BACKGROUND : UNSELECTED_BACKGROUND;
  const text = isSelected ? DARK_TEXT : WHITE_TEXT;
  const accent = voice.accent.localized;
  const tags = voice.personalities.map((p) => p.localized);
  // The 42-pixel picture and the 12-pixel padding above and below make 66, the value of
  // `VOICE_ROW_HEIGHT`. The lazy list counts rows with that constant plus the 12-pixel gap, 78 per
  // row, so a change of size here has to be made there as well. The whole row is the button, and
  // `PlayButton` receives no tap handler of its own. The ref lands on the button element, which
  // lets the list's owner measure the selected row and scroll to it.
  return (
    <button
      ref={ref}
      type="button"
      aria-pressed={isSelected}
      aria-label={voiceLabel(voice)}
      data-voice-id={voice.voiceId}
      onClick={() => onTap(voice.voiceId)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px 16px 12px 12px',
        border: 'none',
        borderRadius: 60,
        background: cssColor(background),
        cursor: 'pointer',
        textAlign: 'start',
        gap: 12,
      }}
    >
      <span style={{ position: 'relative', width: 42, height: 42, flex: 'none' }}>
        <span style={{ display: 'block', width: 42, height: 42, borderRadius: '50%', overflow: 'hidden' }}>
          <DsRemoteImages.simple url={voice.imageUrlRound} width={42} height={42} fit="cover" borderRadius={21} />
        </span>
        <span
          data-part="gender-badge"
          data-gender={voice.gender.name}
          style={{
            position: 'absolute',
            left: 22,
            top: 22,
            display: 'flex',
            borderRadius: '50%',
            border: `1.5px solid ${cssColor(background)}`,
            background: cssColor(background),
          }}
        >
          <DsIcon icon={GenderIcon.icon(voice.gender)} size="medium" />
        </span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0, flex: 1 }}>
        <DsText text={accent} style={{ ...DsTextStyles.heading4, color: text }} maxLines={1} />
        {dsWordGap}
        <span style={{ display: 'flex', gap: 8, marginTop: 4, minWidth: 0, maxWidth: '100%' }}>
          {tags.map((tag, i) => (
            <Fragment key={i}>
              {i > 0 && dsWordGap}
              <DsText text={tag} style={{ ...DsTextStyles.subtitle2, color: withOpacity(text, 0.8) }} maxLines={1} />
            </Fragment>
          ))}
        </span>
      </span>
      <PlayButton state={playButtonState} isSelected={isSelected} />
    </button>
  );
});
