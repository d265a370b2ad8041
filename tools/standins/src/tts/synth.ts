import ESpeakNg from 'espeak-ng';
import { Mp3Encoder } from '@breezystack/lamejs';

/** Speech as the stand-in serves it: MP3 bytes and how long the audio lasts. */
export interface Speech {
  readonly mp3: Buffer;
  readonly durationSeconds: number;
}

/**
 * espeak-ng settings standing in for the tutor voices: a language voice, a
 * pitch and a speed, so each one sounds different (this build has no voice
 * variants).
 */
const VOICES: Readonly<Record<string, readonly [voice: string, pitch: number, speed: number]>> = {
  hope: ['en-us', 72, 165],
  brian: ['en-us', 28, 160],
  charlie: ['en-gb-x-rp', 38, 172],
  lily: ['en-gb', 78, 160],
  george: ['en-gb', 22, 150],
  leonie: ['de', 70, 158],
  alisha: ['en-gb-x-rp', 84, 168],
  jordan: ['en-us', 45, 182],
  giovanni: ['it', 32, 160],
  mimi: ['sv', 88, 165],
};
const DEFAULT_VOICE = ['en-us', 50, 165] as const;

/** The espeak-ng arguments of a tutor voice: voice, pitch and speed. */
export function espeakVoice(voiceId: string): readonly string[] {
  const [voice, pitch, speed] = (Object.hasOwn(VOICES, voiceId) ? VOICES[voiceId] : undefined) ?? DEFAULT_VOICE;
  return ['-v', voice, '-p', String(pitch), '-s', String(speed)];
}

/** The PCM samples of a WAV file and their rate, from its chunks. */
export function wavSamples(wav: Buffer): { readonly samples: Int16Array; readonly sampleRate: number } {
  const sampleRate = wav.readUInt32LE(24);
  let offset = 12;
  while (offset + 8 <= wav.length) {
    const id = wav.toString('ascii', offset, offset + 4);
    const size = wav.readUInt32LE(offset + 4);
    if (id === 'data') {
      // A streamed WAV says 0xFFFFFFFF: the data then runs to the end.
      const bytes = Math.min(size, wav.length - offset - 8) & ~1;
      const copy = wav.buffer.slice(wav.byteOffset + offset + 8, wav.byteOffset + offset + 8 + bytes);
      return { samples: new Int16Array(copy), sampleRate };
    }
    offset += 8 + size;
  }
  return { samples: new Int16Array(0), sampleRate };
}

/** The WAV espeak-ng makes of the text, in the WebAssembly build: nothing from the system is needed. */
export async function speakToWav(text: string, voiceId: string): Promise<Buffer> {
  // The text goes in as a file, never as an argument, so it cannot read as an option.
  const espeak = await ESpeakNg({
    arguments: [...espeakVoice(voiceId), '-w', '/speech.wav', '-f', '/text.txt'],
    preRun: [(module) => module.FS.writeFile('/text.txt', text)],
    print: () => undefined,
    printErr: () => undefined,
  });
  return Buffer.from(espeak.FS.readFile('/speech.wav'));
}

/** A small mono MP3 of PCM samples. */
function encodeMp3(samples: Int16Array, sampleRate: number): Buffer {
  const encoder = new Mp3Encoder(1, sampleRate, 48);
  const parts: Buffer[] = [];
  for (let at = 0; at < samples.length; at += 1152) {
    const frame = encoder.encodeBuffer(samples.subarray(at, at + 1152));
    if (frame.length > 0) parts.push(Buffer.from(frame));
  }
  parts.push(Buffer.from(encoder.flush()));
  return Buffer.concat(parts);
}

/** Real speech of the text in the voice's espeak-ng voice, as MP3. */
export async function synthesize(text: string, voiceId: string): Promise<Speech> {
  const wav = await speakToWav(text, voiceId);
  const { samples, sampleRate } = wavSamples(wav);
  return { mp3: encodeMp3(samples, sampleRate), durationSeconds: samples.length / sampleRate };
}
