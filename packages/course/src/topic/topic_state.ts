/*
 * Holds the state of the topic screen and derives from it what the page shows.
 * `TopicStateExtension` resolves texts in the state's display language on each call, so a language
 * change needs no new topic. Without a topic it gives empty texts and no cards, while the image
 * address stays undefined.
 */
import type { Module, Topic } from '@vexo/course_service';
import { Language } from '@vexo/shared_entities';
import { StateValue } from '@vexo/core_bloc';
import { valueField, valueFields } from '@vexo/core_foundation';

interface TopicStateFields {
  readonly topic: Topic | undefined;
  readonly displayLanguage: Language;
  readonly isLoading: boolean;
  readonly errorMessage: string | undefined;
}

/**
 * Merges with the class of the same name, which types the fields on instances without declaring
 * them again in the class body.
 */
export interface TopicState extends TopicStateFields {}
export class TopicState extends StateValue<TopicStateFields> {
  static readonly fields = valueFields<TopicStateFields>('TopicState', {
    topic: valueField.plain,
    displayLanguage: valueField.plain,
    isLoading: valueField.plain,
    errorMessage: valueField.plain,
  });

  /**
   * Starts as loading, so the page shows its loading part before any topic has arrived.
   */
  static readonly initial = new TopicState({ topic: undefined, displayLanguage: Language.english, isLoading: true, errorMessage: undefined });
}

/** One module card of the topic screen. */
export class ModuleCardModel {
  constructor(
    readonly moduleId: number,
    readonly image: string | undefined,
    readonly title: string,
    readonly nLessons: number,
  ) {
    // The freeze is shallow, which is enough here because the four fields are numbers and strings.
    Object.freeze(this);
  }

  static fromEntity(module: Module, displayLanguage: Language): ModuleCardModel {
    return new ModuleCardModel(module.id, module.image, module.title.valueOrDefault(displayLanguage) ?? '', module.nLessons);
  }
}

export const TopicStateExtension = {
  title: (state: TopicState): string => state.topic?.title.valueOrDefault(state.displayLanguage) ?? '',
  description: (state: TopicState): string => state.topic?.description.valueOrDefault(state.displayLanguage) ?? '',
  imageUrl: (state: TopicState): string | undefined => state.topic?.image,
  // Cards keep the order of the topic's modules; the page numbers its units by that position.
  moduleCardModels: (state: TopicState): ModuleCardModel[] =>
    state.topic?.modules.map((m) => ModuleCardModel.fromEntity(m, state.displayLanguage)) ?? [],
} as const;
