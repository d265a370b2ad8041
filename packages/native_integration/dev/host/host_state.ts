import type { StandardMap, StandardValue } from '@vexo/core_foundation';
import { firstRoute } from './route_examples.ts';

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

export function parseSetup(search: string, fallbackProfile: StandardMap, fallbackSession: StandardMap): HostSetup {
  const q = new URLSearchParams(search);
  const route = q.get('route') ?? firstRoute;
  const sessionText = q.get('session');
  const profileText = q.get('profile');
  let session: StandardMap | null = fallbackSession;
  if (sessionText === 'none') session = null;
  else if (sessionText) session = JSON.parse(sessionText) as StandardMap;
  const profile = profileText ? (JSON.parse(profileText) as StandardMap) : fallbackProfile;
  const page = FRAME_PAGES[q.get('page') ?? 'module'] ?? FRAME_PAGES.module!;
  return { route: route.startsWith('/') ? route : `/${route}`, page, session, profile };
}

/** A host view the module asked for, as the simulated host keeps it until it is dealt with. */
export interface PresentedView {
  readonly key: number;
  readonly id: string;
  readonly input: StandardMap;
}

const text = (value: StandardValue | undefined): string | undefined => (typeof value === 'string' ? value : undefined);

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
  const title = input.lesson_title;
  if (title === null || typeof title !== 'object' || Array.isArray(title)) return '';
  return text(title.en) ?? Object.values(title).map(text).find((t) => t !== undefined) ?? '';
}
