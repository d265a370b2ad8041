/*
 * Runs a required nested object through fromJson. Inner sits in Outer's table under "data", so
 * reading Outer must build a real Inner or fail with a path that tells a bad outer value from a
 * bad inner one.
 */
import { describe, expect, it } from 'vitest';
import { field, JsonReadError, parseJson, stringifyJson, TransferObject, type FieldTable } from '../src/index.ts';

interface InnerFields {
  readonly id: string;
}
interface Inner extends InnerFields {}
class Inner extends TransferObject<InnerFields> {
  static readonly fields: FieldTable<InnerFields> = { id: field.requiredText('id') };
}

interface OuterFields {
  readonly data: Inner;
}
interface Outer extends OuterFields {}
class Outer extends TransferObject<OuterFields> {
  static readonly fields: FieldTable<OuterFields> = { data: field.requiredObject('data', Inner) };
}

describe('a required nested object', () => {
  it('reads the object and writes it back under its key', () => {
    const outer = Outer.fromJson(parseJson('{"data": {"id": "x"}}'));
    expect(outer.data).toBeInstanceOf(Inner);
    expect(outer.data.id).toBe('x');
    expect(stringifyJson(outer)).toBe('{"data":{"id":"x"}}');
  });

  it.each([
    ['absent', '{}', '$.data'],
    ['null', '{"data": null}', '$.data'],
    ['a list', '{"data": []}', '$.data'],
    ['a text', '{"data": "x"}', '$.data'],
    ['missing its own required key', '{"data": {}}', '$.data.id'],
  ])('fails when it is %s', (_name, text, path) => {
    const read = () => Outer.fromJson(parseJson(text));
    expect(read).toThrow(JsonReadError);
    // toThrow looks for a substring, so the colon matters: without it the expected "$.data" would
    // also match a failure reported at "$.data.id".
    expect(read).toThrow(`${path}:`);
  });
});
