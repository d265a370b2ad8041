/*
 * Builds the bloc and the page for the tests with real use cases over scripted repositories, so a
 * test decides when each load answers or fails. makeUnlock returns the bloc with its pending
 * requests and the fake host; renderUnlockPage then mounts the page around that same bloc and
 * hands back the localization provider for checking the locale.
 */
import { render } from '@testing-library/react';
import { ScriptedReplies } from '@vexo/core_foundation/testing';
import { LocalizationProvider } from '@vexo/core_localizations';
import { FakeNavigationChannel, HeldPage, Localized } from '@vexo/core_navigation/testing';
import { GetLearningPathUseCase, LearningPath, type LearningRepositoryType } from '@vexo/learning_service';
import { GetUserProfileUseCase } from '@vexo/user_service';
import { ScriptedUserRepository } from '@vexo/user_service/testing';
import { LessonUnlockBloc } from '../src/lesson_unlock_bloc.ts';
import { LessonUnlockDependencies } from '../src/lesson_unlock_dependencies.ts';
import { LessonUnlockPage } from '../src/lesson_unlock_page.tsx';

export const aPath = new LearningPath({ learningPathId: 'p', duration: 0, nSections: 0, nCompletedSections: 0, sections: [] });

/** The lesson-unlock holder over repositories and a host the test drives. */
export function makeUnlock() {
  const learningPaths = new ScriptedReplies<LearningPath>();
  const learning: LearningRepositoryType = { getLearningPath: () => learningPaths.reply() };
  const paths = learningPaths.waiting;
  const users = new ScriptedUserRepository();
  const profiles = users.profiles.waiting;
  const navigation = new FakeNavigationChannel();
  const bloc = new LessonUnlockBloc(
    new LessonUnlockDependencies(new GetLearningPathUseCase(learning), new GetUserProfileUseCase(users), navigation),
  );
  // The first argument of a profile request tells the two reads apart: false for the one at start,
  // true for the one after the path. Both lookups return undefined until that request has been
  // made.
  const hostProfile = () => profiles.find((p) => !p.args[0]);
  const restProfile = () => profiles.find((p) => p.args[0]);
  return { bloc, paths, profiles, navigation, presented: navigation.presented, hostProfile, restProfile };
}

export function renderUnlockPage(bloc: LessonUnlockBloc) {
  const localization = new LocalizationProvider();
  const view = render(
    <Localized provider={localization}>
      <HeldPage bloc={bloc}>
        <LessonUnlockPage />
      </HeldPage>
    </Localized>,
  );
  return { ...view, localization };
}
