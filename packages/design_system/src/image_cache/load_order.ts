/** Where a picture sits on screen, as far as the order of loads needs to know. */
export interface PicturePlace {
  /**
   * Calls `onChange` with whether the picture is in view, first as soon as
   * that is known, then on each change; returns what stops the watching.
   */
  watch(onChange: (inView: boolean) => void): () => void;
}

export class LoadAbortedError extends Error {
  constructor() {
    super('The picture was no longer wanted before its load started');
  }
}

export interface LoadOrderLimits {
  /** Loads running at once. */
  readonly running: number;
  /** Of those, loads of pictures out of view; the rest stay free for pictures that come into view. */
  readonly outOfView: number;
}

// A browser opens six connections to a host.
const DEFAULT_LOAD_LIMITS: LoadOrderLimits = { running: 6, outOfView: 4 };

interface Waiting {
  start(release: () => void): void;
  stop(): void;
}

const first = <T>(set: ReadonlySet<T>): T | undefined => set.values().next().value;

/**
 * Gives loads their turn: pictures in view first, in the order they came
 * into view; a picture out of view only once no picture in view waits or
 * loads. A load without a place counts as in view; one whose place has not
 * said yet waits.
 */
export class LoadOrder {
  // Sets keep the order of adding, and take an entry out at once wherever it is.
  private readonly inView = new Set<Waiting>();
  private readonly outOfView = new Set<Waiting>();
  private readonly unplaced = new Set<Waiting>();
  private runningInView = 0;
  private runningOutOfView = 0;
  private pumpQueued = false;

  constructor(private readonly limits: LoadOrderLimits = DEFAULT_LOAD_LIMITS) {}

  /** Settles with the release of the turn, to be called when the load ends; fails when `signal` aborts first. */
  turn(place: PicturePlace | undefined, signal?: AbortSignal): Promise<() => void> {
    if (signal?.aborted) return Promise.reject(new LoadAbortedError());
    return new Promise((resolve, reject) => {
      let stopWatching = () => {};
      const onAbort = () => {
        this.forget(entry);
        reject(new LoadAbortedError());
      };
      const entry: Waiting = {
        start: (release) => {
          this.forget(entry);
          resolve(release);
        },
        stop: () => {
          stopWatching();
          signal?.removeEventListener('abort', onAbort);
        },
      };
      signal?.addEventListener('abort', onAbort);
      if (!place) {
        this.inView.add(entry);
      } else {
        this.unplaced.add(entry);
        stopWatching = place.watch((inView) => {
          if (!this.isWaiting(entry)) return;
          this.without(entry);
          (inView ? this.inView : this.outOfView).add(entry);
          this.pumpSoon();
        });
      }
      this.pumpSoon();
    });
  }

  private isWaiting(entry: Waiting): boolean {
    return this.inView.has(entry) || this.outOfView.has(entry) || this.unplaced.has(entry);
  }

  private without(entry: Waiting): void {
    this.inView.delete(entry);
    this.outOfView.delete(entry);
    this.unplaced.delete(entry);
  }

  private forget(entry: Waiting): void {
    this.without(entry);
    entry.stop();
  }

  // Places report in batches (one observer callback for many pictures): take the whole batch before choosing.
  private pumpSoon(): void {
    if (this.pumpQueued) return;
    this.pumpQueued = true;
    void Promise.resolve().then(() => {
      this.pumpQueued = false;
      this.pump();
    });
  }

  private pump(): void {
    while (this.runningInView + this.runningOutOfView < this.limits.running) {
      const inView = first(this.inView);
      const next = inView ?? (this.runningInView === 0 && this.runningOutOfView < this.limits.outOfView ? first(this.outOfView) : undefined);
      if (!next) return;
      const counted = inView !== undefined;
      if (counted) this.runningInView += 1;
      else this.runningOutOfView += 1;
      let released = false;
      next.start(() => {
        if (released) return;
        released = true;
        if (counted) this.runningInView -= 1;
        else this.runningOutOfView -= 1;
        this.pumpSoon();
      });
    }
  }
}
