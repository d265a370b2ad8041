/*
 * Builds the course, topic and module replies from one constant catalogue that is assembled when
 * the module loads. The list replies walk that catalogue and send topics with an empty module
 * list; a topic request adds its modules but no lessons, and only a module request adds the
 * lessons. Lookups go from a course id to a topic and then to a module, with course 0 leading to
 * the assigned topics instead of a catalogue course. Titles and descriptions are put into the
 * replies by reference, so a caller that changed a reply in place would change the catalogue for
 * later requests.
 */
import { DELIBERATE_SEEDS } from './deliberate.ts';
import { MISSING_PICTURE, pictureAddress } from './pictures.ts';

/**
 * The seeded course catalogue for local running, in the course server's JSON
 * form. Pictures are addresses on the stand-ins themselves (`origin`).
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

interface LessonSeed {
  readonly code: string;
  /**
   * Sent exactly as spelled here, mixed letter case included; only the title lookup lowers it.
   */
  readonly gameType: string;
  readonly title: JsonObject;
}

interface ModuleSeed {
  /**
   * Also the base of the lesson ids, so two modules with the same id would give their lessons the
   * same ids too.
   */
  readonly id: number;
  /**
   * Lowered, it names the module's picture as well: 'MOD-CAFE' becomes 'mod-cafe.svg'.
   */
  readonly code: string;
  readonly title: JsonObject;
  readonly subtitle: JsonObject;
  /**
   * The order matters: a lesson's id and difficulty follow from its position here.
   */
  readonly lessons: readonly LessonSeed[];
}

interface TopicSeed {
  readonly id: number;
  readonly code: string;
  readonly title: JsonObject;
  readonly description: JsonObject;
  /** The picture's name on the stand-ins. */
  readonly picture: string;
  readonly modules: readonly ModuleSeed[];
}

interface CourseSeed {
  readonly id: number;
  readonly code: string;
  /**
   * With null the reply leaves the key out altogether instead of sending a null.
   */
  readonly trackingValue: string | null;
  readonly title: JsonObject;
  readonly description: JsonObject;
  readonly topics: readonly TopicSeed[];
}

/**
 * Titles by lesson kind. Keys must be lower case, because lessonsOf lowers the kind before it
 * looks here. The table has to stand above the lesson lists and the catalogue, which call
 * lessonsOf while the module is still loading. A null such as the Japanese one for intonation is
 * sent as it is.
 */
const LESSON_TITLES: Readonly<Record<string, JsonObject>> = {
  pronunciation: { en: 'Say it clearly', de: 'Deutlich sprechen', fr: 'Bien prononcer' },
  word_stress: { en: 'Stress the right syllable', de: 'Die richtige Silbe betonen' },
  intonation: { en: 'Rise and fall', de: 'Satzmelodie', ja: null },
  listen: { en: 'Listen and choose', de: 'Hören und wählen' },
  listen_text2audio: { en: 'Read and pick the sound' },
  unscramble_word: { en: 'Unscramble the words', de: 'Wörter ordnen', vi: 'Sắp xếp từ' },
  missing_character: { en: 'Fill the gaps' },
  conversation: { en: 'Talk it through', de: 'Im Gespräch', fr: 'Conversation' },
  flashcard_review: { en: 'Review cards' },
  reading: { en: 'Read aloud', de: 'Laut lesen' },
  sentence_stress: { en: 'Stress in sentences' },
  listen_audio2text: { en: 'Hear and write' },
  word_art: { en: 'Word pictures' },
  pronunciation_exercise: { en: 'Sound drill', de: 'Lautübung' },
};

/**
 * Seven lessons per module, all of kinds the module screen lists when the
 * host supports unscramble-word lessons: six kinds in turn, unscramble fourth.
 */
