/*
 * Sends the recommendation endpoint through the injected client and hands it the reader that turns
 * the reply's JSON into the response object.
 */
import type { Observable } from 'rxjs';
import type { ApiClientType } from '@vexo/core_networking';
import { GetRecommendActionResponseDto } from './dto/recommend_action_dto.ts';
import { GetRecommendBestActionsEndpoint } from './endpoints/recommendation_endpoints.ts';

export class RecommendApi {
  constructor(private readonly apiClient: ApiClientType) {}

  getRecommendActions(): Observable<GetRecommendActionResponseDto> {
    return this.apiClient.requestObject(new GetRecommendBestActionsEndpoint(), (json) => GetRecommendActionResponseDto.fromJson(json));
  }
}
