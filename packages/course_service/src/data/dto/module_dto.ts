/*
 * Describes how a module and its nested lessons are read, both inside a topic and as a reply of
 * its own.
 */
import { field, TransferObject, type FieldTable, type TextMap } from '@vexo/core_foundation';
import { LessonDto } from './lesson_dto.ts';

interface ModuleDtoFields {
  readonly id: number;
  readonly code: string;
  readonly title: TextMap;
  readonly subtitle: TextMap;
  readonly nLessons: number;
  /**
   * Plain text or undefined at this level; the URI check comes later, in `Module.fromDto`.
   */
  readonly image: string | undefined;
  readonly outcomeTag: readonly string[];
  readonly lessons: readonly LessonDto[];
}

/** One module of a topic; also the whole reply of the module request. */
export interface ModuleDto extends ModuleDtoFields {}
export class ModuleDto extends TransferObject<ModuleDtoFields> {
  /**
   * `nLessons` and `lessons` come from separate keys, so the two need not agree.
   */
  static readonly fields: FieldTable<ModuleDtoFields> = {
    id: field.requiredInt('id'),
    code: field.requiredText('code'),
    title: field.textMap('title'),
    subtitle: field.textMap('subtitle'),
    nLessons: field.integer('n_lessons'),
    image: field.optionalText('image'),
    outcomeTag: field.textList('outcome_tag'),
    lessons: field.list('lessons', LessonDto),
  };
}
