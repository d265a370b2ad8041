import type { Observable } from 'rxjs';
import type { ApiClientType } from '@vexo/core_networking';
import { GetTtsEndpoint, GetTtsFromUriEndpoint } from './endpoints/ai_endpoints.ts';
import { GetTtsResponseDto } from './dto/get_tts_response_dto.ts';
import { outsideHostApiClient } from './outside_host_client.ts';

export class AiApi {
  constructor(
    private readonly apiClient: ApiClientType,
    /** For ready-made replies on other hosts: same retries, none of the module's credentials. */
    private readonly outsideClient: ApiClientType = outsideHostApiClient(),
  ) {}

  getTts(text: string, voiceId: string | undefined): Observable<GetTtsResponseDto> {
    return this.apiClient.requestObject(new GetTtsEndpoint(text, voiceId), GetTtsResponseDto.fromJson);
  }

  getTtsFromUri(uri: URL): Observable<GetTtsResponseDto> {
    return this.outsideClient.requestObject(new GetTtsFromUriEndpoint(uri), GetTtsResponseDto.fromJson);
  }
}
