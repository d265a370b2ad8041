/*
 * Table-driven checks of the functions that decide how the leaderboard widgets look: the suffix of
 * a rank, the wording, colour and icon of a rank change, row backgrounds, section corners and
 * member counts. Each case calls one function and compares its return value, so nothing is
 * rendered and no result passes between cases. Only the rank change cases need the shared English
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@vexo/core_localizations';
import { DsIcons } from '@vexo/design_system';
import { memberCount, sectionCorners } from '../src/widgets/dropdown_section.tsx';
import { rankChange, rankDisplay } from '../src/widgets/leaderboard_rank_rules.ts';
import { rowBackground } from '../src/widgets/leaderboard_user_widget.tsx';

const english = new S();

describe('the rank rule', () => {
  // The last two digits decide before the last one: 11, 12, 13 and 111 take "th", while 21 and 101
  // follow their final 1. The two long ranks are beyond exact number range, so a rule that
  // converted them to a number would lose their last digits.
  it.each([
    ['1', '1', 'st'],
    ['2', '2', 'nd'],
    ['3', '3', 'rd'],
    ['4', '4', 'th'],
    ['11', '11', 'th'],
    ['12', '12', 'th'],
    ['13', '13', 'th'],
    ['21', '21', 'st'],
    ['22', '22', 'nd'],
    ['23', '23', 'rd'],
    ['101', '101', 'st'],
    ['111', '111', 'th'],
    ['112', '112', 'th'],
    ['0', '0', 'th'],
    ['001', '001', 'st'],
    ['100000000000000000000001', '100000000000000000000001', 'st'],
    ['99999999999999999999912', '99999999999999999999912', 'th'],
  ])('shows %s as %s with %s', (rank, text, suffix) => {
    expect(rankDisplay(rank)).toEqual({ kind: 'ordinal', text, suffix });
  });

  // Only plain ASCII digits make an ordinal. A sign, a point, a letter, a space or a digit of
  // another script leaves the text as it came.
  it.each([['-3'], ['1.0'], ['1a'], [' 1'], ['1 '], ['+1'], ['١']])('shows %j unchanged, without a suffix', (rank) => {
    expect(rankDisplay(rank)).toEqual({ kind: 'plain', text: rank });
  });

  it('shows an empty rank as a dash', () => {
    expect(rankDisplay('')).toEqual({ kind: 'none', text: '-' });
  });
});

describe('the rank change rule', () => {
  // An absent change and a change of 0 differ: the first gives empty text, the second a sentence,
  // both without an icon. A rise with no period reads as 7 days, and a fall drops the sign, so -3
  // reads "Down by 3".
  it.each([
    ['absent', undefined, undefined, '', 0xff666666, undefined],
    ['absent with a period', undefined, 30, '', 0xff666666, undefined],
    ['no change', 0, 7, 'Same rank as\nlast seven days', 0xff666666, undefined],
    ['a rise without a period', 2, undefined, 'Up by 2 rank in last 7 days', 0xff0fae6b, DsIcons.imgArrowUp],
    ['a rise over 30 days', 5, 30, 'Up by 5 rank in last 30 days', 0xff0fae6b, DsIcons.imgArrowUp],
    ['a fall', -3, 7, 'Down by 3 rank since last seven days', 0xfffd4e6d, DsIcons.icArrowDown],
  ])('%s', (_, change, period, text, color, icon) => {
    expect(rankChange(english, change, period)).toEqual({ text, color, icon });
  });
});

describe('row and chooser appearance', () => {
  it.each([
    [1, false, 0xff3b372d],
    [1, true, 0xff3b372d],
    [2, true, 0xff38383d],
    [3, false, 0xff3b2f2d],
    [4, true, 0xff766f5d],
    [6, true, 0xff766f5d],
    [6, false, undefined],
  ])('position %i, current user %s: background %s', (position, isCurrentUser, colour) => {
    expect(rowBackground(position, isCurrentUser)).toBe(colour);
  });

  // Being first wins over being last, so a lone row is rounded at the top only.
  it.each([
    [{ isFirst: true, isLast: false }, '8px 8px 0 0'],
    [{ isFirst: true, isLast: true }, '8px 8px 0 0'],
    [{ isFirst: false, isLast: true }, '0 0 8px 8px'],
    [{ isFirst: false, isLast: false }, '0'],
  ])('corners of %o: %s', (place, corners) => {
    expect(sectionCorners(place)).toBe(corners);
  });

  // Text that is not all digits gives undefined, not 0 or a cut-off number: "12.5" must not read
  // as 12.
  it.each([
    ['12', 12],
    ['1', 1],
    ['0012', 12],
    ['', undefined],
    ['12.5', undefined],
    ['-3', undefined],
    ['many', undefined],
  ])('the member count %j reads as %s', (text, count) => {
    expect(memberCount(text)).toBe(count);
  });
});
