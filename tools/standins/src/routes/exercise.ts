/*
 * Serves one lesson's seeded exercises, chosen by the lesson id alone; the course, topic and
 * module only shape the path.
 */
import { json, originOf, type Route } from '../http.ts';
import { lessonExercises } from '../seed/exercises.ts';

const LESSON = '/orvi-app/v1/courses/:course/topics/:topic/modules/:module/lessons/:lesson';

/** The exercise content API: the exercises of one lesson. */
export function exerciseRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: LESSON,
      handler: (request) => {
        const lessonId = Number(request.params.lesson);
        // Catches the NaN that a text such as "abc" turns into.
        if (!Number.isInteger(lessonId)) return json(404, { error: 'no such lesson' });
        return json(200, { data: lessonExercises(lessonId, originOf(request)) });
      },
    },
  ];
}
