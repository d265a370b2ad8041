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
    const startedAt = Date.now();
    let cancelStep: () => void = () => {};
    const step = () => {
      setValue(Math.min(1, (Date.now() - startedAt) / totalMs));
      cancelStep = scheduleAfter(STEP_MS, step);
    };
    cancelStep = scheduleAfter(STEP_MS, step);
    // The end is its own timer: redraw steps drift, the end does not.
    const cancelEnd = scheduleAfter(totalMs, () => {
      cancelStep();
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
