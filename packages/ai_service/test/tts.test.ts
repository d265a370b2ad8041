/*
 * Checks the speech module without a network: reading replies, naming and saving files, building
 * requests and routing use-case inputs. Scripted clients answer with a given JSON text and record
 * the endpoints they were sent, while a fresh in-memory directory holds the saved audio. Most
 * cases go through the repository, so one call covers parsing, naming and saving together. The
 * host setting is assigned only where a request URL is built.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { ArgumentError, JsonReadError, flushEvents, parseJson, stringifyJson, type JsonObject } from '@vexo/core_foundation';
import { buildRequest } from '@vexo/core_networking';
import { ScriptedApiClient } from '@vexo/core_networking/testing';
import type { UseCaseFailure } from '@vexo/core_domain';
import { AiApi } from '../src/data/ai_api.ts';
import { AiRepository } from '../src/data/ai_repository.ts';
import { AiServiceDefines } from '../src/ai_service_defines.ts';
import { AudioSaver } from '../src/data/audio_saver.ts';
import {
  GetTtsInput,
  GetTtsUriInput,
  GetTtsUseCase,
  UnsupportedError,
  type GetTtsInputType,
} from '../src/domain/use_cases/get_tts_use_case.ts';
import { GetTtsResponseDto } from '../src/data/dto/get_tts_response_dto.ts';
import { SessionTemporaryDirectory } from '../src/data/temporary_directory.ts';
import { speechFileName } from '../src/data/file_names.ts';
import type { LipSync } from '../src/domain/entities/lip_sync.ts';

/**
 * Two different contents, so that a test can tell from the saved bytes which reply wrote a file.
 */
const AUDIO_A = btoa('first audio');
const AUDIO_B = btoa('second audio');

/**
 * Both clients give the same reply but keep separate lists of what was sent, which shows the route
 * a call took. Each call makes its own directory, so the fixed path is not shared between tests.
 */
function setup(reply = `{"audio": "${AUDIO_A}", "visemes": []}`) {
  const directory = new SessionTemporaryDirectory('/tmp/test');
  const client = new ScriptedApiClient(reply);
  const outside = new ScriptedApiClient(reply);
  const repository = new AiRepository(new AiApi(client, outside), new AudioSaver(async () => directory));
  // A path with no file decodes to an empty string, so a comparison with real text also proves
  // that the file exists.
  const text = async (path: string) => new TextDecoder().decode(await directory.read(path));
  return { directory, client, outside, repository, text };
}

/**
 * Uses the library's own parser because JSON.parse turns 0 and 0.0 into the same number, and the
 * reader has to tell them apart.
 */
const read = (text: string) => GetTtsResponseDto.fromJson(parseJson(text) as JsonObject);

