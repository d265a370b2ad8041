/*
 * Runs the speech link over a general web socket. Frames, link changes and socket errors come in
 * through three subscriptions and leave as messages, errors and states on three subjects.
 * readSpeechFrame turns a frame into an outcome without touching the subjects, and handleMessage
 * then publishes that outcome, state first. connect has to come before anything can be received,
 * since it makes the subscriptions; after dispose the subjects are complete and publish nothing
 * more.
 */
import { Subject, Subscription, distinctUntilChanged, type Observable } from 'rxjs';
import { JsonObjectReader, stringifyJson } from '@vexo/core_foundation';
import {
  Disconnected,
  Disconnecting,
  Reconnected,
  Reconnecting,
  WebSocketJsonDecodingError,
  WebSocketMapMessage,
  WebSocketUnauthorizedError,
  WebSocketUnknownMessageTypeError,
  type WebSocketConnection,
  type WebSocketEndpoint,
  type WebSocketError,
  type WebSocketMessage,
  type WebSocketType,
} from '@vexo/core_networking';
import { ServerErrorDto } from './dto/server_error_dto.ts';
import { SpeechConnectionDto } from './dto/speech_connection_dto.ts';
import {
  DisconnectedErrorDto,
  JsonDecodingErrorDto,
  UnauthorizedErrorDto,
  UnderlyingErrorDto,
  type SpeechErrorDto,
} from './dto/speech_error_dto.ts';
import { ErrorMessageDto, parseSpeechMessage, type SpeechMessageDto } from './dto/speech_message_dto.ts';
import { SpeechMessageTypeDto, UnknownRawValueError } from './dto/speech_message_type_dto.ts';
import { SpeechWebSocketEndpoint } from './endpoints/speech_web_socket_endpoint.ts';

export interface SpeechWebSocketType {
  connect(): Promise<void>;
  disconnect(): void;
  dispose(): void;
  sendMessage(message: SpeechMessageDto): void;
  sendData(bytes: Uint8Array): void;
  readonly message: Observable<SpeechMessageDto>;
  readonly error: Observable<SpeechErrorDto>;
  readonly connection: Observable<SpeechConnectionDto>;
}

/** What one received frame gives the speech link. */
export interface FrameOutcome {
  /**
   * Can stand beside a message, an error or a fault; absent when the frame does not move the link.
   */
  readonly state?: SpeechConnectionDto;
  readonly message?: SpeechMessageDto;
  readonly error?: SpeechErrorDto;
  /** A type fault met after the state change: rethrown once the state is out. */
  readonly fault?: unknown;
}

/**
 * Reads one decoded frame. A type fault inside a known message is thrown on
 * purpose: it is not a link error, and surfaces as an uncaught error.
 */
export function readSpeechFrame(frame: WebSocketMessage): FrameOutcome {
  // A frame of another kind becomes an error value, not a throw, so it reaches the listeners of
  // error.
  if (!(frame instanceof WebSocketMapMessage)) {
    return { error: new JsonDecodingErrorDto('Unexpected message format') };
  }
  const o = JsonObjectReader.of(frame.json);
  // Stands outside the try, so a throw from the reader leaves this function instead of becoming a
  // JsonDecodingErrorDto.
  const rawType = o.requiredString('type');
  let type: SpeechMessageTypeDto;
  try {
    type = SpeechMessageTypeDto.fromRawValue(rawType);
  } catch (error) {
    if (error instanceof UnknownRawValueError) {
      return { error: new JsonDecodingErrorDto('Failed to parse message', error, error.stack) };
    }
    throw error;
  }
  // Only two types move the link: connected, and startStreamResult, which gives started. This is
  // settled before the body is parsed, so a startStreamResult with a bad body still yields
  // started, together with the fault.
  const state: SpeechConnectionDto | undefined =
    type === SpeechMessageTypeDto.connected
      ? SpeechConnectionDto.connected
      : type === SpeechMessageTypeDto.startStreamResult
        ? SpeechConnectionDto.started
        : undefined;
  let message: SpeechMessageDto;
  try {
    message = parseSpeechMessage(type, o);
  } catch (error) {
    // The state change has happened already; the message itself is lost.
    if (state) return { state, fault: error };
    // With no state to deliver the fault leaves at once, and handleMessage publishes nothing for
    // this frame.
    throw error;
  }
  // A server error travels as an error only, so listeners of message do not get an
  // ErrorMessageDto.
  if (message instanceof ErrorMessageDto) return { state, error: ServerErrorDto.fromCode(message.code, message.message) };
  return { state, message };
}

/** The speech link's data source over one `WebSocket`. */
export class SpeechWebSocket implements SpeechWebSocketType {
  /**
   * Plain subjects replay nothing: a listener that subscribes after connect was called has missed
   * the connecting state.
   */
  private readonly messages = new Subject<SpeechMessageDto>();
  private readonly errors = new Subject<SpeechErrorDto>();
  private readonly states = new Subject<SpeechConnectionDto>();
  /** The three subscriptions to the socket's streams; renewed by every connect. */
  private subscriptions = new Subscription();

