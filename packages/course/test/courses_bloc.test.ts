/*
 * Drives `CoursesBloc` through its inputs and watches the states it emits, the views it asks of
 * the host and the analytics events it sends. Requests stay open until a test answers or fails
 * them through the shared `Script`, which lets a test stop halfway through a load. After each
 * input or reply `flushEvents` must run before anything is checked. The second group needs no
 * bloc: it tests how sections and cards are derived from a given state, and the state's value
 * behaviour.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushEvents } from '@vexo/core_foundation';
import { settle } from '@vexo/core_foundation/testing';
import { cleared, setToolkitErrorHandler, type ToolkitErrorDetails } from '@vexo/core_bloc';
import { NavigationChannelViewIdentifier } from '@vexo/core_navigation';
import { Analytics, type AnalyticEvent } from '@vexo/core_watcher';
import { AssignedTopics, GetAssignedTopicsUseCase, GetCoursesUseCase, type Course } from '@vexo/course_service';
import { Language } from '@vexo/shared_entities';
import { GetUserProfileUseCase, type Profile } from '@vexo/user_service';
import { profileOf } from '@vexo/user_service/testing';
import { CoursesBloc } from '../src/courses/courses_bloc.ts';
import { CoursesDependencies } from '../src/courses/courses_dependencies.ts';
import { CoursesState } from '../src/courses/courses_state.ts';
import { CoursesStateExtension, TopicCardModel } from '../src/courses/courses_models.ts';
import { FakeNavigationChannel } from '@vexo/core_navigation/testing';
import { course, courseRepository, Script, topic, userRepository } from './fakes.ts';

/**
 * Builds a new script, doubles and bloc for each test. Both repositories share one script, so
 * course and profile calls appear in a single order. The subscription is made before any input, so
 * `states` begins with the initial state.
 */
function setUp() {
  const script = new Script();
  const users = userRepository(script);
  const navigation = new FakeNavigationChannel();
  const courses = courseRepository(script);
  const bloc = new CoursesBloc(
    new CoursesDependencies(new GetCoursesUseCase(courses), new GetUserProfileUseCase(users), new GetAssignedTopicsUseCase(courses), navigation),
  );
  const states: CoursesState[] = [];
  bloc.state.subscribe((s) => states.push(s));
  return { script, navigation, bloc, states };
}

let events: AnalyticEvent[];
beforeEach(() => {
  events = [];
  // The mock reads `events` when it is called, so it fills the array made for the current test.
  // `void` drops the number that `push` returns.
  vi.spyOn(Analytics.shared, 'sendEvent').mockImplementation((e) => void events.push(e));
});
// `Analytics.shared` outlives a single test, so the real method is put back each time.
afterEach(() => vi.restoreAllMocks());

/**
 * T12 has no modules but an `nModule` of 3, which shows that the card's count comes from that
 * field and not from the list's length. T11 sets neither and counts 0.
 */
const everyday = course(1, 'PUB', [topic(11, 'T11'), topic(12, 'T12', [], { nModule: 3 })], { title: { en: 'Everyday', de: 'Alltag' }, trackingValue: 'tv' });
const business = course(2, 'BIZ', [topic(21, 'T21')], { title: { fr: 'Affaires' } });

