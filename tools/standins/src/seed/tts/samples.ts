import { readFileSync } from 'node:fs';

/** The ready-made samples, kept as files. */
export interface KeptSpeech {
  readonly file: string;
  readonly text: string;
  readonly voiceId: string;
  readonly durationSeconds: number;
}

/** Made by make_fixtures.ts; the durations are those of the WAV audio before encoding. */
export const KEPT_SPEECH: readonly KeptSpeech[] = [
  { file: 'hope.mp3', text: 'Hi, I am Hope. Let us practise together!', voiceId: 'hope', durationSeconds: 3.386 },
  { file: 'brian.mp3', text: 'Hey there, I am Brian. Ready to talk?', voiceId: 'brian', durationSeconds: 2.883 },
  { file: 'lily.mp3', text: 'Hello, I am Lily. Shall we begin?', voiceId: 'lily', durationSeconds: 2.734 },
];

export function keptSpeechBytes(speech: KeptSpeech): Buffer {
  return readFileSync(new URL(`./${speech.file}`, import.meta.url));
}
