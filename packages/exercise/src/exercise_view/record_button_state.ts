import {
  ConnectedOutput,
  ResultOutput,
  StartedOutput,
  StartingOutput,
  StoppedOutput,
  StoppingOutput,
  type StreamSpeechUseCaseOutput,
} from '@vexo/exercise_service';

/** The phase of the record button, in this order. */
export const RecordButtonState = {
  connecting: 'connecting',
  normal: 'normal',
  starting: 'starting',
  recording: 'recording',
  processing: 'processing',
} as const;
export type RecordButtonState = (typeof RecordButtonState)[keyof typeof RecordButtonState];

/**
 * The Record type makes the compiler demand a title for every phase, so a new phase cannot be
 * added without one.
 */
const TITLES: Readonly<Record<RecordButtonState, string>> = {
  connecting: 'Record',
  normal: 'Record',
  starting: 'Starting...',
  recording: 'Stop',
  processing: 'Processing...',
};

// What a phase is in words: the button's title names the next action ("Stop"), not what is going on.
const PHASE_WORDS: Readonly<Record<RecordButtonState, string>> = {
  connecting: '',
  normal: '',
  starting: 'Starting...',
  recording: 'Recording',
  processing: 'Processing...',
};

export const RecordButtonStateExtension = {
  title(state: RecordButtonState): string {
    return TITLES[state];
  },
  /** The phase as screen readers are told it; empty while nothing goes on. */
  phaseWords(state: RecordButtonState): string {
    return PHASE_WORDS[state];
  },
  /** Only a ready or a running recording can be tapped. */
  isTappable(state: RecordButtonState): boolean {
    return state === RecordButtonState.normal || state === RecordButtonState.recording;
  },
};

/** The button phase a speech output leads to. */
export function toRecordButtonState(output: StreamSpeechUseCaseOutput): RecordButtonState | undefined {
  if (output instanceof ConnectedOutput) return RecordButtonState.normal;
  if (output instanceof StartingOutput) return RecordButtonState.starting;
  if (output instanceof StartedOutput) return RecordButtonState.recording;
  if (output instanceof StoppingOutput) return RecordButtonState.processing;
  // A failed stop goes straight back to normal so the user can record again. A good stop stays in
  // processing until a ResultOutput arrives.
  if (output instanceof StoppedOutput) return output.isError ? RecordButtonState.normal : RecordButtonState.processing;
  if (output instanceof ResultOutput) return RecordButtonState.normal;
  // No phase follows from other outputs; callers must handle undefined rather than store it as a
  // phase.
  return undefined;
}
