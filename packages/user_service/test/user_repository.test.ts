/*
 * Exercises the user repository and its use cases against a scripted REST client and a recording
 * host channel, so no test needs a network or a host. Both fakes write to one shared event list,
 * which lets a test check not just which source was asked but in what order. A use case is run by
 * subscribing to its output and failure streams, executing it, and taking whichever answers first.
 * The base URL is static state, so it is set before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom, merge, map } from 'rxjs';
import { ArgumentError, type JsonObject } from '@vexo/core_foundation';
import { ApiResponseException, type Endpoint } from '@vexo/core_networking';
import { ScriptedApiClient } from '@vexo/core_networking/testing';
import { Language } from '@vexo/shared_entities';
import type { UseCase } from '@vexo/core_domain';
import {
  GetUserLearningStateUsecase,
  GetUserProfileUseCase,
  SetDisplayLanguageUseCase,
  UpdateProfileUseCase,
} from '../src/domain/use_cases/user_use_cases.ts';
import {
  GetUserProfileUseCaseInput,
  SetDisplayLanguageUseCaseInput,
  UpdateProfileUseCaseInput,
} from '../src/domain/use_cases/inputs.ts';
import { ProfileDto } from '../src/data/dto/profile_dto.ts';
import { UserApi } from '../src/data/user_api.ts';
import { UserRepository } from '../src/data/user_repository.ts';
import { UserServiceDefines } from '../src/user_service_defines.ts';
import type { UserChannelType } from '../src/data/user_channel.ts';

/**
 * The parts of an endpoint that can be compared by value, so that expectations can be written as
 * plain literals.
 */
interface Sent {
  readonly method: string;
  readonly url: string;
  readonly params: unknown;
  readonly transaction: string | undefined;
  readonly authenticated: boolean;
}

/** What the repository sent, in the terms the tests compare. */
function sentOf(endpoint: Endpoint): Sent {
  // Map parameters become a plain object, because a Map would not equal the literals in the
  // expectations. The URL join puts in its own slash, so a base that already ends in one gives the
  // double slash seen in the expected URLs.
  return {
    method: endpoint.method.rawValue,
    url: `${endpoint.baseUrl.href}/${endpoint.path}`,
    params: endpoint.params instanceof Map ? Object.fromEntries(endpoint.params) : endpoint.params,
    transaction: endpoint.monitoringTransactionName,
    authenticated: endpoint.requiresAuthentication,
  };
}

/**
 * Plays the host. It writes into the caller's array instead of one of its own, so that host calls
 * and REST requests end up in a single sequence.
 */
class RecordingChannel implements UserChannelType {
  constructor(
    private readonly events: string[],
    private readonly profile: Promise<ProfileDto> = Promise.resolve(ProfileDto.fromJson({ external_id: 'from-host' })),
  ) {}
  getProfile(): Promise<ProfileDto> {
    // Recorded before the promise is handed back, so a profile that rejects still leaves its event
    // behind.
    this.events.push('host getProfile');
    return this.profile;
  }
  async setDisplayLanguage(language: Language): Promise<void> {
    this.events.push(`host setDisplayLanguage ${language.rawValue}`);
  }
}

function setUp(options: { replies?: Record<string, JsonObject | Error>; forceRemote?: boolean; hostProfile?: Promise<ProfileDto> } = {}) {
  const events: string[] = [];
  // The test's replies are spread last and win over the default account reply. A test that scripts
  // only the learning state still gets 'from-rest' for the account.
  const replies: Record<string, JsonObject | Error> = { 'v1/account': { external_id: 'from-rest' }, ...options.replies };
  // Each path answers with its reply; a request is an event when it goes out.
  const client = new ScriptedApiClient((endpoint) => {
    // Pushed before the reply is looked up, so a request that ends in an error is recorded too.
    events.push(`rest ${endpoint.method.rawValue} ${endpoint.path}`);
    // A path without a scripted reply answers with an empty object. Replies are keyed by path
    // alone, so GET and PATCH on the same path share one.
    return replies[endpoint.path] ?? {};
  });
  const api = {
    // A getter, so each read maps the requests sent up to that moment; destructuring api before
    // the action does not freeze the list.
    get sent(): Sent[] {
      return client.sent.map(sentOf);
    },
  };
  const repository = new UserRepository(new UserApi(client), new RecordingChannel(events, options.hostProfile), options.forceRemote ?? false);
  return { events, api, repository };
}

