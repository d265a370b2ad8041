/** A JSON value as the stand-ins serve it. */
type Json = null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json };

/**
 * The recommendation server's next actions for the local user: more than
 * the coach shows, out of order, one with an empty location (offered for any
 * support location) and one titled in several languages. Icons are paths on
 * the stand-ins' own origin, made absolute when served.
 */
export const seededRecommendedActions: readonly { readonly [key: string]: Json }[] = [
  {
    id: 'rec-course',
    location: 'course',
    title: 'Continue your course',
    title_i18n: { en: 'Continue your course', vi: 'Tiếp tục khóa học', de: 'Kurs fortsetzen', ind: 'Lanjutkan kursus' },
    title_color: '#FF71E47F',
    button_color: '#1F4DA558',
    button_stroke_color: '#B34DA558',
    icon: '/_extras_/explore_store/ic_action_course.png',
    order: 2,
    action_type: 'course',
  },
  {
    id: 'rec-anything',
    location: '',
    title: 'Daily tip',
    title_i18n: { en: 'Daily tip' },
    title_color: '#FFFFD765',
    button_color: '#1FFFD765',
    button_stroke_color: '#B3FFD765',
    icon: '/_extras_/explore_store/ic_action_tip.png',
    order: 4,
    action_type: 'tip',
  },
  {
    id: 'rec-coach',
    location: 'ai_coach',
    title: 'Talk to AI Coach',
    title_i18n: { en: 'Talk to AI Coach', fr: null },
    title_color: '#5BCCFF',
    button_color: '#2E0F87F6',
    button_stroke_color: '#FF0F87F6',
    icon: '/_extras_/explore_store/ic_action_ai_coach.png',
    order: 1,
    action_type: 'ai_coach',
  },
  {
    id: 'rec-role-play',
    location: 'role_play',
    title: 'Role play',
    title_i18n: { en: 'Role play' },
    title_color: '#FFF38AD5',
    button_color: '#1FA54D8C',
    button_stroke_color: '#B3DD6FBE',
    icon: '/_extras_/explore_store/ic_action_roleplay.png',
    order: 3,
    action_type: 'role_play',
  },
];
