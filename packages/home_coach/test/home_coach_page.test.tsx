/*
 * Runs the page with a real bloc on a fake clock and a fake intersection observer. open brings the
 * page to the point where the avatar has moved up and the greeting is due. From there the avatar
 * sets the pace: onStarted reveals the line being said, onFinished moves on to the next message,
 * and the chips follow the question. One case mounts the real AvatarView over scripted audio; the
 * others let ScriptedAvatar stand in for it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { BehaviorSubject, NEVER, of, type Observable } from 'rxjs';
import { GetTtsUseCase, LipSync, Viseme, type AiRepositoryType } from '@vexo/ai_service';
import { AvatarView, AvatarViewBloc, AvatarViewDependencies, type AvatarAudio } from '@vexo/avatar_view';
import { BlocProvider } from '@vexo/core_bloc';
import { FakeIntersectionObserver, stubIntersectionObserver } from '@vexo/design_system/testing';
import { flushEvents } from '@vexo/core_foundation';
import { settle } from '@vexo/core_foundation/testing';
import { initializeMessages, LocalizationProvider } from '@vexo/core_localizations';
import { NavigationFlowCompletion } from '@vexo/core_navigation';
import { RecommendationServiceDefines } from '@vexo/recommendation_service';
import { Language, Locale } from '@vexo/shared_entities';
import { HeldPage, Localized } from '@vexo/core_navigation/testing';
import { profileOf } from '@vexo/user_service/testing';
import { HomeCoachPage, type CoachAvatarProps } from '../src/home_coach_page.tsx';
import { action, coach } from './fixtures.ts';

RecommendationServiceDefines.mediaStorageOrigin = 'https://media.example';

/** Stands in for the tutor: keeps what it is asked to say; the test says when a line starts and ends. */
class ScriptedAvatar {
  readonly said: string[] = [];
  callbacks: Pick<CoachAvatarProps, 'onStarted' | 'onFinished'> | undefined;
  /**
   * An arrow property, because tests pass View on its own and it must still find its instance.
   */
  readonly View = ({ messages, onStarted, onFinished }: CoachAvatarProps): ReactNode => {
    // Replaced at every render, so a test calls the handlers the page passed last and not ones
    // that closed over older state.
    this.callbacks = { onStarted, onFinished };
    useEffect(() => {
      // Tied to the stream and undone on cleanup; a subscription left behind would record lines
      // twice after a remount.
      const s = messages.subscribe((m) => this.said.push(m.text));
      return () => s.unsubscribe();
    }, [messages]);
    return <div data-testid="scripted-avatar" />;
  };
}

/**
 * Reports hidden before fully visible, so that a page already on show becomes visible anew. The
 * last case uses this to bring in a second action list.
 */
function showFully(key: string) {
  FakeIntersectionObserver.show(key, 0);
  FakeIntersectionObserver.show(key, 1);
}

/**
 * The flush stays inside act, so that updates from the fired timers and from the promises behind
 * them are rendered before the caller asserts.
 */
async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await flushEvents();
  });
}

const bubbles = () => screen.queryAllByTestId('bubble').map((b) => b.textContent);
const chips = () => screen.queryAllByTestId('action-chip').map((c) => c.textContent);

/**
 * Hands the provider back so that a test can read its locale after the page has applied the
 * profile's display language.
 */
function renderCoach(c: ReturnType<typeof coach>, avatar: (props: CoachAvatarProps) => ReactNode, provider = new LocalizationProvider(new Locale('en'))) {
  render(
    <Localized provider={provider}>
      <HeldPage bloc={c.bloc}>
        <HomeCoachPage avatar={avatar} />
      </HeldPage>
    </Localized>,
  );
  return provider;
}

/** Opens the page, shows it fully and lets the avatar move up. */
async function open(c: ReturnType<typeof coach>, avatar: (props: CoachAvatarProps) => ReactNode) {
  const provider = renderCoach(c, avatar);
  await act(() => settle());
  showFully('home_coach');
  await act(() => settle());
  // Becoming visible must not move the avatar at once; the move starts a full second later.
  expect(screen.getByTestId('center-to-top').getAttribute('data-moved')).toBe('false');
  await advance(1000);
  expect(screen.getByTestId('center-to-top').getAttribute('data-moved')).toBe('true');
  // This second is the move itself. Its end releases the messages, so the greeting reaches the
  // avatar here and not earlier.
  await advance(1000);
  return provider;
}

