import { BehaviorSubject, type Observable } from 'rxjs';
import { deliverInOrder } from '@vexo/core_foundation';
import type { AudioSource } from '@vexo/core_audio';
import { FakeNavigationChannel } from '@vexo/core_navigation/testing';
import type { AnalyticEvent, AnalyticProperties } from '@vexo/core_watcher';
import { ScriptedUserRepository } from '@vexo/user_service/testing';
import type { VoiceSamplePlayer } from '../src/voice_selector_view/voice_selector_view_bloc.ts';

/** One shared record of what the fakes were asked, in order. */
export type Log = string[];

/** A player whose playing state the test moves. */
export class ScriptedPlayer implements VoiceSamplePlayer {
  /**
   * Starts as not playing. play and stop only write to the log, so a test that needs a change
   * calls next here.
   */
  readonly playing = new BehaviorSubject(false);
  readonly isPlaying: Observable<boolean> = this.playing.pipe(deliverInOrder());
  disposed = false;

  constructor(private readonly log: Log) {}

  play(source: AudioSource): void {
    this.log.push(`play ${source.kind === 'url' ? source.url : source.path}`);
  }

  stop(): void {
    this.log.push('stop');
  }

  /**
   * Also completes the stream, so subscribers see the end of a disposed player.
   */
  dispose(): void {
    this.disposed = true;
    this.playing.complete();
  }
}

/** The shared user repository, each profile read and update written into the log. */
export function loggedUserRepository(log: Log): ScriptedUserRepository {
  return new ScriptedUserRepository((call) => {
    if (call.method === 'getProfile') log.push(`getProfile forceRemote=${call.args[0]}`);
    if (call.method === 'updateProfile') log.push(`updateProfile ${call.args[0] ?? '-'} voiceId=${call.args[1]?.voiceId ?? 'none'}`);
  });
}

/** The shared host, each presentation written into the log; it never answers, so nobody may wait for it. */
export function loggedNavigation(log: Log): FakeNavigationChannel {
  const navigation = new FakeNavigationChannel((p) => log.push(`present ${p.viewIdentifier.rawValue} ${JSON.stringify(p.input)}`));
  navigation.neverAnswers = true;
  return navigation;
}

export class RecordingAnalytics {
  readonly events: AnalyticEvent[] = [];

  constructor(private readonly log: Log) {}

  sendEvent(event: AnalyticEvent): void {
    // Kept whole for detailed checks, while the log line holds just the name, action and voice id
    // for checks of order.
    this.events.push(event);
    this.log.push(`event ${event.name} ${String(event.properties.Action)} ${String(event.properties['Voice ID'])}`);
  }

  setUserProperties(properties: AnalyticProperties): void {
    // One line per property, in the object's own order. The log therefore shows the sequence of
    // properties but not how they were grouped into calls.
    for (const [k, v] of Object.entries(properties)) this.log.push(`property ${k}=${String(v)}`);
  }
}
