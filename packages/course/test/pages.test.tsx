/*
 * Renders the courses, topic and module pages on real blocs with scripted repositories and checks
 * what they show, push and present. Each page asks for its data only once the fake intersection
 * observer reports it visible, so a test shows the page, settles, answers the requests by name and
 * settles again before it looks at the document. The last group runs the same double-tap check on
 * all three pages: each is wrapped as an `OpeningTap` that can tap, list what was opened and end
 * it, whether that was a pushed route or a host view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Analytics } from '@vexo/core_watcher';
import { AssignedTopics, GetAssignedTopicsUseCase, GetCoursesUseCase, GetModuleUseCase, GetTopicUseCase, type Course, type Module, type Topic } from '@vexo/course_service';
import { Language, Locale } from '@vexo/shared_entities';
import { GetUserLearningStateUsecase, GetUserProfileUseCase, type Profile, type UserLearningState } from '@vexo/user_service';
import { profileOf } from '@vexo/user_service/testing';
import { settle } from '@vexo/core_foundation/testing';
import { CoursesBloc } from '../src/courses/courses_bloc.ts';
import { CoursesDependencies } from '../src/courses/courses_dependencies.ts';
import { CoursesPage } from '../src/courses/courses_page.tsx';
import { ModuleBloc } from '../src/module/module_bloc.ts';
import { ModuleDependencies } from '../src/module/module_dependencies.ts';
import { ModulePage } from '../src/module/module_page.tsx';
import { TopicBloc } from '../src/topic/topic_bloc.ts';
import { TopicDependencies } from '../src/topic/topic_dependencies.ts';
import { TopicPage } from '../src/topic/topic_page.tsx';
import { FakeNavigationChannel, openedByTaps, renderPage, type OpeningTap } from '@vexo/core_navigation/testing';
import { course, courseRepository, learningState, lesson, module, Script, topic, userRepository } from './fakes.ts';
import { FakeIntersectionObserver, stubIntersectionObserver } from '@vexo/design_system/testing';

beforeEach(() => {
  stubIntersectionObserver();
  vi.spyOn(Analytics.shared, 'sendEvent').mockImplementation(() => undefined);
});
// The page is unmounted before the stubbed globals and the analytics mock are taken away, so that
// nothing still rendered meets the real ones.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const texts = (elements: HTMLElement[]) => elements.map((e) => e.textContent);

// Where the course pages push: the practice and module locations show a marker.
const pushable = ['/practice', '/courses/:courseId/topics/:topicId/modules/:moduleId'];

describe('the courses page', () => {
  // Leaves the page neither visible nor loaded, unlike the `open` of the topic and module pages,
  // because the tests here look at the loading part and answer the requests in different ways.
  async function open() {
    const script = new Script();
    const users = userRepository(script);
    const courses = courseRepository(script);
    const bloc = new CoursesBloc(
      new CoursesDependencies(new GetCoursesUseCase(courses), new GetUserProfileUseCase(users), new GetAssignedTopicsUseCase(courses), new FakeNavigationChannel()),
    );
    const page = await renderPage(bloc, <CoursesPage />, { pushable });
    return { script, bloc, ...page };
  }

  // The course with id 0 is shown under the heading "Assigned Courses" instead of its own title.
  // This is why that heading appears in the expected lists even where no assigned section is
  // shown.
  const catalogue = [
    course(1, 'PUB', [topic(11, 'T11', [], { title: { en: 'Greetings', de: 'Grüße' }, nModule: 1 }), topic(12, 'T12', [], { title: { en: 'Travel' }, nModule: 3 })], {
      title: { en: 'Everyday English', de: 'Alltagsenglisch' },
    }),
    course(0, 'ZERO', [], { title: { en: 'Course zero' } }),
  ];

  // The page must have been shown and settled before, so that all three requests are open. Without
  // a language the profile sets none, and the titles come out in English.
  async function load(script: Script, assigned: AssignedTopics[], language: Language | undefined = undefined) {
    script.last<Course[]>('courses').answer(catalogue);
    script.last<AssignedTopics[]>('assigned').answer(assigned);
    script.last<Profile>('profile false').answer(profileOf({ displayLanguage: language }));
    await act(() => settle());
  }

  it('shows the assigned section first, then one section per course, with unit counts', async () => {
    const { script } = await open();
    FakeIntersectionObserver.show('courses', 1);
    await act(() => settle());
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy();
    await load(script, [new AssignedTopics({ orgId: 42, topics: [topic(5, 'A5', [], { title: { en: 'Assigned one' }, nModule: 2 })] })]);
    // The first "Assigned Courses" is the section for the organisation's topics, the last one is
    // the course with id 0.
    expect(texts(screen.getAllByRole('heading', { level: 2 }))).toEqual(['Assigned Courses', 'Everyday English', 'Assigned Courses']);
    const everyday = screen.getByRole('region', { name: 'Everyday English' });
    // The count decides between "Unit" and "Units". The visible text has no comma between title
    // and count, while the button's accessible name, used below for the assigned topic, has one.
    expect(texts(within(everyday).getAllByRole('button'))).toEqual(['Greetings 1 Unit', 'Travel 3 Units']);
    expect(screen.getByRole('button', { name: 'Assigned one, 2 Units' })).toBeTruthy();
  });

  it('hides the assigned section while it reloads and keeps the courses below the loading part', async () => {
    const { script } = await open();
    FakeIntersectionObserver.show('courses', 1);
    await act(() => settle());
    await load(script, [new AssignedTopics({ orgId: 42, topics: [topic(5, 'A5')] })]);
    // Dropping to half and coming back in full counts as a new visibility and starts the requests
    // again. They are left unanswered, so the page stays in its reloading state for the checks.
    FakeIntersectionObserver.show('courses', 0.5);
    FakeIntersectionObserver.show('courses', 1);
    await act(() => settle());
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy();
    // One "Assigned Courses" fewer than after loading: the assigned section is gone, and the one
    // left belongs to the course with id 0.
    expect(texts(screen.getAllByRole('heading', { level: 2 }))).toEqual(['Everyday English', 'Assigned Courses']);
  });

  it('shows no assigned section when the organisations have no topics', async () => {
    const { script } = await open();
    FakeIntersectionObserver.show('courses', 1);
    await act(() => settle());
    await load(script, [new AssignedTopics({ orgId: 42, topics: [] })]);
    expect(texts(screen.getAllByRole('heading', { level: 2 }))).toEqual(['Everyday English', 'Assigned Courses']);
    // The one region of that name is the course with id 0. A second would be an empty assigned
    // section.
    expect(screen.getAllByRole('region', { name: 'Assigned Courses' })).toHaveLength(1);
  });

  it('applies the profile language to the catalog texts and the course titles', async () => {
    const { script, provider } = await open();
    FakeIntersectionObserver.show('courses', 1);
    await act(() => settle());
    await load(script, [new AssignedTopics({ orgId: 42, topics: [topic(5, 'A5')] })], Language.german);
    await act(() => settle());
    expect(provider.locale.equals(new Locale('de'))).toBe(true);
    // The texts follow once the app root has taken the new locale.
    await waitFor(() => expect(texts(screen.getAllByRole('heading', { level: 2 }))).toEqual(['Zugewiesene Kurse', 'Alltagsenglisch', 'Zugewiesene Kurse']));
  });

  it('opens the error dialog once for the same text, and again after "OK"; "Retry" loads again', async () => {
    const { script } = await open();
    FakeIntersectionObserver.show('courses', 1);
    await act(() => settle());
    // Only the courses request fails; the other two are still open while the dialog is checked.
    script.last('courses').fail(new Error('offline'));
    await act(() => settle());
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByText('Error')).toBeTruthy();
    expect(within(dialog).getByText('Error: offline - for param: null')).toBeTruthy();
    expect(texts(within(dialog).getAllByRole('button'))).toEqual(['OK', 'Retry']);

    // The same text again without "OK": no second dialog.
    script.last<AssignedTopics[]>('assigned').answer([]);
    // With these answered, none of the first three requests is running any more. A request still
    // running would not be started again by the next visibility.
    script.last<Profile>('profile false').answer(profileOf());
    await act(() => settle());
    FakeIntersectionObserver.show('courses', 0);
    FakeIntersectionObserver.show('courses', 1);
    await act(() => settle());
    script.last('courses').fail(new Error('offline'));
    await act(() => settle());
    // The dialog of the first failure is still open, and the same text arriving again must not put
    // another on top of it.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);

    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'OK' }));
    await act(() => settle());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Ends the two requests left over from the second visibility, so that the third starts all
    // three again.
    script.last<AssignedTopics[]>('assigned').answer([]);
    script.last<Profile>('profile false').answer(profileOf());
    await act(() => settle());
    // From here on the calls are those of the third visibility and of "Retry", which the slice
    // below picks out.
    const before = script.calls.length;
    FakeIntersectionObserver.show('courses', 0);
    FakeIntersectionObserver.show('courses', 1);
    await act(() => settle());
    script.last('courses').fail(new Error('offline'));
    await act(() => settle());
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Retry' }));
    await act(() => settle());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The running assigned and profile requests drop the retry; only the failed courses request runs again.
    expect(script.calls.slice(before)).toEqual(['courses', 'assigned', 'profile false', 'courses']);
  });
});

describe('the topic page', () => {
  // Fourteen lines are more than the ten the page shows, so the limit has something to cut.
  const description = Array.from({ length: 14 }, (_, i) => `Line ${i + 1}`).join('\n');
  const greetings = topic(34, 'T34', [module(1, 'M1', [], { title: { en: 'Hello' }, nLessons: 3 }), module(2, 'M2', [], { title: { en: 'Small talk' }, nLessons: 1 })], {
    title: { en: 'Greetings' },
    description: { en: description },
  });

  async function open() {
    const script = new Script();
    const users = userRepository(script);
    const bloc = new TopicBloc(
      { courseId: 12, topicId: 34, publisherCode: 'PUB', isUnscramblingWordSupported: true },
      new TopicDependencies(new GetTopicUseCase(courseRepository(script)), new GetUserProfileUseCase(users)),
      async () => undefined,
    );
    const page = await renderPage(bloc, <TopicPage />, { pushable });
    FakeIntersectionObserver.show('topic', 1);
    await act(() => settle());
    script.last<Profile>('profile false').answer(profileOf());
    script.last<Topic>('topic 12/34').answer(greetings);
    await act(() => settle());
    return { script, bloc, ...page };
  }

  it('shows the title, the description in ten lines, "Course Overview" and the units', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1, name: 'Greetings' })).toBeTruthy();
    const text = screen.getByTestId('topic-description').firstElementChild as HTMLElement;
    // The element still holds all fourteen lines. Only the style limits what is seen to ten, so
    // the text itself must not be shortened.
    expect([text.textContent, text.style.webkitLineClamp]).toEqual([description, '10']);
    expect(screen.getByRole('heading', { name: 'Course Overview' })).toBeTruthy();
    // The unit number is the card's place counted from 1, and the lesson count chooses between
    // "Lesson" and "Lessons".
    expect(texts(screen.getAllByTestId('module-card'))).toEqual(['UNIT 1 Hello 3 Lessons', 'UNIT 2 Small talk 1 Lesson']);
  });

  it('pushes the module route of the second card with unit 2, the topic code and the flag', async () => {
    const { pushed } = await open();
    fireEvent.click(screen.getByRole('button', { name: /^UNIT 2,/ }));
    await act(() => settle());
    // The route given to the bloc had no topic code, so `T34` has to come from the loaded topic;
    // the publisher code and the flag are handed on from the route.
    expect(pushed).toEqual(['/courses/12/topics/34/modules/2?publisher-code=PUB&topic-code=T34&module-unit=2&is-unscrambling-word-supported=true']);
  });

  // The change lies between 184 and 185 px, so both neighbours are tested: 185 already shows the
  // title, 184 does not.
  it.each([
    [185, '1'],
    [184, '0'],
    [0, '0'],
  ])('scrolled to %s px the collapsed title has opacity %s', async (top, opacity) => {
    await open();
    const list = screen.getByTestId('topic');
    act(() => {
      // The position is set before the event is sent, because the page reads it when the event
      // arrives.
      list.scrollTop = top;
      fireEvent.scroll(list);
    });
    expect(screen.getByTestId('collapsed-title').style.opacity).toBe(opacity);
    expect(screen.getByTestId('collapsed-title').style.transition).toBe('opacity 300ms');
  });
});

describe('the module page', () => {
  // Seven lessons, of which five are listed with the flag on: `missing_character` and the unknown
  // type are left out. `Word_Stress` checks that capitals in a type don't matter.
  const unit = module(
    56,
    'MOD',
    [
      lesson(1, 'L1', 'pronunciation', { en: 'Hello' }),
      lesson(2, 'L2', 'missing_character'),
      lesson(3, 'L3', 'listen'),
      lesson(4, 'L4', 'conversation'),
      lesson(5, 'L5', 'Word_Stress'),
      lesson(6, 'L6', 'unscramble_word'),
      lesson(7, 'L7', 'something new'),
    ],
    { title: { en: 'Small talk' }, subtitle: { en: 'Keep a chat going\nEnd it politely' } },
  );

  // An undefined flag stands for a route without that parameter. A module passed as `shown` is
  // answered to the request for module 56, and its code must be `MOD` for the finished lessons
  // below to apply to it.
  async function open(flag: boolean | undefined, shown: Module = unit) {
    const script = new Script();
    const users = userRepository(script);
    const navigation = new FakeNavigationChannel();
    const bloc = new ModuleBloc(
      { courseId: 12, topicId: 34, moduleId: 56, topicCode: 'T', moduleUnit: 2, isUnscramblingWordSupported: flag },
      new ModuleDependencies(new GetModuleUseCase(courseRepository(script)), new GetUserProfileUseCase(users), new GetUserLearningStateUsecase(users), navigation),
    );
    const page = await renderPage(bloc, <ModulePage />, { pushable });
    FakeIntersectionObserver.show('module', 1);
    await act(() => settle());
    script.last<Profile>('profile false').answer(profileOf());
    script.last<UserLearningState>('learning').answer(learningState({ MOD: ['L1', 'L4'] }));
    script.last<Module>('module 12/56/34').answer(shown);
    await act(() => settle());
    return { script, bloc, navigation, ...page };
  }

  it('shows the unit line, the outcomes and the counter of listed lessons', async () => {
    await open(true);
    expect(screen.getByText('UNIT 2')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1, name: 'Small talk' })).toBeTruthy();
    const outcomes = screen.getByRole('region', { name: 'Outcomes' });
    expect(texts(within(outcomes).getAllByRole('listitem'))).toEqual(['Keep a chat going', 'End it politely']);
    expect(screen.getByText('At the end of this unit, you can:')).toBeTruthy();
    // L1 and L4 are done and five lessons are listed. The two types left out count on neither
    // side.
    expect(screen.getByTestId('lesson-counter').textContent).toBe('2/5');
    const rows = screen.getAllByTestId('lesson-item');
    expect(rows.map((r) => [r.getAttribute('data-status'), r.querySelector('[data-testid="lesson-connector"]') !== null])).toEqual([
      ['completed', true],
      ['notStarted', true],
      ['completed', true],
      ['notStarted', true],
      ['notStarted', false],
    ]);
    // The second element inside the button holds the text. Numbers run on over a lesson that is
    // left out, so the third lesson of the module reads "Lesson 2 - Title 3".
    expect(texts(rows.map((r) => r.querySelector('button')!.firstElementChild!.nextElementSibling as HTMLElement))).toEqual([
      'Lesson 1 - Hello Easy',
      'Lesson 2 - Title 3 Easy',
      'Lesson 3 - Title 4 Easy',
      'Lesson 4 - Title 5 Easy',
      'Lesson 5 - Title 6 Easy',
    ]);
  });

  // A missing flag has to act like false. The unscramble-word lesson drops out, five listed
  // lessons become four, and the two finished ones stay.
  it.each([
    [undefined, '2/4'],
    [false, '2/4'],
  ])('with the flag %s lists no unscramble-word lesson', async (flag, counter) => {
    await open(flag);
    expect(screen.getByTestId('lesson-counter').textContent).toBe(counter);
    expect(screen.queryByRole('button', { name: /Title 6/ })).toBeNull();
  });

  it('pushes the practice route at each tap on an unscramble-word lesson', async () => {
    const { pushed, router } = await open(true);
    fireEvent.click(screen.getByRole('button', { name: /Title 6/ }));
    await act(() => settle());
    // Goes back from the practice page first, as a second tap is taken only when what the first
    // one opened has ended.
    act(() => router.pop());
    await act(() => settle());
    fireEvent.click(screen.getByRole('button', { name: /Title 6/ }));
    await act(() => settle());
    const practice = '/practice?course-id=12&topic-id=34&module-id=56&lesson-id=6&module-code=MOD&lesson-code=L6';
    expect(pushed).toEqual([practice, practice]);
  });

  // Ids can repeat within a module, so neither the row's key nor the search for the tapped lesson
  // may rest on the id alone. The second case adds 0, which a plain truth test would take for a
  // missing id.
  it.each([
    ['sharing its id with the row before', 7],
    ['both ids read as 0', 0],
  ])('a row opens its own lesson under a key of its own, %s', async (_, id) => {
    const keyWarnings: unknown[] = [];
    // Kept before the spy replaces it. Calling `console.error` from inside the mock would call the
    // mock again without end.
    const report = console.error;
    vi.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
      // React reports repeated keys through `console.error` with these words. Other messages are
      // passed on, so that they still show in the test output.
      if (String(message).includes('same key')) keyWarnings.push(message);
      else report(message, ...rest);
    });
    // The two lessons open in different ways, one in the host and one on the practice page, so
    // opening the wrong twin can't go unnoticed.
    const twins = module(56, 'MOD', [lesson(id, 'SAY', 'pronunciation'), lesson(id, 'SORT', 'unscramble_word')]);
    const { pushed, router, navigation } = await open(true, twins);
    expect(keyWarnings).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: /^Lesson 2 / }));
    await act(() => settle());
    // A search by id alone would find `SAY` first and present it in the host. The pushed route
    // with `SORT` and the empty list of presentations show that the second row opened its own
    // lesson.
    expect([pushed, navigation.presented]).toEqual([[`/practice?course-id=12&topic-id=34&module-id=56&lesson-id=${id}&module-code=MOD&lesson-code=SORT`], []]);
    act(() => router.pop());
    await act(() => settle());
    fireEvent.click(screen.getByRole('button', { name: /^Lesson 1 / }));
    await act(() => settle());
    expect(navigation.presented.map((p) => p.input.lesson_code)).toEqual(['SAY']);
  });

  it('back pops the module route, which at the root closes the view', async () => {
    const { router, closed } = await open(true);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(() => settle());
    // The module route is the only one on the stack, so there is nothing to go back to: the stack
    // keeps its one entry and the view is closed once.
    expect([router.stack.length, closed()]).toEqual([1, 1]);
  });

  // The title appears only beyond 50 px: 51 shows it, 50 does not. `aria-hidden` has to change
  // with the opacity, or a screen reader would still read a title nobody can see.
  it.each([
    [51, '1', false],
    [50, '0', true],
    [0, '0', true],
  ])('scrolled to %s px the app bar title has opacity %s', async (top, opacity, hidden) => {
    await open(true);
    const list = screen.getByTestId('module');
    act(() => {
      list.scrollTop = top;
      fireEvent.scroll(list);
    });
    const title = screen.getByTestId('app-bar-title');
    expect([title.style.opacity, title.style.transition, title.getAttribute('aria-hidden')]).toEqual([opacity, 'opacity 300ms', String(hidden)]);
  });
});

/** A host slow to answer: each presentation is under way until the row ends it. */
function slowHost() {
  const navigation = new FakeNavigationChannel();
  navigation.neverAnswers = true;
  // `end` answers the waiting presentation, which is what tells the page that the host's view is
  // over.
  return { navigation, opened: () => navigation.presented.map((p) => p.viewIdentifier.rawValue), end: () => navigation.answerWaiting() };
}

