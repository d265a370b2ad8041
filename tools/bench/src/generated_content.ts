/**
 * Larger content than the seeds a person walks, made for one bench run and
 * served to the page from `MadeReplies` through `BenchReplies`, in the
 * services' JSON form.
 * Pictures are addresses on the bench's picture host (`servePictures`).
 */
import { LEADERBOARD_IDS } from '@vexo/standins';
import { routeExamples } from '@vexo/native_integration/route_examples';
import type { BenchReplies } from './bench_services.ts';
import type { MadeReplies } from './made_replies.ts';

export const TOPICS_PER_COURSE = 3;

/** A generated topic's title and picture: the pictures probe finds a card's picture from its title. */
export const topicTitle = (course: number, topic: number): string => `Topic ${course}.${topic}`;
export const topicPicture = (origin: string, course: number, topic: number): string => `${origin}/pictures/topic-${course}-${topic}.png`;

/** A course list of `courses` courses with three topics each; `pictured` says which topics have a picture. */
export function courseList(origin: string, courses: number, pictured: (course: number, topic: number) => boolean = () => true): string {
  const data = Array.from({ length: courses }, (_, c) => {
    const course = c + 1;
    return {
      id: course,
      code: `PUB-BENCH-${course}`,
      title: { en: `Course ${course}` },
      description: { en: `Generated course ${course}.` },
      topics: Array.from({ length: TOPICS_PER_COURSE }, (_, t) => ({
        id: course * 100 + t + 1,
        code: `TOP-BENCH-${course}-${t + 1}`,
        title: { en: topicTitle(course, t + 1) },
        description: { en: 'A generated topic.' },
        n_module: 3,
        image: pictured(course, t + 1) ? topicPicture(origin, course, t + 1) : null,
        modules: [],
      })),
    };
  });
  return JSON.stringify({ data, total: courses });
}

/** The global leaderboard with `members` learners, the seeded learner among them; the other seeded leaderboards as the stand-ins have them. */
export function leaderboardRanking(origin: string, members: number): string {
  const learnerAt = Math.min(5, members - 1);
  const values = Array.from({ length: members }, (_, i) =>
    i === learnerAt
      ? { user_name: 'Local Learner', country_code: 'MX', country_name: 'Mexico', xp: 100_000 - i, avatar_url: `${origin}/pictures/local-learner.png`, is_current_user: true }
      : { user_name: `Learner ${i + 1}`, country_code: ['jp', 'US', 'de', 'br'][i % 4]!, xp: 100_000 - i, avatar_url: `${origin}/pictures/learner-${i + 1}.png`, is_current_user: false },
  );
  return JSON.stringify({ id: LEADERBOARD_IDS.global, rank: String(learnerAt + 1), values, history: [{ last_days: 7, rank_increase: 3 }] });
}

/** One module with `lessons` lessons, in the course server's form. */
export function moduleWithLessons(origin: string, lessons: number): string {
  const kinds = ['pronunciation', 'listen', 'unscramble_word', 'conversation', 'word_stress', 'intonation'];
  return JSON.stringify({
    id: 111,
    code: 'MOD-GREETINGS',
    title: { en: 'Hello and goodbye' },
    subtitle: { en: 'Greet people politely' },
    n_lessons: lessons,
    image: `${origin}/pictures/mod-greetings.png`,
    outcome_tag: [],
    lessons: Array.from({ length: lessons }, (_, i) => ({
      id: 11_100 + i + 1,
      code: `MOD-GREETINGS-L${i + 1}`,
      title: { en: `Lesson ${i + 1}` },
      subtitle: {},
      name: { en: `Lesson ${i + 1}` },
      game_type: kinds[i % kinds.length]!,
      difficulty_level: ['Beginner', 'Intermediate', 'Advanced'][i % 3]!,
    })),
  });
}

/** Answers GET requests of the given paths with the given JSON texts, served by `host`. */
export function repliesFor(host: MadeReplies, byPath: Readonly<Record<string, string>>): BenchReplies {
  const addresses = new Map(Object.entries(byPath).map(([path, text]) => [path, host.add(text)]));
  return ({ method, path }) => (method === 'GET' ? addresses.get(path) : undefined);
}

export const PATHS = {
  courses: '/orvi-app/v1/courses',
  assignedTopics: '/orvi-app/v1/courses/recommended',
  globalRanking: `/leaderboard/api/v2/leaderboards/${LEADERBOARD_IDS.global}`,
  greetingsModule: '/orvi-app/v1/courses/1/topics/11/modules/111',
} as const;

/** The module route's example: the seeded greetings module, whose reply `PATHS.greetingsModule` answers. */
export const MODULE_LOCATION = routeExamples.find((e) => e.pattern === '/courses/:courseId/topics/:topicId/modules/:moduleId')!.location;
