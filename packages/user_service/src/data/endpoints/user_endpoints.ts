import { compactMapValues } from '@vexo/core_foundation';
import { AuthenticatedEndpoint, EndpointMethod, type EndpointParams } from '@vexo/core_networking';
import { UserServiceDefines } from '../../user_service_defines.ts';

/** Every user-service request: on the user base URL, with the host's session. */
export abstract class UserEndpoint extends AuthenticatedEndpoint {
  override get baseUrl(): URL {
    return new URL(UserServiceDefines.userApiBaseUrlString);
  }
}

export class GetProfileEndpoint extends UserEndpoint {
  override get path(): string {
    return 'v1/account';
  }
  override get method(): EndpointMethod {
    return EndpointMethod.get;
  }
}

export class UserLessonStatesEndpoint extends UserEndpoint {
  override get path(): string {
    return 'v2/account/state';
  }
  override get method(): EndpointMethod {
    return EndpointMethod.get;
  }
  override get monitoringTransactionName(): string {
    return 'User Account State API';
  }
}

export class UpdateProfileEndpoint extends UserEndpoint {
  constructor(
    readonly displayLanguage: string | undefined,
    readonly voiceId: string | undefined,
  ) {
    super();
  }

  override get path(): string {
    return 'v1/account';
  }
  override get method(): EndpointMethod {
    return EndpointMethod.patch;
  }
  /** Absent values stay out of the body. */
  override get params(): EndpointParams {
    return compactMapValues({ display_language: this.displayLanguage, kest_ai_tutor_voice_id: this.voiceId });
  }
}
