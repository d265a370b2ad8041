import { vi } from 'vitest';
import { NEVER, of } from 'rxjs';
import { getIt, type JsonObject } from '@vexo/core_foundation';
import { NavigationChannelType } from '@vexo/core_navigation';
import { Course, CourseRepositoryType, Topic } from '@vexo/course_service';
import { I18n } from '@vexo/shared_entities';
import { Profile, ProfileDto, UserRepositoryType } from '@vexo/user_service';

/** Every watched element is wholly on screen at once. */
class FullyVisible {
  constructor(private readonly callback: (entries: Array<Partial<IntersectionObserverEntry>>) => void) {}
  observe(target: Element) {
    // As the platform does: reported after the element is laid out, not inside the call.
    setTimeout(() => this.callback([{ isIntersecting: true, intersectionRatio: 1, target }]), 0);
  }
  disconnect() {}
}

const germanLearner = Profile.fromDto(ProfileDto.fromJson({ external_id: 'u1', display_language: 'German' } as JsonObject));
const everydayEnglish = new Course({
  id: 1,
  code: 'C1',
  trackingValue: undefined,
  title: I18n.fromDto({ en: 'Everyday English', de: 'Alltagsenglisch' }),
  topics: [
    new Topic({ id: 2, code: 'T2', title: I18n.fromDto({ en: 'Greetings', de: 'Begrüßungen' }), description: I18n.empty, nModule: 3, image: undefined, modules: [] }),
  ],
});

/** The registry rows the courses tab reads, over a German-speaking learner and one course. */
export function registerCatalogueFakes(): void {
  vi.stubGlobal('IntersectionObserver', FullyVisible);
  getIt.resetForTesting();
  const users = { getProfile: () => of(germanLearner) } as unknown as UserRepositoryType;
  getIt.registerLazySingleton(UserRepositoryType, () => users);
  getIt.registerLazySingleton(CourseRepositoryType, () => ({
    getCourses: () => of([everydayEnglish]),
    getAssignedTopics: () => of([]),
    getTopic: () => NEVER,
    getModule: () => NEVER,
  }));
  getIt.registerLazySingleton(NavigationChannelType, () => ({ present: async () => {}, flowCompletion: NEVER }));
}

export function releaseCatalogueFakes(): void {
  vi.unstubAllGlobals();
  getIt.resetForTesting();
}

