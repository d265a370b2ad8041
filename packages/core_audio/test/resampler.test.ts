/*
 * Tests the resampler with synthetic tones, measuring pitch, amplitude and leakage of its 16 kHz
 * output, then the chunker that turns samples into bytes. The last group compares the resampler's
 * plain and folded filter sums with a straightforward reference sum. Signals are fed block by
 * block, since the resampler carries state between calls.
 */
import { describe, expect, it } from 'vitest';
import { PcmChunker, PcmResampler } from '../src/resampler.ts';
import { amplitudeAt, dominantFrequency, inBlocks, rms, sine } from './signal.ts';

const FULL = 32767;

function resample(rate: number, signal: Float32Array, block = 128): Int16Array {
  // A new resampler per signal, so no filter history leaks from one case into the next.
  const r = new PcmResampler(rate, 16000);
  return inBlocks(signal, block, (b) => r.process(b));
}

/** Leaves out the filter's start-up and the not yet complete tail. */
function steady(out: Int16Array): Int16Array {
  // 800 samples are 50 ms at 16 kHz, cut from each end.
  return out.subarray(800, out.length - 800);
}

describe('PcmResampler to 16 kHz', () => {
  it.each([48000, 44100, 32000, 22050])('a 1 kHz tone at %i Hz stays a 1 kHz tone of the same amplitude', (rate) => {
    const out = resample(rate, sine(1000, rate, 1, 0.5));
    // Output waits only for the filter's look-ahead: a few ms of a second's input.
    expect(out.length).toBeGreaterThan(15900);
    expect(out.length).toBeLessThanOrEqual(16000);
    const body = steady(out);
    expect(dominantFrequency(body, 16000)).toBe(1000);
    // Two digits mean the amplitude must lie within 0.005 of 0.5.
    expect(amplitudeAt(body, 16000, 1000) / FULL).toBeCloseTo(0.5, 2);
  });

  // These tones lie above 8 kHz, half the output rate, so any remainder would fold back into the
  // audible band: 10000 Hz would appear at 6000 Hz.
  it.each([
    [48000, 10000],
    [48000, 8500],
    [44100, 10000],
    [48000, 20000],
  ])('at %i Hz, a %i Hz tone is attenuated by at least 40 dB', (rate, frequency) => {
    const body = steady(resample(rate, sine(frequency, rate, 1, 0.5)));
    // The RMS of a sine is its amplitude over the square root of 2, here about 11585; 40 dB below
    // that is about 116.
    const expectedRms = (0.5 / Math.SQRT2) * FULL;
    expect(20 * Math.log10(rms(body) / expectedRms)).toBeLessThan(-40);
  });

  it('block size does not change the output', () => {
    const signal = sine(1234, 48000, 0.3);
    const a = resample(48000, signal, 128);
    const b = resample(48000, signal, 997);
    const n = Math.min(a.length, b.length);
    expect(Array.from(a.subarray(0, n))).toEqual(Array.from(b.subarray(0, n)));
    // 0.3 s gives about 4800 samples, so this bound keeps the prefix comparison from passing on
    // nearly empty output.
    expect(n).toBeGreaterThan(4700);
  });

  it('16 kHz input passes through unchanged, full scale clips instead of wrapping', () => {
    // Samples scale by 32767, so 0.5 becomes 16383.5 and rounds to 16384, while 1.5 and -1.5 clip
    // to the 16-bit limits. Six inputs give five outputs.
    const r = new PcmResampler(16000, 16000);
    // One sample of look-ahead holds the last value back.
    expect(Array.from(r.process(Float32Array.of(0, 0.5, -1, 1.5, -1.5, 0)))).toEqual([0, 16384, -32767, 32767, -32768]);
  });
});

describe('PcmChunker', () => {
  it('cuts 100 ms chunks of little-endian bytes and keeps the remainder for flush', () => {
    const c = new PcmChunker(2);
    // With a chunk size of 2 samples, 1 and -2 fill four bytes (-2 is 0xfffe, low byte first), and
    // 0x1234 waits for flush.
    expect(c.push(Int16Array.of(1, -2, 0x1234))).toEqual([Uint8Array.of(1, 0, 0xfe, 0xff)]);
    expect(c.push(Int16Array.of())).toEqual([]);
    expect(c.flush()).toEqual(Uint8Array.of(0x34, 0x12));
    expect(c.flush()).toBeUndefined();
  });
});

describe('the filter sums', () => {
  // Seeded, so the same noise between -1 and 1 comes back on every run.
  const random = (n: number, seed: number) => {
    const out = new Float32Array(n);
    for (let i = 0; i < n; i++) out[i] = ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff) * 2 - 1;
    return out;
  };
  const plainDot = (buf: Float32Array, at: number, taps: Float32Array) => taps.reduce((acc, t, i) => acc + buf[at + i]! * t, 0);

  it.each([48000, 44100, 22050])('%i Hz: only the centred phase is folded, and the sums agree either way', (rate) => {
    const resampler = new PcmResampler(rate, 16000);
    const phases = PcmResampler.designPhases(resampler.up, resampler.halfTaps, 0.2, 6);
    for (const [r, taps] of phases.slice(0, 5).entries()) {
      // The 8 spare samples leave room to start the sums at offset 3.
      const buf = random(taps.length + 8, r + 1);
      const folded = PcmResampler.fold(taps);
      expect(folded !== undefined).toBe(r === 0);
      const expected = plainDot(buf, 3, taps);
      expect(PcmResampler.dot(buf, 3, taps)).toBeCloseTo(expected, 9);
      // The folded sum takes the index of the left middle sample of the window, not its start:
      // with 8 taps from offset 3, that is 6.
      if (folded) expect(PcmResampler.foldedDot(buf, 3 + taps.length / 2 - 1, folded)).toBeCloseTo(expected, 9);
    }
  });
});
