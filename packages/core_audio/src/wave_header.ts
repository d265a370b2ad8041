/** Where header bytes go, in order. */
export interface ByteSink {
  writeByte(byte: number): void;
}

/** A sink over a fixed buffer, filled from the front. */
export class BufferSink implements ByteSink {
  offset = 0;
  constructor(readonly bytes: Uint8Array) {}
  writeByte(byte: number): void {
    this.bytes[this.offset++] = byte & 0xff;
  }
}

/** The 44-byte header of a PCM WAV file; all integers little-endian. */
export class WaveHeader {
  static readonly size = 44;

  constructor(
    readonly format: number,
    readonly numChannels: number,
    readonly sampleRate: number,
    readonly bitsPerSample: number,
    readonly numBytes: number,
  ) {}

  /** Writes the header and returns its length, 44. */
  write(sink: ByteSink): number {
    const bytesPerFrame = (this.numChannels * this.bitsPerSample) / 8;
    this.writeId(sink, 'RIFF');
    this.writeInt(sink, this.numBytes + 36);
    this.writeId(sink, 'WAVE');
    this.writeId(sink, 'fmt ');
    this.writeInt(sink, 16);
    this.writeint(sink, this.format);
    this.writeint(sink, this.numChannels);
    this.writeInt(sink, this.sampleRate);
    this.writeInt(sink, this.sampleRate * bytesPerFrame);
    this.writeint(sink, bytesPerFrame);
    this.writeint(sink, this.bitsPerSample);
    this.writeId(sink, 'data');
    this.writeInt(sink, this.numBytes);
    return WaveHeader.size;
  }

  /** Four ASCII codes. */
  writeId(sink: ByteSink, id: string): void {
    for (let i = 0; i < 4; i++) sink.writeByte(id.charCodeAt(i));
  }

  /** Four bytes, little-endian. */
  writeInt(sink: ByteSink, value: number): void {
    for (let i = 0; i < 4; i++) sink.writeByte((value >>> (8 * i)) & 0xff);
  }

  /** Two bytes, little-endian. */
  writeint(sink: ByteSink, value: number): void {
    sink.writeByte(value & 0xff);
    sink.writeByte((value >>> 8) & 0xff);
  }

  toString(): string {
    return (
      `WaveHeader format=${this.format} numChannels=${this.numChannels} sampleRate=${this.sampleRate}` +
      ` bitsPerSample=${this.bitsPerSample} numBytes=${this.numBytes}`
    );
  }
}

/** One PCM chunk (16 kHz, 16-bit, mono) as a whole WAV file of its own. */
export function pcmToWaveBytes(pcm: Uint8Array): Uint8Array {
  const out = new Uint8Array(WaveHeader.size + pcm.length);
  new WaveHeader(1, 1, 16000, 16, pcm.length).write(new BufferSink(out));
  out.set(pcm, WaveHeader.size);
  return out;
}

export async function pcmToWaveBuffer(pcm: Uint8Array): Promise<Uint8Array> {
  return pcmToWaveBytes(pcm);
}
