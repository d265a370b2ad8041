/*
 * Drives `ModuleBloc` without a page and checks the states, host presentations and analytics
 * events that come out, then checks the functions that derive the lesson list from a state.
 * `setUp` builds the holder on a scripted backend and records its states; `loaded` also makes it
 * visible and answers its three requests. Inputs go in through the holder's subjects, and
 * `flushEvents` has to run before their effects, or the requests they start, can be seen.
 * Analytics events land in the shared `events` array, which starts empty for each test. The
 * listing tests need no holder, as they build their states directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushEvents } from '@vexo/core_foundation';
import { cleared } from '@vexo/core_bloc';
import { NavigationChannelViewIdentifier, NavigationFlowCompletion } from '@vexo/core_navigation';
import { Analytics, type AnalyticEvent } from '@vexo/core_watcher';
import { GetModuleUseCase, LessonType, type Module } from '@vexo/course_service';
import { Language } from '@vexo/shared_entities';
import { GetUserLearningStateUsecase, GetUserProfileUseCase, type Profile, type UserLearningState } from '@vexo/user_service';
import { profileOf } from '@vexo/user_service/testing';
import { LessonItem, LessonItemStatus, ModuleState, ModuleStateExtension } from '../src/module/module_state.ts';
import { ModuleBloc, type ModuleRouteValues } from '../src/module/module_bloc.ts';
import { ModuleDependencies } from '../src/module/module_dependencies.ts';
import { FakeNavigationChannel } from '@vexo/core_navigation/testing';
import { courseRepository, learningState, lesson, module, Script, userRepository } from './fakes.ts';

let events: AnalyticEvent[];
beforeEach(() => {
  events = [];
  // The mock reads `events` at the time of each call, so it fills the array of the running test,
  // not one from an earlier test.
  vi.spyOn(Analytics.shared, 'sendEvent').mockImplementation((e) => void events.push(e));
});
afterEach(() => vi.restoreAllMocks());

const route: ModuleRouteValues = { courseId: 12, topicId: 34, moduleId: 56, publisherCode: 'PUB', topicCode: 'T1', moduleUnit: 2, isUnscramblingWordSupported: true };

/**
 * Nothing is requested yet on return. The subscription is made before the caller sends anything,
 * so the states caused by its inputs are all in `states`.
 */
function setUp(values: ModuleRouteValues = route) {
  const script = new Script();
  const navigation = new FakeNavigationChannel();
  const users = userRepository(script);
  const bloc = new ModuleBloc(
    values,
    new ModuleDependencies(new GetModuleUseCase(courseRepository(script)), new GetUserProfileUseCase(users), new GetUserLearningStateUsecase(users), navigation),
  );
  const states: ModuleState[] = [];
  bloc.state.subscribe((s) => states.push(s));
  return { script, navigation, bloc, states };
}

/**
 * The codes hold a space, `&` and `#`, which would cut or split a query string if they went in
 * unescaped. Lessons 3 and 4 have types that the page does not list, and lesson 5 has no title in
 * any language.
 */
const greetings = module(
  56,
  'MOD & CO',
  [
    lesson(1, 'L1', 'pronunciation', { en: 'Hello', de: 'Hallo' }),
    lesson(2, 'L#2', 'Unscramble_Word'),
    lesson(3, 'L3', 'missing_character'),
    lesson(4, 'L4', 'flashcard'),
    lesson(5, 'L5', 'listen', {}),
  ],
  { subtitle: { en: 'Greet people\nIntroduce yourself' } },
);

/**
 * A route passed in must keep the ids 12, 34 and 56, because the module request is looked up as
 * `12/56/34`: course, module, topic. Passing undefined falls back to the default route of `setUp`.
 */
async function loaded(values?: ModuleRouteValues, learning: UserLearningState = learningState({})) {
  const set = setUp(values);
  set.bloc.onVisible.next();
  // Lets the visibility event start the requests; before this there is nothing to answer.
  await flushEvents();
  set.script.last<Profile>('profile false').answer(profileOf({ displayLanguage: Language.german }));
  set.script.last<UserLearningState>('learning').answer(learning);
  set.script.last<Module>('module 12/56/34').answer(greetings);
  await flushEvents();
  return set;
}

/** The listed row of a lesson, as the page hands it over when tapped. */
const rowOf = (bloc: ModuleBloc, lessonId: number) => ModuleStateExtension.lessonItems(bloc.currentState).find((i) => i.lessonId === lessonId)!;

