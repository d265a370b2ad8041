/*
 * Describes the user service's requests as objects holding path, method and, for the update, a
 * body; an API client sends them. The shared base class supplies the address and the authenticated
 * kind.
 */
import { compactMapValues } from '@vexo/core_foundation';
import { AuthenticatedEndpoint, EndpointMethod, type EndpointParams } from '@vexo/core_networking';
import { UserServiceDefines } from '../../user_service_defines.ts';

/** Every user-service request: on the user base URL, with the host's session. */
abstract class UserEndpoint extends AuthenticatedEndpoint {
  /**
   * Builds a new URL on each access, so changing a returned one does not affect later requests.
   */
  get baseUrl(): URL {
    return new URL(UserServiceDefines.userApiBaseUrlString);
  }
}

export class GetProfileEndpoint extends UserEndpoint {
  readonly path = 'v1/account';
  readonly method = EndpointMethod.get;
}

export class UserLessonStatesEndpoint extends UserEndpoint {
  readonly path = 'v2/account/state';
  readonly method = EndpointMethod.get;
  override readonly monitoringTransactionName = 'User Account State API';
}

export class UpdateProfileEndpoint extends UserEndpoint {
  /**
   * Same path as the profile read; the method alone makes it an update.
   */
  readonly path = 'v1/account';
  readonly method = EndpointMethod.patch;
  /** Absent values stay out of the body. */
  override readonly params: EndpointParams;

  constructor(
    readonly displayLanguage: string | undefined,
    readonly voiceId: string | undefined,
  ) {
    super();
    // Set after `super()`, before which `this` cannot be used. With a voice id but no language,
    // the body holds just `kest_ai_tutor_voice_id`.
    this.params = compactMapValues({ display_language: displayLanguage, kest_ai_tutor_voice_id: voiceId });
  }
}
