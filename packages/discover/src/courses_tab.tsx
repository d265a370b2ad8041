import type { ReactNode } from 'react';
import { DsTexts } from '@vexo/design_system';

/** What the "Courses" tab shows; made when the tab is shown and released with it. */
export function CoursesTab(): ReactNode {
  return <div data-testid="courses-tab">{DsTexts.body('Courses')}</div>;
}