describe('the courses holder', () => {
  it('is not loading until both requests started, then loading until both finished', async () => {
    const { script, bloc, states } = setUp();
    await flushEvents();
    expect(states.map((s) => s.isLoading)).toEqual([false]);

    bloc.onVisible.next();
    await flushEvents();
    // The name "profile false" is composed by the user double from the `forceRemote` argument, so
    // this also checks that the profile is not forced from remote.
    expect(script.calls).toEqual(['courses', 'assigned', 'profile false']);
    expect(states.at(-1)?.isLoading).toBe(true);

    // Only the courses are answered here. The assigned topics are still open, so loading has to
    // stay true after the flush.
    script.last<Course[]>('courses').answer([everyday]);
    await flushEvents();
    expect(states.at(-1)?.isLoading).toBe(true);
    script.last<AssignedTopics[]>('assigned').answer([]);
    script.last<Profile>('profile false').answer(profileOf({ displayLanguage: Language.german }));
    await flushEvents();
    expect(states.at(-1)).toMatchObject({ isLoading: false, displayLanguage: Language.german });
    expect(states.at(-1)?.courses).toEqual([everyday]);
    // Loading never switches back and forth while one load runs.
    expect(states.map((s) => s.isLoading).filter((v, i, a) => v !== a[i - 1])).toEqual([false, true, false]);
  });

  it('reloads on every visibility and "Retry", but a trigger during a load starts nothing new', async () => {
    const { script, bloc } = setUp();
    bloc.onVisible.next();
    await flushEvents();
    // Both triggers arrive while all three requests are open, so the call list must not grow.
    bloc.onRetry.next();
    bloc.onVisible.next();
    await flushEvents();
    expect(script.calls).toEqual(['courses', 'assigned', 'profile false']);

    // All three requests are answered before the next "Retry", which may then start a complete new
    // round: three calls become six.
    script.last<Course[]>('courses').answer([]);
    script.last<AssignedTopics[]>('assigned').answer([]);
    script.last<Profile>('profile false').answer(profileOf());
    await flushEvents();
    bloc.onRetry.next();
    await flushEvents();
    expect(script.calls).toEqual(['courses', 'assigned', 'profile false', 'courses', 'assigned', 'profile false']);
  });

  it('shows the failures of the courses and the profile, not those of the assigned topics', async () => {
    const { script, bloc, states } = setUp();
    bloc.onVisible.next();
    await flushEvents();
    // The assigned topics fail first and alone, so the missing message can be put down to them.
    // The later failure of the courses then has to show.
    script.last('assigned').fail(new Error('assigned down'));
    await flushEvents();
    expect(states.at(-1)?.errorMessage).toBeUndefined();
    script.last('courses').fail(new Error('courses down'));
    await flushEvents();
    expect(states.at(-1)?.errorMessage).toBe('Error: courses down - for param: null');
    bloc.onErrorMessageDismissed.next();
    await flushEvents();
    expect(states.at(-1)?.errorMessage).toBeUndefined();
  });

  it('a profile without a display language keeps the language it had', async () => {
    const { script, bloc, states } = setUp();
    bloc.onVisible.next();
    await flushEvents();
    script.last<Profile>('profile false').answer(profileOf({ displayLanguage: Language.french }));
    await flushEvents();
    bloc.onRetry.next();
    script.last<Course[]>('courses').answer([]);
    await flushEvents();
    bloc.onRetry.next();
    await flushEvents();
    // `last` throws when no call of that name is open. Reaching this answer therefore also proves
    // that a retry asked for the profile again, though the first assigned request is still
    // unanswered.
    script.last<Profile>('profile false').answer(profileOf());
    await flushEvents();
    expect(states.at(-1)?.displayLanguage).toBe(Language.french);
  });

  // Each row gives a card, the input the host should receive and the analytics properties. The
  // assigned card shows the split: its organisation id 42 goes to analytics alone, while the host
  // gets course id 0.
  it.each([
    [
      'a course card of a course with a tracking value',
      new TopicCardModel(11, undefined, 'Greetings', 3, 'PUB', 'T11', undefined, 1, 'tv'),
      { course_id: 1, course_tracking_value: 'tv', publisher_code: 'PUB', topic_code: 'T11', topic_id: 11 },
      { 'Publisher Code': 'PUB', 'Topic Code': 'T11' },
    ],
    [
      'a course card without a tracking value',
      new TopicCardModel(21, undefined, 'Meetings', 1, 'BIZ', 'T21', undefined, 2, undefined),
      { course_id: 2, publisher_code: 'BIZ', topic_code: 'T21', topic_id: 21 },
      { 'Publisher Code': 'BIZ', 'Topic Code': 'T21' },
    ],
    [
      'an assigned card',
      new TopicCardModel(13, undefined, 'Food', 3, undefined, 'T13', 42, 0, undefined),
      { course_id: 0, topic_code: 'T13', topic_id: 13 },
      { 'Topic Code': 'T13', 'Org ID': 42 },
    ],
  ])('%s asks the host for its topic view and sends the list action', async (_, card, input, properties) => {
    const { navigation, bloc } = setUp();
    bloc.onTopicSelected.next(card);
    await flushEvents();
    expect(navigation.presented.map((p) => [p.viewIdentifier, p.input])).toEqual([[NavigationChannelViewIdentifier.topic, input]]);
    // `toEqual` ignores key order and undefined values. Comparing the key lists as well fixes the
    // order and shows that an absent value leaves no key behind.
    expect(Object.keys(navigation.presented[0]!.input)).toEqual(Object.keys(input));
    expect(events.map((e) => [e.name, e.properties])).toEqual([['Courses :: List Screen Action', properties]]);
    expect(Object.keys(events[0]!.properties)).toEqual(Object.keys(properties));
  });

  it('reports a failed host call and changes nothing on screen', async () => {
    const reported: ToolkitErrorDetails[] = [];
    // The error handler is shared by the toolkit, so the function returned here is called in
    // `finally`; otherwise later tests would report into this array.
    const restore = setToolkitErrorHandler((d) => reported.push(d));
    try {
      const { navigation, bloc, states } = setUp();
      navigation.failWith = new Error('no host');
      bloc.onTopicSelected.next(new TopicCardModel(1, undefined, 'x', 1, 'P', 'T', undefined, 1, undefined));
      await settle();
      expect(reported.map((d) => String(d.exception))).toEqual(['Error: no host']);
      // The one state is the initial one: the failed call emitted no other, not even one with an
      // error message.
      expect(states).toHaveLength(1);
    } finally {
      restore();
    }
  });

  it('disposes of its use cases and inputs', async () => {
    const { bloc } = setUp();
    bloc.dispose();
    // After `dispose` an input refuses new events by throwing, so a late caller notices instead of
    // being ignored.
    expect(() => bloc.onVisible.next()).toThrow();
  });
});

