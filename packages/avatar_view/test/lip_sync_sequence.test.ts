/*
 * Checks how long each mouth shape is held and when its trigger fires. A fake state machine logs
 * every fired trigger with the faked clock's time, so the expected strings give both order and
 * delay. Each case starts a sequence, moves the clock forward, then reads the shared `fired` log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Viseme } from '@vexo/ai_service';
import { runLipSync, visemeWaitMs } from '../src/lip_sync_sequence.ts';

describe('the lip-sync waits', () => {
  it.each<[number[], number | undefined]>([
    [[0.0, 0.125], 125],
    [[0.125, 0.3], 175],
    [[0.2, 0.3], 99],
    [[0.1, 0.1004], 0],
    [[0.5, 0.2], 0],
    [[0.1, 0.15, 0.4], 300],
    [[0.7], 0],
    [[], undefined],
  ])('waits %j for %s ms', (times, ms) => {
    // The wait runs from first to last time in whole milliseconds: [0.1, 0.15, 0.4] gives 300. In
    // floating point 0.3 − 0.2 falls just short of 0.1, hence 99 instead of 100. Reversed times
    // give 0, and an empty list gives undefined, which is distinct from a zero wait.
    expect(visemeWaitMs(times)).toBe(ms);
  });
});

describe('the lip-sync sequence', () => {
  let fired: string[];
  const triggers = new Set(['stop', 'neutral', 'a', 'o']);
  const machine = {
    findTrigger: (name: string) => (triggers.has(name) ? { name, fire: () => fired.push(`${Date.now()} ${name}`) } : undefined),
  };

  beforeEach(() => {
    // Starting at 0 makes each logged stamp the milliseconds elapsed since the test began.
    vi.useFakeTimers({ now: 0 });
    fired = [];
  });
  afterEach(() => vi.useRealTimers());

  async function run(visemes: Viseme[], until: number, extra: Partial<Parameters<typeof runLipSync>[1]> = {}): Promise<boolean> {
    let done = false;
    void runLipSync(visemes, { machine: () => machine, cancelled: () => false, ...extra }).then(() => (done = true));
    // The async variant also lets promise callbacks run between timers. `until` is added to the
    // current time, so it is a duration and not a point on the clock.
    await vi.advanceTimersByTimeAsync(until);
    return done;
  }

  it('fires "stop", then each viseme, waiting its own length and not the gaps', async () => {
    // The waits are 125, 175 and 99 ms, so "o" fires at 300 although its own times begin at 0.9,
    // and the run is over by 399.
    const done = await run([new Viseme('a', [0.0, 0.125]), new Viseme('neutral', [0.125, 0.3]), new Viseme('o', [0.9, 1.0])], 400);
    expect(fired).toEqual(['0 stop', '0 a', '125 neutral', '300 o']);
    expect(done).toBe(true);
  });

  it('waits 99 ms for [0.2, 0.3] and nothing for [0.1, 0.1004]', async () => {
    await run([new Viseme('a', [0.2, 0.3]), new Viseme('o', [0.1, 0.1004]), new Viseme('neutral', [0.0, 0.01])], 200);
    expect(fired).toEqual(['0 stop', '0 a', '99 o', '99 neutral']);
  });

  it('skips a missing trigger but still waits its time, and ends at a viseme without times', async () => {
    // "T" is not among the triggers but still takes 50 ms. "a" fires before its empty times end
    // the run, so "o" is never reached.
    const done = await run([new Viseme('T', [0.0, 0.05]), new Viseme('a', []), new Viseme('o', [0.0, 0.1])], 500);
    expect(fired).toEqual(['0 stop', '50 a']);
    expect(done).toBe(true);
  });

  it('runs two sequences side by side', async () => {
    void runLipSync([new Viseme('a', [0.0, 0.1]), new Viseme('o', [0.0, 0.1])], { machine: () => machine, cancelled: () => false });
    await vi.advanceTimersByTimeAsync(50);
    await run([new Viseme('neutral', [0.0, 0.1])], 200);
    expect(fired).toEqual(['0 stop', '0 a', '50 stop', '50 neutral', '100 o']);
  });

  it('fires nothing without a state machine, and stops once cancelled', async () => {
    expect(await run([new Viseme('a', [0.0, 0.1])], 200, { machine: () => undefined })).toBe(true);
    let cancelled = false;
    // The previous run moved the clock to 200. This one is cancelled at 250, before "o" would be
    // due at 300.
    void runLipSync([new Viseme('a', [0.0, 0.1]), new Viseme('o', [0.0, 0.1])], { machine: () => machine, cancelled: () => cancelled });
    await vi.advanceTimersByTimeAsync(50);
    cancelled = true;
    await vi.advanceTimersByTimeAsync(200);
    expect(fired).toEqual(['200 stop', '200 a']);
  });
});
