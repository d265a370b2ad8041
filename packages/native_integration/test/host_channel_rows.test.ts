/*
 * Checks what start-up puts into the process-wide getIt registry, and the addresses it writes into
 * the static settings of the service packages. Registration has two stages, which the blocks take
 * apart: _setupDependencies makes the rows present from the start, and the loaders in serviceRows
 * add a service's rows when called. The registry and the settings both outlive a test, so the
 * registry is reset before each test that uses it and the settings after each test that fills
 * them. The settings are write-once, which is why their order and their failures can be observed
 * from outside.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SettingError, createInMemoryBridge, getIt, setDefaultHostBridge, type Token } from '@vexo/core_foundation';
import { NavigationChannel, NavigationChannelType } from '@vexo/core_navigation';
import { ApiClient, ApiClientType, WebSocket, WebSocketType } from '@vexo/core_networking';
import { ChannelSessionStorage, SessionStorageType } from '@vexo/session_storage';
import { UserChannelType, UserRepositoryType, UserServiceDefines } from '@vexo/user_service';
import { ExerciseRepositoryType, ExerciseServiceDefines, SpeechRepository, SpeechRepositoryType } from '@vexo/exercise_service';
import { AiRepositoryType, AiServiceDefines } from '@vexo/ai_service';
import { LearningRepository, LearningRepositoryType, LearningServiceDefines } from '@vexo/learning_service';
import { CourseServiceDefines } from '@vexo/course_service';
import { VoiceSelectorDefines } from '@vexo/voice_selector/defines';
import { RecommendationServiceDefines } from '@vexo/recommendation_service';
import { LeaderboardServiceDefines } from '@vexo/leaderboard_service';
import { readConfig } from '../src/config.ts';
import { _initDefines } from '../src/startup/defines.ts';
import { _setupDependencies, allRows, serviceRows } from '../src/startup/dependencies.ts';

describe('the registry rows', () => {
  beforeEach(async () => {
    // The registry is shared by the whole process, so registrations from an earlier test would
    // still be there without this reset. It has to come before _setupDependencies, which fills the
    // registry again.
    getIt.resetForTesting();
    setDefaultHostBridge(createInMemoryBridge().module);
    _setupDependencies(readConfig({}));
    // The lookups below are synchronous, so the rows of every service must have arrived before a
    // test body runs. A loader that rejects fails the setup here instead of showing up later as a
    // missing type.
    await Promise.all(Object.values(serviceRows).map((load) => load()));
  });

  it('the navigation channel and the session storage exist once; every WebSocket lookup is new', () => {
    const navigation = getIt.get(NavigationChannelType);
    expect(navigation).toBeInstanceOf(NavigationChannel);
    expect(getIt.get(NavigationChannelType)).toBe(navigation);
    expect(getIt.get(SessionStorageType)).toBe(ChannelSessionStorage.shared);
    // Both lookups use the same token, so two different objects mean that the row builds a socket
    // per lookup rather than handing out a shared one.
    const a = getIt.get(WebSocketType);
    const b = getIt.get(WebSocketType);
    expect(a).toBeInstanceOf(WebSocket);
    expect(b).not.toBe(a);
  });

  // The string is there for the test title; the token beside it is what gets looked up.
  const singletons: ReadonlyArray<readonly [string, Token<object>]> = [
    ['ApiClientType', ApiClientType],
    ['UserChannelType', UserChannelType],
    ['UserRepositoryType', UserRepositoryType],
    ['ExerciseRepositoryType', ExerciseRepositoryType],
    ['AiRepositoryType', AiRepositoryType],
    ['LearningRepositoryType', LearningRepositoryType],
  ];
  it.each(singletons)('two %s lookups give one object', (_, type) => {
    // toBe compares identity, so a row that built an equal but separate object per lookup would
    // fail here.
    expect(getIt.get(type)).toBe(getIt.get(type));
  });

  it('the learning repository is built over the shared client', () => {
    expect(getIt.get(LearningRepositoryType)).toBeInstanceOf(LearningRepository);
  });

  it('the API client is the one client, and every SpeechRepositoryType lookup makes a new repository', () => {
    expect(getIt.get(ApiClientType)).toBeInstanceOf(ApiClient);
    // Unlike the repositories in the table above, this one must not be shared: two lookups have to
    // give two objects.
    const a = getIt.get(SpeechRepositoryType);
    const b = getIt.get(SpeechRepositoryType);
    expect(a).toBeInstanceOf(SpeechRepository);
    expect(b).not.toBe(a);
  });
});

// The setup here stops after _setupDependencies and loads no service, so a test can see which rows
// exist before and after a loader runs.
describe('the registry rows on demand', () => {
  beforeEach(() => {
    getIt.resetForTesting();
    _setupDependencies(readConfig({}));
  });

  it("start-up makes the shell's rows only; a service's rows arrive once, however often its pages ask", async () => {
    // Gives one boolean per token, in the order of the argument, so the expected arrays below are
    // read by position.
    const registered = (types: readonly Token<unknown>[]) => types.map((t) => getIt.isRegistered(t));
    const shell: Token<unknown>[] = [UserRepositoryType, ApiClientType, NavigationChannelType];
    const practice: Token<unknown>[] = [ExerciseRepositoryType, SpeechRepositoryType, WebSocketType];
    expect(registered(shell)).toEqual([true, true, true]);
    // AiRepositoryType serves as the control: it is absent now and must still be absent after the
    // exercise rows load, which shows that loading one service does not pull in the other.
    expect(registered([...practice, AiRepositoryType])).toEqual([false, false, false, false]);
    // Two calls overlap, and a third follows once both have settled. This covers a repeat while
    // the load is still running as well as one after it has finished; a rejection from any of them
    // fails the test.
    await Promise.all([serviceRows.exercise(), serviceRows.exercise()]);
    await serviceRows.exercise();
    expect(registered([...practice, AiRepositoryType])).toEqual([true, true, true, false]);
  });
});

describe('fetching rows ahead', () => {
  it('downloads a service\'s rows without registering them, before the registry is made; the preparation registers them once after', async () => {
    // After the reset, _setupDependencies is held back until the prefetches have had time to
    // finish, so they have to work against an empty registry.
    getIt.resetForTesting();
    const types: Token<unknown>[] = [ExerciseRepositoryType, AiRepositoryType, LearningRepositoryType];
    // prefetch is optional in the loader's type, hence the assertion; a loader without one would
    // throw here. The next line does the same for a combined loader, whose prefetch stands for
    // both of its services.
    serviceRows.exercise.prefetch!();
    allRows(serviceRows.ai, serviceRows.learning).prefetch!();
    // Past the imports' own turns: a prefetch that registered would have done so by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(types.map((t) => getIt.isRegistered(t))).toEqual([false, false, false]);
    _setupDependencies(readConfig({}));
    // Running the loaders themselves is what registers the rows, and by now the registry has been
    // set up. The three flags go from false to true through this step.
    await Promise.all([serviceRows.exercise(), allRows(serviceRows.ai, serviceRows.learning)()]);
    expect(types.map((t) => getIt.isRegistered(t))).toEqual([true, true, true]);
  });
});

describe('the defines step', () => {
  // The settings are static and refuse a second write, so a value left behind by one test would
  // make the next call of _initDefines throw.
  const resetAll = () => {
    UserServiceDefines.resetForTesting();
    ExerciseServiceDefines.resetForTesting();
    AiServiceDefines.resetForTesting();
    LearningServiceDefines.resetForTesting();
    for (const defines of [CourseServiceDefines, VoiceSelectorDefines, RecommendationServiceDefines, LeaderboardServiceDefines]) defines.resetForTesting();
  };
  afterEach(resetAll);

  // The base-URL settings in the order they are set, each with a way to set it first.
  const baseUrls: ReadonlyArray<readonly [string, () => unknown, () => void]> = [
    ['userApiBaseUrlString', () => UserServiceDefines.userApiBaseUrlString, () => (UserServiceDefines.userApiBaseUrlString = 'x')],
    ['exerciseApiBaseUrlString', () => ExerciseServiceDefines.exerciseApiBaseUrlString, () => (ExerciseServiceDefines.exerciseApiBaseUrlString = 'x')],
    ['speechWebSocketUrlString', () => ExerciseServiceDefines.speechWebSocketUrlString, () => (ExerciseServiceDefines.speechWebSocketUrlString = 'x')],
    ['speechWebSocketAccessToken', () => ExerciseServiceDefines.speechWebSocketAccessToken, () => (ExerciseServiceDefines.speechWebSocketAccessToken = 'x')],
    ['courseApiBaseUrlString', () => CourseServiceDefines.courseApiBaseUrlString, () => (CourseServiceDefines.courseApiBaseUrlString = 'x')],
    ['leaderboardApiBaseUrlString', () => LeaderboardServiceDefines.leaderboardApiBaseUrlString, () => (LeaderboardServiceDefines.leaderboardApiBaseUrlString = 'x')],
    ['learningApiBaseUrlString', () => LearningServiceDefines.learningApiBaseUrlString, () => (LearningServiceDefines.learningApiBaseUrlString = 'x')],
    ['aiApiBaseUrlString', () => AiServiceDefines.aiApiBaseUrlString, () => (AiServiceDefines.aiApiBaseUrlString = 'x')],
    ['recommendationApiBaseUrl', () => RecommendationServiceDefines.recommendationApiBaseUrl, () => (RecommendationServiceDefines.recommendationApiBaseUrl = 'x')],
  ];
  // Reading a setting that has not been set throws, so a read that returns counts as set, whatever
  // the value is.
  const isSet = (read: () => unknown) => {
    try {
      read();
      return true;
    } catch {
      return false;
    }
  };

  // The index travels with the name because it does two jobs: it picks the setter to call first,
  // and it marks where the list of expected earlier settings ends.
  it.each(baseUrls.map(([name], i) => [name, i] as const))('with %s already set, fails there, after setting exactly the ones before it', (name, i) => {
    // Element 2 of a row is its setter. Filling this one field in advance makes _initDefines stop
    // when it reaches it.
    baseUrls[i]![2]();
    expect(() => _initDefines(readConfig({ VITE_API_ORIGIN: 'https://api.example' }))).toThrow(new SettingError(`Field '${name}' has already been initialized.`));
    // The field filled by hand is left out, so what remains was written by _initDefines. With
    // speechWebSocketUrlString at index 2, the expected names are the two before it; at index 0
    // the list is empty. A later setting that had been written would appear as an extra name, so
    // the table must stay in the order of the writes.
    const setBefore = baseUrls.filter(([other, read]) => other !== name && isSet(read)).map(([other]) => other);
    expect(setBefore).toEqual(baseUrls.slice(0, i).map(([other]) => other));
  });

  it('a second run fails on its first setting and changes nothing', () => {
    _initDefines(readConfig({ VITE_API_ORIGIN: 'https://api.one.example' }));
    const before = [UserServiceDefines.userApiBaseUrlString, ExerciseServiceDefines.exerciseApiBaseUrlString, AiServiceDefines.aiApiBaseUrlString];
    // The second run gets a different origin, so an overwritten setting would differ from the
    // saved values. userApiBaseUrlString is written first, so the run stops there, before it
    // reaches the others.
    expect(() => _initDefines(readConfig({ VITE_API_ORIGIN: 'https://api.two.example' }))).toThrow(
      new SettingError("Field 'userApiBaseUrlString' has already been initialized."),
    );
    expect([UserServiceDefines.userApiBaseUrlString, ExerciseServiceDefines.exerciseApiBaseUrlString, AiServiceDefines.aiApiBaseUrlString]).toEqual(before);
    expect(before[0]).toBe('https://api.one.example/user/api/');
    expect(LearningServiceDefines.learningApiBaseUrlString).toBe('https://api.one.example/user-learning/v1');
  });

  it.each([
    ['a release host', 'https://api.example', 'wss://api.example/websocket'],
    ['the local stand-ins', 'http://127.0.0.1:8787', 'ws://127.0.0.1:8787/websocket'],
  ])('every address, the speech WebSocket included, lies on the main API host: %s', (_, origin, speech) => {
    // The WebSocket scheme follows the origin's: https gives wss and http gives ws, with host and
    // port kept. The AI address is the bare origin, while the user address ends in a slash.
    _initDefines(readConfig({ VITE_API_ORIGIN: origin }));
    expect([
      UserServiceDefines.userApiBaseUrlString,
      ExerciseServiceDefines.exerciseApiBaseUrlString,
      ExerciseServiceDefines.speechWebSocketUrlString,
      AiServiceDefines.aiApiBaseUrlString,
    ]).toEqual([`${origin}/user/api/`, `${origin}/orvi-app/v1`, speech, origin]);
  });
});
