/*
 * Holds the immutable state of the topic screen and the texts and cards derived from it. The bloc
 * replaces the state through copies, and the page reads it through the extension functions, which
 * pick texts in the state's display language and fall back to empty results while no topic is
 * loaded.
 */
import type { Module, Topic } from '@vexo/course_service';
import { Language } from '@vexo/shared_entities';
import { hashOf, sameFields, textOf } from '../state_values.ts';

export interface TopicStateFields {
  readonly topic: Topic | undefined;
  readonly displayLanguage: Language;
  readonly isLoading: boolean;
  readonly errorMessage: string | undefined;
}

/**
 * Read by equality and hash, so a new field must be listed here or its changes go unnoticed. The
 * text form names its fields separately.
 */
const KEYS: readonly (keyof TopicStateFields)[] = ['topic', 'displayLanguage', 'isLoading', 'errorMessage'];

export class TopicState implements TopicStateFields {
  readonly topic: Topic | undefined;
  readonly displayLanguage: Language;
  readonly isLoading: boolean;
  readonly errorMessage: string | undefined;

  constructor(fields: TopicStateFields) {
    this.topic = fields.topic;
    this.displayLanguage = fields.displayLanguage;
    this.isLoading = fields.isLoading;
    this.errorMessage = fields.errorMessage;
    // Freezing comes after the last assignment; a later write to a field throws.
    Object.freeze(this);
  }

  static readonly initial = new TopicState({ topic: undefined, displayLanguage: Language.english, isLoading: true, errorMessage: undefined });

  /** A key given as undefined clears that field. */
  copyWith(changes: Partial<TopicStateFields>): TopicState {
    // Keys missing from `changes` keep their present value.
    return new TopicState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof TopicState && sameFields<TopicStateFields>(this, other, KEYS);
  }

  get hashCode(): number {
    return hashOf(KEYS.map((k) => this[k]));
  }

  toString(): string {
    return `TopicState(topic: ${textOf(this.topic)}, displayLanguage: ${textOf(this.displayLanguage)}, isLoading: ${this.isLoading}, errorMessage: ${textOf(this.errorMessage)})`;
  }
}

/** One module card of the topic screen. */
export class ModuleCardModel {
  constructor(
    readonly moduleId: number,
    readonly image: string | undefined,
    readonly title: string,
    readonly nLessons: number,
  ) {
    Object.freeze(this);
  }

  static fromEntity(module: Module, displayLanguage: Language): ModuleCardModel {
    // The picture may stay undefined; the card then passes an empty address to its image.
    return new ModuleCardModel(module.id, module.image, module.title.valueOrDefault(displayLanguage) ?? '', module.nLessons);
  }
}

export const TopicStateExtension = {
  title: (state: TopicState): string => state.topic?.title.valueOrDefault(state.displayLanguage) ?? '',
  description: (state: TopicState): string => state.topic?.description.valueOrDefault(state.displayLanguage) ?? '',
  imageUrl: (state: TopicState): string | undefined => state.topic?.image,
  // Cards keep the order of the topic's modules, which the page relies on for unit numbers.
  moduleCardModels: (state: TopicState): ModuleCardModel[] =>
    state.topic?.modules.map((m) => ModuleCardModel.fromEntity(m, state.displayLanguage)) ?? [],
} as const;
