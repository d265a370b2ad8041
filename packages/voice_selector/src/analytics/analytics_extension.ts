import { stringifyJson } from '@vexo/core_foundation';
import { Analytics, trackEvent, type AnalyticsType } from '@vexo/core_watcher';
import type { VoiceModel } from '../voice_selector_view/models/voice_selector_model.ts';
import type { VoiceSelectorAnalyticEvent } from './analytic_events.ts';
import { trackingParams } from './extension.ts';

/** The analytics a voice selector talks to; the shared one outside tests. */
export type VoiceSelectorAnalytics = Pick<AnalyticsType, 'sendEvent' | 'setUserProperties'>;

export function sendVoiceEvent(event: VoiceSelectorAnalyticEvent, analytics: VoiceSelectorAnalytics = Analytics.shared): void {
  trackEvent(event, analytics);
}

/** Sets one user property. */
export function setUserProperties(key: string, value: string, analytics: VoiceSelectorAnalytics = Analytics.shared): void {
  analytics.setUserProperties({ [key]: value });
}

/** After a voice's "Select Voice": its id, then its tracking parameters as compact JSON, in two calls. */
export function setChosenVoiceProperties(voice: VoiceModel, analytics: VoiceSelectorAnalytics = Analytics.shared): void {
  setUserProperties('Voice ID', voice.voiceId, analytics);
  setUserProperties('Voice Detail', stringifyJson(trackingParams(voice)), analytics);
}
