/*
 * Lists a fixed set of short spoken MP3 samples with their text, voice and length, and loads the
 * audio of a chosen entry from disk on request.
 */
import { readFileSync } from 'node:fs';

/** The ready-made samples, kept as files. */
export interface KeptSpeech {
  /**
   * A bare file name, resolved against this module's folder, so the audio must sit beside it.
   */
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
  { file: 'charlie.mp3', text: 'G day, I am Charlie. Let us have a chat!', voiceId: 'charlie', durationSeconds: 2.906 },
  { file: 'george.mp3', text: 'Good afternoon, I am George. Take your time.', voiceId: 'george', durationSeconds: 3.736 },
  { file: 'leonie.mp3', text: 'Hello, I am Leonie. Let us speak clearly.', voiceId: 'leonie', durationSeconds: 3.623 },
  { file: 'alisha.mp3', text: 'Namaste, I am Alisha. I am happy to help.', voiceId: 'alisha', durationSeconds: 3.037 },
  { file: 'jordan.mp3', text: 'Hello, I am Jordan. We will go step by step.', voiceId: 'jordan', durationSeconds: 3.115 },
  { file: 'giovanni.mp3', text: 'Ciao, I am Giovanni. Let us enjoy this!', voiceId: 'giovanni', durationSeconds: 3.229 },
  { file: 'mimi.mp3', text: 'Hej, I am Mimi. One thing at a time.', voiceId: 'mimi', durationSeconds: 3.167 },
];

export function keptSpeechBytes(speech: KeptSpeech): Buffer {
  // Resolving against import.meta.url makes the result independent of the working directory. The
  // read is synchronous and repeated on each call, and it throws if the file is absent.
  return readFileSync(new URL(`./${speech.file}`, import.meta.url));
}
