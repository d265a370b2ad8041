/*
 * Checks two helpers of the simulated host: one turns a topic's data into a module route, the
 * other picks a lesson title. Built routes are also matched against the app's real route table.
 */
import { describe, expect, it } from 'vitest';
import { matchLocation } from '@vexo/core_navigation';
import { appRoutes } from '../src/app/app_routes.ts';
import { lessonTitleOf, topicRouteOf } from '../dev/host/host_state.ts';

describe("the simulated host's topic view", () => {
  // Absent optional fields leave no query entry, and a course_id of 0 is still written. The & in
  // 'A&B' becomes %26, so it cannot split the query.
  it.each([
    [
      { course_id: 1, course_tracking_value: 'tv', publisher_code: 'PUB', topic_code: 'T', topic_id: 11 },
      true,
      '/courses/1/topics/11?publisher-code=PUB&course-tracking-value=tv&is-unscrambling-word-supported=true',
    ],
    [{ course_id: 0, topic_code: 'T', topic_id: 13 }, false, '/courses/0/topics/13?is-unscrambling-word-supported=false'],
    [{ course_id: 2, publisher_code: 'A&B', topic_id: 21 }, true, '/courses/2/topics/21?publisher-code=A%26B&is-unscrambling-word-supported=true'],
  ])('opens the module at the topic route of %j', (input, flag, route) => {
    expect(topicRouteOf(input, flag)).toBe(route);
    expect(matchLocation(appRoutes, route).kind).toBe('page');
  });
});

describe("the simulated host's lesson screen", () => {
  // English wins when present, otherwise another language's title is used; an empty or absent
  // title map gives an empty string.
  it.each([
    [{ lesson_title: { de: 'Hallo', en: 'Hello' } }, 'Hello'],
    [{ lesson_title: { de: 'Hallo' } }, 'Hallo'],
    [{ lesson_title: {} }, ''],
    [{}, ''],
  ])('titles %j as %j', (input, title) => {
    expect(lessonTitleOf(input)).toBe(title);
  });
});
