/*
 * Pairs each stream and practice kind with its wire text; UserStreamData sends one of each, as
 * stream_type and game_type. Each const shares its name with a type made from its members, so one
 * import serves as value and as type.
 */
import { wireEnum, type MemberOf } from '@vexo/core_foundation';

/** The stream kinds the speech server scores. */
export const UserStreamType = wireEnum('UserStreamType', {
  pronunciation: 'pronunciation_exercise',
  vexoCheck: 'vexo_check',
  intonation: 'intonation_exercise',
  prominence: 'prominence_exercise',
  conversation: 'conversation_exercise',
  nonGuided: 'nonguided_exercise',
  assessmentTest: 'assessment_test',
  saAssessmentTest: 'assessment_test_sgd',
  unknown: '',
});
export type UserStreamType = MemberOf<typeof UserStreamType>;

/** The practice kinds the speech server scores. */
export const UserStreamPracticeType = wireEnum('UserStreamPracticeType', {
  sound: 'SOUND PRACTICE',
  stress: 'STRESS PRACTICE',
  conversation: 'CONVERSATION',
  listening: 'LISTENING',
  unknown: '',
});
export type UserStreamPracticeType = MemberOf<typeof UserStreamPracticeType>;
