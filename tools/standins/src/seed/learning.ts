/** A JSON value as the stand-ins serve it. */
type Json = null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json };

/**
 * Builds a leaf of the path, putting one short id into both identifiers: "hello-1" becomes
 * lp-lesson-hello-1 and lesson-hello-1. Nothing above a lesson is computed from it. The n_ and
 * n_completed_ counts, statuses and durations of modules, units, sections and the whole path are
 * written by hand, so adding a lesson or changing its status means updating its parents as well.
 * For example, completing agenda-1 calls for n_completed_lessons 1 in its module. The total
 * duration of 160 is the sections' 40 + 120, but a module's need not be the sum of its lessons'
 * fixed 5.
 */
const lesson = (id: string, gameType: string, status: string): Json => ({
  learning_path_id: `lp-lesson-${id}`,
  content_id: `lesson-${id}`,
  game_type: gameType,
  status,
  duration: 5,
});

/**
 * The local user's learning path: two sections (one finished), their units,
 * modules and lessons, in the learning-path server's JSON form.
 */
export const seededLearningPath: { readonly [key: string]: Json } = {
  data: {
    sections: [
      {
        learning_path_id: 'lp-section-a1',
        content_id: 'section-a1',
        title: 'First steps',
        status: 'COMPLETED',
        duration: 40,
        cefr_level: 'A1',
        n_units: 1,
        n_completed_units: 1,
        units: [
          {
            learning_path_id: 'lp-unit-greetings',
            content_id: 'unit-greetings',
            topic: 'Greetings',
            status: 'COMPLETED',
            duration: 40,
            n_modules: 1,
            n_completed_modules: 1,
            modules: [
              {
                learning_path_id: 'lp-module-hello',
                content_id: 'module-hello',
                title: 'Saying hello',
                status: 'COMPLETED',
                duration: 10,
                n_lessons: 2,
                n_completed_lessons: 2,
                lessons: [lesson('hello-1', 'unscramble_word', 'COMPLETED'), lesson('hello-2', 'pronunciation', 'COMPLETED')],
              },
            ],
          },
        ],
      },
      {
        learning_path_id: 'lp-section-b1',
        content_id: 'section-b1',
        title: 'At work',
        status: 'TODO',
        duration: 120,
        cefr_level: 'B1',
        n_units: 2,
        n_completed_units: 0,
        units: [
          {
            learning_path_id: 'lp-unit-meetings',
            content_id: 'unit-meetings',
            topic: 'Meetings',
            status: 'TODO',
            duration: 60,
            n_modules: 2,
            n_completed_modules: 0,
            modules: [
              {
                learning_path_id: 'lp-module-agenda',
                content_id: 'module-agenda',
                title: 'Setting the agenda',
                status: 'TODO',
                duration: 15,
                n_lessons: 2,
                n_completed_lessons: 0,
                lessons: [lesson('agenda-1', 'role_play', 'TODO'), lesson('agenda-2', 'unscramble_word', 'TODO')],
              },
              {
                learning_path_id: 'lp-module-minutes',
                content_id: 'module-minutes',
                title: 'Taking minutes',
                status: 'TODO',
                duration: 15,
                n_lessons: 1,
                n_completed_lessons: 0,
                lessons: [lesson('minutes-1', 'conversation', 'TODO')],
              },
            ],
          },
          {
            learning_path_id: 'lp-unit-email',
            content_id: 'unit-email',
            topic: 'Email',
            status: 'TODO',
            duration: 60,
            n_modules: 0,
            n_completed_modules: 0,
            modules: [],
          },
        ],
      },
    ],
    learning_path_id: 'lp-local-user-1',
    duration: 160,
    n_sections: 2,
    n_completed_sections: 1,
  },
};
