/*
 * Turns one platform frame into a typed message or an error value. Invalid JSON comes back as an
 * error instead of being thrown, so a caller handles both outcomes from one return value. Binary,
 * array and scalar frames yield messages that carry no content.
 */
import { assertNever, jsonNumber, parseJson, type JsonObject } from '@vexo/core_foundation';
import type { IncomingFrame } from './platform_socket.ts';
import {
  WebSocketDataMessage,
  WebSocketJsonDecodingError,
  WebSocketListMessage,
  WebSocketMapMessage,
  WebSocketTextMessage,
  WebSocketUnknownMessageTypeError,
  type WebSocketError,
  type WebSocketMessage,
} from './web_socket_types.ts';

/** A frame becomes either a message or an error; numbers keep their written form. */
export type DecodedFrame = { readonly message: WebSocketMessage } | { readonly error: WebSocketError };

export function decodeFrame(frame: IncomingFrame): DecodedFrame {
  switch (frame.kind) {
    case 'binary':
      return { message: new WebSocketDataMessage() };
    case 'text': {
      let value: unknown;
      try {
        value = parseJson(frame.text);
      } catch {
        return { error: new WebSocketJsonDecodingError() };
      }
      if (Array.isArray(value)) return { message: new WebSocketListMessage() };
      // A parsed number can be an object too, as it keeps its written form, so `jsonNumber` rules
      // it out: {"a":5} gives a map message, a bare 5 a text message.
      if (value !== null && typeof value === 'object' && jsonNumber(value) === undefined) {
        return { message: new WebSocketMapMessage(value as JsonObject) };
      }
      return { message: new WebSocketTextMessage() };
    }
    case 'unknown':
      return { error: new WebSocketUnknownMessageTypeError() };
    default:
      return assertNever(frame);
  }
}
