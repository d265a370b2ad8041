import { wireEnum, type MemberOf, type StandardMap } from '@vexo/core_foundation';

/** The host views the module can ask for, by wire text. */
export const NavigationChannelViewIdentifier = wireEnum('NavigationChannelViewIdentifier', {
  topic: 'Topic',
  lesson: 'Lesson',
  learningPath: 'LearningPath',
  voiceSelectorOutput: 'VoiceSelectorOutput',
  homeCoachOutput: 'HomeCoachOutput',
  dictionary: 'Dictionary',
});
export type NavigationChannelViewIdentifier = MemberOf<typeof NavigationChannelViewIdentifier>;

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

/** Flows the host reports as finished; `fromRawValue` matches exactly, case included. */
export const NavigationFlowCompletion = wireEnum('NavigationFlowCompletion', {
  updateLanguage: 'updateLanguage',
  lesson: 'lesson',
  avatarDisappear: 'avatarDisappear',
});
export type NavigationFlowCompletion = MemberOf<typeof NavigationFlowCompletion>;
