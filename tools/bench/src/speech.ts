/**
 * The speech link's result latency and the recorder's bytes on the wire.
 * Each latency is taken on one clock, the module's own: from the arrival of
 * the last result frame at the module's socket to the answer (the result
 * output in Node, the answer's commit on screen in Chromium). In Chromium the
 * goal is the production bundle's, the one a host ships; the development
 * server's (React's development build) is printed beside it. The traffic is
 * every frame of the speech link in the production run, both ways, as the
 * stand-in saw it: the real recorder's audio and the module's messages against
 * the audio they carried.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Frame } from 'playwright-core';
import { Subject, filter, firstValueFrom, take } from 'rxjs';
import WebSocketClient from 'ws';
import { launchChromium, openSimulatedHost } from '@vexo/browser_harness';
import { pcmToWaveBytes } from '@vexo/core_audio';
import { WebSocket } from '@vexo/core_networking';
import {
  ConnectInput,
  ExerciseServiceDefines,
  ResultOutput,
  SpeechRepository,
  SpeechWebSocket,
  StartInput,
  StopInput,
  StreamSpeechUseCase,
  type SpeechRecorder,
  type StreamSpeechUseCaseOutput,
} from '@vexo/exercise_service';
import { launchLocal } from '@vexo/local_run';
import { Session } from '@vexo/session_storage';
import { Language } from '@vexo/shared_entities';
import { startAllStandins, type FrameLogEntry, type StandinState } from '@vexo/standins';
import { BENCH_HOST_PATH, benchHostPage, benchHostUrl, moduleHostAnswers } from './bench_host.ts';
import { goalLine, peerGoalLine } from './goal.ts';
import { buildAgainstStandins } from './release_build.ts';
import { serveSite } from './static_site.ts';
import { median, nearestRank } from './stats.ts';

const GOAL_P95_MS = 5;
// 16 kHz mono 16-bit PCM, in bytes per second.
const PCM_RATE = 32_000;
// WAV framing and the link's messages may add a tenth to the audio itself.
const GOAL_TRAFFIC = 1.1;
const CHUNK_SAMPLES = 1600;
const RESULT_FRAME = /"type"\s*:\s*"VEXO:(?:asr|decoding)_result"/;

// "apple, window" said by espeak-ng, 48 kHz mono 16-bit; Chromium loops it as the microphone.
const spokenWords = fileURLToPath(new URL('../../../packages/exercise/test/fixtures/spoken_words_48k.wav', import.meta.url));
// The stand-ins' word lesson; its first exercise is the word "apple".
const PRACTICE = '/practice?course-id=1&topic-id=2&module-id=3&lesson-id=101&module-code=M1&lesson-code=L1';

/** Plays 100 ms tone chunks as fast as the link takes them (one per 5 ms). */
class BenchRecorder implements SpeechRecorder {
  private readonly subject = new Subject<Uint8Array>();
  readonly chunks = this.subject.asObservable();
  private timer: ReturnType<typeof setInterval> | undefined;
  async hasPermission(): Promise<boolean> {
    return true;
  }
  start(): void {
    const pcm = new Int16Array(CHUNK_SAMPLES);
    for (let i = 0; i < pcm.length; i++) pcm[i] = Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / 16000));
    const wav = pcmToWaveBytes(new Uint8Array(pcm.buffer));
    this.timer = setInterval(() => this.subject.next(wav), 5);
  }
  stop(): void {
    clearInterval(this.timer);
  }
}

function quantiles(samples: readonly number[]): { median: number; p95: number } {
  return samples.length === 0 ? { median: NaN, p95: NaN } : { median: median(samples), p95: nearestRank(samples, 0.95) };
}

