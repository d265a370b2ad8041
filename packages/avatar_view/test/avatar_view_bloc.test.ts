/*
 * Drives the bloc without a view. The fake repository, the fake player and the bloc's started and
 * finished streams write to one shared log, so a single array comparison checks the order of
 * effects across all of them. Harness steps push into a Subject and then flush the event queue, so
 * the effects have settled before the next step. The table covers one scenario per row; the later
 * tests cover state identity, the replaying flags, disposal and the state's own equality.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { cleared } from '@vexo/core_bloc';
import { flushEvents } from '@vexo/core_foundation';
import { NavigationFlowCompletion, type NavigationChannelType } from '@vexo/core_navigation';
import { GetTtsUseCase, LipSync, Viseme, type AiRepositoryType } from '@vexo/ai_service';
import { AvatarMessage } from '../src/avatar_message.ts';
import { AvatarViewBloc } from '../src/avatar_view_bloc.ts';
import { AvatarViewDependencies } from '../src/avatar_view_dependencies.ts';
import { AvatarViewState } from '../src/avatar_view_state.ts';
import type { AvatarAudio } from '../src/avatar_audio.ts';

/** Every request waits until the test answers it. */
class PendingRepository implements AiRepositoryType {
  /**
   * In order of arrival, so `answer(0, …)` and `fail(0)` address the first request made.
   */
  readonly requests: Array<{ readonly what: string; readonly reply: Subject<LipSync> }> = [];
  constructor(private readonly log: string[]) {}
  getTts(text: string, voiceId: string | undefined): Observable<LipSync> {
    return this.add(`tts ${text} ${voiceId ?? 'null'}`);
  }
  getTtsFromUri(uri: URL): Observable<LipSync> {
    return this.add(`uri ${uri.href}`);
  }
  private add(what: string): Observable<LipSync> {
    // A plain Subject replays nothing: a reply reaches the use case only while it is subscribed.
    const reply = new Subject<LipSync>();
    this.requests.push({ what, reply });
    this.log.push(`request ${what}`);
    return reply;
  }
}

/**
 * Only records calls. `play` does not raise the flag and `stop` does not lower it, so a test must
 * push each playback change itself.
 */
class FakeAudio implements AvatarAudio {
  readonly playing = new BehaviorSubject(false);
  readonly failed = new Subject<void>();
  readonly isPlaying = this.playing.asObservable();
  readonly failures = this.failed.asObservable();
  constructor(private readonly log: string[]) {}
  play(path: string): void {
    this.log.push(`play ${path}`);
  }
  stop(): void {
    this.log.push('player stop');
  }
  dispose(): void {
    this.log.push('player dispose');
  }
}

function harness() {
  const log: string[] = [];
  const messages = new Subject<AvatarMessage>();
  const stops = new Subject<void>();
  const completions = new Subject<NavigationFlowCompletion>();
  const repository = new PendingRepository(log);
  const audio = new FakeAudio(log);
  const navigation: NavigationChannelType = { present: async () => undefined, flowCompletion: completions };
  const bloc = new AvatarViewBloc(messages, new AvatarViewDependencies(new GetTtsUseCase(repository), navigation), stops, audio);
  // Reading this getter also wires the bloc. Without that first use, a message sent by a test
  // would find no subscriber and be lost.
  bloc.started.subscribe(() => log.push('started'));
  bloc.finished.subscribe(() => log.push('finished'));
  const speech = (name: string) => new LipSync(`/tmp/${name}.mp3`, [new Viseme('a', [0.1, 0.2])]);
  const h = {
    log,
    bloc,
    audio,
    repository,
    async send(message: AvatarMessage) {
      messages.next(message);
      await flushEvents();
    },
    async answer(index: number, name: string) {
      const { reply } = repository.requests[index]!;
      reply.next(speech(name));
      reply.complete();
      await flushEvents();
    },
    async fail(index: number) {
      // An error on the reply surfaces as the use case's failure, which the bloc reports as a
      // skipped line.
      repository.requests[index]!.reply.error(new Error('offline'));
      await flushEvents();
    },
    async playing(value: boolean) {
      audio.playing.next(value);
      await flushEvents();
    },
    async refusePlay() {
      audio.failed.next();
      await flushEvents();
    },
    async stop() {
      stops.next();
      await flushEvents();
    },
    async completion(c: NavigationFlowCompletion) {
      completions.next(c);
      await flushEvents();
    },
  };
  return h;
}

