// A local-running page where a person types a line and hears and sees the
// tutor avatar speak it. It stands where the module stands in the simulated
// host, so the speech requests carry the host's session like the module's.
import { createRoot } from 'react-dom/client';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Subject } from 'rxjs';
import { BlocProvider } from '@vexo/core_bloc';
import { AvatarMessage, AvatarView, AvatarViewBloc, AvatarViewDependencies } from '@vexo/avatar_view';
import { moduleConfig } from '../src/config.ts';
import { bindToolkit, setup } from '../src/startup/steps.ts';
import { serviceRows } from '../src/startup/dependencies.ts';

declare global {
  interface Window {
    __avatarGallery?: {
      readonly events: string[];
      /** Every trigger fired on the avatar's drawing, in order. */
      triggers(): string[];
      /** The viseme names of each speech the avatar received. */
      readonly speeches: string[][];
      say(text: string, voiceId?: string): void;
      sample(address: string): void;
      stop(): void;
    };
  }
}

bindToolkit(moduleConfig);
setup(moduleConfig);
// The avatar speaks through the AI service, whose rows the module loads with its pages.
await serviceRows.ai();

const VOICES = ['hope', 'brian', 'charlie', 'lily', 'george', 'leonie', 'alisha', 'jordan', 'giovanni', 'mimi'];
// The stand-in's signed sample links, as a content host hands them out.
const sampleAddress = (voice: string) => `${moduleConfig.apiOrigin}/signed/tts_samples_json/${voice}.json?signature=local-sample-signature`;

const messages = new Subject<AvatarMessage>();
const stops = new Subject<void>();
const events: string[] = [];
const speeches: string[][] = [];
const beforeChange: Array<string | null> = [];
const queued: Array<() => void> = [];
let drawing: Element | null = null;

// Each record holds the trigger before its change; the drawing's attribute holds the last one.
const watcher = new MutationObserver((records) => {
  for (const r of records) beforeChange.push(r.oldValue);
});
new MutationObserver(() => {
  const found = document.querySelector('[data-testid="avatar-drawing"]');
  if (found && found !== drawing) {
    drawing = found;
    watcher.observe(found, { attributeFilter: ['data-trigger'], attributeOldValue: true });
  }
}).observe(document.body, { childList: true, subtree: true });

window.__avatarGallery = {
  events,
  speeches,
  triggers: () => {
    const last = drawing?.getAttribute('data-trigger');
    return last ? ([...beforeChange.slice(1), last] as string[]) : [];
  },
  say: (text, voiceId) => messages.next(new AvatarMessage(text, text, voiceId)),
  sample: (address) => messages.next(new AvatarMessage('', 'A ready-made sample', undefined, new URL(address))),
  stop: () => stops.next(),
};

function Gallery(): ReactNode {
  const [text, setText] = useState('Hello! Shall we practise a few words together?');
  const [voice, setVoice] = useState('hope');
  const [log, setLog] = useState<string[]>([]);
  const seen = useRef(new Set<object>());
  const record = (event: string) => {
    events.push(event);
    setLog([...events]);
    // Tests read the events from the console too, without touching the page (which would count as a gesture).
    console.info(`[avatar] ${event}`);
    if (event === 'finished') queued.shift()?.();
  };
  // "#/?say=first line|second line" speaks the lines in turn at load, each after the end of the one before.
  useEffect(() => {
    const lines = new URLSearchParams(window.location.hash.split('?')[1] ?? '').get('say')?.split('|') ?? [];
    queued.push(...lines.slice(1).map((line) => () => window.__avatarGallery!.say(line, 'hope')));
    const first = lines[0];
    const timer = first ? setTimeout(() => window.__avatarGallery!.say(first, 'hope'), 300) : undefined;
    return () => clearTimeout(timer);
  }, []);
  const create = () => {
    const bloc = new AvatarViewBloc(messages, AvatarViewDependencies.injected(), stops);
    bloc.state.subscribe(({ lipSync }) => {
      if (!lipSync || seen.current.has(lipSync)) return;
      seen.current.add(lipSync);
      speeches.push(lipSync.visemes.map((v) => v.name));
    });
    return bloc;
  };
  return (
    <BlocProvider type={AvatarViewBloc} create={create}>
      <main>
        <h1 style={{ margin: '12px 12px 0', fontSize: 20, fontWeight: 600 }}>Tutor avatar</h1>
        <div id="controls">
          <input value={text} onChange={(e) => setText(e.target.value)} data-testid="avatar-text" aria-label="Line to speak" />
          <select value={voice} onChange={(e) => setVoice(e.target.value)} data-testid="avatar-voice" aria-label="Voice">
            {VOICES.map((v) => (
              <option key={v}>{v}</option>
            ))}
          </select>
          <button onClick={() => window.__avatarGallery!.say(text, voice)} data-testid="avatar-speak">
            Speak
          </button>
          <button onClick={() => window.__avatarGallery!.sample(sampleAddress(voice))}>Play {voice}'s sample</button>
          <button onClick={() => window.__avatarGallery!.stop()}>Stop (mutes for good)</button>
        </div>
        <AvatarView
          size={270}
          topPadding={40}
          onStarted={() => record('started')}
          onFinished={() => record('finished')}
          onPlayingChanged={(playing) => record(`playing ${playing}`)}
        />
        <div id="events" data-testid="avatar-events">
          {log.join('\n')}
        </div>
      </main>
    </BlocProvider>
  );
}

createRoot(document.getElementById('root')!).render(<Gallery />);
