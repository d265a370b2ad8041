/*
 * Holds the profile's JSON reading and writing to a fixed contract. read runs the DTO step alone,
 * while the local profileOf adds an external_id and goes on to the entity. The first group covers
 * defaults, failures and conversions, the second the written form and the text form. Both groups
 * share KEYS, once as the null baseline for defaults and once as the exact output order.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, parseJson, type JsonObject } from '@vexo/core_foundation';
import { Language } from '@vexo/shared_entities';
import { B2bOrganizationsDto, ProfileDto } from '../src/data/dto/profile_dto.ts';
import { Profile } from '../src/domain/entities/profile.ts';

const read = (json: Record<string, unknown>) => ProfileDto.fromJson(json as JsonObject);
/**
 * Supplies the external_id, without which the read throws; the spread comes last, so a case could
 * replace it.
 */
const profileOf = (json: Record<string, unknown>) => Profile.fromDto(read({ external_id: 'u1', ...json }));

/**
 * The order counts, because the writing test compares this list with the written object's keys. A
 * key added to the DTO belongs here at the position where it is written.
 */
const KEYS = [
  'external_id', 'username', 'native_score', 'native_language', 'display_language', 'finish_onboard',
  'last_activity', 'is_referral', 'referred_by', 'location', 'difficulty', 'kest_lp_cefr', 'native_strictness',
  'accept_notifications', 'email', 'is_bootstrap', 'registration_date', 'self_proficiency', 'learning_purpose',
  'learning_commitment', 'mini_program', 'daily_reminder', 'organizations', 'finish_onboard_on_web',
  'competitive_mode', 'phone', 'abtesting', 'gpt_consent', 'early_access', 'kest_finish_onboard',
  'kest_learning_purposes', 'kest_occupation', 'kest_occupation_level', 'kest_mode', 'kest_finish_assessment',
  'b2b_organizations', 'kest_occupation_title', 'kest_ai_tutor_voice_id',
];

describe('ProfileDto.fromJson', () => {
  it('gives every default for a profile with only "external_id"', () => {
    const dto = read({ external_id: 'u1' });
    // Starts with null for each key and then overrides those with another default, so a key not
    // named below must be written as null. The flags do not share one default: is_bootstrap,
    // mini_program and kest_mode start as true, the others as false.
    expect(dto.toJson()).toEqual({
      ...Object.fromEntries(KEYS.map((k) => [k, null])),
      external_id: 'u1',
      native_score: 0,
      finish_onboard: false,
      is_referral: false,
      difficulty: 'Easy',
      native_strictness: false,
      accept_notifications: false,
      is_bootstrap: true,
      mini_program: true,
      finish_onboard_on_web: false,
      competitive_mode: false,
      kest_finish_onboard: false,
      kest_mode: true,
      kest_finish_assessment: false,
    });
    const profile = Profile.fromDto(dto);
    // toEqual treats an undefined property like an absent one, so for those fields this shows only
    // that no value is set.
    expect({ ...profile }).toEqual({
      externalId: 'u1',
      username: undefined,
      nativeScore: 0,
      nativeLanguage: undefined,
      displayLanguage: undefined,
      difficulty: 'Easy',
      lpCefr: '',
      aiTutorVoiceId: undefined,
    });
  });

  it('reads null as missing', () => {
    // A null takes the default of an absent key, so is_bootstrap: null gives true, not false.
    const dto = read({ external_id: 'u1', difficulty: null, kest_lp_cefr: null, is_bootstrap: null, kest_mode: null, username: null });
    expect([dto.difficulty, dto.kestLpCefr, dto.isBootstrap, dto.kestMode, dto.username]).toEqual(['Easy', undefined, true, true, undefined]);
    expect(Profile.fromDto(dto).lpCefr).toBe('');
  });

  it.each([
    ['external_id missing', { external_id: undefined }],
    ['external_id null', { external_id: null }],
    ['external_id a number', { external_id: 7 }],
    ['username a number', { username: 1 }],
    ['display_language a number', { display_language: 3 }],
    ['finish_onboard a text', { finish_onboard: 'true' }],
    ['is_bootstrap a number', { is_bootstrap: 1 }],
    ['self_proficiency a text', { self_proficiency: '3' }],
    ['learning_commitment a bool', { learning_commitment: true }],
    ['gpt_consent a list', { gpt_consent: [1] }],
    ['organizations a text', { organizations: 'org' }],
    ['early_access with a number', { early_access: ['a', 2] }],
    ['kest_learning_purposes with a null', { kest_learning_purposes: ['a', null] }],
    ['b2b_organizations an object', { b2b_organizations: {} }],
    ['b2b_organizations with a text', { b2b_organizations: ['org'] }],
    ['b2b entry with a text org_id', { b2b_organizations: [{ org_id: '42' }] }],
    ['b2b entry with a number org_name', { b2b_organizations: [{ org_name: 5 }] }],
  ])('fails the whole read when %s', (_case, json) => {
    // The case is spread over a valid external_id, so external_id: undefined really overwrites
    // 'u1' and the read sees no id.
    expect(() => read({ external_id: 'u1', ...json })).toThrow(JsonReadError);
  });

  // Whole-number fields are cut toward zero, so -3.9 gives -3 and not -4. native_score is
  // tolerant: '85' is parsed, and 'abc' or true gives 0, whereas a text in self_proficiency fails
  // the read. The const assertion keeps the field names literal, so they can index the DTO.
  it.each([
    [{ self_proficiency: 3.9 }, 'selfProficiency', 3],
    [{ self_proficiency: -3.9 }, 'selfProficiency', -3],
    [{ learning_commitment: 20.5 }, 'learningCommitment', 20],
    [{ gpt_consent: 1e0 }, 'gptConsent', 1],
    [{ native_score: 'abc' }, 'nativeScore', 0],
    [{ native_score: '85' }, 'nativeScore', 85],
    [{ native_score: true }, 'nativeScore', 0],
  ] as const)('reads %j as %s %j', (json, field, expected) => {
    expect(read({ external_id: 'u1', ...json })[field]).toBe(expected);
  });

  it('truncates numbers from reply text the same way', () => {
    const dto = read(parseJson('{"external_id":"u1","self_proficiency":3.9,"gpt_consent":-3.9,"native_score":85}') as Record<string, unknown>);
    expect([dto.selfProficiency, dto.gptConsent, dto.nativeScore]).toEqual([3, -3, 85]);
  });

  // The match is on the exact display name, case included, so a language code or a lower-case form
  // gives undefined. A name need not resemble its constant, as 'Tagalog-Filipino' shows.
  it.each([
    ['Portuguese (Brazil)', Language.portugueseBrazil],
    ['Tagalog-Filipino', Language.tagalog],
    ['pt-BR', undefined],
    ['portuguese (brazil)', undefined],
    ['', undefined],
    ['Klingon', undefined],
  ])('maps the language name %j to %s', (name, language) => {
    // Both fields get the same name because each is mapped on its own.
    const profile = profileOf({ display_language: name, native_language: name });
    expect(profile.displayLanguage).toBe(language);
    expect(profile.nativeLanguage).toBe(language);
  });

  it('keeps the tutor voice, level and difficulty in the entity', () => {
    // The score 61.5 keeps its fraction, unlike the whole-number fields.
    const profile = profileOf({ kest_ai_tutor_voice_id: 'v9', kest_lp_cefr: 'B2', difficulty: 'Hard', username: 'N', native_score: 61.5 });
    expect([profile.aiTutorVoiceId, profile.lpCefr, profile.difficulty, profile.username, profile.nativeScore]).toEqual(['v9', 'B2', 'Hard', 'N', 61.5]);
  });

  it('ignores keys it does not know', () => {
    // Comparing with a bare profile shows that unknown keys neither fail the read, whatever their
    // type, nor reach the output.
    expect(read({ external_id: 'u1', voice_id: 5, extra: { a: 1 } }).toJson()).toEqual(read({ external_id: 'u1' }).toJson());
  });
});

