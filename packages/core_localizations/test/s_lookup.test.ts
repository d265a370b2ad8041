/*
 * Tests the generated texts of S together with the catalogs, the default locale and the remote
 * bundle behind them. S.load sets the default locale and brings in its catalog, after which S and
 * messageForKey answer for that locale unless a request names another. Both the default and the
 * loaded catalogs live in module state, so the modules are imported afresh for each test. Texts
 * read through S come from the remote bundle first, then the catalog, then the built-in English.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '@vexo/shared_entities';

// The modules under test, loaded afresh (after the catalogs are mocked).
async function load() {
  // Imported dynamically because a static import would bind the real catalogs before the mock is
  // registered. Taking all four in one go after a reset also makes them share the same module
  // state, so what S.load changes is what defaultLocale reports.
  const { defaultLocale } = await import('../src/intl/default_locale.ts');
  const { initializeMessages } = await import('../src/l10n/generated/intl/messages_all_locales.ts');
  const { S, messageForKey } = await import('../src/l10n/l10n.ts');
  const { setupRemoteTranslation } = await import('../src/remote_translation/setup.ts');
  return { S, defaultLocale, initializeMessages, messageForKey, setupRemoteTranslation };
}
type Module = Awaited<ReturnType<typeof load>>;
/**
 * Assigned only in beforeEach, so code that runs while tests are being collected, such as the
 * tables below, may use its type but not its value.
 */
let m: Module;

// Each test starts from a module that has loaded nothing yet, over English and the fixtures.
beforeEach(async () => {
  // The order counts: the reset drops cached modules, doMock affects only imports made after it,
  // and load then imports against the fixtures.
  vi.resetModules();
  vi.doMock('../src/l10n/generated/intl/catalogs.ts', () => import('./fixtures/mock_catalogs.ts'));
  m = await load();
});

/**
 * Each row holds a label, a reader and the expected text. The reader takes its S as a parameter,
 * so the same rows can run against an instance made before loading and one made after.
 */
const englishTexts: ReadonlyArray<readonly [string, (s: InstanceType<Module['S']>) => string, string]> = [
  ['assigned_courses', (s) => s.assigned_courses, 'Assigned Courses'],
  ['lesson_count 1', (s) => s.lesson_count(1), '1 Lesson'],
  ['lesson_count 0', (s) => s.lesson_count(0), '0 Lessons'],
  ['unit_number', (s) => s.unit_number(2), 'UNIT 2'],
  ['count_unit', (s) => s.count_unit(3), '3 Units'],
  ['at_the_end_of_this', (s) => s.at_the_end_of_this, 'At the end of this unit, you can:'],
  ['outcomes', (s) => s.outcomes, 'Outcomes'],
  ['course_over_view', (s) => s.course_over_view, 'Course Overview'],
  ['leaderboard_members', (s) => s.leaderboard_members(1), '1 Member'],
  [
    'leaderboard_first_entry_message',
    (s) => s.leaderboard_first_entry_message,
    'Complete your first lesson to see how you stack up against other learners.',
  ],
  ['rank_up', (s) => s.rank_up(3, 7), 'Up by 3 rank in last 7 days'],
  ['kest_same_rank', (s) => s.kest_same_rank, 'Same rank as\nlast seven days'],
  ['rank_down', (s) => s.rank_down(2), 'Down by 2 rank since last seven days'],
  ['kest_you', (s) => s.kest_you, 'You'],
  ['leaderboard_total_xp', (s) => s.leaderboard_total_xp, 'Total XP'],
  ['leaderboard_users', (s) => s.leaderboard_users, 'Users'],
  ['leaderboard_rank', (s) => s.leaderboard_rank, 'Rank'],
  ['leaderboard', (s) => s.leaderboard, 'Leaderboard'],
  ['go_to_lesson', (s) => s.go_to_lesson, 'Go to Lesson'],
  ['new_lesson_unlocked', (s) => s.new_lesson_unlocked, 'New lessons unlocked. Let\u2019s practice!'],
  ['all_set', (s) => s.all_set, 'All Set'],
  ['you_have_unlocked_cefr_lessons', (s) => s.you_have_unlocked_cefr_lessons('B1'), 'You have unlocked\nB1 lessons'],
  ['kest_continue', (s) => s.kest_continue, 'Continue'],
  ['button_save', (s) => s.button_save, 'Save'],
  ['change_tutor_voice', (s) => s.change_tutor_voice, 'Change Tutor Voice'],
];

