/*
 * Tests the logic behind the simulated host without a browser: reading and showing the text of its
 * input boxes, taking a setup from the address, updating the profile after a call, and fitting the
 * phone into the window. Readers give back an object with either a value or a problem, so
 * unreadable input is reported as text and not thrown. The address setup uses the same kind of
 * reading and falls back to the defaults it is given.
 */
import { describe, expect, it } from 'vitest';
import { readProfile, readSession, sessionText } from '../dev/host/host_inputs.ts';
import { PHONE, SPACING, hostLayout } from '../dev/host/host_layout.ts';
import { hostStoresVoiceAfter, parseSetup, profileAfterCall } from '../dev/host/host_state.ts';

/**
 * The refresh token here equals the one that readSession adds to a bare token, so both ways of
 * giving a session end in the same pair.
 */
const fallbackSession = { token: 'local-session-token', refresh_token: 'local-refresh-token' };

describe("the simulated host's session box", () => {
  // A bare text is trimmed and taken as the token. The word "none" stands for no session, and a
  // text in JSON is passed on as it is, even with a number as token or without a refresh token.
  it.each([
    ['newcomer-session-token', { value: { token: 'newcomer-session-token', refresh_token: 'local-refresh-token' } }],
    ['  spaced-token  ', { value: { token: 'spaced-token', refresh_token: 'local-refresh-token' } }],
    ['none', { value: null }],
    ['{"token": "t", "refresh_token": "r"}', { value: { token: 't', refresh_token: 'r' } }],
    ['{"token": 5}', { value: { token: 5 } }],
  ])('reads %j', (typed, read) => {
    expect(readSession(typed)).toEqual(read);
  });

  // The last row is valid JSON but a string. Its opening quote makes it count as JSON, so it is
  // refused and not taken as a bare token.
  it.each([
    ['', /^Type a session token/],
    ['{"token": "t",', /^The session is not valid JSON: /],
    ['["t"]', /^The session in JSON must be an object/],
    ['"t"', /^The session in JSON must be an object/],
  ])('says what is wrong with %j', (typed, problem) => {
    const read = readSession(typed);
    // If the text had been read successfully, the left side would be false, which toMatch rejects;
    // an unexpected value therefore fails the test too.
    expect('problem' in read && read.problem).toMatch(problem);
  });

  // The short form is used when it reads back to the same session. The last three rows need full
  // JSON: another refresh token would be lost, a token "none" would read back as no session, and a
  // token starting with "{" would be taken for JSON.
  it.each([
    [{ token: 'newcomer-session-token', refresh_token: 'local-refresh-token' }, 'newcomer-session-token'],
    [null, 'none'],
    [{ token: 't', refresh_token: 'other' }, '{"token":"t","refresh_token":"other"}'],
    [{ token: 'none', refresh_token: 'local-refresh-token' }, '{"token":"none","refresh_token":"local-refresh-token"}'],
    [{ token: '{x', refresh_token: 'local-refresh-token' }, '{"token":"{x","refresh_token":"local-refresh-token"}'],
  ])('shows %j as a text that reads back the same', (session, shown) => {
    expect(sessionText(session)).toBe(shown);
    // Reading the shown text must restore the session exactly, so sessionText and readSession have
    // to change together.
    expect(readSession(shown)).toEqual({ value: session });
  });
});

