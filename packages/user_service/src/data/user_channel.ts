import {
  JsonReadError,
  MethodChannel,
  MissingPluginException,
  PlatformException,
  token,
  type JsonObject,
} from '@vexo/core_foundation';
import type { Language } from '@vexo/shared_entities';
import { ProfileDto } from './dto/profile_dto.ts';
import { isMap, withStringKeys } from './string_keys.ts';

/** The host's "user" channel, as far as the profile goes. */
export interface UserChannelType {
  getProfile(): Promise<ProfileDto>;
  setDisplayLanguage(language: Language): Promise<void>;
}

export const UserChannelType = token<UserChannelType>('UserChannelType');

export class UserChannel implements UserChannelType {
  private readonly channel: MethodChannel;

  constructor(channel?: MethodChannel) {
    this.channel = channel ?? new MethodChannel('user');
  }

  /** Host errors reach the caller unchanged; a reply that is not a map is a type error. */
  async getProfile(): Promise<ProfileDto> {
    const reply: unknown = await this.channel.invokeMethod('getProfile');
    if (!isMap(reply)) throw new JsonReadError('getProfile', 'a map', reply);
    return ProfileDto.fromJson(withStringKeys(reply) as JsonObject);
  }

  /** A host that cannot take the language is not reported to anyone. */
  async setDisplayLanguage(language: Language): Promise<void> {
    try {
      await this.channel.invokeMethod('setDisplayLanguage', language.rawValue);
    } catch (error) {
      if (error instanceof PlatformException || error instanceof MissingPluginException) return;
      throw error;
    }
  }
}
