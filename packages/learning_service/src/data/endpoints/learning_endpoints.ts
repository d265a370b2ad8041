import { AuthenticatedEndpoint, EndpointMethod } from '@vexo/core_networking';
import { LearningServiceDefines } from '../../learning_service_defines.ts';

/** Every learning-path request: on the learning base URL, with the host's session. */
abstract class LearningServiceEndpoint extends AuthenticatedEndpoint {
  get baseUrl(): URL {
    return new URL(LearningServiceDefines.learningApiBaseUrlString);
  }
}

export class GetLearningPathEndpoint extends LearningServiceEndpoint {
  readonly path = 'learning-paths';
  readonly method = EndpointMethod.get;
  override readonly monitoringTransactionName = 'Kest Learning Path API';
}
