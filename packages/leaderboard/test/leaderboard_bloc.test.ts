/*
 * Drives a LeaderboardBloc through scripted repositories whose replies stay pending until a test
 * answers or fails them, so each test decides the order in which loads end. makeScreen puts the
 * real use cases over these repositories and records the requests, the states and the analytics
 * events; step performs an action, lets pending events run and returns the state that results.
 * Replies can be given only after onRefresh has caused the requests, so a bloc test that answers
 * something emits it first. The second group needs no bloc: it checks values computed from states
 * built by hand.
 */
import { describe, expect, it } from 'vitest';
import { type Observable } from 'rxjs';
import { flushEvents } from '@vexo/core_foundation';
import { cleared } from '@vexo/core_bloc';
import { LaterReply } from '@vexo/core_foundation/testing';
import type { AnalyticEvent } from '@vexo/core_watcher';
import {
  GetLeaderboardUseCase,
  GetLeaderboardUserUseCase,
  GetLeaderboardsUseCase,
  Leaderboard,
  LeaderboardHistory,
  LeaderboardResponse,
  LeaderboardUser,
  LeaderboardsResponse,
  type LeaderboardRepositoryType,
} from '@vexo/leaderboard_service';
import { Language } from '@vexo/shared_entities';
import { GetUserProfileUseCase } from '@vexo/user_service';
import { profileOf, ScriptedUserRepository } from '@vexo/user_service/testing';
import { Flags } from '../src/flags.ts';
import { LeaderboardBloc } from '../src/bloc/leaderboard_bloc.ts';
import { LeaderboardDependencies } from '../src/bloc/leaderboard_dependencies.ts';
import { LeaderboardState } from '../src/bloc/leaderboard_state.ts';
import { LeaderboardStateExtension as X } from '../src/bloc/leaderboard_state_extension.ts';
import { LeaderboardTrackType } from '../src/analytics/leaderboard_type.ts';
import { LeaderboardUsersListModel } from '../src/widgets/leaderboard_users_list_model.ts';

/**
 * The spread of `extra` comes last, so it can replace a default: the chooser test uses it to give
 * a second board with the id A the name 'Again'.
 */
const board = (id: string, type?: string, extra: Partial<Leaderboard> = {}): Leaderboard =>
  new Leaderboard({ id, name: `Board ${id}`, index: '0', type, logoUrl: undefined, totalMembers: undefined, ...extra });
const person = (userName: string, isCurrentUser = false, xp = 100): LeaderboardUser =>
  new LeaderboardUser({ userName, countryCode: 'US', countryName: '', xp, avatarUrl: '', isCurrentUser });
/**
 * Tests give each ranking its own rank string, because toEqual compares by content and two
 * rankings with equal fields would pass for one another.
 */
const rankingOf = (rank: string, users: LeaderboardUser[] = [], history: LeaderboardHistory[] = []) =>
  new LeaderboardResponse({ rank, users, history });

/**
 * Each call builds a new bloc with its own request lists, so tests share no state. A list grows by
 * one entry per request, which makes users[0] the first profile request and rankings[1] the second
 * ranking request.
 */
