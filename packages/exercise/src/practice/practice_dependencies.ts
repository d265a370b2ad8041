import { getIt } from '@vexo/core_foundation';
import { BackgroundAudioRecorder } from '@vexo/core_audio';
import { SpeechRepositoryType, StreamSpeechUseCase, type StreamSpeechUseCaseType } from '@vexo/exercise_service';
import { UserRepositoryType } from '@vexo/user_service';
import { TrackPracticeTimeUseCase, type TrackPracticeTimeUseCaseType } from '../practice_time/track_practice_time_use_case.ts';

/** The build version the speech service is told. */
const SPEECH_CLIENT_VERSION = 'iOS 4.17.2';

/** The two use cases of one practice run. */
export class PracticeDependencies {
  constructor(
    readonly streamSpeechUseCase: StreamSpeechUseCaseType,
    readonly trackPracticeTimeUseCase: TrackPracticeTimeUseCaseType,
  ) {}

  /** Every call looks up a new speech repository, so every run has a speech link of its own. */
  static injected(): PracticeDependencies {
    return new PracticeDependencies(
      new StreamSpeechUseCase(
        () => SPEECH_CLIENT_VERSION,
        // The microphone's code arrives while the lesson is prepared.
        new BackgroundAudioRecorder(),
        getIt.get(SpeechRepositoryType),
        getIt.get(UserRepositoryType),
      ),
      new TrackPracticeTimeUseCase(),
    );
  }
}
