import type { Language } from '@vexo/shared_entities';

export class GetUserProfileUseCaseInput {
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

export class UpdateProfileUseCaseInput {
  constructor(readonly voiceId: string) {}

  toString(): string {
    return `UpdateProfileUseCaseInput(voiceId: ${this.voiceId})`;
  }
}