/** Runs a use case once: its one output, or its failure. */
async function run<O, I>(useCase: UseCase<O, I>, input?: I): Promise<{ value: O } | { failure: string; error: unknown }> {
  // The subscription is made before execute is called, so an outcome emitted during that call is
  // not missed. Wrapping each value in an object keeps an output of undefined apart from a
  // failure.
  const outcome = firstValueFrom(
    merge(
      useCase.output.pipe(map((value) => ({ value }))),
      useCase.failure.pipe(map((f) => ({ failure: f.toString(), error: f.error }))),
    ),
  );
  useCase.execute(input);
  return outcome;
}

beforeEach(() => {
  UserServiceDefines.userApiBaseUrlString = 'https://api.example.invalid/user/api/';
});
afterEach(() => UserServiceDefines.resetForTesting());

describe('getting the profile', () => {
  // The host answers only when both flags are false; either one alone is enough to send the
  // request to REST. The event list also proves that the source not chosen was never asked.
  it.each([
    [false, false, 'from-host', ['host getProfile']],
    [true, false, 'from-rest', ['rest GET v1/account']],
    [false, true, 'from-rest', ['rest GET v1/account']],
    [true, true, 'from-rest', ['rest GET v1/account']],
  ])('asked with forceRemote %s and repository flag %s, comes from %s', async (forceRemote, flag, id, events) => {
    const { repository, events: seen } = setUp({ forceRemote: flag });
    const outcome = await run(new GetUserProfileUseCase(repository), new GetUserProfileUseCaseInput(forceRemote));
    expect(outcome).toMatchObject({ value: { externalId: id } });
    expect(seen).toEqual(events);
  });

  // Two calls leave two host events, so the repository may not keep the first profile and replay
  // it.
  it('asks again on every call', async () => {
    const { repository, events } = setUp();
    await firstValueFrom(repository.getProfile(false));
    await firstValueFrom(repository.getProfile(false));
    expect(events).toEqual(['host getProfile', 'host getProfile']);
  });

  it('does not fall back to the other source when one fails', async () => {
    const refused = new Error('host refused');
    const { repository, events } = setUp({ hostProfile: Promise.reject(refused) });
    const outcome = await run(new GetUserProfileUseCase(repository), new GetUserProfileUseCaseInput(false));
    expect(outcome).toMatchObject({ error: refused });
    // A single host event and no REST entry show that the error ended the call instead of starting
    // a second attempt.
    expect(events).toEqual(['host getProfile']);

    // A second setUp has its own event list, so the host call above does not show up in the remote
    // half.
    const remote = setUp({ replies: { 'v1/account': new ApiResponseException() } });
    const failed = await run(new GetUserProfileUseCase(remote.repository), new GetUserProfileUseCaseInput(true));
    expect(failed).toMatchObject({ error: expect.any(ApiResponseException) });
    expect(remote.events).toEqual(['rest GET v1/account']);
  });

  it('sends the account request on the user base URL with the session, without a transaction', async () => {
    const { repository, api } = setUp();
    await firstValueFrom(repository.getProfile(true));
    expect(api.sent).toEqual([
      { method: 'GET', url: 'https://api.example.invalid/user/api//v1/account', params: {}, transaction: undefined, authenticated: true },
    ]);
  });
});

describe('the learning state', () => {
  it('is read from the account state request under its monitoring transaction', async () => {
    // An empty best object is enough to count the lesson as completed: what matters is that it is
    // present, not what it holds.
    const { repository, api } = setUp({ replies: { 'v2/account/state': { modules: [{ id: 'M1', lessons: [{ id: 'L1', best: {} }] }] } } });
    const outcome = await run(new GetUserLearningStateUsecase(repository));
    expect(outcome).toHaveProperty('value');
    // The lesson id comes first and the module id second, the reverse of how they nest in the
    // reply.
    expect((outcome as { value: { isLessonCompleted(l: string, m: string): boolean } }).value.isLessonCompleted('L1', 'M1')).toBe(true);
    expect(api.sent.map((s) => [s.url, s.transaction])).toEqual([
      ['https://api.example.invalid/user/api//v2/account/state', 'User Account State API'],
    ]);
  });

  it('fails the use case when a lesson lacks its best result', async () => {
    const { repository } = setUp({ replies: { 'v2/account/state': { modules: [{ id: 'M1', lessons: [{ id: 'L1' }] }] } } });
    // The malformed reply has to arrive on the failure stream; an error that escaped the use case
    // would leave run without an outcome.
    expect(await run(new GetUserLearningStateUsecase(repository))).toMatchObject({ error: expect.any(TypeError) });
  });
});

