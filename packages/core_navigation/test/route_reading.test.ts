/*
 * Checks both directions between locations and route objects, without rendering anything. `read`
 * matches a location against the fixture routes; `routeAt` and `failureAt` unwrap the result and
 * throw when it is of another kind, so a wrong outcome shows up as such. Fixed tables pin the
 * accepted spellings, the kinds of error and the written text, and a property test then sends
 * random values through a write and a read.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { matchLocation, type RouteMatch } from '../src/router/stack_router.ts';
import {
  CoachLikeRoute,
  fixtureRoutes,
  ModuleLikeRoute,
  PracticeLikeRoute,
  TopicLikeRoute,
} from './route_fixtures.tsx';

function read(location: string): RouteMatch {
  return matchLocation(fixtureRoutes, location);
}

function routeAt(location: string): unknown {
  const match = read(location);
  // The cast is needed because not every kind of match has an `error`; for one without it the
  // message ends in `undefined`.
  if (match.kind !== 'page') throw new Error(`${location} gave ${match.kind}: ${String((match as { error?: unknown }).error)}`);
  return match.route;
}

function failureAt(location: string): Error {
  const match = read(location);
  if (match.kind !== 'failed') throw new Error(`${location} gave ${match.kind}`);
  return match.error as Error;
}

describe('reading a route from a location', () => {
  // Rows cover list order kept across an unrelated key, a sign or outer spaces on a number (`+12`
  // and `%2034%20` give 12 and 34), and `+` in a query meaning a space, so a plus sign there must
  // be written `%2B`.
  it.each([
    ['/home_coach?support-locations=a&support-locations=b', new CoachLikeRoute(['a', 'b'])],
    ['/home_coach?support-locations=b&x=1&support-locations=a', new CoachLikeRoute(['b', 'a'])],
    ['/home_coach', new CoachLikeRoute([])],
    [
      '/courses/12/topics/34?publisher-code=PUB&is-unscrambling-word-supported=true',
      new TopicLikeRoute(12, 34, 'PUB', undefined, true),
    ],
    ['/courses/12/topics/34?is-unscrambling-word-supported=false', new TopicLikeRoute(12, 34, undefined, undefined, false)],
    ['/courses/-3/topics/0', new TopicLikeRoute(-3, 0)],
    ['/courses/+12/topics/%2034%20', new TopicLikeRoute(12, 34)],
    ['/courses/1/topics/2/modules/3?module-unit=%2B7', new ModuleLikeRoute(1, 2, 3, { moduleUnit: 7 })],
    ['/courses/1/topics/2?publisher-code=A%20B%26C%3D', new TopicLikeRoute(1, 2, 'A B&C=')],
    ['/courses/1/topics/2?publisher-code=a+b', new TopicLikeRoute(1, 2, 'a b')],
    ['/courses/1/topics/2?publisher-code=', new TopicLikeRoute(1, 2, '')],
    ['/courses/1/topics/2/modules/3?module-unit=7', new ModuleLikeRoute(1, 2, 3, { moduleUnit: 7 })],
    [
      '/practice?course-id=1&topic-id=2&module-id=3&lesson-id=4&module-code=M&lesson-code=L',
      new PracticeLikeRoute(1, 2, 3, 4, 'M', 'L'),
    ],
  ])('%s', (location, expected) => {
    // toEqual treats an undefined field like an absent one, so a row need not spell out the
    // optional values it lacks.
    expect(routeAt(location)).toEqual(expected);
  });

  // Numbers must be decimal digits with at most one sign once outer spaces are gone, so exponents,
  // hex, fractions and inner spaces fail. 9007199254740993 is 2^53 + 1, which a number can't hold
  // exactly; it fails rather than turning into a neighbouring id. `%E0%A4%A` is broken
  // percent-encoding, so decoding itself throws.
  it.each([
    ['/courses/12/topics/34?is-unscrambling-word-supported=yes', 'UnsupportedOperationError', 'Cannot convert "yes" into a bool.'],
    ['/courses/12/topics/34?is-unscrambling-word-supported=TRUE', 'UnsupportedOperationError', 'Cannot convert "TRUE" into a bool.'],
    ['/courses/12/topics/34?is-unscrambling-word-supported=', 'UnsupportedOperationError', 'Cannot convert "" into a bool.'],
    ['/practice?course-id=1&topic-id=2&module-id=3&lesson-id=4&module-code=M', 'MissingRouteParameterError', undefined],
    ['/practice?course-id=1&topic-id=2&module-id=3&module-code=M&lesson-code=L', 'MissingRouteParameterError', undefined],
    ['/practice?course-id=12a&topic-id=2&module-id=3&lesson-id=4&module-code=M&lesson-code=L', 'FormatError', undefined],
    ['/courses/1e2/topics/34', 'FormatError', undefined],
    ['/courses/0x1F/topics/34', 'FormatError', undefined],
    ['/courses/12.0/topics/34', 'FormatError', undefined],
    ['/courses/+-12/topics/34', 'FormatError', undefined],
    ['/courses/%20/topics/34', 'FormatError', undefined],
    ['/courses/1%202/topics/34', 'FormatError', undefined],
    ['/courses/ten/topics/34', 'FormatError', undefined],
    ['/courses/9007199254740993/topics/34', 'FormatError', undefined],
    ['/courses/1/topics/2/modules/3?module-unit=2.5', 'FormatError', undefined],
    ['/courses/%E0%A4%A/topics/34', 'URIError', undefined],
  ])('%s fails with %s', (location, name, message) => {
    const error = failureAt(location);
    expect(error.name).toBe(name);
    // Rows with undefined pin the error's name and leave its wording free.
    if (message !== undefined) expect(error.message).toBe(message);
  });

  // A match takes the whole path, minds case and does not accept an added trailing slash. The
  // result is `notFound`, not `failed`, because no pattern fitted and so there was no parameter to
  // misread.
  it.each(['/', '/courses', '/courses/12/topics', '/courses/12/topics/34/extra/1', '/Home_coach', '/home_coach/'])(
    '%s matches no route',
    (location) => {
      expect(read(location).kind).toBe('notFound');
    },
  );
});

describe('writing a location', () => {
  // Query keys follow the order in which the route lists them. A space is written `+`, and `&` and
  // `=` are escaped, so `a&b=c d` stays one value.
  it.each([
    [new ModuleLikeRoute(12, 34, 56, { topicCode: 'T1', moduleUnit: 2 }), '/courses/12/topics/34/modules/56?topic-code=T1&module-unit=2'],
    [new ModuleLikeRoute(1, 2, 3, { isUnscramblingWordSupported: false }), '/courses/1/topics/2/modules/3?is-unscrambling-word-supported=false'],
    [new ModuleLikeRoute(1, 2, 3), '/courses/1/topics/2/modules/3'],
    [new CoachLikeRoute(['a', 'b']), '/home_coach?support-locations=a&support-locations=b'],
    [new CoachLikeRoute([]), '/home_coach'],
    [new TopicLikeRoute(1, 2, 'a&b=c d'), '/courses/1/topics/2?publisher-code=a%26b%3Dc+d'],
  ])('%o', (route, location) => {
    expect(route.location).toBe(location);
  });

  it('reads back every value it writes', () => {
    // Whole graphemes keep out lone surrogates, which URL encoding cannot carry. `nil` makes a
    // missing text undefined, as in the route's fields, instead of null.
    const text = fc.option(fc.string({ unit: 'grapheme' }), { nil: undefined });
    // The safe integer range, -(2^53 - 1) to 2^53 - 1; beyond it a number no longer stands for one
    // exact id.
    const id = fc.integer({ min: -(2 ** 53) + 1, max: 2 ** 53 - 1 });
    fc.assert(
      fc.property(id, id, id, text, text, fc.option(fc.integer(), { nil: undefined }), text, fc.option(fc.boolean(), { nil: undefined }), (c, t, m, publisherCode, topicCode, moduleUnit, courseTrackingValue, flag) => {
        const route = new ModuleLikeRoute(c, t, m, {
          publisherCode,
          topicCode,
          moduleUnit,
          courseTrackingValue,
          isUnscramblingWordSupported: flag,
        });
        expect(routeAt(route.location)).toEqual(route);
      }),
    );
    // The random lists may be empty or repeat a text, and must come back with length and order
    // intact.
    fc.assert(
      fc.property(fc.array(fc.string({ unit: 'grapheme' })), (locations) => {
        expect(routeAt(new CoachLikeRoute(locations).location)).toEqual(new CoachLikeRoute(locations));
      }),
    );
  });
});
