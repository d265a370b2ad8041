/*
 * Describes how a topic and its nested modules are read. Course and assigned topics replies reuse
 * the same table, so a change to a key or reader here affects those as well as the single topic
 * reply.
 */
import { field, TransferObject, type FieldTable, type TextMap } from '@vexo/core_foundation';
import { ModuleDto } from './module_dto.ts';

interface TopicDtoFields {
  readonly id: number;
  readonly code: string;
  readonly title: TextMap;
  readonly description: TextMap;
  readonly nModule: number;
  readonly image: string | undefined;
  readonly modules: readonly ModuleDto[];
}

/** One topic of a course; also the whole reply of the topic request. */
export interface TopicDto extends TopicDtoFields {}
export class TopicDto extends TransferObject<TopicDtoFields> {
  static readonly fields: FieldTable<TopicDtoFields> = {
    id: field.requiredInt('id'),
    code: field.requiredText('code'),
    title: field.textMap('title'),
    description: field.textMap('description'),
    nModule: field.integer('n_module'),
    image: field.optionalText('image'),
    modules: field.list('modules', ModuleDto),
  };
}
