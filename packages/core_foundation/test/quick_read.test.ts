/*
 * Holds the quick reads of raw JSON, fromJson and fromJsonForMapping, against the strict read,
 * using a class whose table mixes many field kinds and nests a second class. Random and
 * hand-picked texts are parsed and passed to expectQuickReadsAsStrict with the class. The
 * remaining tests pin single points: the errors and their key path, own keys only, the view that
 * reads a field when asked, and the frozen object that fromJson builds.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonReadError } from '../src/json/read_error.ts';
import { TransferObject } from '../src/json/fields/transfer_object.ts';
import { UriFormatError } from '../src/uri.ts';
import { field } from '../src/json/fields/kinds.ts';
import { parseJson, stringifyJson } from '../src/json/lossless.ts';
import { wireEnum } from '../src/wire_enum.ts';
import type { FieldTable, RealListMap, TextMap } from '../src/json/fields/field.ts';
import { expectQuickReadsAsStrict, readerTexts } from '../src/testing/reader_properties.ts';

const Size = wireEnum('Size', { small: 's', large: 'l' });

interface LeafFields {
  readonly id: number;
  /**
   * Held as text although the table reads it as a URI, so the type alone does not tell that a
   * malformed link is refused.
   */
  readonly link: string | undefined;
}
interface Leaf extends LeafFields {}
class Leaf extends TransferObject<LeafFields> {
  static readonly fields: FieldTable<LeafFields> = { id: field.requiredInt('id'), link: field.optionalUri('link') };
}

interface EveryKindFields {
  readonly integer: number;
  readonly real: number;
  readonly number: number;
  readonly flag: boolean;
  readonly text: string;
  readonly optionalText: string | undefined;
  readonly requiredInt: number;
  readonly requiredText: string;
  readonly textList: readonly string[];
  readonly textMap: TextMap;
  readonly object: Leaf | undefined;
  readonly list: readonly Leaf[];
  readonly mapOfLists: ReadonlyMap<string, readonly Leaf[] | undefined>;
  readonly int: number;
  readonly optionalInt: number | undefined;
  readonly optionalTextList: readonly string[] | undefined;
  readonly optionalList: readonly Leaf[] | undefined;
  readonly realListMaps: readonly RealListMap[];
  readonly requiredTextMap: TextMap;
  readonly requiredObject: Leaf;
  readonly optionalUri: string | undefined;
  readonly size: (typeof Size)['values'][number];
  readonly requiredFlag: boolean;
  readonly requiredList: readonly Leaf[];
}
interface EveryKind extends EveryKindFields {}
class EveryKind extends TransferObject<EveryKindFields> {
  /**
   * Root of the key path in errors, as in every.list[1].id below.
   */
  static readonly jsonPath = 'every';
  static readonly fields: FieldTable<EveryKindFields> = {
    integer: field.integer('integer'),
    real: field.real('real'),
    number: field.number('number'),
    flag: field.flag('flag'),
    text: field.text('text'),
    optionalText: field.optionalText('optional_text'),
    requiredInt: field.requiredInt('required_int'),
    requiredText: field.requiredText('required_text'),
    textList: field.textList('text_list'),
    textMap: field.textMap('text_map'),
    object: field.object('object', Leaf),
    list: field.list('list', Leaf),
    mapOfLists: field.mapOfLists('map_of_lists', Leaf),
    int: field.int('int'),
    optionalInt: field.optionalInt('optional_int'),
    optionalTextList: field.optionalTextList('optional_text_list'),
    optionalList: field.optionalList('optional_list', Leaf),
    realListMaps: field.realListMaps('real_list_maps'),
    requiredTextMap: field.requiredTextMap('required_text_map'),
    requiredObject: field.requiredObject('required_object', Leaf),
    optionalUri: field.optionalUri('optional_uri'),
    size: field.wireEnum('size', Size, Size.small, (value) => new RangeError(`no size ${String(value)}`)),
    requiredFlag: field.requiredFlag('required_flag'),
    requiredList: field.requiredList('required_list', Leaf),
  };
}

/**
 * The six required keys without the outer braces, so a case can append the field it is about. The
 * other fields may be left out, and so may the link of the nested object.
 */
const MINIMAL = '"required_int":1,"required_text":"t","required_text_map":{},"required_object":{"id":2},"required_flag":false,"required_list":[]';

