/*
 * Drives the bloc without a page and checks the order of its loads, the decision at the bar's end
 * and the navigation requests. Tests send an input, flush the pending events, then answer or fail
 * a scripted request and flush again. Answered requests stay in the profiles list, so its flags
 * show the full order of reads.
 */
import { describe, expect, it } from 'vitest';
import { flushEvents } from '@vexo/core_foundation';
import { NavigationChannelViewIdentifier } from '@vexo/core_navigation';
import { Language } from '@vexo/shared_entities';
import { profileOf } from '@vexo/user_service/testing';
import { LessonUnlockState, LessonUnlockStateExtensio } from '../src/lesson_unlock_state.ts';
import { aPath, makeUnlock } from './fakes.tsx';

describe('the lesson-unlock holder', () => {
  it('loads the path and the host profile on the first start only, then the service profile after the path', async () => {
    const { bloc, paths, profiles, hostProfile } = makeUnlock();
    bloc.onInitial.next();
    bloc.onInitial.next();
    await flushEvents();
    expect(paths.length).toBe(1);
    expect(profiles.map((p) => p.args[0])).toEqual([false]);
    // The first read has to finish before the path answers, otherwise the second request would be
    // dropped, as the next test shows.
    hostProfile()!.answer(profileOf());
    await flushEvents();
    paths[0]!.answer(aPath);
    await flushEvents();
    expect(profiles.map((p) => p.args[0])).toEqual([false, true]);
  });

  it('drops the service read when the path arrives while the host profile still loads', async () => {
    const { bloc, paths, profiles, hostProfile } = makeUnlock();
    bloc.onInitial.next();
    await flushEvents();
    paths[0]!.answer(aPath);
    await flushEvents();
    hostProfile()!.answer(profileOf({ lpCefr: 'A2' }));
    await flushEvents();
    // Still one request: the path's output came while the first read was running, and that read's
    // later answer does not trigger the missed one.
    expect(profiles.map((p) => p.args[0])).toEqual([false]);
    expect(LessonUnlockStateExtensio.isUnlocked(bloc.currentState)).toBe(true);
  });

  it('never reads the service profile when the path fails', async () => {
    const { bloc, paths, profiles, hostProfile } = makeUnlock();
    bloc.onInitial.next();
    await flushEvents();
    hostProfile()!.answer(profileOf());
    await flushEvents();
    paths[0]!.fail();
    await flushEvents();
    expect(profiles.map((p) => p.args[0])).toEqual([false]);
    // Comparing the whole state proves that the failed path changed nothing beyond the profile
    // that had already arrived.
    expect(bloc.currentState.equals(LessonUnlockState.initial.copyWith({ profile: profileOf() }))).toBe(true);
  });

  // Each row gives a name, the profile's fields, whether the state counts as unlocked and whether
  // the general outcome is set. An undefined profile makes the read fail, so the state keeps no
  // profile. The last two columns are opposites here because the profile is settled before the bar
  // ends.
  it.each([
    ['no profile', undefined, false, true],
    ['a profile without a level', {}, false, true],
    ['a profile with an empty level', { lpCefr: '' }, false, true],
    ['a profile with a level', { lpCefr: 'B1' }, true, false],
  ])('the bar’s end with %s', async (_name, json, unlocked, failed) => {
    const { bloc, hostProfile } = makeUnlock();
    bloc.onInitial.next();
    await flushEvents();
    if (json) hostProfile()!.answer(profileOf(json));
    else hostProfile()!.fail();
    await flushEvents();
    bloc.onProgressFinished.next();
    await flushEvents();
    const state = bloc.currentState;
    expect([state.isProgressFinish, state.isFailToUnlock]).toEqual([true, failed]);
    expect(LessonUnlockStateExtensio.isUnlocked(state)).toBe(unlocked);
    // True in each row: either the level or the general outcome is enough to show the animation.
    expect(LessonUnlockStateExtensio.showsUnlockAnimation(state)).toBe(true);
  });

  it('a level that arrives after the bar’s end unlocks while the general outcome stays', async () => {
    const { bloc, paths, hostProfile, restProfile } = makeUnlock();
    bloc.onInitial.next();
    await flushEvents();
    hostProfile()!.answer(profileOf());
    await flushEvents();
    paths[0]!.answer(aPath);
    await flushEvents();
    bloc.onProgressFinished.next();
    await flushEvents();
    restProfile()!.answer(profileOf({ lpCefr: 'C1' }));
    // A second end must not decide again. Were the outcome recomputed once the C1 level is in the
    // state, isFailToUnlock would turn false.
    bloc.onProgressFinished.next();
    await flushEvents();
    expect(bloc.currentState.isFailToUnlock).toBe(true);
    expect(LessonUnlockStateExtensio.isUnlocked(bloc.currentState)).toBe(true);
  });

  it('takes the display language of each profile that has one', async () => {
    const { bloc, paths, hostProfile, restProfile } = makeUnlock();
    bloc.onInitial.next();
    await flushEvents();
    hostProfile()!.answer(profileOf({ displayLanguage: Language.vietnamese }));
    await flushEvents();
    expect(bloc.currentState.displayLanguage).toBe(Language.vietnamese);
    paths[0]!.answer(aPath);
    await flushEvents();
    // This profile carries no display language, so the Vietnamese from the first one has to
    // survive it.
    restProfile()!.answer(profileOf());
    await flushEvents();
    expect(bloc.currentState.displayLanguage).toBe(Language.vietnamese);
  });

  it('asks the host for its learning path on every tap once the host has answered the last', async () => {
    const { bloc, presented } = makeUnlock();
    bloc.onGoToLesson.next();
    // The flush lets the fake host answer the first request, which frees the guard for the second
    // tap.
    await flushEvents();
    bloc.onGoToLesson.next();
    await flushEvents();
    expect(presented.map((p) => [p.viewIdentifier, p.input])).toEqual([
      [NavigationChannelViewIdentifier.learningPath, {}],
      [NavigationChannelViewIdentifier.learningPath, {}],
    ]);
  });

  it('names its fields in its text form', () => {
    expect(String(LessonUnlockState.initial)).toBe(
      'LessonUnlockState(displayLanguage: Language.english, profile: null, isProgressFinish: false, isFailToUnlock: false)',
    );
  });
});
