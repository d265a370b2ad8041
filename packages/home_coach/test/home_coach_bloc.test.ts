/*
 * Pins how the coach chooses actions, builds its messages, speaks them and answers taps. The first
 * suite calls the selection directly. The second drives the bloc through its inputs and reads the
 * state, the avatar stream and the recorded events and presentations. Messages appear once the
 * avatar's move has ended and an action list is in, so start sends those inputs and flushes before
 * a test asserts.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { flushEvents } from '@vexo/core_foundation';
import { initializeMessages } from '@vexo/core_localizations';
import { RecommendAction, RecommendationServiceDefines } from '@vexo/recommendation_service';
import { Language } from '@vexo/shared_entities';
import type { AvatarMessage } from '@vexo/avatar_view';
import { profileOf } from '@vexo/user_service/testing';
import { ActionsMessageModel, TextMessageModel } from '../src/message_model.tsx';
import { GREETING_QUESTION_PAIRS, HomeCoachBlocExtension } from '../src/home_coach_bloc.ts';
import { action, builtIns, coach } from './fixtures.ts';

// The built-ins are read while the tables below are collected.
RecommendationServiceDefines.mediaStorageOrigin = 'https://media.example';

// Loads the catalog behind the spoken lines and the reported question, which are English whatever
// the profile's display language.
beforeAll(async () => {
  await initializeMessages('en');
});
// The tap cases fake the clock. Restoring it here, and not at the end of their body, also covers a
// case that fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('choosing the actions to offer', () => {
  // Listed out of order on purpose: sorting has to move ai_coach (1) ahead of course (2).
  const service = [action('course', 2), action('ai_coach', 1), action('role_play', 3), action('', 4)];
  // An action passes when some support location contains its location as a substring, so
  // "ai_coach_and_course" admits two actions and an empty location passes for any. The first two
  // rows skip the filter and return the built-ins: role_play comes before course there, while the
  // service list would sort course (2) before role_play (3).
  it.each([
    { name: 'no support locations', support: [], actions: service, offered: ['ai_coach', 'role_play', 'course'] },
    { name: 'an empty service list', support: ['course'], actions: [], offered: ['ai_coach', 'role_play', 'course'] },
    { name: 'the built-ins for ["course"]', support: ['course'], actions: RecommendAction.defaultActions, offered: ['course'] },
    { name: '["lessons"], matching only the empty location', support: ['lessons'], actions: service.slice(0, 3), offered: [] },
    { name: 'a substring of ai_coach_and_course', support: ['ai_coach_and_course'], actions: service.slice(0, 3), offered: ['ai_coach', 'course'] },
    { name: 'an empty location, always selected', support: ['lessons'], actions: service, offered: [''] },
    { name: 'at most three, by order', support: ['ai_coach', 'course', 'role_play'], actions: service, offered: ['ai_coach', 'course', 'role_play'] },
  ])('$name', ({ support, actions, offered }) => {
    expect(HomeCoachBlocExtension.getActionsWith(support, actions).map((a) => a.location)).toEqual(offered);
  });

  it('sorts by order keeping ties and stops at three: orders 5, 1, 4, 2, 3 give 1, 2, 3', () => {
    const five = [5, 1, 4, 2, 3].map((order) => action(`course-${order}`, order));
    // The single support text contains all five locations, so the filter drops nothing and the
    // result depends on the sort and the limit alone.
    expect(HomeCoachBlocExtension.getActionsWith(['course-1 course-2 course-3 course-4 course-5'], five).map((a) => a.order)).toEqual([1, 2, 3]);
    // "b" stands before "a" with the same order 1, so a sort that broke ties by location would put
    // "second" before "first". "c" has order 0 and moves to the front.
    const ties = [action('b', 1, { en: 'first' }), action('a', 1, { en: 'second' }), action('c', 0)];
    expect(HomeCoachBlocExtension.getActionsWith(['abc'], ties).map((a) => a.title)).toEqual(['c', 'first', 'second']);
  });
});

async function start(c: ReturnType<typeof coach>, { transition = true } = {}) {
  c.bloc.onInitial.next();
  c.bloc.onVisible.next();
  if (transition) c.bloc.onTransitionEnd.next();
  await flushEvents();
}

describe('the coach holder', () => {
  it('builds the greeting with the name, the question and the chips, and reports the question in English', async () => {
    // ai_coach is recommended but must be dropped, as course is the one support location. The
    // Vietnamese profile shows that the reported question does not follow the display language.
    const c = coach({ supportLocations: ['course'], actions: [[action('ai_coach', 1), action('course', 2)]], profile: profileOf({ username: 'Mai', displayLanguage: Language.vietnamese, aiTutorVoiceId: 'v9' }), random: () => 0.5 });
    await start(c);
    const state = c.bloc.currentState;
    expect([state.displayLanguage, state.username, state.voiceId]).toEqual([Language.vietnamese, 'Mai', 'v9']);
    const [greeting, question, chips] = state.messages;
    // The state holds message keys and arguments, not finished text, which lets the bubble and the
    // speech use different languages. Only the greeting takes the name, so the question's argument
    // stays empty.
    expect([greeting, question].map(String)).toEqual([
      'TextMessageModel(message: hi_username, argument: Mai)',
      'TextMessageModel(message: what_would_you_like_to_achieve_today, argument: )',
    ]);
    expect(chips).toBeInstanceOf(ActionsMessageModel);
    expect((chips as ActionsMessageModel).actions.map((a) => a.location)).toEqual(['course']);
    expect(c.events.map((e) => [e.name, e.properties])).toEqual([['Home :: Shown', { 'Conversation Starter': 'What would you like to achieve today?' }]]);
  });

  // The two rows probe both ends of the random range: 0, and 0.99 just below the exclusive limit
  // of 1.
  it.each([
    [0, 'hello_username', 'what_can_i_help_you_with_today'],
    [0.99, 'hi_username', 'what_would_you_like_to_explore_today'],
  ])('picks the pair at random %d', async (r, greeting, question) => {
    const c = coach({ random: () => r });
    await start(c);
    expect(c.bloc.currentState.messages.slice(0, 2).map((m) => m.message)).toEqual([greeting, question]);
  });

  it('waits for both the end of the move and an action list', async () => {
    const c = coach({});
    await start(c, { transition: false });
    // The unscripted request has already answered with an empty list, so the pending end of the
    // move is what holds the messages back.
    expect(c.bloc.currentState.messages).toEqual([]);
    c.bloc.onTransitionEnd.next();
    await flushEvents();
    expect(c.bloc.currentState.messages.map((m) => m.constructor.name)).toEqual(['TextMessageModel', 'TextMessageModel', 'ActionsMessageModel']);
  });

  it('falls back to the built-ins, filtered, when the service fails', async () => {
    const c = coach({ supportLocations: ['course'], actions: [new Error('offline')] });
    await start(c);
    const chips = c.bloc.currentState.messages[2] as ActionsMessageModel;
    expect(chips.actions.map((a) => a.location)).toEqual(['course']);
    // Compared by identity: the fallback offers the built-in object itself, the third of the list,
    // and not a copy. Unlike an empty reply, a failed request still has the support locations
    // applied to the built-ins.
    expect(chips.actions[0]).toBe(RecommendAction.defaultActions[2]);
  });

  it('leaves out the chips when no action matches', async () => {
    // The reply is not empty, but "lessons" does not contain "course". A list that is filtered
    // down to nothing does not bring the built-ins back; the conversation just ends with the
    // question.
    const c = coach({ supportLocations: ['lessons'], actions: [[action('course', 1)]] });
    await start(c);
    expect(c.bloc.currentState.messages.map((m) => m.message)).toEqual(['hello_username', 'what_can_i_help_you_with_today']);
  });

  it('builds a new list for each later action list', async () => {
    // Read through the closure at each draw, so changing it between two lists changes the pair: 0
    // at first, then 0.7, which gives index 4.
    let r = 0;
    const c = coach({ actions: [[], []], random: () => r });
    await start(c);
    const first = c.bloc.currentState.messages;
    r = 0.7;
    // No second transition end is sent. The earlier one still counts, so a new action list is
    // enough to rebuild the messages and report them again.
    c.bloc.onVisible.next();
    await flushEvents();
    expect(c.bloc.currentState.messages).not.toBe(first);
    expect(c.bloc.currentState.messages[1]!.message).toBe(GREETING_QUESTION_PAIRS[4]![1]);
    expect(c.events.map((e) => e.name)).toEqual(['Home :: Shown', 'Home :: Shown']);
  });

  it.each([
    { name: 'with a name', username: 'Mai', spoken: ['Hello Mai', 'What can I help you with today?'] },
    { name: 'with an empty name, no trailing blank', username: '', spoken: ['Hello', 'What can I help you with today?'] },
  ])('speaks the English lines $name, with the voice and no display text', async ({ username, spoken }) => {
    const c = coach({ profile: profileOf({ username, displayLanguage: Language.german, aiTutorVoiceId: 'v2' }) });
    const said: AvatarMessage[] = [];
    // Subscribed before anything is sent, so that no line can be missed.
    c.bloc.avatarMessages.subscribe((m) => said.push(m));
    await start(c);
    // Building the list says nothing by itself. A line is spoken when its message comes in through
    // onUpdateMessage, which is why two messages give exactly two avatar messages.
    for (const message of c.bloc.currentState.messages.slice(0, 2)) c.bloc.onUpdateMessage.next(message);
    await flushEvents();
    expect(said.map((m) => [m.text, m.displayText, m.voiceId, m.ttsUri])).toEqual(spoken.map((t) => [t, '', 'v2', undefined]));
  });

  it('keeps english, no name and no voice after a failed profile read', async () => {
    const c = coach({ profile: new Error('no host') });
    const said: AvatarMessage[] = [];
    c.bloc.avatarMessages.subscribe((m) => said.push(m));
    await start(c);
    // The empty argument must leave "Hi" and not "Hi " with a blank. That the line is spoken at
    // all shows that a failed profile read does not stop the avatar stream.
    c.bloc.onUpdateMessage.next(new TextMessageModel('hi_username', ''));
    await flushEvents();
    expect([c.bloc.currentState.displayLanguage, c.bloc.currentState.username, said[0]!.text, said[0]!.voiceId]).toEqual([Language.english, '', 'Hi', undefined]);
  });

  // The first tap goes through at once and opens a window in which further taps are dropped: one
  // 100 ms later is lost, one 300 ms later passes. A dropped tap is neither presented nor
  // reported.
  it.each([
    { gapMs: 100, presented: ['ai_coach'] },
    { gapMs: 300, presented: ['ai_coach', 'course'] },
  ])('lets taps $gapMs ms apart through as $presented', async ({ gapMs, presented }) => {
    // Intervals and Date are faked along with the timeouts because RxJS's default scheduler relies
    // on them for timed operators.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const c = coach({});
    // The gap in the pattern skips role_play, the second built-in.
    const [coachAction, , courseAction] = RecommendAction.defaultActions;
    c.bloc.onActionTap.next(coachAction!);
    await flushEvents();
    vi.advanceTimersByTime(gapMs);
    c.bloc.onActionTap.next(courseAction!);
    await flushEvents();
    await Promise.resolve();
    expect(c.presented.map((p) => [p.viewIdentifier.rawValue, p.input])).toEqual(presented.map((location) => ['HomeCoachOutput', { location }]));
    expect(c.events.map((e) => [e.name, e.properties])).toEqual(
      presented.map((location) => [
        'Home :: Action',
        { Action: 'CTA Button Press', 'Button Pressed': RecommendAction.defaultActions.find((a) => a.location === location)!.title },
      ]),
    );
  });

  it('runs the profile request once and the recommendations on every visibility', async () => {
    let profileReads = 0;
    let actionReads = 0;
    const c = coach({});
    // The cast reaches the use cases the bloc itself holds. Their execute methods are wrapped
    // before the first input is sent, and bound to their objects so that the originals still find
    // their own fields.
    const deps = (c.bloc as unknown as { dependencies: { getUserProfileUseCase: { execute(): void }; getRecommendBestActionsUseCase: { execute(): void } } }).dependencies;
    const executeProfile = deps.getUserProfileUseCase.execute.bind(deps.getUserProfileUseCase);
    const executeActions = deps.getRecommendBestActionsUseCase.execute.bind(deps.getRecommendBestActionsUseCase);
    deps.getUserProfileUseCase.execute = (...args: []) => (profileReads++, executeProfile(...args));
    deps.getRecommendBestActionsUseCase.execute = (...args: []) => (actionReads++, executeActions(...args));
    // Both inputs are sent twice. The second onInitial must add no profile read, while each
    // onVisible asks for recommendations again, hence 1 and 2.
    for (let i = 0; i < 2; i++) {
      c.bloc.onInitial.next();
      c.bloc.onVisible.next();
      await flushEvents();
    }
    expect([profileReads, actionReads]).toEqual([1, 2]);
  });

  it('closes its inputs and its avatar stream on disposal', async () => {
    const c = coach({});
    let completed = false;
    c.bloc.avatarMessages.subscribe({ complete: () => (completed = true) });
    await start(c);
    c.bloc.dispose();
    expect(completed).toBe(true);
    // An RxJS Subject silently ignores next after complete but throws after unsubscribe, so the
    // throw tells a closed input from one that has merely completed.
    expect(() => c.bloc.onVisible.next()).toThrow();
  });
});
