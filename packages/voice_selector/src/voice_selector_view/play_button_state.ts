/*
 * The two states a play button can be drawn in.
 */
import { wireEnum, type MemberOf } from '@vexo/core_foundation';

export const PlayButtonState = wireEnum('PlayButtonState', { idle: 'idle', playing: 'playing' });
export type PlayButtonState = MemberOf<typeof PlayButtonState>;
