import { useEffect, useRef, useState, type ReactNode } from 'react';
import { scheduleAfter } from '@vexo/core_foundation';
import { systemMotion } from '@vexo/design_system';

export interface CenterToTopTransitionProps {
  /** The child's own height: it starts vertically centred. */
  readonly childHeight: number;
  readonly children: ReactNode;
  /** When the move has ended. */
  readonly onEnd?: () => void;
  readonly delayMs?: number;
  readonly durationMs?: number;
  readonly endTop?: number;
  readonly endScale?: number;
}

/**
 * Holds its child centred, then moves it up and shrinks it a little: the move
 * eases in and out, the scale is linear. Under reduced motion the child takes
 * its place at once when the move starts; the end comes at its usual time.
 */
export function CenterToTopTransition({
  childHeight,
  children,
  onEnd,
  delayMs = 1000,
  durationMs = 1000,
  endTop = -80,
  endScale = 0.85,
}: CenterToTopTransitionProps): ReactNode {
  const [moved, setMoved] = useState(false);
  const [{ still }] = useState(systemMotion);
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => {
    let cancelEnd = () => {};
    const cancelStart = scheduleAfter(delayMs, () => {
      setMoved(true);
      cancelEnd = scheduleAfter(durationMs, () => end.current?.());
    });
    return () => {
      cancelStart();
      cancelEnd();
    };
  }, [delayMs, durationMs]);
  return (
    <div
      data-testid="center-to-top"
      data-moved={moved}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        top: moved ? endTop : `calc(50% - ${childHeight / 2}px)`,
        transform: `scale(${moved ? endScale : 1})`,
        transformOrigin: 'top center',
        transition: still ? 'none' : `top ${durationMs}ms ease-in-out, transform ${durationMs}ms linear`,
      }}
    >
      {children}
    </div>
  );
}
