/*
 * Checks the WAV bytes built around PCM data by parsing them back with readWav and comparing the
 * fields with expectedHeader.
 */
import { describe, expect, it } from 'vitest';
import { BufferSink, WaveHeader, pcmToWaveBuffer } from '../src/wave_header.ts';
import { expectedHeader, readWav } from './wav_reader.ts';

describe('pcmToWaveBuffer', () => {
  // The RIFF size is the total less 8, as in 3244 - 8 = 3236. The 70000-byte row needs size fields
  // wider than 16 bits.
  it.each([
    ['100 ms', 3200, 3244, 3236],
    ['empty', 0, 44, 36],
    ['one sample', 2, 46, 38],
    ['past 64 KiB', 70000, 70044, 70036],
  ])('%s of PCM (%i bytes) gives %i bytes with RIFF size %i', async (_name, n, total, riffSize) => {
    // Multiplying by 7 gives 256 different bytes before repeating, so shifted or swapped samples
    // would show.
    const pcm = Uint8Array.from({ length: n }, (_, i) => (i * 7) & 0xff);
    const wav = await pcmToWaveBuffer(pcm);
    expect(wav.length).toBe(total);
    expect(readWav(wav).header).toEqual(expectedHeader(n));
    expect(readWav(wav).header).toMatchObject({ riffSize, dataSize: n });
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
