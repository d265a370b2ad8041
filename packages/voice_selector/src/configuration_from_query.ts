import { reportToolkitError } from '@vexo/core_bloc';
import { JsonReadError } from '@vexo/core_foundation';
import { voiceSelectorDefault } from './onboarding_voice_selector/default_config.ts';
import { VoiceSelectorModel } from './voice_selector_view/models/voice_selector_model.ts';

/** A "data" query that held no readable configuration; names the fault, never the data. */
class VoiceSelectorConfigurationError extends Error {
  constructor(cause: unknown) {
    const kind = cause instanceof Error ? cause.name : typeof cause;
    const where = cause instanceof JsonReadError ? ` at ${cause.path} (expected ${cause.expected})` : '';
    super(`The voice-selector configuration could not be read: ${kind}${where}`);
    this.name = 'VoiceSelectorConfigurationError';
  }
}

/**
 * The route's configuration: the built-in one without "data"; one that
 * cannot be read (the empty text too) also falls back to it, and the fault
 * goes to monitoring.
 */
export function configurationFromQuery(data: string | undefined): VoiceSelectorModel {
  if (data === undefined) return voiceSelectorDefault();
  try {
    return VoiceSelectorModel.fromString(data);
  } catch (error) {
    reportToolkitError({ exception: new VoiceSelectorConfigurationError(error), library: 'voice_selector' });
    return voiceSelectorDefault();
  }
}
