import { from, switchMap, type Observable } from 'rxjs';
import type { PlatformRecorder, RecordSettings } from './record_settings.ts';

/**
 * A platform recorder whose code arrives in the background: its load starts
 * when it is made, calls made before it has arrived wait for it (in the order
 * they were made) and later calls go straight through. A failed load fails
 * the calls that waited for it and is tried again by the next call.
 */
export class DeferredPlatformRecorder implements PlatformRecorder {
  private loaded: PlatformRecorder | undefined;
  private loading: Promise<PlatformRecorder> | undefined;

  constructor(private readonly load: () => Promise<PlatformRecorder>) {
    // Ahead of the first recording; a failure reaches the first call that needs the recorder.
    this.platform().catch(() => undefined);
  }

  hasPermission(): Promise<boolean> {
    return this.loaded ? this.loaded.hasPermission() : this.platform().then((p) => p.hasPermission());
  }

  startStream(settings: RecordSettings): Observable<Uint8Array> {
    return this.loaded ? this.loaded.startStream(settings) : from(this.platform()).pipe(switchMap((p) => p.startStream(settings)));
  }

  stop(): Promise<void> {
    return this.loaded ? this.loaded.stop() : this.platform().then((p) => p.stop());
  }

  private platform(): Promise<PlatformRecorder> {
    this.loading ??= this.load().then(
      (platform) => (this.loaded = platform),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
