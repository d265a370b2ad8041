import { defer, from, switchMap, type Observable } from 'rxjs';
import { loadOnce } from '@vexo/core_foundation';
import type { AudioRecorder } from './audio_recorder.ts';

/** What a recording client uses of an `AudioRecorder`. */
type Recorder = Pick<AudioRecorder, 'chunks' | 'isRecording' | 'errors' | 'hasPermission' | 'start' | 'stop'>;

/**
 * An `AudioRecorder` whose code (WAV framing, the Web Audio recorder, its
 * worklet and resampler) arrives in the background: the load starts when it
 * is made, calls made before it has arrived wait for it in the order they
 * were made, later ones go straight through. A failed load fails the calls
 * that waited for it and is tried again by the next call.
 */
export class BackgroundAudioRecorder implements Recorder {
  private loaded: Recorder | undefined;
  private readonly recorder = loadOnce(() => this.load().then((recorder) => (this.loaded = recorder)));

  readonly chunks: Observable<Uint8Array> = this.through((r) => r.chunks);
  readonly isRecording: Observable<boolean> = this.through((r) => r.isRecording);
  readonly errors: Observable<unknown> = this.through((r) => r.errors);

  constructor(private readonly load: () => Promise<Recorder> = () => import('./audio_recorder.ts').then((m) => new m.AudioRecorder())) {
    // Ahead of the first recording; a failure reaches the first call that needs the recorder.
    this.recorder().catch(() => undefined);
  }

  hasPermission(): Promise<boolean> {
    return this.loaded ? this.loaded.hasPermission() : this.recorder().then((r) => r.hasPermission());
  }

  /** Returns at once once the recorder has arrived; before, the returned promise settles when it has started. */
  start(): Promise<void> | void {
    return this.loaded ? this.loaded.start() : this.recorder().then((r) => r.start());
  }

  stop(): Promise<void> {
    return this.loaded ? this.loaded.stop() : this.recorder().then((r) => r.stop());
  }

  private through<T>(pick: (recorder: Recorder) => Observable<T>): Observable<T> {
    return defer(() => (this.loaded ? pick(this.loaded) : from(this.recorder()).pipe(switchMap(pick))));
  }
}
