/*
 * Drives the topic holder through its input subjects and checks what comes out: published states,
 * repository calls, analytics events and the close callback. The use cases are real but run over
 * scripted fakes, so a request stays open until the test answers or fails it by its label, such as
 * "topic 12/34". Inputs and answers take effect asynchronously, which is why `flushEvents` is
 * awaited before expectations that depend on them. The last group checks the state's derived texts
 * and cards without a holder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushEvents } from '@vexo/core_foundation';
import { cleared } from '@vexo/core_bloc';
import { Analytics, type AnalyticEvent } from '@vexo/core_watcher';
import { GetTopicUseCase, type Topic } from '@vexo/course_service';
import { Language } from '@vexo/shared_entities';
import { GetUserProfileUseCase, type Profile } from '@vexo/user_service';
import { profileOf } from '@vexo/user_service/testing';
import { TopicBloc, type TopicRouteValues } from '../src/topic/topic_bloc.ts';
import { TopicDependencies } from '../src/topic/topic_dependencies.ts';
import { TopicState, TopicStateExtension } from '../src/topic/topic_state.ts';
import { courseRepository, module, Script, topic, userRepository } from './fakes.ts';

let events: AnalyticEvent[];
beforeEach(() => {
  // A new array for each test; the spy reads the variable at call time, so it pushes into the
  // current one.
  events = [];
  vi.spyOn(Analytics.shared, 'sendEvent').mockImplementation((e) => void events.push(e));
});
// Puts the real `sendEvent` back, so that the next test spies on the original again.
afterEach(() => vi.restoreAllMocks());

/**
 * The default ids give the call label "topic 12/34" that the tests look up; changing them means
 * changing those labels too.
 */
function setUp(values: TopicRouteValues = { courseId: 12, topicId: 34, publisherCode: 'PUB' }) {
  const script = new Script();
  const users = userRepository(script);
  let closed = 0;
  const bloc = new TopicBloc(values, new TopicDependencies(new GetTopicUseCase(courseRepository(script)), new GetUserProfileUseCase(users)), async () => {
    closed++;
  });
  const states: TopicState[] = [];
  // Subscribed before any input is sent, so `states.at(-1)` is the latest state at each check.
  bloc.state.subscribe((s) => states.push(s));
  // `closed` is handed out as a function because the count changes later; returning the number
  // itself would give 0 for good.
  return { script, bloc, states, closed: () => closed };
}

/**
 * The texts are uneven on purpose of the checks below: the title has German, the description only
 * English, and module 2 counts one lesson although its list is empty.
 */
const greetings = topic(34, 'T34', [module(1, 'M1', []), module(2, 'M2', [], { title: { en: 'Two', de: 'Zwei' }, nLessons: 1 })], {
  title: { en: 'Greetings', de: 'Grüße' },
  description: { en: 'About greetings' },
  image: 'https://x.test/t.png',
});

const namesAndProperties = () => events.map((e) => [e.name, e.properties]);

