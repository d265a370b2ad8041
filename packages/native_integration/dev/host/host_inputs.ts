import type { StandardMap, StandardValue } from '@vexo/core_foundation';
import { defaultSession } from './defaults.ts';

/** What the person typed, read: its value, or what is wrong with it in words. */
export type InputRead<T> = { readonly value: T } | { readonly problem: string };

const isMap = (value: StandardValue): value is StandardMap => value !== null && typeof value === 'object' && !Array.isArray(value);

function readJson(text: string, what: string): InputRead<StandardValue> {
  try {
    // JSON's values are the bridge's standard values.
    return { value: JSON.parse(text) as StandardValue };
  } catch (error) {
    return { problem: `The ${what} is not valid JSON: ${error instanceof Error ? error.message : String(error)}` };
  }
}

/**
 * The session box: "none" for no session, the session as a JSON object, or a
 * plain token, which the host hands over with the local refresh token (the
 * stand-ins never read it).
 */
export function readSession(text: string): InputRead<StandardMap | null> {
  const typed = text.trim();
  if (typed === '') return { problem: 'Type a session token, "none" for no session, or the session as JSON.' };
  if (typed === 'none') return { value: null };
  if (!/^[{["]/.test(typed)) return { value: { token: typed, refresh_token: defaultSession.refresh_token } };
  const read = readJson(typed, 'session');
  if ('problem' in read) return read;
  return isMap(read.value) ? { value: read.value } : { problem: 'The session in JSON must be an object, such as {"token": "…", "refresh_token": "…"}.' };
}

/** How the session box shows a session: the plain token when that is all it takes. */
export function sessionText(session: StandardMap | null): string {
  if (session === null) return 'none';
  const token = session.token;
  if (typeof token === 'string' && Object.keys(session).length === 2) {
    const read = readSession(token);
    if ('value' in read && read.value?.token === token && read.value.refresh_token === session.refresh_token) return token;
  }
  return JSON.stringify(session);
}

/** The profile box: the profile map as JSON. */
export function readProfile(text: string): InputRead<StandardMap> {
  const read = readJson(text, 'profile');
  if ('problem' in read) return read;
  return isMap(read.value) ? { value: read.value } : { problem: 'The profile must be a JSON object of profile keys, such as {"external_id": "…"}.' };
}
