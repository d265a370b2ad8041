import { describe, expect, it } from 'vitest';
import { LosslessNumber } from '@vexo/core_foundation';
import { buildRequest, queryText } from '../src/api/request.ts';
import { EndpointMethod, pathId } from '../src/api/endpoint.ts';
import { TestEndpoint } from './support.ts';

describe('buildRequest', () => {
  it.each([
    ['base ending in a slash keeps the double slash', 'https://api.test/user/api/', 'v1/account', 'https://api.test/user/api//v1/account'],
    ['empty path gives the base path alone', 'https://api.test/orvi-app/v1', '', 'https://api.test/orvi-app/v1'],
    ['host root base sits paths under the root', 'https://api.test', 'tts', 'https://api.test/tts'],
    ['port kept; user, query and fragment dropped', 'http://u:p@127.0.0.1:8787/a?x=1#f', 'b', 'http://127.0.0.1:8787/a/b'],
  ])('%s', (_name, base, path, url) => {
    expect(buildRequest(new TestEndpoint({ base, path })).url).toBe(url);
  });

  it.each([
    ['boolean', { cache: true }, '?cache=true'],
    ['numbers in decimal, none as null', { page: 2, ratio: 0.5, none: null }, '?page=2&ratio=0.5&none=null'],
    ['lossless number as written', { n: new LosslessNumber('5.0') }, '?n=5.0'],
    ['text is encoded', { q: 'a b&c' }, '?q=a+b%26c'],
    ['a Map keeps its order', new Map([['b', 1], ['a', 2]]), '?b=1&a=2'],
    ['no parameters, no query', {}, ''],
  ])('GET query: %s', (_name, params, query) => {
    const built = buildRequest(new TestEndpoint({ base: 'https://api.test/x', path: 'y', params }));
    // A space becomes a plus and an ampersand %26. With no parameters the URL must end without a
    // bare question mark.
    expect(built.url).toBe(`https://api.test/x/y${query}`);
    expect(built.body).toBeUndefined();
  });

  it.each([
    [EndpointMethod.post, {}, undefined],
    [EndpointMethod.patch, {}, undefined],
    [EndpointMethod.post, { a: 1, b: 'x' }, '{"a":1,"b":"x"}'],
    [EndpointMethod.patch, { n: new LosslessNumber('5.0') }, '{"n":5.0}'],
  ])('%s body of %j', (method, params, body) => {
    const built = buildRequest(new TestEndpoint({ method, params }));
    // Empty parameters give no body at all, not the text {}. A LosslessNumber is written unquoted
    // with its own digits, so 5.0 does not shrink to 5.
    expect(built.body).toBe(body);
    expect(built.url).not.toContain('?');
  });

  it('carries the extras to the interceptors', () => {
    // requiresAuthentication is true here through the TestEndpoint default, as the options leave
    // it out.
    expect(buildRequest(new TestEndpoint({ transaction: 'T', ai: true })).extra).toEqual({
      requiresAuthentication: true,
      monitoringTransactionName: 'T',
      requiresAiAuthentication: true,
    });
  });

  it('query texts', () => {
    expect([true, false, 85, null, 'x', [1, 2]].map((v) => queryText(v))).toEqual(['true', 'false', '85', 'null', 'x', '[1,2]']);
  });
});

describe('pathId', () => {
  it.each([
    [56, '56'],
    [1e21, '1000000000000000000000'],
    [3.7, '3'],
    [-0, '0'],
  ])('writes %d as %s', (id, text) => {
    expect(pathId(id)).toBe(text);
  });
});