const rows = (state: ModuleState) => ModuleStateExtension.lessonItems(state).map((i) => [i.lessonId, i.title, i.status.name, i.showsConnector]);

describe('the module holder', () => {
  it('loads once at the first visibility, profile, learning state and module in that order', async () => {
    const { script, bloc, states } = await loaded();
    // A second visibility after loading must add neither a request nor a "Shown" event, which is
    // why both lists below are compared whole.
    bloc.onVisible.next();
    await flushEvents();
    expect(script.calls).toEqual(['profile false', 'learning', 'module 12/56/34']);
    expect(states.at(-1)).toMatchObject({ isLoading: false, moduleUnit: 2, isUnscramblingWordSupported: true, displayLanguage: Language.german });
    expect(events.map((e) => [e.name, e.properties])).toEqual([
      ['Courses :: Lesson Selection Screen Shown', { 'Publisher Code': 'PUB', 'Topic Code': 'T1', 'Unit Code': 'MOD & CO' }],
    ]);
  });

  it('opens an unscramble-word lesson on the practice route at each tap, codes kept whole', async () => {
    const { bloc, states, navigation } = await loaded();
    // Marks where loading ended, so that only the states caused by the two taps are compared.
    const before = states.length;
    bloc.onLessonSelected.next(rowOf(bloc, 2));
    await flushEvents();
    bloc.onLessonSelected.next(rowOf(bloc, 2));
    await flushEvents();
    const locations = states.slice(before).map((s) => s.routingLocation);
    const practice = '/practice?course-id=12&topic-id=34&module-id=56&lesson-id=2&module-code=MOD+%26+CO&lesson-code=L%232';
    // Each tap sets the location and then clears it. If it stayed set, the second tap on the same
    // lesson would give the same location again and could not be told from no change.
    expect(locations).toEqual([practice, undefined, practice, undefined]);
    // Reading the query back turns `+` into a space and `%26` into `&`, so the code arrives as it
    // was and the `&` in it starts no new parameter.
    expect(new URLSearchParams(practice.split('?')[1]).get('module-code')).toBe('MOD & CO');
    expect(navigation.presented).toEqual([]);
  });

  it('asks the host to present every other lesson, with the input keys in order', async () => {
    // This route has only the three ids, so the input below must leave out the keys for the
    // tracking value and the topic code instead of carrying them empty.
    const { bloc, navigation } = await loaded({ courseId: 12, topicId: 34, moduleId: 56 });
    // Drops the "Shown" event sent while loading, leaving only what the tap sends.
    events.length = 0;
    bloc.onLessonSelected.next(rowOf(bloc, 1));
    await flushEvents();
    expect(navigation.presented.map((p) => p.viewIdentifier)).toEqual([NavigationChannelViewIdentifier.lesson]);
    const input = navigation.presented[0]!.input;
    // Entries are compared because `toEqual` on two objects would ignore the order of their keys.
    expect(Object.entries(input)).toEqual([
      ['course_id', 12],
      ['topic_id', 34],
      ['module_id', 56],
      ['module_code', 'MOD & CO'],
      ['lesson_id', 1],
      ['lesson_code', 'L1'],
      ['lesson_title', { en: 'Hello', de: 'Hallo' }],
      ['game_type', 'pronunciation'],
      ['difficulty_level', 'Easy'],
    ]);
    expect(events.map((e) => e.properties)).toEqual([{ 'Button Pressed': 'Lesson Selected', 'Module Code': 'MOD & CO', 'Lesson Code': 'L1' }]);
  });

  it('puts the route\'s tracking value and topic code into the host\'s lesson input, each after its id', async () => {
    const { bloc, navigation } = await loaded({ courseId: 12, topicId: 34, moduleId: 56, courseTrackingValue: 'TRACK-9', topicCode: 'T1' });
    bloc.onLessonSelected.next(rowOf(bloc, 1));
    await flushEvents();
    // The first five entries are enough: they show each optional key directly behind the id it
    // belongs to and the module id moved back by two places.
    expect(Object.entries(navigation.presented[0]!.input).slice(0, 5)).toEqual([
      ['course_id', 12],
      ['course_tracking_value', 'TRACK-9'],
      ['topic_id', 34],
      ['topic_code', 'T1'],
      ['module_id', 56],
    ]);
  });

  it('a tap before the module arrived, or on a row whose lesson the module does not hold, sends no event, presents nothing and routes nowhere', async () => {
    const { bloc, navigation, states } = setUp();
    // Without a module there are no listed rows to take one from, so the row is made straight from
    // the lesson.
    const first = LessonItem.fromEntity(greetings.lessons[0]!, Language.english, 0, false, true);
    bloc.onLessonSelected.next(first);
    await flushEvents();
    expect([navigation.presented, events]).toEqual([[], []]);
    const { bloc: other } = await loaded();
    events.length = 0;
    // Lesson 77 has a supported type, so the only thing that can stop the tap is that the loaded
    // module does not hold it.
    other.onLessonSelected.next(LessonItem.fromEntity(lesson(77, 'L77', 'pronunciation'), Language.english, 0, false, true));
    await flushEvents();
    expect(events).toEqual([]);
    expect(states.every((s) => s.routingLocation === undefined)).toBe(true);
  });

  it('turns a row to completed when the host reports a finished lesson', async () => {
    const { script, bloc, navigation, states } = await loaded();
    expect(ModuleStateExtension.completedLessonCount(states.at(-1)!)).toBe(0);
    // These two completions have nothing to do with lessons. The count of learning requests must
    // stay at the one made while loading.
    navigation.completions.next(NavigationFlowCompletion.updateLanguage);
    navigation.completions.next(NavigationFlowCompletion.avatarDisappear);
    await flushEvents();
    expect(script.calls.filter((c) => c === 'learning')).toHaveLength(1);
    // A finished lesson asks for the learning state again. The answer below goes to that second
    // request, and the row changes without the module being loaded anew.
    navigation.completions.next(NavigationFlowCompletion.lesson);
    await flushEvents();
    script.last<UserLearningState>('learning').answer(learningState({ 'MOD & CO': ['L1'] }));
    await flushEvents();
    // The title is the German one, as `loaded` answers with a German profile.
    expect(rows(states.at(-1)!)[0]).toEqual([1, 'Lesson 1 - Hallo', 'completed', true]);
    expect(ModuleStateExtension.completedLessonCount(states.at(-1)!)).toBe(1);
    bloc.dispose();
  });

  it('runs one more learning-state load for a completion that came while one was running', async () => {
    const { script, bloc, navigation, states } = setUp();
    bloc.onVisible.next();
    await flushEvents();
    // Comes while the first learning request is still open. It must start no second request
    // alongside, but must not be lost either: the first answer may be older than the finished
    // lesson.
    navigation.completions.next(NavigationFlowCompletion.lesson);
    await flushEvents();
    const learningCalls = () => script.calls.filter((c) => c === 'learning').length;
    expect(learningCalls()).toBe(1);
    script.last<UserLearningState>('learning').answer(learningState({}));
    await flushEvents();
    // Once the first request has ended, the remembered completion starts exactly one more.
    expect(learningCalls()).toBe(2);
    script.last<UserLearningState>('learning').answer(learningState({ 'MOD & CO': ['L1'] }));
    script.last<Module>('module 12/56/34').answer(greetings);
    await flushEvents();
    // The count comes from the second answer, since the first held no finished lesson. The profile
    // request is left open throughout, so the count doesn't wait for it.
    expect(ModuleStateExtension.completedLessonCount(states.at(-1)!)).toBe(1);
    expect(learningCalls()).toBe(2);
  });

  it('a failed learning-state request shows the error, ends loading and leaves every row not started; "OK" clears only the error', async () => {
    const { script, bloc, states } = setUp();
    bloc.onVisible.next();
    await flushEvents();
    script.last<Profile>('profile false').answer(profileOf());
    // Only this request fails. The module is still answered, so the list can be shown with the
    // error, and without a learning state no lesson counts as done.
    script.last('learning').fail(new Error('state down'));
    script.last<Module>('module 12/56/34').answer(greetings);
    await flushEvents();
    const last = states.at(-1)!;
    expect([last.isLoading, last.errorMessage]).toEqual([false, 'Error: state down - for param: null']);
    expect(ModuleStateExtension.lessonItems(last).every((i) => i.status === LessonItemStatus.notStarted)).toBe(true);
    bloc.onErrorMessageDismissed.next();
    await flushEvents();
    // The whole state is compared with a copy that differs in the error alone, so a dismissal that
    // also reset the lessons or the loading flag would fail here.
    expect(states.at(-1)).toEqual(last.copyWith({ errorMessage: cleared }));
  });

  it('back sends the action with what is known', async () => {
    // The page was never made visible, so nothing is loaded and the event carries just the two
    // codes of the route.
    const { bloc } = setUp({ courseId: 1, topicId: 2, moduleId: 3, publisherCode: 'P', topicCode: 'T' });
    bloc.onBack.next();
    await flushEvents();
    expect(events.map((e) => [e.name, e.properties])).toEqual([['Courses :: Lesson Selection Screen Action', { 'Button Pressed': 'Back Button', 'Publisher Code': 'P', 'Topic Code': 'T' }]]);
  });
});