describe('the speech reply', () => {
  // Symbols outside the table, such as "_" and "x", become "neutral", and "A" and "a" stay
  // distinct. An exponent form counts as a real. In the last row only the first key is used, and
  // its times pass through unchanged although the start is after the end.
  it.each([
    ['{"_": [0.0, 0.12]}', 'neutral', [0, 0.12]],
    ['{"x": [0.1, 0.2]}', 'neutral', [0.1, 0.2]],
    ['{"A": [0.1, 0.2]}', 'A', [0.1, 0.2]],
    ['{"a": [0.1, 0.2]}', 'a', [0.1, 0.2]],
    ['{"T": [1e-1, 2.5E-1]}', 'T', [0.1, 0.25]],
    ['{"a": null}', 'a', []],
    ['{"@": [0.5, 0.25], "k": [9.0, 9.5]}', '@', [0.5, 0.25]],
  ])('reads the viseme %s as %s', async (viseme, name, times) => {
    const { repository } = setup(`{"audio": "", "visemes": [${viseme}]}`);
    const lipSync = await firstValueFrom(repository.getTts('Hi', 'hope'));
    expect(lipSync.visemes.map((v) => [v.name, v.times])).toEqual([[name, times]]);
  });

  // Each path names the exact value that broke the reply: in [0.1, 2] the first time is a real and
  // passes, so the error points at index 1.
  it.each([
    ['a time written as an integer', '{"visemes": [{"a": [0, 0.2]}]}', '$.visemes[0].a[0]'],
    ['an integer end time', '{"visemes": [{"a": [0.1, 2]}]}', '$.visemes[0].a[1]'],
    ['a time as text', '{"visemes": [{"a": ["0.1", 0.2]}]}', '$.visemes[0].a[0]'],
    ['times that are no list', '{"visemes": [{"a": 0.1}]}', '$.visemes[0].a'],
    ['a viseme that is no object', '{"visemes": [[0.1, 0.2]]}', '$.visemes[0]'],
    ['a null viseme', '{"visemes": [null]}', '$.visemes[0]'],
    ['visemes that are no list', '{"visemes": {"a": [0.1, 0.2]}}', '$.visemes'],
    ['audio that is no text', '{"audio": 12}', '$.audio'],
  ])('fails the whole reply for %s', (_case, text, path) => {
    // Asserted separately, because the try block below would pass unnoticed if nothing were
    // thrown.
    expect(() => read(text)).toThrow(JsonReadError);
    try {
      read(text);
    } catch (error) {
      expect((error as JsonReadError).path).toBe(path);
    }
  });

  it('reads a reply without keys, or with nulls, as no audio and no visemes', () => {
    for (const text of ['{}', '{"audio": null, "visemes": null}']) {
      const dto = read(text);
      expect([dto.audio, dto.visemes]).toEqual(['', []]);
    }
  });

  it('writes the two keys so that the times read back as reals', () => {
    const dto = read('{"audio": "QQ==", "visemes": [{"_": [0.0, 0.125]}, {"a": null}, {"t": [1.0, 2.5e-1]}]}');
    const written = stringifyJson(dto.toJson());
    // 0.0 and 1.0 must keep their decimal point: written as 0 and 1 they would be refused as
    // integers on the next read. The exponent form 2.5e-1 comes back as 0.25.
    expect(written).toBe('{"audio":"QQ==","visemes":[{"_":[0.0,0.125]},{"a":null},{"t":[1.0,0.25]}]}');
    expect(read(written)).toEqual(dto);
  });
});

