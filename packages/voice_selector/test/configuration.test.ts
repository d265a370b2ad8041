/*
 * Checks how a voice configuration is read, written, shipped as a default, translated and
 * searched. Reading is tested through both entry points, text and parsed JSON, including defaults
 * and the error class for each kind of bad input. The built-in configuration depends on the media
 * hosts, so they are set first and tests reach it through functions called at run time. Tests that
 * load a locale change it for the whole file and put English back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ArgumentError, JsonReadError, UriFormatError, stringifyJson } from '@vexo/core_foundation';
import { S } from '@vexo/core_localizations';
import { Locale } from '@vexo/shared_entities';
import { Gender } from '../src/voice_selector_view/models/gender.ts';
import {
  Localized,
  TranslatableModel,
  VoiceModel,
  VoiceSelectorModel,
} from '../src/voice_selector_view/models/voice_selector_model.ts';
import { VoiceSelectorOutput } from '../src/voice_selector_view/models/onboarding_voice_selector_output.ts';
import { toVoiceModel } from '../src/analytics/extension.ts';
import { voiceSelectorDefault } from '../src/onboarding_voice_selector/default_config.ts';
import { CONTENT, STORAGE, setMediaHosts } from './setup_defines.ts';

beforeAll(() => setMediaHosts());

const prompt = { name: 'Pick one', translation_key: 'pick' };

describe('reading a configuration', () => {
  it('reads the smallest configuration with the documented defaults', () => {
    // The prompt object is the one required key at the top, and even it may be empty: its texts
    // become '' while "enabled" falls back to false and "voices" to an empty list.
    const model = VoiceSelectorModel.fromString('{"speak_sentence": {}}');
    expect(model.enabled).toBe(false);
    expect(model.speakSentence.name).toBe('');
    expect(model.speakSentence.translationKey).toBe('');
    expect(model.voices).toEqual([]);
  });

  it('reads a voice given only its accent with empty texts, male, no tags and no sample', () => {
    // An accent object is the one thing a voice must have. A missing sample reads as undefined,
    // unlike the other addresses, which read as the empty text.
    const [voice] = VoiceSelectorModel.fromJson({ speak_sentence: prompt, voices: [{ accent: {} }] }).voices;
    expect(voice).toMatchObject({
      voiceId: '',
      gender: Gender.male,
      personalities: [],
      tts: undefined,
      audioUrl: '',
      imageUrlSquare: '',
      imageUrlRound: '',
      tier: '',
    });
  });

  // Null and a missing key mean the same thing and fall back to male; the written values match in
  // lower case.
  it.each([
    ['null', null, Gender.male],
    ['absent', undefined, Gender.male],
    ['"male"', 'male', Gender.male],
    ['"female"', 'female', Gender.female],
  ])('reads "gender" %s', (_, gender, expected) => {
    expect(VoiceModel.fromJson({ accent: {}, gender }).gender).toBe(expected);
  });

  // The match is exact, so another case is refused, and the empty text is a bad value rather than
  // a missing one.
  it.each([['Female'], ['FEMALE'], [''], [1], [true]])('refuses "gender" %j naming the value and male, female', (gender) => {
    // Caught by hand so that both the class and the message can be checked. If nothing is thrown,
    // this stays undefined and the class check fails.
    let error: unknown;
    try {
      VoiceModel.fromJson({ accent: {}, gender });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    const message = (error as Error).message;
    expect(message).toContain(typeof gender === 'string' ? gender : String(gender));
    expect(message).toMatch(/male, female/);
  });

  // The address stays the text that was sent: a relative reference is accepted and is not resolved
  // against a host.
  it.each([
    ['absent', {}, undefined],
    ['null', { tts: null }, undefined],
    ['an absolute URL', { tts: 'https://a.example/s.json' }, 'https://a.example/s.json'],
    ['a relative reference', { tts: 'samples/s.json' }, 'samples/s.json'],
  ])('reads "tts" %s', (_, extra, expected) => {
    expect(VoiceModel.fromJson({ accent: {}, ...extra }).tts).toBe(expected);
  });

  // Three error classes separate the causes: SyntaxError for text that is not JSON, JsonReadError
  // for a value of the wrong shape or a missing required object, and UriFormatError for a "tts"
  // text that does not parse as a URI. Values are not converted, so "true" as a text is no boolean
  // and 3 is no voice id.
  it.each([
    ['not JSON', '{', SyntaxError],
    ['the empty text', '', SyntaxError],
    ['a list at the top', '[]', JsonReadError],
    ['no prompt', '{}', JsonReadError],
    ['a null prompt', '{"speak_sentence": null}', JsonReadError],
    ['a prompt that is a text', '{"speak_sentence": "hi"}', JsonReadError],
    ['voices not a list', '{"speak_sentence": {}, "voices": {}}', JsonReadError],
    ['a voice that is not an object', '{"speak_sentence": {}, "voices": [1]}', JsonReadError],
    ['a voice without accent', '{"speak_sentence": {}, "voices": [{}]}', JsonReadError],
    ['tags not a list', '{"speak_sentence": {}, "voices": [{"accent": {}, "personalities": "x"}]}', JsonReadError],
    ['a tag that is null', '{"speak_sentence": {}, "voices": [{"accent": {}, "personalities": [null]}]}', JsonReadError],
    ['enabled as a text', '{"speak_sentence": {}, "enabled": "true"}', JsonReadError],
    ['a number as the voice id', '{"speak_sentence": {}, "voices": [{"accent": {}, "voice_id": 3}]}', JsonReadError],
    ['"tts" as a number', '{"speak_sentence": {}, "voices": [{"accent": {}, "tts": 5}]}', JsonReadError],
    ['"tts" that is no URI', '{"speak_sentence": {}, "voices": [{"accent": {}, "tts": "http://a b"}]}', UriFormatError],
  ])('fails on %s', (_, text, kind) => {
    expect(() => VoiceSelectorModel.fromString(text)).toThrow(kind);
  });

  it('ignores keys it does not know', () => {
    // One unknown key sits inside the prompt and one at the top, so both levels are covered.
    const model = VoiceSelectorModel.fromJson({ speak_sentence: { ...prompt, extra: 1 }, other: [1, 2] });
    expect(model.speakSentence.name).toBe('Pick one');
  });

  it('takes the last of a key written twice, as the host\'s JSON encoder would', () => {
    // The later "speak_sentence" replaces "Old" with "New", and the later "voices" replaces the
    // empty list with the one holding "v"; the two are not merged.
    const model = VoiceSelectorModel.fromString('{"speak_sentence": {"name": "Old"}, "voices": [], "speak_sentence": {"name": "New"}, "voices": [{"voice_id": "v", "accent": {}}]}');
    expect([model.speakSentence.name, model.voices.map((v) => v.voiceId)]).toEqual(['New', ['v']]);
  });
});

describe('writing a configuration', () => {
  it('writes keys in order and a voice without sample with "tts" null', () => {
    // The accent is given before the id on purpose: the output must follow the model's own order,
    // not that of the input.
    const model = VoiceSelectorModel.fromJson({ speak_sentence: prompt, voices: [{ accent: { name: 'A' }, voice_id: 'v' }] });
    // Parsing the written text keeps its key order for names like these, so Object.keys below
    // shows the order in which they were written.
    const written = JSON.parse(stringifyJson(model.toJson())) as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(['enabled', 'speak_sentence', 'voices']);
    const [voice] = written.voices as Record<string, unknown>[];
    expect(Object.keys(voice!)).toEqual([
      'voice_id',
      'gender',
      'accent',
      'personalities',
      'tts',
      'audio_url',
      'image_url_square',
      'image_url_round',
      'tier',
    ]);
    // Undefined in the model must become an explicit null, since an undefined property would be
    // dropped from plain JSON and the key would vanish.
    expect(voice!.tts).toBeNull();
    expect(voice!.gender).toBe('male');
    expect(Object.keys(voice!.accent as object)).toEqual(['name', 'translation_key']);
  });

  it('reads back what it wrote of the built-in configuration', () => {
    const original = voiceSelectorDefault();
    const again = VoiceSelectorModel.fromString(stringifyJson(original.toJson()));
    // Rules out a reader that hands back the shared built-in instance, which would make the
    // comparisons below pass trivially.
    expect(again).not.toBe(original);
    expect(again.toJson()).toEqual(original.toJson());
    // Compares the models' own values too, because two models could differ in a field and still
    // write the same JSON.
    expect(again.voices.map((v) => [v.voiceId, v.gender, v.tts, v.personalities.map((p) => p.translationKey)])).toEqual(
      original.voices.map((v) => [v.voiceId, v.gender, v.tts, v.personalities.map((p) => p.translationKey)]),
    );
  });

  it('writes the output of no voice with the empty id', () => {
    expect(stringifyJson(new VoiceSelectorOutput('').toJson())).toBe('{"voiceId":""}');
  });
});

describe('the built-in configuration', () => {
  // Columns are id, gender, accent name, tag names joined with "-", and the stem of the image
  // file. The stem is spelled out because it is a file name and cannot be derived from the accent
  // in each row.
  const table: readonly [string, string, string, string, string][] = [
    ['hope', 'female', 'American Accent', 'Cheerful-Sharp-Fast', 'american'],
    ['brian', 'male', 'American Accent', 'Lively-Excited-Fun', 'american'],
    ['charlie', 'male', 'Australian Accent', 'Cheerful-Sharp-Fast', 'australian'],
    ['lily', 'female', 'British Accent', 'Polite-Elegant-Clear', 'british'],
    ['george', 'male', 'British Accent', 'Wise-Gentle-Steady', 'british'],
    ['leonie', 'female', 'German Accent', 'Precise-Clear-Helpful', 'german'],
    ['alisha', 'female', 'Indian Accent', 'Warm-Kind-Patient', 'indian'],
    ['jordan', 'male', 'Indian Accent', 'Helpful-Calm-Gentle', 'indian'],
    ['giovanni', 'male', 'Italian Accent', 'Charismatic-Engaging-Lively', 'italian'],
    ['mimi', 'female', 'Swedish Accent', 'Calm-Clear-Methodical', 'sweaden'],
  ];

  it('holds the ten voices in order with their tags, keys and addresses', () => {
    const model = voiceSelectorDefault();
    expect(model.enabled).toBe(true);
    expect(model.speakSentence.toJson()).toEqual({ name: 'Please select a voice for me', translation_key: 'select_voice_for_me' });
    expect(
      model.voices.map((v) => [v.voiceId, v.gender.rawValue, v.accent.name, v.personalities.map((p) => p.name).join('-'), v.imageUrlSquare]),
    ).toEqual(table.map(([id, g, a, tags, stem]) => [id, g, a, tags, `${STORAGE}/_extras_/explore_store/${stem}_square.png`]));
    for (const voice of model.voices) {
      // Keys follow from the names: "British Accent" gives "british_accent" and the tag "Polite"
      // gives "voice_tag_polite". The replace changes the first space only, which is enough for
      // names of two words.
      expect(voice.accent.translationKey).toBe(voice.accent.name.toLowerCase().replace(' ', '_'));
      expect(voice.personalities.map((p) => p.translationKey)).toEqual(voice.personalities.map((p) => `voice_tag_${p.name.toLowerCase()}`));
      expect(voice.tts).toBe(`${CONTENT}/tts_samples_json/${voice.voiceId}.json`);
      expect(voice.audioUrl).toBe(`${CONTENT}/tts_voice_samples/${voice.voiceId}.mp3`);
      // Both images share a stem, so the round address follows from the square one:
      // british_square.png becomes british_circle.png.
      expect(voice.imageUrlRound).toBe(voice.imageUrlSquare.replace('_square.png', '_circle.png'));
      expect(voice.tier).toBe('');
    }
  });

  // The readers are passed as functions because this table is built while tests are collected,
  // before beforeAll has set the hosts.
  it.each([
    ['the built-in configuration', () => voiceSelectorDefault()],
    ['a configuration the host sent', () => VoiceSelectorModel.fromString('{"speak_sentence": {}, "voices": [{"accent": {}, "personalities": [{}]}]}')],
  ])('%s keeps its lists: voices and tags cannot be added or removed at run time', (_, read) => {
    const model = read();
    // The casts drop the readonly types so that the compiler lets the changes through and the
    // run-time refusal can be seen.
    const voices = model.voices as VoiceModel[];
    const tags = voices[0]!.personalities as TranslatableModel[];
    expect(() => voices.pop()).toThrow(TypeError);
    expect(() => tags.push(tags[0]!)).toThrow(TypeError);
    expect(read().voices.length).toBe(voices.length);
  });

  it('is one instance', () => {
    // Identity, not equal content: the index comparison in the toVoiceModel tests relies on
    // getting the same voice objects on repeated calls.
    expect(voiceSelectorDefault()).toBe(voiceSelectorDefault());
  });
});

describe('Localized.localized', () => {
  // Each case loads its own locale, so restoring English once at the end of the block is enough.
  afterAll(async () => {
    await S.load(new Locale('en'));
  });

  it.each([
    ['en', 'Disciplined'],
    ['de', 'Diszipliniert'],
  ])('in %s gives the catalog text, the name for an unknown key and "" for an empty model', async (locale, known) => {
    // The first lookup finds a catalog text in the loaded locale. The second has no entry and
    // falls back to the name, and the third has neither key nor name, so the result is the empty
    // text.
    await S.load(new Locale(locale));
    expect(Localized.localized({ name: 'Disciplined', translationKey: 'voice_tag_disciplined' })).toBe(known);
    expect(TranslatableModel.fromJson({ name: 'Plain', translation_key: 'no_such_key_anywhere' }).localized).toBe('Plain');
    expect(TranslatableModel.fromJson({}).localized).toBe('');
  });

  it('shows the name when the catalog text equals its own key', () => {
    expect(Localized.localized({ name: 'Shown', translationKey: 'Shown key' })).toBe('Shown');
  });
});

describe('toVoiceModel', () => {
  // A function, since describe bodies run during collection, before the hosts are set. The twins
  // below contain no media address and can be built at once.
  const voices = () => voiceSelectorDefault().voices;
  const twins = VoiceSelectorModel.fromJson({
    speak_sentence: {},
    voices: [
      { voice_id: 'x', accent: { name: 'first' } },
      { voice_id: 'x', accent: { name: 'second' } },
    ],
  }).voices;

  // Ids match exactly, case included. A missing id or a missing list gives undefined instead of
  // throwing, so callers can pass optional values straight in.
  it.each([
    ['george among the built-in voices', 'george', voices, 'george'],
    ['a capital first letter', 'George', voices, undefined],
    ['no id', undefined, voices, undefined],
    ['no list', 'hope', () => undefined, undefined],
  ])('%s', (_, id, list, expected) => {
    expect(toVoiceModel(id, list())?.voiceId).toBe(expected);
  });

  it('gives the earlier of two voices of one id', () => {
    // Duplicate ids are accepted on reading, so the lookup has to settle them: list order decides
    // and the first one wins.
    expect(toVoiceModel('x', twins)?.accent.name).toBe('first');
  });

  it('gives voice 5 for george', () => {
    // Index 4 is the fifth row of the table above. The comparison is by identity, so the lookup
    // must return the list's own object, not a copy.
    expect(toVoiceModel('george', voices())).toBe(voices()[4]);
  });
});