function makeScreen() {
  const lists: LaterReply<LeaderboardsResponse>[] = [];
  const rankings: [string, LaterReply<LeaderboardResponse>][] = [];
  const users: LaterReply<LeaderboardUser>[] = [];
  const leaderboardRepository: LeaderboardRepositoryType = {
    getLeaderboards: () => pending(lists),
    // This one doesn't go through pending, because the id must be stored beside its reply:
    // requested() reads the ids, while lastRanking and some tests use the replies. The entry is
    // added when the method is called, not when its observable is subscribed to.
    getLeaderboard: (id) => {
      const r = new LaterReply<LeaderboardResponse>([]);
      rankings.push([id, r]);
      return r.reply;
    },
    getLeaderboardUserProfile: () => pending(users),
  };
  const userRepository = new ScriptedUserRepository();
  // The reference is taken before any request exists. Tests later read profiles[0] and profiles[1]
  // through it, so the repository has to add to this same array and not replace it.
  const profiles = userRepository.profiles.waiting;
  const events: AnalyticEvent[] = [];
  const dependencies = new LeaderboardDependencies(
    new GetLeaderboardUserUseCase(leaderboardRepository),
    new GetLeaderboardUseCase(leaderboardRepository),
    new GetLeaderboardsUseCase(leaderboardRepository),
    new GetUserProfileUseCase(userRepository),
    { sendEvent: (e) => void events.push(e), setUserProperties: () => undefined },
  );
  const bloc = new LeaderboardBloc(dependencies);
  const states: LeaderboardState[] = [];
  // Subscribing before any action lets tests look at states in between, such as the one that
  // exists only briefly during a pick, and not just at the final currentState.
  bloc.state.subscribe((s) => states.push(s));
  // `f` runs synchronously and the flush follows, so several inputs sent in one call all reach the
  // bloc before pending events are awaited. Without an argument, step only lets scheduled work
  // finish.
  const step = async (f: () => void = () => {}) => {
    f();
    await flushEvents();
    return bloc.currentState;
  };
  // The newest request is looked up at the time of the call, so this must follow the step that
  // caused it. With no ranking requested yet, it throws a TypeError instead of waiting.
  const lastRanking = () => rankings[rankings.length - 1]![1];
  // Answers only the most recent list request; after a second refresh that is the second one.
  const answerList = (pub: Leaderboard[], org: Leaderboard[] = []) =>
    step(() => lists[lists.length - 1]!.answer(new LeaderboardsResponse({ publicLeaderboards: pub, organizationLeaderboards: org })));
  const requested = () => rankings.map(([id]) => id);
  return { bloc, dependencies, lists, rankings, users, profiles, events, states, step, lastRanking, answerList, requested };
}

/**
 * Records the request as soon as the repository method is called, so an empty list proves that the
 * method was never called.
 */
function pending<T>(list: LaterReply<T>[]): Observable<T> {
  const r = new LaterReply<T>([]);
  list.push(r);
  return r.reply;
}

/**
 * Turns each row into [name, isFirst, isLast, isSelected], so a whole chooser can be compared in
 * one assertion.
 */
const modelFlags = (state: LeaderboardState) => X.dropdownItemModels(state).map((m) => [m.name, m.isFirst, m.isLast, m.isSelected]);

