/*
 * Makes replies with the benches' generators and reads them through the services' own DTOs, so a
 * generator that drifts from the format the module accepts fails here and not in the middle of a
 * benchmark. The checks cover counts, distinct ids and picture addresses.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '@vexo/core_foundation';
import { GetCoursesResponseDto, ModuleDto } from '@vexo/course_service';
import { LeaderboardResponseDto } from '@vexo/leaderboard_service';
import { courseList, leaderboardRanking, moduleWithLessons, topicPicture, topicTitle } from '../src/generated_content.ts';

/**
 * Only text inside the replies: these tests parse the addresses and request none of them.
 */
const origin = 'http://127.0.0.1:9';
const read = (text: string) => parseJson(text) as JsonObject;

describe('content the benches make', () => {
  it('a catalogue the module reads, three topics a course, pictured as asked', () => {
    // The callback grants pictures to topics 1 and 2 of course 1 alone, so topic 3 below must come
    // back without an image.
    const reply = GetCoursesResponseDto.fromJson(read(courseList(origin, 4, (course, topic) => course === 1 && topic < 3)));
    const topics = reply.data.flatMap((course) => course.topics);
    expect([reply.total, reply.data.length, topics.length]).toEqual([4, 4, 12]);
    expect(topics.slice(0, 3).map((t) => [t.title.get('en'), t.image])).toEqual([
      [topicTitle(1, 1), topicPicture(origin, 1, 1)],
      [topicTitle(1, 2), topicPicture(origin, 1, 2)],
      [topicTitle(1, 3), undefined],
    ]);
    // A set drops duplicates, so 4 courses × 3 topics give 12 only if ids are unique across
    // courses, not just within one.
    expect(new Set(topics.map((t) => t.id)).size).toBe(12);
  });

  it.each([10, 10_000])('a leaderboard of %i members the module reads, the learner among them once', (members) => {
    const values = LeaderboardResponseDto.fromJson(read(leaderboardRanking(origin, members))).values ?? [];
    expect(values).toHaveLength(members);
    const learners = values.filter((u) => u.isCurrentUser);
    expect(learners).toHaveLength(1);
    expect(learners[0]!.avatarUrl).toMatch(new RegExp(`^${origin}/pictures/`));
  });

  it('a module of 300 lessons the module reads', () => {
    const reply = ModuleDto.fromJson(read(moduleWithLessons(origin, 300)));
    // `nLessons` is the count the reply states, the second figure the lessons it holds, the third
    // their distinct ids.
    expect([reply.nLessons, reply.lessons.length, new Set(reply.lessons.map((l) => l.id)).size]).toEqual([300, 300, 300]);
  });
});
