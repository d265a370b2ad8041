import {
  JsonReader,
  field,
  parseJson,
  TransferObject,
  type FieldTable,
} from '@vexo/core_foundation';
import { messageForKey } from '@vexo/core_localizations';
import { Gender, invalidGender } from './gender.ts';

export interface TranslatableModelFields {
  /** The plain English text, shown when no catalog has a text for the key. */
  readonly name: string;
  readonly translationKey: string;
}

/** A configured text: an English text and a catalog key. */
export interface TranslatableModel extends TranslatableModelFields {}
export class TranslatableModel extends TransferObject<TranslatableModelFields> {
  static readonly fields: FieldTable<TranslatableModelFields> = {
    name: field.text('name'),
    translationKey: field.text('translation_key'),
  };

  /** The text to show in the display locale. */
  get localized(): string {
    return Localized.localized(this);
  }
}

export const Localized = {
  /**
   * The catalog text of the key in the display locale; `name` when the
   * lookup answers with the key itself (no catalog text, or an empty key).
   */
  localized(model: TranslatableModelFields): string {
    const answer = messageForKey(model.translationKey);
    return answer === model.translationKey ? model.name : answer;
  },
} as const;

interface VoiceModelFields {
  readonly voiceId: string;
  readonly gender: Gender;
  readonly accent: TranslatableModel;
  readonly personalities: readonly TranslatableModel[];
  /** A ready-made speech sample (audio with visemes) as a URI reference. */
  readonly tts: string | undefined;
  readonly audioUrl: string;
  readonly imageUrlSquare: string;
  readonly imageUrlRound: string;
  /** Read and written back, never looked at. */
  readonly tier: string;
}

/** One selectable voice. */
export interface VoiceModel extends VoiceModelFields {}
export class VoiceModel extends TransferObject<VoiceModelFields> {
  static readonly fields: FieldTable<VoiceModelFields> = {
    voiceId: field.text('voice_id'),
    gender: field.wireEnum('gender', Gender, Gender.male, invalidGender),
    accent: field.requiredObject('accent', TranslatableModel),
    personalities: field.list('personalities', TranslatableModel),
    tts: field.optionalUri('tts'),
    audioUrl: field.text('audio_url'),
    imageUrlSquare: field.text('image_url_square'),
    imageUrlRound: field.text('image_url_round'),
    tier: field.text('tier'),
  };
}

interface VoiceSelectorModelFields {
  readonly enabled: boolean;
  /** The avatar's prompt while no voice is picked. */
  readonly speakSentence: TranslatableModel;
  /** In the order of the rows on screen. */
  readonly voices: readonly VoiceModel[];
}

/** A voice selector's configuration; compared by identity. */
export interface VoiceSelectorModel extends VoiceSelectorModelFields {}
export class VoiceSelectorModel extends TransferObject<VoiceSelectorModelFields> {
  static readonly fields: FieldTable<VoiceSelectorModelFields> = {
    enabled: field.flag('enabled'),
    speakSentence: field.requiredObject('speak_sentence', TranslatableModel),
    voices: field.list('voices', VoiceModel),
  };

  /** Reads a JSON text whose top-level value is an object; throws at the first fault. */
  static fromString(text: string): VoiceSelectorModel {
    return new JsonReader(parseJson(text)).object((o) => VoiceSelectorModel.fromJson(o));
  }
}

/** A configuration in a state's text form: its voices counted, not listed. */
export function voicesText(model: VoiceSelectorModel): string {
  return `VoiceSelectorModel(${model.voices.length} voices)`;
}
