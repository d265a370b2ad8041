import type { Observable } from 'rxjs';

/** What every recording asks the platform for. */
export interface RecordSettings {
  readonly encoding: 'pcm16bits';
  readonly sampleRate: number;
  readonly numChannels: number;
  readonly bitRate: number;
  readonly autoGain: boolean;
  readonly echoCancel: boolean;
  readonly noiseSuppress: boolean;
}

export const RECORD_SETTINGS: RecordSettings = Object.freeze({
  encoding: 'pcm16bits',
  sampleRate: 16000,
  numChannels: 1,
  bitRate: 128000,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
});

/** The platform's microphone recorder as the module uses it. */
export interface PlatformRecorder {
  hasPermission(): Promise<boolean>;
  /** Raw PCM chunks (16-bit LE mono at the settings' rate); completes after `stop`. */
  startStream(settings: RecordSettings): Observable<Uint8Array>;
  stop(): Promise<void>;
}
