/*
 * Scripts of clock times and inputs are played against the practice-time tracker, and the
 * resulting records, totals and announcements are compared. The clock is a plain variable, so a
 * minute in the background costs no real waiting. Scripts speak in seconds while the tracker's
 * clock reads microseconds, which is why the expectations mix 12 with 3_000_000. Inputs go in one
 * at a time, with a flush after each, so pending work runs before the clock moves on.
 */
import { describe, expect, it } from 'vitest';
import { flushEvents } from '@vexo/core_foundation';
import {
  EndExercise,
  PauseExercise,
  ResumeExercise,
  StartExercise,
  TrackPracticeTimeUseCase,
  type TrackPracticeTimeUseCaseInput,
} from '../src/practice_time/track_practice_time_use_case.ts';
import { ExerciseLearningTimeKey } from '../src/practice_time/practice_time.ts';

type Step = readonly [seconds: number, input: TrackPracticeTimeUseCaseInput];

/** Feeds the inputs at the given clock times; returns the tracker and how many outputs came. */
async function track(steps: readonly Step[]) {
  // The tracker's clock reads this variable through a closure, so assigning it moves time for the
  // tracker.
  let now = 0;
  const tracker = new TrackPracticeTimeUseCase(() => now);
  let outputs = 0;
  // Subscribed before the first step, so an output caused by any scripted input is counted.
  tracker.output.subscribe(() => outputs++);
  for (const [seconds, input] of steps) {
    // Set before `execute`, so the input sees its own time. Rounding keeps the clock a whole
    // number where the decimal product is inexact: 12.4 becomes 12400000.
    now = Math.round(seconds * 1_000_000);
    tracker.execute(input);
    await flushEvents();
  }
  // The count is copied here, so outputs that come after the return are not in it, while `tracker`
  // stays live for further calls.
  return { tracker, outputs, records: tracker.current.values };
}

const start = (id = 7, tryCount = 1) => new StartExercise(id, tryCount);

describe('practice-time tracking', () => {
  it('counts whole seconds of one try and announces the end once', async () => {
    const { tracker, outputs, records } = await track([
      [0, start()],
      [12.4, new EndExercise()],
    ]);
    expect(records).toHaveLength(1);
    // 12.4 seconds count as 12: the fraction is dropped.
    expect(records[0]!.intervals.map((i) => i.durationInSeconds)).toEqual([12]);
    expect(tracker.current.totalDurationInSeconds).toBe(12);
    expect(outputs).toBe(1);
  });

  it('leaves the time in the background out, each interval truncated on its own', async () => {
    const { tracker, records } = await track([
      [0, start()],
      [5.9, new PauseExercise()],
      [65, new ResumeExercise()],
      [70.2, new EndExercise()],
    ]);
    // 0 to 5.9 gives 5 and 65 to 70.2 gives 5, so the total is 10. Truncating the sum of 11.1
    // instead would give 11.
    expect(records[0]!.intervals.map((i) => i.durationInSeconds)).toEqual([5, 5]);
    expect(tracker.current.totalDurationInSeconds).toBe(10);
  });

  it.each<[string, readonly Step[], number]>([
    ['an end before any start', [[1, new EndExercise()]], 0],
    ['a pause before any start', [[1, new PauseExercise()]], 0],
    ['a resume before any start', [[1, new ResumeExercise()]], 0],
  ])('%s changes nothing and emits nothing', async (_, steps, expected) => {
    const { outputs, records } = await track(steps);
    expect(records).toEqual([]);
    expect(outputs).toBe(expected);
  });

  it('ignores a pause while paused and a resume while running', async () => {
    const { records } = await track([
      [0, start()],
      [1, new ResumeExercise()],
      [2, new PauseExercise()],
      [3, new PauseExercise()],
      [4, new ResumeExercise()],
      [6, new EndExercise()],
    ]);
    // The resume at 1 does not split the first interval, and the second pause at 3 does not move
    // its end from 2.
    expect(records[0]!.intervals.map((i) => [i.start / 1e6, i.end! / 1e6])).toEqual([
      [0, 2],
      [4, 6],
    ]);
  });

  it('after the last try ended, a pause, resume or end changes nothing but announces again', async () => {
    const { tracker, outputs } = await track([
      [0, start()],
      [3, new EndExercise()],
      [4, new PauseExercise()],
      [5, new ResumeExercise()],
      [6, new EndExercise()],
    ]);
    expect(tracker.current.totalDurationInSeconds).toBe(3);
    expect(tracker.current.values[0]!.endTime).toBe(3_000_000);
    // One output for the end at 3 and one for each of the three later inputs, although the record
    // stays as it was.
    expect(outputs).toBe(4);
  });

  it('an end while paused only sets the end time', async () => {
    const { tracker, records } = await track([
      [0, start()],
      [4, new PauseExercise()],
      [30, new EndExercise()],
    ]);
    // The interval had already closed at 4, so the 26 paused seconds move the end time but not the
    // total.
    expect(records[0]!.endTime).toBe(30_000_000);
    expect(tracker.current.totalDurationInSeconds).toBe(4);
  });

  it('keeps two tries of one exercise apart and waits for a new try to end', async () => {
    const { tracker, outputs, records } = await track([
      [0, start(7, 1)],
      [2, new EndExercise()],
      [3, start(7, 2)],
      [10, new EndExercise()],
    ]);
    expect(records.map((r) => [r.exerciseId, r.tryCount, r.totalDurationInSeconds])).toEqual([
      [7, 1, 2],
      [7, 2, 7],
    ]);
    // A newly built key finds the record, so the lookup goes by id and try count, not by object
    // identity.
    expect(tracker.current.get(new ExerciseLearningTimeKey(7, 2))?.startTime).toBe(3_000_000);
    // One announcement after each end; none while the second try ran.
    expect(outputs).toBe(2);
  });

  it('a new start with the same key replaces the record in its place', async () => {
    const { records } = await track([
      [0, start(1, 1)],
      [1, new EndExercise()],
      [2, start(2, 1)],
      [3, new EndExercise()],
      [4, start(1, 1)],
    ]);
    // Exercise 1 keeps the first place with its new start time of 4, and the end it got at 1 is
    // gone with the old record.
    expect(records.map((r) => [r.exerciseId, r.startTime / 1e6, r.isCompleted])).toEqual([
      [1, 4, false],
      [2, 2, true],
    ]);
  });

  it('takes no input after dispose', async () => {
    const { tracker } = await track([[0, start()]]);
    tracker.dispose();
    expect(() => tracker.execute(new EndExercise())).not.toThrow();
    await flushEvents();
    // The try is still open: disposing neither handles the late end nor completes the running
    // record.
    expect(tracker.current.values[0]!.isCompleted).toBe(false);
  });
});
