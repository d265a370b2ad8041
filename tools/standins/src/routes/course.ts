/*
 * Answers GET requests for the course list, the assigned topics, one topic and one module. Path
 * ids are parsed before any lookup, and a malformed id ends in the same 404 as one the seed does
 * not know. The request's origin goes into each reply builder.
 */
import { MAIN_API_HEADERS } from '../server.ts';
import { json, originOf, type Route, type StandinResponse } from '../http.ts';
import { assignedTopicsReply, coursesReply, moduleReply, topicReply } from '../seed/courses.ts';

const BASE = '/orvi-app/v1/courses';
const REQUIRED = [...MAIN_API_HEADERS, 'x-session-token'];

// Ids travel as decimal integers; anything else is no such item.
function id(text: string | undefined): number | undefined {
  // The digit test is needed because Number alone would also accept "", "1e3" and "0x10"; "007"
  // still becomes 7. Since 0 is a valid id, callers must compare with undefined and not test for
  // truthiness.
  return text !== undefined && /^[0-9]+$/.test(text) ? Number(text) : undefined;
}

function found(reply: Record<string, unknown> | undefined): StandinResponse {
  return reply === undefined ? json(404, { error: 'not found' }) : json(200, reply);
}

/** The course service: the seeded catalogue, read only; the assigned topics also under their cards' course id 0. */
export function courseRoutes(): Route[] {
  return [
    { method: 'GET', pattern: BASE, requiredHeaders: REQUIRED, handler: (req) => json(200, coursesReply(originOf(req))) },
    { method: 'GET', pattern: `${BASE}/recommended`, requiredHeaders: REQUIRED, handler: (req) => json(200, assignedTopicsReply(originOf(req))) },
    {
      method: 'GET',
      pattern: `${BASE}/:course/topics/:topic`,
      requiredHeaders: REQUIRED,
      handler: (req) => {
        const [course, topic] = [id(req.params.course), id(req.params.topic)];
        return found(course === undefined || topic === undefined ? undefined : topicReply(originOf(req), course, topic));
      },
    },
    {
      method: 'GET',
      pattern: `${BASE}/:course/topics/:topic/modules/:module`,
      requiredHeaders: REQUIRED,
      handler: (req) => {
        const [course, topic, module] = [id(req.params.course), id(req.params.topic), id(req.params.module)];
        // One malformed id is enough for the 404, and the check narrows all three to numbers for
        // the call below.
        if (course === undefined || topic === undefined || module === undefined) return found(undefined);
        return found(moduleReply(originOf(req), course, topic, module));
      },
    },
  ];
}
