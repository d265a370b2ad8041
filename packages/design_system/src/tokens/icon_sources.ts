/*
 * Builds a table from asset path to finished SVG text while the module loads. Each `?raw` import
 * brings in a glyph's markup as a string, and `painted` fixes its colour before the result is
 * stored. Code that holds only a path can then index the table and get markup that no longer
 * depends on the CSS colour around it. One glyph may serve several paths in different colours, as
 * the medal does for three of them.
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
import { cssColor, type ArgbColor } from './color.ts';
import { DsColors } from './colors.ts';

/**
 * These are full ARGB numbers, so the leading ff has to stay: 0xffc83d on its own would be read by
 * `cssColor` as alpha 0 and paint nothing visible.
 */
const gold = 0xffffc83d;
const silver = 0xffc3c9d4;
const bronze = 0xffd08b4e;
const rising = 0xff4cd47a;
const falling = 0xffe5484d;

/** Gives a glyph its own colour in place of the set's "currentColor". */
function painted(svg: string, color: ArgbColor): string {
  // Replaces each occurrence, since a glyph may use the colour for both stroke and fill; other
  // paint values such as "none" stay as they are. With `DsColors.accent`, 0xffd4684c, the text put
  // in is "rgba(212, 104, 76, 1)".
  return svg.replaceAll('currentColor', cssColor(color));
}

/**
 * The table below is evaluated at load and reads this constant, so it must be declared above it.
 * Changing it recolours each entry painted with it.
 */
const white = DsColors.white;

/** The vector files behind the icon paths, drawn from one icon set (see ASSETS_LICENSES.md). */
export const iconSources: Readonly<Record<string, string>> = {
  'assets/icon/ic_check.svg': painted(check, white),
  'assets/icon/ic_chevron_right.svg': painted(chevronRight, white),
  'assets/icon/ic_sound_game.svg': painted(ear, white),
  'assets/icon/ic_stress_game.svg': painted(speakerphone, white),
  'assets/icon/ic_intonation_game.svg': painted(waveSine, white),
  'assets/icon/ic_listening_game.svg': painted(headphones, white),
  'assets/icon/ic_conversation_game.svg': painted(messages, white),
  'assets/icon/ic_arrow_left.svg': painted(arrowLeft, white),
  'assets/icon/ic_close.svg': painted(x, white),
  'assets/icon/ic_radio.svg': painted(circle, white),
  'assets/icon/ic_radio_filled.svg': painted(circleDot, DsColors.accent),
  'assets/icon/ic_microphone.svg': painted(microphone, white),
  'assets/icon/ic_camera.svg': painted(camera, white),
  'assets/icon/ic_reload.svg': painted(reload, white),
  'assets/icon/ic_unlock_book.svg': painted(book, DsColors.accent),
  'assets/icon/ic_top_1.svg': painted(medal, gold),
  'assets/icon/ic_top_2.svg': painted(medal, silver),
  'assets/icon/ic_top_3.svg': painted(medal, bronze),
  'assets/icon/ic_crown.svg': painted(crown, gold),
  'assets/icon/ic_arrow_up.svg': painted(arrowUp, rising),
  'assets/icon/ic_down_arrow.svg': painted(arrowDown, falling),
  'assets/icon/ic_chevron_down.svg': painted(chevronDown, white),
  'assets/icon/ic_check_mark.svg': painted(circleCheck, DsColors.accent),
  'assets/icon/ic_b2b_logo_1.svg': painted(building, white),
  'assets/icon/ic_play.svg': painted(playerPlay, white),
  'assets/icon/ic_play_selected.svg': painted(playerPlay, DsColors.pageBackground),
  'assets/icon/ic_female.svg': painted(genderFemale, 0xffff7eb6),
  'assets/icon/ic_male.svg': painted(genderMale, 0xff5aa9ff),
};
