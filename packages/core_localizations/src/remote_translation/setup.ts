import { setFrontLookupLayer } from '../intl/message_library.ts';
import { RemoteTranslationClient, type RemoteTranslationOptions } from './remote_translation_client.ts';

/** The web view's key-value store, or undefined where the page may not use it. */
export function deviceKeyValueStore(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** Loads the stored bundle and places the client in front of the catalogs. */
export function setupRemoteTranslation(
  options: RemoteTranslationOptions,
  client: RemoteTranslationClient = RemoteTranslationClient.shared,
): RemoteTranslationClient {
  client.init(options);
  setFrontLookupLayer(client);
  return client;
}
