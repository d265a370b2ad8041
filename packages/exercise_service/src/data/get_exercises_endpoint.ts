/*
 * Builds the GET request for a lesson's exercises from four nested ids.
 */
import { EndpointMethod } from '@vexo/core_networking';
import { ExerciseEndpoint } from './exercise_endpoint.ts';

/** The exercises of one lesson. */
export class GetExercisesEndpoint extends ExerciseEndpoint {
  constructor(
    readonly courseId: number,
    readonly topicId: number,
    readonly moduleId: number,
    readonly lessonId: number,
  ) {
    // The ids are assigned only after this call returns, so a base constructor that read path
    // would make decimal throw.
    super();
  }

  override get path(): string {
    return `courses/${decimal(this.courseId)}/topics/${decimal(this.topicId)}/modules/${decimal(this.moduleId)}/lessons/${decimal(this.lessonId)}`;
  }

  override get method(): EndpointMethod {
    return EndpointMethod.get;
  }

  override get monitoringTransactionName(): string {
    return 'Kest Course Exercise List API';
  }
}

// Whole numbers only, never "1e+21": an id is a 64-bit integer.
function decimal(id: number): string {
  // Truncation comes first because BigInt throws a RangeError on a fraction: 12.7 gives "12". NaN
  // and infinity still throw.
  return BigInt(Math.trunc(id)).toString();
}
