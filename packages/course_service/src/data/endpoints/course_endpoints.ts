import { AuthenticatedEndpoint, EndpointMethod, pathId } from '@vexo/core_networking';
import { CourseServiceDefines } from '../../course_service_defines.ts';

/** Every course request: below the course base URL, with the host's session. */
abstract class CourseEndpoint extends AuthenticatedEndpoint {
  get baseUrl(): URL {
    return new URL(CourseServiceDefines.courseApiBaseUrlString);
  }
}

/** The course list: the base URL itself. */
export class GetCoursesEndpoint extends CourseEndpoint {
  readonly path = '';
  readonly method = EndpointMethod.get;
  override readonly monitoringTransactionName = 'Kest Course List API';
}

/** The topics assigned to the user's organisations. */
export class GetAssignedTopicsEndpoint extends CourseEndpoint {
  readonly path = 'recommended';
  readonly method = EndpointMethod.get;
  override readonly monitoringTransactionName = 'Recommended Topics API';
}

/** One topic of a course, with its modules. */
export class GetTopicEndpoint extends CourseEndpoint {
  readonly path: string;
  readonly method = EndpointMethod.get;
  override readonly monitoringTransactionName = 'Kest Course Topic API';

  constructor(
    readonly courseId: number,
    readonly topicId: number,
  ) {
    super();
    this.path = `${pathId(courseId)}/topics/${pathId(topicId)}`;
  }
}

/** One module of a topic, with its lessons. */
export class GetModuleEndpoint extends CourseEndpoint {
  readonly path: string;
  readonly method = EndpointMethod.get;
  override readonly monitoringTransactionName = 'Kest Course Module API';

  constructor(
    readonly courseId: number,
    readonly topicId: number,
    readonly moduleId: number,
  ) {
    super();
    this.path = `${pathId(courseId)}/topics/${pathId(topicId)}/modules/${pathId(moduleId)}`;
  }
}
