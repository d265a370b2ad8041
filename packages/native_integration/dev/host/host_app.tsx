/*
 * Runs the module in an iframe and plays the other side of its message bridge. One transport is
 * made on mount; its handlers read the current setup through a ref and append each call to a log
 * that the page and browser tests both read. Edits in the form stay a draft until the module is
 * started. Starting or reopening writes the setup and raises a generation number, which replaces
 * the iframe and so restarts the module with the new values.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  PlatformException,
  WindowMessageTransport,
  type MethodCall,
  type StandardMap,
  type StandardValue,
} from '@vexo/core_foundation';
import { NavigationFlowCompletion } from '@vexo/core_navigation';
import { defaultProfile, defaultSession } from './defaults.ts';
import { FRAME_PAGES, parseSetup, type HostLogEntry, type HostSetup, type PresentedView } from './host_state.ts';
import { LessonStandIn, TopicOffer } from './presented_views.tsx';
import { routeExamples } from './route_examples.ts';
import { usePhoneScale } from './phone_scale.ts';

declare global {
  interface Window {
    /** For browser tests: what crossed the bridge, and a way to call the module. */
    __simulatedHost?: {
      /**
       * The live array and not a snapshot: entries are added to it as calls finish.
       */
      readonly log: HostLogEntry[];
      /**
       * Writable because the host sets it on a close call and clears it again on each start or
       * reopening.
       */
      closed: boolean;
      /**
       * Settles as the module's answer does. A failure is logged first and then passed on, so
       * callers must handle the rejection.
       */
      callModule(channel: string, method: string, args: StandardValue): Promise<StandardValue>;
      /** Changes the profile the host answers with from now on, as the host app would after a settings change. */
      changeProfile(changes: StandardMap): void;
    };
  }
}

/**
 * A stand-in for the native host: starts the module in a phone-sized frame at
 * a chosen route, answers the user channel and shows every navigation request.
 */
