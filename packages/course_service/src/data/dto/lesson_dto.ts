/*
 * Describes how one lesson is read, the innermost level of the course data. The game type stays
 * plain text here, so a kind the app does not know is still carried along, and
 * `LessonType.fromValue` turns it into "unsupported".
 */
import { field, TransferObject, type FieldTable, type TextMap } from '@vexo/core_foundation';

interface LessonDtoFields {
  readonly id: number;
  readonly code: string;
  readonly title: TextMap;
  readonly subtitle: TextMap;
  readonly name: TextMap;
  /** As received; the lesson kind is read from it leniently. */
  readonly gameType: string;
  readonly difficultyLevel: string;
}

/** One lesson of a module. */
export interface LessonDto extends LessonDtoFields {}
export class LessonDto extends TransferObject<LessonDtoFields> {
  static readonly fields: FieldTable<LessonDtoFields> = {
    id: field.requiredInt('id'),
    code: field.requiredText('code'),
    title: field.textMap('title'),
    subtitle: field.textMap('subtitle'),
    name: field.textMap('name'),
    gameType: field.text('game_type'),
    difficultyLevel: field.text('difficulty_level'),
  };
}
