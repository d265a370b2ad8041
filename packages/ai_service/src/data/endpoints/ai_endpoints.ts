import { AiAuthenticatedEndpoint, EndpointMethod, UnauthenticatedEndpoint, type EndpointParams } from '@vexo/core_networking';
import { AiServiceDefines } from '../../ai_service_defines.ts';

/** The AI service's requests: on the AI host's root, parsed from its setting on every read. */
abstract class AiEndpoint extends AiAuthenticatedEndpoint {
  get baseUrl(): URL {
    return new URL(AiServiceDefines.aiApiBaseUrlString);
  }
}

/** Speech for a text in a voice; carries the AI session header. */
export class GetTtsEndpoint extends AiEndpoint {
  readonly path = 'tts';
  readonly method = EndpointMethod.get;
  /** An absent voice travels as the text "null". */
  override readonly params: EndpointParams;
  override readonly monitoringTransactionName = 'Kest TTS API';

  constructor(
    readonly text: string,
    readonly voiceId: string | undefined,
  ) {
    super();
    this.params = { text, voice_id: voiceId ?? null, cache: 1 };
  }
}

/** A ready-made speech reply at an address of its own; sent without any session. */
export class GetTtsFromUriEndpoint extends UnauthenticatedEndpoint {
  readonly path = '';
  readonly method = EndpointMethod.get;

  constructor(readonly uri: URL) {
    super();
  }

  get baseUrl(): URL {
    return new URL(this.uri.href);
  }
}
