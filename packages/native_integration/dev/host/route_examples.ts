/**
 * The module's routes as the host's form offers them: each with values that
 * work against the stand-ins' seeded content. A route of the route table
 * without an example here fails its unit test, so the list stays whole.
 */
export interface RouteExample {
  /** The route table's path pattern this example opens. */
  readonly pattern: string;
  readonly label: string;
  readonly location: string;
}

export const PRACTICE_EXAMPLE = '/practice?course-id=1&topic-id=2&module-id=3&lesson-id=101&module-code=M1&lesson-code=L1';

export const routeExamples: readonly RouteExample[] = [
  { pattern: '/', label: 'Home launcher (opens the display-language selector)', location: '/' },
  { pattern: '/home_coach', label: 'Coach home (AI coach and course)', location: '/home_coach?support-locations=ai_coach&support-locations=course' },
  { pattern: '/language-selector', label: 'Display-language selector', location: '/language-selector?current-language=Vietnamese' },
  { pattern: '/courses', label: 'Course catalogue', location: '/courses' },
  {
    pattern: '/courses/:courseId/topics/:topicId',
    label: 'Topic "Greetings"',
    location: '/courses/1/topics/11?publisher-code=PUB-EVERYDAY&course-tracking-value=everyday-2026&is-unscrambling-word-supported=true',
  },
  {
    pattern: '/courses/:courseId/topics/:topicId/modules/:moduleId',
    label: 'Module "Hello and goodbye"',
    location: '/courses/1/topics/11/modules/111?publisher-code=PUB-EVERYDAY&topic-code=TOP-GREETINGS&module-unit=1&is-unscrambling-word-supported=true',
  },
  { pattern: '/practice', label: 'Practice run (unscramble-word lesson)', location: PRACTICE_EXAMPLE },
  { pattern: '/discover', label: 'Discover (dictionary, role-play and courses)', location: '/discover' },
  { pattern: '/lesson_unlock', label: 'Lesson unlock (after the placement test)', location: '/lesson_unlock' },
  { pattern: '/onboarding_voice_selector', label: 'First-run voice selector (built-in voices)', location: '/onboarding_voice_selector' },
  { pattern: '/profile_voice_selector', label: 'Profile voice selector (george chosen)', location: '/profile_voice_selector?selected-voice-id=george' },
  { pattern: '/leaderboard', label: 'Leaderboards (session "newcomer-session-token": none yet)', location: '/leaderboard' },
];

/** What a newcomer sees first: the seeded catalogue, from which every other screen can be walked to. */
export const firstRoute = '/courses';
