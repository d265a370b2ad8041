/*
 * Pins how course JSON becomes entities and how DTOs are written back. A reply text goes through
 * `parseJson`, then a DTO's `fromJson`, then an entity's `fromDto`, and the tests look at the
 * entity or at the error that ended the chain. The tables separate what is tolerated (missing
 * optional fields, some numbers sent as text) from what fails the read. The last groups cover the
 * written key order and the mapping of game type texts to `LessonType`. The tests share no mutable
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, parseJson, stringifyJson, UriFormatError } from '@vexo/core_foundation';
import { Language } from '@vexo/shared_entities';
import { AssignedTopics, Course, Module, Topic } from '../src/domain/entities/course_entities.ts';
import { GetAssignedTopicsResponseDto } from '../src/data/dto/assigned_topics_dto.ts';
import { GetCoursesResponseDto } from '../src/data/dto/course_dto.ts';
import { LessonType } from '../src/domain/entities/lesson_type.ts';
import { ModuleDto } from '../src/data/dto/module_dto.ts';
import { TopicDto } from '../src/data/dto/topic_dto.ts';

/**
 * These helpers run parsing, reading and mapping in one call, so an error from any of the three
 * steps reaches the test.
 */
const courses = (text: string) => GetCoursesResponseDto.fromJson(parseJson(text)).data.map((dto) => Course.fromDto(dto));
const topic = (text: string) => Topic.fromDto(TopicDto.fromJson(parseJson(text)));
const module = (text: string) => Module.fromDto(ModuleDto.fromJson(parseJson(text)));

/**
 * `extra` lands right after the description, so it has to bring its own leading comma. With an
 * empty `extra` the result is a course holding just the fields the reader insists on.
 */
const course = (extra: string) => `{"id": 1, "code": "C", "title": {"en": "T"}, "description": {}${extra}}`;

describe('the course list reply', () => {
  // Fractional ids are cut toward zero: 12.9 reads 12 and -3.7 reads -3, where rounding down would
  // give -4. `total` is not compared with the list, so a total of 3 with no data still reads as an
  // empty list.
  it.each([
    ['an empty list', '{"data": [], "total": 0}', []],
    ['no "data"', '{"total": 3}', []],
    ['"data" null', '{"data": null, "total": 3}', []],
    ['a course without topics', `{"data": [${course('')}], "total": 1}`, [[1, 'C', undefined, 'T', 0]]],
    ['an id of 12.9', `{"data": [{"id": 12.9, "code": "C", "title": {"en": "T"}, "description": {}}], "total": 1.0}`, [[12, 'C', undefined, 'T', 0]]],
    ['an id of -3.7', `{"data": [{"id": -3.7, "code": "C", "title": {}, "description": {}}], "total": 1}`, [[-3, 'C', undefined, undefined, 0]]],
    ['a tracking value', `{"data": [${course(', "tracking_value": "tv", "topics": [{"id": 5, "code": "T5"}]')}], "total": 1}`, [[1, 'C', 'tv', 'T', 1]]],
    ['a null tracking value', `{"data": [${course(', "tracking_value": null')}], "total": 1}`, [[1, 'C', undefined, 'T', 0]]],
  ])('%s reads', (_, text, expected) => {
    expect(courses(text).map((c) => [c.id, c.code, c.trackingValue, c.title.defaultValue, c.topics.length])).toEqual(expected);
  });

  // `total` is required even though `data` may be missing. The path names the exact spot, list
  // index included: a bad English title in the first course is reported at `$.data[0].title.en`,
  // and a missing field at the place it should have been.
  it.each([
    ['no "total"', '{"data": []}', '$.total'],
    ['"total" null', '{"data": [], "total": null}', '$.total'],
    ['"total" as a text', '{"data": [], "total": "0"}', '$.total'],
    ['a course without "title"', '{"data": [{"id": 1, "code": "C", "description": {}}], "total": 1}', '$.data[0].title'],
    ['a course without "description"', '{"data": [{"id": 1, "code": "C", "title": {}}], "total": 1}', '$.data[0].description'],
    ['a course without "code"', '{"data": [{"id": 1, "title": {}, "description": {}}], "total": 1}', '$.data[0].code'],
    ['an id sent as a text', '{"data": [{"id": "12", "code": "C", "title": {}, "description": {}}], "total": 1}', '$.data[0].id'],
    ['a title entry that is a number', `{"data": [{"id": 1, "code": "C", "title": {"en": 5}, "description": {}}], "total": 1}`, '$.data[0].title.en'],
    ['a tracking value that is a number', `{"data": [${course(', "tracking_value": 3')}], "total": 1}`, '$.data[0].tracking_value'],
    ['a null course in the list', '{"data": [null], "total": 1}', '$.data[0]'],
    ['"data" as an object', '{"data": {}, "total": 1}', '$.data'],
    ['a topic list of texts', `{"data": [${course(', "topics": ["a"]')}], "total": 1}`, '$.data[0].topics[0]'],
  ])('%s fails at %s', (_, text, path) => {
    // Caught by hand because the path is checked as well as the class. If nothing is thrown,
    // `error` stays undefined and the `toBeInstanceOf` check fails, so a reply that wrongly reads
    // cannot pass.
    let error: unknown;
    try {
      courses(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).path).toBe(path);
  });
});

