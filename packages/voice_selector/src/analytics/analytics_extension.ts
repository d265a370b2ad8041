import { stringifyJson } from '@vexo/core_foundation';
import type { FeatureAnalytics } from '@vexo/core_watcher';
import type { VoiceModel } from '../voice_selector_view/models/voice_selector_model.ts';
import { trackingParams } from './extension.ts';

/** Sets one user property. */
function setUserProperties(key: string, value: string, analytics: FeatureAnalytics): void {
  analytics.setUserProperties({ [key]: value });
}

/** After a voice's "Select Voice": its id, then its tracking parameters as compact JSON, in two calls. */
export function setChosenVoiceProperties(voice: VoiceModel, analytics: FeatureAnalytics): void {
  setUserProperties('Voice ID', voice.voiceId, analytics);
  setUserProperties('Voice Detail', stringifyJson(trackingParams(voice)), analytics);
}
