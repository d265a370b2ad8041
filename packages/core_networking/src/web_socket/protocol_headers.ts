/**
 * A browser cannot set WebSocket handshake headers, and a URL ends up in logs,
 * so a browser carries header values in its `Sec-WebSocket-Protocol` offer:
 * one marker protocol, which the server answers with, and one entry per header,
 * "vexo-header.<name>.<value as unpadded base64url of its UTF-8>". Base64url
 * only uses characters of the header's token syntax, so any value fits.
 */
export const HEADER_CARRIER_PROTOCOL = 'vexo-headers';
const ENTRY_PREFIX = 'vexo-header.';

export function headersToProtocols(headers: ReadonlyMap<string, string>): string[] {
  const offer = [HEADER_CARRIER_PROTOCOL];
  for (const [name, value] of headers) offer.push(`${ENTRY_PREFIX}${name.toLowerCase()}.${toBase64Url(value)}`);
  return offer;
}

/** The headers carried in an offer; entries that do not decode are left out. */
export function headersFromProtocols(offer: Iterable<string>): Map<string, string> {
  const headers = new Map<string, string>();
  for (const protocol of offer) {
    if (!protocol.startsWith(ENTRY_PREFIX)) continue;
    const rest = protocol.slice(ENTRY_PREFIX.length);
    const dot = rest.lastIndexOf('.');
    if (dot <= 0) continue;
    const value = fromBase64Url(rest.slice(dot + 1));
    if (value !== undefined) headers.set(rest.slice(0, dot).toLowerCase(), value);
  }
  return headers;
}

/** The offered protocol a server answers with: the marker, never an entry that carries a value. */
export function isHeaderEntry(protocol: string): boolean {
  return protocol.startsWith(ENTRY_PREFIX);
}

function toBase64Url(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(encoded: string): string | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(encoded) || encoded.length % 4 === 1) return undefined;
  try {
    const binary = atob(encoded.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}
