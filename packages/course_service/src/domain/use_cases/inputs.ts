/**
 * Holds the ids for the topic and module lookups, frozen once set and ordered from the outside in:
 * course, topic, module, unlike the arguments of the repository's `getModule`.
 */
export class GetTopicUseCaseInput {
  constructor(
    readonly courseId: number,
    readonly topicId: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `GetTopicUseCaseInput(courseId: ${this.courseId}, topicId: ${this.topicId})`;
  }
}

export class GetModuleUseCaseInput {
  constructor(
    readonly courseId: number,
    readonly topicId: number,
    readonly moduleId: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `GetModuleUseCaseInput(courseId: ${this.courseId}, topicId: ${this.topicId}, moduleId: ${this.moduleId})`;
  }
}
