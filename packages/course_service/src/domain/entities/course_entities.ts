/*
 * Turns transfer objects into the domain's frozen values, from the outside in: courses and
 * assigned topics convert their topics, topics their modules, and modules their lessons. Text maps
 * become `I18n` values and image texts are checked as URIs on the way. Nothing here catches a
 * failed check, so one bad image in a nested module fails the conversion of everything around it.
 */
import { FrozenValue, parseUri } from '@vexo/core_foundation';
import { I18n } from '@vexo/shared_entities';
import type { AssignedTopicsDto } from '../../data/dto/assigned_topics_dto.ts';
import type { CourseDto } from '../../data/dto/course_dto.ts';
import type { LessonDto } from '../../data/dto/lesson_dto.ts';
import type { ModuleDto } from '../../data/dto/module_dto.ts';
import type { TopicDto } from '../../data/dto/topic_dto.ts';

// A present image text must be a URI (the empty text is one); absent stays absent.
const imageOf = (text: string | undefined): string | undefined => (text === undefined ? undefined : parseUri(text));

interface LessonFields {
  readonly id: number;
  readonly code: string;
  readonly title: I18n;
  readonly subtitle: I18n;
  /** As received, case kept. */
  readonly gameType: string;
  readonly difficultyLevel: string;
}

export interface Lesson extends LessonFields {}
/**
 * The merged interface supplies the typed properties; the class itself adds only the conversion.
 * The other entities here follow the same pattern.
 */
export class Lesson extends FrozenValue<LessonFields> {
  static fromDto(dto: LessonDto): Lesson {
    return new Lesson({
      id: dto.id,
      code: dto.code,
      title: I18n.fromDto(dto.title),
      subtitle: I18n.fromDto(dto.subtitle),
      gameType: dto.gameType,
      difficultyLevel: dto.difficultyLevel,
    });
  }
}

interface ModuleFields {
  readonly id: number;
  readonly code: string;
  readonly title: I18n;
  readonly subtitle: I18n;
  /** The server's count, not the length of `lessons`. */
  readonly nLessons: number;
  /** A checked URI reference. */
  readonly image: string | undefined;
  readonly lessons: readonly Lesson[];
}

export interface Module extends ModuleFields {}
export class Module extends FrozenValue<ModuleFields> {
  /** Throws `UriFormatError` when "image" is not a URI. */
  static fromDto(dto: ModuleDto): Module {
    // The lessons are frozen as a list of their own: `map` makes a new array, so the freeze leaves
    // the transfer object's list alone. An empty list stays an empty list.
    return new Module({
      id: dto.id,
      code: dto.code,
      title: I18n.fromDto(dto.title),
      subtitle: I18n.fromDto(dto.subtitle),
      nLessons: dto.nLessons,
      image: imageOf(dto.image),
      lessons: Object.freeze(dto.lessons.map((l) => Lesson.fromDto(l))),
    });
  }
}

interface TopicFields {
  readonly id: number;
  readonly code: string;
  readonly title: I18n;
  readonly description: I18n;
  /** The server's count, not the length of `modules`. */
  readonly nModule: number;
  /**
   * Undefined when the server sent none; otherwise a text that passed the URI check.
   */
  readonly image: string | undefined;
  readonly modules: readonly Module[];
}

export interface Topic extends TopicFields {}
export class Topic extends FrozenValue<TopicFields> {
  /**
   * Throws `UriFormatError` for the topic's own image and for that of any of its modules.
   */
  static fromDto(dto: TopicDto): Topic {
    return new Topic({
      id: dto.id,
      code: dto.code,
      title: I18n.fromDto(dto.title),
      description: I18n.fromDto(dto.description),
      nModule: dto.nModule,
      image: imageOf(dto.image),
      modules: Object.freeze(dto.modules.map((m) => Module.fromDto(m))),
    });
  }
}

interface CourseFields {
  readonly id: number;
  readonly code: string;
  /**
   * Undefined when absent; no default is put in its place.
   */
  readonly trackingValue: string | undefined;
  readonly title: I18n;
  readonly topics: readonly Topic[];
}

export interface Course extends CourseFields {}
export class Course extends FrozenValue<CourseFields> {
  /**
   * The description is not carried over, so a course has only its title as display text. A bad
   * image in any nested topic or module makes this throw.
   */
  static fromDto(dto: CourseDto): Course {
    return new Course({
      id: dto.id,
      code: dto.code,
      trackingValue: dto.trackingValue,
      title: I18n.fromDto(dto.title),
      topics: Object.freeze(dto.topics.map((t) => Topic.fromDto(t))),
    });
  }
}

interface AssignedTopicsFields {
  readonly orgId: number;
  readonly topics: readonly Topic[];
}

export interface AssignedTopics extends AssignedTopicsFields {}
export class AssignedTopics extends FrozenValue<AssignedTopicsFields> {
  /**
   * Keeps the topics grouped under their organisation and in the order received; a topic assigned
   * by two organisations appears in both entries.
   */
  static fromDto(dto: AssignedTopicsDto): AssignedTopics {
    return new AssignedTopics({ orgId: dto.orgId, topics: Object.freeze(dto.topics.map((t) => Topic.fromDto(t))) });
  }
}