export function HostApp(): ReactNode {
  // Parsed once; later changes to the page's query have no effect on a running host.
  const initial = useMemo(() => parseSetup(window.location.search, defaultProfile, defaultSession), []);
  const [setup, setSetup] = useState<HostSetup>(initial);
  // Text as typed in the form, which may be invalid JSON while a person edits. A missing session
  // is written as "none".
  const [draft, setDraft] = useState({
    route: initial.route,
    session: initial.session ? JSON.stringify(initial.session) : 'none',
    profile: JSON.stringify(initial.profile, null, 2),
  });
  // Used as the key of the iframe. Raising it forces a reload even when page and route are
  // unchanged, where the same src alone would do nothing.
  const [generation, setGeneration] = useState(0);
  const [log, setLog] = useState<HostLogEntry[]>([]);
  const [closed, setClosed] = useState(false);
  const [topicView, setTopicView] = useState<PresentedView | null>(null);
  const [lessonView, setLessonView] = useState<PresentedView | null>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  // The bridge handlers are registered once and would otherwise keep seeing the setup of the first
  // render. Handlers that change the setup write here first and then to the state.
  const setupRef = useRef(setup);
  setupRef.current = setup;
  const transportRef = useRef<WindowMessageTransport | null>(null);

  // The empty dependency list keeps one transport and one log across restarts of the module.
  useEffect(() => {
    // Appended in place, so tests see an entry at once; the state gets a copy, because React
    // ignores an update with the same array.
    const entries: HostLogEntry[] = [];
    const record = (entry: HostLogEntry) => {
      entries.push(entry);
      setLog([...entries]);
    };
    const transport = new WindowMessageTransport({
      self: window,
      // Looked up through a function because the iframe is replaced on every start and is absent
      // while the module is closed. A window kept from the mount would go stale.
      peer: () => frame.current?.contentWindow ?? null,
      peerOrigin: window.location.origin,
    });
    transportRef.current = transport;
    // Wraps every handler so that success and failure are both logged. The error is thrown again,
    // since swallowing it would turn a refused call into a normal answer.
    const answer = (channel: string, respond: (call: MethodCall) => StandardValue) => {
      transport.setHandler(channel, (call) => {
        try {
          const result = respond(call);
          record({ direction: 'module→host', channel, method: call.method, args: call.arguments, result });
          return result;
        } catch (error) {
          record({ direction: 'module→host', channel, method: call.method, args: call.arguments, error: String(error) });
          throw error;
        }
      });
    };
    answer('user', (call) => {
      const current = setupRef.current;
      switch (call.method) {
        case 'getSession':
          return current.session;
        case 'getProfile':
          return current.profile;
        // The ref is updated before the state, so a getProfile that arrives before the next render
        // already carries the new language. Page and route stay the same, so the module is not
        // reloaded.
        case 'setDisplayLanguage': {
          const profile = { ...current.profile, display_language: call.arguments };
          setupRef.current = { ...current, profile };
          setSetup(setupRef.current);
          return null;
        }
        default:
          throw new PlatformException('unknown_method', `user.${call.method} is not answered by this host`);
      }
    });
    // Any method other than present is refused. A present call always succeeds, but only the ids
    // "Topic" and "Lesson" open something on the page; others are just logged.
    answer('navigation', (call) => {
      if (call.method !== 'present') throw new PlatformException('unknown_method', `navigation.${call.method}`);
      const args = call.arguments as StandardMap | null;
      // Missing, null, array and plain-value inputs all become an empty object, so the views can
      // read fields from it without a check.
      const input = args?.input !== null && typeof args?.input === 'object' && !Array.isArray(args.input) ? args.input : {};
      // The entry for this call is added after the handler returns, so the log length is a fresh
      // number each time: with four entries the key is 4, and the next view gets at least 5.
      // Presenting the same id again therefore mounts a new view.
      const view = { key: entries.length, id: String(args?.id ?? ''), input };
      if (view.id === 'Topic') setTopicView(view);
      if (view.id === 'Lesson') setLessonView(view);
      return null;
    });
    answer('platform', (call) => {
      if (call.method === 'close') {
        // The flag serves tests at once, while the state swaps the iframe for the closed notice.
        window.__simulatedHost!.closed = true;
        setClosed(true);
        return null;
      }
      throw new PlatformException('unknown_method', `platform.${call.method}`);
    });
    window.__simulatedHost = {
      log: entries,
      closed: false,
      async callModule(channel, method, args) {
        try {
          const result = await transport.invoke(channel, method, args);
          record({ direction: 'host→module', channel, method, args, result });
          return result;
        } catch (error) {
          record({ direction: 'host→module', channel, method, args, error: String(error) });
          throw error;
        }
      },
      // Merges at the top level only: a nested object in the changes replaces the old one whole.
      // The module is not told; it gets the new values when it next asks for the profile.
      changeProfile(changes) {
        setupRef.current = { ...setupRef.current, profile: { ...setupRef.current.profile, ...changes } };
        setSetup(setupRef.current);
      },
    };
    return () => transport.close();
  }, []);

  /** Opens the module's view again at a route, as the host does from its own screens. */
  const reopenAt = (route: string) => {
    // Builds on the ref, so a language or profile changed through the bridge survives the
    // reopening. Unsaved edits in the form are not applied; only the draft's route follows.
    setSetup({ ...setupRef.current, page: FRAME_PAGES.module!, route });
    setDraft((d) => ({ ...d, route }));
    setClosed(false);
    setTopicView(null);
    if (window.__simulatedHost) window.__simulatedHost.closed = false;
    setGeneration((g) => g + 1);
  };

  // The order matters: the lesson is posted first and the completion sent after it, so a module
  // that reloads on completion finds the request already answered. If the request itself fails, no
  // completion is sent.
  const finishLesson = async (view: PresentedView) => {
    setLessonView(null);
    await fetch(`${import.meta.env.VITE_API_ORIGIN ?? ''}/__standins/learning-state/lessons`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ module_code: view.input.module_code, lesson_code: view.input.lesson_code }),
    });
    await window.__simulatedHost?.callModule('navigation', 'completion', { id: 'lesson' });
  };

  // Both JSON texts are parsed before any state is set, so invalid input throws and leaves the
  // running module as it was. A route typed as "home" becomes "/home". The profile comes from the
  // form, so it replaces changes made through the bridge.
  const start = () => {
    const session = draft.session.trim() === 'none' ? null : (JSON.parse(draft.session) as StandardMap);
    // Always the module: a test page opened from a link (the tutor avatar) gives way to it.
    setSetup({
      page: FRAME_PAGES.module!,
      route: draft.route.startsWith('/') ? draft.route : `/${draft.route}`,
      session,
      profile: JSON.parse(draft.profile) as StandardMap,
    });
    setClosed(false);
    if (window.__simulatedHost) window.__simulatedHost.closed = false;
    setGeneration((g) => g + 1);
  };

  // A CSS transform does not change the space an element takes in the layout. The outer slot
  // therefore gets the scaled size, while the phone inside is shrunk by the factor.
  const scale = usePhoneScale();
  // Derived from the log, which a restart does not clear, so requests from earlier runs stay in
  // the list.
  const presentations = log.filter((e) => e.channel === 'navigation' && e.method === 'present');

  return (
    <>
      <div className="phone-slot" style={{ width: scale.width, height: scale.height }}>
        <div className="phone" data-testid="phone" style={{ transform: `scale(${scale.factor})` }}>
          {closed ? (
            <div className="closed" data-testid="module-closed">The module closed its view.</div>
          ) : (
            <iframe key={generation} ref={frame} title="module" src={`${setup.page}#${setup.route}`} data-testid="module-frame" />
          )}
          {lessonView && (
            <LessonStandIn key={lessonView.key} view={lessonView} onFinish={() => void finishLesson(lessonView).catch(() => undefined)} onClose={() => setLessonView(null)} />
          )}
        </div>
      </div>
      <div id="controls">
        <label>
          First route
          <select
            value={routeExamples.some((r) => r.location === draft.route) ? draft.route : ''}
            onChange={(e) => e.target.value && setDraft({ ...draft, route: e.target.value })}
            data-testid="route-choice"
          >
            <option value="">(typed below)</option>
            {routeExamples.map((r) => (
              <option key={r.location} value={r.location}>
                {r.label}: {r.location}
              </option>
            ))}
          </select>
        </label>
        <label>
          First route (path and query)
          <input value={draft.route} onChange={(e) => setDraft({ ...draft, route: e.target.value })} data-testid="route-input" />
        </label>
        <label>
          Session ("none" for no session)
          <input value={draft.session} onChange={(e) => setDraft({ ...draft, session: e.target.value })} />
        </label>
        <label>
          Profile
          <textarea rows={10} value={draft.profile} onChange={(e) => setDraft({ ...draft, profile: e.target.value })} />
        </label>
        <button onClick={start}>Start module</button>
        <a href="./gallery.html" data-testid="gallery-link">Design-system gallery</a>
        <a href="./host.html?page=avatar" data-testid="avatar-link">Tutor avatar</a>
        <a href="./host.html?page=l10n" data-testid="catalog-link">Message catalogs</a>
        <strong>Navigation requests</strong>
        <div className="log" data-testid="presentations">
          {presentations.length === 0 ? 'none yet' : null}
          {presentations.map((p, i) => {
            // A call without arguments is shown as null for both id and input.
            const args = p.args as StandardMap | null;
            return (
              <div key={i} data-testid="presentation">
                present {JSON.stringify(args?.id ?? null)} with input {JSON.stringify(args?.input ?? null)}
              </div>
            );
          })}
        </div>
        {topicView && <TopicOffer key={topicView.key} view={topicView} onOpen={reopenAt} />}
        <div>
          Report a finished flow:{' '}
          {NavigationFlowCompletion.values.map((c) => (
            <button
              key={c.rawValue}
              data-testid={`completion-${c.rawValue}`}
              // A module that does not listen answers with an error; the log shows it.
              onClick={() => window.__simulatedHost?.callModule('navigation', 'completion', { id: c.rawValue }).catch(() => undefined)}
            >
              {c.rawValue}
            </button>
          ))}
        </div>
        <strong>Bridge log</strong>
        <div className="log" data-testid="bridge-log">
          {log.map((e, i) => (
            <div key={i}>
              {e.direction} {e.channel}.{e.method}({JSON.stringify(e.args)}) {e.error ? `✗ ${e.error}` : ''}
            </div>
          ))}
        </div>
      </div>
    </>
  );
}
