/** A text that is not a URI reference. */
export class UriFormatError extends Error {
  constructor(
    reason: string,
    readonly source: string,
  ) {
    super(`${reason}: ${source}`);
    // The name differs from the class name, so code that compares `name` must look for
    // 'FormatException'.
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

// Generic URI-reference syntax: scheme, authority, path, query, fragment.
const PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
/**
 * A percent sign must be followed by two hex digits; a lone "%" or "%4" is refused wherever this
 * is used.
 */
const PCT = '%[0-9A-Fa-f]{2}';
/**
 * Pasted inside character classes below, hence the doubly escaped hyphen, which would otherwise
 * form a range.
 */
const UNRESERVED_SUB = "A-Za-z0-9\\-._~!$&'()*+,;=";
const USERINFO = new RegExp(`^(?:[${UNRESERVED_SUB}:]|${PCT})*$`);
/**
 * No colon here, unlike in user info, since a colon separates the host from the port.
 */
const REG_NAME = new RegExp(`^(?:[${UNRESERVED_SUB}]|${PCT})*$`);
const IP_LITERAL = /^\[(?:[0-9A-Fa-f:.]+|v[0-9A-Fa-f]+\.[A-Za-z0-9\-._~!$&'()*+,;=:]+)\]$/;
/**
 * An empty port passes, so "h:" is accepted; only digits are checked, not the range.
 */
const PORT = /^[0-9]*$/;
const PATH = new RegExp(`^(?:[${UNRESERVED_SUB}:@/]|${PCT})*$`);
const QUERY = new RegExp(`^(?:[${UNRESERVED_SUB}:@/?]|${PCT})*$`);

function checkAuthority(authority: string, source: string): void {
  // Splitting at the last "@" leaves any earlier one in the user info, where it is refused:
  // "a@b@h" fails with 'Invalid user info'.
  const at = authority.lastIndexOf('@');
  const userinfo = at >= 0 ? authority.slice(0, at) : '';
  const hostPort = at >= 0 ? authority.slice(at + 1) : authority;
  if (!USERINFO.test(userinfo)) throw new UriFormatError('Invalid user info', source);
  let host = hostPort;
  let port = '';
  // A bracketed literal contains colons of its own, so it is cut at "]" before looking for a port.
  // "[a::b]:80" gives host "[a::b]", rest ":80" and port "80".
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0) throw new UriFormatError('Missing end of IP literal', source);
    host = hostPort.slice(0, close + 1);
    const rest = hostPort.slice(close + 1);
    if (rest !== '' && !rest.startsWith(':')) throw new UriFormatError('Invalid host', source);
    port = rest.slice(1);
    if (!IP_LITERAL.test(host)) throw new UriFormatError('Invalid IP literal', source);
  } else {
    // With "a:1:2" the host becomes "a:1", which the host pattern then refuses.
    const colon = hostPort.lastIndexOf(':');
    if (colon >= 0) {
      host = hostPort.slice(0, colon);
      port = hostPort.slice(colon + 1);
    }
    if (!REG_NAME.test(host)) throw new UriFormatError('Invalid host', source);
  }
  if (!PORT.test(port)) throw new UriFormatError('Invalid port', source);
}

/**
 * Checks a URI reference strictly (absolute or relative) and gives it back
 * unchanged; throws `UriFormatError` for anything the URI syntax refuses.
 */
export function parseUri(text: string): string {
  // This only splits the text; the checks below do the refusing. An absent part is undefined and
  // skips its check, while a present but empty one, like the query of "a?", is checked and passes.
  const m = PARTS.exec(text);
  if (!m) throw new UriFormatError('Invalid URI', text);
  const [, scheme, authority, path = '', query, fragment] = m;
  if (scheme !== undefined && !SCHEME.test(scheme)) throw new UriFormatError('Invalid scheme', text);
  if (authority !== undefined) checkAuthority(authority, text);
  if (!PATH.test(path)) throw new UriFormatError('Invalid path', text);
  // Without a scheme, a colon in the first segment would read as one.
  if (scheme === undefined && authority === undefined && (path.split('/')[0] ?? '').includes(':')) {
    // Reached by a text such as ":a": the splitter needs at least one character before the colon
    // to see a scheme, and the path pattern allows colons.
    throw new UriFormatError('Invalid scheme', text);
  }
  if (query !== undefined && !QUERY.test(query)) throw new UriFormatError('Invalid query', text);
  // Fragments allow the same characters as queries. A second "#" ends up inside the fragment and
  // is refused.
  if (fragment !== undefined && !QUERY.test(fragment)) throw new UriFormatError('Invalid fragment', text);
  return text;
}