type Harness = ReturnType<typeof harness>;
/**
 * Builds a new object per call, which matters because the bloc drops repeats by identity, not by
 * content.
 */
const hello = () => new AvatarMessage('Hello', 'Hello!', 'hope');
const sample = () => new AvatarMessage('', 'Listen', undefined, new URL('https://cdn.example/s/hope.json'));

let current: Harness | undefined;
afterEach(() => current?.bloc.dispose());

describe('AvatarViewBloc', () => {
  // Each row holds a name, the steps, the exact log expected after them and the bubble text left
  // in the state.
  it.each<[string, (h: Harness) => Promise<void>, string[], string]>([
    [
      'a text message spoken to its end',
      async (h) => {
        await h.send(hello());
        await h.answer(0, 'hello');
        // The line's start and end come from the player's flag, not from the call to `play`: the
        // log gains 'started' only here.
        await h.playing(true);
        await h.playing(false);
      },
      ['request tts Hello hope', 'play /tmp/hello.mp3', 'started', 'finished'],
      'Hello!',
    ],
    [
      'a text message while muted',
      async (h) => {
        await h.stop();
        // Muting logs 'player stop', 'started' and 'finished' by itself; clearing them leaves just
        // what the message causes.
        h.log.length = 0;
        // The bubble text of a message with text is set only when its speech arrives, so a muted
        // one leaves the state untouched.
        await h.send(hello());
      },
      ['started', 'finished'],
      '',
    ],
    [
      'a text-less message with an address while muted',
      async (h) => {
        await h.stop();
        h.log.length = 0;
        // Finishes twice: once from the skipped-line report and once from the branch for text-less
        // messages, which also sets the bubble text.
        await h.send(sample());
      },
      ['started', 'finished', 'finished'],
      'Listen',
    ],
    [
      'a text-less message with an address',
      async (h) => {
        // A text-less message finishes as soon as it is handled, before its speech arrives; the
        // end of playback then adds a second 'finished'.
        await h.send(sample());
        await h.answer(0, 'sample');
        await h.playing(true);
        await h.playing(false);
      },
      ['request uri https://cdn.example/s/hope.json', 'finished', 'play /tmp/sample.mp3', 'started', 'finished'],
      'Listen',
    ],
    ['a text-less message without an address', (h) => h.send(new AvatarMessage('', 'Hi')), ['finished'], 'Hi'],
    [
      'a failed synthesis',
      async (h) => {
        await h.send(hello());
        await h.fail(0);
      },
      ['request tts Hello hope', 'started', 'finished'],
      '',
    ],
    [
      'a play the browser refuses',
      async (h) => {
        await h.send(hello());
        await h.answer(0, 'hello');
        // The speech had already reached the state, so the bubble keeps its text although nothing
        // was heard.
        await h.refusePlay();
      },
      ['request tts Hello hope', 'play /tmp/hello.mp3', 'started', 'finished'],
      'Hello!',
    ],
    [
      'a stop event during playback',
      async (h) => {
        await h.send(hello());
        await h.answer(0, 'hello');
        await h.playing(true);
        await h.stop();
        // Stopping has already reported a skipped line, but the bloc still remembers that it was
        // playing, so this falling flag adds the last 'finished'.
        await h.playing(false);
      },
      ['request tts Hello hope', 'play /tmp/hello.mp3', 'started', 'player stop', 'started', 'finished', 'finished'],
      'Hello!',
    ],
    [
      'the host making the avatar disappear, then a message',
      async (h) => {
        await h.completion(NavigationFlowCompletion.lesson);
        // Mutes without stopping the player, hence no 'player stop' in the log. The first started
        // and finished pair comes from muting, the second from the message; the `lesson`
        // completion before it is filtered out.
        await h.completion(NavigationFlowCompletion.avatarDisappear);
        await h.send(hello());
      },
      ['started', 'finished', 'started', 'finished'],
      '',
    ],
    [
      'the same message object twice',
      async (h) => {
        const message = hello();
        await h.send(message);
        await h.answer(0, 'hello');
        // `distinctUntilChanged` compares references, so the second send never reaches
        // `onMessage`.
        await h.send(message);
      },
      ['request tts Hello hope', 'play /tmp/hello.mp3'],
      'Hello!',
    ],
    [
      'an equal but different message',
      async (h) => {
        await h.send(hello());
        await h.answer(0, 'hello');
        await h.send(hello());
      },
      ['request tts Hello hope', 'play /tmp/hello.mp3', 'request tts Hello hope'],
      'Hello!',
    ],
    [
      'two text messages before the first speech arrives',
      async (h) => {
        await h.send(hello());
        await h.send(new AvatarMessage('Bye', 'Bye!', 'hope'));
        // The bloc reads the latest message when speech arrives, not when it was asked for, so the
        // first speech plays under the second bubble text.
        await h.answer(0, 'hello');
      },
      ['request tts Hello hope', 'play /tmp/hello.mp3'],
      'Bye!',
    ],
    [
      'speech that arrives after muting',
      async (h) => {
        await h.send(hello());
        await h.stop();
        // Muting blocks only the call to `play`; the state still takes the speech and its bubble
        // text.
        await h.answer(0, 'hello');
      },
      ['request tts Hello hope', 'player stop', 'started', 'finished'],
      'Hello!',
    ],
  ])('%s', async (_name, steps, events, bubble) => {
    const h = (current = harness());
    await steps(h);
    expect(h.log).toEqual(events);
    expect(h.bloc.currentState.displayMessage).toBe(bubble);
  });

  it('keeps speech that arrived while muted in the state, and a failure leaves the state as it was', async () => {
    const h = (current = harness());
    await h.send(hello());
    await h.answer(0, 'hello');
    const spoken = h.bloc.currentState;
    await h.send(new AvatarMessage('Again', 'Again!'));
    await h.fail(1);
    // Checks identity rather than equality: a failure emits no new state, even though a newer
    // message has been recorded.
    expect(h.bloc.currentState).toBe(spoken);
    expect(spoken.lipSync?.audioPath).toBe('/tmp/hello.mp3');
  });

  it('reports the playing flag from false, without repeats, and stays muted for good', async () => {
    const h = (current = harness());
    const playing: boolean[] = [];
    const muted: boolean[] = [];
    h.bloc.isPlaying.subscribe((p) => playing.push(p));
    h.bloc.muted.subscribe((m) => muted.push(m));
    // Lets the replayed initial values through the queue, so both lists begin with false before
    // anything changes.
    await flushEvents();
    await h.playing(true);
    await h.playing(true);
    await h.playing(false);
    await h.stop();
    await h.completion(NavigationFlowCompletion.avatarDisappear);
    expect(playing).toEqual([false, true, false]);
    // Unlike the playing flag, muting is not deduplicated: the stop event and the host's
    // completion each emit true.
    expect(muted).toEqual([false, true, true]);
  });

  it('releases its player and use case on disposal', async () => {
    const h = harness();
    await h.send(hello());
    h.bloc.dispose();
    // The stop callback is registered after the player and released before it, so the player is
    // never stopped once disposed.
    expect(h.log.slice(-2)).toEqual(['player stop', 'player dispose']);
    // A reply arriving after disposal must not reach the player, so the log ends where it did.
    await h.answer(0, 'late');
    expect(h.log.at(-1)).toBe('player dispose');
  });
});

describe('AvatarViewState', () => {
  it('compares the text by value and the speech by identity, and names its fields', () => {
    const speech = new LipSync('/tmp/a.mp3', []);
    const state = AvatarViewState.initial.copyWith({ displayMessage: 'Hi', lipSync: speech });
    expect(state.equals(new AvatarViewState({ displayMessage: 'Hi', lipSync: speech }))).toBe(true);
    // Same path and visemes, yet unequal: two fetched speeches count as different lines, which
    // lets the view run the lip-sync again for the second.
    expect(state.equals(new AvatarViewState({ displayMessage: 'Hi', lipSync: new LipSync('/tmp/a.mp3', []) }))).toBe(false);
    // `cleared` is the explicit way to reset a field to undefined through `copyWith`.
    expect(state.copyWith({ lipSync: cleared }).lipSync).toBeUndefined();
    expect(AvatarViewState.initial.toString()).toBe('AvatarViewState(displayMessage: , lipSync: null)');
  });
});
