import { wireEnum, type MemberOf } from '@vexo/core_foundation';

const statuses = wireEnum('LearningPathStatus', {
  todo: 'TODO',
  completed: 'COMPLETED',
});

/** The progress status of a path level; any text other than the two raw values counts as todo. */
export const LearningPathStatus = Object.freeze({
  todo: statuses.todo,
  completed: statuses.completed,
  values: statuses.values,
  fromRawValue: (text: string): LearningPathStatus => statuses.fromRawValue(text) ?? statuses.todo,
});
export type LearningPathStatus = MemberOf<typeof statuses>;
