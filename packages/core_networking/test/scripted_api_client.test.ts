import { describe, expect, it } from 'vitest';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { LosslessNumber, type JsonObject } from '@vexo/core_foundation';
import { ApiMappingException } from '../src/api/exceptions.ts';
import { ScriptedApiClient } from '../src/testing/scripted_api_client.ts';
import { TestEndpoint } from './support.ts';

const keep = (json: JsonObject) => json;

describe('the scripted client', () => {
  it('reads a reply text losslessly, as the real client parses it', async () => {
    const client = new ScriptedApiClient('{"a": 5.0, "b": [1]}');
    const json = await firstValueFrom(client.requestObject(new TestEndpoint(), keep));
    expect(json['a']).toBeInstanceOf(LosslessNumber);
    // A plain JavaScript number would print 5 here and lose the trailing zero.
    expect(String(json['a'])).toBe('5.0');
  });

  it.each([
    ['a list', '[1]'],
    ['a text', '"x"'],
    ['null', 'null'],
  ])('fails a reply that is %s as the real client does', async (_case, text) => {
    await expect(firstValueFrom(new ScriptedApiClient(text).requestObject(new TestEndpoint(), keep))).rejects.toBeInstanceOf(
      ApiMappingException,
    );
  });

  it('answers per endpoint at subscription and fails with a scripted error', async () => {
    const answered: string[] = [];
    const refused = new Error('refused');
    const client = new ScriptedApiClient((endpoint) => {
      answered.push(endpoint.path);
      return endpoint.path === 'bad' ? refused : { path: endpoint.path };
    });
    const good = client.requestObject(new TestEndpoint({ path: 'good' }), (json) => json['path']);
    const bad = client.requestVoid(new TestEndpoint({ path: 'bad' }));
    // Both requests exist by now, yet nothing has subscribed, so the script function must not have
    // run.
    expect(answered).toEqual([]);
    await expect(firstValueFrom(good)).resolves.toBe('good');
    // The default value covers a request that completes without emitting: it would resolve to
    // 'none' and fail this assertion, so just the scripted error itself can pass.
    await expect(lastValueFrom(bad, { defaultValue: 'none' })).rejects.toBe(refused);
    expect(answered).toEqual(['good', 'bad']);
  });

  it('keeps every endpoint it is asked to send, subscribed or not, in order', () => {
    const client = new ScriptedApiClient();
    const first = new TestEndpoint({ path: 'one' });
    const second = new TestEndpoint({ path: 'two' });
    client.requestObject(first, keep);
    client.requestVoid(second);
    expect(client.sent).toEqual([first, second]);
  });

  it('gives the reader\'s own error, and lets a test change its script', async () => {
    const client = new ScriptedApiClient({ n: 1 });
    const broken = new Error('reader');
    await expect(
      firstValueFrom(
        client.requestObject(new TestEndpoint(), () => {
          throw broken;
        }),
      ),
    ).rejects.toBe(broken);
    // The new script applies to the request made after it, on the same client.
    client.script = { n: 2 };
    await expect(firstValueFrom(client.requestObject(new TestEndpoint(), (json) => json['n']))).resolves.toBe(2);
  });
});
