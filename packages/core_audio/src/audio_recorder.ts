import { BehaviorSubject, Subject, concatMap, distinctUntilChanged, from, type Observable, type Subscription } from 'rxjs';
import { deliverInOrder } from '@vexo/core_foundation';
import { RECORD_SETTINGS, type PlatformRecorder } from './record_settings.ts';
import { pcmToWaveBuffer } from './wave_header.ts';
import { WebAudioRecorder } from './web_audio_recorder.ts';

/** Records 16 kHz 16-bit mono and hands out every PCM chunk as a WAV file of its own. */
export class AudioRecorder {
  readonly sampleRate = 16000;
  /** Identifies this recorder's platform recorder. */
  readonly id: string = randomId();

  private readonly chunkSubject = new Subject<Uint8Array>();
  private readonly recordingFlag = new BehaviorSubject(false);
  private readonly errorSubject = new Subject<unknown>();
  private recording: Subscription | undefined;

  /** WAV chunks, in the order the PCM arrived. */
  readonly chunks: Observable<Uint8Array> = this.chunkSubject.pipe(deliverInOrder());
  /** Replaying; starts false. */
  readonly isRecording: Observable<boolean> = this.recordingFlag.pipe(distinctUntilChanged(), deliverInOrder());
  readonly errors: Observable<unknown> = this.errorSubject.pipe(deliverInOrder());

  constructor(private readonly platform: PlatformRecorder = new WebAudioRecorder()) {}

  hasPermission(): Promise<boolean> {
    return this.platform.hasPermission();
  }

  /** Returns at once; chunks, errors and the flag arrive on the streams. */
  start(): void {
    if (this.recordingFlag.value) {
      this.errorSubject.next('Already recording');
      return;
    }
    this.recordingFlag.next(true);
    const ended = () => {
      this.recording = undefined;
      this.recordingFlag.next(false);
    };
    // One conversion at a time keeps the WAV chunks in PCM order.
    this.recording = this.platform
      .startStream(RECORD_SETTINGS)
      .pipe(concatMap((pcm) => from(pcmToWaveBuffer(pcm))))
      .subscribe({
        next: (wav) => this.chunkSubject.next(wav),
        error: (error: unknown) => {
          this.errorSubject.next(error);
          ended();
        },
        complete: ended,
      });
  }

  /** Stops the platform recorder; the end of its stream lowers `isRecording`. */
  stop(): Promise<void> {
    return this.platform.stop();
  }
}

function randomId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
