import type { ReactNode } from 'react';
import { DsColors, DsText, DsTextStyles } from '@vexo/design_system';

/** The end of a run; the page's back button leaves it. */
export function ResultView(): ReactNode {
  return (
    <div data-testid="result-view" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <DsText text="ResultView" style={{ ...DsTextStyles.body, color: DsColors.white }} />
    </div>
  );
}
