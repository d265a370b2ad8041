/**
 * Streaming sample-rate conversion to 16-bit PCM: a rational polyphase
 * resampler with a Kaiser-windowed sinc low-pass, so that content above the
 * output's Nyquist frequency is removed before decimating instead of aliasing.
 *
 * Both classes here are self-contained (no references outside their own
 * bodies): the recorder's audio worklet is built from their source text.
 */
export class PcmResampler {
  readonly up: number;
  readonly down: number;
  /** Taps on each side of the centre, in input samples. */
  readonly halfTaps: number;
  private readonly phases: Float32Array[];
  /**
   * Per phase, the taps folded around their centre when the phase is
   * symmetric (the one phase of an integer ratio such as 48 → 16 kHz):
   * [centre tap, then tap k for k = 1 …], half the multiplications.
   */
  private readonly folded: (Float32Array | undefined)[];
  private buffer: Float32Array;
  /** Absolute input index of buffer[0]; negative indices are the leading silence. */
  private bufferStart: number;
  private bufferLength: number;
  private nextBase: number;
  private nextPhase = 0;

  constructor(
    readonly inputRate: number,
    readonly outputRate = 16000,
    stopbandDb = 70,
  ) {
    if (!(inputRate > 0 && outputRate > 0) || !Number.isInteger(inputRate) || !Number.isInteger(outputRate)) {
      throw new RangeError(`Unsupported sample rates ${inputRate} → ${outputRate}`);
    }
    const g = PcmResampler.gcd(inputRate, outputRate);
    this.up = outputRate / g;
    this.down = inputRate / g;
    if (this.up > 4096) throw new RangeError(`Unsupported sample rates ${inputRate} → ${outputRate}`);
    if (inputRate === outputRate) {
      this.halfTaps = 1;
      this.phases = [Float32Array.of(1, 0)];
    } else {
      // Pass band to 45 % of the lower rate, stop band from its Nyquist frequency.
      const lower = Math.min(inputRate, outputRate);
      const cutoff = (0.475 * lower) / inputRate; // cycles per input sample, mid-transition
      const transition = (2 * Math.PI * 0.05 * lower) / inputRate;
      const taps = Math.ceil((stopbandDb - 7.95) / (2.285 * transition));
      this.halfTaps = Math.max(2, Math.ceil(taps / 2));
      const beta = stopbandDb > 50 ? 0.1102 * (stopbandDb - 8.7) : 0.5842 * (stopbandDb - 21) ** 0.4 + 0.07886 * (stopbandDb - 21);
      this.phases = PcmResampler.designPhases(this.up, this.halfTaps, cutoff, beta);
    }
    this.folded = this.phases.map((taps) => PcmResampler.fold(taps));
    this.buffer = new Float32Array(4096 + 2 * this.halfTaps);
    this.bufferStart = -this.halfTaps;
    this.bufferLength = this.halfTaps;
    this.nextBase = 0;
  }

  /** Converts the next block of input (floats in [-1, 1]) and returns the output samples now complete. */
  process(input: Float32Array): Int16Array {
    this.append(input);
    const H = this.halfTaps;
    const end = this.bufferStart + this.bufferLength;
    const capacity = Math.max(0, Math.ceil(((end - H - this.nextBase) * this.up) / this.down) + 1);
    const out = new Int16Array(capacity);
    let n = 0;
    const buf = this.buffer;
    while (this.nextBase + H < end && n < capacity) {
      const offset = this.nextBase - H + 1 - this.bufferStart;
      const folded = this.folded[this.nextPhase];
      const acc = folded ? PcmResampler.foldedDot(buf, offset + H - 1, folded) : PcmResampler.dot(buf, offset, this.phases[this.nextPhase]!);
      const s = Math.round(acc * 32767);
      out[n++] = s > 32767 ? 32767 : s < -32768 ? -32768 : s;
      this.nextPhase += this.down;
      this.nextBase += Math.floor(this.nextPhase / this.up);
      this.nextPhase %= this.up;
    }
    this.discardBefore(this.nextBase - H + 1);
    return n === capacity ? out : out.slice(0, n);
  }

  private append(input: Float32Array): void {
    if (this.bufferLength + input.length > this.buffer.length) {
      const grown = new Float32Array(Math.max(this.buffer.length * 2, this.bufferLength + input.length));
      grown.set(this.buffer.subarray(0, this.bufferLength));
      this.buffer = grown;
    }
    this.buffer.set(input, this.bufferLength);
    this.bufferLength += input.length;
  }

  private discardBefore(index: number): void {
    const drop = index - this.bufferStart;
    if (drop <= 0) return;
    this.buffer.copyWithin(0, drop, this.bufferLength);
    this.bufferLength -= drop;
    this.bufferStart = index;
  }

