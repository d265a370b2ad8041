/*
 * Messages that go into and come out of the speech stream's use case. A caller hands in connect,
 * start, stop and disconnect requests, and the use case answers with outputs that trace an attempt
 * from connection to result. Both sides are told apart with instanceof, so a plain object of the
 * same shape would match no handler.
 */
import type { JsonValue } from '@vexo/core_foundation';
import type { DecodingResult } from '../../../domain/entities/decoding_result.ts';
import type { StreamExercise } from '../entities/user_stream_data.ts';

/** An empty value object: the targets of an exercise (never sent). */
export class ExerciseTargets {}

export class ConnectInput {}
export class StopInput {}
export class DisconnectInput {}
export class StartInput {
  constructor(
    readonly tryCount: number,
    readonly exercise: StreamExercise,
    readonly moduleCode: string,
    readonly lessonCode: string,
    readonly sentence: string,
    readonly skipPunctuation: boolean,
    readonly testParams: Readonly<Record<string, JsonValue>> = {},
    readonly targets: ExerciseTargets = new ExerciseTargets(),
  ) {}
}
export type StreamSpeechUseCaseInput = ConnectInput | StartInput | StopInput | DisconnectInput;

/**
 * An output without data prints as its class name; those with fields override this to show them.
 */
export abstract class StreamSpeechUseCaseOutput {
  toString(): string {
    return this.constructor.name;
  }
}
export class ConnectedOutput extends StreamSpeechUseCaseOutput {}
export class StartingOutput extends StreamSpeechUseCaseOutput {}
export class StartedOutput extends StreamSpeechUseCaseOutput {}
export class StoppingOutput extends StreamSpeechUseCaseOutput {}
export class StoppedOutput extends StreamSpeechUseCaseOutput {
  /**
   * True when a failure ended the attempt, false when the server stopped listening.
   */
  constructor(readonly isError: boolean) {
    super();
  }
  override toString(): string {
    return `StoppedOutput(isError: ${this.isError})`;
  }
}
export class ResultOutput extends StreamSpeechUseCaseOutput {
  /**
   * At the result time-out one half may be missing: undefined, or an empty list.
   */
  constructor(
    readonly decodingResult: DecodingResult | undefined,
    readonly transcripts: readonly string[],
  ) {
    super();
  }
  override toString(): string {
    return `ResultOutput(decodingResult: ${this.decodingResult ? 'present' : 'null'}, transcripts: [${this.transcripts.join(', ')}])`;
  }
}

