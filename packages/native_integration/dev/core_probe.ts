// A test page that stands where the module stands and drives the recorder,
// the WebSocket and the navigation channel through the simulated host.
import { MethodChannel, connectToEmbeddingHost, flushEvents } from '@vexo/core_foundation';
import { AudioRecorder, WebAudioRecorder } from '@vexo/core_audio';
import { DefaultWebSocketEndpoint, WebSocket } from '@vexo/core_networking';
import {
  NavigationChannel,
  NavigationChannelPresentation,
  NavigationChannelViewIdentifier,
} from '@vexo/core_navigation';
import { ChannelSessionStorage } from '@vexo/session_storage';
import { moduleConfig } from '../src/config.ts';

/**
 * What record() resolves with. The settings are read while the tracks still run and the states
 * after the stop, so the two lists describe the same tracks at different moments.
 */
interface RecordingReport {
  readonly chunks: number[][];
  readonly errors: string[];
  readonly flags: boolean[];
  readonly trackStates: string[];
  readonly trackSettings: MediaTrackSettings[];
}

interface SocketReport {
  readonly states: string[];
  readonly messages: string[];
  readonly errors: string[];
}

declare global {
  interface Window {
    __coreProbe?: {
      record(ms: number): Promise<RecordingReport>;
      connectSocket(url: string, ms: number): Promise<SocketReport>;
      present(id: string, input: Record<string, string>): Promise<void>;
      readonly completions: string[];
    };
  }
}

const transport = connectToEmbeddingHost(window.location.origin);
const out = document.getElementById('out')!;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

const navigation = new NavigationChannel(new MethodChannel('navigation', transport));
const completions: string[] = [];
// Subscribed once at load, before a caller can use the probe. The same array is exposed on window
// and is not emptied between calls, so its entries add up over the page's life.
navigation.flowCompletion.subscribe((c) => completions.push(c.rawValue));

class ProbeEndpoint extends DefaultWebSocketEndpoint {
  constructor(private readonly url: string) {
    super();
  }
  /**
   * Parsed at each read, so an address that is not a valid absolute URL throws when the getter is
   * read, not when the endpoint is constructed.
   */
  get uri(): URL {
    return new URL(this.url);
  }
  get xAccessToken(): string {
    return moduleConfig.speechAccessToken;
  }
}

window.__coreProbe = {
  completions,

  async record(ms) {
    // Watch the microphone streams the recorder opens, to see them released.
    const streams: MediaStream[] = [];
    // Offers getUserMedia alone, which passes the constraints through and hands back the real
    // stream. The cast covers the other members, so a recorder that needs another of them finds it
    // undefined.
    const media = {
      getUserMedia: async (constraints?: MediaStreamConstraints) => {
        const stream = await navigator.mediaDevices.getUserMedia(constraints);
        streams.push(stream);
        return stream;
      },
    } as MediaDevices;
    const recorder = new AudioRecorder(new WebAudioRecorder(media));
    const chunks: number[][] = [];
    const errors: string[] = [];
    const flags: boolean[] = [];
    // Copies each chunk into a plain number array, so the report can be serialised and later
    // changes to the chunk do not reach it. Subscribing precedes start() so that early events are
    // caught.
    recorder.chunks.subscribe((c) => chunks.push(Array.from(c)));
    recorder.errors.subscribe((e) => errors.push(String(e)));
    recorder.isRecording.subscribe((f) => flags.push(f));
    recorder.start();
    await wait(ms);
    const trackSettings = streams.flatMap((s) => s.getAudioTracks().map((t) => t.getSettings()));
    await recorder.stop();
    // The chunk count and track states are read after both awaits, so what arrives during them
    // still enters the report.
    await flushEvents();
    out.textContent = `recorded ${chunks.length} chunks`;
    const trackStates = streams.flatMap((s) => s.getTracks().map((t) => t.readyState));
    return { chunks, errors, flags, trackStates, trackSettings };
  },

  // Waits three times for ms: after connecting, after the ping and after disconnecting. With 200
  // the call takes at least 600 ms plus the connection time.
  async connectSocket(url, ms) {
    const socket = new WebSocket(new ChannelSessionStorage(new MethodChannel('user', transport)));
    const states: string[] = [];
    const messages: string[] = [];
    const errors: string[] = [];
    socket.connection.subscribe((s) => states.push(String(s)));
    // Only a map message keeps its content, as JSON text. Other messages leave just their kind.
    socket.message.subscribe((m) => messages.push(m.kind === 'map' ? JSON.stringify(m.json) : m.kind));
    socket.error.subscribe((e) => errors.push(e.kind));
    await socket.connect(new ProbeEndpoint(url));
    await wait(ms);
    socket.sendText('{"type":"ping"}');
    await wait(ms);
    socket.disconnect();
    await wait(ms);
    await flushEvents();
    return { states, messages, errors };
  },

  async present(id, input) {
    const view = NavigationChannelViewIdentifier.values.find((v) => v.rawValue === id);
    // An id that matches no raw value exactly rejects the promise before anything is presented.
    if (!view) throw new Error(`unknown view ${id}`);
    await navigation.present(new NavigationChannelPresentation(view, input));
  },
};