describe('the topic holder', () => {
  it('loads once however often the page is fully visible; "Retry" loads again without a second shown event', async () => {
    const { script, bloc, states } = setUp();
    expect(bloc.currentState.isLoading).toBe(true);
    bloc.onVisible.next();
    // Two signals before the flush and one after it must still give a single pair of requests.
    bloc.onVisible.next();
    await flushEvents();
    bloc.onVisible.next();
    await flushEvents();
    expect(script.calls).toEqual(['profile false', 'topic 12/34']);

    script.last<Profile>('profile false').answer(profileOf({ displayLanguage: Language.german }));
    script.last<Topic>('topic 12/34').answer(greetings);
    await flushEvents();
    expect(states.at(-1)).toMatchObject({ isLoading: false, topic: greetings, displayLanguage: Language.german });

    bloc.onRetry.next();
    await flushEvents();
    expect(script.calls).toEqual(['profile false', 'topic 12/34', 'profile false', 'topic 12/34']);
    // Only the topic is answered this time; the second profile request stays open. The event list
    // still holds the one shown event from the first load.
    script.last<Topic>('topic 12/34').answer(greetings);
    await flushEvents();
    expect(namesAndProperties()).toEqual([['Courses :: Unit Selection Screen Shown', { 'Publisher Code': 'PUB', 'Topic Code': 'T34' }]]);
  });

  it.each([
    ['with a publisher code', { courseId: 1, topicId: 2, publisherCode: 'PUB' }, { 'Button Pressed': 'Back Button', 'Publisher Code': 'PUB' }],
    ['without one', { courseId: 1, topicId: 2 }, { 'Button Pressed': 'Back Button' }],
  ])('back before the topic has loaded, %s, sends what it knows and closes the view', async (_, values, properties) => {
    const { bloc, closed } = setUp(values);
    bloc.onBack.next();
    await flushEvents();
    // `toEqual` treats a key holding undefined like a missing one, so the second row proves only
    // that no publisher code has a value.
    expect(namesAndProperties()).toEqual([['Courses :: Unit Selection Screen Action', properties]]);
    expect(closed()).toBe(1);
  });

  // Module 2 is in the topic and adds its code "M2"; 99 is not, and the event still goes out,
  // without a unit code.
  it.each([
    [2, { 'Button Pressed': 'Unit Selected', 'Publisher Code': 'PUB', 'Topic Code': 'T34', 'Unit Code': 'M2' }],
    [99, { 'Button Pressed': 'Unit Selected', 'Publisher Code': 'PUB', 'Topic Code': 'T34' }],
  ])('a tap on module %s sends the unit action', async (moduleId, properties) => {
    const { script, bloc } = setUp();
    bloc.onVisible.next();
    await flushEvents();
    // The profile request is left open: the topic alone supplies the codes the event needs.
    script.last<Topic>('topic 12/34').answer(greetings);
    await flushEvents();
    // Drops the events sent while loading, so that the expectation sees only what the tap causes.
    // Emptying the array in place keeps the spy's target.
    events.length = 0;
    bloc.onModuleSelected.next(moduleId);
    await flushEvents();
    expect(namesAndProperties()).toEqual([['Courses :: Unit Selection Screen Action', properties]]);
  });

  it('shows a failure and keeps no topic; "OK" clears it', async () => {
    const { script, bloc, states } = setUp();
    bloc.onVisible.next();
    await flushEvents();
    script.last('topic 12/34').fail(new Error('offline'));
    script.last<Profile>('profile false').answer(profileOf());
    await flushEvents();
    // The message joins the error's own text with the use case input, so a change to that input's
    // text form breaks this line.
    expect(states.at(-1)).toMatchObject({ isLoading: false, topic: undefined, errorMessage: 'Error: offline - for param: GetTopicUseCaseInput(courseId: 12, topicId: 34)' });
    expect([TopicStateExtension.title(states.at(-1)!), TopicStateExtension.moduleCardModels(states.at(-1)!)]).toEqual(['', []]);
    const shown = states.at(-1)!;
    bloc.onErrorMessageDismissed.next();
    await flushEvents();
    // Passing `cleared` empties the message, and comparing with a copy of the shown state proves
    // that dismissing changes nothing else.
    expect(states.at(-1)).toEqual(shown.copyWith({ errorMessage: cleared }));
  });
});

describe('the topic state', () => {
  it('gives texts in the display language, English otherwise, and one card per module', () => {
    const state = TopicState.initial.copyWith({ topic: greetings, displayLanguage: Language.german });
    expect([TopicStateExtension.title(state), TopicStateExtension.description(state), TopicStateExtension.imageUrl(state)]).toEqual([
      'Grüße',
      'About greetings',
      'https://x.test/t.png',
    ]);
    // Module 2 shows "Zwei" for German and the count 1 from `nLessons`.
    expect(TopicStateExtension.moduleCardModels(state).map((m) => [m.moduleId, m.title, m.nLessons])).toEqual([
      [1, 'Module 1', 0],
      [2, 'Zwei', 1],
    ]);
    expect(TopicState.initial.toString()).toBe('TopicState(topic: null, displayLanguage: Language.english, isLoading: true, errorMessage: null)');
  });
});
