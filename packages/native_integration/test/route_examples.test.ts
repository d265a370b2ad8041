/*
 * Checks that the simulated host's example routes and the module's route table agree in both
 * directions. Each route pattern needs an example, and each example location must resolve to the
 * pattern it names and build its state without throwing.
 */
import { describe, expect, it } from 'vitest';
import { matchPath, parseLocation } from '@vexo/core_navigation';
import { appRoutes } from '../src/app/app_routes.ts';
import { firstRoute, routeExamples } from '../dev/host/route_examples.ts';

/**
 * The first match in table order wins, so an example caught by an earlier, broader route yields
 * that route's path and fails.
 */
const patternOf = (location: string) => appRoutes.find((r) => matchPath(r.path, parseLocation(location).path))?.path;

describe("the simulated host's route list", () => {
  it('offers every route of the route table', () => {
    const offered = new Set(routeExamples.map((r) => r.pattern));
    expect(appRoutes.map((r) => r.path).filter((p) => !offered.has(p))).toEqual([]);
  });

  it.each(routeExamples.map((r) => [r.location, r] as const))('%s opens its own route and reads', (location, example) => {
    expect(patternOf(location)).toBe(example.pattern);
    const definition = appRoutes.find((r) => r.path === example.pattern)!;
    const { path, query } = parseLocation(location);
    expect(() => definition.fromState({ location, path, pathParameters: matchPath(definition.path, path)!, query })).not.toThrow();
  });

  it('starts a newcomer at a route that exists', () => {
    expect(patternOf(firstRoute)).toBeDefined();
  });
});
