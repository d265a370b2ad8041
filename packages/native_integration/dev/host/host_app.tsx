import { useMemo, useRef, useState, type ReactNode } from 'react';
import type { StandardMap } from '@vexo/core_foundation';
import { NavigationFlowCompletion } from '@vexo/core_navigation';
import { DEVELOPMENT_PATHS } from '@vexo/standins/development_paths';
import { deliberateSeedNotes } from '@vexo/standins/seed/deliberate';
import { defaultProfile, defaultSession } from './defaults.ts';
import { devPages } from './dev_pages.ts';
import { useHostBridge } from './host_bridge.ts';
import { sessionText } from './host_inputs.ts';
import { useHostLayout } from './host_layout.ts';
import { FRAME_PAGES, hasProblems, hostStoresVoiceAfter, parseSetup, readTyped, routeOf, type HostSetup, type PresentedView, type SetupProblems } from './host_state.ts';
import { LessonStandIn, TopicStandIn } from './presented_views.tsx';
import { firstRoute, routeExamples } from './route_examples.ts';

const standinsOrigin = import.meta.env.VITE_API_ORIGIN ?? '';

/** Tells the stand-ins what the host's own backend would record. */
function postToStandins(path: string, body?: StandardMap): Promise<Response> {
  // The promise rejects only when the request itself fails. An error status still resolves, so a
  // caller that cares must look at ok.
  return fetch(`${standinsOrigin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * The controls' raw text, which may be invalid JSON while a person types. Editing it leaves the
 * running module alone until start() parses it.
 */
interface Draft {
  readonly route: string;
  readonly session: string;
  readonly profile: string;
}

const draftOf = (setup: HostSetup): Draft => ({ route: setup.route, session: sessionText(setup.session), profile: JSON.stringify(setup.profile, null, 2) });

/**
 * Builds the setup that reset() returns to: the first example route on the module's own page, with
 * the default session and profile.
 */
const seededSetup = (): HostSetup => ({ route: firstRoute, page: FRAME_PAGES.module!, session: defaultSession, profile: defaultProfile });

/**
 * A stand-in for the native host: starts the module in a phone-sized frame at
 * a chosen route, answers the user channel, keeps the profile as the host app
 * does and shows every navigation request.
 */
export function HostApp(): ReactNode {
  // Reads the address once, at mount. Later changes to the setup are not written back to the
  // address.
  const initial = useMemo(() => parseSetup(window.location.search, defaultProfile, defaultSession), []);
  const [setup, setSetup] = useState<HostSetup>(initial.setup);
  const [draft, setDraft] = useState<Draft>(() => draftOf(initial.setup));
  const [problems, setProblems] = useState<SetupProblems>(initial.problems);
  // A setup from the address with a problem waits for the person to mend it.
  const [started, setStarted] = useState(!hasProblems(initial.problems));
  // Used as the frame's key. Raising it is what replaces the frame, even when the page and route
  // stay the same.
  const [generation, setGeneration] = useState(0);
  const [closed, setClosed] = useState(false);
  const [topicView, setTopicView] = useState<PresentedView | null>(null);
  const [lessonView, setLessonView] = useState<PresentedView | null>(null);
  const [status, setStatus] = useState('');
  const frame = useRef<HTMLIFrameElement>(null);
  const setupRef = useRef(setup);
  // Refreshed at each render; callbacks below also write it directly when they cannot wait for
  // one.
  setupRef.current = setup;

  const { log, callModule } = useHostBridge(frame, {
    // A function instead of a value, so the bridge reads the setup current at the time of a call.
    setup: () => setupRef.current,
    profileChanged(profile, call) {
      // The ref changes first, so a call that arrives before the next render already sees the new
      // profile. The frame is not reloaded, since its key, page and route stay as they were.
      setupRef.current = { ...setupRef.current, profile };
      setSetup(setupRef.current);
      // Replaces the whole profile text, including edits not yet started, but keeps the typed
      // route and session.
      setDraft((d) => ({ ...d, profile: JSON.stringify(profile, null, 2) }));
      // The one navigation call that changes the profile hands over a voice.
      if (call?.channel === 'navigation' && hostStoresVoiceAfter(setupRef.current.route)) {
        // Sent without waiting, and a failure is ignored so that the host goes on. The null
        // matters: JSON.stringify drops undefined properties, so without it a missing voice would
        // leave the key out of the body.
        void postToStandins(DEVELOPMENT_PATHS.profile, { kest_ai_tutor_voice_id: profile.kest_ai_tutor_voice_id ?? null }).catch(() => undefined);
      }
    },
    presented(view) {
      if (view.id === 'Topic') setTopicView(view);
      if (view.id === 'Lesson') setLessonView(view);
    },
    closed: () => setClosed(true),
  });

  /** Starts the module's view afresh with a setup. */
  const startWith = (next: HostSetup) => {
    // Written before the state so that the new frame's first calls are answered from this setup
    // and not the previous one.
    setupRef.current = next;
    setSetup(next);
    setProblems({});
    setStarted(true);
    setClosed(false);
    setTopicView(null);
    setLessonView(null);
    // The flag on window lives outside React, so it has to be cleared by hand along with the
    // closed state.
    if (window.__simulatedHost) window.__simulatedHost.closed = false;
    // A new key makes React build a new iframe. Changing src alone would not do: the route sits
    // after the "#", and a change there moves within the loaded document instead of loading it
    // again.
    setGeneration((g) => g + 1);
  };

  /** Opens the module's view again at a route, as the host does from its own screens. */
  const reopenAt = (route: string) => {
    // Keeps the session and the latest profile, including changes the module made, and takes the
    // route as given. Unstarted edits to those two drafts are not applied.
    startWith({ ...setupRef.current, page: FRAME_PAGES.module!, route });
    setDraft((d) => ({ ...d, route }));
  };

  const finishLesson = async (view: PresentedView) => {
    setLessonView(null);
    await postToStandins(DEVELOPMENT_PATHS.finishedLesson, { module_code: view.input.module_code ?? null, lesson_code: view.input.lesson_code ?? null });
    await callModule('navigation', 'completion', { id: 'lesson' });
  };

  const start = () => {
    const typed = readTyped(draft.session, draft.profile, setupRef.current);
    // Set even when there are none, which removes messages from an earlier attempt. With a problem
    // the function stops here and the module that is running, if any, stays untouched.
    setProblems(typed.problems);
    if (hasProblems(typed.problems)) return;
    setStatus('');
    // Always the module: a test page opened from a link (the tutor avatar) gives way to it.
    startWith({ page: FRAME_PAGES.module!, route: routeOf(draft.route), session: typed.session, profile: typed.profile });
  };

  const reset = async () => {
    setStatus('Resetting…');
    try {
      const answer = await postToStandins(DEVELOPMENT_PATHS.reset);
      // Turns an error status into an exception, so a refused reset and a failed request both end
      // in the catch below.
      if (!answer.ok) throw new Error(`the stand-ins answered ${answer.status}`);
    } catch (error) {
      setStatus(`The stand-ins could not be reset: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    // One object feeds both the controls and the new run, so the text shown matches what was
    // started.
    const seeded = seededSetup();
    setDraft(draftOf(seeded));
    startWith(seeded);
    setStatus('Host and stand-ins are back to the seeded content.');
  };

  const layout = useHostLayout();
  // Derived from the bridge log at each render, so the list of requests needs no state of its own
  // and cannot drift from the log.
  const presentations = log.filter((e) => e.channel === 'navigation' && e.method === 'present');
  const { session: sessionProblem, profile: profileProblem } = problems;

  return (
    <div id="host-root" className={`controls-${layout.controls}`}>
      <div className="phone-slot" style={{ width: layout.phoneWidth, height: layout.phoneHeight }}>
        <div className="phone" data-testid="phone" style={{ transform: `scale(${layout.factor})` }}>
          {!started ? (
            <div className="closed" data-testid="module-waiting">Mend the setup, then start the module.</div>
          ) : closed ? (
            <div className="closed" data-testid="module-closed">The module closed its view.</div>
          ) : (
            <iframe key={generation} ref={frame} title="module" src={`${setup.page}#${setup.route}`} data-testid="module-frame" />
          )}
          {topicView && <TopicStandIn key={topicView.key} view={topicView} onOpen={reopenAt} onClose={() => setTopicView(null)} />}
          {lessonView && (
            <LessonStandIn key={lessonView.key} view={lessonView} onFinish={() => void finishLesson(lessonView).catch(() => undefined)} onClose={() => setLessonView(null)} />
          )}
        </div>
      </div>
      <main id="controls" data-testid="controls">
        <h1>Simulated host</h1>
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
          Session: a token, "none" for no session, or the whole map as JSON
          <input
            value={draft.session}
            onChange={(e) => setDraft({ ...draft, session: e.target.value })}
            aria-invalid={sessionProblem !== undefined}
            aria-describedby={sessionProblem ? 'session-problem' : undefined}
            data-testid="session-input"
          />
        </label>
        {sessionProblem && (
          <div className="problem" id="session-problem" role="alert" data-testid="session-problem">
            {sessionProblem}
          </div>
        )}
        <label>
          Profile (JSON)
          <textarea
            rows={10}
            value={draft.profile}
            onChange={(e) => setDraft({ ...draft, profile: e.target.value })}
            aria-invalid={profileProblem !== undefined}
            aria-describedby={profileProblem ? 'profile-problem' : undefined}
            data-testid="profile-input"
          />
        </label>
        {profileProblem && (
          <div className="problem" id="profile-problem" role="alert" data-testid="profile-problem">
            {profileProblem}
          </div>
        )}
        <div className="buttons">
          <button onClick={start} data-testid="start-module">
            Start module
          </button>
          <button onClick={() => void reset()} data-testid="reset">
            Reset
          </button>
        </div>
        <div role="status" data-testid="host-status">
          {status}
        </div>
        <strong>Navigation requests</strong>
        <div className="log" data-testid="presentations">
          {presentations.length === 0 ? 'none yet' : null}
          {presentations.map((p, i) => {
            // The arguments come from the module and may be null, so a missing id or input is
            // printed as null.
            const args = p.args as StandardMap | null;
            return (
              <div key={i} data-testid="presentation">
                present {JSON.stringify(args?.id ?? null)} with input {JSON.stringify(args?.input ?? null)}
              </div>
            );
          })}
        </div>
        <div>
          Report a finished flow:{' '}
          {NavigationFlowCompletion.values.map((c) => (
            <button
              key={c.rawValue}
              data-testid={`completion-${c.rawValue}`}
              // A module that does not listen answers with an error; the log shows it.
              onClick={() => callModule('navigation', 'completion', { id: c.rawValue }).catch(() => undefined)}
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
        <details>
          <summary>Seeded content that looks odd on purpose</summary>
          <ul data-testid="seed-notes">
            {deliberateSeedNotes.map((note) => (
              <li key={note}>{note}</li>
            ))}
          </ul>
        </details>
        <nav aria-label="Development pages">
          {devPages
            .filter((p) => p.path !== '/dev/host.html')
            .map((p) => (
              <a key={p.path} href={p.path}>
                {p.label}
              </a>
            ))}
        </nav>
      </main>
    </div>
  );
}
