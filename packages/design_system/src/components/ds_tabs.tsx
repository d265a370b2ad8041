/*
 * Shows one view at a time above a bar of tabs, with the selected index held in a controller
 * outside the component. Clicks and keys write to the controller, its subject notifies React, and
 * the new render picks the view, the Tab stop and the indicator from the new index. Other code
 * holding the same controller moves the tabs along the same path.
 */
import { useId, useRef, useSyncExternalStore, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { rovingTarget } from '../a11y/roving_keys.ts';
import { DsColors } from '../tokens/colors.ts';
import { cssColor } from '../tokens/color.ts';
import { DsTextStyles } from '../tokens/text_styles.ts';
import { textStyleCss } from '../tokens/text_style.ts';

/** Which tab is selected; shared by the tab bar and whoever else drives it. */
export class DsTabController {
  private readonly selected: BehaviorSubject<number>;

  /**
   * The setter's upper bound is this length, not the number of titles, so the caller has to keep
   * the two equal.
   */
  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.selected = new BehaviorSubject(initialIndex);
  }

  get index(): number {
    return this.selected.value;
  }

  /**
   * Out-of-range and repeated values are dropped without an error: with length 3 at index 1,
   * writing 3, -1 or 1 does nothing, while writing 2 notifies the listeners.
   */
  set index(value: number) {
    if (value < 0 || value >= this.length || value === this.selected.value) return;
    this.selected.next(value);
  }

  animateTo(value: number): void {
    this.index = value;
  }

  /**
   * An arrow field, so it works when passed without its object and stays the same function between
   * renders; a new one each time would make React resubscribe. A BehaviorSubject also emits on
   * subscribing, and React then finds the index unchanged.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    const subscription = this.selected.subscribe(() => listener());
    return () => subscription.unsubscribe();
  };

  /**
   * Completing ends the subscriptions, so a later write no longer reaches a listener.
   */
  dispose(): void {
    this.selected.complete();
  }
}

function useTabIndex(controller: DsTabController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.index);
}

const tabGradientCss = `linear-gradient(to bottom right, ${cssColor(DsColors.tabGradientStart)}, ${cssColor(DsColors.tabGradientEnd)})`;

/** The bar's outline: a rounded rectangle over the full size, stroked 1 wide with the tab gradient. */
const GradientBorderPainter = {
  // The flat fill covers the padding box and the gradient runs out under the transparent border,
  // so it shows only there. A border-image would not follow the rounded corners.
  paint(radius: number, fill: string): CSSProperties {
    return {
      boxSizing: 'border-box',
      borderRadius: radius,
      border: '1px solid transparent',
      background: `linear-gradient(${fill}, ${fill}) padding-box, ${tabGradientCss} border-box`,
    };
  },
};

export interface DsTabsProps {
  readonly titles: readonly string[];
  readonly controller: DsTabController;
  readonly views: readonly ReactNode[];
  /** The language of the titles where it is not the display language's (`dsFixedEnglish.lang`). */
  readonly titlesLang?: string;
}

/**
 * The tab views over a bar of tabs. The bar is one Tab stop, the selected
 * tab; the arrow keys, Home and End select another and move focus to it.
 */
export function DsTabs({ titles, controller, views, titlesLang }: DsTabsProps): ReactNode {
  const selected = useTabIndex(controller);
  const base = useId();
  const tabs = useRef<Array<HTMLButtonElement | null>>([]);
  // With fewer views than titles the last view stands in: for 2 views and index 2, Math.min(2, 1)
  // gives the second.
  const shown = views.length === 0 ? null : views[Math.min(selected, views.length - 1)];
  const tabId = (i: number) => `${base}-tab-${i}`;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const target = rovingTarget(event.key, selected, titles.length, 'horizontal');
    // Without a target the key keeps its normal browser behaviour.
    if (target === undefined) return;
    event.preventDefault();
    controller.animateTo(target);
    // The button may still have tabIndex -1 at this point, which focus() accepts.
    tabs.current[target]?.focus();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <div
        role="tabpanel"
        id={`${base}-panel`}
        aria-labelledby={selected < titles.length ? tabId(selected) : undefined}
        style={{ flex: 1, minHeight: 0, overflow: 'auto' }}
      >
        {shown}
      </div>
      <div
        style={{
          position: 'relative',
          height: 60,
          margin: 16,
          flex: 'none',
          ...GradientBorderPainter.paint(32, cssColor(DsColors.pageBackground)),
        }}
      >
        <div role="tablist" lang={titlesLang} onKeyDown={onKeyDown} style={{ display: 'flex', height: '100%' }}>
          {titles.map((title, i) => {
            const isSelected = i === selected;
            return (
              <button
                key={i}
                ref={(el) => {
                  tabs.current[i] = el;
                }}
                type="button"
                role="tab"
                id={tabId(i)}
                tabIndex={isSelected ? 0 : -1}
                aria-selected={isSelected}
                // Only the selected tab's view is there to control.
                aria-controls={isSelected ? `${base}-panel` : undefined}
                onClick={() => controller.animateTo(i)}
                style={{ position: 'relative', flex: 1, border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}
              >
                {isSelected && (
                  <span data-part="indicator" style={{ position: 'absolute', inset: 7, borderRadius: 24, background: tabGradientCss }} />
                )}
                <span
                  style={{
                    position: 'relative',
                    ...textStyleCss(DsTextStyles.body),
                    color: cssColor(isSelected ? DsColors.white : DsColors.unselectedTabLabel),
                  }}
                >
                  {title}
                </span>
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}
