import type { StandardMap } from '@vexo/core_foundation';

/** The host views the module can ask for, by wire text. */
export class NavigationChannelViewIdentifier {
  static readonly topic = new NavigationChannelViewIdentifier('topic', 'Topic');
  static readonly lesson = new NavigationChannelViewIdentifier('lesson', 'Lesson');
  static readonly learningPath = new NavigationChannelViewIdentifier('learningPath', 'LearningPath');
  static readonly voiceSelectorOutput = new NavigationChannelViewIdentifier('voiceSelectorOutput', 'VoiceSelectorOutput');
  static readonly homeCoachOutput = new NavigationChannelViewIdentifier('homeCoachOutput', 'HomeCoachOutput');
  static readonly dictionary = new NavigationChannelViewIdentifier('dictionary', 'Dictionary');

  static readonly values: readonly NavigationChannelViewIdentifier[] = [
    this.topic,
    this.lesson,
    this.learningPath,
    this.voiceSelectorOutput,
    this.homeCoachOutput,
    this.dictionary,
  ];

  private constructor(
    readonly name: string,
    readonly rawValue: string,
  ) {}

  toString(): string {
    return `NavigationChannelViewIdentifier.${this.name}`;
  }
}

/** A request to present a host view with its input. */
export class NavigationChannelPresentation {
  constructor(
    readonly viewIdentifier: NavigationChannelViewIdentifier,
    readonly input: StandardMap = {},
  ) {}
}

export const NavigationChannelPresentationExtension = {
  /** The argument map of the host method "present". */
  toJson(presentation: NavigationChannelPresentation): StandardMap {
    return { id: presentation.viewIdentifier.rawValue, input: presentation.input };
  },
} as const;

/** Flows the host reports as finished. */
export class NavigationFlowCompletion {
  static readonly updateLanguage = new NavigationFlowCompletion('updateLanguage', 'updateLanguage');
  static readonly lesson = new NavigationFlowCompletion('lesson', 'lesson');
  static readonly avatarDisappear = new NavigationFlowCompletion('avatarDisappear', 'avatarDisappear');

  static readonly values: readonly NavigationFlowCompletion[] = [this.updateLanguage, this.lesson, this.avatarDisappear];

  /** Exact match, case included; undefined for any other text. */
  static fromRawValue(text: string): NavigationFlowCompletion | undefined {
    return this.values.find((v) => v.rawValue === text);
  }

  private constructor(
    readonly name: string,
    readonly rawValue: string,
  ) {}

  toString(): string {
    return `NavigationFlowCompletion.${this.name}`;
  }
}
