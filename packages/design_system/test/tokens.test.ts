/*
 * Pins the design tokens to exact values: how hex text becomes a 32-bit colour with alpha in the
 * top byte, how that number is written as CSS, and what the text styles and icons hold. Parsing
 * and CSS output meet in that one number format, so the two groups use some of the same colours.
 */
import { describe, expect, it } from 'vitest';
import { cssColor } from '../src/tokens/color.ts';
import { DsIcons, SvgGenImage } from '../src/tokens/icons.ts';
import { DsTextStyles } from '../src/tokens/text_styles.ts';
import { HexColor, HexColorFormatError } from '../src/tokens/hex_color.ts';

describe('HexColor.fromHex', () => {
  it.each([
    ['#d4684c', 0xffd4684c],
    ['#D4684C', 0xffd4684c],
    ['D4684C', 0xffd4684c],
    ['d4684c', 0xffd4684c],
    ['FFD4684C', 0xffd4684c],
    ['#FFD4684C', 0xffd4684c],
    ['80000000', 0x80000000],
    // Neither 6 nor 7 long: read as it stands, so alpha is 0.
    ['#FFF', 0x00000fff],
    ['FF', 0x000000ff],
  ])('%s → %s', (text, argb) => {
    // Six digits get an opaque alpha, so D4684C becomes 0xffd4684c, while eight digits bring their
    // own. Case and one leading # make no difference.
    expect(HexColor.fromHex(text)).toBe(argb);
  });

  it.each(['zz', '#zzzzzz', '', '#', '#12 456', '##123456'])('%j is a format error', (text) => {
    // Text with no digits left is refused, as are a space inside and a second #.
    expect(() => HexColor.fromHex(text)).toThrow(HexColorFormatError);
  });
});

describe('cssColor', () => {
  it.each([
    [0xffd4684c, 'rgba(212, 104, 76, 1)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x00000fff, 'rgba(0, 15, 255, 0)'],
    [0x99ffffff, 'rgba(255, 255, 255, 0.6)'],
  ])('0x%s reads alpha from the top byte', (argb, css) => {
    // Alpha is the top byte over 255, rounded to three places: 0x80 is 128, and 128/255 gives
    // 0.502. In 0x00000fff the green byte is 0x0f, or 15, and the blue is 255.
    expect(cssColor(argb)).toBe(css);
  });
});

describe('tokens', () => {
  it('share one object per text style and keep letter spacing 0.5', () => {
    // `toBe` compares identity, so reading a style twice must not build a new object.
    expect(DsTextStyles.hightlightHeading).toBe(DsTextStyles.hightlightHeading);
    expect(DsTextStyles.hightlightBody1).toMatchObject({ fontSize: 14, fontWeight: 600, color: 0xffd4684c, letterSpacing: 0.5 });
    expect(DsTextStyles.subtitle2).toMatchObject({ fontSize: 12, fontWeight: 500, color: 0xff8692a7 });
  });

  it('ship a vector file for every icon path and key the raster avatar under the package', () => {
    const vectors = Object.values(DsIcons).filter((v): v is SvgGenImage => v instanceof SvgGenImage);
    expect(vectors).toHaveLength(28);
    // The path is passed as the message, so a failure names the icon whose source is not a whole
    // SVG element.
    for (const icon of vectors) expect(icon.source, icon.path).toMatch(/^<svg[\s\S]*<\/svg>\s*$/);
    // As many distinct paths as icons, so no two icons share a file.
    expect(new Set(vectors.map((v) => v.path)).size).toBe(28);
    expect(DsIcons.icDefaultProfileAvatar.keyName).toBe('packages/design_system/assets/icon/ic_default_profile_avatar.png');
    expect(DsIcons.icArrowDown.path).toBe('assets/icon/ic_down_arrow.svg');
    expect(DsIcons.chervonDown.path).toBe('assets/icon/ic_chevron_down.svg');
  });
});
