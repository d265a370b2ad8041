import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { HEADER_CARRIER_PROTOCOL, headersFromProtocols, isHeaderEntry } from '@vexo/core_networking';
import type { UpgradeHandler } from './server.ts';

/** The tokens a WebSocket client presented. */
export interface WsAuth {
  readonly accessToken: string;
  readonly sessionToken: string;
  /** "headers" from a Node client, "protocol" from a browser's subprotocol offer. */
  readonly carriedIn: 'headers' | 'protocol';
}

export interface WsAuthOptions {
  /** The access token the service expects in "x-access-token". */
  readonly accessToken: string;
  /** Whether a session token is accepted; by default any non-empty one. */
  readonly acceptSession?: (sessionToken: string) => boolean;
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function offeredProtocols(req: IncomingMessage): string[] {
  const value = req.headers['sec-websocket-protocol'];
  return typeof value === 'string' ? value.split(',').map((p) => p.trim()).filter((p) => p !== '') : [];
}

/** Reads "x-access-token" and "x-session-token" from real headers, else from the subprotocol offer. */
function readWsAuth(req: IncomingMessage): WsAuth | undefined {
  const accessHeader = header(req, 'x-access-token');
  const sessionHeader = header(req, 'x-session-token');
  if (accessHeader && sessionHeader) return { accessToken: accessHeader, sessionToken: sessionHeader, carriedIn: 'headers' };
  const carried = headersFromProtocols(offeredProtocols(req));
  const accessToken = carried.get('x-access-token');
  const sessionToken = carried.get('x-session-token');
  if (accessToken && sessionToken) return { accessToken, sessionToken, carriedIn: 'protocol' };
  return undefined;
}

/** Answers with one offered protocol (a browser drops the connection otherwise), never one that carries a token. */
function chooseProtocol(protocols: Set<string>): string | false {
  if (protocols.has(HEADER_CARRIER_PROTOCOL)) return HEADER_CARRIER_PROTOCOL;
  for (const p of protocols) if (!isHeaderEntry(p)) return p;
  return false;
}

function refuse(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/**
 * An upgrade handler for a stand-in WebSocket service that insists on the
 * access and session tokens, in either form, and refuses the handshake with
 * 401 without them. The tokens are never logged.
 */
export function authenticatedUpgrade(
  options: WsAuthOptions,
  onConnection: (socket: WebSocket, auth: WsAuth, req: IncomingMessage) => void,
): UpgradeHandler & { readonly server: WebSocketServer } {
  const server = new WebSocketServer({ noServer: true, handleProtocols: chooseProtocol });
  const acceptSession = options.acceptSession ?? ((token: string) => token !== '');
  const handler = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const auth = readWsAuth(req);
    if (!auth || auth.accessToken !== options.accessToken || !acceptSession(auth.sessionToken)) {
      refuse(socket, '401 Unauthorized');
      return;
    }
    server.handleUpgrade(req, socket, head, (ws) => onConnection(ws, auth, req));
  };
  return Object.assign(handler, { server });
}
