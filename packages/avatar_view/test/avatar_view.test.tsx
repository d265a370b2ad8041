/*
 * Renders the view over a real bloc, with a stubbed repository and a silent player in place of the
 * network and the audio element. A message pushed into a Subject travels through the bloc and the
 * speech use case to the player, the bubble, the callbacks and the avatar drawing. Steps that
 * change state run inside `act` and flush the shared event queue, because the effects of a push
 * may arrive there later than the push itself.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BehaviorSubject, NEVER, Subject, of, type Observable } from 'rxjs';
import { BlocProvider } from '@vexo/core_bloc';
import { flushEvents } from '@vexo/core_foundation';
import { GetTtsUseCase, LipSync, Viseme, type AiRepositoryType } from '@vexo/ai_service';
import { AvatarMessage } from '../src/avatar_message.ts';
import { AvatarView } from '../src/avatar_view.tsx';
import { AvatarViewBloc } from '../src/avatar_view_bloc.ts';
import { AvatarViewDependencies } from '../src/avatar_view_dependencies.ts';
import { TrianglePainter } from '../src/triangle_painter.tsx';
import type { AvatarAudio } from '../src/avatar_audio.ts';

afterEach(cleanup);

/**
 * Each viseme holds for about 10 ms by `visemeWaitMs`: 'a' gives (0.02 − 0.01) × 1000 = 10. The
 * whole sequence thus fits well within the default timeout of `waitFor`.
 */
const speech = new LipSync('/tmp/hi.mp3', [new Viseme('neutral', [0.0, 0.01]), new Viseme('a', [0.01, 0.02]), new Viseme('O', [0.02, 0.03])]);
const repository: AiRepositoryType = { getTts: () => of(speech), getTtsFromUri: (): Observable<LipSync> => NEVER };

class QuietAudio implements AvatarAudio {
  readonly playing = new BehaviorSubject(false);
  readonly isPlaying = this.playing.asObservable();
  readonly failures = NEVER;
  /**
   * Reports playback at once, so the bloc sees the line start; it ends only when a test pushes
   * false into `playing`.
   */
  play(): void {
    this.playing.next(true);
  }
  stop(): void {}
  dispose(): void {}
}

describe('AvatarView', () => {
  it('shows the bubble for a display text, reports the line, and moves the mouth through the visemes in order', async () => {
    const messages = new Subject<AvatarMessage>();
    const audio = new QuietAudio();
    const events: string[] = [];
    const bloc = new AvatarViewBloc(messages, new AvatarViewDependencies(new GetTtsUseCase(repository), { present: async () => undefined, flowCompletion: NEVER }), NEVER, audio);
    render(
      <BlocProvider type={AvatarViewBloc} create={() => bloc}>
        <AvatarView
          size={200}
          topPadding={40}
          onStarted={() => events.push('started')}
          onFinished={() => events.push('finished')}
          onPlayingChanged={(p) => events.push(`playing ${p}`)}
        />
      </BlocProvider>,
    );
    const face = await screen.findByTestId('avatar-drawing');
    expect(screen.queryByTestId('speech-bubble')).toBeNull();
    // Each record holds the value before its change; the last value is the attribute itself.
    const before: Array<string | null> = [];
    // 'stop' and 'neutral' fire back to back with no wait between them, so polling the attribute
    // could miss 'stop'. The observer gets a record per change: the first old value predates
    // 'stop' and is sliced off below, and the current attribute supplies the final 'O'.
    new MutationObserver((records) => {
      for (const r of records) before.push(r.oldValue);
    }).observe(face, { attributeFilter: ['data-trigger'], attributeOldValue: true });

    await act(async () => {
      messages.next(new AvatarMessage('Hi', 'Hi there!'));
      await flushEvents();
    });
    await waitFor(() => expect(face.getAttribute('data-trigger')).toBe('O'));
    expect(screen.getByTestId('speech-bubble').textContent).toBe('Hi there!');
    await act(async () => {
      audio.playing.next(false);
      await flushEvents();
    });
    // The first entry is the flag replayed on subscribing. The rest follows the order in
    // `onPlaying`, which emits started or finished before the flag itself.
    expect(events).toEqual(['playing false', 'started', 'playing true', 'finished', 'playing false']);
    expect([...before.slice(1), face.getAttribute('data-trigger')]).toEqual(['stop', 'neutral', 'a', 'O']);
    expect(face.dataset.mouth).toBe('round');

    await act(async () => {
      messages.next(new AvatarMessage('', ''));
      await flushEvents();
    });
    expect(screen.queryByTestId('speech-bubble')).toBeNull();
  });

  it('draws the tail as a triangle pointing down', () => {
    expect(new TrianglePainter('#21212c').getTrianglePath(20, 12)).toBe('M0 0 L10 12 L20 0 Z');
  });
});

describe('the avatar under its provider', () => {
  it('speaks a first line sent right after the provider created it, before any view used it', async () => {
    const messages = new Subject<AvatarMessage>();
    const asked: string[] = [];
    const counting: AiRepositoryType = { getTts: (text) => (asked.push(text), of(speech)), getTtsFromUri: (): Observable<LipSync> => NEVER };
    let bloc: AvatarViewBloc | undefined;
    function Screen() {
      bloc = BlocProvider.of(AvatarViewBloc);
      // Layout effects run during the commit, ahead of its passive effects. `messages` replays
      // nothing, so this line is lost unless the bloc is already wired by now.
      useLayoutEffect(() => messages.next(new AvatarMessage('First line', 'First line')), []);
      return null;
    }
    render(
      <BlocProvider
        type={AvatarViewBloc}
        create={() => new AvatarViewBloc(messages, new AvatarViewDependencies(new GetTtsUseCase(counting), { present: async () => undefined, flowCompletion: NEVER }), NEVER, new QuietAudio())}
      >
        <Screen />
      </BlocProvider>,
    );
    await act(() => flushEvents());
    expect(asked).toEqual(['First line']);
    expect(bloc!.currentState.displayMessage).toBe('First line');
  });
});
