/*
 * Provides the shared text styles as static getters, each backed by a factory that runs on first
 * read. The getter calls its entry in `styles`, which builds the style through `make` and keeps it
 * for later reads.
 */
import { DsColors } from './colors.ts';
import type { DsTextStyle } from './text_style.ts';
import type { ArgbColor } from './color.ts';

/**
 * Freezing matters because each reader gets the same object, so a write through one would change
 * them all. No `height` is set, so `textStyleCss` leaves out the line height.
 */
const make = (fontSize: number, fontWeight: number, color: ArgbColor = DsColors.white): DsTextStyle =>
  Object.freeze({ fontSize, fontWeight, color, letterSpacing: 0.5 });

/** Makes a style on first use and hands out that one object from then on. */
function once(create: () => DsTextStyle): () => DsTextStyle {
  // Held in the closure, so each call to `once` has its own slot.
  let style: DsTextStyle | undefined;
  // `??=` runs `create` only while the slot is empty; `DsTextStyles.title === DsTextStyles.title`
  // therefore holds.
  return () => (style ??= create());
}

const styles = {
  title: once(() => make(20, 500)),
  body: once(() => make(14, 500)),
  subtitle: once(() => make(14, 500, DsColors.secondaryText)),
  subtitle2: once(() => make(12, 500, DsColors.secondaryText)),
  subtitleBold: once(() => make(14, 600)),
  heading: once(() => make(24, 600)),
  heading2: once(() => make(20, 600)),
  heading3: once(() => make(18, 600)),
  heading4: once(() => make(16, 600)),
  hightlightHeading: once(() => make(24, 700)),
  hightlightBody1: once(() => make(14, 600, DsColors.accent)),
  hightlightBody2: once(() => make(12, 600, DsColors.accent)),
};

/** The shared text styles; screens define none of their own. */
export class DsTextStyles {
  static get title(): DsTextStyle { return styles.title(); }
  static get body(): DsTextStyle { return styles.body(); }
  static get subtitle(): DsTextStyle { return styles.subtitle(); }
  static get subtitle2(): DsTextStyle { return styles.subtitle2(); }
  static get subtitleBold(): DsTextStyle { return styles.subtitleBold(); }
  static get heading(): DsTextStyle { return styles.heading(); }
  static get heading2(): DsTextStyle { return styles.heading2(); }
  static get heading3(): DsTextStyle { return styles.heading3(); }
  static get heading4(): DsTextStyle { return styles.heading4(); }
  static get hightlightHeading(): DsTextStyle { return styles.hightlightHeading(); }
  static get hightlightBody1(): DsTextStyle { return styles.hightlightBody1(); }
  static get hightlightBody2(): DsTextStyle { return styles.hightlightBody2(); }
}
