/*
 * Runs small transfer objects through their field tables to pin how requiredFlag, optionalInt,
 * requiredList and optionalList read and write. A text goes through parseJson and Holder.fromJson,
 * which reads the nested objects by the table of Item. Good texts are compared field by field and
 * bad ones by error class and key path, and the last test writes objects back to text.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../src/json/read_error.ts';
import { TransferObject } from '../src/json/fields/transfer_object.ts';
import { field } from '../src/json/fields/kinds.ts';
import { parseJson, stringifyJson } from '../src/json/lossless.ts';
import type { FieldTable } from '../src/json/fields/field.ts';

interface ItemFields {
  readonly name: string;
}
interface Item extends ItemFields {}
class Item extends TransferObject<ItemFields> {
  static readonly fields: FieldTable<ItemFields> = { name: field.requiredText('name') };
}

interface HolderFields {
  readonly done: boolean;
  /**
   * A missing key and a JSON null both read as undefined.
   */
  readonly days: number | undefined;
  readonly all: readonly Item[];
  /**
   * An empty list in the text stays an empty list, so undefined tells a missing or null key apart
   * from it.
   */
  readonly some: readonly Item[] | undefined;
}
interface Holder extends HolderFields {}
class Holder extends TransferObject<HolderFields> {
  static readonly fields: FieldTable<HolderFields> = {
    done: field.requiredFlag('done'),
    days: field.optionalInt('days'),
    all: field.requiredList('all', Item),
    some: field.optionalList('some', Item),
  };
}

const read = (text: string): Holder => Holder.fromJson(parseJson(text));
/**
 * Holds just the two required keys, so a case can append the one optional field it is about.
 */
const base = '"done": true, "all": []';

describe('the required flag, optional integer and object-list kinds', () => {
  it.each([
    ['all present', `{"done": false, "days": 7.0, "all": [{"name": "a"}], "some": [{"name": "b"}]}`, { done: false, days: 7, all: ['a'], some: ['b'] }],
    ['a fraction is cut toward zero', `{${base}, "days": -3.9}`, { done: true, days: -3, all: [], some: undefined }],
    ['a minus-zero count reads as 0', `{${base}, "days": -0.5}`, { done: true, days: 0, all: [], some: undefined }],
    ['null optionals stay absent', `{${base}, "days": null, "some": null}`, { done: true, days: undefined, all: [], some: undefined }],
    ['an empty optional list stays a list', `{${base}, "some": []}`, { done: true, days: undefined, all: [], some: [] }],
  ])('%s', (_, text, expected) => {
    const dto = read(text);
    // -3.9 must give -3, where rounding down would give -4. Cutting -0.5 gives minus zero, which
    // toEqual does not take for 0, so that case passes only if the sign is dropped as well.
    expect({ done: dto.done, days: dto.days, all: dto.all.map((i) => i.name), some: dto.some?.map((i) => i.name) }).toEqual(expected);
  });

  it.each([
    ['the flag missing', `{"all": []}`, '$.done'],
    ['the flag null', `{"done": null, "all": []}`, '$.done'],
    ['the flag as text', `{"done": "true", "all": []}`, '$.done'],
    ['the integer as text', `{${base}, "days": "7"}`, '$.days'],
    ['the required list missing', `{"done": true}`, '$.all'],
    ['the required list null', `{"done": true, "all": null}`, '$.all'],
    ['a null element', `{${base}, "some": [null]}`, '$.some[0]'],
    ['an element of the wrong shape', `{"done": true, "all": [{"name": 1}]}`, '$.all[0].name'],
    ['the optional list as an object', `{${base}, "some": {}}`, '$.some'],
  ])('fails with %s', (_, text, path) => {
    expect(() => read(text)).toThrow(JsonReadError);
    // toThrow looks for the text inside the message. The colon marks where the path ends, so a
    // message about $.all[0].name does not pass for one about $.all.
    expect(() => read(text)).toThrow(`${path}:`);
  });

  it('writes absent optionals as null, in table order, nested objects by their own writer', () => {
    // The table decides what is written and in which order: x is not in it and is dropped, and
    // done comes first although the text gives all first.
    expect(stringifyJson(read(`{"all": [{"name": "a", "x": 1}], "done": true}`))).toBe(
      '{"done":true,"days":null,"all":[{"name":"a"}],"some":null}',
    );
    // 12.9 was already cut to 12 when read, so the fraction does not come back.
    expect(stringifyJson(read(`{${base}, "days": 12.9, "some": []}`))).toBe('{"done":true,"days":12,"all":[],"some":[]}');
  });
});