describe('updating the profile', () => {
  it('saves the display language, then tells the host', async () => {
    const { repository, api, events } = setUp();
    const outcome = await run(new SetDisplayLanguageUseCase(repository), new SetDisplayLanguageUseCaseInput(Language.portugueseBrazil));
    // A use case without a result still emits once, and that emission is what lets run finish.
    expect(outcome).toEqual({ value: undefined });
    expect(api.sent.map((s) => [s.method, s.url, s.params, s.transaction])).toEqual([
      ['PATCH', 'https://api.example.invalid/user/api//v1/account', { display_language: 'Portuguese (Brazil)' }, undefined],
    ]);
    // The shared list fixes the order: the PATCH goes out before the host hears of the language.
    // Both are given the same text for it.
    expect(events).toEqual(['rest PATCH v1/account', 'host setDisplayLanguage Portuguese (Brazil)']);
  });

  it('does not tell the host when the save fails', async () => {
    // The error is scripted for the account path, so here it answers the PATCH.
    const { repository, events } = setUp({ replies: { 'v1/account': new ApiResponseException() } });
    const outcome = await run(new SetDisplayLanguageUseCase(repository), new SetDisplayLanguageUseCaseInput(Language.french));
    expect(outcome).toMatchObject({ error: expect.any(ApiResponseException) });
    expect(events).toEqual(['rest PATCH v1/account']);
  });

  it('sends only the tutor voice for a voice change', async () => {
    const { repository, api, events } = setUp();
    expect(await run(new UpdateProfileUseCase(repository), new UpdateProfileUseCaseInput('voice-7'))).toEqual({ value: undefined });
    expect(api.sent.map((s) => s.params)).toEqual([{ kest_ai_tutor_voice_id: 'voice-7' }]);
    // No host event follows, since a voice change leaves the display language alone.
    expect(events).toEqual(['rest PATCH v1/account']);
  });

  // Each row lists the request bodies expected. Nothing to change, or a native language alone,
  // sends no request, yet the stream must still emit, because firstValueFrom rejects on one that
  // completes empty. In the last row both fields travel in one body.
  it.each([
    [undefined, {}, []],
    [undefined, { nativeLanguage: Language.german }, []],
    [Language.german, { voiceId: 'v' }, [{ display_language: 'German', kest_ai_tutor_voice_id: 'v' }]],
  ])('with display language %s and %j sends %j', async (display, options, bodies) => {
    const { repository, api } = setUp();
    await expect(firstValueFrom(repository.updateProfile(display, options))).resolves.toBeUndefined();
    expect(api.sent.map((s) => s.params)).toEqual(bodies);
  });
});

describe('missing input', () => {
  it.each([
    ['GetUserProfileUseCase', GetUserProfileUseCase],
    ['SetDisplayLanguageUseCase', SetDisplayLanguageUseCase],
    ['UpdateProfileUseCase', UpdateProfileUseCase],
  ])('fails %s with the argument error on "input" and sends nothing', async (_name, UseCaseClass) => {
    const { repository, events } = setUp();
    // Run is called without an input, so execute receives undefined; the cast lets three classes
    // with different input types share one test.
    const outcome = await run(new UseCaseClass(repository) as UseCase<unknown, unknown>);
    expect(outcome).toMatchObject({ failure: 'Invalid argument(s) (input): Must not be null - for param: null' });
    const error = (outcome as { error: ArgumentError }).error;
    expect([error.argumentName, error.message]).toEqual(['input', 'Must not be null']);
    // The check on the input comes before any work, so neither source is touched.
    expect(events).toEqual([]);
  });
});
