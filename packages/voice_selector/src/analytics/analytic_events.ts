/*
 * Builds the analytics events for hearing and choosing a voice, on the onboarding and the profile
 * screen. The screen gives the event its name and the gesture goes into the Action property, so
 * both gestures on one screen share a name and are told apart by Action.
 */
import { AnalyticEvent, presentProperties } from '@vexo/core_watcher';
import type { VoiceModel } from '../voice_selector_view/models/voice_selector_model.ts';
import { trackingParams } from './extension.ts';

const ONBOARDING = 'Onboarding Screen :: Action';
const PROFILE = 'Profile :: Action';
const LISTEN = 'Listen to Voice';
const SELECT = 'Select Voice';

/** A voice selector's event: the action, then the voice's tracking parameters. */
class VoiceSelectorAnalyticEvent extends AnalyticEvent {
  constructor(name: string, action: string, voice: VoiceModel) {
    // The voice's parameters are spread after Action, so a parameter of that name would replace
    // it; the present keys do not clash.
    super(name, presentProperties({ Action: action, ...trackingParams(voice) }));
  }
}

export const VoiceSelectorAnalyticEvents = {
  onboardingScreenActionListenToVoice: (voice: VoiceModel) => new VoiceSelectorAnalyticEvent(ONBOARDING, LISTEN, voice),
  onboardingScreenActionSelectVoice: (voice: VoiceModel) => new VoiceSelectorAnalyticEvent(ONBOARDING, SELECT, voice),
  profileScreenActionListenToVoice: (voice: VoiceModel) => new VoiceSelectorAnalyticEvent(PROFILE, LISTEN, voice),
  profileScreenActionSelectVoice: (voice: VoiceModel) => new VoiceSelectorAnalyticEvent(PROFILE, SELECT, voice),
} as const;