/** The use case in Node over loopback, timed from the last result frame's arrival at the client socket. */
async function nodeLatencies(attempts: number): Promise<number[]> {
  const standins = await startAllStandins();
  ExerciseServiceDefines.speechWebSocketUrlString = `ws://127.0.0.1:${standins.port}/websocket`;
  ExerciseServiceDefines.speechWebSocketAccessToken = standins.state.credentials.speechAccessToken;
  let lastResultAt = NaN;
  // Every client socket's frames pass through here before the module's listener sees them.
  const emit = WebSocketClient.prototype.emit;
  WebSocketClient.prototype.emit = function (this: WebSocketClient, event: string | symbol, ...args: unknown[]) {
    if (event === 'message' && args[1] === false && RESULT_FRAME.test(String(args[0]))) lastResultAt = performance.now();
    return emit.call(this, event, ...args);
  } as typeof emit;
  const useCase = new StreamSpeechUseCase(
    () => 'iOS 4.17.2',
    new BenchRecorder(),
    new SpeechRepository(new SpeechWebSocket(new WebSocket({ getSession: async () => new Session('bench', 'bench') }))),
    {
      getProfile: async () => ({ externalId: 'bench', nativeScore: 50, difficulty: 'Easy', nativeLanguage: undefined, displayLanguage: Language.english }),
    },
  );
  try {
    const next = (test: (o: StreamSpeechUseCaseOutput) => boolean) => firstValueFrom(useCase.output.pipe(filter(test), take(1)));
    const connected = next((o) => o.constructor.name === 'ConnectedOutput');
    useCase.execute(new ConnectInput());
    await connected;
    const latencies: number[] = [];
    for (let i = 0; i < attempts; i++) {
      const started = next((o) => o.constructor.name === 'StartedOutput');
      useCase.execute(new StartInput(1, { exerciseId: 7001, lessonId: 1, type: { name: 'unscramblingWord' } }, 'M', 'L', '', true));
      await started;
      await new Promise((r) => setTimeout(r, 40));
      lastResultAt = NaN;
      const result = next((o) => o instanceof ResultOutput).then(() => performance.now());
      useCase.execute(new StopInput());
      const doneAt = await result;
      if (!Number.isNaN(lastResultAt)) latencies.push(doneAt - lastResultAt);
    }
    return latencies;
  } finally {
    useCase.dispose();
    WebSocketClient.prototype.emit = emit;
    await standins.close();
  }
}

declare global {
  interface Window {
    __resultLatency?: { lastResultAt: number; samples: number[] };
  }
}

/** In every page, from its first script: each answer's commit time after the last result frame, on the page's clock. */
function watchResultLatency(pattern: string): void {
  const resultFrame = new RegExp(pattern);
  const log = { lastResultAt: NaN, samples: [] as number[] };
  window.__resultLatency = log;
  // Observer callbacks run right after the task that changed the page, so this is the answer's commit.
  const answers = new MutationObserver(() => {
    if (Number.isNaN(log.lastResultAt) || document.querySelector('[data-testid="answer"]') === null) return;
    log.samples.push(performance.now() - log.lastResultAt);
    log.lastResultAt = NaN;
  });
  // A frame's first document may give way to the loaded one in the same window: watch the one there is when results come.
  let watched: Document | undefined;
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      // The event's time stamp is when the frame reached the page.
      this.addEventListener('message', (e) => {
        if (typeof e.data !== 'string' || !resultFrame.test(e.data)) return;
        log.lastResultAt = e.timeStamp;
        if (watched === document) return;
        answers.disconnect();
        answers.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
        watched = document;
      });
    }
  };
}

interface BrowserFigures {
  readonly latencies: number[];
  readonly frames: readonly FrameLogEntry[];
}

/** The practice route open in Chromium on the fake microphone, every page watched from its first script. */
interface OpenPractice {
  readonly frame: Frame;
  readonly speech: StandinState['speech'];
  close(): Promise<void>;
}

