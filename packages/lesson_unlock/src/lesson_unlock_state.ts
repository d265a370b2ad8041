/*
 * Holds the immutable values the bloc updates and the page reads, plus two questions derived from
 * them. Being unlocked is computed from the profile and not stored, so it follows each new
 * profile, while isFailToUnlock is a stored decision. Both can be true at once.
 */
import { StateValue } from '@vexo/core_bloc';
import { valueField, valueFields } from '@vexo/core_foundation';
import { Language } from '@vexo/shared_entities';
import type { Profile } from '@vexo/user_service';

interface LessonUnlockFields {
  readonly displayLanguage: Language;
  readonly profile: Profile | undefined;
  readonly isProgressFinish: boolean;
  readonly isFailToUnlock: boolean;
}

/**
 * Merges with the class of the same name, which gives instances the typed fields without declaring
 * them again.
 */
export interface LessonUnlockState extends LessonUnlockFields {}
export class LessonUnlockState extends StateValue<LessonUnlockFields> {
  static readonly fields = valueFields<LessonUnlockFields>('LessonUnlockState', {
    displayLanguage: valueField.plain,
    profile: valueField.plain,
    isProgressFinish: valueField.plain,
    isFailToUnlock: valueField.plain,
  });

  static readonly initial = new LessonUnlockState({
    displayLanguage: Language.english,
    profile: undefined,
    isProgressFinish: false,
    isFailToUnlock: false,
  });
}

/** What the screen derives from its state. */
export const LessonUnlockStateExtensio = {
  /** The profile carries a learning-path CEFR level. */
  isUnlocked(state: LessonUnlockState): boolean {
    return state.profile !== undefined && state.profile.lpCefr !== '';
  },
  showsUnlockAnimation(state: LessonUnlockState): boolean {
    return LessonUnlockStateExtensio.isUnlocked(state) || state.isFailToUnlock;
  },
} as const;