describe('a topic reply, the object itself', () => {
  // `n_module` is lenient where a course `id` is not: the text "3" reads 3, while "three", null
  // and a missing key all read 0 instead of failing.
  it.each([
    ['no title or description', '{"id": 34, "code": "T"}', { title: undefined, description: undefined, nModule: 0 }],
    ['"n_module": "3"', '{"id": 34, "code": "T", "n_module": "3"}', { title: undefined, description: undefined, nModule: 3 }],
    ['"n_module": "three"', '{"id": 34, "code": "T", "n_module": "three"}', { title: undefined, description: undefined, nModule: 0 }],
    ['"n_module": null', '{"id": 34, "code": "T", "n_module": null}', { title: undefined, description: undefined, nModule: 0 }],
    ['a title with a null entry', '{"id": 34, "code": "T", "title": {"en": "Hi", "fr": null}, "description": {"de": "Text"}}', { title: 'Hi', description: 'Text', nModule: 0 }],
  ])('%s', (_, text, expected) => {
    const t = topic(text);
    expect(t.id).toBe(34);
    // The title is asked for in English and the description in German, so the last row shows that
    // each text is found under its own language key.
    expect({ title: t.title.value(Language.english), description: t.description.value(Language.german), nModule: t.nModule }).toEqual(expected);
  });

  it('keeps only the entries with a text', () => {
    const t = topic('{"id": 1, "code": "T", "title": {"en": "Hi", "fr": null}}');
    // The null French entry is gone from the entity, which is why asking for French on the next
    // line falls back to the English "Hi".
    expect([...t.title.texts]).toEqual([['en', 'Hi']]);
    expect(t.title.valueOrDefault(Language.french)).toBe('Hi');
  });

  it('reads modules in order; a reply wrapped in "data" is not a topic', () => {
    // Ids 3 then 2 and codes B then A would both change places under a sort, so this shows that
    // the order of the reply is kept.
    expect(topic('{"id": 1, "code": "T", "modules": [{"id": 3, "code": "B"}, {"id": 2, "code": "A"}]}').modules.map((m) => m.code)).toEqual(['B', 'A']);
    // With the wrapper in place, `id` and `code` are not at the top level, so the read fails
    // instead of giving an empty topic.
    expect(() => topic('{"data": {"id": 1, "code": "T"}}')).toThrow(JsonReadError);
  });
});

describe('a module reply, the object itself', () => {
  // An empty image text stays an empty text and is not turned into undefined; only a missing or
  // null image reads as undefined.
  it.each([
    ['no "image"', '{"id": 56, "code": "M"}', undefined],
    ['"image" null', '{"id": 56, "code": "M", "image": null}', undefined],
    ['"image" empty', '{"id": 56, "code": "M", "image": ""}', ''],
    ['"image" an address', '{"id": 56, "code": "M", "image": "https://x.test/a.png"}', 'https://x.test/a.png'],
  ])('%s', (_, text, image) => {
    expect(module(text).image).toBe(image);
  });

  it('fails with the URI error for an image that is not a URI', () => {
    // Both texts are valid JSON strings, so the failure is about the address itself: a space in
    // the host here, an unclosed bracket in the topic below. It surfaces as `UriFormatError`, not
    // `JsonReadError`, so callers have to expect both.
    expect(() => module('{"id": 56, "code": "M", "image": "http://a b"}')).toThrow(UriFormatError);
    expect(() => topic('{"id": 56, "code": "T", "image": "http://[x"}')).toThrow(UriFormatError);
  });

  it('reads lessons with their game type as received and empty texts for what is missing', () => {
    // The first lesson leaves out its title and difficulty, the second its game type. Its id of
    // 7.5 is cut to 7, and `n_lessons` sent as the text "2" reads as the number 2.
    const m = module(
      '{"id": 56, "code": "M", "n_lessons": "2", "outcome_tag": ["a"], "lessons": [{"id": 7.5, "code": "L1", "game_type": "Listen"}, {"id": 8, "code": "L2", "title": {"en": "Two"}, "difficulty_level": "Easy"}]}',
    );
    expect(m.nLessons).toBe(2);
    expect(m.lessons.map((l) => [l.id, l.code, l.gameType, l.difficultyLevel, l.title.defaultValue])).toEqual([
      [7, 'L1', 'Listen', '', undefined],
      [8, 'L2', '', 'Easy', 'Two'],
    ]);
  });

  // Missing lesson texts get defaults, but a value of the wrong type does not: one bad lesson or
  // tag fails the whole module.
  it.each([
    ['an outcome tag that is a number', '{"id": 1, "code": "M", "outcome_tag": [1]}'],
    ['a lesson without a code', '{"id": 1, "code": "M", "lessons": [{"id": 2}]}'],
    ['a game type that is a number', '{"id": 1, "code": "M", "lessons": [{"id": 2, "code": "L", "game_type": 3}]}'],
    ['a lesson name entry that is a list', '{"id": 1, "code": "M", "lessons": [{"id": 2, "code": "L", "name": {"en": []}}]}'],
  ])('%s fails the read', (_, text) => {
    expect(() => module(text)).toThrow(JsonReadError);
  });
});

