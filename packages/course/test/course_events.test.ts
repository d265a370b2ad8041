/*
 * Checks the name, the ordered properties and the tracker list of events built by
 * CourseAnalyticEvents, then the hand-over of one event to a sender. The table cases share one
 * body, which compares them through entries. No analytics service is reached, because the sender
 * is a local object that collects what trackEvent passes on.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, trackEvent, type AnalyticEvent } from '@vexo/core_watcher';
import { CourseAnalyticEvent, CourseAnalyticEvents } from '../src/course_analytic_events.ts';

/**
 * Turns the properties into key and value pairs so that key order counts, which toEqual ignores on
 * plain objects. A key holding undefined would show up as an extra pair, so a missing code has to
 * leave its key out altogether.
 */
const entries = (event: CourseAnalyticEvent) => [event.name, Object.entries(event.properties)];

describe('the course events', () => {
  // The same moduleCode input comes out as 'Unit Code' in the unit tap and the module shown cases,
  // but as 'Module Code' in the lesson screen actions. Values are left out when undefined, not
  // when falsy: org id 0 and the code '' both stay.
  it.each([
    [
      'a course card',
      CourseAnalyticEvents.courseListScreenAction({ publisherCode: 'PUB', topicCode: 'T' }),
      ['Courses :: List Screen Action', [['Publisher Code', 'PUB'], ['Topic Code', 'T']]],
    ],
    [
      'an assigned card',
      CourseAnalyticEvents.courseListScreenAction({ topicCode: 'T', orgId: 42 }),
      ['Courses :: List Screen Action', [['Topic Code', 'T'], ['Org ID', 42]]],
    ],
    ['an org id of 0 is a value', CourseAnalyticEvents.courseListScreenAction({ orgId: 0 }), ['Courses :: List Screen Action', [['Org ID', 0]]]],
    [
      'the topic shown',
      CourseAnalyticEvents.unitSelectionScreenShown({ publisherCode: 'PUB', topicCode: 'T' }),
      ['Courses :: Unit Selection Screen Shown', [['Publisher Code', 'PUB'], ['Topic Code', 'T']]],
    ],
    [
      'a unit tap',
      CourseAnalyticEvents.unitSelectionScreenAction(true, { publisherCode: 'PUB', topicCode: 'T', moduleCode: 'M' }),
      ['Courses :: Unit Selection Screen Action', [['Button Pressed', 'Unit Selected'], ['Publisher Code', 'PUB'], ['Topic Code', 'T'], ['Unit Code', 'M']]],
    ],
    [
      'back before the topic loaded',
      CourseAnalyticEvents.unitSelectionScreenAction(false, { publisherCode: 'PUB' }),
      ['Courses :: Unit Selection Screen Action', [['Button Pressed', 'Back Button'], ['Publisher Code', 'PUB']]],
    ],
    ['back with nothing known', CourseAnalyticEvents.unitSelectionScreenAction(false, {}), ['Courses :: Unit Selection Screen Action', [['Button Pressed', 'Back Button']]]],
    [
      'the module shown',
      CourseAnalyticEvents.lessonSelectionScreenShown({ topicCode: 'T', moduleCode: 'M' }),
      ['Courses :: Lesson Selection Screen Shown', [['Topic Code', 'T'], ['Unit Code', 'M']]],
    ],
    [
      'a lesson tap',
      CourseAnalyticEvents.lessonSelectionScreenAction(true, { publisherCode: 'P', topicCode: 'T', moduleCode: 'M', lessonCode: 'L' }),
      [
        'Courses :: Lesson Selection Screen Action',
        [['Button Pressed', 'Lesson Selected'], ['Publisher Code', 'P'], ['Topic Code', 'T'], ['Module Code', 'M'], ['Lesson Code', 'L']],
      ],
    ],
    [
      'back on the module screen',
      CourseAnalyticEvents.lessonSelectionScreenAction(false, { publisherCode: 'P', topicCode: 'T', moduleCode: 'M' }),
      ['Courses :: Lesson Selection Screen Action', [['Button Pressed', 'Back Button'], ['Publisher Code', 'P'], ['Topic Code', 'T'], ['Module Code', 'M']]],
    ],
    [
      'an empty code is a value',
      CourseAnalyticEvents.lessonSelectionScreenShown({ publisherCode: '' }),
      ['Courses :: Lesson Selection Screen Shown', [['Publisher Code', '']]],
    ],
  ])('%s', (_, event, expected) => {
    expect(entries(event)).toEqual(expected);
    expect(event.trackers).toEqual(['amplitude']);
  });

  it('go to the shared analytics through trackEvent, which returns at once', () => {
    const sent: AnalyticEvent[] = [];
    const analytics: Pick<Analytics, 'sendEvent'> = { sendEvent: (e) => void sent.push(e) };
    const event = CourseAnalyticEvents.courseListScreenAction({ topicCode: 'T' });
    expect(trackEvent(event, analytics)).toBeUndefined();
    // Nothing is awaited between the call and this check, so the event must have reached sendEvent
    // before trackEvent returned.
    expect(sent).toEqual([event]);
  });
});
