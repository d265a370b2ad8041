/*
 * Pins down, with hand-written replies, what the leaderboard readers accept, reject and write
 * back. Reply text goes through parseJson, a DTO's fromJson and an entity's fromDto, so the
 * reading tests cover both steps at once. Failing replies are judged by the key path that the
 * JsonReadError names, which shows that the right key was refused. The last group stops at the DTO
 * and compares its written text, including the null that stands for an absent optional key.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, parseJson, stringifyJson } from '@vexo/core_foundation';
import { LeaderboardDto } from '../src/data/dto/leaderboard_dto.ts';
import { LeaderboardHistoryDto } from '../src/data/dto/leaderboard_history_dto.ts';
import { LeaderboardResponse } from '../src/domain/entities/leaderboard_response.ts';
import { LeaderboardResponseDto } from '../src/data/dto/leaderboard_response_dto.ts';
import { LeaderboardUser } from '../src/domain/entities/leaderboard_user.ts';
import { LeaderboardUserDto } from '../src/data/dto/leaderboard_user_dto.ts';
import { LeaderboardsResponse } from '../src/domain/entities/leaderboards_response.ts';
import { LeaderboardsResponseDto } from '../src/data/dto/leaderboards_response_dto.ts';

/**
 * The overrides are spread last, so they replace a default or add a key: user({ xp: '9' }) yields
 * a user whose XP is text. The result is JSON text, ready to be placed inside a larger reply.
 */
const user = (over: Record<string, unknown> = {}) => JSON.stringify({ user_name: 'Ana', xp: 10, is_current_user: false, ...over });
/**
 * The index is text by default because the reader refuses a number there.
 */
const board = (id: string, over: Record<string, unknown> = {}) => JSON.stringify({ id, name: `Board ${id}`, index: '1', ...over });

/**
 * Runs both steps, so an error from the DTO reader or from the entity mapping reaches the caller
 * unchanged.
 */
const ranking = (text: string): LeaderboardResponse => LeaderboardResponse.fromDto(LeaderboardResponseDto.fromJson(parseJson(text)));
const rankedUser = (text: string): LeaderboardUser => LeaderboardUser.fromDto(LeaderboardUserDto.fromJson(parseJson(text)));
const lists = (text: string): LeaderboardsResponse => LeaderboardsResponse.fromDto(LeaderboardsResponseDto.fromJson(parseJson(text)));

/** A read that must fail, with the key path it names. */
function failurePath(read: () => unknown): string {
  // Only a JsonReadError is turned into a path. Any other error is thrown again, so a crash inside
  // the reader can't pass for an expected refusal.
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error.path;
    throw error;
  }
  // Reached when the read succeeds. The text can't equal an expected path, since those start with
  // `$`, so a reply that is wrongly accepted fails the comparison.
  return 'no failure';
}

