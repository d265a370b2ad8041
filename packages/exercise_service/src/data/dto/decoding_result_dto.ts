/*
 * Describes the full scored result of an utterance as one wide, flat object with a few nested
 * lists. The interface gives the property types, and the static table gives the wire key and
 * reader for each. Words, phonemes, markers and feedback are built through their own classes;
 * everything else is a plain number, flag or optional text. Scores are taken over as sent: none of
 * them is calculated from another here.
 */
import { field, TransferObject, type FieldTable } from '@vexo/core_foundation';
import { DecodedWordDto } from './decoded_word_dto.ts';
import { FeedbackDto } from './feedback_dto.ts';
import { WordProminenceMarkerDto, WordStressMarkerDto } from './marker_dto.ts';
import { PhonemeDto } from './phoneme_dto.ts';

/**
 * A new property needs an entry both here and in the table below, with matching kinds: optional
 * text goes with string or undefined, a flag with boolean, and a real or integer with number.
 */
export interface DecodingResultDtoFields {
  /** `SpeechExerciseType` wire text. */
  readonly exerciseType: string | undefined;
  readonly sentence: string | undefined;
  readonly sentenceIpa: string | undefined;
  /**
   * Separate from success and streamFinished further down; each of the three flags has its own
   * key, and none implies another here.
   */
  readonly sentenceDecoded: boolean;
  readonly sentenceId: number;
  readonly timeFromLastAudioPacket: number;
  readonly lastPacketIndexProcessed: number;
  readonly recognizedIndex: number;
  readonly currentIndex: number;
  /**
   * Finished and restarted are independent flags, so the type does not rule out both being true in
   * one message.
   */
  readonly streamFinished: boolean;
  readonly streamRestarted: boolean;
  /**
   * Read from "missing_packet", while the next property comes from "num_lost_packets". They are
   * two distinct integers and neither is derived from the other.
   */
  readonly missingPacket: number;
  readonly numLostPackets: number;
  readonly initialSilence: boolean;
  readonly totalTime: number;
  readonly hasSpeech: boolean;
  readonly snr: number;
  /** `AttemptType` wire text. */
  readonly attemptType: string | undefined;
  /**
   * Feedback on the result as a whole. Each word in the next list has a feedback list of its own,
   * and the two are not merged.
   */
  readonly feedback: readonly FeedbackDto[];
  /**
   * This list and the ones around it are typed as arrays, never undefined, so an empty list is the
   * case to handle.
   */
  readonly words: readonly DecodedWordDto[];
  readonly phonemes: readonly PhonemeDto[];
  readonly wordStressMarkers: readonly WordStressMarkerDto[];
  readonly wordProminenceMarkers: readonly WordProminenceMarkerDto[];
  readonly success: boolean;
  readonly scoringVersion: number;
  /** `ScoreType` wire text. */
  readonly streamScoreType: string | undefined;
  /** `ScoreType` wire text. */
  readonly streamScoreTypeUser: string | undefined;
  /**
   * The plain, user and partial percentages come from three separate keys; pick one deliberately,
   * since nothing here falls back from one to another. The table gives each reader only a key, so
   * no range such as 0 to 100 is stated.
   */
  readonly nativenessScorePercentage: number;
  readonly nativenessScorePercentageUser: number;
  readonly nativenessScorePercentagePartial: number;
  readonly averageNativeSpeakerPercentage: number;
  /** `ScoreType` wire text. */
  readonly sentenceProminenceScoreType: string | undefined;
  readonly sentenceProminenceScorePercentage: number;
  /**
   * A count is read as an integer and its percentage as a real number. Nothing here ties them
   * together, so a percentage alone does not tell how many items it rests on.
   */
  readonly sentenceProminenceScoreCount: number;
  /**
   * The target phones have a plain and a user percentage, but the score type that follows exists
   * only for the user variant.
   */
  readonly targetPhonesScorePercentage: number;
  readonly targetPhonesScorePercentageUser: number;
  readonly targetPhonesScoreCount: number;
  /** `ScoreType` wire text. */
  readonly targetPhonesScoreTypeUser: string | undefined;
  /**
   * Linkage, like drop below, has only user variants of its percentage and type; there is no plain
   * one to fall back on.
   */
  readonly targetLinkageScorePercentageUser: number;
  readonly targetLinkageScoreCount: number;
  /** `ScoreType` wire text. */
  readonly targetLinkageScoreTypeUser: string | undefined;
  readonly targetDropScorePercentageUser: number;
  readonly targetDropScoreCount: number;
  /** `ScoreType` wire text. */
  readonly targetDropScoreTypeUser: string | undefined;
  /**
   * The general word-stress score has a percentage and a count but no score type. The target
   * variant after it has all three.
   */
  readonly wordStressScorePercentage: number;
  readonly wordStressScoreCount: number;
  readonly wordStressTargetScorePercentage: number;
  readonly wordStressTargetScoreCount: number;
  /** `ScoreType` wire text. */
  readonly wordStressTargetScoreType: string | undefined;
  readonly intonationScorePercentage: number;
  readonly intonationScoreCount: number;
  /** `ScoreType` wire text. */
  readonly intonationScoreType: string | undefined;
  readonly fluencyScorePercentage: number;
  /**
   * Fluency comes with a real-valued confidence where the neighbouring scores have an integer
   * count, so the two must not be handled alike.
   */
  readonly fluencyScoreConfidence: number;
  /** `ScoreType` wire text. */
  readonly fluencyScoreType: string | undefined;
  /**
   * This score has neither a count nor a confidence, just a percentage and an optional type.
   */
  readonly epsScorePercentage: number;
  /** `ScoreType` wire text. */
  readonly epsScoreType: string | undefined;
}

