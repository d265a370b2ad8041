/*
 * Ties icon asset paths to raw SVG text and a default colour. The "?raw" imports bring each
 * drawing in as a string, so its colour can be filled in as text: SvgGenImage in icons.ts looks
 * its path up in the table and swaps "currentColor" for the entry's colour. Keys must match the
 * paths in DsIcons to the letter, because a path without an entry gives undefined there, not an
 * error. One drawing may stand under several paths in different colours, as the medal does.
 */
import check from '@tabler/icons/outline/check.svg?raw';
import chevronRight from '@tabler/icons/outline/chevron-right.svg?raw';
import ear from '@tabler/icons/outline/ear.svg?raw';
import speakerphone from '@tabler/icons/outline/speakerphone.svg?raw';
import waveSine from '@tabler/icons/outline/wave-sine.svg?raw';
import headphones from '@tabler/icons/outline/headphones.svg?raw';
import messages from '@tabler/icons/outline/messages.svg?raw';
import arrowLeft from '@tabler/icons/outline/arrow-left.svg?raw';
import x from '@tabler/icons/outline/x.svg?raw';
import circle from '@tabler/icons/outline/circle.svg?raw';
import circleDot from '@tabler/icons/filled/circle-dot.svg?raw';
import microphone from '@tabler/icons/outline/microphone.svg?raw';
import camera from '@tabler/icons/outline/camera.svg?raw';
import reload from '@tabler/icons/outline/reload.svg?raw';
import book from '@tabler/icons/outline/book.svg?raw';
import medal from '@tabler/icons/outline/medal.svg?raw';
import crown from '@tabler/icons/filled/crown.svg?raw';
import arrowUp from '@tabler/icons/outline/arrow-up.svg?raw';
import arrowDown from '@tabler/icons/outline/arrow-down.svg?raw';
import chevronDown from '@tabler/icons/outline/chevron-down.svg?raw';
import circleCheck from '@tabler/icons/filled/circle-check.svg?raw';
import building from '@tabler/icons/outline/building.svg?raw';
import playerPlay from '@tabler/icons/filled/player-play.svg?raw';
import genderFemale from '@tabler/icons/outline/gender-female.svg?raw';
import genderMale from '@tabler/icons/outline/gender-male.svg?raw';
import type { ArgbColor } from './color.ts';
import { DsColors } from './colors.ts';

/**
 * Tints for the medals, with gold also used for the crown. The leading ff is the alpha byte and
 * must stay: cssColor turns 0xffffc83d into rgba(255, 200, 61, 1), while 0xffc83d would come out
 * with alpha 0 and not be seen.
 */
const gold = 0xffffc83d;
const silver = 0xffc3c9d4;
const bronze = 0xffd08b4e;
/**
 * Tints the up arrow, as the next one does the down arrow; the chevrons stay white.
 */
const rising = 0xff4cd47a;
const falling = 0xffe5484d;

const white = DsColors.white;

/** A glyph of the set, drawn in "currentColor", and the colour this package gives it. */
export interface IconGlyph {
  /**
   * Held with "currentColor" still in it; the colour goes in only when SvgGenImage.source is read,
   * so entries can share one string.
   */
  readonly svg: string;
  /**
   * The colour source fills in. A colorFilter given to SvgGenImage.svg does not change it, but is
   * handed to SvgPicture separately.
   */
  readonly color: ArgbColor;
}

/**
 * Pairs the two without checking the text: a drawing that lacks "currentColor" would pass through
 * source with its own colours, whatever colour is given here.
 */
const glyph = (svg: string, color: ArgbColor): IconGlyph => ({ svg, color });

/** The vector files behind the icon paths, drawn from one icon set (see ASSETS_LICENSES.md). */
export const iconGlyphs: Readonly<Record<string, IconGlyph>> = {
  'assets/icon/ic_check.svg': glyph(check, white),
  'assets/icon/ic_chevron_right.svg': glyph(chevronRight, white),
  'assets/icon/ic_sound_game.svg': glyph(ear, white),
  'assets/icon/ic_stress_game.svg': glyph(speakerphone, white),
  'assets/icon/ic_intonation_game.svg': glyph(waveSine, white),
  'assets/icon/ic_listening_game.svg': glyph(headphones, white),
  'assets/icon/ic_conversation_game.svg': glyph(messages, white),
  'assets/icon/ic_arrow_left.svg': glyph(arrowLeft, white),
  'assets/icon/ic_close.svg': glyph(x, white),
  'assets/icon/ic_radio.svg': glyph(circle, white),
  'assets/icon/ic_radio_filled.svg': glyph(circleDot, DsColors.accent),
  'assets/icon/ic_microphone.svg': glyph(microphone, white),
  'assets/icon/ic_camera.svg': glyph(camera, white),
  'assets/icon/ic_reload.svg': glyph(reload, white),
  'assets/icon/ic_unlock_book.svg': glyph(book, DsColors.accent),
  'assets/icon/ic_top_1.svg': glyph(medal, gold),
  'assets/icon/ic_top_2.svg': glyph(medal, silver),
  'assets/icon/ic_top_3.svg': glyph(medal, bronze),
  'assets/icon/ic_crown.svg': glyph(crown, gold),
  'assets/icon/ic_arrow_up.svg': glyph(arrowUp, rising),
  'assets/icon/ic_down_arrow.svg': glyph(arrowDown, falling),
  'assets/icon/ic_chevron_down.svg': glyph(chevronDown, white),
  'assets/icon/ic_check_mark.svg': glyph(circleCheck, DsColors.accent),
  'assets/icon/ic_b2b_logo_1.svg': glyph(building, white),
  'assets/icon/ic_play.svg': glyph(playerPlay, white),
  'assets/icon/ic_play_selected.svg': glyph(playerPlay, DsColors.pageBackground),
  'assets/icon/ic_female.svg': glyph(genderFemale, 0xffff7eb6),
  'assets/icon/ic_male.svg': glyph(genderMale, 0xff5aa9ff),
};
