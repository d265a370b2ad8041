/*
 * Describes the POST that asks for recommended actions; its address comes from a setting.
 */
import { AuthenticatedEndpoint, EndpointMethod } from '@vexo/core_networking';
import { RecommendationServiceDefines } from '../../recommendation_service_defines.ts';

/** Every recommendation request: on the recommendation base URL, with the host's session. */
abstract class RecommendationServiceEndpoint extends AuthenticatedEndpoint {
  /**
   * Built from the setting at each read, so the setting must be in place before this is first
   * read.
   */
  get baseUrl(): URL {
    return new URL(RecommendationServiceDefines.recommendationApiBaseUrl);
  }
}

export class GetRecommendBestActionsEndpoint extends RecommendationServiceEndpoint {
  readonly path = 'recommended-next-best-actions';
  readonly method = EndpointMethod.post;
  override readonly params = { contexts: [] };
  override readonly monitoringTransactionName = 'Kest Recommended Actions API';
}
