import { Subject, type Observable } from 'rxjs';
import { deliverInOrder } from '@vexo/core_foundation';
import { AudioFileSource, AudioPlayer } from '@vexo/core_audio';
import { AudioSaver } from '@vexo/ai_service';

/** What the avatar needs of its player. */
export interface AvatarAudio {
  /** Plays a saved speech file, replacing what plays. */
  play(path: string): void;
  stop(): void;
  readonly isPlaying: Observable<boolean>;
  /** A requested line that never started: refused (no user gesture yet) or unplayable. */
  readonly failures: Observable<void>;
  dispose(): void;
}

/**
 * The avatar's own player over the shared `AudioPlayer`. That player only
 * says whether it plays, so a refused `play()` would leave a line that never
 * starts nor ends; the element's play promise and load errors are watched
 * here to report such a line as failed.
 */
export class AvatarAudioPlayer implements AvatarAudio {
  private readonly player: AudioPlayer;
  private readonly failed = new Subject<void>();
  private request = 0;
  private pending: number | undefined;
  private disposed = false;

  readonly isPlaying: Observable<boolean>;
  readonly failures: Observable<void> = this.failed.pipe(deliverInOrder());

  constructor(
    element: HTMLAudioElement = new Audio(),
    private readonly fileUrl: (path: string) => Promise<string | undefined> = (path) => AudioSaver.instance.fileUrl(path),
  ) {
    const play = element.play.bind(element);
    element.play = () => {
      const request = this.request;
      const promise = play();
      promise.catch(() => this.fail(request));
      return promise;
    };
    element.addEventListener('playing', () => {
      this.pending = undefined;
    });
    element.addEventListener('error', () => this.fail(this.request));
    this.player = new AudioPlayer(element);
    this.isPlaying = this.player.isPlaying;
  }

  play(path: string): void {
    if (this.disposed) return;
    const request = ++this.request;
    this.pending = request;
    this.fileUrl(path).then(
      (url) => {
        if (request === this.request && !this.disposed) this.player.play(new AudioFileSource(url ?? path));
      },
      () => this.fail(request),
    );
  }

  stop(): void {
    this.request++;
    this.pending = undefined;
    this.player.stop();
  }

  dispose(): void {
    if (this.disposed) return;
    this.stop();
    this.disposed = true;
    this.player.dispose();
    this.failed.complete();
  }

  /** Only the current request, and only before it started playing, counts as a failed line. */
  private fail(request: number): void {
    if (this.disposed || request !== this.request || this.pending !== request) return;
    this.pending = undefined;
    this.failed.next();
  }
}
