/*
 * Reads and writes an object with one required and one optional text map, and pins what sets them
 * apart: a missing or null title fails, while a missing or null subtitle reads as an empty map.
 * Bad values are checked by the path in the JsonReadError, and written maps by their entries and
 * order.
 */
import { describe, expect, it } from 'vitest';
import { field } from '../src/json/fields/kinds.ts';
import { JsonReadError } from '../src/json/read_error.ts';
import { parseJson } from '../src/json/lossless.ts';
import { TransferObject } from '../src/json/fields/transfer_object.ts';
import type { FieldTable, TextMap } from '../src/json/fields/field.ts';

interface TitledFields {
  readonly title: TextMap;
  readonly subtitle: TextMap;
}
interface Titled extends TitledFields {}
class Titled extends TransferObject<TitledFields> {
  static readonly fields: FieldTable<TitledFields> = {
    title: field.requiredTextMap('title'),
    subtitle: field.textMap('subtitle'),
  };
}

const read = (text: string) => Titled.fromJson(parseJson(text));

describe('a required text map beside an optional one', () => {
  it.each([
    ['{"title": {"en": "Hi"}}', [['en', 'Hi']], []],
    ['{"title": {"en": "Hi", "fr": null}, "subtitle": null}', [['en', 'Hi'], ['fr', undefined]], []],
    ['{"title": {}, "subtitle": {"vi": "Chào"}}', [], [['vi', 'Chào']]],
  ])('%s reads', (text, title, subtitle) => {
    const dto = read(text);
    // Spread into pairs so that a key holding undefined counts: the null under fr must read as an
    // entry, not vanish.
    expect([...dto.title]).toEqual(title);
    expect([...dto.subtitle]).toEqual(subtitle);
  });

  it.each([
    ['missing', '{"subtitle": {}}', '$.title'],
    ['null', '{"title": null}', '$.title'],
    ['a text', '{"title": "Hi"}', '$.title'],
    ['a list', '{"title": ["Hi"]}', '$.title'],
    ['a number as a value', '{"title": {"en": 5}}', '$.title.en'],
    ['a number in the optional map', '{"title": {}, "subtitle": {"en": 5}}', '$.subtitle.en'],
  ])('%s fails with the path of the bad value', (_, text, path) => {
    expect(() => read(text)).toThrow(JsonReadError);
    // toThrow does not hand over the error, so the read is repeated to look at its path. The line
    // above has shown that it throws, so the check in the catch is reached.
    try {
      read(text);
    } catch (error) {
      expect((error as JsonReadError).path).toBe(path);
    }
  });

  it('writes both maps back with nulls kept, in table order', () => {
    expect(read('{"subtitle": {"ja": null}, "title": {"en": "Hi"}}').toJson()).toEqual({ title: { en: 'Hi' }, subtitle: { ja: null } });
    // toEqual ignores key order, so the order is checked on its own, from a text that gives
    // subtitle first.
    expect(Object.keys(read('{"subtitle": {}, "title": {}}').toJson())).toEqual(['title', 'subtitle']);
  });
});
