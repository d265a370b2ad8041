/*
 * Drives `Analytics` and `AmplitudeTracker` against in-memory recorders, so most checks compare
 * plain lists of log lines. The first suite puts recording trackers under the fan-out; the second
 * puts a recording client under a real tracker. Registration is awaited before anything is sent,
 * because `Analytics` adds a tracker to its map only once `setup` has resolved.
 */
import { describe, expect, it } from 'vitest';
import { AmplitudeTracker, type AmplitudeClient } from '../src/amplitude_tracker.ts';
import { AnalyticEvent } from '../src/analytic_event.ts';
import { Analytics } from '../src/analytics.ts';
import type { TrackerType } from '../src/tracker.ts';

/**
 * The default array is created anew on each call, so two trackers made without arguments never
 * share a log. Payloads are written as JSON, which lets one string comparison cover both the event
 * name and its properties.
 */
function recordingTracker(name = 'amplitude', log: string[] = []): TrackerType & { log: string[] } {
  return {
    name,
    log,
    async setup() {
      log.push(`setup ${name}`);
    },
    logEvent: (type, props) => log.push(`event ${type} ${JSON.stringify(props)}`),
    setUserId: (id) => log.push(`user ${id}`),
    setUserProperties: (props) => log.push(`props ${JSON.stringify(props)}`),
  };
}

/**
 * Names an unregistered tracker first, so `sendEvent` has to skip the missing entry and still go
 * on to "amplitude".
 */
class ToOtherTracker extends AnalyticEvent {
  override readonly trackers = ['other', 'amplitude'];
}

describe('Analytics', () => {
  it('a second "amplitude" registration is ignored and not set up', async () => {
    const analytics = new Analytics();
    const first = recordingTracker();
    const second = recordingTracker();
    await analytics.registerTracker(first);
    await analytics.registerTracker(second);
    analytics.sendEvent(new AnalyticEvent('Home :: Action', { action: 'tap' }));
    expect(first.log).toEqual(['setup amplitude', 'event Home :: Action {"action":"tap"}']);
    expect(second.log).toEqual([]);
  });

  it.each([
    ['unregistered trackers are skipped', new ToOtherTracker('Courses :: Shown'), true, ['event Courses :: Shown {}']],
    ['nothing registered: nothing sent', new AnalyticEvent('Courses :: Shown'), false, []],
  ])('%s', async (_name, event, register, sent) => {
    const analytics = new Analytics();
    const tracker = recordingTracker();
    if (register) await analytics.registerTracker(tracker);
    analytics.sendEvent(event);
    // The registered case also logs "setup amplitude"; keeping only event lines lets both rows use
    // the same comparison.
    expect(tracker.log.filter((l) => l.startsWith('event'))).toEqual(sent);
  });

  it('user id and properties go to every registered tracker; a failing tracker never fails the caller', async () => {
    const analytics = new Analytics();
    const tracker = recordingTracker();
    await analytics.registerTracker(tracker);
    analytics.setUserId('u-1');
    analytics.setUserProperties({ voice: 'v-2' });
    // Replaced after registration, which works because `Analytics` holds this same object and
    // looks up `logEvent` at each call. The throwing version logs nothing, so the final log has no
    // event line.
    tracker.logEvent = () => {
      throw new Error('client down');
    };
    expect(() => analytics.sendEvent(new AnalyticEvent('X :: Action'))).not.toThrow();
    expect(tracker.log).toEqual(['setup amplitude', 'user u-1', 'props {"voice":"v-2"}']);
  });

  it('an event goes to "amplitude" by default', () => {
    expect(new AnalyticEvent('Home :: Action').trackers).toEqual(['amplitude']);
  });
});

describe('AmplitudeTracker', () => {
  function recordingClient(log: string[]): AmplitudeClient {
    return {
      // Logs the key's length rather than the key: the 32-character key below gives "init 32".
      init: async (key, options) => void log.push(`init ${key.length} ${options.serverUrl} ${JSON.stringify(options.autocapture)}`),
      track: (type) => log.push(`track ${type}`),
      setUserId: (id) => log.push(`user ${id}`),
      identify: (props) => log.push(`identify ${Object.keys(props).join(',')}`),
    };
  }

  it('sets up with the server URL and session events, then sends', async () => {
    const log: string[] = [];
    const tracker = new AmplitudeTracker('0123456789abcdef0123456789abcdef', 'https://ingest.test/2/httpapi', recordingClient(log));
    await tracker.setup();
    tracker.logEvent('Home :: Action', {});
    tracker.setUserId('u');
    tracker.setUserProperties({ a: 1 });
    // Matches only the start of the line, because further autocapture settings follow `sessions`
    // in the JSON.
    expect(log[0]).toMatch(/^init 32 https:\/\/ingest\.test\/2\/httpapi \{"sessions":true,/);
    expect(log.slice(1)).toEqual(['track Home :: Action', 'user u', 'identify a']);
  });

  it('without an API key the client is never started and nothing is sent', async () => {
    const log: string[] = [];
    const analytics = new Analytics();
    await analytics.registerTracker(new AmplitudeTracker('', '', recordingClient(log)));
    analytics.sendEvent(new AnalyticEvent('Home :: Action'));
    analytics.setUserId('u');
    expect(log).toEqual([]);
    // Setup still resolves with an empty key, so the tracker is kept and holds the "amplitude"
    // place; a later registration would be ignored.
    expect(analytics.trackers.has('amplitude')).toBe(true);
  });
});
