/*
 * Builds the analytics events for hearing and choosing a voice, on the onboarding and the profile
 * screen. The screen decides the event name, while the action travels as a property beside the
 * voice's tracking parameters.
 */
import { AnalyticEvent, type AnalyticProperties } from '@vexo/core_watcher';
import { compactMapValues } from '@vexo/core_foundation';
import type { VoiceModel } from '../voice_selector_view/models/voice_selector_model.ts';
import { trackingParams } from './extension.ts';

const ONBOARDING = 'Onboarding Screen :: Action';
const PROFILE = 'Profile :: Action';
const LISTEN = 'Listen to Voice';
const SELECT = 'Select Voice';

/** A voice selector's event: the action, then the voice's tracking parameters. */
export class VoiceSelectorAnalyticEvent extends AnalyticEvent {
  constructor(name: string, action: string, voice: VoiceModel) {
    super(name, Object.fromEntries(compactMapValues<string>({ Action: action, ...trackingParams(voice) })) as AnalyticProperties);
  }
}

/**
 * Four pairings of two screens with two actions. Selecting on the profile, for instance, gives the
 * name "Profile :: Action" with Action set to "Select Voice".
 */
export const VoiceSelectorAnalyticEvents = {
  onboardingScreenActionListenToVoice: (voice: VoiceModel) => new VoiceSelectorAnalyticEvent(ONBOARDING, LISTEN, voice),
  onboardingScreenActionSelectVoice: (voice: VoiceModel) => new VoiceSelectorAnalyticEvent(ONBOARDING, SELECT, voice),
  profileScreenActionListenToVoice: (voice: VoiceModel) => new VoiceSelectorAnalyticEvent(PROFILE, LISTEN, voice),
  profileScreenActionSelectVoice: (voice: VoiceModel) => new VoiceSelectorAnalyticEvent(PROFILE, SELECT, voice),
} as const;
