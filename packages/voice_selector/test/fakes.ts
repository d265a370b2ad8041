import { BehaviorSubject, Subject, throwError, type Observable } from 'rxjs';
import { deliverInOrder, type JsonObject } from '@vexo/core_foundation';
import type { AudioSource } from '@vexo/core_audio';
import type { NavigationChannelPresentation, NavigationChannelType, NavigationFlowCompletion } from '@vexo/core_navigation';
import type { AnalyticEvent, AnalyticProperties } from '@vexo/core_watcher';
import { Profile, ProfileDto, type UpdateProfileOptions, type UserRepositoryType } from '@vexo/user_service';
import type { Language } from '@vexo/shared_entities';
import type { VoiceSamplePlayer } from '../src/index.ts';

/** One shared record of what the fakes were asked, in order. */
export type Log = string[];

/**
 * With undefined the display_language key is left out entirely, which gives a profile that has no
 * language set.
 */
export function profileWith(displayLanguage: string | undefined): Profile {
  const json: Record<string, unknown> = { external_id: 'u1' };
  if (displayLanguage !== undefined) json.display_language = displayLanguage;
  return Profile.fromDto(ProfileDto.fromJson(json as JsonObject));
}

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

/** Profiles and updates answered when the test says so. */
export class ScriptedUserRepository implements UserRepositoryType {
  /**
   * One subject per request, in call order, so replies can be given late or out of order.
   */
  readonly profiles: Subject<Profile>[] = [];
  readonly updates: Subject<void>[] = [];
  /**
   * While set, updates fail on subscription and add no entry to updates; the call is still logged.
   */
  failUpdatesWith: Error | undefined;

  constructor(private readonly log: Log) {}

  /**
   * Logged when called, not when subscribed. The reply is a plain Subject, so an answer sent
   * before anyone subscribes is lost.
   */
  getProfile(forceRemote: boolean): Observable<Profile> {
    this.log.push(`getProfile forceRemote=${forceRemote}`);
    const reply = new Subject<Profile>();
    this.profiles.push(reply);
    return reply;
  }

  getUserLearningState(): Observable<never> {
    return throwError(() => new Error('not used'));
  }

  updateProfile(displayLanguage?: Language, options?: UpdateProfileOptions): Observable<void> {
    // "-" and "none" mark arguments that weren't passed, which keeps each call readable as one
    // line.
    this.log.push(`updateProfile ${displayLanguage ?? '-'} voiceId=${options?.voiceId ?? 'none'}`);
    if (this.failUpdatesWith) return throwError(() => this.failUpdatesWith);
    const reply = new Subject<void>();
    this.updates.push(reply);
    return reply;
  }

  setDisplayLanguage(): Observable<void> {
    return throwError(() => new Error('not used'));
  }

  /**
   * Answers the newest request by default; pass an index to answer an earlier one. A request must
   * already be out, because with none the index is -1 and there is nothing to reply to.
   */
  answerProfile(profile: Profile, index = this.profiles.length - 1): void {
    const reply = this.profiles[index]!;
    reply.next(profile);
    reply.complete();
  }

  answerUpdate(index = this.updates.length - 1): void {
    const reply = this.updates[index]!;
    reply.next();
    reply.complete();
  }
}

export class RecordingNavigation implements NavigationChannelType {
  readonly completions = new Subject<NavigationFlowCompletion>();
  readonly flowCompletion: Observable<NavigationFlowCompletion> = this.completions.pipe(deliverInOrder());
  readonly presented: NavigationChannelPresentation[] = [];

  constructor(private readonly log: Log) {}

  present(presentation: NavigationChannelPresentation): Promise<void> {
    this.presented.push(presentation);
    // The input is logged as JSON text, so a test can compare the whole presentation as one
    // string.
    this.log.push(`present ${presentation.viewIdentifier.rawValue} ${JSON.stringify(presentation.input)}`);
    return new Promise(() => undefined); // the host never answers; nobody may wait for it
  }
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
