/*
 * Checks the path from reply text to `RecommendAction`: first the DTO reader alone, then the
 * mapping, then the repository over a scripted client, and last the built-in actions. Two kinds of
 * failure are kept apart: a reply of the wrong shape gives `JsonReadError` while reading, a bad
 * icon gives `UriFormatError` only when the DTO is mapped. The settings and the cached built-ins
 * are shared by the whole module, so the groups that set them also reset them after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { firstValueFrom } from 'rxjs';
import { JsonReadError, UriFormatError, parseJson, stringifyJson } from '@vexo/core_foundation';
import { ScriptedApiClient } from '@vexo/core_networking/testing';
import { damaged, shapedObject } from '@vexo/core_foundation/testing';
import { Language } from '@vexo/shared_entities';
import { ActionDto, GetRecommendActionResponseDto } from '../src/data/dto/recommend_action_dto.ts';
import { GetRecommendBestActionsEndpoint } from '../src/data/endpoints/recommendation_endpoints.ts';
import { RecommendAction } from '../src/domain/entities/recommend_action.ts';
import { RecommendApi } from '../src/data/recommend_api.ts';
import { RecommendationRepository } from '../src/data/recommendation_repository.ts';
import { RecommendationServiceDefines } from '../src/recommendation_service_defines.ts';

const read = (text: string) => GetRecommendActionResponseDto.fromJson(parseJson(text));

describe('the action reader', () => {
  it.each([
    ['{}', []],
    ['{"actions": null}', []],
    ['{"actions": []}', []],
  ])('%s reads as no actions', (text, actions) => {
    expect(read(text).actions).toEqual(actions);
  });

  it('gives an action with only an id empty texts, an empty title map, order 0 and no icon', () => {
    const [dto] = read('{"actions": [{"id": "a1"}]}').actions;
    // The spread copies the fields onto a plain object, so a further field with a default value
    // would fail this comparison too.
    expect({ ...dto }).toEqual({
      id: 'a1',
      location: '',
      title: '',
      titleI18n: new Map(),
      titleColor: '',
      buttonColor: '',
      buttonStrokeColor: '',
      icon: '',
      order: 0,
      actionType: '',
    });
    // The mapping has to accept these defaults: an empty icon stays "" and does not count as a bad
    // address.
    const action = RecommendAction.fromDto(dto!);
    expect([action.location, action.title, action.icon, action.order, action.titleI18n.texts.size]).toEqual(['', '', '', 0, 0]);
  });

  // An integer, or a text holding one, is read; the other rows become 0 instead of failing.
  // `JSON.parse` would turn 2.0 into the same number as 2, so the 2.0 row also depends on
  // `parseJson` keeping the number as it was written.
  it.each([
    ['"2"', 2],
    ['3', 3],
    ['"x"', 0],
    ['2.0', 0],
    ['null', 0],
    ['true', 0],
  ])('reads order %s as %d', (order, expected) => {
    // The value goes into the JSON unescaped, so the row `"2"` with its quotes is a JSON text and
    // the row 3 a JSON number.
    expect(read(`{"actions": [{"id": "a", "order": ${order}}]}`).actions[0]!.order).toBe(expected);
  });

  // Texts are stricter than `order`: a number where a text belongs fails, where an unreadable
  // order gives 0. The error comes from reading the reply as a whole, so no partial list is
  // returned.
  it.each([
    ['a number id', '{"actions": [{"id": 7}]}'],
    ['no id', '{"actions": [{"location": "course"}]}'],
    ['a number title', '{"actions": [{"id": "a", "title": 1}]}'],
    ['an element that is not an object', '{"actions": ["a"]}'],
    ['a null element', '{"actions": [null]}'],
    ['actions that are not a list', '{"actions": {}}'],
    ['a title map with a number', '{"actions": [{"id": "a", "title_i18n": {"en": 1}}]}'],
  ])('fails the whole reply for %s', (_, text) => {
    expect(() => read(text)).toThrow(JsonReadError);
  });

  // The null French title is dropped on the way into the entity, so asking for French gives "Go",
  // the one text left.
  it('keeps only the titles that have a text', () => {
    const [dto] = read('{"actions": [{"id": "a", "title_i18n": {"en": "Go", "fr": null}}]}').actions;
    const action = RecommendAction.fromDto(dto!);
    expect([...action.titleI18n.texts]).toEqual([['en', 'Go']]);
    expect(action.titleI18n.valueOrDefault(Language.french)).toBe('Go');
  });

  it('writes all ten keys, in order', () => {
    const dto = read('{"actions": [{"id": "a1", "order": "2", "title_i18n": {"en": "Go", "fr": null}}]}');
    // Defaults are written out rather than left away, and the order "2" comes back as the number
    // 2. The French null is still here, because the DTO keeps it and only the mapping drops it.
    expect(JSON.parse(stringifyJson(dto))).toEqual({
      actions: [
        {
          id: 'a1',
          location: '',
          title: '',
          title_i18n: { en: 'Go', fr: null },
          title_color: '',
          button_color: '',
          button_stroke_color: '',
          icon: '',
          order: 2,
          action_type: '',
        },
      ],
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(dto.actions[0]!.toJson())).toEqual([
      'id', 'location', 'title', 'title_i18n', 'title_color', 'button_color', 'button_stroke_color', 'icon', 'order', 'action_type',
    ]);
  });

  // Relative addresses come through as written; nothing resolves them against a base URL.
  it.each([
    ['https://media.example/a.png', 'https://media.example/a.png'],
    ['', ''],
    ['ic.png', 'ic.png'],
    ['/x/ic.png', '/x/ic.png'],
    ['//cdn/x.png', '//cdn/x.png'],
  ])('takes the icon %j as the address %j', (icon, href) => {
    const [dto] = read(JSON.stringify({ actions: [{ id: 'a', icon }] })).actions;
    expect(RecommendAction.fromDto(dto!).icon).toBe(href);
  });

  // Reading succeeds for both icons; the mapping throws, so the reader call stays outside the
  // `expect`.
  it.each(['not an address', 'http://[::1'])('fails an icon %j that is not an address', (icon) => {
    const [dto] = read(JSON.stringify({ actions: [{ id: 'a', icon }] })).actions;
    expect(() => RecommendAction.fromDto(dto!)).toThrow(UriFormatError);
  });
});

describe('the action reader on any JSON', () => {
  // The arrow functions call `fromJson` on its own class, so `this` inside the static method is
  // right, and they give both entries the same shape.
  const readers = [
    ['GetRecommendActionResponseDto', { fields: GetRecommendActionResponseDto.fields, fromJson: (j: unknown) => GetRecommendActionResponseDto.fromJson(j) }],
    ['ActionDto', { fields: ActionDto.fields, fromJson: (j: unknown) => ActionDto.fromJson(j) }],
  ] as const;

  it.each(readers)('%s gives a value or the reader error, and reads back what it writes', (_, type) => {
    const shaped = shapedObject(type);
    // Three sources of text: arbitrary JSON, which seldom resembles a reply; objects shaped after
    // the reader's own fields, which reach the success path; and damaged versions of those, which
    // come close to it.
    fc.assert(
      fc.property(fc.oneof(fc.json(), shaped.map((v) => JSON.stringify(v)), damaged(shaped).map((v) => JSON.stringify(v))), (text) => {
        let dto;
        try {
          dto = type.fromJson(parseJson(text));
        } catch (error) {
          // A refusal is a valid outcome, but any other kind of error fails the property.
          expect(error).toBeInstanceOf(JsonReadError);
          return;
        }
        // The input cannot be compared with the output, since the first write normalizes it: an
        // order of "2" is written as 2. Reading that text and writing it again must give 2 once
        // more, so the two written texts are compared.
        const written = stringifyJson(dto);
        expect(stringifyJson(type.fromJson(parseJson(written)))).toBe(written);
      }),
      { numRuns: 300 },
    );
  });
});

describe('the recommendation request', () => {
  beforeEach(() => {
    RecommendationServiceDefines.recommendationApiBaseUrl = 'https://api.example/user-recommendation/api/v1';
    RecommendationServiceDefines.mediaStorageOrigin = 'https://media.example';
    // Built-ins made earlier hold icon addresses from the origin of that time, so they are dropped
    // whenever the origin is set.
    RecommendAction.resetDefaultActionsForTesting();
  });
  // The settings are made to be set once, so they are cleared here before the next test assigns
  // them again.
  afterEach(() => {
    RecommendationServiceDefines.resetForTesting();
    RecommendAction.resetDefaultActionsForTesting();
  });

  it('posts an empty context list under its transaction and keeps the reply order', async () => {
    // The orders run 2, 1 on purpose: sorting by `order` would put ai_coach first and fail the
    // check below.
    const client = new ScriptedApiClient('{"actions": [{"id": "b", "location": "course", "order": 2}, {"id": "a", "location": "ai_coach", "order": 1}]}');
    const actions = await firstValueFrom(new RecommendationRepository(new RecommendApi(client)).getBestActions());
    expect(actions.map((a) => a.location)).toEqual(['course', 'ai_coach']);
    const [endpoint] = client.sent;
    expect(endpoint).toBeInstanceOf(GetRecommendBestActionsEndpoint);
    expect([endpoint!.method.rawValue, endpoint!.path, endpoint!.baseUrl.href, endpoint!.monitoringTransactionName, endpoint!.requiresAuthentication]).toEqual([
      'POST',
      'recommended-next-best-actions',
      'https://api.example/user-recommendation/api/v1',
      'Kest Recommended Actions API',
      true,
    ]);
    expect(endpoint!.params).toEqual({ contexts: [] });
  });

  it('keeps the list when an icon is a relative address', async () => {
    const client = new ScriptedApiClient('{"actions": [{"id": "a", "icon": "ic.png"}, {"id": "b", "icon": "//cdn/x.png"}]}');
    const actions = await firstValueFrom(new RecommendationRepository(new RecommendApi(client)).getBestActions());
    expect(actions.map((a) => a.icon)).toEqual(['ic.png', '//cdn/x.png']);
  });

  // The first action has no icon and maps well, yet the caller gets an error instead of a list of
  // one.
  it('fails the whole list for one bad icon', async () => {
    const client = new ScriptedApiClient('{"actions": [{"id": "a"}, {"id": "b", "icon": "no address"}]}');
    await expect(firstValueFrom(new RecommendationRepository(new RecommendApi(client)).getBestActions())).rejects.toBeInstanceOf(UriFormatError);
  });
});

describe('the built-in actions', () => {
  beforeEach(() => {
    RecommendationServiceDefines.mediaStorageOrigin = 'https://media.example';
    RecommendAction.resetDefaultActionsForTesting();
  });
  afterEach(() => {
    RecommendationServiceDefines.resetForTesting();
    RecommendAction.resetDefaultActionsForTesting();
  });

  it('are made once and shared, with their colours, icons on the media host and orders', () => {
    const actions = RecommendAction.defaultActions;
    // `toBe` compares identity, so a getter that built an equal list on each read would fail here.
    expect(RecommendAction.defaultActions).toBe(actions);
    expect(actions.map((a) => [a.location, a.title, a.titleColor, a.buttonColor, a.buttonStrokeColor, a.icon, a.order])).toEqual([
      ['ai_coach', 'Talk to AI Coach', '#5BCCFF', '#2E0F87F6', '#FF0F87F6', 'https://media.example/_extras_/explore_store/ic_action_ai_coach.png', 1],
      ['role_play', 'Role play', '#FFF38AD5', '#1FA54D8C', '#B3DD6FBE', 'https://media.example/_extras_/explore_store/ic_action_roleplay.png', 2],
      ['course', 'Course', '#FF71E47F', '#1F4DA558', '#B34DA558', 'https://media.example/_extras_/explore_store/ic_action_course.png', 3],
    ]);
  });

  // The Italian row has no entry among the built-in titles and shows the fallback to English.
  it.each([
    [Language.english, ['Talk to AI Coach', 'Role play', 'Course']],
    [Language.chineseSimplified, ['与AI教练对话', '角色扮演', '课程']],
    [Language.chineseTraditional, ['與AI教練對話', '角色扮演', '課程']],
    [Language.french, ["Parlez à l'entraîneur IA", 'Jeu de rôle', 'Cours']],
    [Language.german, ['Mit dem AI Coach sprechen', 'Rollenspiel', 'Kurs']],
    [Language.hindi, ['AI कोच से बात करें', 'भूमिका निभाना', 'पाठ्यक्रम']],
    [Language.indonesian, ['Bicara dengan Pelatih AI', 'Bermain peran', 'Kursus']],
    [Language.japanese, ['AIコーチと話す', 'ロールプレイ', 'コース']],
    [Language.korean, ['AI 코치와 대화하기', '역할 놀이', '코스']],
    [Language.portugueseBrazil, ['Fale com o Treinador IA', 'Role play', 'Curso']],
    [Language.spanish, ['Habla con el Entrenador IA', 'Role play', 'Curso']],
    [Language.thai, ['พูดคุยกับโค้ช AI', 'การเล่นบทบาทสมมติ', 'หลักสูตร']],
    [Language.turkish, ['AI Koçu ile Konuş', 'Rol yapma', 'Kurs']],
    [Language.vietnamese, ['Nói chuyện với Huấn luyện viên AI', 'Đóng vai', 'Khóa học']],
    [Language.italian, ['Talk to AI Coach', 'Role play', 'Course']],
  ])('are titled in %s', (language, titles) => {
    expect(RecommendAction.defaultActions.map((a) => a.titleI18n.valueOrDefault(language))).toEqual(titles);
  });

  // The keys come from `i18nKeyOf`, which gives "ind" for Indonesian; the undefined last value
  // proves that nothing is stored under "id" as well.
  it('store the Indonesian and Brazilian titles under their course-content keys', () => {
    const [coach] = RecommendAction.defaultActions;
    expect([coach!.titleI18n.texts.get('ind'), coach!.titleI18n.texts.get('br'), coach!.titleI18n.texts.get('id')]).toEqual([
      'Bicara dengan Pelatih AI',
      'Fale com o Treinador IA',
      undefined,
    ]);
  });
});
