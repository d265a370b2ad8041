import { describe, expect, it } from 'vitest';
import { BufferSink, WaveHeader, pcmToWaveBuffer } from '../src/index.ts';

function fields(wav: Uint8Array) {
  const v = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
  const id = (o: number) => String.fromCharCode(...wav.subarray(o, o + 4));
  return {
    riff: id(0),
    riffSize: v.getUint32(4, true),
    wave: id(8),
    fmt: id(12),
    fmtSize: v.getUint32(16, true),
    format: v.getUint16(20, true),
    channels: v.getUint16(22, true),
    rate: v.getUint32(24, true),
    byteRate: v.getUint32(28, true),
    blockAlign: v.getUint16(32, true),
    bits: v.getUint16(34, true),
    data: id(36),
    dataSize: v.getUint32(40, true),
  };
}

const fixed = { riff: 'RIFF', wave: 'WAVE', fmt: 'fmt ', fmtSize: 16, format: 1, channels: 1, rate: 16000, byteRate: 32000, blockAlign: 2, bits: 16, data: 'data' };

describe('pcmToWaveBuffer', () => {
  it.each([
    ['100 ms', 3200, 3244, 3236],
    ['empty', 0, 44, 36],
    ['one sample', 2, 46, 38],
    ['past 64 KiB', 70000, 70044, 70036],
  ])('%s of PCM (%i bytes) gives %i bytes with RIFF size %i', async (_name, n, total, riffSize) => {
    const pcm = Uint8Array.from({ length: n }, (_, i) => (i * 7) & 0xff);
    const wav = await pcmToWaveBuffer(pcm);
    expect(wav.length).toBe(total);
    expect(fields(wav)).toEqual({ ...fixed, riffSize, dataSize: n });
    expect(wav.subarray(44)).toEqual(pcm);
  });

  it('the header writes 44 bytes and names its fields', () => {
    const header = new WaveHeader(1, 1, 16000, 16, 3200);
    const sink = new BufferSink(new Uint8Array(44));
    expect(header.write(sink)).toBe(44);
    expect(sink.offset).toBe(44);
    expect(String(header)).toBe('WaveHeader format=1 numChannels=1 sampleRate=16000 bitsPerSample=16 numBytes=3200');
  });
});
