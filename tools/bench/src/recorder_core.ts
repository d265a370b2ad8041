/**
 * The recorder's per-chunk work, free of Node so a page runs the same code:
 * resampling the microphone's render quanta to 16 kHz, cutting 100 ms chunks
 * and framing each as a WAV file.
 */
import { PcmChunker, PcmResampler, pcmToWaveBytes } from '@vexo/core_audio';

const BLOCK = 128; // samples per audio-worklet render quantum
export const RECORDER_SECONDS = 30;

function speechLike(rate: number, seconds: number): Float32Array {
  const out = new Float32Array(rate * seconds);
  let seed = 1;
  for (let i = 0; i < out.length; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const noise = seed / 0x7fffffff - 0.5;
    out[i] = 0.3 * Math.sin((2 * Math.PI * 220 * i) / rate) + 0.2 * Math.sin((2 * Math.PI * 3100 * i) / rate) + 0.1 * noise;
  }
  return out;
}

function runPipeline(rate: number, input: Float32Array): { bytes: number; elapsedMs: number } {
  const resampler = new PcmResampler(rate, 16000);
  const chunker = new PcmChunker(1600);
  let bytes = 0;
  const start = performance.now();
  for (let i = 0; i < input.length; i += BLOCK) {
    for (const chunk of chunker.push(resampler.process(input.subarray(i, i + BLOCK)))) bytes += pcmToWaveBytes(chunk).length;
  }
  return { bytes, elapsedMs: performance.now() - start };
}

export interface RecorderFigure {
  readonly rate: number;
  readonly elapsedMs: number;
  readonly bytes: number;
}

/** The pipeline over thirty seconds of speech-like input at each microphone rate, after a short warm-up. */
export function measureRecorder(rates: readonly number[] = [48000, 44100]): RecorderFigure[] {
  return rates.map((rate) => {
    const input = speechLike(rate, RECORDER_SECONDS);
    runPipeline(rate, input.subarray(0, rate * 2));
    const { bytes, elapsedMs } = runPipeline(rate, input);
    return { rate, elapsedMs, bytes };
  });
}