function lessonsOf(moduleIndex: number, moduleCode: string): LessonSeed[] {
  // The spelling varies in letter case, and 'Word_Stress' and 'word_stress' are two entries of one
  // kind. All twelve, once lowered, have an entry in LESSON_TITLES.
  const listed = ['pronunciation', 'Word_Stress', 'intonation', 'listen', 'listen_text2audio', 'conversation', 'Reading', 'sentence_stress', 'LISTEN_AUDIO2TEXT', 'word_art', 'pronunciation_exercise', 'word_stress'];
  // Each module starts three entries after the one before and wraps round at twelve, so the
  // selection repeats every four modules: indexes 0, 4 and 8 get the same kinds.
  const pick = (i: number) => listed[(moduleIndex * 3 + i) % listed.length]!;
  // Index 3 starts at entry 9 and gives word_art, pronunciation_exercise and word_stress, then
  // 'Unscramble_Word' because the index is odd, then wraps to pronunciation, 'Word_Stress' and
  // intonation.
  const kinds = [pick(0), pick(1), pick(2), moduleIndex % 2 === 0 ? 'unscramble_word' : 'Unscramble_Word', pick(3), pick(4), pick(5)];
  // Codes count from 1 in this order, so a caller that slices the result keeps the original
  // numbers: dropping the first lesson leaves L2 to L7.
  return kinds.map((gameType, i) => ({
    code: `${moduleCode}-L${i + 1}`,
    gameType,
    title: LESSON_TITLES[gameType.toLowerCase()] ?? { en: gameType },
  }));
}

function module(id: number, code: string, index: number, title: JsonObject, subtitle: JsonObject, lessons?: LessonSeed[]): ModuleSeed {
  // Lessons that are passed in win, and the index then has no effect. Only a left-out list is
  // generated; an empty array would stay empty.
  return { id, code, title, subtitle, lessons: lessons ?? lessonsOf(index, code) };
}

/**
 * A subtitle of two lines parted by a line break, with a null for French.
 */
const OUTCOMES = {
  en: 'Greet people politely\nIntroduce yourself and others',
  de: 'Menschen höflich begrüßen\nSich und andere vorstellen',
  fr: null,
};

// The first module's lesson codes are the ones the seeded learning state lists.
const greetingLessons: LessonSeed[] = [
  { code: 'LES-HELLO', gameType: 'pronunciation', title: { en: 'Say hello', de: 'Hallo sagen', fr: 'Dire bonjour' } },
  { code: 'LES-INTRODUCTIONS', gameType: 'listen', title: { en: 'Introductions', de: 'Vorstellungen' } },
  ...lessonsOf(0, 'MOD-GREETINGS').slice(1),
];

// On purpose: lessons the module screen never lists sit between the listed ones, so this module lists fewer than it counts.
const marketLessons: LessonSeed[] = [
  ...lessonsOf(8, DELIBERATE_SEEDS.moduleWithUnlistedLessons).slice(0, 2),
  { code: `${DELIBERATE_SEEDS.moduleWithUnlistedLessons}-GAPS`, gameType: 'missing_character', title: LESSON_TITLES.missing_character! },
  ...lessonsOf(8, DELIBERATE_SEEDS.moduleWithUnlistedLessons).slice(2),
  { code: `${DELIBERATE_SEEDS.moduleWithUnlistedLessons}-CARDS`, gameType: 'flashcard_review', title: LESSON_TITLES.flashcard_review! },
];

/**
 * Topic ids must be unique across both courses, not just within one, because topicById searches
 * all topics together and takes the first match. The picture name is given per topic, while a
 * module's follows from its code.
 */
