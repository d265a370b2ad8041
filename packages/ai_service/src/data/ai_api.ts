import type { Observable } from 'rxjs';
import type { ApiClientType } from '@vexo/core_networking';
import { GetTtsEndpoint, GetTtsFromUriEndpoint } from './endpoints/ai_endpoints.ts';
import { GetTtsResponseDto } from './dto/get_tts_response_dto.ts';
import { outsideHostApiClient } from './outside_host_client.ts';

export class AiApi {
  constructor(
    private readonly apiClient: ApiClientType,
    /**
     * A second client, on purpose: a ready-made reply lives at an address of
     * any host, and the shared client's chain would send the API key and
     * access token there on every request, whatever the endpoint says about
     * the session. This one keeps the shared retries and reply mapping, with
     * none of the module's credentials.
     */
    private readonly outsideClient: ApiClientType = outsideHostApiClient(),
  ) {}

  getTts(text: string, voiceId: string | undefined): Observable<GetTtsResponseDto> {
    return this.apiClient.requestObject(new GetTtsEndpoint(text, voiceId), (json) => GetTtsResponseDto.fromJson(json));
  }

  getTtsFromUri(uri: URL): Observable<GetTtsResponseDto> {
    return this.outsideClient.requestObject(new GetTtsFromUriEndpoint(uri), (json) => GetTtsResponseDto.fromJson(json));
  }
}