/** The scored result of one utterance: the "data" of a decoding-result message. */
export interface DecodingResultDto extends DecodingResultDtoFields {}
/**
 * The properties come from the merged interface above, so the class body holds nothing but the
 * table. Adding ordinary fields here could overwrite values already set by the base class.
 */
export class DecodingResultDto extends TransferObject<DecodingResultDtoFields> {
  /**
   * Wire keys are the property names in snake case, for example numLostPackets from
   * "num_lost_packets". They are written out by hand, so a misspelt string is not caught by the
   * compiler as a misspelt property would be.
   */
  static readonly fields: FieldTable<DecodingResultDtoFields> = {
    exerciseType: field.optionalText('exercise_type'),
    sentence: field.optionalText('sentence'),
    sentenceIpa: field.optionalText('sentence_ipa'),
    sentenceDecoded: field.flag('sentence_decoded'),
    sentenceId: field.integer('sentence_id'),
    timeFromLastAudioPacket: field.real('time_from_last_audio_packet'),
    lastPacketIndexProcessed: field.integer('last_packet_index_processed'),
    recognizedIndex: field.integer('recognized_index'),
    currentIndex: field.integer('current_index'),
    streamFinished: field.flag('stream_finished'),
    streamRestarted: field.flag('stream_restarted'),
    missingPacket: field.integer('missing_packet'),
    numLostPackets: field.integer('num_lost_packets'),
    initialSilence: field.flag('initial_silence'),
    totalTime: field.real('total_time'),
    hasSpeech: field.flag('has_speech'),
    snr: field.real('snr'),
    attemptType: field.optionalText('attempt_type'),
    feedback: field.list('feedback', FeedbackDto),
    words: field.list('words', DecodedWordDto),
    phonemes: field.list('phonemes', PhonemeDto),
    wordStressMarkers: field.list('word_stress_markers', WordStressMarkerDto),
    wordProminenceMarkers: field.list('word_prominence_markers', WordProminenceMarkerDto),
    success: field.flag('success'),
    scoringVersion: field.integer('scoring_version'),
    streamScoreType: field.optionalText('stream_score_type'),
    streamScoreTypeUser: field.optionalText('stream_score_type_user'),
    nativenessScorePercentage: field.real('nativeness_score_percentage'),
    nativenessScorePercentageUser: field.real('nativeness_score_percentage_user'),
    nativenessScorePercentagePartial: field.real('nativeness_score_percentage_partial'),
    averageNativeSpeakerPercentage: field.real('average_native_speaker_percentage'),
    sentenceProminenceScoreType: field.optionalText('sentence_prominence_score_type'),
    sentenceProminenceScorePercentage: field.real('sentence_prominence_score_percentage'),
    sentenceProminenceScoreCount: field.integer('sentence_prominence_score_count'),
    targetPhonesScorePercentage: field.real('target_phones_score_percentage'),
    targetPhonesScorePercentageUser: field.real('target_phones_score_percentage_user'),
    targetPhonesScoreCount: field.integer('target_phones_score_count'),
    targetPhonesScoreTypeUser: field.optionalText('target_phones_score_type_user'),
    targetLinkageScorePercentageUser: field.real('target_linkage_score_percentage_user'),
    targetLinkageScoreCount: field.integer('target_linkage_score_count'),
    targetLinkageScoreTypeUser: field.optionalText('target_linkage_score_type_user'),
    targetDropScorePercentageUser: field.real('target_drop_score_percentage_user'),
    targetDropScoreCount: field.integer('target_drop_score_count'),
    targetDropScoreTypeUser: field.optionalText('target_drop_score_type_user'),
    wordStressScorePercentage: field.real('word_stress_score_percentage'),
    wordStressScoreCount: field.integer('word_stress_score_count'),
    wordStressTargetScorePercentage: field.real('word_stress_target_score_percentage'),
    wordStressTargetScoreCount: field.integer('word_stress_target_score_count'),
    wordStressTargetScoreType: field.optionalText('word_stress_target_score_type'),
    intonationScorePercentage: field.real('intonation_score_percentage'),
    intonationScoreCount: field.integer('intonation_score_count'),
    intonationScoreType: field.optionalText('intonation_score_type'),
    fluencyScorePercentage: field.real('fluency_score_percentage'),
    fluencyScoreConfidence: field.real('fluency_score_confidence'),
    fluencyScoreType: field.optionalText('fluency_score_type'),
    epsScorePercentage: field.real('eps_score_percentage'),
    epsScoreType: field.optionalText('eps_score_type'),
  };
}
