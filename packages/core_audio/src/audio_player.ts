/*
 * Drives one audio element and turns its media events into a playing flag. The flag rises on the
 * element's own event, not when play is requested, and falls on pause, end, reset or failure.
 * After disposal, play and stop do nothing.
 */
import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';
import { deliverInOrder } from '@vexo/core_foundation';
import type { AudioSource } from './audio_source.ts';

const NOT_PLAYING = ['pause', 'ended', 'emptied', 'error', 'abort'] as const;

/** Plays a URL or a device file through an audio element. */
export class AudioPlayer {
  private readonly playing = new BehaviorSubject(false);
  /**
   * Arrow fields keep one function identity, which removeEventListener needs to find the handlers
   * again.
   */
  private readonly onPlaying = () => this.playing.next(true);
  private readonly onNotPlaying = () => this.playing.next(false);
  private disposed = false;

  /** True only while the element plays; replaying, starts false. */
  readonly isPlaying: Observable<boolean> = this.playing.pipe(distinctUntilChanged(), deliverInOrder());

  constructor(private readonly element: HTMLAudioElement = new Audio()) {
    element.preload = 'auto';
    element.addEventListener('playing', this.onPlaying);
    for (const type of NOT_PLAYING) element.addEventListener(type, this.onNotPlaying);
  }

  /** Not awaited; a failure to play leaves `isPlaying` false. */
  play(source: AudioSource): void {
    if (this.disposed) return;
    this.element.src = source.kind === 'url' ? source.url : source.path;
    this.element.play().catch(() => this.playing.next(false));
  }

  stop(): void {
    if (this.disposed) return;
    this.element.pause();
    // At readyState 0 no metadata is loaded, so there is no position to rewind.
    if (this.element.readyState > 0) this.element.currentTime = 0;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.element.pause();
    this.element.removeEventListener('playing', this.onPlaying);
    for (const type of NOT_PLAYING) this.element.removeEventListener(type, this.onNotPlaying);
    // Dropping the source and calling load() makes the element let go of its media.
    this.element.removeAttribute('src');
    this.element.load();
    // The listeners are already gone, so the final false is sent by hand, before complete() closes
    // the subject.
    this.playing.next(false);
    this.playing.complete();
  }
}
