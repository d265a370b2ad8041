import { JsonReader, MethodChannel, type StandardValue } from '@vexo/core_foundation';
import { Session } from './session.ts';
import type { SessionStorageType } from './session_storage_type.ts';

/** Reads the session from the host over the "user" channel on every call; keeps no copy. */
export class ChannelSessionStorage implements SessionStorageType {
  private static sharedInstance: ChannelSessionStorage | undefined;

  /** Made on first use, so that start-up can set up the host bridge first. */
  static get shared(): ChannelSessionStorage {
    return (this.sharedInstance ??= new ChannelSessionStorage());
  }

  private readonly channel: MethodChannel;

  constructor(channel?: MethodChannel) {
    this.channel = channel ?? new MethodChannel('user');
  }

  async getSession(): Promise<Session | undefined> {
    const answer = await this.channel.invokeMethod('getSession');
    return readSession(answer);
  }
}

/** A session only when both texts are there; a non-text value is a type error. */
function readSession(answer: StandardValue): Session | undefined {
  const reader = new JsonReader(answer, 'getSession');
  if (reader.isNull) return undefined;
  return reader.object((o) => {
    const token = o.optionalString('token');
    const refreshToken = o.optionalString('refresh_token');
    return token !== undefined && refreshToken !== undefined ? new Session(token, refreshToken) : undefined;
  });
}
