/*
 * Carries the arguments of the user use cases as small read-only objects with a readable text
 * form.
 */
import type { Language } from '@vexo/shared_entities';

export class GetUserProfileUseCaseInput {
  /**
   * False does not guarantee a host read: UserRepository also goes remote when its own forceRemote
   * is true.
   */
  constructor(readonly forceRemote: boolean) {}

  toString(): string {
    return `GetUserProfileUseCaseInput(forceRemote: ${this.forceRemote})`;
  }
}

export class SetDisplayLanguageUseCaseInput {
  constructor(readonly language: Language) {}

  toString(): string {
    return `SetDisplayLanguageUseCaseInput(language: ${this.language})`;
  }
}

/** An absent voice id sends nothing and succeeds at once. */
export class UpdateProfileUseCaseInput {
  constructor(readonly voiceId: string | undefined) {}

  toString(): string {
    return `UpdateProfileUseCaseInput(voiceId: ${this.voiceId ?? 'null'})`;
  }
}
