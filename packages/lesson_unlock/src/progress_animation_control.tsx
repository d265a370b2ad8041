import { useEffect, useRef, useState, type ReactNode } from 'react';
import { scheduleAfter } from '@vexo/core_foundation';
import { DsProgressIndicator } from '@vexo/design_system';

export interface ProgressAnimationControlProps {
  /** Called once when the bar is full; never after the bar has left the screen. */
  readonly onCompleted: () => void;
  readonly durationInSeconds: number;
}

/** How often the bar is redrawn while it runs. */
const STEP_MS = 50;

/** A bar that fills from 0 to 1 over its duration and then reports its end. */
export function ProgressAnimationControl({ onCompleted, durationInSeconds }: ProgressAnimationControlProps): ReactNode {
  const [value, setValue] = useState(0);
  const latest = useRef(onCompleted);
  latest.current = onCompleted;

  useEffect(() => {
    const totalMs = durationInSeconds * 1000;
    let elapsedMs = 0;
    let cancelStep: () => void = () => {};
    const step = () => {
      elapsedMs = Math.min(totalMs, elapsedMs + STEP_MS);
      setValue(totalMs === 0 ? 1 : elapsedMs / totalMs);
      if (elapsedMs < totalMs) cancelStep = scheduleAfter(STEP_MS, step);
    };
    cancelStep = scheduleAfter(STEP_MS, step);
    // The end is its own timer, so it never drifts with the redraw steps.
    const cancelEnd = scheduleAfter(totalMs, () => {
      setValue(1);
      latest.current();
    });
    return () => {
      cancelStep();
      cancelEnd();
    };
  }, [durationInSeconds]);

  return (
    <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
      <DsProgressIndicator value={value} height={5} label="Unlocking lessons" />
    </div>
  );
}