/**
 * The control is looked up here and not at each tap, so the page must have loaded before this is
 * called. Later taps go to the same element.
 */
const tapOn = (name: RegExp) => {
  const control = screen.getByRole('button', { name });
  return () => fireEvent.click(control);
};

/**
 * The topic card opens a view of the host, so `opened` and `end` are taken over from the slow host
 * as they are.
 */
async function coursesPage(): Promise<OpeningTap> {
  const script = new Script();
  const host = slowHost();
  const courses = courseRepository(script);
  const bloc = new CoursesBloc(
    new CoursesDependencies(new GetCoursesUseCase(courses), new GetUserProfileUseCase(userRepository(script)), new GetAssignedTopicsUseCase(courses), host.navigation),
  );
  await renderPage(bloc, <CoursesPage />, { pushable });
  FakeIntersectionObserver.show('courses', 1);
  await act(() => settle());
  script.last('courses').answer([course(1, 'PUB', [topic(11, 'T11')])]);
  script.last('assigned').answer([]);
  script.last('profile false').answer(profileOf());
  await act(() => settle());
  return { ...host, tap: tapOn(/^Topic 11/) };
}

async function topicPage(): Promise<OpeningTap> {
  const script = new Script();
  const bloc = new TopicBloc(
    { courseId: 12, topicId: 34 },
    new TopicDependencies(new GetTopicUseCase(courseRepository(script)), new GetUserProfileUseCase(userRepository(script))),
    async () => undefined,
  );
  const { pushed, router } = await renderPage(bloc, <TopicPage />, { pushable });
  FakeIntersectionObserver.show('topic', 1);
  await act(() => settle());
  script.last('profile false').answer(profileOf());
  script.last('topic 12/34').answer(topic(34, 'T34', [module(1, 'M1', [])]));
  await act(() => settle());
  // The card pushes a route and involves no host: what was opened is the list of pushed locations,
  // and popping the router ends it.
  return { tap: tapOn(/^UNIT 1,/), opened: () => pushed, end: () => router.pop() };
}

