import type { IncomingMessage } from 'node:http';
import type { WebSocket } from 'ws';
import { authenticatedUpgrade } from '../ws_auth.ts';
import type { UpgradeHandler } from '../server.ts';
import { checkWavFrame, rmsLevel } from './wav_check.ts';

/** Faults a test can ask the stand-in speech server to make. */
export type SpeechFault =
  | { readonly kind: 'error'; readonly code: 3002 | 3006 | 3008 | number; readonly at: 'start' | 'lastPacket' }
  | { readonly kind: 'serverClosing' }
  | { readonly kind: 'lateStartAnswer'; readonly delayMs: number }
  | { readonly kind: 'resultsBeforeStop' }
  | { readonly kind: 'onlyResult'; readonly which: 'decoding' | 'asr' }
  | { readonly kind: 'unknownType' }
  | { readonly kind: 'malformedJson' }
  | { readonly kind: 'serverStopsAfterFrames'; readonly frames: number };

export interface SpeechScript {
  /** The transcripts to answer with; by default the exercise's expected text when the audio held speech. */
  transcripts?: string[];
  /** Applied to the next stream only, then forgotten. */
  faults?: SpeechFault[];
  /** Send an "VEXO:audioACK" for each frame. */
  acks?: boolean;
  /** Delay before the results, to tell the module's own latency apart. */
  resultDelayMs?: number;
  /** Send the transcripts before the decoding result. */
  asrFirst?: boolean;
}

export interface FrameLogEntry {
  readonly at: number;
  readonly direction: 'in' | 'out';
  readonly kind: 'text' | 'binary';
  /** The JSON type of a text frame ("?" when it is not JSON). */
  readonly type?: string;
  readonly text?: string;
  readonly bytes?: number;
  /** For binary frames: whether it was a whole 16 kHz mono 16-bit WAV. */
  readonly wavOk?: boolean;
  /** For whole WAV frames: the 16 kHz samples it carried. */
  readonly samples?: number;
  readonly problem?: string;
}

export interface SpeechStandinContent {
  /** The text a learner is expected to say for an exercise id. */
  expectedText(exerciseId: string): string | undefined;
  /** A full decoding result to send. */
  decodingResult(): unknown;
}

/** Level above which the received audio counts as speech. */
const SPEECH_RMS_THRESHOLD = 0.01;

/**
 * The stand-in speech-assessment server. It cannot recognise speech: audio
 * above a level counts as the expected text, silence as no transcript.
 */
export class SpeechStandin {
  readonly log: FrameLogEntry[] = [];
  script: SpeechScript = {};
  readonly connections = new Set<WebSocket>();
  /** How each accepted connection carried its tokens (never the tokens themselves). */
  readonly accepted: Array<'headers' | 'protocol'> = [];
  readonly handler: UpgradeHandler;

  constructor(
    accessToken: string,
    private readonly content: SpeechStandinContent,
  ) {
    const upgrade = authenticatedUpgrade({ accessToken }, (ws, auth, req) => {
      this.accepted.push(auth.carriedIn);
      this.accept(ws, req);
    });
    this.handler = (req, socket, head) => {
      // A stopped server: the handshake's connection is cut, as if nothing listened.
      if (this.stopped) socket.destroy();
      else upgrade(req, socket, head);
    };
  }

  private stopped = false;

  /** Like a crashed server: every connection is cut, and handshakes fail until `start`. */
  stop(): void {
    this.stopped = true;
    this.closeAll();
  }

  /** Takes handshakes again after `stop`. */
  start(): void {
    this.stopped = false;
  }

  /** The frames received, in order, for assertions. */
  received(): FrameLogEntry[] {
    return this.log.filter((e) => e.direction === 'in');
  }

  /** Ends every open connection (at shutdown). */
  closeAll(): void {
    for (const ws of this.connections) ws.terminate();
    this.connections.clear();
  }

  reset(): void {
    this.stopped = false;
    this.log.length = 0;
    this.accepted.length = 0;
    this.script = {};
  }

