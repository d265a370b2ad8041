/*
 * Draws a fixed-height bar with a retry icon and a text button, and reports clicks through the two
 * callbacks without keeping state.
 */
import type { ReactNode } from 'react';
import { DsColors, DsIcon, DsIcons, dsMainControl, DsText, DsTextStyles } from '@vexo/design_system';
import { NavigationViewType } from '../practice/practice_state.ts';

export interface NavigationViewProps {
  /**
   * Decides the label alone: the correct type reads "Continue", and every other type reads "Skip".
   * Both labels call the same onNext.
   */
  readonly type: NavigationViewType;
  readonly onNext: () => void;
  readonly onRetry: () => void;
}

/**
 * Strips the browser's own button look from both buttons while keeping them real button elements,
 * so keyboard focus and activation still work.
 */
const plain = { background: 'none', border: 'none', padding: 0, cursor: 'pointer', display: 'inline-flex' } as const;

/** Under an answered exercise: try again, or move on. */
export function NavigationView({ type, onNext, onRetry }: NavigationViewProps): ReactNode {
  return (
    <nav
      data-testid="navigation-view"
      data-type={type}
      style={{ width: '100%', height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <button type="button" aria-label="Retry" onClick={onRetry} style={plain}>
        <DsIcon icon={DsIcons.reload} size="large" color={DsColors.white} />
      </button>
      <div style={{ width: 16 }} />
      <button type="button" onClick={onNext} style={plain} {...dsMainControl}>
        <DsText
          text={type === NavigationViewType.correct ? 'Continue' : 'Skip'}
          style={{ ...DsTextStyles.body, fontSize: 20, fontWeight: 600, color: DsColors.white }}
        />
      </button>
    </nav>
  );
}
