import { I18n } from '@vexo/shared_entities';
import type { ExerciseContentDto, SpeakingContentDto } from '../../data/dto/exercise_content_dto.ts';
import { Phoneme } from './phoneme.ts';

/** What every exercise content shows: its sentence and description. */
class ExerciseContent {
  constructor(
    /** "" when the server sent none. */
    readonly sentence: string,
    /** The descriptions that have a text. */
    readonly description: I18n,
  ) {
    if (new.target === ExerciseContent) Object.freeze(this);
  }

  static fromDto(dto: ExerciseContentDto): ExerciseContent {
    return new ExerciseContent(dto.sentence, I18n.fromDto(dto.descriptionI18n));
  }
}

/** The content of a speaking exercise, as the plug-ins read it. */
export class SpeakingContent extends ExerciseContent {
  constructor(
    sentence: string,
    description: I18n,
    readonly sentenceScrambledValue: string,
  ) {
    super(sentence, description);
    Object.freeze(this);
  }

  /**
   * What `fromDto` would refuse, without building anything: throws
   * `UriFormatError` when a phoneme's feedback carries a link that is not a URI.
   * (Stress markers convert without failing, so they are not looked at.)
   */
  static check(dto: SpeakingContentDto): void {
    dto.phonemes.forEach(Phoneme.check);
  }

  /** Throws `UriFormatError` when a phoneme's feedback carries a link that is not a URI. */
  static override fromDto(dto: SpeakingContentDto): SpeakingContent {
    // Nothing keeps the scoring entries; they are only checked, so that a malformed one fails the load.
    SpeakingContent.check(dto);
    return new SpeakingContent(dto.sentence, I18n.fromDto(dto.descriptionI18n), dto.sentenceScrambledValue);
  }
}
