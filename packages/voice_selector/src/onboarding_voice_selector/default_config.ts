/*
 * Holds a table of built-in voices and expands it into the configuration model used when a route
 * brings none or an unreadable one. Each compact row becomes the JSON shape that the model's own
 * reader takes, with media addresses built from two configured origins. The model is built on the
 * first request and then kept, so the origins must be set before that; later changes to them have
 * no effect.
 */
import { VoiceSelectorDefines } from '../voice_selector_defines.ts';
import { VoiceSelectorModel } from '../voice_selector_view/models/voice_selector_model.ts';

/**
 * The id also names the voice's sample files, while the stem names its pictures and may be shared:
 * hope and brian both use american_square.png.
 */
type VoiceRow = readonly [id: string, gender: 'male' | 'female', accent: string, accentKey: string, tags: readonly string[], stem: string];

/**
 * Order matters: the onboarding selector plays the first voice of its configuration on entry,
 * which is hope with this table.
 */
const VOICES: readonly VoiceRow[] = [
  ['hope', 'female', 'American Accent', 'american_accent', ['Cheerful', 'Sharp', 'Fast'], 'american'],
  ['brian', 'male', 'American Accent', 'american_accent', ['Lively', 'Excited', 'Fun'], 'american'],
  ['charlie', 'male', 'Australian Accent', 'australian_accent', ['Cheerful', 'Sharp', 'Fast'], 'australian'],
  ['lily', 'female', 'British Accent', 'british_accent', ['Polite', 'Elegant', 'Clear'], 'british'],
  ['george', 'male', 'British Accent', 'british_accent', ['Wise', 'Gentle', 'Steady'], 'british'],
  ['leonie', 'female', 'German Accent', 'german_accent', ['Precise', 'Clear', 'Helpful'], 'german'],
  ['alisha', 'female', 'Indian Accent', 'indian_accent', ['Warm', 'Kind', 'Patient'], 'indian'],
  ['jordan', 'male', 'Indian Accent', 'indian_accent', ['Helpful', 'Calm', 'Gentle'], 'indian'],
  ['giovanni', 'male', 'Italian Accent', 'italian_accent', ['Charismatic', 'Engaging', 'Lively'], 'italian'],
  // The picture stem is spelt this way on the media host.
  ['mimi', 'female', 'Swedish Accent', 'swedish_accent', ['Calm', 'Clear', 'Methodical'], 'sweaden'],
];

/**
 * Drops every trailing slash, since the paths appended below bring their own: 'host//' becomes
 * 'host'. Slashes further in are kept.
 */
const origin = (text: string): string => text.replace(/\/+$/, '');

/** The built-in configuration as JSON, on the configured media hosts. */
function defaultConfigJson(contentMediaOrigin: string, mediaStorageOrigin: string): Record<string, unknown> {
  const content = origin(contentMediaOrigin);
  const pictures = `${origin(mediaStorageOrigin)}/_extras_/explore_store/`;
  // Tag keys are derived from the English tag, so 'Cheerful' gives voice_tag_cheerful; renaming a
  // tag also changes the translation it looks up.
  return {
    enabled: true,
    speak_sentence: { name: 'Please select a voice for me', translation_key: 'select_voice_for_me' },
    voices: VOICES.map(([id, gender, accent, accentKey, tags, stem]) => ({
      voice_id: id,
      gender,
      accent: { name: accent, translation_key: accentKey },
      personalities: tags.map((tag) => ({ name: tag, translation_key: `voice_tag_${tag.toLowerCase()}` })),
      tts: `${content}/tts_samples_json/${id}.json`,
      audio_url: `${content}/tts_voice_samples/${id}.mp3`,
      image_url_square: `${pictures}${stem}_square.png`,
      image_url_round: `${pictures}${stem}_circle.png`,
      tier: '',
    })),
  };
}

let shared: VoiceSelectorModel | undefined;

/** The ten built-in voices: read on first use, the same instance afterwards. */
export function voiceSelectorDefault(): VoiceSelectorModel {
  // The result is stored only once reading succeeds, so a call that throws leaves nothing behind
  // and the next one tries again.
  shared ??= VoiceSelectorModel.fromJson(
    defaultConfigJson(VoiceSelectorDefines.contentMediaOrigin, VoiceSelectorDefines.mediaStorageOrigin),
  );
  return shared;
}
