import type { RiveArtboard } from './player.ts';

/**
 * A controller that plays one named animation a single time once it is made
 * active, and reports the end of that playback.
 */
export class OneShotAnimation {
  private artboard: RiveArtboard | undefined;
  private active: boolean;
  private started = false;
  private stop: (() => void) | undefined;

  constructor(
    readonly animationName: string,
    private readonly options: { autoplay?: boolean; onStop?: () => void } = {},
  ) {
    this.active = options.autoplay ?? true;
  }

  get isActive(): boolean {
    return this.active;
  }

  set isActive(value: boolean) {
    this.active = value;
    this.startWhenReady();
  }

  /** Called by the view when its artboard has loaded. */
  attach(artboard: RiveArtboard): void {
    this.artboard = artboard;
    this.startWhenReady();
  }

  detach(): void {
    this.stop?.();
    this.stop = undefined;
    this.artboard = undefined;
  }

  private startWhenReady(): void {
    if (!this.active || this.started || !this.artboard) return;
    this.started = true;
    this.stop = this.artboard.play(this.animationName, {
      onEnd: () => {
        this.active = false;
        this.options.onStop?.();
      },
    });
  }
}
