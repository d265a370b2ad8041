import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../src/json/read_error.ts';
import { TransferObject } from '../src/json/fields/transfer_object.ts';
import { UriFormatError } from '../src/uri.ts';
import { field } from '../src/json/fields/kinds.ts';
import { wireEnum } from '../src/wire_enum.ts';
import type { FieldTable } from '../src/json/fields/field.ts';

const Size = wireEnum('Size', { small: 's', large: 'l' });

interface PartFields {
  readonly label: string;
}
/**
 * Merges with the class below, so instances have the typed properties without field declarations
 * in the class body.
 */
interface Part extends PartFields {}
class Part extends TransferObject<PartFields> {
  static readonly fields: FieldTable<PartFields> = { label: field.text('label') };
}

interface HolderFields {
  readonly part: Part;
  readonly link: string | undefined;
  readonly size: (typeof Size)['values'][number];
}
interface Holder extends HolderFields {}
class Holder extends TransferObject<HolderFields> {
  static readonly fields: FieldTable<HolderFields> = {
    part: field.requiredObject('part', Part),
    link: field.optionalUri('link'),
    size: field.wireEnum('size', Size, Size.small, (value) => new RangeError(`no size ${String(value)}`)),
  };
}

describe('required objects, URI references and wire enumerations', () => {
  it.each([
    ['the defaults', { part: {} }, { link: undefined, size: Size.small }],
    ['nulls', { part: {}, link: null, size: null }, { link: undefined, size: Size.small }],
    ['given values', { part: { label: 'x' }, link: '../a?b#c', size: 'l' }, { link: '../a?b#c', size: Size.large }],
  ])('read %s', (_, json, expected) => {
    // A subset match: the expected rows leave out part, so its content is not compared here.
    expect(Holder.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['a missing required object', {}, JsonReadError],
    ['a null required object', { part: null }, JsonReadError],
    ['a required object that is a list', { part: [] }, JsonReadError],
    ['a link that is a number', { part: {}, link: 1 }, JsonReadError],
    ['a link the URI syntax refuses', { part: {}, link: 'a b' }, UriFormatError],
    ['an unknown enumeration text', { part: {}, size: 'L' }, RangeError],
    ['an enumeration value of another type', { part: {}, size: 0 }, RangeError],
  ])('fail on %s', (_, json, kind) => {
    expect(() => Holder.fromJson(json)).toThrow(kind);
  });

  it('write back the object, the link or null, and the wire text', () => {
    // JSON.stringify drops undefined properties, so the null in the result shows that an absent
    // link is written out explicitly.
    expect(JSON.parse(JSON.stringify(Holder.fromJson({ part: { label: 'x' }, size: 'l' })))).toEqual({
      part: { label: 'x' },
      link: null,
      size: 'l',
    });
  });
});