  readonly message: Observable<SpeechMessageDto> = this.messages.asObservable();
  readonly error: Observable<SpeechErrorDto> = this.errors.asObservable();
  readonly connection: Observable<SpeechConnectionDto>;

  constructor(
    private readonly socket: WebSocketType,
    private readonly endpoint: () => WebSocketEndpoint = () => new SpeechWebSocketEndpoint(),
  ) {
    // Each listener gets its own repeat filter.
    this.connection = this.states.pipe(distinctUntilChanged(SpeechConnectionDto.equals));
  }

  /**
   * The returned promise does not tell whether the link came up, because the socket's own connect
   * is not awaited. Wait for the connected state on connection instead.
   */
  async connect(): Promise<void> {
    this.states.next(SpeechConnectionDto.connecting);
    // Without this a second connect would handle each frame twice. A new Subscription is needed as
    // well, since a closed one tears down at once whatever is added to it.
    this.subscriptions.unsubscribe();
    this.subscriptions = new Subscription();
    // All three are in place before the socket connects, so nothing it emits while connecting is
    // missed.
    this.subscriptions.add(this.socket.message.subscribe((m) => this.handleMessage(m)));
    this.subscriptions.add(this.socket.connection.subscribe((c) => this.handleConnection(c)));
    this.subscriptions.add(this.socket.error.subscribe((e) => this.handleError(e)));
    void this.socket.connect(this.endpoint());
  }

  disconnect(): void {
    // Published without waiting for the socket. If the socket then reports Disconnecting,
    // handleConnection sends the same state again, and the repeat filter on connection holds it
    // back.
    this.states.next(SpeechConnectionDto.disconnecting);
    this.socket.disconnect();
  }

  dispose(): void {
    // Goes first, while the subjects still take values: listeners get the disconnecting state
    // before completion. A completed subject ignores later values, so what the socket still sends
    // after that is dropped.
    this.disconnect();
    this.messages.complete();
    this.errors.complete();
    this.states.complete();
    this.subscriptions.unsubscribe();
  }

  sendMessage(message: SpeechMessageDto): void {
    // Published before the text is sent, so starting cannot come after the started state that the
    // server's answer brings.
    if (message.type === SpeechMessageTypeDto.startStream) this.states.next(SpeechConnectionDto.starting);
    // Test parameters may hold numbers read losslessly; write them as they were read.
    this.socket.sendText(stringifyJson(message.toJson()));
  }

  sendData(bytes: Uint8Array): void {
    this.socket.sendData(bytes);
  }

  private handleMessage(frame: WebSocketMessage): void {
    const outcome = readSpeechFrame(frame);
    // The state goes out before the message, so a listener that gets the start result finds the
    // link already started.
    if (outcome.state) this.states.next(outcome.state);
    if (outcome.error) this.errors.next(outcome.error);
    if (outcome.message) this.messages.next(outcome.message);
    if (outcome.fault !== undefined) throw outcome.fault;
  }

  /**
   * Kinds not named here change nothing. The connected state, for one, comes from the server's own
   * frame in readSpeechFrame and not from the socket opening.
   */
  private handleConnection(state: WebSocketConnection): void {
    if (state instanceof Reconnecting) this.states.next(SpeechConnectionDto.reconnecting);
    else if (state instanceof Reconnected) this.states.next(SpeechConnectionDto.reconnected);
    else if (state instanceof Disconnecting) {
      // Both states are published here; the Disconnected branch below only decides whether there
      // is an error to report.
      this.states.next(SpeechConnectionDto.disconnecting);
      this.states.next(SpeechConnectionDto.disconnected);
    } else if (state instanceof Disconnected) {
      // Code 1000 is the normal close of the WebSocket protocol. An error closing with 1006, or
      // with no code at all, is published; one with 1000, or a close without an error, stays
      // silent.
      if (state.error !== undefined && state.code !== 1000) {
        this.errors.next(
          new DisconnectedErrorDto(state.reason ?? 'Unknown reason', state.error, state.code, state.stackTrace),
        );
      }
    }
  }

  /**
   * Any kind not tested for ends in the last branch, which wraps the socket's error whole so that
   * its cause is kept.
   */
  private handleError(error: WebSocketError): void {
    if (error instanceof WebSocketUnauthorizedError) this.errors.next(new UnauthorizedErrorDto());
    else if (error instanceof WebSocketUnknownMessageTypeError)
      this.errors.next(new JsonDecodingErrorDto('Unknown message type', error));
    else if (error instanceof WebSocketJsonDecodingError) this.errors.next(new JsonDecodingErrorDto('JSON decoding error', error));
    else this.errors.next(new UnderlyingErrorDto(error));
  }
}

