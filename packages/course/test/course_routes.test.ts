/*
 * Checks that course routes and their text locations convert into each other without loss. Tables
 * fix the reading, the reading failures and the writing, and a property test then writes random
 * module routes and reads them back. Both helpers match a location against `$appRoutes`, one
 * expecting a page and the other an error. The last test covers pushing through a navigator.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { FormatError, matchLocation, UnsupportedOperationError, type RouteNavigator } from '@vexo/core_navigation';
import { $appRoutes } from '../src/course_routes.ts';
import { CoursesRoute } from '../src/courses/courses_route.tsx';
import { ModuleRoute } from '../src/module/module_route.tsx';
import { TopicRoute } from '../src/topic/topic_route.tsx';

/**
 * Throws for any other kind of match and names it, so a wrong match shows its cause instead of a
 * puzzling comparison with undefined.
 */
function routeAt(location: string): unknown {
  const match = matchLocation($appRoutes, location);
  if (match.kind !== 'page') throw new Error(`${location} gave ${match.kind}`);
  return match.route;
}

/**
 * The counterpart of `routeAt`. It insists on the kind `failed`, so a location that gives a page
 * or some other result cannot pass as a reading error.
 */
function failureAt(location: string): unknown {
  const match = matchLocation($appRoutes, location);
  if (match.kind !== 'failed') throw new Error(`${location} gave ${match.kind}`);
  return match.error;
}

describe('reading the course routes', () => {
  // The rows include decoding: `T%261` becomes "T&1". Whole numbers may carry a plus sign or a
  // leading space, so `+12` reads as 12 and `%2056`, which is " 56", reads as 56.
  it.each([
    ['/courses', new CoursesRoute()],
    ['/courses/12/topics/34?publisher-code=PUB&is-unscrambling-word-supported=true', new TopicRoute(12, 34, 'PUB', undefined, true)],
    ['/courses/12/topics/34?course-tracking-value=tv&is-unscrambling-word-supported=false', new TopicRoute(12, 34, undefined, 'tv', false)],
    ['/courses/12/topics/34', new TopicRoute(12, 34)],
    [
      '/courses/12/topics/34/modules/56?publisher-code=P&topic-code=T%261&module-unit=2&course-tracking-value=v&is-unscrambling-word-supported=true',
      new ModuleRoute(12, 34, 56, 'P', 'T&1', 2, 'v', true),
    ],
    ['/courses/12/topics/34/modules/56', new ModuleRoute(12, 34, 56)],
    ['/courses/+12/topics/34/modules/%2056', new ModuleRoute(12, 34, 56)],
  ])('%s', (location, expected) => {
    // `toEqual` treats an undefined field like an absent one, so a route built with fewer
    // arguments equals one that was given undefined for them.
    expect(routeAt(location)).toEqual(expected);
  });

  // The flag is read strictly. "True" fails on its capital letter, and a parameter that is present
  // but empty fails too instead of counting as left out.
  it.each(['yes', 'True', '1', ''])('"is-unscrambling-word-supported=%s" fails with the bool error', (value) => {
    const error = failureAt(`/courses/12/topics/34?is-unscrambling-word-supported=${value}`);
    expect(error).toBeInstanceOf(UnsupportedOperationError);
    expect((error as Error).message).toBe(`Cannot convert "${value}" into a bool.`);
  });

  // Numbers in the query are held to the same form as those in the path: no fraction, word or
  // hexadecimal. `5%206` decodes to "5 6", and a space between digits is an error although a
  // leading one is accepted.
  it.each([
    '/courses/1.0/topics/34',
    '/courses/12/topics/x',
    '/courses/12/topics/34/modules/5%206',
    '/courses/12/topics/34/modules/56?module-unit=two',
    '/courses/12/topics/34/modules/56?module-unit=2.5',
    '/courses/0x1/topics/3',
  ])('%s fails with the format error', (location) => {
    expect(failureAt(location)).toBeInstanceOf(FormatError);
  });
});

describe('writing the module location', () => {
  // Undefined parameters lose their key, but `false` is written out because it differs from not
  // being given. In the query a space becomes `+` and an ampersand `%26`, so "a&b" cannot split
  // into two parameters.
  it.each([
    [new ModuleRoute(12, 34, 56, undefined, 'T1', 2), '/courses/12/topics/34/modules/56?topic-code=T1&module-unit=2'],
    [new ModuleRoute(12, 34, 56, undefined, undefined, undefined, undefined, false), '/courses/12/topics/34/modules/56?is-unscrambling-word-supported=false'],
    [new ModuleRoute(12, 34, 56), '/courses/12/topics/34/modules/56'],
    [
      new ModuleRoute(1, 2, 3, 'P B', 'T', 4, 'a&b', true),
      '/courses/1/topics/2/modules/3?publisher-code=P+B&topic-code=T&module-unit=4&course-tracking-value=a%26b&is-unscrambling-word-supported=true',
    ],
  ])('%o', (route, location) => {
    expect(route.location).toBe(location);
  });

  it('reads back every module route it writes', () => {
    const text = fc.option(fc.string(), { nil: undefined });
    // Ids are drawn from zero upwards, while the unit may also be negative, down to -1000. Random
    // texts can contain characters such as `&`, `+` or `%`, so the property holds only if writing
    // escapes exactly what reading decodes.
    fc.assert(
      fc.property(
        fc.nat(),
        fc.nat(),
        fc.nat(),
        text,
        text,
        fc.option(fc.integer({ min: -1000, max: 1000 }), { nil: undefined }),
        text,
        fc.option(fc.boolean(), { nil: undefined }),
        (c, t, m, publisher, topic, unit, tracking, flag) => {
          const route = new ModuleRoute(c, t, m, publisher, topic, unit, tracking, flag);
          expect(routeAt(route.location)).toEqual(route);
        },
      ),
    );
  });

  it('pushes its location and hands back what the pushed page returns', async () => {
    const pushed: string[] = [];
    // A minimal navigator that records each pushed location and resolves at once with "done",
    // standing for the result of the pushed page.
    const navigator: RouteNavigator = {
      push: async <T,>(location: string) => {
        pushed.push(location);
        return 'done' as T;
      },
      pop: () => undefined,
      canPop: () => true,
    };
    // Awaited before the list is checked, so the push has certainly run by then.
    await expect(new ModuleRoute(1, 2, 3, undefined, 'T', 1).push(navigator)).resolves.toBe('done');
    expect(pushed).toEqual(['/courses/1/topics/2/modules/3?topic-code=T&module-unit=1']);
  });
});