describe('the leaderboard screen state', () => {
  it('starts empty and loading, and loads nothing before the first refresh', async () => {
    const { step, lists, users, profiles } = makeScreen();
    // A step with no action still flushes, so a load scheduled by the constructor would show up in
    // the request lists checked below.
    const state = await step();
    expect(state.equals(LeaderboardState.initial)).toBe(true);
    expect([state.leaderboard, state.leaderboards, state.selectedLeaderboard, state.leaderboardUser]).toEqual([undefined, [], undefined, undefined]);
    expect([state.isLoading, state.isLoadingLeaderboardUsers, state.displayLanguage]).toEqual([true, true, Language.english]);
    expect(state.toString()).toBe(
      'LeaderboardState(leaderboard: null, leaderboards: [], selectedLeaderboard: null, leaderboardUser: null, isLoading: true, isLoadingLeaderboardUsers: true, displayLanguage: Language.english)',
    );
    expect([lists, users, profiles]).toEqual([[], [], []]);
  });

  it('on refresh asks for the leaderboard profile, the list and the host profile, then selects the first board and loads its ranking', async () => {
    const { bloc, step, answerList, requested, profiles, lastRanking, states } = makeScreen();
    const [a, b, c] = [board('A'), board('B'), board('C')];
    await step(() => bloc.onRefresh.next());
    expect(profiles.map((p) => p.args[0])).toEqual([false]);
    const state = await answerList([a, b], [c]);
    // The public boards come before the organization's: [a, b] and [c] become [a, b, c]. The first
    // of the joined list is selected, and only its ranking is requested.
    expect([state.leaderboards, state.selectedLeaderboard, requested()]).toEqual([[a, b, c], a, ['A']]);
    expect(modelFlags(state)).toEqual([
      ['Board A', true, false, true],
      ['Board B', false, false, false],
      ['Board C', false, true, false],
    ]);
    const ranking = rankingOf('3');
    const shown = await step(() => lastRanking().answer(ranking));
    expect([shown.leaderboard, shown.isLoadingLeaderboardUsers]).toEqual([ranking, false]);
    // The ranking flag went up and down once: it kept its initial true until the first load ended.
    expect(states.map((s) => s.isLoadingLeaderboardUsers).filter((v, i, all) => v !== all[i - 1])).toEqual([true, false]);
  });

  // The profile's answer alone leaves the flag true, since the list is still pending; the list's
  // answer then lowers it. The host profile from profiles is never answered here, so isLoading
  // doesn't wait for it.
  it('keeps isLoading true until both the profile and the list have started and ended', async () => {
    const { bloc, step, users, answerList } = makeScreen();
    await step(() => bloc.onRefresh.next());
    expect((await step(() => users[0]!.answer(person('Me', true)))).isLoading).toBe(true);
    expect((await answerList([])).isLoading).toBe(false);
  });

  // isLoadingLeaderboardUsers starts as true and falls when a ranking load ends. With no board
  // there is no ranking load, so nothing lowers it.
  it('with an empty first list selects nothing, asks for no ranking and keeps the ranking spinner', async () => {
    const { bloc, step, answerList, requested } = makeScreen();
    await step(() => bloc.onRefresh.next());
    const state = await answerList([], []);
    expect([state.selectedLeaderboard, requested(), state.isLoadingLeaderboardUsers, X.dropdownItemModels(state)]).toEqual([undefined, [], true, []]);
  });

  // A refresh, unlike a pick, doesn't clear the ranking. The empty second list resets the
  // selection and the boards, but no new ranking load starts that could replace the old one.
  it('with an empty list after a full one clears the selection and keeps the last ranking', async () => {
    const { bloc, step, answerList, lastRanking } = makeScreen();
    await step(() => bloc.onRefresh.next());
    await answerList([board('A')]);
    const ranking = rankingOf('1');
    await step(() => lastRanking().answer(ranking));
    await step(() => bloc.onRefresh.next());
    const state = await answerList([]);
    expect([state.selectedLeaderboard, state.leaderboards, state.leaderboard]).toEqual([undefined, [], ranking]);
  });

  // First, last and selected are decided by comparing ids, not positions. In the second case
  // 'Again' is in the middle, but its id A equals that of the first and selected board, so it gets
  // the same flags as 'Board A'; only id B counts as last.
  it.each([
    ['one leaderboard', [board('A')], [['Board A', true, true, true]]],
    [
      'the first id repeated later',
      [board('A'), board('A', undefined, { name: 'Again' }), board('B')],
      [
        ['Board A', true, false, true],
        ['Again', true, false, true],
        ['Board B', false, true, false],
      ],
    ],
  ])('marks the chooser rows of %s by id', async (_, list, expected) => {
    const { bloc, step, answerList } = makeScreen();
    await step(() => bloc.onRefresh.next());
    expect(modelFlags(await answerList(list))).toEqual(expected);
  });

  it('on a pick clears the ranking at once, shows the new selection, then the new ranking', async () => {
    const { bloc, step, answerList, lastRanking, requested, states } = makeScreen();
    const [a, b] = [board('A'), board('B')];
    await step(() => bloc.onRefresh.next());
    await answerList([a, b]);
    await step(() => lastRanking().answer(rankingOf('1')));
    // Counted after the first ranking is on screen, so slicing from here leaves just the states
    // that the pick itself produces.
    const before = states.length;
    // A pick is two inputs: onLoadLeaderboard takes the id and onLeaderboardSelected the board.
    // The load is sent first, which is why the first new state has already lost its ranking while
    // `a` is still selected.
    await step(() => {
      bloc.onLoadLeaderboard.next('B');
      bloc.onLeaderboardSelected.next(b);
    });
    // Within this test the local name hides the imported `cleared` marker; here it is the first
    // state emitted after the pick.
    const [cleared] = states.slice(before);
    expect([cleared!.leaderboard, cleared!.selectedLeaderboard]).toEqual([undefined, a]);
    expect([bloc.currentState.selectedLeaderboard, requested()]).toEqual([b, ['A', 'B']]);
    const bRanking = rankingOf('9');
    expect((await step(() => lastRanking().answer(bRanking))).leaderboard).toBe(bRanking);
  });

  it('on a refresh after a pick selects the first leaderboard again and loads its ranking', async () => {
    const { bloc, step, answerList, lastRanking, requested } = makeScreen();
    const [a, b] = [board('A'), board('B')];
    await step(() => bloc.onRefresh.next());
    await answerList([a, b]);
    await step(() => lastRanking().answer(rankingOf('1')));
    await step(() => (bloc.onLoadLeaderboard.next('B'), bloc.onLeaderboardSelected.next(b)));
    const bRanking = rankingOf('2');
    await step(() => lastRanking().answer(bRanking));
    await step(() => bloc.onRefresh.next());
    const state = await answerList([a, b]);
    // The new list moves the selection from B back to A and adds a third request. That request is
    // still unanswered, so the ranking of B remains until the answer for A arrives.
    expect([state.selectedLeaderboard, requested(), state.leaderboard]).toEqual([a, ['A', 'B', 'A'], bRanking]);
  });

  it('asks for a leaderboard picked during a running ranking load once that load ends, and never shows the old one', async () => {
    const { bloc, step, answerList, rankings, requested, events } = makeScreen();
    const [a, b] = [board('A', 'global'), board('B', 'team')];
    await step(() => bloc.onRefresh.next());
    await answerList([a, b]);
    await step(() => (bloc.onLoadLeaderboard.next('B'), bloc.onLeaderboardSelected.next(b)));
    // A second load isn't started while one is running: the pick of B waits, and A is still the
    // only request.
    expect(requested()).toEqual(['A']);
    const late = await step(() => rankings[0]![1].answer(rankingOf('1')));
    // The answer for A ends the running load, which lets the request for B go out. The answer
    // itself is dropped, because B has been picked since: the state gets no ranking and no event
    // is sent.
    expect([late.leaderboard, late.selectedLeaderboard, requested(), events]).toEqual([undefined, b, ['A', 'B'], []]);
    const bRanking = rankingOf('5');
    const state = await step(() => rankings[1]![1].answer(bRanking));
    expect([state.leaderboard, state.isLoadingLeaderboardUsers]).toEqual([bRanking, false]);
    // Just one event is sent for the two answers, named after the type of B, 'team'. XP is 0
    // because the leaderboard profile in users[0] was never answered.
    expect(events.map((e) => [e.name, e.properties])).toEqual([['Leaderboard :: Team Screen Shown', { Rank: '5', XP: 0 }]]);
  });

  it('asks again for the picked leaderboard after the running load failed', async () => {
    const { bloc, step, answerList, rankings, requested } = makeScreen();
    await step(() => bloc.onRefresh.next());
    await answerList([board('A'), board('B')]);
    // Only the load input is sent here, without the selection, so the request for B depends on the
    // id given to onLoadLeaderboard alone.
    await step(() => bloc.onLoadLeaderboard.next('B'));
    await step(() => rankings[0]![1].fail());
    expect(requested()).toEqual(['A', 'B']);
  });

  // What remains after a failure depends on what the start of the load did: a refresh leaves the
  // ranking in place, while a pick has already cleared it. The failure itself changes no ranking
  // but does lower isLoadingLeaderboardUsers, so the spinner can't hang.
  it('keeps a ranking as it was when its load fails: none after a pick, the previous after a refresh', async () => {
    const { bloc, step, answerList, lastRanking } = makeScreen();
    const [a, b] = [board('A'), board('B')];
    await step(() => bloc.onRefresh.next());
    await answerList([a, b]);
    const first = rankingOf('1');
    await step(() => lastRanking().answer(first));
    await step(() => bloc.onRefresh.next());
    await answerList([a, b]);
    expect((await step(() => lastRanking().fail())).leaderboard).toBe(first);
    await step(() => bloc.onLoadLeaderboard.next('B'));
    const state = await step(() => lastRanking().fail());
    expect([state.leaderboard, state.isLoadingLeaderboardUsers]).toEqual([undefined, false]);
  });

  // An event takes the XP known when its ranking arrives and isn't sent again once the profile is
  // there. So rank 6 keeps XP 0, and rank 7, loaded after the profile, carries 1240.
  it('reports XP 0 for a ranking that comes before the leaderboard profile, the user\'s XP after it', async () => {
    const { bloc, step, answerList, lastRanking, users, events } = makeScreen();
    const [a, b] = [board('A', 'global'), board('B', 'global')];
    await step(() => bloc.onRefresh.next());
    await answerList([a, b]);
    await step(() => lastRanking().answer(rankingOf('6')));
    await step(() => users[0]!.answer(person('Me', true, 1240.0)));
    await step(() => bloc.onLoadLeaderboard.next('B'));
    await step(() => lastRanking().answer(rankingOf('7')));
    expect(events.map((e) => [e.name, e.properties, e.trackers])).toEqual([
      ['Leaderboard :: Global Screen Shown', { Rank: '6', XP: 0 }, ['amplitude']],
      ['Leaderboard :: Global Screen Shown', { Rank: '7', XP: 1240 }, ['amplitude']],
    ]);
  });

  // Two different matches meet here. isGlobalLeaderboard wants exactly 'global', while the event
  // name goes by a contained word in any letter case, so 'Global' gives false and still the Global
  // event. In 'countryteam' country wins over team. An empty or undefined type still sends one
  // event, with an empty name.
  it.each([
    ['global', true, 'Leaderboard :: Global Screen Shown'],
    ['Global', false, 'Leaderboard :: Global Screen Shown'],
    ['my-global-board', false, 'Leaderboard :: Global Screen Shown'],
    ['organization', false, 'Leaderboard :: Org Screen Shown'],
    ['org', false, 'Leaderboard :: Org Screen Shown'],
    ['countryteam', false, 'Leaderboard :: Country Screen Shown'],
    ['TEAM', false, 'Leaderboard :: Team Screen Shown'],
    ['', false, ''],
    [undefined, false, ''],
  ])('with the type %j: global %s, event %j', async (type, isGlobal, name) => {
    const { bloc, step, answerList, lastRanking, events } = makeScreen();
    await step(() => bloc.onRefresh.next());
    await answerList([board('A', type)]);
    const state = await step(() => lastRanking().answer(rankingOf('2')));
    expect([X.isGlobalLeaderboard(state), events.map((e) => e.name)]).toEqual([isGlobal, [name]]);
  });

  it('takes the display language of a profile that has one, and keeps it otherwise', async () => {
    const { bloc, step, profiles } = makeScreen();
    await step(() => bloc.onRefresh.next());
    expect((await step(() => profiles[0]!.answer(profileOf({ displayLanguage: Language.japanese })))).displayLanguage).toBe(Language.japanese);
    // The second refresh asks for the host profile again, and its answer without a language must
    // not reset the state to the initial English.
    await step(() => bloc.onRefresh.next());
    expect((await step(() => profiles[1]!.answer(profileOf({ displayLanguage: undefined })))).displayLanguage).toBe(Language.japanese);
  });

  it('releases its four use cases on dispose', async () => {
    const { bloc, dependencies, step } = makeScreen();
    await step(() => bloc.onRefresh.next());
    bloc.dispose();
    const ran: string[] = [];
    const outputs: Observable<unknown>[] = [dependencies.getLeaderboardUserUseCase.output, dependencies.getLeaderboardUseCase.output, dependencies.getLeaderboardsUseCase.output];
    // These subscriptions are made after dispose, and `ran` is read with no wait in between. An
    // output that has already completed tells a new subscriber so at once, so a missing 'closed'
    // means that output is still open.
    for (const output of outputs) {
      output.subscribe({ complete: () => ran.push('closed') });
    }
    expect(ran).toEqual(['closed', 'closed', 'closed']);
    // Input after dispose is an error and not silently ignored, so a caller has to stop sending
    // before it disposes the bloc.
    expect(() => bloc.onRefresh.next()).toThrow();
  });
});

