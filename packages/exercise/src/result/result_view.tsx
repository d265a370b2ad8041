import type { ReactNode } from 'react';
import { DsColors, DsText, DsTextStyles, useArrivalAnnouncement } from '@vexo/design_system';

const TEXT = 'ResultView';

/** The end of a run; the page's back button leaves it. */
export function ResultView(): ReactNode {
  // The run's end takes focus to the page's heading, which does not say it.
  useArrivalAnnouncement(TEXT);
  return (
    <div data-testid="result-view" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <DsText text={TEXT} style={{ ...DsTextStyles.body, color: DsColors.white }} />
    </div>
  );
}
