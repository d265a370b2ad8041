import { PcmChunker, PcmResampler } from './resampler.ts';

export const RECORDER_PROCESSOR_NAME = 'vexo-pcm-recorder';

/** What the worklet posts to the page. */
export type RecorderWorkletMessage = { readonly type: 'pcm'; readonly bytes: ArrayBuffer } | { readonly type: 'end' };

/** The parts of the AudioWorkletGlobalScope the processor uses. */
interface RecorderWorkletScope {
  readonly AudioWorkletProcessor: new () => { readonly port: MessagePort };
  readonly sampleRate: number;
  registerProcessor(name: string, processor: new () => unknown): void;
}

/**
 * Registers the processor that resamples the microphone to 16 kHz and posts
 * 100 ms chunks. Runs in the worklet: it may use only its parameters.
 */
function installRecorderProcessor(
  scope: RecorderWorkletScope,
  Resampler: typeof PcmResampler,
  Chunker: typeof PcmChunker,
  processorName: string,
  outputRate: number,
): void {
  class RecorderProcessor extends scope.AudioWorkletProcessor {
    private readonly resampler = new Resampler(scope.sampleRate, outputRate);
    private readonly chunker = new Chunker(outputRate / 10);
    private stopped = false;

    constructor() {
      super();
      this.port.onmessage = (event: MessageEvent) => {
        if (event.data !== 'stop' || this.stopped) return;
        this.stopped = true;
        const last = this.chunker.flush();
        if (last) this.post(last);
        this.port.postMessage({ type: 'end' });
      };
    }

    process(inputs: Float32Array[][]): boolean {
      if (this.stopped) return false;
      const channel = inputs[0]?.[0];
      if (channel) for (const chunk of this.chunker.push(this.resampler.process(channel))) this.post(chunk);
      return true;
    }

    private post(bytes: Uint8Array): void {
      const buffer = bytes.buffer as ArrayBuffer;
      this.port.postMessage({ type: 'pcm', bytes: buffer }, [buffer]);
    }
  }
  scope.registerProcessor(processorName, RecorderProcessor);
}

/** The worklet module's source, built from the same code the unit tests run. */
export function recorderWorkletSource(outputRate: number): string {
  return [
    `const Resampler = (${PcmResampler.toString()});`,
    `const Chunker = (${PcmChunker.toString()});`,
    `(${installRecorderProcessor.toString()})(globalThis, Resampler, Chunker, ${JSON.stringify(RECORDER_PROCESSOR_NAME)}, ${outputRate});`,
  ].join('\n');
}