  /** Σ buf[at + i] · taps[i], with four running sums so the additions overlap. */
  static dot(buf: Float32Array, at: number, taps: Float32Array): number {
    let a0 = 0;
    let a1 = 0;
    let a2 = 0;
    let a3 = 0;
    const n = taps.length;
    let i = 0;
    for (; i + 3 < n; i += 4) {
      a0 += buf[at + i]! * taps[i]!;
      a1 += buf[at + i + 1]! * taps[i + 1]!;
      a2 += buf[at + i + 2]! * taps[i + 2]!;
      a3 += buf[at + i + 3]! * taps[i + 3]!;
    }
    for (; i < n; i++) a0 += buf[at + i]! * taps[i]!;
    return a0 + a1 + a2 + a3;
  }

  /** The same sum over symmetric taps folded around the centre sample `at`. */
  static foldedDot(buf: Float32Array, at: number, folded: Float32Array): number {
    let a0 = buf[at]! * folded[0]!;
    let a1 = 0;
    const n = folded.length;
    let k = 1;
    for (; k + 1 < n; k += 2) {
      a0 += (buf[at - k]! + buf[at + k]!) * folded[k]!;
      a1 += (buf[at - k - 1]! + buf[at + k + 1]!) * folded[k + 1]!;
    }
    for (; k < n; k++) a0 += (buf[at - k]! + buf[at + k]!) * folded[k]!;
    return a0 + a1;
  }

  /**
   * The centre and one side of a tap set that is symmetric around index
   * half − 1 with a zero last tap; undefined for any other tap set.
   */
  static fold(taps: Float32Array): Float32Array | undefined {
    const centre = taps.length / 2 - 1;
    if (!Number.isInteger(centre) || centre < 1 || taps[taps.length - 1] !== 0) return undefined;
    for (let k = 1; k <= centre; k++) if (taps[centre - k] !== taps[centre + k]) return undefined;
    return taps.slice(centre, 2 * centre + 1);
  }

  /** One tap set per output phase, each normalised to unit gain at 0 Hz. */
  static designPhases(up: number, half: number, cutoff: number, beta: number): Float32Array[] {
    const i0Beta = PcmResampler.besselI0(beta);
    const phases: Float32Array[] = [];
    for (let r = 0; r < up; r++) {
      const taps = new Float32Array(2 * half);
      let sum = 0;
      for (let i = 0; i < 2 * half; i++) {
        const t = r / up + half - 1 - i;
        const x = 2 * cutoff * t;
        const sinc = x === 0 ? 1 : Math.sin(Math.PI * x) / (Math.PI * x);
        const ratio = t / half;
        const window = Math.abs(ratio) >= 1 ? 0 : PcmResampler.besselI0(beta * Math.sqrt(1 - ratio * ratio)) / i0Beta;
        taps[i] = 2 * cutoff * sinc * window;
        sum += taps[i]!;
      }
      for (let i = 0; i < taps.length; i++) taps[i] = taps[i]! / sum;
      phases.push(taps);
    }
    return phases;
  }

  static besselI0(x: number): number {
    let sum = 1;
    let term = 1;
    const q = (x * x) / 4;
    for (let k = 1; k < 64; k++) {
      term *= q / (k * k);
      sum += term;
      if (term < sum * 1e-12) break;
    }
    return sum;
  }

  static gcd(a: number, b: number): number {
    while (b !== 0) [a, b] = [b, a % b];
    return a;
  }
}

/** Collects 16-bit samples into chunks of little-endian bytes. */
export class PcmChunker {
  private pending: Int16Array;
  private count = 0;

  constructor(readonly samplesPerChunk: number) {
    this.pending = new Int16Array(samplesPerChunk);
  }

  push(samples: Int16Array): Uint8Array[] {
    const chunks: Uint8Array[] = [];
    let i = 0;
    while (i < samples.length) {
      const take = Math.min(samples.length - i, this.samplesPerChunk - this.count);
      this.pending.set(samples.subarray(i, i + take), this.count);
      this.count += take;
      i += take;
      if (this.count === this.samplesPerChunk) {
        chunks.push(PcmChunker.toBytes(this.pending, this.count));
        this.count = 0;
      }
    }
    return chunks;
  }

  /** The samples of a last, partial chunk, if any. */
  flush(): Uint8Array | undefined {
    if (this.count === 0) return undefined;
    const bytes = PcmChunker.toBytes(this.pending, this.count);
    this.count = 0;
    return bytes;
  }

  static toBytes(samples: Int16Array, count: number): Uint8Array {
    const bytes = new Uint8Array(count * 2);
    const view = new DataView(bytes.buffer);
    for (let i = 0; i < count; i++) view.setInt16(2 * i, samples[i]!, true);
    return bytes;
  }
}
