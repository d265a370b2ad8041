import { execFile } from 'node:child_process';

/** Speech as the stand-in serves it: MP3 bytes and how long the audio lasts. */
export interface Speech {
  readonly mp3: Buffer;
  readonly durationSeconds: number;
}

/** espeak-ng voices standing in for the tutor voices. */
const VOICES: Readonly<Record<string, string>> = {
  hope: 'en-us+f3',
  brian: 'en-us+m3',
  charlie: 'en+m1',
  lily: 'en-gb+f2',
  george: 'en-gb+m4',
  leonie: 'de+f1',
  alisha: 'en+f4',
  jordan: 'en+m2',
  giovanni: 'it+m1',
  mimi: 'sv+f1',
};

function run(command: string, args: readonly string[], input?: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = execFile(command, args, { encoding: 'buffer', maxBuffer: 16 * 1024 * 1024 }, (error, stdout) =>
      error ? reject(error) : resolve(stdout),
    );
    if (input) child.stdin?.end(input);
  });
}

/** Seconds of audio in a PCM WAV file, from its header. */
export function wavDurationSeconds(wav: Buffer): number {
  const byteRate = wav.readUInt32LE(28);
  let offset = 12;
  while (offset + 8 <= wav.length) {
    const id = wav.toString('ascii', offset, offset + 4);
    const size = wav.readUInt32LE(offset + 4);
    // espeak-ng writes 0xFFFFFFFF sizes when it streams; the data then runs to the end.
    if (id === 'data') return (Math.min(size, wav.length - offset - 8) || wav.length - offset - 8) / byteRate;
    offset += 8 + size;
  }
  return 0;
}

let available: Promise<boolean> | undefined;

/** Whether espeak-ng and lame are on this machine (CI installs neither). */
export function canSynthesize(): Promise<boolean> {
  available ??= Promise.all([run('espeak-ng', ['--version']), run('lame', ['--version'])]).then(
    () => true,
    () => false,
  );
  return available;
}

/** Real speech of the text: espeak-ng to WAV, lame to a small mono MP3. */
export async function synthesize(text: string, voiceId: string): Promise<Speech> {
  const voice = (Object.hasOwn(VOICES, voiceId) ? VOICES[voiceId] : undefined) ?? 'en-us';
  // The text goes in on stdin, never through a shell or as an option.
  const wav = await run('espeak-ng', ['-v', voice, '-s', '165', '--stdout', '--stdin'], Buffer.from(text, 'utf8'));
  const mp3 = await run('lame', ['--quiet', '-V', '9', '--resample', '16', '-m', 'm', '-', '-'], wav);
  return { mp3, durationSeconds: wavDurationSeconds(wav) };
}
