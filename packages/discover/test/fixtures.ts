/*
 * Sets up and clears the shared surroundings of the discover tests: a stubbed intersection
 * observer and registry rows for the learner, the courses and the host channel. Registering and
 * releasing go as a pair around each test.
 */
import { vi } from 'vitest';
import { NEVER, of } from 'rxjs';
import { getIt } from '@vexo/core_foundation';
import { NavigationChannelType } from '@vexo/core_navigation';
import { FakeNavigationChannel } from '@vexo/core_navigation/testing';
import { Course, CourseRepositoryType, Topic } from '@vexo/course_service';
import { stubIntersectionObserver } from '@vexo/design_system/testing';
import { I18n, Language } from '@vexo/shared_entities';
import { UserRepositoryType } from '@vexo/user_service';
import { profileOf, ScriptedUserRepository } from '@vexo/user_service/testing';

/**
 * The German titles differ from the English ones, so the text on screen tells which language is
 * shown. The topic counts 3 modules through nModule although its modules list is empty.
 */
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
  // Every watched element is wholly on screen at once.
  stubIntersectionObserver({ onScreen: 1 });
  getIt.resetForTesting();
  const users = new ScriptedUserRepository();
  users.profiles.answer(profileOf({ displayLanguage: Language.german }));
  getIt.registerLazySingleton(UserRepositoryType, () => users);
  // Answers only the two list calls; a call for a single topic or module would wait forever, since
  // NEVER neither emits nor completes.
  getIt.registerLazySingleton(CourseRepositoryType, () => ({
    getCourses: () => of([everydayEnglish]),
    getAssignedTopics: () => of([]),
    getTopic: () => NEVER,
    getModule: () => NEVER,
  }));
  getIt.registerLazySingleton(NavigationChannelType, () => new FakeNavigationChannel());
}

export function releaseCatalogueFakes(): void {
  vi.unstubAllGlobals();
  getIt.resetForTesting();
}