describe('S', () => {
  it('gives the English texts before anything is loaded, and the same after English is loaded', async () => {
    // Made before any load, so these texts can only come from the defaults built into S.
    const before = new m.S();
    const unloaded = englishTexts.map(([, read]) => read(before));
    expect(unloaded).toEqual(englishTexts.map(([, , text]) => text));
    const loaded = await m.S.load(new Locale('en'));
    expect(englishTexts.map(([, read]) => read(loaded))).toEqual(unloaded);
    expect(m.defaultLocale()).toBe('en');
  });

  it('names every catalog key in its metadata, with the argument names of the formatting keys', () => {
    // Pins the number of keys; adding or removing a catalog key means changing it here too.
    expect(m.S._metadata.size).toBe(125);
    // The names stand in parameter order, so rank_up(3, 7) has rank 3 and day 7.
    expect(m.S._metadata.get('rank_up')).toEqual(['rank', 'day']);
    expect(m.S._metadata.get('you_have_unlocked_cefr_lessons')).toEqual(['level']);
    expect(m.S._metadata.get('leaderboard')).toEqual([]);
  });

  it.each([
    [new Locale('zh', undefined, 'Hans'), 'zh_Hans'],
    [new Locale('hi', 'IN'), 'hi_IN'],
    [new Locale('en', ''), 'en'],
    [new Locale('in'), 'id'],
  ])('S.load(%s) makes %s the default locale even without a catalog', async (locale, name) => {
    // The name joins the parts with an underscore, leaves out an empty country, and replaces the
    // old language code "in" with "id".
    await m.S.load(locale);
    expect(m.defaultLocale()).toBe(name);
    expect(new m.S().leaderboard).toBe('Leaderboard');
  });

  it('answers from the loaded catalog, falls back to English for keys it lacks', async () => {
    const s = await m.S.load(new Locale('fr'));
    expect(s.leaderboard).toBe('Classement');
    expect(s.rank_up(3, 7)).toBe('Monté de 3 rang(s) au cours des derniers 7 jours');
    // The French fixture has no entry for this key, so the English text shows through.
    expect(s.kest_you).toBe('You');
    expect(s.lesson_count(2)).toBe('2 Leçons');
    // The French rule puts 0 in the category one, for the catalog's forms and for the English ones.
    expect(s.lesson_count(0)).toBe('1 Leçon');
    // The English form for one carries a literal 1, so a count of 0 reads "1 Unit" once the French
    // rule has chosen that form.
    expect(s.count_unit(0)).toBe('1 Unit');
    expect(s.count_unit(2)).toBe('2 Units');
  });

  it('uses an other-only plural form for every count', async () => {
    const s = await m.S.load(new Locale('ja'));
    // With no form of its own for one, a count of 1 takes the other form with the number filled
    // in.
    expect([0, 1, 5].map((n) => s.lesson_count(n))).toEqual(['0 レッスン', '1 レッスン', '5 レッスン']);
  });

  it('keeps earlier catalogs for requests that name their locale', async () => {
    await m.S.load(new Locale('en'));
    await m.S.load(new Locale('fr'));
    // Without a locale the request follows the default, now French; naming "en" still reaches the
    // catalog loaded first.
    expect(m.messageForKey('hello_username')).toBe('Bonjour');
    expect(m.messageForKey('hello_username', 'en')).toBe('Hello');
    expect(m.messageForKey('what_can_we_work_on_today', 'en')).toBe('What can we work on today?');
  });

  it('gives back a key that no catalog has, or that names a formatting entry', async () => {
    await m.S.load(new Locale('en'));
    // Near misses by case and trailing space must not match. unit_number exists but needs an
    // argument, and toString would be found on the prototype if a plain object were searched
    // carelessly.
    for (const key of ['no_such_key', '', 'Leaderboard', 'leaderboard ', 'unit_number', 'toString']) {
      expect(m.messageForKey(key)).toBe(key);
    }
  });

  it('answers a locale whose catalog arrived after it was first asked for', async () => {
    await m.S.load(new Locale('en'));
    // The key comes back because French is not loaded yet. This miss must not be remembered, or
    // the same request would still fail after the load below.
    expect(m.messageForKey('leaderboard', 'fr')).toBe('leaderboard');
    await m.S.load(new Locale('fr'));
    expect(m.messageForKey('leaderboard', 'fr')).toBe('Classement');
  });
});

describe('initializeMessages', () => {
  it.each([
    ['fr', true],
    ['fr_CA', true],
    ['en_US', true],
    ['it', false],
    ['de', false],
  ])('%s → %s', async (name, expected) => {
    // The result tells whether a catalog was found for the name itself or for its language: fr_CA
    // is served by fr.
    expect(await m.initializeMessages(name)).toBe(expected);
  });

  it('adds the verified catalog under its name and keeps it', async () => {
    expect(await m.initializeMessages('fr_CA')).toBe(true);
    // Asked for as fr_CA, the catalog is stored as fr, so fr_BE reaches it too without a load of
    // its own. The failed load of "it" then leaves it in place.
    expect(m.messageForKey('leaderboard', 'fr')).toBe('Classement');
    expect(m.messageForKey('leaderboard', 'fr_BE')).toBe('Classement');
    expect(await m.initializeMessages('it')).toBe(false);
    expect(m.messageForKey('leaderboard', 'fr')).toBe('Classement');
  });
});

describe('remote translations in front of the catalogs', () => {
  const bundle = JSON.stringify({
    fr: { leaderboard: 'Classement général', rank_up: '+{rank} en {day} jours', lesson_count: { one: 'une leçon', other: '{count} leçons' } },
    en: { kest_you: 'Me' },
  });

  it('win over the catalog for the keys they hold, and only then', async () => {
    // Saved before any catalog is loaded, and with no storage, so the bundle lives only in memory
    // and must still win after S.load.
    m.setupRemoteTranslation({ projectId: 'p', sdkToken: 't', storage: undefined }).saveBundle(bundle);
    const s = await m.S.load(new Locale('fr'));
    expect(s.leaderboard).toBe('Classement général');
    expect(s.rank_up(3, 7)).toBe('+3 en 7 jours');
    expect(s.lesson_count(1)).toBe('une leçon');
    expect(s.lesson_count(4)).toBe('4 leçons');
    // The bundle has no entry for this key, so the lookup passes through to the texts behind it.
    expect(s.unit_number(4)).toBe('UNIT 4');
    // A lookup by key text has no key, so a bundle never answers it.
    expect(m.messageForKey('leaderboard')).toBe('Classement');
    await m.S.load(new Locale('en'));
    // The same bundle answers from its English table once the default locale changes, with no
    // second save.
    expect(new m.S().kest_you).toBe('Me');
    expect(m.messageForKey('kest_you', 'en')).toBe('You');
  });
});