describe('ProfileDto.toJson', () => {
  // Each value differs from the default of its key, so a field dropped on the way cannot hide
  // behind that default.
  const full = {
    external_id: 'u1', username: 'N', native_score: 72.5, native_language: 'Spanish', display_language: 'English',
    finish_onboard: true, last_activity: 'a', is_referral: true, referred_by: 'r', location: 'MX', difficulty: 'Hard',
    kest_lp_cefr: 'B1', native_strictness: true, accept_notifications: true, email: 'e@example.invalid',
    is_bootstrap: false, registration_date: 'd', self_proficiency: 3, learning_purpose: 'p', learning_commitment: 15,
    mini_program: false, daily_reminder: '19:00', organizations: ['o'], finish_onboard_on_web: true,
    competitive_mode: true, phone: '0', abtesting: 'x', gpt_consent: 1, early_access: ['e'], kest_finish_onboard: true,
    kest_learning_purposes: ['c'], kest_occupation: 'o', kest_occupation_level: 'l', kest_mode: false,
    kest_finish_assessment: true,
    b2b_organizations: [{ is_admin: true, org_created_at_ts: 1, org_timezone: 'UTC', is_kest: true, org_name: 'S', org_id: 42 }],
    kest_occupation_title: 't', kest_ai_tutor_voice_id: 'v',
  };

  it('writes the 38 keys in order and reads back to the same values', () => {
    const written = read(full).toJson();
    // toEqual on objects ignores key order, so this comparison of the key lists is what fixes it.
    expect(Object.keys(written)).toEqual(KEYS);
    expect(written).toEqual(full);
    expect(read(written).toJson()).toEqual(full);
  });

  it('writes organisation entries with their six keys in order, defaults for missing ones', () => {
    const entry = B2bOrganizationsDto.fromJson({});
    // Taking the entries as a list makes the order count as well as the defaults.
    expect(Object.entries(entry.toJson())).toEqual([
      ['is_admin', false], ['org_created_at_ts', 0], ['org_timezone', ''], ['is_kest', false], ['org_name', ''], ['org_id', 0],
    ]);
    // Organisation numbers are cut toward zero too: 42.7 gives 42 and -1.5 gives -1.
    expect(B2bOrganizationsDto.fromJson({ org_id: 42.7, org_created_at_ts: -1.5 }).toJson()).toMatchObject({ org_id: 42, org_created_at_ts: -1 });
  });

  it('shows no personal data in its text form', () => {
    const text = `${read(full)} ${Profile.fromDto(read(full))}`;
    // The user name here is a single letter, which could match unrelated text, so it is searched
    // for together with the text that would surround it.
    for (const secret of ['e@example.invalid', 'N,', 'username: N']) expect(text).not.toContain(secret);
  });
});