describe('the derived values', () => {
  const me = person('Me', true, 700);
  const withRanking = (users: LeaderboardUser[], history: LeaderboardHistory[] = []) => LeaderboardState.initial.copyWith({ leaderboard: rankingOf('1', users, history) });

  // Only the first place counts: the current user in second place gives false. An empty or absent
  // ranking also gives false and doesn't throw.
  it.each([
    ['the current user first', withRanking([me, person('B')]), true],
    ['somebody else first', withRanking([person('B'), me]), false],
    ['an empty ranking', withRanking([]), false],
    ['no ranking', LeaderboardState.initial, false],
  ])('the current user at the top with %s: %s', (_, state, expected) => {
    expect(X.isCurrentUserAtTop(state)).toBe(expected);
  });

  // The values come from the first history entry alone: with 30 days and -2 before 7 days and 9,
  // the result is [30, -2]. The sign is kept, so a fall stays negative.
  it.each([
    ['a 30-day fall', [new LeaderboardHistory({ lastDays: 30, rankIncrease: -2 }), new LeaderboardHistory({ lastDays: 7, rankIncrease: 9 })], [30, -2]],
    ['an entry without values', [new LeaderboardHistory({ lastDays: undefined, rankIncrease: undefined })], [undefined, undefined]],
    ['an empty history', [], [undefined, undefined]],
  ])('the rank change of %s', (_, history, expected) => {
    const state = withRanking([], history);
    expect([X.userLastDays(state), X.userLastDaysRank(state)]).toEqual(expected);
  });

  it('takes the user model and XP from the leaderboard profile, or the default model and 0', () => {
    // Spreading `me` copies its fields, and the country code and picture are then replaced. The
    // lower-case 'jp' leads to Flags.jp.
    const model = X.userModel(LeaderboardState.initial.copyWith({ leaderboardUser: new LeaderboardUser({ ...me, countryCode: 'jp', avatarUrl: 'https://a.test/me.png' }) }));
    expect([model.userName, model.flag, model.xp, model.avatarUrl, model.isCurrentUser]).toEqual(['Me', Flags.jp, 700, 'https://a.test/me.png', true]);
    expect(X.userXP(LeaderboardState.initial.copyWith({ leaderboardUser: me }))).toBe(700);
    const none = LeaderboardState.initial;
    expect([X.userModel(none), X.userXP(none), X.leaderboardUsers(none)]).toEqual([LeaderboardUsersListModel.defaultModel, 0, []]);
    const d = LeaderboardUsersListModel.defaultModel;
    expect([d.userName, d.flag, d.xp, d.avatarUrl, d.isCurrentUser]).toEqual(['User 1', Flags.vn, 50, '', false]);
  });

  it('names the track kinds in order, and matches types by the words they contain', () => {
    expect(LeaderboardTrackType.values.map(String)).toEqual([
      'LeaderboardTrackType.none',
      'LeaderboardTrackType.global',
      'LeaderboardTrackType.country',
      'LeaderboardTrackType.organization',
      'LeaderboardTrackType.team',
    ]);
    // 'public' contains none of the known words and falls back to none, while 'teams' still
    // matches through the 'team' inside it.
    expect(['Global', 'countryteam', 'ORG', 'teams', 'public'].map((t) => LeaderboardTrackType.fromString(t).name)).toEqual([
      'global',
      'country',
      'organization',
      'team',
      'none',
    ]);
  });

  it('compares states field by field, entities by identity', () => {
    const a = board('A');
    const base = LeaderboardState.initial.copyWith({ leaderboards: [a], selectedLeaderboard: a });
    // Both states hold separate arrays with the same board object, so lists are compared element
    // by element. In the next check board('A') is a new object with equal fields, and that is
    // enough to make the states differ.
    expect(base.equals(LeaderboardState.initial.copyWith({ leaderboards: [a], selectedLeaderboard: a }))).toBe(true);
    expect(base.equals(base.copyWith({ leaderboards: [board('A')] }))).toBe(false);
    expect(base.equals(base.copyWith({ selectedLeaderboard: cleared }))).toBe(false);
    // The list in a state is frozen, so changing the boards takes a new array passed to copyWith.
    expect(Object.isFrozen(base.leaderboards)).toBe(true);
  });
});
