/*
 * Replaces the speech and practice-time use cases in tests and builds sample exercises. Both fakes
 * record their inputs in order and never react to them. For speech, a test pushes outputs,
 * failures and link states into the raw subjects, and they come out through the piped streams.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { deliverInOrder } from '@vexo/core_foundation';
import {
  Exercise,
  ExerciseType,
  SpeakingContent,
  StreamSpeechFailure,
  type StreamSpeechUseCaseInput,
  type StreamSpeechUseCaseOutput,
  type StreamSpeechUseCaseType,
} from '@vexo/exercise_service';
import { I18n } from '@vexo/shared_entities';
import type {
  TrackPracticeTimeUseCaseInput,
  TrackPracticeTimeUseCaseType,
} from '../src/practice_time/track_practice_time_use_case.ts';

/** A speech stream driven by the test. */
export class FakeSpeech implements StreamSpeechUseCaseType {
  readonly inputs: StreamSpeechUseCaseInput[] = [];
  readonly outputs = new Subject<StreamSpeechUseCaseOutput>();
  readonly failures = new Subject<StreamSpeechFailure.StreamSpeechUseCaseError>();
  /**
   * A BehaviorSubject replays its latest value, so a test may set the link before anything
   * subscribes.
   */
  readonly connected = new BehaviorSubject(false);
  readonly output = this.outputs.pipe(deliverInOrder());
  readonly failure = this.failures.pipe(deliverInOrder());
  readonly reconnecting = new BehaviorSubject(false);
  readonly isConnected = this.connected.pipe(deliverInOrder());
  readonly isReconnecting = this.reconnecting.pipe(deliverInOrder());
  disposed = false;

  execute(input: StreamSpeechUseCaseInput): void {
    this.inputs.push(input);
  }

  dispose(): void {
    // Only the flag changes; the subjects are not completed.
    this.disposed = true;
  }
}

export class FakeTracker implements TrackPracticeTimeUseCaseType {
  readonly inputs: TrackPracticeTimeUseCaseInput[] = [];
  readonly output = new Subject<never>();
  disposed = false;

  execute(input: TrackPracticeTimeUseCaseInput): void {
    this.inputs.push(input);
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * The two ids differ by 7000, so id 5 gets exerciseId 7005 and a mix-up of them shows.
 */
export function unscramble(id: number, sentence = 'apple', scrambled = 'lpepa', descriptions: Record<string, string> = { en: 'A fruit' }): Exercise {
  return new Exercise(id, 7000 + id, 101, ExerciseType.unscramblingWord, new SpeakingContent(sentence, I18n.fromDto(descriptions), scrambled));
}