/** The development server's module in the simulated host. */
async function inDevelopmentServer(): Promise<OpenPractice> {
  const run = await launchLocal({ quiet: true });
  const host = await openSimulatedHost({ route: PRACTICE }, { run, fakeMicrophoneWav: spokenWords }).catch(async (error: unknown) => {
    await run.close();
    throw error;
  });
  const close = async () => {
    await host.close();
    await run.close();
  };
  try {
    await host.context.addInitScript(watchResultLatency, RESULT_FRAME.source);
    await host.page.reload();
    return { frame: await host.module(), speech: run.standins.state.speech, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** A production bundle against the same stand-ins, framed by the bench host. */
async function inProductionBuild(): Promise<OpenPractice> {
  const out = mkdtempSync(join(tmpdir(), 'vexo-speech-bench-'));
  const closers: (() => Promise<unknown>)[] = [async () => rmSync(out, { recursive: true, force: true })];
  const close = async () => {
    for (const step of closers.reverse()) await step().catch(() => undefined);
  };
  try {
    const standins = await startAllStandins();
    closers.push(() => standins.close());
    const failure = buildAgainstStandins(out, standins.origin);
    if (failure !== undefined) throw new Error(`the production build failed:\n${failure}`);
    const site = await serveSite({ root: out, pages: { [BENCH_HOST_PATH]: benchHostPage(moduleHostAnswers()) } });
    closers.push(() => site.close());
    const browser = await launchChromium({ fakeMicrophoneWav: spokenWords });
    closers.push(() => browser.close());
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
    await context.grantPermissions(['microphone'], { origin: site.origin });
    await context.addInitScript(watchResultLatency, RESULT_FRAME.source);
    const page = await context.newPage();
    await page.goto(benchHostUrl(site.origin, `/index.html#${PRACTICE}`));
    const frame = await (await page.waitForSelector('iframe')).contentFrame();
    if (!frame) throw new Error('the module frame did not load');
    return { frame, speech: standins.state.speech, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** The practice run in Chromium against the stand-ins, the real recorder on the fake microphone: wrong answers and retries. */
async function browserRun(open: () => Promise<OpenPractice>, attempts: number): Promise<BrowserFigures> {
  const { frame, speech, close } = await open();
  try {
    await frame.getByRole('button', { name: 'Record' }).waitFor({ timeout: 30_000 });
    speech.reset();
    speech.script = { transcripts: ['appl'] };
    for (let i = 0; i < attempts; i++) {
      await frame.getByRole('button', { name: 'Record' }).click();
      await frame.getByRole('button', { name: 'Stop' }).waitFor();
      await frame.waitForTimeout(300);
      await frame.getByRole('button', { name: 'Stop' }).click();
      await frame.getByTestId('answer').waitFor();
      await frame.getByRole('button', { name: 'Retry' }).click();
      await frame.getByRole('button', { name: 'Record' }).waitFor();
    }
    const latencies = await frame.evaluate(() => window.__resultLatency!.samples);
    return { latencies, frames: [...speech.log] };
  } finally {
    await close();
  }
}

export async function speechBench(attempts = 40): Promise<void> {
  const node = quantiles(await nodeLatencies(attempts));
  const production = await browserRun(inProductionBuild, attempts);
  const development = quantiles((await browserRun(inDevelopmentServer, attempts)).latencies);
  const chromium = quantiles(production.latencies);
  console.log(
    goalLine('result latency in Node, last result frame → result output, p95', node.p95, 'ms', { atMost: GOAL_P95_MS }, `median ${node.median.toFixed(2)} ms over ${attempts} attempts`),
  );
  console.log(
    goalLine(
      'result latency in Chromium, production bundle, last result frame → answer committed, p95',
      chromium.p95,
      'ms',
      { atMost: GOAL_P95_MS },
      `median ${chromium.median.toFixed(2)} ms over ${production.latencies.length} attempts`,
    ),
  );
  console.log(
    `  the same on the development server (React's development build): p95 ${development.p95.toFixed(2)} ms, median ${development.median.toFixed(2)} ms`,
  );
  console.log(trafficLine(production.frames));
}

const frameBytes = (f: FrameLogEntry): number => f.bytes ?? Buffer.byteLength(f.text ?? '');

/** Everything the link carried, both ways, against the 16 kHz PCM the audio frames held. */
function trafficLine(frames: readonly FrameLogEntry[]): string {
  const sent = frames.filter((f) => f.direction === 'in');
  const audio = sent.filter((f) => f.kind === 'binary');
  const messages = sent.filter((f) => f.kind === 'text');
  const replies = frames.filter((f) => f.direction === 'out');
  const total = (list: readonly FrameLogEntry[]) => list.reduce((sum, f) => sum + frameBytes(f), 0);
  const seconds = audio.reduce((sum, f) => sum + (f.samples ?? 0), 0) / 16000;
  const broken = audio.filter((f) => !f.wavOk).length;
  const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  return peerGoalLine(
    "speech link's traffic from the module in Chromium (real recorder), per second of audio, against 16 kHz PCM alone",
    total(sent) / seconds,
    PCM_RATE,
    'bytes per second',
    GOAL_TRAFFIC,
    `${audio.length} audio frames${broken ? ` (${broken} broken)` : ''} ${kib(total(audio))} and ${messages.length} messages ${kib(total(messages))} for ${seconds.toFixed(1)} s of audio; the server's ${replies.length} replies ${kib(total(replies))}`,
  );
}
