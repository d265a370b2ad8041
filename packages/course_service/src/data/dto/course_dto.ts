/*
 * Describes how the course list reply is read, from the response through its courses down to their
 * topics. Each field table pairs a property with its wire key and the reader for its value.
 */
import { field, TransferObject, type FieldTable, type TextMap } from '@vexo/core_foundation';
import { TopicDto } from './topic_dto.ts';

interface CourseDtoFields {
  readonly id: number;
  readonly code: string;
  readonly trackingValue: string | undefined;
  readonly title: TextMap;
  readonly description: TextMap;
  readonly topics: readonly TopicDto[];
}

/** One course of the list, with its topics. */
export interface CourseDto extends CourseDtoFields {}
export class CourseDto extends TransferObject<CourseDtoFields> {
  /**
   * Title and description use the required text map reader here, while topics, modules and lessons
   * use the plain one; keep that difference when copying entries between the tables.
   */
  static readonly fields: FieldTable<CourseDtoFields> = {
    id: field.requiredInt('id'),
    code: field.requiredText('code'),
    trackingValue: field.optionalText('tracking_value'),
    title: field.requiredTextMap('title'),
    description: field.requiredTextMap('description'),
    topics: field.list('topics', TopicDto),
  };
}

interface GetCoursesResponseDtoFields {
  readonly data: readonly CourseDto[];
  /** The server's contract requires it, though nothing reads it. */
  readonly total: number;
}

/** The reply of the course list. */
export interface GetCoursesResponseDto extends GetCoursesResponseDtoFields {}
export class GetCoursesResponseDto extends TransferObject<GetCoursesResponseDtoFields> {
  static readonly fields: FieldTable<GetCoursesResponseDtoFields> = {
    data: field.list('data', CourseDto),
    total: field.requiredInt('total'),
  };
}
