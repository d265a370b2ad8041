import { Subject, type Observable } from 'rxjs';
import { render } from '@testing-library/react';
import type { JsonObject } from '@vexo/core_foundation';
import { LocalizationProvider } from '@vexo/core_localizations';
import { FakeNavigationChannel, HeldPage, Localized } from '@vexo/core_navigation/testing';
import { GetLearningPathUseCase, LearningPath, type LearningRepositoryType } from '@vexo/learning_service';
import { GetUserProfileUseCase, Profile, ProfileDto, type UserRepositoryType } from '@vexo/user_service';
import { LessonUnlockBloc, LessonUnlockDependencies, LessonUnlockPage } from '../src/index.ts';

export const profileWith = (json: Record<string, unknown>): Profile =>
  Profile.fromDto(ProfileDto.fromJson({ external_id: 'u1', ...json } as JsonObject));

export const aPath = new LearningPath({ learningPathId: 'p', duration: 0, nSections: 0, nCompletedSections: 0, sections: [] });

/** A reply the test sends (or fails) when it wants. */
export class Pending<T> {
  readonly subject = new Subject<T>();
  reply(value: T): void {
    this.subject.next(value);
    this.subject.complete();
  }
  fail(error = new Error('offline')): void {
    this.subject.error(error);
  }
}

/** The lesson-unlock holder over repositories and a host the test drives. */
export function makeUnlock() {
  const paths: Pending<LearningPath>[] = [];
  const profiles: { forceRemote: boolean; pending: Pending<Profile> }[] = [];
  const learning: LearningRepositoryType = {
    getLearningPath: () => {
      const pending = new Pending<LearningPath>();
      paths.push(pending);
      return pending.subject;
    },
  };
  const users = {
    getProfile: (forceRemote: boolean): Observable<Profile> => {
      const pending = new Pending<Profile>();
      profiles.push({ forceRemote, pending });
      return pending.subject;
    },
  } as unknown as UserRepositoryType;
  const navigation = new FakeNavigationChannel();
  const bloc = new LessonUnlockBloc(
    new LessonUnlockDependencies(new GetLearningPathUseCase(learning), new GetUserProfileUseCase(users), navigation),
  );
  const hostProfile = () => profiles.find((p) => !p.forceRemote)?.pending;
  const restProfile = () => profiles.find((p) => p.forceRemote)?.pending;
  return { bloc, paths, profiles, presented: navigation.presented, hostProfile, restProfile };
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
