/** A JSON value as the stand-ins serve it. */
type Json = null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json };

/**
 * The signed-in local user, in the user service's JSON form. The simulated
 * host hands over the same profile, so host and REST reads agree.
 * Development data only: the address uses a reserved domain.
 */
export const seededProfile: { readonly [key: string]: Json } = {
  external_id: 'local-user-1',
  username: 'Local Learner',
  native_score: 72.5,
  native_language: 'Spanish',
  display_language: 'English',
  finish_onboard: true,
  last_activity: '2026-12-20T18:30:00Z',
  is_referral: false,
  referred_by: null,
  location: 'MX',
  difficulty: 'Medium',
  kest_lp_cefr: 'B1',
  native_strictness: false,
  accept_notifications: true,
  email: 'learner@example.invalid',
  is_bootstrap: false,
  registration_date: '2026-01-15T09:00:00Z',
  self_proficiency: 3,
  learning_purpose: 'Work',
  learning_commitment: 15,
  mini_program: false,
  daily_reminder: '19:00',
  organizations: ['local-school'],
  finish_onboard_on_web: false,
  competitive_mode: true,
  phone: null,
  abtesting: 'control',
  gpt_consent: 1,
  early_access: [],
  kest_finish_onboard: true,
  kest_learning_purposes: ['Conversation', 'Career'],
  kest_occupation: 'Engineering',
  kest_occupation_level: 'Mid',
  kest_mode: true,
  kest_finish_assessment: true,
  b2b_organizations: [
    {
      is_admin: false,
      org_created_at_ts: 1735689600,
      org_timezone: 'UTC',
      is_kest: true,
      org_name: 'Local School',
      org_id: 42,
    },
  ],
  kest_occupation_title: 'Software engineer',
  kest_ai_tutor_voice_id: 'voice-1',
};

/** Which lessons the local user has results for, by module and lesson code. */
export const seededLearningState: { readonly [key: string]: Json } = {
  modules: [
    {
      id: 'MOD-GREETINGS',
      lessons: [
        {
          id: 'LES-HELLO',
          total_duration: 420,
          best: { score: 88, native_score: 81.5, overall_native_score: 79.25, duration: 180, stars: 3 },
        },
        { id: 'LES-INTRODUCTIONS', total_duration: 95, best: { score: 40, stars: 1 } },
      ],
    },
    { id: 'MOD-TRAVEL', lessons: [] },
  ],
};
