/*
 * Checks that converting a lesson exercise rejects a malformed feedback link wherever it sits: in
 * a phoneme, in a nested phoneme or in an alternative content. Small builders assemble the JSON
 * objects, and well-formed links must let the sentence through.
 */
import { describe, expect, it } from 'vitest';
import { UriFormatError } from '@vexo/core_foundation';
import { Exercise } from '../src/domain/entities/exercise.ts';
import { ExerciseDto } from '../src/data/dto/exercise_dto.ts';

/**
 * The opening bracket of the host is not closed, which makes this an invalid URI.
 */
const BAD = 'http://[bad';
const feedback = (audioLink: string) => ({ id: 1, text: 'Try again', audio_link: audioLink });
const phoneme = (links: string[], nested: object[] = []) => ({ text: 'a', feedback: links.map(feedback), per_phoneme: nested });
const speaking = (phonemes: object[]) => ({ sentence: 'Hi', phonemes });
const exercise = (content: object, alternatives: object[] = []) =>
  ExerciseDto.fromJson({ id: 1, exercise_id: 2, parent_lesson: 3, game_type: 'pronunciation', speaking_content: content, speaking_alt_content: alternatives });

describe('a lesson exercise with scoring entries nobody keeps', () => {
  // The DTOs are built while this table is, outside any assertion, so the read has to accept the
  // bad links. Only `fromDto` may throw.
  it.each([
    ['a bad link in a phoneme feedback', exercise(speaking([phoneme([BAD])]))],
    ['a bad link in a nested phoneme', exercise(speaking([phoneme(['https://ok.test/a.mp3'], [phoneme([BAD])])]))],
    ['a bad link in an alternative content', exercise(speaking([]), [speaking([phoneme([BAD])])])],
  ])('%s fails the load', (_name, dto) => {
    expect(() => Exercise.fromDto(dto)).toThrow(UriFormatError);
  });

  it('good links pass, and only the spoken content is kept', () => {
    // A relative link counts as valid, also one level down.
    const read = Exercise.fromDto(exercise(speaking([phoneme(['https://ok.test/a.mp3'], [phoneme(['/relative.mp3'])])])));
    expect(read?.speakingContent?.sentence).toBe('Hi');
  });
});
