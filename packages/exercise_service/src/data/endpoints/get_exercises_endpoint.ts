import { EndpointMethod } from '@vexo/core_networking';
import { ExerciseEndpoint } from './exercise_endpoint.ts';

/** The exercises of one lesson. */
export class GetExercisesEndpoint extends ExerciseEndpoint {
  readonly method = EndpointMethod.get;
  override readonly monitoringTransactionName = 'Kest Course Exercise List API';

  constructor(
    readonly courseId: number,
    readonly topicId: number,
    readonly moduleId: number,
    readonly lessonId: number,
  ) {
    super();
  }

  get path(): string {
    return `courses/${decimal(this.courseId)}/topics/${decimal(this.topicId)}/modules/${decimal(this.moduleId)}/lessons/${decimal(this.lessonId)}`;
  }
}

// Whole numbers only, never "1e+21": an id is a 64-bit integer.
function decimal(id: number): string {
  return BigInt(Math.trunc(id)).toString();
}
