/*
 * Checks that the list fields of a value cannot be changed once it is built, whether it is a
 * transfer object read from raw JSON, one read through a JsonObjectReader, or a FrozenValue made
 * directly. One parsed text feeds both reads. Each case passes a function that makes the value, so
 * construction runs inside the test that reports it.
 */
import { describe, expect, it } from 'vitest';
import { FrozenValue } from '../src/value.ts';
import { JsonObjectReader } from '../src/json/reader.ts';
import { TransferObject } from '../src/json/fields/transfer_object.ts';
import { field } from '../src/json/fields/kinds.ts';
import { parseJson } from '../src/json/lossless.ts';
import type { FieldTable } from '../src/json/fields/field.ts';

interface TagFields {
  readonly name: string;
}
interface Tag extends TagFields {}
class Tag extends TransferObject<TagFields> {
  static readonly fields: FieldTable<TagFields> = { name: field.text('name') };
}

interface ShelfFields {
  readonly labels: readonly string[];
  readonly tags: readonly Tag[];
}
interface Shelf extends ShelfFields {}
class Shelf extends TransferObject<ShelfFields> {
  static readonly fields: FieldTable<ShelfFields> = { labels: field.textList('labels'), tags: field.list('tags', Tag) };
}

interface Route extends ShelfFields {}
class Route extends FrozenValue<ShelfFields> {}

const json = parseJson('{"labels": ["a"], "tags": [{"name": "t"}]}');
const listsOf = (value: ShelfFields) => [value.labels, value.tags] as const;

describe('the lists a value holds', () => {
  it.each([
    ['a transfer object read the quick way', () => Shelf.fromJson(json)],
    ['a transfer object read strictly', () => Shelf.fromJson(JsonObjectReader.of(json, '$'))],
    ['a frozen value', () => new Route({ labels: ['a'], tags: [new Tag({ name: 't' })] })],
  ])('are frozen with %s: no entry can be added, changed or taken away', (_, make) => {
    const value = make();
    for (const list of listsOf(value)) {
      expect(Object.isFrozen(list)).toBe(true);
      // push on a frozen array throws a TypeError; a list that merely had a readonly type would
      // accept the entry.
      expect(() => (list as unknown[]).push(list[0])).toThrow(TypeError);
    }
    // Compared after the refused pushes, so a push that threw but still left an entry behind would
    // show here.
    expect([value.labels, value.tags.map((t) => t.name)]).toEqual([['a'], ['t']]);
  });
});
