import { createContext, useContext, useEffect, useId, type ReactNode } from 'react';
import { DS_PAGE_ATTRIBUTE, keepFocus } from '../a11y/focus.ts';
import { DsTextStyles } from '../tokens/text_styles.ts';
import { DsColors } from '../tokens/colors.ts';
import { cssColor } from '../tokens/color.ts';
import { dsSafeArea } from '../tokens/safe_area.ts';
import { DsIcons, type SvgGenImage } from '../tokens/icons.ts';
import { DsButton } from './ds_button.tsx';
import { DsText } from './ds_text.tsx';

// A scaffold inside another one (a gallery showing a page) is a part of that page, not a second page.
const InsidePage = createContext(false);

export interface DsPageHeaderProps {
  readonly title: string;
  readonly onClose?: () => void;
}

/** A page's title row with its close button; the title is the page's heading, so the header belongs inside the page's main landmark. */
export function DsPageHeader({ title, onClose }: DsPageHeaderProps): ReactNode {
  const nested = useContext(InsidePage);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <div style={{ minWidth: 0, flex: 1 }}>
        <DsText as={nested ? 'h2' : 'h1'} text={title} style={DsTextStyles.hightlightHeading} maxLines={1} />
      </div>
      <DsButton.plain icon={DsIcons.close} onTap={onClose} label="Close" />
    </div>
  );
}

const DsAppBarLeadingType = { back: 'back' } as const;
type DsAppBarLeadingType = (typeof DsAppBarLeadingType)[keyof typeof DsAppBarLeadingType];

const DsScaffoldAppBarLeadingTypeIcon = {
  icon(type: DsAppBarLeadingType): SvgGenImage {
    switch (type) {
      case 'back':
        return DsIcons.icArrowLeft;
    }
  },
};

const LEADING_LABEL: Readonly<Record<DsAppBarLeadingType, string>> = { back: 'Back' };

export interface DsScaffoldProps {
  readonly title?: string;
  readonly body: ReactNode;
  readonly leadingType?: DsAppBarLeadingType;
  readonly onLeadingTap?: () => void;
  /** The language of the page's own texts where it is not the display language's (`dsFixedEnglish`). */
  readonly lang?: string;
}

const APP_BAR_HEIGHT = 56;

/**
 * A page: one main landmark holding the app bar, whose title is the page's
 * heading, and the body. While it is shown, focus that its controls drop
 * moves on within the page instead of falling to the document's body. The
 * app bar clears the status bar and the page the side insets; the body's
 * bottom edge is the page's own to keep clear.
 */
export function DsScaffold({ title, body, leadingType = 'back', onLeadingTap, lang }: DsScaffoldProps): ReactNode {
  const nested = useContext(InsidePage);
  const headingId = useId();
  useEffect(() => (nested ? undefined : keepFocus()), [nested]);
  const background = cssColor(DsColors.pageBackground);
  const Root = nested ? 'section' : 'main';
  const page = nested ? { 'aria-labelledby': title !== undefined ? headingId : undefined } : { [DS_PAGE_ATTRIBUTE]: '' };
  // A page of its own clears the status bar above its app bar and the side insets beside both parts.
  const sides = nested ? {} : { paddingLeft: dsSafeArea('left'), paddingRight: dsSafeArea('right') };
  return (
    <InsidePage.Provider value={true}>
      <Root {...page} lang={lang} style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', background }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            height: APP_BAR_HEIGHT,
            boxSizing: 'content-box',
            paddingTop: nested ? 0 : dsSafeArea('top'),
            ...sides,
            flex: 'none',
            background,
            boxShadow: 'none',
          }}
        >
          <div style={{ width: APP_BAR_HEIGHT, display: 'flex', justifyContent: 'center', flex: 'none' }}>
            <DsButton.plain icon={DsScaffoldAppBarLeadingTypeIcon.icon(leadingType)} onTap={onLeadingTap} label={LEADING_LABEL[leadingType]} />
          </div>
          {title !== undefined && (
            <div id={headingId} style={{ minWidth: 0, flex: 1 }}>
              <DsText as={nested ? 'h2' : 'h1'} text={title} style={DsTextStyles.title} maxLines={1} />
            </div>
          )}
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'auto', ...sides }}>{body}</div>
      </Root>
    </InsidePage.Provider>
  );
}
