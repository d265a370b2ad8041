/*
 * Draws the coach's recommended actions as tappable chips that come up one after another. The list
 * owns the count of visible chips and moves it on with a timer; each chip takes its text and
 * colours from its action and hands that action back through onTap. The chips message of the
 * conversation builds the list and supplies the tap handler.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { scheduleAfter } from '@vexo/core_foundation';
import { cssColor, DsColors, DsRemoteImages, DsText, DsTextStyles, HexColor, type ArgbColor } from '@vexo/design_system';
import type { RecommendAction } from '@vexo/recommendation_service';
import type { Language } from '@vexo/shared_entities';

/** A colour text that cannot be read leaves that part of the chip in the design system's own colour. */
function colourOr(text: string, fallback: ArgbColor): ArgbColor {
  try {
    return HexColor.fromHex(text);
  } catch {
    return fallback;
  }
}

const ICON = 16;

export interface RecommendActionItemProps {
  readonly action: RecommendAction;
  readonly displayLanguage: Language;
  readonly onTap: (action: RecommendAction) => void;
}

export function RecommendActionItem({ action, displayLanguage, onTap }: RecommendActionItemProps): ReactNode {
  // Without a usable translation the chip is still drawn, with an empty title.
  const title = action.titleI18n.valueOrDefault(displayLanguage) ?? '';
  // Stands in for the icon when there is no url, while it loads and when it fails, so the title
  // keeps its place.
  const space = <div style={{ width: ICON, height: ICON }} />;
  return (
    <button
      type="button"
      data-testid="action-chip"
      data-location={action.location}
      onClick={() => onTap(action)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 14px',
        borderRadius: 100,
        border: `1px solid ${cssColor(colourOr(action.buttonStrokeColor, DsColors.secondaryText))}`,
        background: cssColor(colourOr(action.buttonColor, DsColors.cardBackground)),
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      {action.icon === '' ? space : <DsRemoteImages.simple url={action.icon} width={ICON} height={ICON} fit="contain" placeholder={() => space} errorBuilder={() => space} />}
      <DsText text={title} style={{ ...DsTextStyles.body, color: colourOr(action.titleColor, DsColors.lightTitle) }} />
    </button>
  );
}

export interface RecommendActionListViewProps {
  readonly actions: readonly RecommendAction[];
  readonly displayLanguage: Language;
  readonly onTap: (action: RecommendAction) => void;
}

/** The chips in a wrapping row, one more each second until all are shown. */
export function RecommendActionListView({ actions, displayLanguage, onTap }: RecommendActionListViewProps): ReactNode {
  // Starts at one, so the first chip is there as soon as the list is drawn.
  const [visibleCount, setVisibleCount] = useState(1);
  // Each new count runs the effect again, which sets the next timer. Three actions give one chip
  // at once, two after a second and three after two seconds; then the guard ends the chain. An
  // empty list sets no timer.
  useEffect(() => {
    if (visibleCount >= actions.length) return;
    // The returned cancel function is the effect's cleanup, so a waiting step is dropped when the
    // list goes away or its length changes.
    return scheduleAfter(1000, () => setVisibleCount((c) => c + 1));
  }, [visibleCount, actions.length]);
  return (
    // Inside the coach's message log, which already tells each chip as it comes.
    <div role="group" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {actions.slice(0, visibleCount).map((action, i) => (
        <RecommendActionItem key={`${i}.${action.location}`} action={action} displayLanguage={displayLanguage} onTap={onTap} />
      ))}
    </div>
  );
}
