import type { CSSProperties, ReactNode } from 'react';
import { DsColors, DsLoadingIndicator } from '@vexo/design_system';

/** The loading part of a course page: the rest of the visible height, a white indicator in its centre. */
export function LoadingPart({ height = '100%' }: { readonly height?: CSSProperties['height'] }): ReactNode {
  return (
    <div role="status" aria-label="Loading" style={{ height, minHeight: 120, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
      <div style={{ width: 30, height: 30 }}>
        <DsLoadingIndicator color={DsColors.white} />
      </div>
    </div>
  );
}

/** Gives a design-system text the role of a heading. */
export function Heading({ level, children }: { readonly level: 1 | 2 | 3; readonly children: ReactNode }): ReactNode {
  return (
    <div role="heading" aria-level={level}>
      {children}
    </div>
  );
}