describe('a ranking reply', () => {
  // Absent, null and empty lists must all end as empty lists in the entity, so its users need no
  // null check. An empty rank is accepted, whereas a missing one is refused by the next table.
  it.each([
    ['without "values" and "history"', `{"id": "g", "rank": "3"}`, { rank: '3', users: [], history: [] }],
    ['with both empty', `{"id": "g", "rank": "3", "values": [], "history": []}`, { rank: '3', users: [], history: [] }],
    ['with both null', `{"id": "g", "rank": "3", "values": null, "history": null}`, { rank: '3', users: [], history: [] }],
    ['with an empty rank', `{"id": "g", "rank": ""}`, { rank: '', users: [], history: [] }],
    ['with users in server order', `{"id": "g", "rank": "2", "values": [${user()}, ${user({ user_name: 'Bo' })}]}`, { rank: '2', users: ['Ana', 'Bo'], history: [] }],
    [
      'with history values cut to integers and an empty entry',
      `{"id": "g", "rank": "2", "history": [{"last_days": 7.0, "rank_increase": -2}, {}, {"last_days": 30.9, "rank_increase": 2.5}]}`,
      { rank: '2', users: [], history: [[7, -2], [undefined, undefined], [30, 2]] },
    ],
    ['with unnamed keys ignored', `{"id": "g", "rank": "1", "extra": 5}`, { rank: '1', users: [], history: [] }],
  ])('%s', (_, text, expected) => {
    // Each history entry is flattened to a pair: `{"last_days": 30.9, "rank_increase": 2.5}`
    // becomes [30, 2], and `{}` becomes [undefined, undefined]. The empty entry keeps its place in
    // the list and is not dropped.
    const r = ranking(text);
    expect({ rank: r.rank, users: r.users.map((u) => u.userName), history: r.history.map((h) => [h.lastDays, h.rankIncrease]) }).toEqual(expected);
  });

  // One bad element fails the whole reply; nothing is skipped. Indexes in the path count from
  // zero, so with a good user first and XP '9' in the second, the error names `$.values[1].xp`.
  it.each([
    ['a number as rank', `{"id": "g", "rank": 3}`, '$.rank'],
    ['no rank', `{"id": "g"}`, '$.rank'],
    ['a number as id', `{"id": 7, "rank": "3"}`, '$.id'],
    ['no id', `{"rank": "3"}`, '$.id'],
    ['values as an object', `{"id": "g", "rank": "3", "values": {}}`, '$.values'],
    ['a null user', `{"id": "g", "rank": "3", "values": [null]}`, '$.values[0]'],
    ['one bad user among good ones', `{"id": "g", "rank": "3", "values": [${user()}, ${user({ xp: '9' })}]}`, '$.values[1].xp'],
    ['a text as period', `{"id": "g", "rank": "3", "history": [{"last_days": "7"}]}`, '$.history[0].last_days'],
    ['a history entry that is a number', `{"id": "g", "rank": "3", "history": [1]}`, '$.history[0]'],
  ])('fails with %s', (_, text, path) => {
    expect(failurePath(() => ranking(text))).toBe(path);
  });

  // The id is required by the reader, yet its value has no effect on the result.
  it('does not compare its own id with anything: a different id reads the same', () => {
    expect(ranking(`{"id": "other", "rank": "5"}`).rank).toBe('5');
  });
});

describe('a ranked user', () => {
  // Missing and null optional texts both become '' in the entity. XP is cut toward zero, not
  // rounded down: 120.75 gives 120, and -3.5 gives -3 where a floor would give -4. The exponent
  // form 1.2e3 is an ordinary number here and gives 1200.
  it.each([
    ['all keys', user({ country_code: 'VN', country_name: 'Vietnam', avatar_url: 'https://a.test/x.png' }), ['VN', 'Vietnam', 'https://a.test/x.png', 10, false]],
    ['null optionals', user({ country_code: null, country_name: null, avatar_url: null }), ['', '', '', 10, false]],
    ['no optionals', user(), ['', '', '', 10, false]],
    ['a fractional XP', `{"user_name": "A", "xp": 120.75, "is_current_user": true}`, ['', '', '', 120, true]],
    ['a negative fractional XP', `{"user_name": "A", "xp": -3.5, "is_current_user": true}`, ['', '', '', -3, true]],
    ['an XP in exponent form', `{"user_name": "A", "xp": 1.2e3, "is_current_user": false}`, ['', '', '', 1200, false]],
  ])('reads %s', (_, text, expected) => {
    const u = rankedUser(text);
    expect([u.countryCode, u.countryName, u.avatarUrl, u.xp, u.isCurrentUser]).toEqual(expected);
  });

  // There is no conversion between JSON types: the text "120" is not taken as XP, nor the text
  // "true" as a flag. An optional key may be absent or null, but when it holds a value, that value
  // must have the right type, so the country code 84 fails.
  it.each([
    ['no XP', `{"user_name": "A", "is_current_user": true}`, '$.xp'],
    ['XP as text', `{"user_name": "A", "xp": "120", "is_current_user": true}`, '$.xp'],
    ['no current-user flag', `{"user_name": "A", "xp": 1}`, '$.is_current_user'],
    ['a current-user flag as text', `{"user_name": "A", "xp": 1, "is_current_user": "true"}`, '$.is_current_user'],
    ['no name', `{"xp": 1, "is_current_user": true}`, '$.user_name'],
    ['a country code as number', user({ country_code: 84 }), '$.country_code'],
  ])('fails with %s', (_, text, path) => {
    expect(failurePath(() => rankedUser(text))).toBe(path);
  });
});

