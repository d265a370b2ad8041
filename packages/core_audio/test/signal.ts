/** Test helpers: tones and a spectrum probe. */
export function sine(frequency: number, rate: number, seconds: number, amplitude = 0.5): Float32Array {
  const out = new Float32Array(Math.round(rate * seconds));
  for (let i = 0; i < out.length; i++) out[i] = amplitude * Math.sin((2 * Math.PI * frequency * i) / rate);
  return out;
}

/** Amplitude of one frequency (a single DFT bin over a Hann window). */
export function amplitudeAt(samples: ArrayLike<number>, rate: number, frequency: number): number {
  let re = 0;
  let im = 0;
  let windowSum = 0;
  const n = samples.length;
  for (let i = 0; i < n; i++) {
    const w = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (n - 1));
    const a = (2 * Math.PI * frequency * i) / rate;
    re += samples[i]! * w * Math.cos(a);
    im -= samples[i]! * w * Math.sin(a);
    windowSum += w;
  }
  return (2 * Math.hypot(re, im)) / windowSum;
}

/** The strongest frequency between `from` and `to`, in `step` Hz steps. */
export function dominantFrequency(samples: ArrayLike<number>, rate: number, step = 10, from = 50, to = rate / 2 - 50): number {
  let best = from;
  let bestAmp = -1;
  for (let f = from; f <= to; f += step) {
    const a = amplitudeAt(samples, rate, f);
    if (a > bestAmp) {
      bestAmp = a;
      best = f;
    }
  }
  return best;
}

export function rms(samples: ArrayLike<number>): number {
  let sum = 0;
  for (let i = 0; i < samples.length; i++) sum += samples[i]! * samples[i]!;
  return Math.sqrt(sum / samples.length);
}

/** Feeds a signal in render-quantum blocks, as the worklet does. */
export function inBlocks(signal: Float32Array, block: number, process: (b: Float32Array) => Int16Array): Int16Array {
  const parts: Int16Array[] = [];
  for (let i = 0; i < signal.length; i += block) parts.push(process(signal.subarray(i, i + block)));
  const out = new Int16Array(parts.reduce((n, p) => n + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}
