import { schedule, scheduleAfter } from '@vexo/core_foundation';
import type { Viseme } from '@vexo/ai_service';
import type { StateMachineController } from '@vexo/design_system';

/**
 * How long a viseme holds: (end − start) seconds in whole milliseconds,
 * truncated, never below 0; undefined for a viseme without times.
 */
export function visemeWaitMs(times: readonly number[]): number | undefined {
  if (times.length === 0) return undefined;
  return Math.max(0, Math.trunc((times[times.length - 1]! - times[0]!) * 1000));
}

/** A wait whose end comes through the shared event queue; a wait of 0 takes no timer at all. */
function waitMs(ms: number): Promise<void> {
  return new Promise((resolve) => {
    if (ms > 0) scheduleAfter(ms, resolve);
    else schedule(resolve);
  });
}

export interface LipSyncRun {
  /** The state machine as it is now (it may load after the sequence began, or never). */
  readonly machine: () => Pick<StateMachineController, 'findTrigger'> | undefined;
  /** Checked before each trigger: a removed view ends its sequences. */
  readonly cancelled: () => boolean;
  readonly wait?: (ms: number) => Promise<void>;
}

/**
 * Fires "stop", then each viseme's trigger followed by its wait. The gaps
 * between visemes are not waited; a viseme without times ends the sequence.
 * Sequences run side by side: a later one does not stop an earlier one.
 */
export async function runLipSync(visemes: readonly Viseme[], run: LipSyncRun): Promise<void> {
  const wait = run.wait ?? waitMs;
  const fire = (name: string) => {
    if (!run.cancelled()) run.machine()?.findTrigger(name)?.fire();
  };
  fire('stop');
  for (const viseme of visemes) {
    if (run.cancelled()) return;
    fire(viseme.name);
    const ms = visemeWaitMs(viseme.times);
    if (ms === undefined) return;
    await wait(ms);
  }
}
