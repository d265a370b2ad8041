import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeExamples } from '../dev/host/route_examples.ts';
import { createAppRouter, fetchFirstPage } from '../src/app/app_router.ts';

const prefetchHttpLibrary = vi.hoisted(() => vi.fn());
vi.mock('@vexo/core_networking', async (original) => ({ ...(await original<typeof import('@vexo/core_networking')>()), prefetchHttpLibrary }));

afterEach(() => prefetchHttpLibrary.mockClear());

// The course pages show their replies first; the others show their own bar or header before any reply.
const firstSightIsAReply = (pattern: string) => pattern.startsWith('/courses');

describe('the first page ahead of its build', () => {
  it.each(routeExamples.map((e) => ({ ...e, expected: firstSightIsAReply(e.pattern) })))(
    '$pattern: the HTTP library downloads beside the page: $expected',
    ({ location, expected }) => {
      fetchFirstPage(createAppRouter(location));
      expect(prefetchHttpLibrary).toHaveBeenCalledTimes(expected ? 1 : 0);
    },
  );
});