describe('the assigned topics reply', () => {
  it('reads each organisation with its topics, in order; a missing "org_id" reads 0', () => {
    // `org_id` accepts a number sent as text, so "42" reads 42, unlike a course `id`, which fails
    // when sent that way.
    const dto = GetAssignedTopicsResponseDto.fromJson(
      parseJson('{"data": [{"org_id": "42", "topics": [{"id": 1, "code": "A"}]}, {"topics": [{"id": 2, "code": "B"}, {"id": 3, "code": "C"}]}]}'),
    );
    expect(dto.data.map((d) => AssignedTopics.fromDto(d)).map((a) => [a.orgId, a.topics.map((t) => t.code)])).toEqual([
      [42, ['A']],
      [0, ['B', 'C']],
    ]);
    // This reply needs no `total`, so an empty object reads as an empty list, whereas the course
    // list fails without one.
    expect(GetAssignedTopicsResponseDto.fromJson(parseJson('{}')).data).toEqual([]);
  });
});

describe('the writers', () => {
  it('write the keys in table order, values as held', () => {
    // The input puts `code` before `id` and leaves out many optional keys, so the output shows
    // both the fixed key order and the defaults filled in.
    const text =
      '{"data": [{"code": "C", "id": 1, "title": {"en": "T", "fr": null}, "description": {}, "topics": [{"id": 2, "code": "T", "image": "", "modules": [{"id": 3, "code": "M", "lessons": [{"id": 4, "code": "L"}]}]}]}], "total": 1}';
    // Missing counts are written as 0, missing texts as empty strings, missing lists as `[]`, and
    // a missing image or tracking value as null. The null French title survives here because the
    // DTO keeps it; it is dropped only when the entity is made.
    expect(stringifyJson(GetCoursesResponseDto.fromJson(parseJson(text)))).toBe(
      '{"data":[{"id":1,"code":"C","tracking_value":null,"title":{"en":"T","fr":null},"description":{},"topics":[{"id":2,"code":"T","title":{},"description":{},"n_module":0,"image":"","modules":[{"id":3,"code":"M","title":{},"subtitle":{},"n_lessons":0,"image":null,"outcome_tag":[],"lessons":[{"id":4,"code":"L","title":{},"subtitle":{},"name":{},"game_type":"","difficulty_level":""}]}]}]}],"total":1}',
    );
    expect(stringifyJson(GetAssignedTopicsResponseDto.fromJson(parseJson('{"data": [{"org_id": 4}]}')))).toBe('{"data":[{"org_id":4,"topics":[]}]}');
  });
});

describe('LessonType.fromValue', () => {
  // Matching ignores case, and several texts share one type: "reading" and "Word_Art" both give
  // `pronunciation`. Nothing is trimmed or normalised beyond that, so "listen " with a trailing
  // space and "word stress" with a space instead of an underscore are `unsupported`.
  it.each([
    ['pronunciation', LessonType.pronunciation],
    ['reading', LessonType.pronunciation],
    ['Word_Art', LessonType.pronunciation],
    ['PRONUNCIATION_EXERCISE', LessonType.pronunciation],
    ['word_stress', LessonType.wordStress],
    ['Sentence_Stress', LessonType.sentenceStress],
    ['intonation', LessonType.sentenceStress],
    ['listen_audio2text', LessonType.listenAudio2Text],
    ['Listen', LessonType.listenAudio2Text],
    ['listen_text2audio', LessonType.listenText2Audio],
    ['UNSCRAMBLE_WORD', LessonType.unscrambleWord],
    ['missing_character', LessonType.missingCharacter],
    ['Conversation', LessonType.conversation],
    ['', LessonType.unsupported],
    ['flashcard', LessonType.unsupported],
    ['listen ', LessonType.unsupported],
    ['word stress', LessonType.unsupported],
  ])('%j is %s', (text, type) => {
    // `toBe` compares identity, so `fromValue` has to return the shared member itself, not an
    // equal copy.
    expect(LessonType.fromValue(text)).toBe(type);
  });

  it('names its members', () => {
    // Pins the order of `values` along with the names, so adding or moving a member means updating
    // this list.
    expect(LessonType.values.map(String)).toEqual([
      'LessonType.pronunciation',
      'LessonType.wordStress',
      'LessonType.sentenceStress',
      'LessonType.listenAudio2Text',
      'LessonType.listenText2Audio',
      'LessonType.unscrambleWord',
      'LessonType.missingCharacter',
      'LessonType.conversation',
      'LessonType.unsupported',
    ]);
  });
});
