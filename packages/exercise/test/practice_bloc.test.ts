/*
 * Feeds events into the practice bloc and checks the states it passes through: in preparation, in
 * progress, then result. Tests push one or more events, await flushEvents and only then read the
 * state. Events take effect in the order they were pushed, even across different inputs, which
 * lets a test queue a whole run before one flush.
 */
import { describe, expect, it } from 'vitest';
import { flushEvents } from '@vexo/core_foundation';
import { Language } from '@vexo/shared_entities';
import { ExerciseResult } from '../src/practice/exercise_results.ts';
import {
  NavigationViewType,
  PracticeInPreparation,
  PracticeInProgress,
  PracticeResult,
} from '../src/practice/practice_state.ts';
import { PauseExercise, ResumeExercise } from '../src/practice_time/track_practice_time_use_case.ts';
import { PracticeBloc } from '../src/practice/practice_bloc.ts';
import { PracticeDependencies } from '../src/practice/practice_dependencies.ts';
import { FakeSpeech, FakeTracker, unscramble } from './fakes.ts';

const ROUTE = { courseId: 1, topicId: 2, moduleId: 3, lessonId: 4, moduleCode: 'M1', lessonCode: 'L1' };

function makeRun() {
  const speech = new FakeSpeech();
  const tracker = new FakeTracker();
  const bloc = new PracticeBloc(ROUTE, new PracticeDependencies(speech, tracker));
  return { bloc, speech, tracker };
}

function inProgress(bloc: PracticeBloc): PracticeInProgress {
  const state = bloc.state.value;
  // Throws with the actual state, so a run that ended early fails here and not later on a missing
  // field.
  if (!(state instanceof PracticeInProgress)) throw new Error(`not in progress: ${state}`);
  return state;
}

const three = [unscramble(1), unscramble(2), unscramble(3)];

async function started(exercises = three) {
  const run = makeRun();
  run.bloc.onPrepared.next({ exercises, displayLanguage: Language.vietnamese });
  await flushEvents();
  return run;
}

describe('a practice run', () => {
  it('walks the try counts through a three-exercise lesson to the result', async () => {
    const { bloc } = await started();
    const walk = () => [inProgress(bloc).tryCounts, inProgress(bloc).currentExerciseIndex];
    // There is one try count per exercise, and 0 means not reached yet. Starting sets the first to
    // 1, a next moves the index and raises the new entry, and a retry raises the current entry, as
    // in [1, 1, 0] to [1, 2, 0].
    expect(walk()).toEqual([[1, 0, 0], 0]);
    bloc.onNext.next();
    await flushEvents();
    expect(walk()).toEqual([[1, 1, 0], 1]);
    bloc.onRetry.next();
    await flushEvents();
    expect(walk()).toEqual([[1, 2, 0], 1]);
    // From index 1, the first next goes to index 2, the last exercise, and the second ends the
    // run.
    bloc.onNext.next();
    bloc.onNext.next();
    await flushEvents();
    const end = bloc.state.value;
    expect(end).toBeInstanceOf(PracticeResult);
    expect((end as PracticeResult).displayLanguage).toBe(Language.vietnamese);
  });

  it('ends a one-exercise lesson at the first next', async () => {
    const { bloc } = await started([unscramble(9)]);
    expect(inProgress(bloc).isLastExercise).toBe(true);
    bloc.onNext.next();
    await flushEvents();
    expect(bloc.state.value).toBeInstanceOf(PracticeResult);
  });

  it('goes straight to the result when the lesson has no exercises', async () => {
    const { bloc } = await started([]);
    // The cast has no effect at run time; the next line does the class check.
    const end = bloc.state.value as PracticeResult;
    expect(end).toBeInstanceOf(PracticeResult);
    expect(end.results.size).toBe(0);
  });

  it('a retry removes only the current result; a skipped wrong answer stays', async () => {
    const { bloc } = await started();
    bloc.onExerciseResult.next(new ExerciseResult(1, false));
    await flushEvents();
    expect(inProgress(bloc).navigationViewType).toBe(NavigationViewType.incorrect);
    // Moving on keeps the wrong result for exercise 1, so the later retry on exercise 2 has only
    // that exercise's result to remove.
    bloc.onNext.next();
    bloc.onExerciseResult.next(new ExerciseResult(2, true));
    await flushEvents();
    expect(inProgress(bloc).navigationViewType).toBe(NavigationViewType.correct);
    bloc.onRetry.next();
    await flushEvents();
    const state = inProgress(bloc);
    expect(state.results.values).toEqual([new ExerciseResult(1, false)]);
    // With its result gone, the current exercise counts as unanswered again.
    expect(state.navigationViewType).toBeUndefined();
  });

  it('a second result for an exercise replaces the first in its place', async () => {
    const { bloc } = await started();
    bloc.onExerciseResult.next(new ExerciseResult(1, false));
    // No exercise in this run has id 5, yet its result is stored. It shows the order: the new
    // result for 1 still comes before it.
    bloc.onExerciseResult.next(new ExerciseResult(5, true));
    bloc.onExerciseResult.next(new ExerciseResult(1, true));
    await flushEvents();
    expect(inProgress(bloc).results.values).toEqual([new ExerciseResult(1, true), new ExerciseResult(5, true)]);
  });

  it('ignores results, retries and nexts before the run and after its end', async () => {
    const { bloc } = makeRun();
    const before = bloc.state.value;
    bloc.onExerciseResult.next(new ExerciseResult(1, true));
    bloc.onRetry.next();
    bloc.onNext.next();
    await flushEvents();
    // toBe compares identity, so ignored events must leave the very same state object, not an
    // equal copy.
    expect(bloc.state.value).toBe(before);
    expect(before).toBeInstanceOf(PracticeInPreparation);

    // All three events wait for one flush. If the next were handled before the result, the run
    // would end with no results.
    bloc.onPrepared.next({ exercises: [unscramble(1)], displayLanguage: Language.english });
    bloc.onExerciseResult.next(new ExerciseResult(1, true));
    bloc.onNext.next();
    await flushEvents();
    const end = bloc.state.value;
    bloc.onExerciseResult.next(new ExerciseResult(1, false));
    bloc.onRetry.next();
    bloc.onNext.next();
    await flushEvents();
    expect(bloc.state.value).toBe(end);
    expect((end as PracticeResult).results.values).toEqual([new ExerciseResult(1, true)]);
  });

  it('a second preparation starts the run over', async () => {
    const { bloc } = await started();
    bloc.onNext.next();
    bloc.onPrepared.next({ exercises: three, displayLanguage: Language.english });
    await flushEvents();
    // Had the run gone on, the counts would still be [1, 1, 0]; the second preparation resets them
    // and the index.
    expect(inProgress(bloc).tryCounts).toEqual([1, 0, 0]);
  });

  it('reports only changes of the app being active to the tracker', async () => {
    const { bloc, tracker } = makeRun();
    // Repeated values are dropped, so five events give three inputs: resume, pause, resume. The
    // very first true is reported as well.
    for (const active of [true, true, false, false, true]) bloc.onActive.next(active);
    await flushEvents();
    expect(tracker.inputs.map((i) => i.constructor)).toEqual([ResumeExercise, PauseExercise, ResumeExercise]);
  });

  it('disposes of the speech stream and the tracker with the run', async () => {
    const { bloc, speech, tracker } = await started();
    bloc.dispose();
    expect([speech.disposed, tracker.disposed]).toEqual([true, true]);
    // After disposal a next throws, unlike a next after the end of a run, which is ignored.
    expect(() => bloc.onNext.next()).toThrow();
  });
});
