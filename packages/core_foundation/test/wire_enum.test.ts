import { describe, expect, it } from 'vitest';
import { wireEnum, wireEnumOfTexts, type MemberOf } from '../src/wire_enum.ts';

const Size = wireEnum('Size', { small: 'S', extraLarge: 'XL', none: '' });
/**
 * Type and constant share a name, so Size serves both as the member type and as the object that
 * holds the members.
 */
type Size = MemberOf<typeof Size>;

/**
 * The callback runs with a member's name and wire text, and what it returns is added to that
 * member. Its toString takes the place of the default "Method.get" form.
 */
const Method = wireEnum('Method', { get: 'GET', post: 'POST' }, (name, rawValue) => ({
  safe: name === 'get',
  toString: () => rawValue,
}));

describe('an enumeration that travels as text', () => {
  it('keeps its members in the order given, each with its name, wire text and index', () => {
    expect(Size.values.map((m) => [m.name, m.rawValue, m.index, m.enumName])).toEqual([
      ['small', 'S', 0, 'Size'],
      ['extraLarge', 'XL', 1, 'Size'],
      ['none', '', 2, 'Size'],
    ]);
    expect(Size.values.map((m) => m.toString())).toEqual(['Size.small', 'Size.extraLarge', 'Size.none']);
    expect(Size.values[1]).toBe(Size.extraLarge);
  });

  // Case, spaces and member names are not forgiven. "toString" must miss too, although a plain
  // object used as a lookup table would find it through its prototype.
  it.each<[string | null | undefined, Size | undefined]>([
    ['S', Size.small],
    ['XL', Size.extraLarge],
    ['', Size.none],
    ['s', undefined],
    [' XL', undefined],
    ['small', undefined],
    ['toString', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('finds %j exactly', (text, member) => {
    expect(Size.fromRawValue(text)).toBe(member);
  });

  it('gives members their own fields, which may replace the text form', () => {
    expect(Method.values.map((m) => [m.name, m.safe, `${m}`])).toEqual([
      ['get', true, 'GET'],
      ['post', false, 'POST'],
    ]);
    expect(Method.fromRawValue('POST')).toBe(Method.post);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(Size) && Object.isFrozen(Size.values) && Object.isFrozen(Size.small) && Object.isFrozen(Method.get)).toBe(true);
  });
});

describe('an enumeration of several wire texts per member', () => {
  const Kind = wireEnumOfTexts('Kind', { reading: ['reading', 'read_aloud'], rolePlay: ['role-play'], other: [] });

  it('takes each member\'s first text as its raw value, in the order given', () => {
    expect(Kind.values.map((m) => [m.name, m.rawValue, m.index, `${m}`, m.wireTexts])).toEqual([
      ['reading', 'reading', 0, 'Kind.reading', ['reading', 'read_aloud']],
      ['rolePlay', 'role-play', 1, 'Kind.rolePlay', ['role-play']],
      ['other', '', 2, 'Kind.other', []],
    ]);
  });

  // Only the letter case is evened out: READ_ALOUD matches the second text of reading, but
  // role_play is not role-play and a leading space still misses.
  it.each([
    ['reading', Kind.reading],
    ['READ_ALOUD', Kind.reading],
    ['Role-Play', Kind.rolePlay],
    ['role_play', undefined],
    [' reading', undefined],
    ['', undefined],
  ])('finds %j in small letters among all texts', (text, member) => {
    expect(Kind.fromText(text)).toBe(member);
  });
});
