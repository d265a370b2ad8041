/*
 * Holds what the unlock screen knows as an immutable value, with the questions derived from it
 * kept in a separate object. The holder begins with the initial value and makes each change
 * through copyWith. Derived answers are computed from the fields on each call, so they cannot fall
 * out of step with them.
 */
import { Language } from '@vexo/shared_entities';
import type { Profile } from '@vexo/user_service';

export interface LessonUnlockFields {
  readonly displayLanguage: Language;
  readonly profile: Profile | undefined;
  readonly isProgressFinish: boolean;
  /**
   * A verdict taken at the bar's end, not a live value: it can be true together with isUnlocked
   * when the level came late.
   */
  readonly isFailToUnlock: boolean;
}

export class LessonUnlockState implements LessonUnlockFields {
  static readonly initial = new LessonUnlockState({
    displayLanguage: Language.english,
    profile: undefined,
    isProgressFinish: false,
    isFailToUnlock: false,
  });

  readonly displayLanguage: Language;
  readonly profile: Profile | undefined;
  readonly isProgressFinish: boolean;
  readonly isFailToUnlock: boolean;

  constructor(fields: LessonUnlockFields) {
    this.displayLanguage = fields.displayLanguage;
    this.profile = fields.profile;
    this.isProgressFinish = fields.isProgressFinish;
    this.isFailToUnlock = fields.isFailToUnlock;
    // The freeze is shallow: it fixes these four fields, not the inside of the profile.
    Object.freeze(this);
  }

  copyWith(changes: Partial<LessonUnlockFields>): LessonUnlockState {
    // The changes are spread last and win. A key that is present but undefined also counts:
    // copyWith({ profile: undefined }) clears the profile, while leaving the key out keeps it.
    return new LessonUnlockState({ ...this, ...changes });
  }

  equals(other: LessonUnlockState): boolean {
    // Only a missing profile on this side is settled here; otherwise Profile.equals decides, also
    // when the other side has none.
    const sameProfile = this.profile === undefined ? other.profile === undefined : this.profile.equals(other.profile);
    return (
      this.displayLanguage === other.displayLanguage &&
      sameProfile &&
      this.isProgressFinish === other.isProgressFinish &&
      this.isFailToUnlock === other.isFailToUnlock
    );
  }

  toString(): string {
    return (
      `LessonUnlockState(displayLanguage: ${this.displayLanguage}, profile: ${this.profile?.toString() ?? 'null'}, ` +
      `isProgressFinish: ${this.isProgressFinish}, isFailToUnlock: ${this.isFailToUnlock})`
    );
  }
}

/** What the screen derives from its state. */
export const LessonUnlockStateExtensio = {
  /** The profile carries a learning-path CEFR level. */
  isUnlocked(state: LessonUnlockState): boolean {
    // An empty string means no level. A missing level has to arrive as '' because null or
    // undefined would pass this test as unlocked.
    return state.profile !== undefined && state.profile.lpCefr !== '';
  },
  // False only while the bar still runs without a level, when the still picture is shown.
  showsUnlockAnimation(state: LessonUnlockState): boolean {
    return LessonUnlockStateExtensio.isUnlocked(state) || state.isFailToUnlock;
  },
} as const;
