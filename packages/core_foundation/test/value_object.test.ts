/*
 * Pins what ValueObject gives a class that describes its fields in a table: a text form, equality
 * by value, a matching hash, and frozen storage that holds the listed fields alone. Card mixes
 * plain, list, hidden and shown fields, and the tests build cards from one base with a few
 * changes. The table steers how a field is written, while a hidden field still counts when two
 * cards are compared.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ValueObject, valueField, valueFields } from '../src/value_object.ts';
import { wireEnum, type MemberOf } from '../src/wire_enum.ts';

const Colour = wireEnum('Colour', { red: 'r', blue: 'b' });
type Colour = MemberOf<typeof Colour>;

class Tag {
  constructor(readonly text: string) {}
  /**
   * Lets two separate tags with the same text count as equal inside a card; without it the case of
   * values equal by their equals would compare two different objects.
   */
  equals(other: unknown): boolean {
    return other instanceof Tag && other.text === this.text;
  }
  toString(): string {
    return `#${this.text}`;
  }
}

interface CardFields {
  readonly title: string;
  readonly colour: Colour;
  readonly tag: Tag | undefined;
  readonly counts: readonly number[];
  readonly tags: readonly Tag[];
  readonly owner: string | undefined;
  readonly size: number;
}

interface Card extends CardFields {}
class Card extends ValueObject<CardFields> {
  /**
   * The order here is the order in the written text. A hidden field prints <hidden> when it has a
   * value but null when it is absent, and a shown one goes through its function, so 3 is written
   * as 3 cm.
   */
  static readonly fields = valueFields<CardFields>('Card', {
    title: valueField.plain,
    colour: valueField.plain,
    tag: valueField.plain,
    counts: valueField.list(),
    tags: valueField.list((t) => t.text),
    owner: valueField.hidden,
    size: valueField.shown((n) => `${n} cm`),
  });
}

const base: CardFields = { title: 'A', colour: Colour.red, tag: undefined, counts: [1, 2], tags: [new Tag('x')], owner: undefined, size: 3 };
/**
 * Spreads into a new object for each card, so base keeps its values from one case to the next.
 */
const card = (changes: Partial<CardFields> = {}) => new Card({ ...base, ...changes });

interface BareFields {
  readonly n: number;
}
interface Bare extends BareFields {}
class Bare extends ValueObject<BareFields> {}

describe('a value object', () => {
  it.each<[string, Partial<CardFields>, string]>([
    ['absent values and lists', {}, 'Card(title: A, colour: Colour.red, tag: null, counts: [1, 2], tags: [x], owner: null, size: 3 cm)'],
    ['values with text forms', { tag: new Tag('t'), counts: [] }, 'Card(title: A, colour: Colour.red, tag: #t, counts: [], tags: [x], owner: null, size: 3 cm)'],
    ['a hidden value', { owner: 'Jo Bloggs', title: '' }, 'Card(title: , colour: Colour.red, tag: null, counts: [1, 2], tags: [x], owner: <hidden>, size: 3 cm)'],
  ])('writes its fields in table order: %s', (_, changes, text) => {
    // A tag in a plain field is written by its own toString, giving #t, while the tags list has a
    // function of its own and gives x without the sign.
    expect(String(card(changes))).toBe(text);
  });

  it.each<[string, Partial<CardFields>, boolean]>([
    ['the same fields', {}, true],
    ['an equal copy of a list', { counts: [1, 2] }, true],
    ['values equal by their equals', { tags: [new Tag('x')] }, true],
    ['another text', { title: 'B' }, false],
    ['another member', { colour: Colour.blue }, false],
    ['a longer list', { counts: [1, 2, 3] }, false],
    ['a value where there was none', { tag: new Tag('x') }, false],
    ['a hidden value', { owner: 'o' }, false],
  ])('compares by value: %s', (_, changes, same) => {
    expect(card().equals(card(changes))).toBe(same);
    // Asked the other way round too, because equality has to be symmetric: a check that walked
    // only the shorter list would accept one direction.
    expect(card(changes).equals(card())).toBe(same);
  });

  it('is equal only to a value of its own class, and equal values hash alike', () => {
    // Has the same fields and is an instance of Card, so a comparison by instanceof would wrongly
    // take it as equal.
    class OtherCard extends Card {}
    expect(card().equals(new OtherCard(base))).toBe(false);
    expect(card().equals({ ...base })).toBe(false);
    expect(card().equals(undefined)).toBe(false);
    fc.assert(
      fc.property(fc.string(), fc.array(fc.integer()), fc.option(fc.string(), { nil: undefined }), (title, counts, owner) => {
        const a = card({ title, counts, owner });
        // The list is copied so that equality and the hash have to come from its entries and not
        // from a shared array.
        const b = card({ title, counts: [...counts], owner });
        expect(a.equals(b)).toBe(true);
        expect(a.hashCode).toBe(b.hashCode);
      }),
    );
  });

  it('holds its fields alone, frozen, with lists as frozen copies', () => {
    const counts = [1, 2];
    // The cast lets in a key the table does not list, which must not reach the value.
    const value = new Card({ ...base, counts, extra: 1 } as CardFields);
    expect(Object.keys(value)).toEqual(Object.keys(base));
    // Changes the caller's list after construction, which would show through if the value had kept
    // that same array.
    counts.push(3);
    expect(value.counts).toEqual([1, 2]);
    expect(Object.isFrozen(value) && Object.isFrozen(value.counts)).toBe(true);
    // A list already frozen (a field of another value) is kept as it is.
    expect(new Card(value).counts).toBe(value.counts);
  });

  it('refuses to be made without a table', () => {
    // Bare type-checks without a table, so its absence comes to light only when an instance is
    // made, with the class named in the message.
    expect(() => new Bare({ n: 1 })).toThrow('Bare has no value table');
  });
});
