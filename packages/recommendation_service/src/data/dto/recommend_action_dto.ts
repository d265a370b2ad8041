/*
 * Turns the server's JSON reply into typed values. Each class pairs an interface of field types
 * with a `fields` table giving the JSON key and the reader for each one. The reply reads its list
 * through `ActionDto`, so one element that cannot be read fails the whole reply.
 */
import { field, TransferObject, type FieldTable, type TextMap } from '@vexo/core_foundation';

interface ActionDtoFields {
  readonly id: string;
  readonly location: string;
  readonly title: string;
  readonly titleI18n: TextMap;
  readonly titleColor: string;
  readonly buttonColor: string;
  readonly buttonStrokeColor: string;
  readonly icon: string;
  readonly order: number;
  readonly actionType: string;
}

/** One recommended action as the server sends it. */
export interface ActionDto extends ActionDtoFields {}
export class ActionDto extends TransferObject<ActionDtoFields> {
  /**
   * Without an `id` the read fails; the other nine fall back to "", an empty map or 0. Keys are
   * written out in this table's order.
   */
  static readonly fields: FieldTable<ActionDtoFields> = {
    id: field.requiredText('id'),
    location: field.text('location'),
    title: field.text('title'),
    titleI18n: field.textMap('title_i18n'),
    titleColor: field.text('title_color'),
    buttonColor: field.text('button_color'),
    buttonStrokeColor: field.text('button_stroke_color'),
    icon: field.text('icon'),
    order: field.integer('order'),
    actionType: field.text('action_type'),
  };
}

interface GetRecommendActionResponseDtoFields {
  readonly actions: readonly ActionDto[];
}

export interface GetRecommendActionResponseDto extends GetRecommendActionResponseDtoFields {}
export class GetRecommendActionResponseDto extends TransferObject<GetRecommendActionResponseDtoFields> {
  static readonly fields: FieldTable<GetRecommendActionResponseDtoFields> = {
    actions: field.list('actions', ActionDto),
  };
}