describe('the list of leaderboards', () => {
  // The two lists stay apart and keep their reply order; joining them is left to the use case.
  it.each([
    ['both lists empty', `{"public_leaderboards": [], "organization_leaderboards": []}`, [[], []]],
    ['both lists', `{"public_leaderboards": [${board('A')}, ${board('B')}], "organization_leaderboards": [${board('C')}]}`, [['A', 'B'], ['C']]],
  ])('reads %s', (_, text, expected) => {
    const l = lists(text);
    expect([l.publicLeaderboards.map((b) => b.id), l.organizationLeaderboards.map((b) => b.id)]).toEqual(expected);
  });

  // Null and absent keys both read as undefined here, unlike a ranked user's optional texts, which
  // become ''. The member count stays the text '12' and is not turned into a number.
  it('carries the optional keys as texts, absent ones absent', () => {
    const [full, bare] = lists(
      `{"public_leaderboards": [${board('A', { type: 'global', logo_url: 'https://a.test/l.png', total_members: '12' })}, ${board('B', { type: null })}], "organization_leaderboards": []}`,
    ).publicLeaderboards;
    // The `!` marks only satisfy the type checker. If an element were missing, the property access
    // would throw and fail the test.
    expect([full!.name, full!.index, full!.type, full!.logoUrl, full!.totalMembers]).toEqual(['Board A', '1', 'global', 'https://a.test/l.png', '12']);
    expect([bare!.type, bare!.logoUrl, bare!.totalMembers]).toEqual([undefined, undefined, undefined]);
  });

  // Both lists are required, and null counts as a failure. This is stricter than the ranking
  // reply, where `values` and `history` may be null or absent.
  it.each([
    ['no organization list', `{"public_leaderboards": []}`, '$.organization_leaderboards'],
    ['no public list', `{"organization_leaderboards": []}`, '$.public_leaderboards'],
    ['a null list', `{"public_leaderboards": null, "organization_leaderboards": []}`, '$.public_leaderboards'],
    ['a member count as number', `{"public_leaderboards": [], "organization_leaderboards": [${board('C', { total_members: 12 })}]}`, '$.organization_leaderboards[0].total_members'],
    ['an index as number', `{"public_leaderboards": [{"id": "A", "name": "A", "index": 1}], "organization_leaderboards": []}`, '$.public_leaderboards[0].index'],
    ['a type as number', `{"public_leaderboards": [${board('A', { type: 1 })}], "organization_leaderboards": []}`, '$.public_leaderboards[0].type'],
  ])('fails with %s', (_, text, path) => {
    expect(failurePath(() => lists(text))).toBe(path);
  });
});

describe('the writers', () => {
  // Several inputs list their keys in another order than the expected text, which shows that the
  // output order comes from the field table and not from the input. XP 12.9 is written as 12, so
  // the cut happens while the DTO is read, before any entity exists.
  it.each([
    ['a bare leaderboard', () => LeaderboardDto.fromJson(parseJson(board('A'))), '{"id":"A","name":"Board A","index":"1","type":null,"logo_url":null,"total_members":null}'],
    ['a user with a cut XP', () => LeaderboardUserDto.fromJson(parseJson(`{"xp": 12.9, "is_current_user": true, "user_name": "A"}`)), '{"user_name":"A","country_code":null,"country_name":null,"xp":12,"avatar_url":null,"is_current_user":true}'],
    ['an empty history entry', () => LeaderboardHistoryDto.fromJson(parseJson('{}')), '{"last_days":null,"rank_increase":null}'],
    ['a ranking without lists', () => LeaderboardResponseDto.fromJson(parseJson(`{"rank": "3", "id": "g"}`)), '{"id":"g","rank":"3","values":null,"history":null}'],
    [
      'a ranking with nested objects',
      () => LeaderboardResponseDto.fromJson(parseJson(`{"id": "g", "rank": "3", "values": [${user()}], "history": [{"last_days": 7.0}]}`)),
      '{"id":"g","rank":"3","values":[{"user_name":"Ana","country_code":null,"country_name":null,"xp":10,"avatar_url":null,"is_current_user":false}],"history":[{"last_days":7,"rank_increase":null}]}',
    ],
    ['the list reply', () => LeaderboardsResponseDto.fromJson(parseJson(`{"organization_leaderboards": [], "public_leaderboards": [${board('A')}]}`)), '{"public_leaderboards":[{"id":"A","name":"Board A","index":"1","type":null,"logo_url":null,"total_members":null}],"organization_leaderboards":[]}'],
  ])('write %s with the table keys in order', (_, read, expected) => {
    // Comparing the exact text makes key order and explicit nulls part of the check; comparing
    // parsed objects would miss a change in order.
    expect(stringifyJson(read())).toBe(expected);
  });
});
