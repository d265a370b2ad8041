/*
 * Runs the generated recorder worklet source outside a browser, in a scope object that supplies
 * the processor base class, the sample rate and the registration function. The loader returns an
 * instance of the registered class with the list its port posts into. The test feeds it audio
 * blocks, sends stop, and decodes the posted PCM.
 */
import { describe, expect, it } from 'vitest';
import { recorderWorkletSource, RECORDER_PROCESSOR_NAME, type RecorderWorkletMessage } from '../src/recorder_worklet.ts';
import { dominantFrequency, sine } from './signal.ts';

/** Runs the generated worklet source in a stand-in worklet scope. */
function loadWorklet(rate: number) {
  const posted: RecorderWorkletMessage[] = [];
  let registered: (new () => { port: { onmessage: ((e: { data: unknown }) => void) | null }; process(i: Float32Array[][]): boolean }) | undefined;
  class FakeProcessor {
    readonly port = {
      onmessage: null as ((e: { data: unknown }) => void) | null,
      postMessage: (m: RecorderWorkletMessage) => posted.push(m),
    };
  }
  const scope = {
    AudioWorkletProcessor: FakeProcessor,
    sampleRate: rate,
    // Captures the class while the source runs, which is why the loader can instantiate it right
    // afterwards.
    registerProcessor: (name: string, ctor: typeof registered) => {
      expect(name).toBe(RECORDER_PROCESSOR_NAME);
      registered = ctor;
    },
  };
  // The source must stand on its own: nothing but its globals is in reach.
  new Function('globalThis', recorderWorkletSource(16000))(scope);
  return { processor: new registered!(), posted };
}

describe('the recorder worklet', () => {
  it('turns 48 kHz render quanta into 3200-byte chunks of 16 kHz PCM and ends on stop', () => {
    const { processor, posted } = loadWorklet(48000);
    const tone = sine(1000, 48000, 0.5);
    // 0.5 s at 48 kHz is 24000 samples, or 187.5 blocks of 128, so the last block holds only 64.
    for (let i = 0; i < tone.length; i += 128) expect(processor.process([[tone.subarray(i, i + 128)]])).toBe(true);
    processor.port.onmessage!({ data: 'stop' });
    expect(processor.process([[new Float32Array(128)]])).toBe(false);

    const pcm = posted.filter((m) => m.type === 'pcm').map((m) => new Uint8Array(m.bytes));
    expect(posted.at(-1)).toEqual({ type: 'end' });
    // 3200 bytes are 1600 samples, 100 ms at 16 kHz. The last chunk is left out because it may be
    // shorter.
    expect(pcm.slice(0, -1).every((c) => c.length === 3200)).toBe(true);
    const samples = new Int16Array(pcm.reduce((n, c) => n + c.length, 0) / 2);
    let o = 0;
    for (const c of pcm) {
      const view = new DataView(c.buffer);
      for (let i = 0; i < c.length; i += 2) samples[o++] = view.getInt16(i, true);
    }
    // 24000 input samples give at most 8000 at a third of the rate; the margin allows for what the
    // filter holds back.
    expect(samples.length).toBeGreaterThan(7900);
    expect(dominantFrequency(samples.subarray(800), 16000)).toBe(1000);
  });
});
