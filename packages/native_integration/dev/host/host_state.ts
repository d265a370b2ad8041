import type { StandardMap, StandardValue } from '@vexo/core_foundation';
import { NavigationChannelViewIdentifier } from '@vexo/core_navigation';
import { firstRoute } from './route_examples.ts';
import { readProfile, readSession } from './host_inputs.ts';

/** One call that crossed the bridge, as the simulated host shows it. */
export interface HostLogEntry {
  readonly direction: 'module→host' | 'host→module';
  readonly channel: string;
  readonly method: string;
  readonly args: StandardValue;
  readonly result?: StandardValue;
  readonly error?: string;
}

/** What the person chose for this start of the module. */
export interface HostSetup {
  readonly route: string;
  /** The page the frame loads: the module, or a test page standing in its place. */
  readonly page: string;
  /** Null: the host has no session. */
  readonly session: StandardMap | null;
  readonly profile: StandardMap;
}

export const FRAME_PAGES: Record<string, string> = { module: '/index.html', probe: '/dev/probe.html', userProbe: '/dev/user_probe.html', l10n: '/dev/l10n_gallery.html', core: '/dev/core_probe.html', avatar: '/dev/avatar_gallery.html' };

export const routeOf = (typed: string): string => (typed.startsWith('/') ? typed : `/${typed}`);

/** What is wrong with the typed session or profile, in words. */
export interface SetupProblems {
  readonly session?: string;
  readonly profile?: string;
}

/** The session and profile typed for a start, read; with what is wrong with each. */
export function readTyped(session: string | null, profile: string | null, fallback: Pick<HostSetup, 'session' | 'profile'>): Pick<HostSetup, 'session' | 'profile'> & { readonly problems: SetupProblems } {
  const sessionRead = session === null ? { value: fallback.session } : readSession(session);
  const profileRead = profile === null ? { value: fallback.profile } : readProfile(profile);
  return {
    session: 'value' in sessionRead ? sessionRead.value : fallback.session,
    profile: 'value' in profileRead ? profileRead.value : fallback.profile,
    problems: { ...('problem' in sessionRead && { session: sessionRead.problem }), ...('problem' in profileRead && { profile: profileRead.problem }) },
  };
}

export const hasProblems = (problems: SetupProblems): boolean => problems.session !== undefined || problems.profile !== undefined;

/** The setup the page's address asks for, and what is wrong with its session or profile, if anything. */
export function parseSetup(search: string, fallbackProfile: StandardMap, fallbackSession: StandardMap): { readonly setup: HostSetup; readonly problems: SetupProblems } {
  const q = new URLSearchParams(search);
  const { session, profile, problems } = readTyped(q.get('session'), q.get('profile'), { session: fallbackSession, profile: fallbackProfile });
  const page = FRAME_PAGES[q.get('page') ?? 'module'] ?? FRAME_PAGES.module!;
  return { setup: { route: routeOf(q.get('route') ?? firstRoute), page, session, profile }, problems };
}

/** A host view the module asked for, as the simulated host keeps it until it is dealt with. */
export interface PresentedView {
  readonly key: number;
  readonly id: string;
  readonly input: StandardMap;
}

const text = (value: StandardValue | undefined): string | undefined => (typeof value === 'string' ? value : undefined);
const map = (value: StandardValue | undefined): StandardMap | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;

/** The view a "present" call asks for, with its input ({} when it sends none). */
export function presentedView(key: number, args: StandardValue): PresentedView {
  const call = map(args);
  return { key, id: String(call?.id ?? ''), input: map(call?.input) ?? {} };
}

/**
 * The host's profile after a call of the module that changes it in the host
 * app: the display language the language selector stored, and the voice a
 * voice selector handed over. Undefined for every other call.
 */
export function profileAfterCall(profile: StandardMap, channel: string, method: string, args: StandardValue): StandardMap | undefined {
  if (channel === 'user' && method === 'setDisplayLanguage') {
    const language = text(args);
    return language === undefined ? undefined : { ...profile, display_language: language };
  }
  if (channel === 'navigation' && method === 'present') {
    const view = presentedView(0, args);
    const voice = text(view.input.voiceId);
    if (view.id !== NavigationChannelViewIdentifier.voiceSelectorOutput.rawValue || !voice) return undefined;
    return { ...profile, kest_ai_tutor_voice_id: voice };
  }
  return undefined;
}

/**
 * Whether the host itself stores a chosen voice in the user's profile: after
 * the first-run selector, which stores nothing; the profile selector has
 * stored it already.
 */
export function hostStoresVoiceAfter(route: string): boolean {
  return route.split('?')[0] === '/onboarding_voice_selector';
}

/**
 * Where the host's topic view opens the module: the topic route with the
 * values of the "Topic" input, and the host's own choice of unscramble-word support.
 */
export function topicRouteOf(input: StandardMap, unscramblingWordSupported: boolean): string {
  const query = new URLSearchParams();
  const publisher = text(input.publisher_code);
  const tracking = text(input.course_tracking_value);
  if (publisher !== undefined) query.set('publisher-code', publisher);
  if (tracking !== undefined) query.set('course-tracking-value', tracking);
  query.set('is-unscrambling-word-supported', String(unscramblingWordSupported));
  return `/courses/${encodeURIComponent(String(input.course_id))}/topics/${encodeURIComponent(String(input.topic_id))}?${query}`;
}

/** The title a lesson screen shows: English, else the first text of "lesson_title". */
export function lessonTitleOf(input: StandardMap): string {
  const title = map(input.lesson_title);
  if (!title) return '';
  return text(title.en) ?? Object.values(title).map(text).find((t) => t !== undefined) ?? '';
}
