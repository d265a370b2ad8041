/*
 * Runs the real WebAssembly synthesizer and checks its output by properties rather than against
 * stored audio. The whole path to MP3 is tried once; the other tests stop at the WAV, where bytes
 * and sample counts can be compared directly.
 */
import { describe, expect, it } from 'vitest';
import { espeakVoice, speakToWav, synthesize, wavSamples } from '../src/tts/synth.ts';

/**
 * Either the "I" that opens an ID3 tag, or an MPEG frame sync: eleven set bits, 0xff and then the
 * top three of the next byte.
 */
const isMp3 = (b: Buffer) => b[0] === 0x49 || (b[0] === 0xff && (b[1]! & 0xe0) === 0xe0);

// Each line runs the WebAssembly synthesizer from its start: slow on a busy machine.
describe('stand-in speech synthesis without system programs', { timeout: 60_000 }, () => {
  it('speaks a line as MP3 with its duration', async () => {
    const speech = await synthesize('Good morning, Anna!', 'hope');
    expect(isMp3(speech.mp3)).toBe(true);
    expect(speech.durationSeconds).toBeGreaterThan(0.5);
    expect(speech.durationSeconds).toBeLessThan(5);
  });

  it('gives every tutor voice its own espeak voice, and the same voice the same audio', async () => {
    const ids = ['hope', 'brian', 'charlie', 'lily', 'george', 'leonie', 'alisha', 'jordan', 'giovanni', 'mimi'];
    expect(new Set(ids.map((id) => espeakVoice(id).join(' '))).size).toBe(ids.length);
    const [a, b, again] = await Promise.all([speakToWav('Shall we begin?', 'lily'), speakToWav('Shall we begin?', 'george'), speakToWav('Shall we begin?', 'lily')]);
    expect(a.equals(b)).toBe(false);
    expect(a.equals(again)).toBe(true);
  });

  it('speaks a text that looks like options instead of obeying it', async () => {
    const plain = wavSamples(await speakToWav('hello', 'hope'));
    const optionLike = wavSamples(await speakToWav('-v de --help hello', 'hope'));
    // Read as options, the extra words would not be spoken; read as text, they make the audio
    // longer than "hello" alone.
    expect(optionLike.samples.length).toBeGreaterThan(plain.samples.length);
  });
});