const CATALOGUE: readonly CourseSeed[] = [
  {
    id: 1,
    code: 'PUB-EVERYDAY',
    trackingValue: 'everyday-2026',
    title: { en: 'Everyday English', de: 'Alltagsenglisch', fr: 'Anglais au quotidien', es: 'Inglés cotidiano', vi: null },
    description: { en: 'Speak with confidence in daily life.', de: 'Sicher sprechen im Alltag.' },
    topics: [
      {
        id: 11,
        code: 'TOP-GREETINGS',
        title: { en: 'Greetings', de: 'Begrüßungen', fr: 'Salutations', ja: null },
        description: {
          en: Array.from({ length: 14 }, (_, i) => `Line ${i + 1}: how people greet each other at home, at work and on the street.`).join('\n'),
          de: 'Wie man sich zu Hause, bei der Arbeit und auf der Straße begrüßt.',
        },
        picture: 'greetings.svg',
        modules: [
          module(111, 'MOD-GREETINGS', 0, { en: 'Hello and goodbye', de: 'Hallo und tschüss' }, OUTCOMES, greetingLessons),
          module(112, 'MOD-SMALL-TALK', 1, { en: 'Small talk', de: 'Smalltalk' }, { en: 'Keep a chat going' }),
          module(113, 'MOD-FAREWELLS', 2, { en: 'Farewells' }, {}),
          module(114, 'MOD-THANKS', 18, { en: 'Saying thanks', de: 'Danke sagen' }, { en: 'Thank someone' }),
          module(115, 'MOD-APOLOGIES', 19, { en: 'Apologising' }, { en: 'Say sorry\nAccept an apology' }),
        ],
      },
      {
        id: 12,
        code: 'TOP-TRAVEL',
        title: { en: 'Travel', de: 'Reisen', fr: 'Voyage' },
        description: { en: 'Airports, hotels and asking the way.', de: 'Flughafen, Hotel und nach dem Weg fragen.' },
        picture: 'travel.svg',
        modules: [
          module(121, 'MOD-TRAVEL', 3, { en: 'At the airport', de: 'Am Flughafen' }, { en: 'Check in\nFind your gate' }),
          module(122, 'MOD-HOTEL', 4, { en: 'At the hotel' }, { en: 'Book a room' }),
          module(123, 'MOD-DIRECTIONS', 5, { en: 'Asking the way', de: 'Nach dem Weg fragen' }, { en: 'Ask for directions' }),
        ],
      },
      {
        id: 13,
        code: 'TOP-FOOD',
        title: { en: 'Food and drink', de: 'Essen und Trinken' },
        description: { en: 'Order in restaurants and cafés.' },
        picture: 'food.svg',
        modules: [
          module(131, 'MOD-CAFE', 6, { en: 'At the café' }, { en: 'Order a drink' }),
          module(132, 'MOD-RESTAURANT', 7, { en: 'In a restaurant' }, { en: 'Order a meal\nAsk for the bill' }),
          module(133, DELIBERATE_SEEDS.moduleWithUnlistedLessons, 8, { en: 'At the market' }, {}, marketLessons),
        ],
      },
    ],
  },
  {
    id: 2,
    code: 'PUB-BUSINESS',
    trackingValue: null,
    title: { en: 'Business English', de: 'Wirtschaftsenglisch', ja: 'ビジネス英語' },
    description: { en: 'English for the office.' },
    topics: [
      {
        id: 21,
        code: 'TOP-MEETINGS',
        title: { en: 'Meetings', de: 'Besprechungen' },
        description: { en: 'Lead and join meetings.' },
        picture: 'meetings.svg',
        modules: [
          module(211, 'MOD-AGENDA', 9, { en: 'The agenda' }, { en: 'Open a meeting' }),
          module(212, 'MOD-OPINIONS', 10, { en: 'Giving opinions' }, { en: 'Agree and disagree' }),
          module(213, 'MOD-WRAP-UP', 11, { en: 'Wrapping up' }, {}),
        ],
      },
      {
        id: 22,
        code: 'TOP-CALLS',
        title: { en: 'Phone calls', de: 'Telefonate' },
        description: { en: 'Make and take calls.' },
        picture: 'calls.svg',
        modules: [
          module(221, 'MOD-ANSWERING', 12, { en: 'Answering' }, { en: 'Answer the phone' }),
          module(222, 'MOD-MESSAGES', 13, { en: 'Taking messages' }, { en: 'Take a message' }),
          module(223, 'MOD-CONFERENCE', 14, { en: 'Conference calls' }, {}),
        ],
      },
      {
        id: 23,
        code: DELIBERATE_SEEDS.topicWithoutPicture,
        title: { en: 'Presenting', fr: 'Présenter' },
        description: {},
        // On purpose: a picture that cannot be loaded, so the card keeps its grey box.
        picture: MISSING_PICTURE,
        modules: [
          module(231, 'MOD-SLIDES', 15, { en: 'Slides' }, { en: 'Talk about a slide' }),
          module(232, 'MOD-QUESTIONS', 16, { en: 'Questions' }, { en: 'Handle questions' }),
          module(233, 'MOD-CLOSING', 17, { en: 'Closing' }, {}),
        ],
      },
    ],
  },
];

/**
 * Derives the lesson id from its module and position: the first lesson of module 111 gets 11101.
 * Ids of different modules stay apart as long as no module has more than 99 lessons. Reordering
 * lessons therefore changes their ids, and the difficulty, which cycles through three levels by
 * position, moves with them.
 */
function lessonJson(seed: LessonSeed, moduleId: number, index: number): JsonObject {
  return {
    id: moduleId * 100 + index + 1,
    code: seed.code,
    title: seed.title,
    subtitle: {},
    name: seed.title,
    game_type: seed.gameType,
    difficulty_level: ['Beginner', 'Intermediate', 'Advanced'][index % 3]!,
  };
}

