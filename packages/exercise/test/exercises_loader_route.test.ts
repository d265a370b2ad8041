/*
 * Matches practice locations against the route table and checks either the route built from the
 * query or the name of the error. A bad query gives a match of kind "failed" instead of an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { matchLocation } from '@vexo/core_navigation';
import { $appRoutes, ExercisesLoaderRoute } from '../src/practice/exercises_loader_route.tsx';

/**
 * The %20 must be decoded, so the route holds "L 1".
 */
const FULL = '/practice?course-id=1&topic-id=2&module-id=3&lesson-id=4&module-code=M1&lesson-code=L%201';

describe('the practice route', () => {
  it('reads its six values from the query', () => {
    const match = matchLocation($appRoutes, FULL);
    expect(match.kind).toBe('page');
    // The kind check narrows the type; for any other kind the expression is false and the
    // comparison fails.
    expect(match.kind === 'page' && match.route).toEqual(new ExercisesLoaderRoute(1, 2, 3, 4, 'M1', 'L 1'));
  });

  it.each([
    ['without "lesson-code"', '/practice?course-id=1&topic-id=2&module-id=3&lesson-id=4&module-code=M1', 'MissingRouteParameterError'],
    ['without "course-id"', '/practice?topic-id=2&module-id=3&lesson-id=4&module-code=M1&lesson-code=L1', 'MissingRouteParameterError'],
    ['with a lesson id that is no integer', '/practice?course-id=1&topic-id=2&module-id=3&lesson-id=4.5&module-code=M1&lesson-code=L1', 'FormatError'],
  ])('fails to build %s', (_, location, name) => {
    const match = matchLocation($appRoutes, location);
    expect(match.kind).toBe('failed');
    expect(match.kind === 'failed' && (match.error as Error).name).toBe(name);
  });
});
