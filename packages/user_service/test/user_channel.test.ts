/*
 * Tests both directions of the host channel: reading a profile out of a host reply, and telling
 * the host a new display language. hostAnswering puts a handler behind an in-memory bridge, while
 * replying and failing replace the transport to fix its outcome as a value or a rejection. The two
 * methods treat failure differently: getProfile hands errors on, and setDisplayLanguage swallows
 * host exceptions but no others.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonReadError,
  MethodChannel,
  MissingPluginException,
  PlatformException,
  createInMemoryBridge,
  parseJson,
  type HostBridgeTransport,
  type StandardValue,
} from '@vexo/core_foundation';
import { Language } from '@vexo/shared_entities';
import { ProfileDto } from '../src/data/dto/profile_dto.ts';
import { UserChannel } from '../src/data/user_channel.ts';

/** A host side that answers "user" calls with `answer` and records them. */
function hostAnswering(answer: (method: string, args: StandardValue) => StandardValue | Promise<StandardValue>) {
  const { module, host } = createInMemoryBridge();
  const calls: [string, StandardValue][] = [];
  host.setHandler('user', (call) => {
    // Recorded before the answer is worked out, so a call whose answer throws is kept as well.
    calls.push([call.method, call.arguments]);
    return answer(call.method, call.arguments);
  });
  return { channel: new UserChannel(new MethodChannel('user', module)), calls };
}

/** A transport that hands back any value, as a host's codec might (maps with untyped keys). */
function replying(reply: unknown): UserChannel {
  // The cast lets through replies that StandardValue does not describe, such as a Map with number
  // keys.
  const transport: HostBridgeTransport = {
    invoke: () => Promise.resolve(reply as StandardValue),
    setHandler: () => undefined,
  };
  return new UserChannel(new MethodChannel('user', transport));
}

const organisation = { is_admin: true, org_created_at_ts: 1735689600, org_timezone: 'UTC', is_kest: true, org_name: 'S', org_id: 42 };

describe('UserChannel.getProfile', () => {
  it('asks the host with no arguments and reads the reply', async () => {
    const { channel, calls } = hostAnswering(() => ({ external_id: 'u1', display_language: 'French' }));
    const dto = await channel.getProfile();
    // A call made without arguments reaches the handler with null.
    expect(calls).toEqual([['getProfile', null]]);
    expect([dto.externalId, dto.displayLanguage]).toEqual(['u1', 'French']);
  });

  it('reads a host reply exactly like the same JSON from the REST service, organisation entries included', async () => {
    // The fraction 3.9 is included because the truncation must agree on both routes too.
    const text = JSON.stringify({ external_id: 'u1', native_score: 70.5, self_proficiency: 3.9, b2b_organizations: [organisation] });
    const viaHost = await hostAnswering(() => JSON.parse(text) as StandardValue).channel.getProfile();
    const viaRest = ProfileDto.fromJson(parseJson(text) as never);
    expect(viaHost.toJson()).toEqual(viaRest.toJson());
    expect(viaHost.b2bOrganizations?.[0]?.orgId).toBe(42);
  });

  it('reads maps with untyped keys, at every depth, under the keys’ text forms', async () => {
    // The number key 1 becomes the text "1", which is no profile key and is ignored. The inner Map
    // checks that entries of a list are converted as well.
    const reply = new Map<unknown, unknown>([
      ['external_id', 'u1'],
      [1, 'ignored'],
      ['b2b_organizations', [new Map<unknown, unknown>(Object.entries(organisation))]],
    ]);
    const dto = await replying(reply).getProfile();
    expect(dto.b2bOrganizations?.map((b) => b.toJson())).toEqual([organisation]);
  });

  // Even a text holding valid JSON fails, because the reply must already be a decoded object.
  it.each([
    ['null', null],
    ['a list', [{ external_id: 'u1' }]],
    ['a text', '{"external_id":"u1"}'],
    ['a number', 1],
  ])('fails when the reply is %s', async (_case, reply) => {
    await expect(replying(reply).getProfile()).rejects.toThrow(JsonReadError);
  });

  it('fails when the profile inside is malformed, and says where without showing values', async () => {
    // Only the email is malformed; the phone is valid and is there to show that neighbouring
    // values stay out of the message.
    const error = await replying({ external_id: 'u1', email: 5, phone: '+1 555' }).getProfile().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonReadError);
    expect(String(error)).toContain('profile.email');
    expect(String(error)).not.toContain('555');
  });

  it('passes the host’s own error on unchanged', async () => {
    const refused = new PlatformException('no_profile', 'signed out');
    const { channel } = hostAnswering(() => {
      throw refused;
    });
    // The catch turns the rejection into a value; had the call succeeded, the DTO would fail the
    // class check below.
    const error = await channel.getProfile().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect((error as PlatformException).code).toBe('no_profile');
  });
});

describe('UserChannel.setDisplayLanguage', () => {
  it('sends the language’s display name and ignores the answer', async () => {
    const { channel, calls } = hostAnswering(() => ({ anything: true }));
    await expect(channel.setDisplayLanguage(Language.portugueseBrazil)).resolves.toBeUndefined();
    // The host gets the same name that the profile mapping turns back into
    // Language.portugueseBrazil, not a code such as pt-BR.
    expect(calls).toEqual([['setDisplayLanguage', 'Portuguese (Brazil)']]);
  });

  // Each case gives a function, so its transport is built inside the test that uses it.
  it.each([
    ['a host without a handler', () => createInMemoryBridge().module],
    ['a platform error', () => failing(new PlatformException('busy'))],
    ['a missing plugin', () => failing(new MissingPluginException('none'))],
  ])('completes without error on %s', async (_case, transport) => {
    await expect(new UserChannel(new MethodChannel('user', transport())).setDisplayLanguage(Language.german)).resolves.toBeUndefined();
  });

  it('passes on errors that are not host exceptions', async () => {
    // A TypeError is neither a platform error nor a missing plugin, so it must not be swallowed
    // like those.
    const channel = new UserChannel(new MethodChannel('user', failing(new TypeError('broken bridge'))));
    await expect(channel.setDisplayLanguage(Language.german)).rejects.toThrow('broken bridge');
  });
});

function failing(error: unknown): HostBridgeTransport {
  // The rejected promise is made at each invoke, so none exists unhandled before the call.
  return { invoke: () => Promise.reject(error), setHandler: () => undefined };
}
