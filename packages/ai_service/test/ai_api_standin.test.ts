import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { ApiResponseException } from '@vexo/core_networking';
import { Session } from '@vexo/session_storage';
import { standinClient, startAllStandins, type LoggedRequest } from '@vexo/standins';
import { AiApi } from '../src/data/ai_api.ts';
import { AiRepository } from '../src/data/ai_repository.ts';
import { AiServiceDefines } from '../src/ai_service_defines.ts';
import { AudioSaver } from '../src/data/audio_saver.ts';
import { SessionTemporaryDirectory } from '../src/data/temporary_directory.ts';

type Standins = Awaited<ReturnType<typeof startAllStandins>>;

/**
 * Used both ways: the synthesis request must carry all of these, the signed-address requests none.
 */
const SECRET_HEADERS = ['x-api-key', 'x-access-token', 'x-session-token', 'session_token'];

describe('the AI service against the stand-in', () => {
  let standins: Standins;
  let directory: SessionTemporaryDirectory;
  // The directory is looked up when audio is saved, so a repository uses the one made for the
  // current test. The API gets no second client here and so builds its real outside client.
  const repositoryWith = (session: Session | undefined) =>
    new AiRepository(new AiApi(standinClient({ session })), new AudioSaver(async () => directory));

  beforeAll(async () => {
    standins = await startAllStandins();
  });
  // If start-up failed there is nothing to close, and the optional call keeps that first error the
  // visible one.
  afterAll(() => standins?.close());
  beforeEach(() => {
    directory = new SessionTemporaryDirectory('/tmp/standin');
    AiServiceDefines.aiApiBaseUrlString = standins.origin;
    standins.log.clear();
  });
  // The setting is meant to be set once, so it is reset before the next test assigns it.
  afterEach(() => AiServiceDefines.resetForTesting());

  // Health checks are left out so that the exact request lists below hold only the calls under
  // test.
  const sent = (): LoggedRequest[] => standins.log.all().filter((r) => r.path !== '/health');

  it('synthesizes a text into a saved MP3 with decimal-timed visemes, sending the AI session header', async () => {
    const lipSync = await firstValueFrom(repositoryWith(new Session('local-session-token', 'r')).getTts('Good morning, Anna!', 'hope'));
    const mp3 = (await directory.read(lipSync.audioPath))!;
    // An ID3 tag or an MPEG frame sync starts every MP3 file.
    expect(mp3[0] === 0x49 || (mp3[0] === 0xff && (mp3[1]! & 0xe0) === 0xe0)).toBe(true);
    expect(mp3.length).toBeGreaterThan(1000);
    expect(lipSync.visemes[0]!.name).toBe('neutral');
    expect(lipSync.visemes.length).toBeGreaterThan(5);
    // This also demands that every viseme has times: null times become an empty list, and the
    // comparison then fails.
    for (const v of lipSync.visemes) expect(v.times[1]!).toBeGreaterThan(v.times[0]!);
    const [request] = sent();
    expect(`${request!.method} ${request!.path}${request!.query} ${request!.status}`).toBe(
      'GET /tts?text=Good+morning%2C+Anna%21&voice_id=hope&cache=1 200',
    );
    expect(request!.headerNames).toEqual(expect.arrayContaining(SECRET_HEADERS));
    // Real synthesis on the stand-in side: slow on a busy machine.
  }, 60_000);

  it('is refused by the AI host without the host session', async () => {
    await expect(firstValueFrom(repositoryWith(undefined).getTts('Hi', 'hope'))).rejects.toBeInstanceOf(ApiResponseException);
    // One refused call shows up as four requests, the first try and three repeats, so a change to
    // the shared retries changes this list.
    expect(sent().map((r) => r.status)).toEqual([401, 401, 401, 401]);
  });

  it('fetches a signed ready-made reply by its whole address without any of the module credentials', async () => {
    // A session is present on purpose: the absence of its header below then shows that the outside
    // client does not send it, not that there was none to send.
    const repository = repositoryWith(new Session('local-session-token', 'r'));
    const address = new URL(`${standins.origin}/signed/tts_samples_json/brian.json?signature=local-sample-signature`);
    const lipSync = await firstValueFrom(repository.getTtsFromUri(address));
    expect(lipSync.audioPath).toMatch(/\/samplebrian_[0-9a-f]{16}\.mp3$/);
    expect(lipSync.visemes.length).toBeGreaterThan(5);

    // The same path without its signature is refused, and the four 403 entries below show that
    // this client repeats its requests too.
    await expect(firstValueFrom(repository.getTtsFromUri(new URL(`${standins.origin}/signed/tts_samples_json/brian.json`)))).rejects.toBeInstanceOf(
      ApiResponseException,
    );
    const requests = sent();
    expect(requests.map((r) => `${r.path}${r.query} ${r.status}`)).toEqual([
      '/signed/tts_samples_json/brian.json?signature=local-sample-signature 200',
      ...Array(4).fill('/signed/tts_samples_json/brian.json 403'),
    ]);
    for (const r of requests) for (const name of SECRET_HEADERS) expect(r.headerNames).not.toContain(name);
  });
});