/**
 * The count is the number of seeded lessons whether or not they are included, so a module inside a
 * topic reply can say 9 while its lesson list is empty.
 */
function moduleJson(seed: ModuleSeed, origin: string, withLessons: boolean): JsonObject {
  return {
    id: seed.id,
    code: seed.code,
    title: seed.title,
    subtitle: seed.subtitle,
    n_lessons: seed.lessons.length,
    image: pictureAddress(origin, `${seed.code.toLowerCase()}.svg`),
    outcome_tag: [],
    lessons: withLessons ? seed.lessons.map((l, i) => lessonJson(l, seed.id, i)) : [],
  };
}

/**
 * Modules, when wanted, are built without their lessons; those come only from moduleReply. The
 * count is sent in either case, as the text "3" for topic 12 and as a number for the others.
 */
function topicJson(seed: TopicSeed, origin: string, withModules: boolean): JsonObject {
  return {
    id: seed.id,
    code: seed.code,
    title: seed.title,
    description: seed.description,
    // One topic sends its count as a text, as some servers do.
    n_module: seed.id === 12 ? String(seed.modules.length) : seed.modules.length,
    image: pictureAddress(origin, seed.picture),
    modules: withModules ? seed.modules.map((m) => moduleJson(m, origin, false)) : [],
  };
}

/** The course list reply. */
export function coursesReply(origin: string): JsonObject {
  // Every topic here has an empty module list but a real module count, so a client must ask for
  // the topic to get its modules.
  return {
    data: CATALOGUE.map((c) => ({
      id: c.id,
      code: c.code,
      ...(c.trackingValue === null ? {} : { tracking_value: c.trackingValue }),
      title: c.title,
      description: c.description,
      topics: c.topics.map((t) => topicJson(t, origin, false)),
    })),
    total: CATALOGUE.length,
  };
}

/**
 * Runs while the module loads, so it must stay below CATALOGUE. The assertion hides a missing id
 * from the type checker: an unknown one would put undefined into ASSIGNED and fail only when a
 * reply is built.
 */
const topicById = (id: number): TopicSeed => CATALOGUE.flatMap((c) => c.topics).find((t) => t.id === id)!;

/** The topics two organisations assigned to the local user, from both courses. */
const ASSIGNED: readonly { readonly orgId: number; readonly topics: readonly TopicSeed[] }[] = [
  { orgId: 42, topics: [topicById(11), topicById(21)] },
  { orgId: 77, topics: [topicById(22), topicById(13)] },
];

/**
 * The course id an assigned topic's card carries, having no course of its
 * own: the topic and module requests that follow such a card ask below it,
 * and the catalogue answers them with the user's assigned topics.
 */
const ASSIGNED_COURSE_ID = 0;

export function assignedTopicsReply(origin: string): JsonObject {
  // Topics stay grouped by organisation and in the order of ASSIGNED, in the same short form as
  // the course list.
  return { data: ASSIGNED.map((a) => ({ org_id: a.orgId, topics: a.topics.map((t) => topicJson(t, origin, false)) })) };
}

function findTopic(courseId: number, topicId: number): TopicSeed | undefined {
  // Course 0 joins both organisations' topics into one list; this works because the catalogue's
  // own course ids start at 1. An unknown course leaves the list undefined instead of throwing.
  const topics = courseId === ASSIGNED_COURSE_ID ? ASSIGNED.flatMap((a) => a.topics) : CATALOGUE.find((c) => c.id === courseId)?.topics;
  // A topic is found only below its own course or, if assigned, below course 0. Topic 11 is found
  // under courses 1 and 0 but not under 2, and topic 12 not under 0.
  return topics?.find((t) => t.id === topicId);
}

/** One topic with its modules (an assigned one under course 0), or undefined when there is no such topic. */
export function topicReply(origin: string, courseId: number, topicId: number): JsonObject | undefined {
  const topic = findTopic(courseId, topicId);
  // An unknown topic passes through as undefined, leaving the caller to choose the answer.
  return topic && topicJson(topic, origin, true);
}

/** One module with its lessons, or undefined. */
export function moduleReply(origin: string, courseId: number, topicId: number, moduleId: number): JsonObject | undefined {
  // A wrong course, topic or module id all end in undefined. Course 0, topic 13, module 133 finds
  // the market module through the assigned topics.
  const seed = findTopic(courseId, topicId)?.modules.find((m) => m.id === moduleId);
  return seed && moduleJson(seed, origin, true);
}
