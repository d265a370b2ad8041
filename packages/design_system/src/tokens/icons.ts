// A file beside the module rather than inlined: every page loads the icons, few show this picture.
import defaultProfileAvatarUrl from '../../assets/icon/ic_default_profile_avatar.png?no-inline';
import { createElement, type ReactNode } from 'react';
import { SvgPicture } from '../components/svg_picture.tsx';
import { cssColor, type ArgbColor } from './color.ts';
import { iconGlyphs, type IconGlyph } from './icon_sources.ts';

const DS_PACKAGE = 'design_system';

/** A vector icon of this package, named by its asset path. */
export class SvgGenImage {
  /**
   * The path is not checked here. A misspelt one still builds an icon, and shows up only when
   * `source` comes back undefined.
   */
  constructor(readonly path: string) {}

  /** The package the path is resolved in. */
  get package(): string {
    return DS_PACKAGE;
  }

  /** The glyph behind the path, with its own colour; absent when no such asset ships. */
  get glyph(): IconGlyph | undefined {
    return iconGlyphs[this.path];
  }

  /** The SVG text behind the path, in its own colour; absent when no such asset ships. */
  get source(): string | undefined {
    const glyph = this.glyph;
    return glyph && glyph.svg.replaceAll('currentColor', cssColor(glyph.color));
  }

  /** The picture in a box of the given size; a colour replaces its own colours. */
  svg(options: { width?: number; height?: number; colorFilter?: ArgbColor } = {}): ReactNode {
    // Passes the icon itself rather than its text, leaving the lookup to the picture component.
    // Uses `createElement` because a .ts file cannot hold JSX.
    return createElement(SvgPicture, { image: this, width: options.width, height: options.height, color: options.colorFilter });
  }
}

/** A raster picture of this package; the loader is given its key. */
class AssetGenImage {
  constructor(
    readonly path: string,
    private readonly url: string,
  ) {}

  /**
   * For the avatar this gives "packages/design_system/assets/icon/ic_default_profile_avatar.png".
   */
  get keyName(): string {
    return `packages/${DS_PACKAGE}/${this.path}`;
  }

  /** Where the picture is served from. */
  get src(): string {
    return this.url;
  }
}

export class DsIcons {
  static readonly icCheck = new SvgGenImage('assets/icon/ic_check.svg');
  static readonly chevronRight = new SvgGenImage('assets/icon/ic_chevron_right.svg');
  static readonly icSoundGame = new SvgGenImage('assets/icon/ic_sound_game.svg');
  static readonly icStressGame = new SvgGenImage('assets/icon/ic_stress_game.svg');
  static readonly icIntonationGame = new SvgGenImage('assets/icon/ic_intonation_game.svg');
  static readonly icListeningGame = new SvgGenImage('assets/icon/ic_listening_game.svg');
  static readonly icConversationGame = new SvgGenImage('assets/icon/ic_conversation_game.svg');
  static readonly icArrowLeft = new SvgGenImage('assets/icon/ic_arrow_left.svg');
  static readonly close = new SvgGenImage('assets/icon/ic_close.svg');
  static readonly radio = new SvgGenImage('assets/icon/ic_radio.svg');
  static readonly radioFilled = new SvgGenImage('assets/icon/ic_radio_filled.svg');
  static readonly icMicrophone = new SvgGenImage('assets/icon/ic_microphone.svg');
  static readonly icCamera = new SvgGenImage('assets/icon/ic_camera.svg');
  static readonly reload = new SvgGenImage('assets/icon/ic_reload.svg');
  static readonly icUnlockBook = new SvgGenImage('assets/icon/ic_unlock_book.svg');
  static readonly top1 = new SvgGenImage('assets/icon/ic_top_1.svg');
  static readonly top2 = new SvgGenImage('assets/icon/ic_top_2.svg');
  static readonly top3 = new SvgGenImage('assets/icon/ic_top_3.svg');
  static readonly icCrown = new SvgGenImage('assets/icon/ic_crown.svg');
  static readonly imgArrowUp = new SvgGenImage('assets/icon/ic_arrow_up.svg');
  static readonly icArrowDown = new SvgGenImage('assets/icon/ic_down_arrow.svg');
  static readonly chervonDown = new SvgGenImage('assets/icon/ic_chevron_down.svg');
  static readonly icCheckMark = new SvgGenImage('assets/icon/ic_check_mark.svg');
  static readonly icB2bLogo1 = new SvgGenImage('assets/icon/ic_b2b_logo_1.svg');
  static readonly icDefaultProfileAvatar = new AssetGenImage('assets/icon/ic_default_profile_avatar.png', defaultProfileAvatarUrl);
  static readonly icPlay = new SvgGenImage('assets/icon/ic_play.svg');
  static readonly icPlaySelected = new SvgGenImage('assets/icon/ic_play_selected.svg');
  static readonly icFemale = new SvgGenImage('assets/icon/ic_female.svg');
  static readonly icMale = new SvgGenImage('assets/icon/ic_male.svg');
}
