/*
 * Captures the microphone and streams it as PCM chunks produced in an audio worklet. Subscribing
 * opens the stream, context and node; chunks then arrive over the node's port until the worklet
 * answers a stop message with an end message. That answer completes the stream and frees the
 * devices, while unsubscribing frees them directly.
 */
import { Observable } from 'rxjs';
import { RECORDER_PROCESSOR_NAME, recorderWorkletSource, type RecorderWorkletMessage } from './recorder_worklet.ts';
import type { PlatformRecorder, RecordSettings } from './record_settings.ts';

interface ActiveRecording {
  readonly stream: MediaStream;
  readonly context: AudioContext;
  readonly node: AudioWorkletNode;
  readonly ended: Promise<void>;
}

/** The browser's microphone through getUserMedia and an audio worklet. */
export class WebAudioRecorder implements PlatformRecorder {
  private active: ActiveRecording | undefined;
  private starting: Promise<ActiveRecording | undefined> | undefined;

  constructor(private readonly media: MediaDevices = navigator.mediaDevices) {}

  /** The Permissions API where it answers; otherwise whether the microphone opens. */
  async hasPermission(): Promise<boolean> {
    try {
      const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      if (status.state === 'granted') return true;
      if (status.state === 'denied') return false;
    } catch {
      // No answer from the Permissions API: ask for the microphone itself.
    }
    // Also reached when the state is "prompt", so this call may show the browser's permission
    // dialog.
    try {
      const stream = await this.media.getUserMedia({ audio: true });
      // Only the answer matters here, so the microphone is closed again at once.
      stream.getTracks().forEach((t) => t.stop());
      return true;
    } catch {
      return false;
    }
  }

  startStream(settings: RecordSettings): Observable<Uint8Array> {
    // Nothing opens until someone subscribes, and each subscription opens its own recording.
    return new Observable<Uint8Array>((subscriber) => {
      let cancelled = false;
      this.starting = this.open(settings, (bytes) => subscriber.next(bytes))
        .then((recording) => {
          // Unsubscribing while the microphone was still opening found nothing active to release,
          // so the finished recording is released here.
          if (cancelled) {
            release(recording);
            return undefined;
          }
          this.active = recording;
          void recording.ended.then(() => {
            // Cleared before complete(), whose teardown would otherwise release the same recording
            // again. The identity check leaves a newer recording in place.
            if (this.active === recording) this.active = undefined;
            release(recording);
            subscriber.complete();
          });
          return recording;
        })
        .catch((error: unknown) => {
          subscriber.error(error);
          // Failure is reported to the subscriber and turned into undefined, so a stop() waiting
          // on the start returns instead of throwing.
          return undefined;
        });
      return () => {
        cancelled = true;
        if (this.active) release(this.active);
      };
    });
  }

  /** Asks the worklet for its last samples; the stream completes and the microphone is released. */
  async stop(): Promise<void> {
    // A stop during opening waits for the start to settle, then ends that recording.
    const recording = this.active ?? (await this.starting);
    if (!recording) return;
    recording.node.port.postMessage('stop');
    // Port messages keep their order, so the last partial chunk is delivered before this resolves.
    await recording.ended;
  }

  private async open(settings: RecordSettings, onPcm: (bytes: Uint8Array) => void): Promise<ActiveRecording> {
    const stream = await this.media.getUserMedia({
      audio: {
        channelCount: settings.numChannels,
        autoGainControl: settings.autoGain,
        echoCancellation: settings.echoCancel,
        noiseSuppression: settings.noiseSuppress,
      },
    });
    let context: AudioContext | undefined;
    try {
      // The device's own rate: the worklet does the band-limited conversion.
      context = new AudioContext();
      const moduleUrl = URL.createObjectURL(
        new Blob([recorderWorkletSource(settings.sampleRate)], { type: 'text/javascript' }),
      );
      try {
        await context.audioWorklet.addModule(moduleUrl);
      } finally {
        // The URL is needed only while the module loads; revoking it in finally frees the blob
        // after a failed load too.
        URL.revokeObjectURL(moduleUrl);
      }
      // With an explicit count of one, the browser mixes the input down to mono before the
      // processor reads its first channel. Having no outputs, the node plays nothing back.
      const node = new AudioWorkletNode(context, RECORDER_PROCESSOR_NAME, {
        numberOfInputs: 1,
        numberOfOutputs: 0,
        channelCount: 1,
        channelCountMode: 'explicit',
        channelInterpretation: 'speakers',
      });
      // The handler is attached before the source is connected, so the first chunk already has a
      // receiver.
      const ended = new Promise<void>((resolve) => {
        node.port.onmessage = (event: MessageEvent<RecorderWorkletMessage>) => {
          if (event.data.type === 'pcm') onPcm(new Uint8Array(event.data.bytes));
          else resolve();
        };
      });
      context.createMediaStreamSource(stream).connect(node);
      await context.resume();
      return { stream, context, node, ended };
    } catch (error) {
      // The caller gets no recording to release on failure, so the microphone and any context
      // created are closed here.
      stream.getTracks().forEach((t) => t.stop());
      void context?.close();
      throw error;
    }
  }
}

/** Every track stopped, so the browser's recording indicator goes off. */
function release(recording: ActiveRecording): void {
  recording.stream.getTracks().forEach((t) => t.stop());
  // Chunks still queued on the port are no longer passed on after release.
  recording.node.port.onmessage = null;
  if (recording.context.state !== 'closed') void recording.context.close();
}
