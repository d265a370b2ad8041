/*
 * Draws transparent blocks of fixed height for vertical gaps; each entry is a function to call for
 * its element.
 */
import type { ReactNode } from 'react';

function Spacer({ height }: { height: number }): ReactNode {
  return <div aria-hidden="true" style={{ height, width: '100%', flex: 'none', background: 'transparent' }} />;
}

/** Transparent horizontal spacers. */
export const DsDividers = {
  x1: (): ReactNode => <Spacer height={4} />,
  x2: (): ReactNode => <Spacer height={8} />,
  x4: (): ReactNode => <Spacer height={16} />,
};
