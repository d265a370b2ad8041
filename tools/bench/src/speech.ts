import { Subject, filter, firstValueFrom, take } from 'rxjs';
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
import { Session } from '@vexo/session_storage';
import { Language } from '@vexo/shared_entities';
import { startAllStandins } from '@vexo/standins';

const CHUNK_SAMPLES = 1600;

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

/** Speech link over loopback: the module's own stop-to-result latency and the bytes per second of audio. */
export async function speechBench(attempts = 40): Promise<void> {
  const standins = await startAllStandins();
  ExerciseServiceDefines.speechWebSocketUrlString = `ws://127.0.0.1:${standins.port}/websocket`;
  ExerciseServiceDefines.speechWebSocketAccessToken = standins.state.credentials.speechAccessToken;
  const speech = standins.state.speech;
  const useCase = new StreamSpeechUseCase(
    () => 'iOS 4.17.2',
    new BenchRecorder(),
    new SpeechRepository(new SpeechWebSocket(new WebSocket({ getSession: async () => new Session('bench', 'bench') }))),
    {
      getProfile: async () => ({ externalId: 'bench', nativeScore: 50, difficulty: 'Easy', nativeLanguage: undefined, displayLanguage: Language.english }),
    },
  );
  const next = (test: (o: StreamSpeechUseCaseOutput) => boolean) => firstValueFrom(useCase.output.pipe(filter(test), take(1)));
  const connected = next((o) => o.constructor.name === 'ConnectedOutput');
  useCase.execute(new ConnectInput());
  await connected;

  const latencies: number[] = [];
  speech.reset();
  for (let i = 0; i < attempts; i++) {
    const started = next((o) => o.constructor.name === 'StartedOutput');
    useCase.execute(new StartInput(1, { exerciseId: 7001, lessonId: 1, type: { name: 'unscramblingWord' } }, 'M', 'L', '', true));
    await started;
    await new Promise((r) => setTimeout(r, 40));
    const result = next((o) => o instanceof ResultOutput);
    useCase.execute(new StopInput());
    await result;
    const doneAt = performance.timeOrigin + performance.now();
    const lastResultSent = [...speech.log].reverse().find((e) => e.direction === 'out' && (e.type === 'VEXO:asr_result' || e.type === 'VEXO:decoding_result'));
    if (lastResultSent) latencies.push(doneAt - lastResultSent.at);
  }
  const frames = speech.received().filter((e) => e.kind === 'binary');
  const bytes = frames.reduce((sum, f) => sum + (f.bytes ?? 0), 0);
  const audioSeconds = (frames.length * CHUNK_SAMPLES) / 16000;
  useCase.dispose();
  await standins.close();

  latencies.sort((a, b) => a - b);
  const median = latencies[Math.floor(latencies.length / 2)] ?? NaN;
  const p95 = latencies[Math.floor(latencies.length * 0.95)] ?? NaN;
  const rate = bytes / audioSeconds;
  console.log('speech link over loopback');
  console.log(`  attempts: ${attempts}; module latency from the server's last result to the result output: median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms`);
  console.log(`  audio bytes sent per second of audio: ${rate.toFixed(0)} (PCM alone: 32000; WAV framing overhead ratio ${(rate / 32000).toFixed(4)})`);
}
