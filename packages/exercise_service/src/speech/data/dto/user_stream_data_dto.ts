/*
 * Describes the data of a speech stream's start message and writes it out as a plain object. The
 * types already use the wire's key names, so the function renames and converts nothing; it settles
 * which keys go out and in what order. To be sent, a new field must be both declared in its
 * interface and listed in the function.
 */
import type { JsonValue } from '@vexo/core_foundation';

/** The learner's part of a start message; every value is a text. */
interface UserStreamUserInfoDto {
  readonly external_id: string;
  readonly build_version_code: string;
  readonly first_language: string;
  readonly target_language: string;
  readonly feedback_language: string;
  readonly average_native_speaker_percentage: string;
  readonly difficulty: string;
  readonly module_id: string;
  readonly lesson_id: string;
  readonly module: string;
  readonly lesson: string;
  readonly exercise: string;
  readonly id: string;
}

interface UserStreamInfoDto {
  readonly user_info: UserStreamUserInfoDto;
  /**
   * A number, unlike the texts in user_info.
   */
  readonly try_count: number;
  readonly sentence: string;
  readonly skip_punctuation: boolean;
}

export interface UserStreamDataDto {
  readonly stream_type: string;
  readonly game_type: string;
  readonly sampling_rate: number;
  readonly stream_info: UserStreamInfoDto;
  /**
   * Free in shape: the object is passed on by reference, so its keys keep the order the caller's
   * object has.
   */
  readonly test_params: Readonly<Record<string, JsonValue>>;
}

/** The wire object, keys in the order the server expects. */
export function userStreamDataToJson(dto: UserStreamDataDto): Record<string, unknown> {
  const u = dto.stream_info.user_info;
  // JSON.stringify follows the order in which these keys are written, so moving a line changes the
  // message. The loose return type means the compiler does not report a key left out here.
  return {
    stream_type: dto.stream_type,
    game_type: dto.game_type,
    sampling_rate: dto.sampling_rate,
    stream_info: {
      user_info: {
        external_id: u.external_id,
        build_version_code: u.build_version_code,
        first_language: u.first_language,
        target_language: u.target_language,
        feedback_language: u.feedback_language,
        average_native_speaker_percentage: u.average_native_speaker_percentage,
        difficulty: u.difficulty,
        module_id: u.module_id,
        lesson_id: u.lesson_id,
        module: u.module,
        lesson: u.lesson,
        exercise: u.exercise,
        id: u.id,
      },
      try_count: dto.stream_info.try_count,
      sentence: dto.stream_info.sentence,
      skip_punctuation: dto.stream_info.skip_punctuation,
    },
    test_params: dto.test_params,
  };
}