describe('file names and saving', () => {
  // Underscores and punctuation are dropped before white space turns into "_", so "you?_hope"
  // closes up to "youhope". Leading spaces are already "_" when the trim runs, hence
  // "_hi_there_hope". "Ç" lies outside a to z and disappears, and "123 !?" leaves just its one
  // space.
  it.each([
    ['Hello Anna! How are you?_hope', 'hello_anna_how_are_youhope'],
    ['  Hi  there!  _hope2', '_hi_there_hope'],
    ['sample_brian', 'samplebrian'],
    ['Ça va?\tOui\n\nmerci_null', 'a_va_oui_mercinull'],
    ['123 !?', '_'],
  ])('sanitizes %j to %j', (input, stem) => {
    expect(AiRepository.sanitizeAndJoin(input)).toBe(stem);
  });

  it('saves an empty reply as an empty file and gives a lip-sync without visemes', async () => {
    const { repository, directory } = setup('{"audio": "", "visemes": []}');
    const lipSync = await firstValueFrom(repository.getTts('Hi', 'hope'));
    expect(lipSync.visemes).toEqual([]);
    expect(lipSync.audioPath).toMatch(/^\/tmp\/test\/hihope_[0-9a-f]{16}\.mp3$/);
    // Empty text counts as valid base64 of zero bytes, so a file is still created and can be
    // opened by its URL.
    expect(await directory.read(lipSync.audioPath)).toEqual(new Uint8Array());
    expect(directory.urlOf(lipSync.audioPath)).toMatch(/^blob:/);
  });

  it('asks again for the same text and voice but keeps the file written first', async () => {
    const { repository, client, text } = setup();
    const first = await firstValueFrom(repository.getTts('Hello', 'hope'));
    client.script = `{"audio": "${AUDIO_B}", "visemes": [{"a": [0.1, 0.2]}]}`;
    const second = await firstValueFrom(repository.getTts('Hello', 'hope'));
    // An existing file does not save a request: the saver looks for it only after the reply has
    // arrived. The second result therefore has the new visemes with the first audio.
    expect(client.sent).toHaveLength(2);
    expect(second.audioPath).toBe(first.audioPath);
    expect(await text(second.audioPath)).toBe('first audio');
    expect(second.visemes).toHaveLength(1);
  });

  // The pairs differ only in digits, punctuation, case or where the "_" falls. In the last pair
  // even the joined text is the same, "a_b_c", so only hashing text and voice as separate array
  // items, ["a_b","c"] against ["a","b_c"], keeps the files apart.
  it.each([
    ['Lesson 1', 'hope', 'Lesson 2', 'hope'],
    ['hope', 'brian', 'hope', 'brian2'],
    ['Hello!', 'hope', 'hello', 'hope'],
    ['a_b', 'c', 'a', 'b_c'],
  ])('gives %j in %j and %j in %j a file each, though their stems are alike', async (t1, v1, t2, v2) => {
    const { repository, client, text } = setup();
    const first = await firstValueFrom(repository.getTts(t1, v1));
    client.script = `{"audio": "${AUDIO_B}"}`;
    const second = await firstValueFrom(repository.getTts(t2, v2));
    // Makes sure the stems really are equal, so the differing paths can come only from the hash.
    expect(AiRepository.sanitizeAndJoin(`${t1}_${v1}`)).toBe(AiRepository.sanitizeAndJoin(`${t2}_${v2}`));
    expect(second.audioPath).not.toBe(first.audioPath);
    expect([await text(first.audioPath), await text(second.audioPath)]).toEqual(['first audio', 'second audio']);
  });

  it('leaves an existing file alone, even when a later reply holds broken base64', async () => {
    const directory = new SessionTemporaryDirectory('/tmp/t');
    const saver = new AudioSaver(async () => directory);
    const path = await saver.saveBase64Audio(AUDIO_A, 'x');
    expect(path).toBe('/tmp/t/x.mp3');
    // The saver checks for the file before it decodes, so broken text under a taken name is never
    // looked at.
    await expect(saver.saveBase64Audio('not base64!', 'x')).resolves.toBe(path);
    await expect(saver.saveBase64Audio('not base64!', 'y')).rejects.toThrow('Invalid base64');
    // "QQ" lacks its "==" padding. atob alone would accept it, so this case depends on the
    // stricter pattern check.
    await expect(saver.saveBase64Audio('QQ', 'z')).rejects.toThrow('Invalid base64');
    // Decoding fails before the directory is asked to create anything, so no empty file stays
    // behind to block the name.
    expect(await directory.exists('/tmp/t/y.mp3')).toBe(false);
    expect(new TextDecoder().decode(await directory.read(path))).toBe('first audio');
  });

  it('fails a viseme object without a key after the audio was saved', async () => {
    const { repository, directory } = setup(`{"audio": "${AUDIO_A}", "visemes": [{"a": [0.1, 0.2]}, {}]}`);
    await expect(firstValueFrom(repository.getTts('Hi', undefined))).rejects.toThrow('No element');
    // Audio is saved before the visemes are read, so the file outlives the failure. The absent
    // voice is "null" in the stem but a real null in the hashed source.
    expect(await directory.exists(`/tmp/test/${speechFileName('hinull', ['Hi', null])}.mp3`)).toBe(true);
  });
});

describe('ready-made replies', () => {
  it('names the file after the sample and fetches the whole address through the outside client', async () => {
    const { repository, client, outside } = setup(`{"audio": "${AUDIO_A}"}`);
    // The name is cut at the first dot, so "brian.v2.json" gives "brian" and the version part is
    // lost from the stem.
    const uri = new URL('http://127.0.0.1:8123/voices/brian.v2.json?signature=abc&expires=1');
    const lipSync = await firstValueFrom(repository.getTtsFromUri(uri));
    expect(lipSync.audioPath).toMatch(/^\/tmp\/test\/samplebrian_[0-9a-f]{16}\.mp3$/);
    expect(client.sent).toEqual([]);
    const endpoint = outside.sent[0]!;
    // The endpoint holds the whole address, query included, as its base URL with an empty path,
    // and asks for neither kind of session.
    expect([endpoint.baseUrl.href, endpoint.path, endpoint.requiresAuthentication, endpoint.requiresAiAuthentication]).toEqual([
      uri.href,
      '',
      false,
      false,
    ]);
    // A fresh signature on the same sample reuses its file; another place of the same name does not.
    const again = await firstValueFrom(repository.getTtsFromUri(new URL('http://127.0.0.1:8123/voices/brian.v2.json?signature=def')));
    // The stem is "samplebrian" here too, but the hash covers origin and path, and
    // "/de/brian.json" differs from "/voices/brian.v2.json".
    const elsewhere = await firstValueFrom(repository.getTtsFromUri(new URL('http://127.0.0.1:8123/de/brian.json')));
    expect(again.audioPath).toBe(lipSync.audioPath);
    expect(elsewhere.audioPath).not.toBe(lipSync.audioPath);
  });

  it('fails at once, sending nothing, for an address without a path segment', async () => {
    const { repository, outside } = setup();
    // The URL parser gives a bare host the path "/", which is empty once its slash is removed. The
    // error arrives as a rejection, not as a throw from the call itself.
    await expect(firstValueFrom(repository.getTtsFromUri(new URL('https://cdn.example')))).rejects.toBeInstanceOf(ArgumentError);
    expect(outside.sent).toEqual([]);
  });
});

