/*
 * Content for speaking, conversation and listening exercises is described here on top of one
 * shared set of keys. That set exists twice, as an interface for the types and as a field table
 * for reading, and the content classes spread the table into their own. Listening differs: its
 * outer object holds an id, an index and items, and it is the items that carry the shared keys.
 * Static tables are evaluated on load, so whatever a table refers to must be defined above it.
 */
import { field, TransferObject, type FieldTable, type TextMap } from '@vexo/core_foundation';
import {
  ContentVideoDto,
  ExerciseContentExtraInfoDto,
  GlobalHintDto,
  NextExerciseDto,
  TranscriptArpabetDto,
} from './content_parts_dto.ts';
import { WordStressMarkerDto } from './marker_dto.ts';
import { PhonemeDto } from './phoneme_dto.ts';

/** The keys that every kind of exercise content starts with. */
export interface ExerciseContentDto {
  readonly id: number;
  readonly parentExercise: number;
  readonly sentence: string;
  readonly transcription: string;
  readonly audioPath: string | undefined;
  readonly audioLink: string | undefined;
  readonly imagePath: string | undefined;
  readonly imageLink: string | undefined;
  readonly sentenceI18n: TextMap;
  readonly descriptionI18n: TextMap;
  /**
   * Undefined when there is no video object, so check it before reading its times or url.
   */
  readonly lessonVideo: ContentVideoDto | undefined;
  readonly transcriptArpabet: readonly TranscriptArpabetDto[];
  readonly extraInfo: readonly ExerciseContentExtraInfoDto[];
}

/**
 * A plain table and not a class, since the shared keys do not form an object of their own on the
 * wire. An edit here reaches the speaking, conversation and listening item classes at once. As a
 * `const` it must come before them, or their static tables would fail on load.
 */
const exerciseContentFields: FieldTable<ExerciseContentDto> = {
  id: field.integer('id'),
  parentExercise: field.integer('parent_exercise'),
  sentence: field.text('sentence'),
  transcription: field.text('transcription'),
  audioPath: field.optionalText('audio_path'),
  audioLink: field.optionalText('audio_link'),
  imagePath: field.optionalText('image_path'),
  imageLink: field.optionalText('image_link'),
  sentenceI18n: field.textMap('sentence_i18n'),
  descriptionI18n: field.textMap('description_i18n'),
  lessonVideo: field.object('lesson_video', ContentVideoDto),
  transcriptArpabet: field.list('transcript_arpabet', TranscriptArpabetDto),
  extraInfo: field.list('extra_info', ExerciseContentExtraInfoDto),
};

/**
 * Extending the shared interface makes the table below answer for both sets of properties, which
 * the spread and the listed fields cover together.
 */
interface SpeakingContentDtoFields extends ExerciseContentDto {
  readonly example: string | undefined;
  readonly help: string | undefined;
  readonly helpI18n: TextMap;
  readonly globalHint: string | undefined;
  /**
   * A key may be absent or present with an undefined list, and `get` returns undefined for both.
   * Use `has` where the difference matters, and expect undefined when walking the values.
   */
  readonly globalHintI18n: ReadonlyMap<string, readonly GlobalHintDto[] | undefined>;
  readonly audioGlobalHintPath: string | undefined;
  readonly videos: readonly ContentVideoDto[];
  /**
   * Holds video lists by key next to the plain `videos` list. As with the hints, the list under a
   * key may be undefined.
   */
  readonly videosI18n: ReadonlyMap<string, readonly ContentVideoDto[] | undefined>;
  readonly nextExercise: readonly NextExerciseDto[];
  readonly phonemes: readonly PhonemeDto[];
  readonly stressMarkers: readonly WordStressMarkerDto[];
  /**
   * Order, value and mask arrive as plain text. This class does not split or parse them, so code
   * that needs single positions has to do so itself.
   */
  readonly sentenceScrambledOrder: string;
  readonly sentenceScrambledValue: string;
  readonly sentenceMask: string;
}

/** The content of a speaking exercise. */
export interface SpeakingContentDto extends SpeakingContentDtoFields {}
export class SpeakingContentDto extends TransferObject<SpeakingContentDtoFields> {
  /**
   * The shared readers are spread first, so a property listed again below them would replace the
   * shared reader for this class alone.
   */
  static readonly fields: FieldTable<SpeakingContentDtoFields> = {
    ...exerciseContentFields,
    example: field.optionalText('example'),
    help: field.optionalText('help'),
    helpI18n: field.textMap('help_i18n'),
    globalHint: field.optionalText('global_hint'),
    globalHintI18n: field.mapOfLists('global_hint_i18n', GlobalHintDto),
    audioGlobalHintPath: field.optionalText('audio_global_hint_path'),
    videos: field.list('videos', ContentVideoDto),
    videosI18n: field.mapOfLists('videos_i18n', ContentVideoDto),
    nextExercise: field.list('next_exercise', NextExerciseDto),
    phonemes: field.list('phonemes', PhonemeDto),
    stressMarkers: field.list('stress_markers', WordStressMarkerDto),
    sentenceScrambledOrder: field.text('sentence_scrambled_order'),
    sentenceScrambledValue: field.text('sentence_scrambled_value'),
    sentenceMask: field.text('sentence_mask'),
  };
}

interface ConversationContentDtoFields extends ExerciseContentDto {
  /**
   * Text, although the other ids in these contents are integers, so do not compare it with them
   * directly.
   */
  readonly iconId: string;
}

export interface ConversationContentDto extends ConversationContentDtoFields {}
export class ConversationContentDto extends TransferObject<ConversationContentDtoFields> {
  static readonly fields: FieldTable<ConversationContentDtoFields> = {
    ...exerciseContentFields,
    iconId: field.text('icon_id'),
  };
}

interface ListeningContentItemDtoFields extends ExerciseContentDto {
  /**
   * `index` and `order` are two separate wire numbers; neither is worked out from the item's place
   * in the list.
   */
  readonly index: number;
  readonly order: number;
}

export interface ListeningContentItemDto extends ListeningContentItemDtoFields {}
/**
 * Each item is a complete content with its own sentence, audio and image. The class must precede
 * `ListeningContentDto`, which refers to it in its static table.
 */
export class ListeningContentItemDto extends TransferObject<ListeningContentItemDtoFields> {
  static readonly fields: FieldTable<ListeningContentItemDtoFields> = {
    ...exerciseContentFields,
    index: field.integer('index'),
    order: field.integer('order'),
  };
}

interface ListeningContentDtoFields {
  readonly id: number;
  /**
   * Kept as sent: it is not checked against `items`, so a reader has to handle an index that
   * matches no item.
   */
  readonly correctIndex: number;
  readonly items: readonly ListeningContentItemDto[];
}

export interface ListeningContentDto extends ListeningContentDtoFields {}
export class ListeningContentDto extends TransferObject<ListeningContentDtoFields> {
  static readonly fields: FieldTable<ListeningContentDtoFields> = {
    id: field.integer('id'),
    correctIndex: field.integer('correct_index'),
    items: field.list('items', ListeningContentItemDto),
  };
}
