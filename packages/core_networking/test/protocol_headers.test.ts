import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  HEADER_CARRIER_PROTOCOL,
  headersFromProtocols,
  headersToProtocols,
} from '../src/web_socket/protocol_headers.ts';

// RFC 7230 token characters: what a Sec-WebSocket-Protocol entry may hold.
const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

describe('headers carried in the subprotocol offer', () => {
  it('offers the marker first and one token-syntax entry per header', () => {
    // The values mix a space, comma, slash and equals sign with characters that take two, three
    // and four bytes in UTF-8.
    const offer = headersToProtocols(new Map([['x-access-token', 'a b,c=/+'], ['x-session-token', 'é€😀']]));
    expect(offer[0]).toBe(HEADER_CARRIER_PROTOCOL);
    expect(offer).toHaveLength(3);
    for (const p of offer) expect(p).toMatch(TOKEN);
    expect(offer.join(',')).not.toContain('a b');
  });

  it('any text round-trips and always fits the token syntax', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 80 }), fc.string({ maxLength: 80 }), (access, session) => {
        const headers = new Map([['x-access-token', access], ['x-session-token', session]]);
        const offer = headersToProtocols(headers);
        expect(offer.every((p) => TOKEN.test(p))).toBe(true);
        expect(headersFromProtocols(offer)).toEqual(headers);
      }),
    );
  });

  // Each case expects an empty map, not an error. The impossible length is one base64 character:
  // it carries 6 bits, too few for a byte.
  it.each([
    ['not an entry', ['chat', 'vexo-headers']],
    ['bad base64', ['vexo-header.x-access-token.@@@']],
    ['impossible length', ['vexo-header.x-access-token.a']],
    ['no name', ['vexo-header..YQ']],
    ['invalid UTF-8', ['vexo-header.x-access-token._w']],
  ])('leaves out entries that do not decode: %s', (_name, offer) => {
    expect(headersFromProtocols(offer)).toEqual(new Map());
  });
});
