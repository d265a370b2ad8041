/*
 * Loading ahead of a practice run is driven here from the first visibility to the hand-over of
 * exercises and language. Real bloc and use cases run on scripted repositories and a fake speech
 * stream. The replies are subjects, so a test decides which load finishes first and can read the
 * progress in between. Nothing is requested until `onVisible` fires, so the loading tests send
 * that before any reply.
 */
import { describe, expect, it } from 'vitest';
import { Subject, throwError, type Observable } from 'rxjs';
import { flushEvents } from '@vexo/core_foundation';
import {
  ConnectInput,
  ConnectedOutput,
  GetExercisesUseCase,
  type Exercise,
  type ExerciseRepositoryType,
} from '@vexo/exercise_service';
import { Language } from '@vexo/shared_entities';
import { GetUserProfileUseCase, type Profile } from '@vexo/user_service';
import { profileOf, ScriptedUserRepository } from '@vexo/user_service/testing';
import { PreparationBloc } from '../src/preparation/preparation_bloc.ts';
import { PreparationDependencies } from '../src/preparation/preparation_dependencies.ts';
import type { PreparationState } from '../src/preparation/preparation_state.ts';
import { FakeSpeech, unscramble } from './fakes.ts';

function makePreparation(options: { failExercises?: boolean; failProfile?: boolean } = {}) {
  // A plain subject keeps no value for late subscribers: a reply pushed before the bloc has asked
  // for it would be lost.
  const exercises = new Subject<Exercise[]>();
  const profiles = new Subject<Profile>();
  // Both repositories write to this one list, so the order of calls across them can be compared.
  const asked: unknown[][] = [];
  const exerciseRepository = {
    getExercises: (...ids: number[]): Observable<Exercise[]> => {
      asked.push(['exercises', ...ids]);
      return options.failExercises ? throwError(() => new Error('offline')) : exercises;
    },
  } as unknown as ExerciseRepositoryType;
  // The callback notes the call, while the reply itself is set separately below as a failure or
  // the open `profiles` subject.
  const userRepository = new ScriptedUserRepository((call) => {
    if (call.method === 'getProfile') asked.push(['profile', ...call.args]);
  });
  if (options.failProfile) userRepository.profiles.fail(new Error('no host'));
  else userRepository.profiles.replyWith(() => profiles);
  const speech = new FakeSpeech();
  const prepared: Array<[readonly Exercise[], Language]> = [];
  const bloc = new PreparationBloc(
    { courseId: 1, topicId: 2, moduleId: 3, lessonId: 4 },
    new PreparationDependencies(new GetExercisesUseCase(exerciseRepository), new GetUserProfileUseCase(userRepository), speech),
    (list, language) => prepared.push([list, language]),
  );
  const states: PreparationState[] = [];
  // Collects the states as they come, since an error that is shown and then cleared cannot be seen
  // in the final state.
  bloc.state.subscribe((s) => states.push(s));
  // Runs one action, lets the work it set off finish, then returns the progress text, so an
  // expectation can wrap the action directly.
  const step = async (f: () => void) => {
    f();
    await flushEvents();
    return bloc.state.value.progressText;
  };
  return { bloc, exercises, profiles, speech, prepared, states, asked, step };
}

describe('preparing a run', () => {
  it('starts on the first full visibility only, in order: profile, exercises, connection', async () => {
    const { bloc, speech, asked, step } = makePreparation();
    expect(await step(() => bloc.onVisible.next())).toBe('Loading exercises (0%)...');
    await step(() => bloc.onVisible.next());
    // One entry per load after two visibility events, so the second event started nothing. The
    // four ids go out in the order course, topic, module, lesson.
    expect(asked).toEqual([['profile', false], ['exercises', 1, 2, 3, 4]]);
    expect(speech.inputs).toEqual([new ConnectInput()]);
  });

  it('weighs exercises 50, profile 25 and connection 25, then hands over the run', async () => {
    const { bloc, exercises, profiles, speech, prepared, step } = makePreparation();
    await step(() => bloc.onVisible.next());
    const list = [unscramble(1)];
    expect(await step(() => exercises.next(list))).toBe('Loading exercises (50%)...');
    expect(await step(() => profiles.next(profileOf({ displayLanguage: Language.japanese })))).toBe('Loading exercises (75%)...');
    // Exercises and profile are both there at 75%, yet the run is held back until the speech
    // connection is up.
    expect(prepared).toEqual([]);
    expect(await step(() => speech.outputs.next(new ConnectedOutput()))).toBe('Loading exercises (100%)...');
    expect(prepared).toEqual([[list, Language.japanese]]);
  });

  it('connection first, then exercises: 25, then 75; an empty list counts and is handed over', async () => {
    const { bloc, exercises, profiles, speech, prepared, step } = makePreparation();
    await step(() => bloc.onVisible.next());
    expect(await step(() => speech.outputs.next(new ConnectedOutput()))).toBe('Loading exercises (25%)...');
    // 25 for the connection plus 50 for the exercises. An empty list is a finished load, not a
    // missing one.
    expect(await step(() => exercises.next([]))).toBe('Loading exercises (75%)...');
    // No display language in the profile: English, and the run can start.
    await step(() => profiles.next(profileOf()));
    expect(prepared).toEqual([[[], Language.english]]);
  });

  it('shows each failed load once and keeps the progress', async () => {
    const { bloc, states, step } = makePreparation({ failExercises: true, failProfile: true });
    await step(() => bloc.onVisible.next());
    // Both failures carry the same text and still give two entries, so equal errors are not merged
    // at this level. The last state holds no error any more.
    expect(states.map((s) => s.errorMessage).filter((m) => m !== '')).toEqual(['An error occurred', 'An error occurred']);
    expect(bloc.state.value.error).toBeUndefined();
    expect(bloc.state.value.progressText).toBe('Loading exercises (0%)...');
  });

  it('does not dispose of the run speech stream', async () => {
    const { bloc, speech } = makePreparation();
    bloc.dispose();
    // The stream was passed in from outside and outlives the bloc, as the run goes on using it
    // after preparation.
    expect(speech.disposed).toBe(false);
  });
});