/**
 * `row` picks the lesson to tap: the first is presented by the host, the second pushes the
 * practice page. Both run on the same loaded page, which needs the flag on for the second row to
 * be listed.
 */
async function modulePage(row: RegExp): Promise<OpeningTap> {
  const script = new Script();
  const host = slowHost();
  const users = userRepository(script);
  const bloc = new ModuleBloc(
    { courseId: 12, topicId: 34, moduleId: 56, isUnscramblingWordSupported: true },
    new ModuleDependencies(new GetModuleUseCase(courseRepository(script)), new GetUserProfileUseCase(users), new GetUserLearningStateUsecase(users), host.navigation),
  );
  const { pushed, router } = await renderPage(bloc, <ModulePage />, { pushable });
  FakeIntersectionObserver.show('module', 1);
  await act(() => settle());
  script.last('profile false').answer(profileOf());
  script.last('learning').answer(learningState({}));
  script.last('module 12/56/34').answer(module(56, 'MOD', [lesson(1, 'L1', 'pronunciation'), lesson(2, 'L2', 'unscramble_word')]));
  await act(() => settle());
  // The host's lesson view, or the practice page: whichever the row opens.
  const end = () => (router.canPop() ? router.pop() : host.end());
  // Both lists are joined, so a tap that presented a view and also pushed a route would show up as
  // two openings.
  return { tap: tapOn(row), opened: () => [...host.opened(), ...pushed], end };
}

const practiceOfRow2 = '/practice?course-id=12&topic-id=34&module-id=56&lesson-id=2&module-code=MOD&lesson-code=L2';

describe('a tap that opens a page or a host view', () => {
  // The unit card's location has neither a publisher code nor the flag, because `topicPage` gives
  // the bloc a route without them.
  it.each([
    ["the courses page's topic card", coursesPage, 'Topic'],
    ["the topic page's unit card", topicPage, '/courses/12/topics/34/modules/1?topic-code=T34&module-unit=1'],
    ["the module page's row of a lesson the host opens", () => modulePage(/^Lesson 1 /), 'Lesson'],
    ["the module page's row of an unscramble-word lesson", () => modulePage(/^Lesson 2 /), practiceOfRow2],
  ])('%s: taken once while what it opened is under way, and again once that has ended', async (_, open, opening) => {
    const control = await open();
    // The second list has not grown, since a tap is dropped while the first opening is still under
    // way. The third holds the same opening twice, as the control works again after the end.
    expect(await openedByTaps(control)).toEqual([[opening], [opening], [opening, opening]]);
  });
});
