import type { ReactNode } from 'react';
import { DsColors } from '../tokens/colors.ts';
import { cssColor } from '../tokens/color.ts';
import { DsIcons, type SvgGenImage } from '../tokens/icons.ts';
import { DsButton } from './ds_button.tsx';
import { DsTexts } from './ds_text.tsx';

export interface DsPageHeaderProps {
  readonly title: string;
  readonly onClose?: () => void;
}

export function DsPageHeader({ title, onClose }: DsPageHeaderProps): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <div style={{ minWidth: 0, flex: 1 }}>{DsTexts.titleNavigation(title)}</div>
      <DsButton.plain icon={DsIcons.close} onTap={onClose} label="Close" />
    </div>
  );
}

export const DsAppBarLeadingType = { back: 'back' } as const;
export type DsAppBarLeadingType = (typeof DsAppBarLeadingType)[keyof typeof DsAppBarLeadingType];

export const DsScaffoldAppBarLeadingTypeIcon = {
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
}

const APP_BAR_HEIGHT = 56;

export function DsScaffold({ title, body, leadingType = 'back', onLeadingTap }: DsScaffoldProps): ReactNode {
  const background = cssColor(DsColors.pageBackground);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', background }}>
      <header style={{ display: 'flex', alignItems: 'center', height: APP_BAR_HEIGHT, flex: 'none', background, boxShadow: 'none' }}>
        <div style={{ width: APP_BAR_HEIGHT, display: 'flex', justifyContent: 'center', flex: 'none' }}>
          <DsButton.plain icon={DsScaffoldAppBarLeadingTypeIcon.icon(leadingType)} onTap={onLeadingTap} label={LEADING_LABEL[leadingType]} />
        </div>
        {title !== undefined && <div style={{ minWidth: 0, flex: 1 }}>{DsTexts.title(title)}</div>}
      </header>
      <main style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'auto' }}>{body}</main>
    </div>
  );
}
