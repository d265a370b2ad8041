/*
 * Three parts of the practice screen are checked as the user or a screen reader meets them: the
 * loading view with its error dialog, the announcements during a recording, and the hook that
 * reports whether the page is active. Repositories, speech and the intersection observer are
 * fakes, and the tests push their events by hand. Flushes run inside `act`, so React has applied
 * the updates before the document is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { throwError } from 'rxjs';
import { BlocProvider } from '@vexo/core_bloc';
import { flushEvents } from '@vexo/core_foundation';
import { GetExercisesUseCase, type ExerciseRepositoryType } from '@vexo/exercise_service';
import { GetUserProfileUseCase } from '@vexo/user_service';
import { ScriptedUserRepository } from '@vexo/user_service/testing';
import { ResultOutput, StartedOutput, StartingOutput, StoppingOutput, type StreamSpeechUseCaseOutput } from '@vexo/exercise_service';
import { Language } from '@vexo/shared_entities';
import { ExerciseBloc, ExerciseDependencies } from '../src/exercise_view/exercise_bloc.ts';
import { ExerciseContentViewDependencies } from '../src/plugins/exercise_plugin.ts';
import { ExerciseView } from '../src/exercise_view/exercise_view.tsx';
import { PreparationBloc } from '../src/preparation/preparation_bloc.ts';
import { PreparationDependencies } from '../src/preparation/preparation_dependencies.ts';
import { PreparationView } from '../src/preparation/preparation_view.tsx';
import { UnscramblingWordPlugin } from '../src/plugins/unscrambling_word_plugin.ts';
import { DS_ANNOUNCER_ATTRIBUTE, useAppLifecycle } from '@vexo/design_system';
import { FakeIntersectionObserver, stubIntersectionObserver } from '@vexo/design_system/testing';
import { FakeSpeech, FakeTracker, unscramble } from './fakes.ts';

afterEach(cleanup);

describe('the preparation view', () => {
  // The stub has to be in place before rendering, because the view creates its observer from the
  // global at that point.
  beforeEach(() => {
    stubIntersectionObserver();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  function renderPreparation() {
    // Shared by the exercise and the profile load, so a full start counts 2. It goes up when a
    // load is asked for, whether or not the result is subscribed to.
    let loads = 0;
    const failing = () => {
      loads++;
      return throwError(() => new Error('offline'));
    };
    const users = new ScriptedUserRepository();
    users.profiles.replyWith(failing);
    const bloc = new PreparationBloc(
      { courseId: 1, topicId: 2, moduleId: 3, lessonId: 4 },
      new PreparationDependencies(
        new GetExercisesUseCase({ getExercises: failing } as unknown as ExerciseRepositoryType),
        new GetUserProfileUseCase(users),
        new FakeSpeech(),
      ),
      () => {},
    );
    render(
      <BlocProvider type={PreparationBloc} create={() => bloc}>
        <PreparationView />
      </BlocProvider>,
    );
    // Handed out as a function, since a plain number would stay at the 0 it had on return.
    return { loads: () => loads };
  }

  it('starts on the first full visibility and shows one dialog for two failures of the same text', async () => {
    const { loads } = renderPreparation();
    // The observer the view has just made; the test plays the browser by calling `show` with a
    // visible share.
    const observer = FakeIntersectionObserver.last!;
    expect(observer.options!.threshold).toBe(1.0);
    expect(observer.targets[0]!.getAttribute('data-visibility-key')).toBe('preparation_view');
    expect(screen.getByText('Loading exercises (0%)...')).toBeTruthy();

    observer.show(0.6);
    await act(() => flushEvents());
    // At 60% visible nothing loads, so being partly on screen is not enough to start.
    expect(loads()).toBe(0);

    observer.show(1);
    await act(() => flushEvents());
    expect(loads()).toBe(2);
    const dialogs = screen.getAllByRole('alertdialog');
    // Two failures with equal text share one dialog. `textContent` joins title, message and button
    // without spaces, hence the run-together string.
    expect(dialogs.map((d) => d.textContent)).toEqual(['ErrorAn error occurredOK']);

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await act(() => flushEvents());
    // One click leaves no dialog, so the second failure was not queued behind the first.
    expect(screen.queryAllByRole('alertdialog')).toHaveLength(0);

    // Hidden and fully shown again: nothing starts twice.
    observer.show(0.2);
    observer.show(1);
    await act(() => flushEvents());
    expect(loads()).toBe(2);
  });
});

describe('the exercise view, to a screen reader', () => {
  // The transcript need not equal the word: 'an apple' is accepted for 'apple', while 'appl' with
  // its missing letter is not.
  it.each<{ readonly heard: string; readonly transcript: string; readonly verdict: string }>([
    { heard: 'a right answer', transcript: 'an apple', verdict: 'Right answer' },
    { heard: 'a wrong answer', transcript: 'appl', verdict: 'Wrong answer' },
  ])('says each phase of the recording in words, then the verdict of $heard', async ({ transcript, verdict }) => {
    const speech = new FakeSpeech();
    // The connection is marked as up before the bloc is built, so the exercise does not begin in a
    // disconnected state.
    speech.connected.next(true);
    const exercise = unscramble(42, 'apple');
    const plugin = new UnscramblingWordPlugin(exercise);
    // The check comes from the same plugin that builds the content, so the verdict heard is that
    // of the real answer check, not a scripted one.
    const bloc = new ExerciseBloc(
      { exercise, tryCount: 1, displayLanguage: Language.english, moduleCode: 'M1', lessonCode: 'L1' },
      new ExerciseDependencies(speech, new FakeTracker(), (a) => plugin.checkAnswer(a), plugin.startStreamInput),
      () => {},
    );
    render(
      <BlocProvider type={ExerciseBloc} create={() => bloc}>
        <ExerciseView contentBuilder={plugin.createBuilder(new ExerciseContentViewDependencies(Language.english))} />
      </BlocProvider>,
    );
    await act(() => flushEvents());
    const said: string[] = [];
    // Queries the document on each call, so it also works if the region is created late or
    // replaced; a missing region reads as empty text.
    const region = () => document.querySelector(`[${DS_ANNOUNCER_ATTRIBUTE}]`)?.textContent ?? '';
    const outputs: StreamSpeechUseCaseOutput[] = [new StartingOutput(), new StartedOutput(), new StoppingOutput(), new ResultOutput(undefined, [transcript])];
    // Sent one by one with a flush between, because the region is read as a single text: sending
    // the four together could leave just the last to be seen.
    for (const output of outputs) {
      speech.outputs.next(output);
      await act(() => flushEvents());
      said.push(region());
    }
    expect(said).toEqual(['Starting...', 'Recording', 'Processing...', verdict]);
  });
});

describe('the app lifecycle of the practice page', () => {
  // A hook needs a component to run in; this one renders nothing and writes the reports to the
  // array it is given.
  function Probe({ seen }: { readonly seen: boolean[] }) {
    useAppLifecycle((active) => seen.push(active));
    return null;
  }

  it('reports going inactive and coming back from focus and visibility, changes only', () => {
    let focused = true;
    let visibility: DocumentVisibilityState = 'visible';
    // The mocks read the variables at call time, so assigning `focused` or `visibility` later
    // changes what the document answers.
    vi.spyOn(document, 'hasFocus').mockImplementation(() => focused);
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const seen: boolean[] = [];
    render(<Probe seen={seen} />);
    // The state changes before the event goes out. These events do not carry the new state, so a
    // handler that asks the document would otherwise read the old one.
    const step = (f: () => void, event: () => void) => {
      f();
      act(event);
    };
    step(() => (focused = false), () => void window.dispatchEvent(new Event('blur')));
    step(() => (visibility = 'hidden'), () => void document.dispatchEvent(new Event('visibilitychange')));
    step(() => (visibility = 'visible'), () => void document.dispatchEvent(new Event('visibilitychange')));
    step(() => (focused = true), () => void window.dispatchEvent(new Event('focus')));
    step(() => {}, () => void window.dispatchEvent(new Event('focus')));
    // Five events, two reports. The blur gives false; hiding and showing the page without focus
    // leaves it inactive; the focus gives true; the repeated focus changes nothing.
    expect(seen).toEqual([false, true]);
    vi.restoreAllMocks();
  });
});
