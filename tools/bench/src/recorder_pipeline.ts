/**
 * The recorder's per-chunk work in Node: resampling the microphone's render
 * quanta to 16 kHz, cutting 100 ms chunks and framing each as a WAV file.
 */
import { PcmChunker, PcmResampler, pcmToWaveBytes } from '@vexo/core_audio';
import { goalLine } from './goal.ts';

const BLOCK = 128; // samples per audio-worklet render quantum
const SECONDS = 30;
// The recorder may spend at most 1 % of real time on its audio.
const GOAL_PERCENT = 1;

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

export async function recorderPipelineBenchmark(): Promise<void> {
  for (const rate of [48000, 44100]) {
    const input = speechLike(rate, SECONDS);
    runPipeline(rate, input.subarray(0, rate * 2)); // warm-up
    const { bytes, elapsedMs } = runPipeline(rate, input);
    const share = (elapsedMs / (SECONDS * 1000)) * 100;
    console.log(
      goalLine(`recorder in Node, ${rate} Hz → 16 kHz`, share, '% of real time', { atMost: GOAL_PERCENT }, `${((elapsedMs * 1000) / (SECONDS * 10)).toFixed(0)} µs per 100 ms, ${(bytes / 1024).toFixed(0)} KiB of WAV chunks`),
    );
  }
}
