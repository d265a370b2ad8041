/*
 * Displays the design system's colours, text styles and icons, each with its name as a label.
 * Colours and icons are read from the exported objects, so a new entry shows up by itself. Text
 * styles come from a fixed list instead.
 */
import type { ReactNode } from 'react';
import {
  cssColor,
  DsColors,
  DsDividers,
  DsIcon,
  DsIcons,
  DsText,
  DsTextStyles,
  SvgGenImage,
  type DsTextStyle,
} from '@vexo/design_system';
import { Section, Specimen } from './section.tsx';

/**
 * A name that is not a key of DsTextStyles fails to compile. A style added there stays out of the
 * gallery until it is listed here too.
 */
const STYLE_NAMES = [
  'title', 'body', 'subtitle', 'subtitle2', 'subtitleBold', 'heading', 'heading2', 'heading3', 'heading4',
  'hightlightHeading', 'hightlightBody1', 'hightlightBody2',
] as const satisfies readonly (keyof typeof DsTextStyles)[];

export function TokensSection(): ReactNode {
  // DsIcon below needs an SvgGenImage, so entries of other kinds are dropped and the type guard
  // narrows the rest. The default profile avatar is drawn separately with an img element.
  const icons = Object.entries(DsIcons).filter((e): e is [string, SvgGenImage] => e[1] instanceof SvgGenImage);
  return (
    <>
      <Section title="Colours" id="colours">
        {Object.entries(DsColors).map(([name, argb]) => (
          <Specimen key={name} caption={name} width={92}>
            <div style={{ width: 92, height: 40, borderRadius: 8, background: cssColor(argb), border: '1px solid #333' }} />
          </Specimen>
        ))}
      </Section>
      <Section title="Text styles" id="text-styles">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          {STYLE_NAMES.map((name) => (
            <DsText key={name} text={`${name} — The quick brown fox`} style={DsTextStyles[name] as DsTextStyle} />
          ))}
          {DsDividers.x4()}
        </div>
      </Section>
      <Section title="Icons" id="icons">
        {icons.map(([name, icon]) => (
          <Specimen key={name} caption={name} width={92}>
            <div style={{ display: 'flex', gap: 8 }}>
              <DsIcon icon={icon} size="large" />
              <DsIcon icon={icon} size="medium" color={DsColors.accent} />
            </div>
          </Specimen>
        ))}
        <Specimen caption="icDefaultProfileAvatar" width={92}>
          <img src={DsIcons.icDefaultProfileAvatar.src} alt="" width={48} height={48} />
        </Specimen>
      </Section>
    </>
  );
}