describe('the synthesis request', () => {
  it('asks the AI host root for "tts" with the text, the voice (or "null") and cache 1', () => {
    // The endpoint parses this setting each time its base URL is read, so it has to stay in place
    // until the requests are built below, not just until the calls are made.
    AiServiceDefines.aiApiBaseUrlString = 'https://ai.example';
    try {
      const { client, repository } = setup();
      // Only the recorded endpoints matter here, so the results are not awaited.
      void firstValueFrom(repository.getTts('Hi & bye', undefined));
      void firstValueFrom(repository.getTts('Hi', 'hope'));
      const built = client.sent.map(buildRequest);
      // The query is form-encoded: spaces become "+", and the "&" inside the text becomes "%26",
      // so it cannot start a new parameter.
      expect(built.map((b) => b.url)).toEqual([
        'https://ai.example/tts?text=Hi+%26+bye&voice_id=null&cache=1',
        'https://ai.example/tts?text=Hi&voice_id=hope&cache=1',
      ]);
      expect(built[0]!.extra).toEqual({ requiresAuthentication: true, requiresAiAuthentication: true, monitoringTransactionName: 'Kest TTS API' });
    } finally {
      AiServiceDefines.resetForTesting();
    }
  });
});

describe('GetTtsUseCase', () => {
  // Takes unknown so that cases can pass inputs the type would forbid. It listens before it
  // executes, lets pending events run, checks that the shared client was sent nothing and returns
  // the first failure.
  async function failureOf(input: unknown): Promise<UseCaseFailure<GetTtsInputType>> {
    const { repository, client } = setup();
    const useCase = new GetTtsUseCase(repository);
    const failures: UseCaseFailure<GetTtsInputType>[] = [];
    useCase.failure.subscribe((f) => failures.push(f));
    useCase.execute(input as GetTtsInputType);
    await flushEvents();
    expect(client.sent).toEqual([]);
    return failures[0]!;
  }

  // The second input has the right shape but is no GetTtsInput instance, which is why it is
  // refused and why its text is just "[object Object]".
  it.each([
    [undefined, ArgumentError, 'Invalid argument(s) (input): Must not be null - for param: null'],
    [{ text: 'Hi' }, UnsupportedError, 'Unsupported operation: GetTtsInputType - for param: [object Object]'],
  ])('fails for the input %j without asking', async (input, kind, text) => {
    const failure = await failureOf(input);
    expect(failure.error).toBeInstanceOf(kind);
    expect(failure.toString()).toBe(text);
  });

  it('runs the repository call of each input kind', async () => {
    const { repository, client, outside } = setup();
    const useCase = new GetTtsUseCase(repository);
    const out: LipSync[] = [];
    useCase.output.subscribe((l) => out.push(l));
    useCase.execute(new GetTtsInput('Hi', 'hope'));
    // The second input is executed only after the first result has come out and pending events
    // have run, so the two runs do not overlap and the output order is fixed.
    await vi.waitFor(() => expect(out).toHaveLength(1));
    await flushEvents();
    useCase.execute(new GetTtsUriInput(new URL('https://cdn.example/hope.json')));
    await vi.waitFor(() => expect(out).toHaveLength(2));
    // Neither stem contains a "_" here, so the part before the first one is the whole stem and the
    // hash is left out of the comparison.
    expect(out.map((l) => l.audioPath.split('/').at(-1)!.split('_')[0])).toEqual(['hihope', 'samplehope']);
    // One request on each client shows that the text went through the shared client and the
    // address through the outside one.
    expect([client.sent.length, outside.sent.length]).toEqual([1, 1]);
  });
});