  private accept(ws: WebSocket, _req: IncomingMessage): void {
    this.connections.add(ws);
    ws.on('close', () => this.connections.delete(ws));
    let stream: StreamState | undefined;
    let faults: SpeechFault[] = [];
    const timers = new Set<NodeJS.Timeout>();
    ws.on('close', () => timers.forEach(clearTimeout));
    const later = (ms: number, f: () => void) => {
      const t = setTimeout(() => {
        timers.delete(t);
        f();
      }, ms);
      timers.add(t);
    };
    const send = (message: unknown) => {
      if (ws.readyState !== ws.OPEN) return;
      const text = typeof message === 'string' ? message : JSON.stringify(message);
      this.log.push({ at: Date.now(), direction: 'out', kind: 'text', type: typeOf(text), text });
      ws.send(text);
    };
    const fault = <K extends SpeechFault['kind']>(kind: K) =>
      faults.find((f): f is Extract<SpeechFault, { kind: K }> => f.kind === kind);

    const sendResults = () => {
      const s = stream;
      if (!s) return;
      const transcripts =
        this.script.transcripts ??
        (rmsLevel(s.levels) > SPEECH_RMS_THRESHOLD && s.expected ? [s.expected] : []);
      const only = fault('onlyResult');
      const decoding = { type: 'VEXO:decoding_result', data: this.content.decodingResult() };
      const asr = { type: 'VEXO:asr_result', data: transcripts };
      const order = this.script.asrFirst ? [asr, decoding] : [decoding, asr];
      for (const m of order) {
        if (only && ((only.which === 'decoding' && m === asr) || (only.which === 'asr' && m === decoding))) continue;
        send(m);
      }
    };
    const stop = () => {
      if (!stream || stream.stopped) return;
      stream.stopped = true;
      const error = faults.find((f) => f.kind === 'error' && f.at === 'lastPacket');
      if (error && error.kind === 'error') {
        send({ type: 'VEXO:error', code: error.code, message: `scripted error ${error.code}` });
        return;
      }
      send({ type: 'VEXO:stopped_listening' });
      const delay = this.script.resultDelayMs ?? 0;
      if (delay > 0) later(delay, sendResults);
      else sendResults();
    };

    ws.on('message', (data, isBinary) => {
      if (isBinary) {
        const bytes = data instanceof Buffer ? new Uint8Array(data) : new Uint8Array(Buffer.concat(data as Buffer[]));
        const check = checkWavFrame(bytes);
        this.log.push({
          at: Date.now(),
          direction: 'in',
          kind: 'binary',
          bytes: bytes.length,
          wavOk: check.ok,
          ...(check.ok ? { samples: check.samples.length } : { problem: check.problem }),
        });
        if (!check.ok) {
          send({ type: 'VEXO:error', code: 3900, message: `broken audio frame: ${check.problem}` });
          return;
        }
        if (!stream) return;
        stream.frames++;
        for (const sample of check.samples) stream.levels.push(sample);
        if (this.script.acks) send({ type: 'VEXO:audioACK', data: { packet_index: stream.frames - 1 } });
        if (stream.frames === 1) {
          if (fault('serverClosing')) send({ type: 'VEXO:server_closing' });
          if (fault('unknownType')) send({ type: 'VEXO:something_new', data: {} });
          if (fault('malformedJson')) send('{');
        }
        const serverStop = fault('serverStopsAfterFrames');
        if (serverStop && stream.frames === serverStop.frames) stop();
        return;
      }
      const text = data.toString();
      let parsed: { type?: unknown; data?: { stream_info?: { user_info?: { id?: unknown } } } } | undefined;
      try {
        parsed = JSON.parse(text) as typeof parsed;
      } catch {
        parsed = undefined;
      }
      this.log.push({ at: Date.now(), direction: 'in', kind: 'text', type: typeOf(text), text });
      if (!parsed || typeof parsed !== 'object') return;
      if (parsed.type === 'VEXO:start_stream') {
        faults = this.script.faults ?? [];
        this.script = { ...this.script, faults: [] };
        const id = parsed.data?.stream_info?.user_info?.id;
        stream = {
          expected: typeof id === 'string' ? this.content.expectedText(id) : undefined,
          frames: 0,
          levels: [],
          stopped: false,
        };
        const startError = faults.find((f) => f.kind === 'error' && f.at === 'start');
        if (startError && startError.kind === 'error') {
          send({ type: 'VEXO:error', code: startError.code, message: `scripted error ${startError.code}` });
          return;
        }
        const answer = () => {
          send({
            type: 'VEXO:start_stream_result',
            data: { stream_id: `stream-${Date.now()}`, server_hostname: 'standin', server_region: 'loopback' },
          });
          if (fault('resultsBeforeStop')) sendResults();
        };
        const late = fault('lateStartAnswer');
        if (late) later(late.delayMs, answer);
        else answer();
      } else if (parsed.type === 'VEXO:last_packet') {
        stop();
      }
    });
    send({ type: 'VEXO:wsConnect' });
  }
}

interface StreamState {
  readonly expected: string | undefined;
  frames: number;
  readonly levels: number[];
  stopped: boolean;
}

function typeOf(text: string): string {
  try {
    const v = JSON.parse(text) as { type?: unknown };
    return typeof v?.type === 'string' ? v.type : '?';
  } catch {
    return '?';
  }
}