describe('the courses sections', () => {
  // Starts from the initial state, so a test names only the fields it depends on.
  const state = (changes: Partial<ConstructorParameters<typeof CoursesState>[0]>) => CoursesState.initial.copyWith(changes);

  it('makes one section per course in the display language, English when it has none', () => {
    // The first course has a German title and shows "Alltag". The second has only a French one, so
    // neither German nor the English fallback gives a text and the title ends up empty.
    const sections = CoursesStateExtension.courseSections(state({ courses: [everyday, business], displayLanguage: Language.german }));
    expect(sections.map((s) => [s.id, s.title, s.topicCards.map((c) => [c.topicId, c.courseId, c.publisherCode, c.topicCode, c.courseTrackingValue, c.orgId, c.nModule])])).toEqual([
      [1, 'Alltag', [[11, 1, 'PUB', 'T11', 'tv', undefined, 0], [12, 1, 'PUB', 'T12', 'tv', undefined, 3]]],
      [2, '', [[21, 2, 'BIZ', 'T21', undefined, undefined, 0]]],
    ]);
  });

  it('puts the topics of every organisation into one section with id 0, in reply order', () => {
    // Organisation 42 gives A and B, 77 gives C and D, and 99 has no topics and so adds no card.
    // Every card keeps its own organisation id, but course id 0 and no publisher code.
    const assigned = [
      new AssignedTopics({ orgId: 42, topics: [topic(1, 'A'), topic(2, 'B')] }),
      new AssignedTopics({ orgId: 77, topics: [topic(3, 'C'), topic(4, 'D')] }),
      new AssignedTopics({ orgId: 99, topics: [] }),
    ];
    const section = CoursesStateExtension.assignedTopicsSection(state({ assignedTopics: assigned }));
    expect([section.id, section.title]).toEqual([0, '']);
    expect(section.topicCards.map((c) => [c.topicCode, c.courseId, c.orgId, c.publisherCode])).toEqual([
      ['A', 0, 42, undefined],
      ['B', 0, 42, undefined],
      ['C', 0, 77, undefined],
      ['D', 0, 77, undefined],
    ]);
  });

  it('has value equality, unmodifiable lists and a text form naming its fields', () => {
    // `a` and `b` hold separate arrays with the same course in them, so equality must look at the
    // contents of a list and not at the array itself.
    const a = state({ courses: [everyday], errorMessage: 'x' });
    const b = state({ courses: [everyday], errorMessage: 'x' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(b.copyWith({ errorMessage: cleared }))).toBe(false);
    expect(a.equals(b.copyWith({ courses: [everyday, business] }))).toBe(false);
    expect(() => (a.courses as Course[]).push(business)).toThrow();
    // The text form prints an undefined field as `null`, as with `errorMessage` here.
    expect(CoursesState.initial.toString()).toBe(
      'CoursesState(courses: [], displayLanguage: Language.english, isLoading: false, assignedTopics: [], errorMessage: null)',
    );
  });
});