describe("the simulated host's profile box and address", () => {
  it.each([
    ['{"external_id": "u"}', { value: { external_id: 'u' } }],
    ['{"external_id": ', /^The profile is not valid JSON: /],
    ['[1]', /^The profile must be a JSON object/],
    ['null', /^The profile must be a JSON object/],
  ])('reads %j', (typed, expected) => {
    const read = readProfile(typed);
    // A pattern in the table stands for an expected problem, a plain object for an expected
    // result.
    if (expected instanceof RegExp) expect('problem' in read && read.problem).toMatch(expected);
    else expect(read).toEqual(expected);
  });

  it('starts from the address, keeping the defaults for what cannot be read and saying why', () => {
    // The three parts cover three outcomes: a route without its leading slash, a readable session
    // and a profile that is cut off. The profile is encoded because its braces, quotes and spaces
    // would not survive in a query as they are.
    const search = `?route=leaderboard&session=newcomer-session-token&profile=${encodeURIComponent('{"external_id": ')}`;
    const { setup, problems } = parseSetup(search, { external_id: 'seeded' }, fallbackSession);
    // The route gains its slash, the session is the typed one, and the profile is the default
    // passed in, so one unreadable part does not discard the others.
    expect([setup.route, setup.session, setup.profile]).toEqual(['/leaderboard', { token: 'newcomer-session-token', refresh_token: 'local-refresh-token' }, { external_id: 'seeded' }]);
    expect(problems.session).toBeUndefined();
    expect(problems.profile).toMatch(/^The profile is not valid JSON/);
    // With no parameters there is nothing to complain about: absent is not the same as unreadable.
    expect(parseSetup('', { external_id: 'seeded' }, fallbackSession).problems).toEqual({});
  });
});

describe('the profile the simulated host keeps', () => {
  const profile = { external_id: 'u', display_language: 'English', kest_ai_tutor_voice_id: 'voice-1' };

  // The expected value is a whole new profile when the call changes something, and undefined when
  // it does not. The undefined rows cover an empty voice id, a different output carrying a voice
  // id, a call that just reads, and a language of null.
  it.each([
    ['user', 'setDisplayLanguage', 'German', { ...profile, display_language: 'German' }],
    ['navigation', 'present', { id: 'VoiceSelectorOutput', input: { voiceId: 'lily' } }, { ...profile, kest_ai_tutor_voice_id: 'lily' }],
    ['navigation', 'present', { id: 'VoiceSelectorOutput', input: { voiceId: '' } }, undefined],
    ['navigation', 'present', { id: 'Topic', input: { voiceId: 'lily' } }, undefined],
    ['user', 'getProfile', null, undefined],
    ['user', 'setDisplayLanguage', null, undefined],
  ] as const)('after %s.%s(%j)', (channel, method, args, after) => {
    expect(profileAfterCall(profile, channel, method, args)).toEqual(after);
  });

  it('stores a voice itself only after the first-run selector, which stores nothing', () => {
    // The query after the path does not affect the answer.
    expect(hostStoresVoiceAfter('/onboarding_voice_selector?data=%7B%7D')).toBe(true);
    expect(hostStoresVoiceAfter('/profile_voice_selector?selected-voice-id=george')).toBe(false);
  });
});

describe("the simulated host's layout", () => {
  // The sizes include a square window, 900 by 900, which puts the controls beside the phone, and
  // narrow ones down to 320 by 480, which put them below.
  it.each([
    [412, 915, 'below'],
    [450, 700, 'below'],
    [1280, 800, 'beside'],
    [900, 900, 'beside'],
    [2560, 1440, 'beside'],
    [320, 480, 'below'],
  ] as const)('at %ix%i fits the whole phone in the window with the controls %s it', (width, height, controls) => {
    const layout = hostLayout(width, height);
    expect(layout.controls).toBe(controls);
    // The phone may shrink to fit but is never enlarged, even at 2560 by 1440. One factor scales
    // both sides, so its proportions stay the same.
    expect(layout.factor).toBeLessThanOrEqual(1);
    expect([layout.phoneWidth, layout.phoneHeight]).toEqual([PHONE.width * layout.factor, PHONE.height * layout.factor]);
    expect(layout.phoneWidth + 2 * SPACING).toBeLessThanOrEqual(width);
    expect(layout.phoneHeight + 2 * SPACING).toBeLessThanOrEqual(height);
    // What is left for the controls, beside or below the phone.
    const room = controls === 'beside' ? width - layout.phoneWidth - 3 * SPACING : height - layout.phoneHeight - 3 * SPACING;
    // Three spacings are taken off: one at either edge and one between phone and controls. Beside
    // the phone the controls need at least 320 pixels of width; below it they need a third of the
    // window's height, which is 305 at 412 by 915 and 160 at 320 by 480.
    expect(room).toBeGreaterThanOrEqual(controls === 'beside' ? 320 : height / 3);
  });
});