beforeAll(async () => {
  // The catalogs the coach reads by locale name: English, and the learner's Indonesian.
  await initializeMessages('id');
  await initializeMessages('en');
});
beforeEach(() => {
  stubIntersectionObserver();
  // Installed before each render, as timers the page had already set on the real clock would not
  // follow advance.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  // Unmounts first, while the fake clock and the stubbed observer are still in place, so that
  // teardown meets the same globals as the mount.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the coach page', () => {
  it('shows each line as the avatar starts it, then the chips one per second', async () => {
    const avatar = new ScriptedAvatar();
    const c = coach({ profile: profileOf({ username: 'Mai', aiTutorVoiceId: 'v1' }) });
    await open(c, avatar.View);
    expect(avatar.said).toEqual(['Hello Mai']);
    // The greeting has been handed to the avatar, but its bubble waits for onStarted, so the text
    // does not run ahead of the voice.
    expect(bubbles()).toEqual([]);

    act(() => avatar.callbacks!.onStarted());
    expect(bubbles()).toEqual(['Hello Mai']);
    act(() => avatar.callbacks!.onFinished());
    await act(() => settle());
    expect(avatar.said).toEqual(['Hello Mai', 'What can I help you with today?']);
    act(() => avatar.callbacks!.onStarted());
    expect(bubbles()).toEqual(['Hello Mai', 'What can I help you with today?']);
    // Starting the question is not enough to show chips; its end is.
    expect(chips()).toEqual([]);

    act(() => avatar.callbacks!.onFinished());
    await act(() => settle());
    // The first chip comes without a wait, and the other two follow after 1000 and 2000 ms.
    expect(chips()).toEqual(['Talk to AI Coach']);
    await advance(1000);
    expect(chips()).toEqual(['Talk to AI Coach', 'Role play']);
    await advance(1000);
    expect(chips()).toEqual(['Talk to AI Coach', 'Role play', 'Course']);
    // Three more seconds show that the reveal stops at the last chip.
    await advance(3000);
    expect(chips()).toEqual(['Talk to AI Coach', 'Role play', 'Course']);

    // Nothing after the chips: a further end and start change nothing.
    act(() => {
      avatar.callbacks!.onFinished();
      avatar.callbacks!.onStarted();
    });
    await act(() => settle());
    expect(avatar.said).toHaveLength(2);
    expect(bubbles()).toHaveLength(2);
  });

  it('greets without a trailing blank when the name is empty', async () => {
    const avatar = new ScriptedAvatar();
    const c = coach({ profile: profileOf({ username: '' }) });
    await open(c, avatar.View);
    act(() => avatar.callbacks!.onStarted());
    expect(avatar.said).toEqual(['Hello']);
    expect(bubbles()).toEqual(['Hello']);
  });

  it('presents the tapped chip to the host once for a double tap', async () => {
    const avatar = new ScriptedAvatar();
    const c = coach({ supportLocations: ['ai_coach'], actions: [[action('ai_coach', 1)]] });
    await open(c, avatar.View);
    // Two rounds carry the greeting and the question. The third has no effect, since nothing is
    // spoken after the chips.
    for (let i = 0; i < 3; i++) {
      act(() => avatar.callbacks!.onStarted());
      act(() => avatar.callbacks!.onFinished());
      await act(() => settle());
    }
    const chip = screen.getByRole('button', { name: 'ai_coach' });
    fireEvent.click(chip);
    // The taps fall at 0, 100 and 400 ms. The second is inside the window opened by the first and
    // is dropped, the third is past it, hence two presentations.
    await advance(100);
    fireEvent.click(chip);
    await advance(300);
    fireEvent.click(chip);
    await act(() => settle());
    expect(c.presented.map((p) => p.input)).toEqual([{ location: 'ai_coach' }, { location: 'ai_coach' }]);
  });

  it('shows the Indonesian titles of the built-in chips and applies the display language', async () => {
    const avatar = new ScriptedAvatar();
    const c = coach({ profile: profileOf({ username: 'Budi', displayLanguage: Language.indonesian }) });
    const provider = await open(c, avatar.View);
    // The provider started in English; the page switched it to the language of the profile.
    expect(provider.locale.equals(new Locale('id'))).toBe(true);
    for (let i = 0; i < 3; i++) {
      act(() => avatar.callbacks!.onStarted());
      act(() => avatar.callbacks!.onFinished());
      await act(() => settle());
    }
    // One chip is already showing, so two more seconds complete the three.
    await advance(1000);
    await advance(1000);
    expect(chips()).toEqual(['Bicara dengan Pelatih AI', 'Bermain peran', 'Kursus']);
    expect(bubbles()).toEqual(['Halo Budi', 'Apa yang bisa saya bantu hari ini?']);
    // Spoken in English whatever the display language.
    expect(avatar.said).toEqual(['Hello Budi', 'What can I help you with today?']);
  });

  it('after "avatarDisappear" shows the remaining bubbles and chips without speech', async () => {
    const played: string[] = [];
    const requested: string[] = [];
    // Carries the playback state for the whole case: play sets it to true, and the test sets it to
    // false to end the audio.
    const playing = new BehaviorSubject(false);
    const audio: AvatarAudio = {
      isPlaying: playing.asObservable(),
      failures: NEVER,
      play: (path) => {
        played.push(path);
        playing.next(true);
      },
      stop: () => playing.next(false),
      dispose: () => {},
    };
    const tts: AiRepositoryType = {
      getTts: (text: string): Observable<LipSync> => {
        requested.push(text);
        // The path is numbered by request, so the greeting is /tmp/1.mp3 and a second synthesis
        // would show up as /tmp/2.mp3.
        return of(new LipSync(`/tmp/${requested.length}.mp3`, [new Viseme('a', [0, 0.05])]));
      },
      getTtsFromUri: () => NEVER,
    };
    const c = coach({ profile: profileOf({ username: 'Mai' }) });
    // The avatar's bloc shares c.navigation with the coach, so the completion sent through
    // c.completions below reaches the avatar too.
    const RealAvatar = ({ messages, onStarted, onFinished }: CoachAvatarProps) => (
      <BlocProvider type={AvatarViewBloc} create={() => new AvatarViewBloc(messages, new AvatarViewDependencies(new GetTtsUseCase(tts), c.navigation), NEVER, audio)}>
        <AvatarView size={500} topPadding={0} onStarted={onStarted} onFinished={onFinished} />
      </BlocProvider>
    );
    await open(c, RealAvatar);
    await advance(100);
    expect(requested).toEqual(['Hello Mai']);
    expect(bubbles()).toEqual(['Hello Mai']);

    // The host takes the avatar away while the greeting plays; the greeting then ends.
    await act(async () => {
      // Sent before the playback ends, so the greeting still finishes as a spoken line and the
      // question is the first one to go without speech.
      c.completions.next(NavigationFlowCompletion.avatarDisappear);
      await flushEvents();
      playing.next(false);
      await flushEvents();
    });
    await advance(1000);
    await advance(1000);
    expect(bubbles()).toEqual(['Hello Mai', 'What can I help you with today?']);
    expect(chips()).toEqual(['Talk to AI Coach', 'Role play', 'Course']);
    // The question's bubble is on show, yet no second speech was requested.
    expect(requested).toEqual(['Hello Mai']);
    expect(played).toEqual(['/tmp/1.mp3']);
  });

  it('keeps the visible count when a later visibility brings a new list', async () => {
    const avatar = new ScriptedAvatar();
    let r = 0;
    // Both replies are empty, so each visibility offers the built-ins and the lists differ in
    // their greeting and question alone.
    const c = coach({ random: () => r, actions: [[], []] });
    await open(c, avatar.View);
    for (let i = 0; i < 3; i++) {
      act(() => avatar.callbacks!.onStarted());
      act(() => avatar.callbacks!.onFinished());
      await act(() => settle());
    }
    // Selects another pair, which makes the new list recognisable by its text.
    r = 0.99;
    showFully('home_coach');
    await act(() => settle());
    // Both new lines show without any onStarted for them, because the number of revealed messages
    // carries over from the old list.
    expect(bubbles()).toEqual(['Hi', 'What would you like to explore today?']);
    expect(chips().length).toBeGreaterThan(0);
    // The new greeting is still sent to the avatar, although its bubble is already visible.
    expect(avatar.said.at(-1)).toBe('Hi');
  });
});

