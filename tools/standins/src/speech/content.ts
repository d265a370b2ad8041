import { decodingResultFixture, seededExpectedText } from '../seed/exercises.ts';
import type { SpeechStandinContent } from './speech_server.ts';

/** The seeded lessons' expected texts and the decoding-result fixture, as the speech stand-in needs them. */
export function seededSpeechContent(): SpeechStandinContent {
  return {
    expectedText: (exerciseId) => seededExpectedText(exerciseId),
    decodingResult: () => decodingResultFixture,
  };
}
