import { Gender } from '../voice_selector_view/models/gender.ts';
import type { VoiceModel } from '../voice_selector_view/models/voice_selector_model.ts';

/** The first voice of the list with exactly this id; none without a list or an id. */
export function toVoiceModel(voiceId: string | undefined, voices: readonly VoiceModel[] | undefined): VoiceModel | undefined {
  if (voices === undefined || voiceId === undefined) return undefined;
  return voices.find((voice) => voice.voiceId === voiceId);
}

export type VoiceTrackingParams = Readonly<{ Accent: string; Gender: string; 'Voice ID': string; Personalities: string }>;

/** What analytics is told of a voice, in English whatever the display language. */
export function trackingParams(voice: VoiceModel): VoiceTrackingParams {
  return {
    Accent: voice.accent.name,
    Gender: voice.gender === Gender.female ? 'Female' : 'Male',
    'Voice ID': voice.voiceId,
    Personalities: voice.personalities.map((p) => p.name).join('-'),
  };
}