describe('the module listing', () => {
  // A, B and F have types that are not listed. D is written in capitals and must still be
  // recognised, and C has a title in French only, which leaves its shown title empty.
  const lessons = [
    lesson(1, 'A', 'missing_character'),
    lesson(2, 'B', 'flashcard'),
    lesson(3, 'C', 'Reading', { fr: 'Lire' }),
    lesson(4, 'D', 'UNSCRAMBLE_WORD'),
    lesson(5, 'E', 'conversation', {}),
    lesson(6, 'F', ''),
  ];
  // The learning state marks E and A as done. A is not listed, so it must not count: without
  // unscramble-word the counter is 1/2, not 2/2.
  const state = (flag: boolean) =>
    ModuleState.initial.copyWith({ module: module(9, 'M', lessons), lessons, isUnscramblingWordSupported: flag, learningState: learningState({ M: ['E', 'A'] }) });

  // Numbers count listed rows, not places in the module: the lesson with id 3 is "Lesson 1". With
  // the flag on, D comes in as number 2, E moves from 2 to 3, and the last row stays the one
  // without a connector.
  it.each([
    [false, [[3, 'Lesson 1 - ', 'notStarted', true], [5, 'Lesson 2 - ', 'completed', false]], '1/2'],
    [true, [[3, 'Lesson 1 - ', 'notStarted', true], [4, 'Lesson 2 - Title 4', 'notStarted', true], [5, 'Lesson 3 - ', 'completed', false]], '1/3'],
  ])('with unscramble-word %s lists and counts only supported lessons', (flag, expected, counter) => {
    const s = state(flag);
    expect(rows(s)).toEqual(expected);
    expect(`${ModuleStateExtension.completedLessonCount(s)}/${ModuleStateExtension.lessonCount(s)}`).toBe(counter);
  });

  it('puts unscramble-word seventh among the supported types only when allowed', () => {
    expect(ModuleStateExtension.supportedLessonTypes(state(true)).map(String)).toEqual([
      'LessonType.pronunciation',
      'LessonType.listenAudio2Text',
      'LessonType.listenText2Audio',
      'LessonType.wordStress',
      'LessonType.sentenceStress',
      'LessonType.conversation',
      'LessonType.unscrambleWord',
    ]);
    expect(ModuleStateExtension.supportedLessonTypes(state(false))).not.toContain(LessonType.unscrambleWord);
  });

  // An empty subtitle must give no lines at all, although splitting an empty string at line breaks
  // gives one empty line.
  it.each([
    [{}, [], ''],
    [{ en: 'One line' }, ['One line'], 'One line'],
    [{ en: 'First\nSecond' }, ['First', 'Second'], 'First\nSecond'],
  ])('outcome lines of the subtitle %j', (subtitle, lines, text) => {
    const s = ModuleState.initial.copyWith({ module: module(1, 'M', [], { subtitle }) });
    expect([ModuleStateExtension.outcomeTags(s), ModuleStateExtension.subtitle(s)]).toEqual([lines, text]);
  });

  it('has no items and an empty unit number without module and unit', () => {
    // A missing unit number has to become an empty text and not the word "undefined".
    expect([ModuleStateExtension.lessonItems(ModuleState.initial), ModuleStateExtension.unitNumber(ModuleState.initial)]).toEqual([[], '']);
    expect(ModuleStateExtension.unitNumber(ModuleState.initial.copyWith({ moduleUnit: 3 }))).toBe('3');
    expect(ModuleState.initial.toString().startsWith('ModuleState(module: null, learningState: ')).toBe(true);
  });
});
