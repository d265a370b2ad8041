import { AiAuthenticatedEndpoint, EndpointMethod, UnauthenticatedEndpoint, type EndpointParams } from '@vexo/core_networking';
import { AiServiceDefines } from '../ai_service_defines.ts';

/** The AI service's requests: on the AI host's root, parsed from its setting on every read. */
export abstract class AiEndpoint extends AiAuthenticatedEndpoint {
  override get baseUrl(): URL {
    return new URL(AiServiceDefines.aiApiBaseUrlString);
  }
}

/** Speech for a text in a voice; carries the AI session header. */
export class GetTtsEndpoint extends AiEndpoint {
  constructor(
    readonly text: string,
    readonly voiceId: string | undefined,
  ) {
    super();
  }

  override get path(): string {
    return 'tts';
  }
  override get method(): EndpointMethod {
    return EndpointMethod.get;
  }
  /** An absent voice travels as the text "null". */
  override get params(): EndpointParams {
    return { text: this.text, voice_id: this.voiceId ?? null, cache: 1 };
  }
  override get monitoringTransactionName(): string {
    return 'Kest TTS API';
  }
}

/** A ready-made speech reply at an address of its own; sent without any session. */
export class GetTtsFromUriEndpoint extends UnauthenticatedEndpoint {
  constructor(readonly uri: URL) {
    super();
  }

  override get baseUrl(): URL {
    return new URL(this.uri.href);
  }
  override get path(): string {
    return '';
  }
  override get method(): EndpointMethod {
    return EndpointMethod.get;
  }
}
