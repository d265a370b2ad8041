/*
 * Describes how the assigned topics reply is read: the response holds a list of organisations, and
 * each of these holds topics read by `TopicDto`. The field tables tie each property to its wire
 * key and reader.
 */
import { field, TransferObject, type FieldTable } from '@vexo/core_foundation';
import { TopicDto } from './topic_dto.ts';

interface AssignedTopicsDtoFields {
  readonly orgId: number;
  readonly topics: readonly TopicDto[];
}

/** The topics one organisation assigned to the user. */
export interface AssignedTopicsDto extends AssignedTopicsDtoFields {}
/**
 * Merges with the interface of the same name, which gives instances their typed properties without
 * declaring them again here.
 */
export class AssignedTopicsDto extends TransferObject<AssignedTopicsDtoFields> {
  static readonly fields: FieldTable<AssignedTopicsDtoFields> = {
    orgId: field.integer('org_id'),
    topics: field.list('topics', TopicDto),
  };
}

interface GetAssignedTopicsResponseDtoFields {
  readonly data: readonly AssignedTopicsDto[];
}

/** The reply of the assigned topics, one entry per organisation. */
export interface GetAssignedTopicsResponseDto extends GetAssignedTopicsResponseDtoFields {}
export class GetAssignedTopicsResponseDto extends TransferObject<GetAssignedTopicsResponseDtoFields> {
  static readonly fields: FieldTable<GetAssignedTopicsResponseDtoFields> = {
    data: field.list('data', AssignedTopicsDto),
  };
}
