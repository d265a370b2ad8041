/*
 * Routes one speech input, either a text with an optional voice or the address of a ready-made
 * reply, to the matching repository call. The kinds are told apart by class at run time, and
 * whatever fits neither becomes a failure of the returned Observable, with no repository call.
 */
import type { Observable } from 'rxjs';
import { SingleUseCase, failNow, missingInput } from '@vexo/core_domain';
import type { AiRepositoryType } from '../ai_repository_type.ts';
import type { LipSync } from '../entities/lip_sync.ts';

/** An input of a kind the use case does not know. */
export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }

  override toString(): string {
    return `Unsupported operation: ${this.message}`;
  }
}

export class GetTtsInput {
  constructor(
    readonly text: string,
    readonly voiceId?: string,
  ) {}

  toString(): string {
    return `GetTtsInput(text: ${this.text}, voiceId: ${this.voiceId ?? 'null'})`;
  }
}

export class GetTtsUriInput {
  constructor(readonly uri: URL) {}

  toString(): string {
    return `GetTtsUriInput(uri: ${this.uri.href})`;
  }
}

export type GetTtsInputType = GetTtsInput | GetTtsUriInput;

export class GetTtsUseCase extends SingleUseCase<LipSync, GetTtsInputType> {
  constructor(private readonly repository: AiRepositoryType) {
    super();
  }

  protected override build(input: GetTtsInputType | undefined): Observable<LipSync> {
    if (input === undefined || input === null) return missingInput();
    // Needs a real instance: a plain { text: 'Hi' } satisfies the type by its shape but falls
    // through to the unsupported failure.
    if (input instanceof GetTtsInput) return this.repository.getTts(input.text, input.voiceId);
    if (input instanceof GetTtsUriInput) return this.repository.getTtsFromUri(input.uri);
    return failNow(new UnsupportedError('GetTtsInputType'));
  }
}
