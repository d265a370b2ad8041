/*
 * Runs the real UserApi and UserRepository against locally started servers and reads their request
 * log to see what was sent. The servers, the client and the repository are shared by all tests, so
 * both the log and changes made by a PATCH carry over from one test to the next. The first test
 * compares the whole user API log, so it has to run before the others add to it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { ApiResponseException } from '@vexo/core_networking';
import { Session } from '@vexo/session_storage';
import { Language } from '@vexo/shared_entities';
import { localCredentials, standinClient, startAllStandins, type LoggedRequest } from '@vexo/standins';
import { UserApi } from '../src/data/user_api.ts';
import { UserRepository } from '../src/data/user_repository.ts';
import { UserServiceDefines } from '../src/user_service_defines.ts';
import type { UserChannelType } from '../src/data/user_channel.ts';

type Standins = Awaited<ReturnType<typeof startAllStandins>>;

/**
 * Both calls reject, so a trip to the host fails the test instead of passing unnoticed.
 */
const noHost: UserChannelType = {
  getProfile: () => Promise.reject(new Error('the host must not be asked')),
  setDisplayLanguage: () => Promise.reject(new Error('the host must not be asked')),
};

describe('the user service against the stand-in', () => {
  let standins: Standins;
  let repository: UserRepository;
  let api: UserApi;

  beforeAll(async () => {
    standins = await startAllStandins();
    api = new UserApi(standinClient({ session: new Session('local-session-token', 'local-refresh-token') }));
    repository = new UserRepository(api, noHost, false);
  });
  // The optional call covers a failed start, which leaves standins unset; the hook then adds no
  // second error.
  afterAll(() => standins?.close());
  beforeEach(() => {
    // The base ends in a slash, and the request paths add their own, which gives the double slash
    // in the log.
    UserServiceDefines.userApiBaseUrlString = `${standins.origin}/user/api/`;
  });
  // The setting is meant to be set once, so it is cleared for the next beforeEach to set again.
  afterEach(() => UserServiceDefines.resetForTesting());

  // Reads the log afresh at each call and keeps the user API's requests, since the log also serves
  // the other servers.
  const sent = (): LoggedRequest[] => standins.log.all().filter((r) => r.path.startsWith('/user/api'));

  it('reads the seeded profile, learning state, and keeps a PATCH for later reads', async () => {
    const profile = await firstValueFrom(repository.getProfile(true));
    expect(profile).toMatchObject({
      externalId: 'local-user-1',
      displayLanguage: Language.english,
      nativeLanguage: Language.spanish,
      difficulty: 'Medium',
      lpCefr: 'B1',
      nativeScore: 72.5,
      aiTutorVoiceId: 'voice-1',
    });

    const state = await firstValueFrom(repository.getUserLearningState());
    expect(state.isLessonCompleted('LES-HELLO', 'MOD-GREETINGS')).toBe(true);
    expect(state.isLessonCompleted('MOD-GREETINGS', 'LES-HELLO')).toBe(false);

    // Three updates follow: language alone, voice alone and nothing. The later read must show both
    // values, so the voice update may not wipe the language saved before it.
    await firstValueFrom(repository.updateProfile(Language.portugueseBrazil));
    await firstValueFrom(repository.updateProfile(undefined, { voiceId: 'voice-2' }));
    await firstValueFrom(repository.updateProfile());
    const updated = await firstValueFrom(repository.getProfile(true));
    expect([updated.displayLanguage, updated.aiTutorVoiceId]).toEqual([Language.portugueseBrazil, 'voice-2']);

    // The empty update sent nothing; every request went to the double-slash path with the session header.
    expect(sent().map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual([
      'GET /user/api//v1/account 200',
      'GET /user/api//v2/account/state 200',
      'PATCH /user/api//v1/account 200',
      'PATCH /user/api//v1/account 200',
      'GET /user/api//v1/account 200',
    ]);
    // arrayContaining allows further headers and only requires that these four are present.
    for (const r of sent()) expect(r.headerNames).toEqual(expect.arrayContaining(['x-api-key', 'x-access-token', 'x-session-token', 'user-agent']));
  });

  it('refuses an update of a key the profile update does not carry', async () => {
    // Uses plain fetch because updateProfile offers no way to send an email key.
    const response = await fetch(`${standins.origin}/user/api//v1/account`, {
      method: 'PATCH',
      headers: { 'x-api-key': localCredentials().apiKey, 'x-access-token': localCredentials().apiAccessToken, 'x-session-token': 't', 'user-agent': 'test' },
      body: JSON.stringify({ email: 'other@example.invalid' }),
    });
    expect(response.status).toBe(400);
    // After the refusal an ordinary voice update still succeeds.
    await expect(firstValueFrom(api.updateProfile(undefined, 'voice-3'))).resolves.toBeUndefined();
  });

  it('fails after its attempts when the request lacks the session', async () => {
    // Earlier tests have already filled the log, so the attempts are counted as a difference: one
    // getProfile adds four requests.
    const before = sent().length;
    await expect(firstValueFrom(new UserApi(standinClient({ session: undefined })).getProfile())).rejects.toBeInstanceOf(ApiResponseException);
    expect(sent().length - before).toBe(4);
  });
});
