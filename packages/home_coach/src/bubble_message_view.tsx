import type { ReactNode } from 'react';
import { S, messageForKey } from '@vexo/core_localizations';
import { cssColor, DsColors, DsText, DsTextStyles, withOpacity } from '@vexo/design_system';

/** The key's text in the display language, then the argument when there is one. */
function bubbleText(messageKey: string, argument: string): string {
  const text = messageForKey(messageKey);
  return argument === '' ? text : `${text} ${argument}`;
}

export function BubbleMessageView({ messageKey, argument }: { readonly messageKey: string; readonly argument: string }): ReactNode {
  // Read through S so the bubble is drawn again once another locale's catalog is in.
  S.of();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-start' }}>
      <div
        data-testid="bubble"
        style={{ maxWidth: '85%', padding: '10px 14px', borderRadius: 16, background: cssColor(withOpacity(DsColors.placeholderGrey, 0.2)) }}
      >
        <DsText text={bubbleText(messageKey, argument)} style={{ ...DsTextStyles.body, color: DsColors.white }} />
      </div>
    </div>
  );
}
