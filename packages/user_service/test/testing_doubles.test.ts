/*
 * Tests the helpers that unit tests build on: the profile builder and the scripted repository.
 * Replies are turned into lists of text events, so values, errors and completion can be compared
 * in one step. The repository test mixes replies set before the call, one given afterwards and one
 * never given.
 */
import { describe, expect, it } from 'vitest';
import type { Observable } from 'rxjs';
import { Language } from '@vexo/shared_entities';
import { profileOf } from '../src/testing/profile_builder.ts';
import { ScriptedUserRepository, type UserRepositoryCall } from '../src/testing/scripted_user_repository.ts';

/**
 * Subscribes at once and returns the array it goes on filling, so a caller can keep it, release an
 * answer later and then look at what arrived.
 */
function heard<T>(reply: Observable<T>): string[] {
  const seen: string[] = [];
  reply.subscribe({ next: (v) => seen.push(`value ${String(v)}`), error: (e) => seen.push(`error ${String(e)}`), complete: () => seen.push('end') });
  return seen;
}

describe('profileOf', () => {
  it('reads its fields through the real mapping, and a field left out as the mapping reads it absent', () => {
    const given = profileOf({ username: 'Mai', displayLanguage: Language.vietnamese, nativeLanguage: Language.japanese, lpCefr: 'B1', aiTutorVoiceId: 'v9', nativeScore: 72.5 });
    expect(given.toString()).toBe(
      'Profile(externalId: u1, username: <hidden>, nativeScore: 72.5, nativeLanguage: Language.japanese, displayLanguage: Language.vietnamese, ' +
        'difficulty: Easy, lpCefr: B1, aiTutorVoiceId: v9)',
    );
    // The name is hidden in the text only; the field still holds it.
    expect(given.username).toBe('Mai');
    // An absent user name prints as null and not as hidden, so the text does tell whether one is
    // set.
    expect(profileOf().toString()).toBe(
      'Profile(externalId: u1, username: null, nativeScore: 0, nativeLanguage: null, displayLanguage: null, difficulty: Easy, lpCefr: , aiTutorVoiceId: null)',
    );
    // An explicit undefined counts as left out, and equals compares the fields, since these are
    // two separate objects.
    expect(profileOf({ externalId: 'u2', displayLanguage: undefined }).equals(profileOf({ externalId: 'u2' }))).toBe(true);
  });
});

describe('the scripted user repository', () => {
  it('answers each operation from its own replies and keeps every call in order', () => {
    const heardCalls: UserRepositoryCall[] = [];
    const users = new ScriptedUserRepository((call) => heardCalls.push(call));
    // These two replies are set before the calls, so the calls are answered at once; the other two
    // operations have none and wait.
    users.profileUpdates.answer(undefined);
    users.displayLanguageChanges.fail(new Error('no host'));

    const profile = heard(users.getProfile(true));
    expect(heard(users.updateProfile(Language.german, { voiceId: 'lily' }))).toEqual(['value undefined', 'end']);
    expect(heard(users.setDisplayLanguage(Language.german))).toEqual(['error Error: no host']);
    const learning = heard(users.getUserLearningState());
    // The profile call has been waiting since it was made, and this answer lands in the array
    // already held in profile.
    users.profiles.last.answer(profileOf({ externalId: 'u7' }));

    expect(profile).toEqual([`value ${profileOf({ externalId: 'u7' })}`, 'end']);
    expect(learning).toEqual([]);
    expect(users.learningStates.waiting).toHaveLength(1);
    // Each set of replies records the arguments of its own operation, while users.calls spans all
    // four.
    expect(users.profileUpdates.calls).toEqual([[Language.german, { voiceId: 'lily' }]]);
    const expected: UserRepositoryCall[] = [
      { method: 'getProfile', args: [true] },
      { method: 'updateProfile', args: [Language.german, { voiceId: 'lily' }] },
      { method: 'setDisplayLanguage', args: [Language.german] },
      { method: 'getUserLearningState', args: [] },
    ];
    expect(users.calls).toEqual(expected);
    expect(heardCalls).toEqual(expected);
  });
});
