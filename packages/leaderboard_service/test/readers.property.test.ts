/*
 * Runs the leaderboard DTO readers against generated JSON instead of fixed samples. The first two
 * properties run once for each row of a shared table: arbitrary text must end in a value or the
 * reader's own error, and an object shaped by the DTO's field table must survive being written and
 * read again. The last property goes on from DTOs to domain entities and compares the two sides.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { parseJson } from '@vexo/core_foundation';
import {
  expectReadsBackWhatItWrites,
  readOutcome,
  readerTexts,
  shapedObject,
  type ReaderUnderTest,
} from '@vexo/core_foundation/testing';
import { LeaderboardDto } from '../src/data/dto/leaderboard_dto.ts';
import { LeaderboardHistoryDto } from '../src/data/dto/leaderboard_history_dto.ts';
import { LeaderboardResponse } from '../src/domain/entities/leaderboard_response.ts';
import { LeaderboardResponseDto } from '../src/data/dto/leaderboard_response_dto.ts';
import { LeaderboardUserDto } from '../src/data/dto/leaderboard_user_dto.ts';
import { LeaderboardsResponse } from '../src/domain/entities/leaderboards_response.ts';
import { LeaderboardsResponseDto } from '../src/data/dto/leaderboards_response_dto.ts';

/**
 * Each fromJson is wrapped in an arrow so that it is called on its own class; passed as a bare
 * reference, a static method would lose its `this`.
 */
const readers: [string, ReaderUnderTest][] = [
  ['LeaderboardsResponseDto', { fields: LeaderboardsResponseDto.fields, fromJson: (j) => LeaderboardsResponseDto.fromJson(j) }],
  ['LeaderboardDto', { fields: LeaderboardDto.fields, fromJson: (j) => LeaderboardDto.fromJson(j) }],
  ['LeaderboardResponseDto', { fields: LeaderboardResponseDto.fields, fromJson: (j) => LeaderboardResponseDto.fromJson(j) }],
  ['LeaderboardUserDto', { fields: LeaderboardUserDto.fields, fromJson: (j) => LeaderboardUserDto.fromJson(j) }],
  ['LeaderboardHistoryDto', { fields: LeaderboardHistoryDto.fields, fromJson: (j) => LeaderboardHistoryDto.fromJson(j) }],
];

/**
 * A string from readOutcome counts as a permitted ending. For anything else, the content of
 * `other` is thrown, so the property fails with that error instead of a bare mismatch.
 */
function readOrReaderError(run: () => unknown): void {
  const outcome = readOutcome(run);
  if (typeof outcome !== 'string') throw outcome.other;
}

describe('the leaderboard readers on any JSON', () => {
  it.each(readers)('%s gives a value or the reader error, nothing else', (_, type) => {
    fc.assert(fc.property(readerTexts(type), (text) => readOrReaderError(() => type.fromJson(parseJson(text)))), { numRuns: 300 });
  });

  it.each(readers)('%s reads back what it writes', (_, type) => {
    fc.assert(
      fc.property(shapedObject(type), (json) => expectReadsBackWhatItWrites(type, json)),
      { numRuns: 200 },
    );
  });

  it('maps every readable reply to entities that keep the order and cut numbers to integers', () => {
    fc.assert(
      fc.property(shapedObject(LeaderboardsResponseDto), shapedObject(LeaderboardResponseDto), (listJson, rankingJson) => {
        // Going through text hands the reader what parseJson produces, as with a reply, and not
        // the generator's plain object.
        const listDto = LeaderboardsResponseDto.fromJson(parseJson(JSON.stringify(listJson)));
        const list = LeaderboardsResponse.fromDto(listDto);
        expect(list.publicLeaderboards.map((l) => l.id)).toEqual(listDto.publicLeaderboards.map((l) => l.id));
        expect(list.organizationLeaderboards.map((l) => l.id)).toEqual(listDto.organizationLeaderboards.map((l) => l.id));

        const rankingDto = LeaderboardResponseDto.fromJson(parseJson(JSON.stringify(rankingJson)));
        const ranking = LeaderboardResponse.fromDto(rankingDto);
        // The DTO may hold no `values` while the entity still has a list, so the expected side
        // falls back to an empty one.
        expect(ranking.users.map((u) => u.userName)).toEqual((rankingDto.values ?? []).map((u) => u.userName));
        for (const u of ranking.users) {
          expect(Number.isInteger(u.xp)).toBe(true);
          expect([typeof u.countryCode, typeof u.countryName, typeof u.avatarUrl]).toEqual(['string', 'string', 'string']);
        }
        for (const h of ranking.history) {
          // Both history numbers are optional; an undefined one is a valid result and is skipped.
          for (const n of [h.lastDays, h.rankIncrease]) if (n !== undefined) expect(Number.isInteger(n)).toBe(true);
        }
      }),
      { numRuns: 200 },
    );
  });
});