describe('the quick reads of raw JSON', () => {
  it('match the strict read on shaped, damaged and any JSON', () => {
    fc.assert(
      fc.property(readerTexts(EveryKind), (text) => expectQuickReadsAsStrict(EveryKind, parseJson(text))),
      { numRuns: 500 },
    );
  });

  // Inputs on which a quick type check could part from the strict read: numbers that arrive
  // wrapped, texts standing for numbers, a null among objects, a bad value several levels down,
  // and a root that is a list.
  it.each([
    ['a whole number written as a real', `{${MINIMAL},"integer":5.0,"int":2.5,"optional_int":-0,"number":1e3}`],
    ['numbers past 2^53', `{${MINIMAL},"int":12345678901234567890,"integer":-12345678901234567890}`],
    ['a tolerant integer as text', `{${MINIMAL},"integer":" 42 ","real":"1.5e1"}`],
    ['a real list holding a whole number', `{${MINIMAL},"real_list_maps":[{"a":[1.5,2]}]}`],
    ['a link deep down that is not a URI', `{${MINIMAL},"map_of_lists":{"en":[{"id":1,"link":"http://a b"}]}}`],
    ['an unknown wire text', `{${MINIMAL},"size":"xl"}`],
    ['a null in a list of objects', `{${MINIMAL},"list":[{"id":1},null]}`],
    ['a required key missing', '{"required_int":1}'],
    ['no object at all', '[1.0]'],
  ])('match the strict read on %s', (_name, text) => {
    // No expected value is given because the strict read is the reference; a case that ought to
    // fail is covered in the same way as one that succeeds.
    expectQuickReadsAsStrict(EveryKind, parseJson(text));
  });

  it('fail with the strict read’s error and key path', () => {
    // The second entry has the text 2 where a number is needed, and entries count from 0, hence
    // list[1]. The error comes while the view is being made, before a field is asked of it.
    expect(() => EveryKind.fromJsonForMapping(parseJson(`{${MINIMAL},"list":[{"id":1},{"id":"2"}]}`))).toThrow(
      new JsonReadError('every.list[1].id', 'a number', '2'),
    );
    // This link is a text, as the field needs, and fails only as a URI, so the error is a
    // UriFormatError and not a JsonReadError.
    expect(() => EveryKind.fromJson(parseJson(`{${MINIMAL},"object":{"id":1,"link":"http://a b"}}`))).toThrow(UriFormatError);
  });

  it('read own keys only, whatever the prototype holds', () => {
    // Object.assign puts the parsed keys on the object itself, so required_int is an own 1 that
    // hides the 9. Only text is left to the prototype, and a read that followed the chain would
    // return its value instead of the empty default.
    const inherited = Object.assign(Object.create({ text: 'from the prototype', required_int: 9 }) as object, parseJson(`{${MINIMAL}}`));
    expect(EveryKind.fromJson(inherited).text).toBe('');
    expect(EveryKind.fromJsonForMapping(inherited).text).toBe('');
  });

  it('view a well-typed object: each field read when asked, nested objects viewed too, nothing to change', () => {
    const json = parseJson(`{${MINIMAL},"real":1.50,"list":[{"id":3,"link":"a/b"}],"text_map":{"en":"x","vi":null}}`);
    const view = EveryKind.fromJsonForMapping(json);
    expect(view).toBeInstanceOf(EveryKind);
    // 1.50 is wrapped by the parse and comes out of the view as 1.5. The null under vi keeps its
    // key, with undefined as the value.
    expect([view.real, view.list[0]!.id, view.list[0]!.link, [...view.textMap]]).toEqual([1.5, 3, 'a/b', [['en', 'x'], ['vi', undefined]]]);
    expect(view.list[0]).toBeInstanceOf(Leaf);
    // Modules run in strict mode, where assigning to a property that cannot be set throws instead
    // of being ignored.
    expect(() => {
      (view as { text: string }).text = 'changed';
    }).toThrow(TypeError);
    // Writing the view asks for its fields, so equal texts show that the view and the built object
    // agree throughout the table.
    expect(stringifyJson(view)).toBe(stringifyJson(EveryKind.fromJson(json)));
  });

  it('build frozen objects of the class, as the strict read does', () => {
    const built = EveryKind.fromJson(parseJson(`{${MINIMAL},"object":{"id":4}}`));
    // Freezing an object does not reach the objects inside it, so the nested Leaf is checked
    // separately.
    expect([Object.isFrozen(built), built.object instanceof Leaf, Object.isFrozen(built.object), built.requiredInt]).toEqual([true, true, true, 1]);
    // The key is missing from the text, and this kind then reads as an empty list rather than
    // undefined.
    expect(built.realListMaps).toEqual([]);
  });
});
