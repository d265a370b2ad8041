/*
 * Checks transfer objects whose reading and writing are both driven by a static table of fields.
 * Sample covers the basic kinds and ProfileLike those with their own default or an optional value,
 * while Leaf serves as the nested object in both. Texts go through parseJson and fromJson, and
 * results are compared as fields, as error paths or as text written again by stringifyJson.
 * Property tests then feed generated and damaged JSON through the same path.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { FrozenValue } from '../src/value.ts';
import { JsonObjectReader } from '../src/json/reader.ts';
import { JsonReadError } from '../src/json/read_error.ts';
import { TransferObject } from '../src/json/fields/transfer_object.ts';
import { field } from '../src/json/fields/kinds.ts';
import { parseJson, stringifyJson } from '../src/json/lossless.ts';
import type { FieldTable, TextMap } from '../src/json/fields/field.ts';
import { damaged, shapedObject } from '../src/testing/shaped_json.ts';

interface LeafFields {
  readonly id: number;
  readonly name: string;
}
/**
 * Merging this interface with the class of the same name gives instances their typed fields
 * without declaring them in the class body, where they could overwrite what the base constructor
 * set.
 */
interface Leaf extends LeafFields {}
class Leaf extends TransferObject<LeafFields> {
  static readonly fields: FieldTable<LeafFields> = { id: field.requiredInt('id'), name: field.text('name') };
}

// One key of every kind, declared in an order unlike the alphabet's.
interface SampleFields {
  readonly count: number;
  readonly ratio: number;
  readonly amount: number;
  /**
   * The property and its JSON key differ here: this one is read from and written to is_active.
   * Error paths use the JSON key.
   */
  readonly active: boolean;
  readonly title: string;
  readonly note: string | undefined;
  readonly key: number;
  readonly code: string;
  readonly tags: readonly string[];
  readonly names: TextMap;
  readonly leaf: Leaf | undefined;
  readonly leaves: readonly Leaf[];
  /**
   * A language may be present without a list, which null stands for in JSON, hence the undefined
   * beside the list.
   */
  readonly byLanguage: ReadonlyMap<string, readonly Leaf[] | undefined>;
}
interface Sample extends SampleFields {}
class Sample extends TransferObject<SampleFields> {
  /**
   * The order of this table matters twice: it decides which of several wrong keys is reported, and
   * the order in which keys are written.
   */
  static readonly fields: FieldTable<SampleFields> = {
    count: field.integer('count'),
    ratio: field.real('ratio'),
    amount: field.number('amount'),
    active: field.flag('is_active'),
    title: field.text('title'),
    note: field.optionalText('note'),
    key: field.requiredInt('key'),
    code: field.requiredText('code'),
    tags: field.textList('tags'),
    names: field.textMap('names_i18n'),
    leaf: field.object('leaf', Leaf),
    leaves: field.list('leaves', Leaf),
    byLanguage: field.mapOfLists('by_language', Leaf),
  };
}

const REQUIRED = '"key": 1, "code": "c"';
const read = (text: string) => Sample.fromJson(parseJson(text));
/** Reads the pairs with the required keys added where the pairs lack them. */
function readWith(pairs: string) {
  // Adds a required pair unless its quoted key already occurs in the text: for '"key": 9.9' just
  // '"code": "c"' is added, giving {"code": "c", "key": 9.9}. This is a plain substring search, so
  // a nested "key" would also keep the default out.
  const required = ['"key": 1', '"code": "c"'].filter((pair) => !pairs.includes(pair.slice(0, pair.indexOf(':'))));
  return read(`{${[...required, ...(pairs ? [pairs] : [])].join(', ')}}`);
}
/**
 * Returns the path of the reader error so that tests can compare it as text. Other errors are
 * thrown on, so a crash is not mistaken for a refused value.
 */
function failure(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    if (error instanceof JsonReadError) return error.path;
    throw error;
  }
  // No real path reads like this, so a read that unexpectedly succeeds fails the comparison with a
  // clear message.
  return 'no failure';
}

describe('a transfer object read by its table', () => {
  it('gives every kind its empty value when the key is absent', () => {
    const dto = readWith('');
    // Maps are spread into arrays of pairs and the object into a plain one, so the whole result
    // can be compared with a literal.
    expect({ ...dto, names: [...dto.names], byLanguage: [...dto.byLanguage] }).toEqual({
      count: 0,
      ratio: 0,
      amount: 0,
      active: false,
      title: '',
      note: undefined,
      key: 1,
      code: 'c',
      tags: [],
      names: [],
      leaf: undefined,
      leaves: [],
      byLanguage: [],
    });
  });

  it.each([
    ['count', '"count": null', 0],
    ['ratio', '"ratio": null', 0],
    ['amount', '"amount": null', 0],
    ['active', '"is_active": null', false],
    ['title', '"title": null', ''],
    ['note', '"note": null', undefined],
    ['leaf', '"leaf": null', undefined],
  ] as const)('reads a null %s as its empty value', (name, pair, value) => {
    expect(readWith(pair)[name]).toBe(value);
  });

  // The tolerant kinds never fail; an integer written with a fraction is no integer.
  it.each([
    ['"count": 12', 'count', 12],
    ['"count": "12"', 'count', 12],
    ['"count": 3.0', 'count', 0],
    ['"count": "ab"', 'count', 0],
    ['"count": []', 'count', 0],
    ['"count": -0', 'count', 0],
    ['"ratio": 1.5', 'ratio', 1.5],
    ['"ratio": "1.5"', 'ratio', 1.5],
    ['"ratio": {}', 'ratio', 0],
    ['"amount": 2.5', 'amount', 2.5],
    ['"amount": 7', 'amount', 7],
    ['"amount": -0.0', 'amount', 0],
    ['"key": 9.9', 'key', 9],
    ['"key": -2.5', 'key', -2],
  ] as const)('reads %s as %s %d', (pair, name, value) => {
    // Object.is tells 0 from -0, so the rows with -0 and -0.0 prove that the sign of zero is
    // dropped. The key rows show truncation toward zero: -2.5 gives -2, not -3.
    expect(Object.is(readWith(pair)[name], value)).toBe(true);
  });

  // Each row gives a text and the place where reading must stop. Unlike count, which reads the
  // text "12" as a number, amount refuses "5". List positions appear as [1] and map keys as .en,
  // so a failure deep inside names the exact element.
  it.each([
    ['{"code": "c"}', '$.key'],
    ['{"key": 1}', '$.code'],
    ['{"key": null, "code": "c"}', '$.key'],
    [`{${REQUIRED}, "amount": "5"}`, '$.amount'],
    [`{${REQUIRED}, "is_active": 1}`, '$.is_active'],
    [`{${REQUIRED}, "title": 5}`, '$.title'],
    [`{${REQUIRED}, "note": false}`, '$.note'],
    [`{${REQUIRED}, "tags": ["a", 1]}`, '$.tags[1]'],
    [`{${REQUIRED}, "names_i18n": {"en": 2}}`, '$.names_i18n.en'],
    [`{${REQUIRED}, "leaf": {"name": "x"}}`, '$.leaf.id'],
    [`{${REQUIRED}, "leaves": [{"id": 1}, null]}`, '$.leaves[1]'],
    [`{${REQUIRED}, "leaves": [{"id": 1}, {"id": 2, "name": []}]}`, '$.leaves[1].name'],
    [`{${REQUIRED}, "by_language": {"vi": [{"id": "1"}]}}`, '$.by_language.vi[0].id'],
    ['[]', '$'],
  ])('fails %s at %s', (text, path) => {
    expect(failure(() => read(text))).toBe(path);
  });

  it('stops at the first wrong key in table order', () => {
    // Both tags and title are wrong, and tags comes first in the text, but title comes first in
    // the table and is the one reported.
    expect(failure(() => read('{"tags": 1, "title": 2, "key": 1, "code": "c"}'))).toBe('$.title');
  });

  it('keeps the key path of a larger read', () => {
    const outer = JsonObjectReader.of(parseJson(`{"items": [{${REQUIRED}, "leaf": {"id": "x"}}]}`));
    // fromJson takes a reader as well as parsed JSON. The reader already knows it stands at
    // $.items[0], so the nested failure continues from there instead of starting again at $.
    expect(failure(() => outer.objectList('items', (o) => Sample.fromJson(o)))).toBe('$.items[0].leaf.id');
  });

  it('reads own keys only', () => {
    const json = parseJson(`{${REQUIRED}}`) as Record<string, unknown>;
    const inherited = Object.create(json) as Record<string, unknown>;
    // The required keys are own properties and title sits on the prototype, so title must come out
    // empty as if absent.
    expect(Sample.fromJson(Object.assign(Object.create({ title: 'from the prototype' }), json)).title).toBe('');
    // Here all keys are inherited, so the first required one in the table, key, counts as missing.
    expect(failure(() => Sample.fromJson(inherited))).toBe('$.key');
  });

  it('keeps null entries of maps as entries without a value, in the order given', () => {
    const dto = readWith('"names_i18n": {"vi": null, "en": "An apple"}, "by_language": {"en": null, "vi": [{"id": 2}]}');
    expect([...dto.names]).toEqual([
      ['vi', undefined],
      ['en', 'An apple'],
    ]);
    // The keys are checked separately because get returns undefined both for an entry without a
    // value and for a missing one.
    expect([...dto.byLanguage.keys()]).toEqual(['en', 'vi']);
    expect(dto.byLanguage.get('en')).toBeUndefined();
    expect(dto.byLanguage.get('vi')?.[0]).toBeInstanceOf(Leaf);
  });

  it('makes frozen instances of the class, nested ones too', () => {
    const dto = readWith('"leaf": {"id": 3}, "leaves": [{"id": 4}]');
    expect(dto).toBeInstanceOf(Sample);
    expect(dto.leaf).toBeInstanceOf(Leaf);
    expect(Object.isFrozen(dto) && Object.isFrozen(dto.leaf) && Object.isFrozen(dto.leaves[0])).toBe(true);
  });
});

describe('a transfer object written by its table', () => {
  it('writes every key in table order, absent values as null', () => {
    // A fixed text rather than an object comparison, since the order of the keys is part of what
    // is checked. The absent leaf name comes back as an empty text.
    expect(stringifyJson(readWith('"note": "n", "leaf": {"id": 2}'))).toBe(
      '{"count":0,"ratio":0,"amount":0,"is_active":false,"title":"","note":"n","key":1,"code":"c","tags":[],' +
        '"names_i18n":{},"leaf":{"id":2,"name":""},"leaves":[],"by_language":{}}',
    );
    expect(readWith('').toJson()).toMatchObject({ note: null, leaf: null });
  });

  it('writes map entries without a value as null', () => {
    const dto = readWith('"names_i18n": {"en": null}, "by_language": {"vi": null}');
    expect(dto.toJson()).toMatchObject({ names_i18n: { en: null }, by_language: { vi: null } });
  });

  it('writes a "__proto__" map key as an ordinary key', () => {
    // Plain assignment to __proto__ would call the prototype setter, which ignores a text, and the
    // entry would vanish. The key must therefore be defined as an own property.
    const written = readWith('"names_i18n": {"__proto__": "p"}').toJson().names_i18n as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(written)).toBe(Object.prototype);
  });

  it('builds from its fields through the constructor as well', () => {
    const leaf = new Leaf({ id: 5, name: 'five' });
    expect([leaf.id, leaf.name, Object.isFrozen(leaf)]).toEqual([5, 'five', true]);
    expect(leaf.toJson()).toEqual({ id: 5, name: 'five' });
  });
});

describe('a transfer object on any shaped JSON', () => {
  it('reads back what it writes', () => {
    fc.assert(
      fc.property(shapedObject(Sample), (json) => {
        // Goes through text so that the generated value reaches the reader by way of parseJson,
        // like the JSON in the other tests.
        const dto = Sample.fromJson(parseJson(JSON.stringify(json)));
        const written = stringifyJson(dto);
        // Compares the first written text with the second, not with the input: reading fills in
        // absent keys and may truncate numbers, so the input itself need not come back.
        expect(stringifyJson(Sample.fromJson(parseJson(written)))).toBe(written);
      }),
      { numRuns: 200 },
    );
  });

  it('gives a value or a reader error on a damaged object, nothing else', () => {
    fc.assert(
      fc.property(damaged(shapedObject(Sample)), (json) => {
        try {
          // A successful read needs no check, as damage may hit a key that tolerates it. Any other
          // kind of error fails the property.
          Sample.fromJson(parseJson(JSON.stringify(json)));
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('a frozen value', () => {
  class Point extends FrozenValue<{ readonly x: number; readonly y: number }> {
    /**
     * With declare these are types alone. An ordinary field could be defined again after the base
     * constructor had run, replacing the value or failing on the frozen object.
     */
    declare readonly x: number;
    declare readonly y: number;
  }

  it('holds its fields and cannot change', () => {
    const p = new Point({ x: 1, y: 2 });
    expect([p.x, p.y]).toEqual([1, 2]);
    // Object.assign throws on a read-only property, while the cast-free call still passes the type
    // checker.
    expect(() => Object.assign(p, { x: 3 })).toThrow(TypeError);
  });
});

interface ProfileLikeFields {
  readonly level: string;
  readonly enabled: boolean;
  readonly whole: number;
  readonly maybe: number | undefined;
  /**
   * Undefined and an empty list mean different things here: the first is written as null, the
   * second as [].
   */
  readonly labels: readonly string[] | undefined;
  readonly entries: readonly Leaf[] | undefined;
  readonly timed: readonly ReadonlyMap<string, readonly number[] | undefined>[];
}
interface ProfileLike extends ProfileLikeFields {}
class ProfileLike extends TransferObject<ProfileLikeFields> {
  /**
   * Takes the place of $ at the start of error paths, so a wrong whole is reported at
   * profile.whole.
   */
  static readonly jsonPath = 'profile';
  static readonly fields: FieldTable<ProfileLikeFields> = {
    level: field.text('level', 'Easy'),
    enabled: field.flag('enabled', true),
    whole: field.int('whole'),
    maybe: field.optionalInt('maybe'),
    labels: field.optionalTextList('labels'),
    entries: field.optionalList('entries', Leaf),
    timed: field.realListMaps('timed'),
  };
}

describe('the kinds with their own absent value or none', () => {
  const readLike = (text: string) => ProfileLike.fromJson(parseJson(text));

  it('reads absent and null keys as the kind says and writes none as null', () => {
    // The same expectations run for absent keys and for explicit nulls, which must not differ in
    // what is read or written.
    for (const text of ['{}', '{"level": null, "enabled": null, "whole": null, "maybe": null, "labels": null, "entries": null, "timed": null}']) {
      const dto = readLike(text);
      expect({ ...dto }).toEqual({ level: 'Easy', enabled: true, whole: 0, maybe: undefined, labels: undefined, entries: undefined, timed: [] });
      expect(stringifyJson(dto)).toBe('{"level":"Easy","enabled":true,"whole":0,"maybe":null,"labels":null,"entries":null,"timed":[]}');
    }
  });

  // An empty level stays empty, because the default 'Easy' stands in for absent or null and not
  // for an empty text. Likewise a written false wins over the default true.
  it.each([
    ['{"whole": 4.9}', 'whole', 4],
    ['{"whole": -4.9}', 'whole', -4],
    ['{"maybe": 3.9}', 'maybe', 3],
    ['{"maybe": -0.5}', 'maybe', 0],
    ['{"level": "Hard"}', 'level', 'Hard'],
    ['{"level": ""}', 'level', ''],
    ['{"enabled": false}', 'enabled', false],
  ] as const)('reads %s as %s %j', (text, name, value) => {
    // For maybe, truncating -0.5 would give -0, and Object.is accepts nothing but plain 0.
    expect(Object.is(readLike(text)[name], value)).toBe(true);
  });

  // These kinds are stricter than those of Sample: whole refuses "4", where count takes "12". In
  // timed, each number must be written as a decimal, so [0, 0.5] already fails at its first
  // element.
  it.each([
    ['{"whole": "4"}', 'profile.whole'],
    ['{"maybe": true}', 'profile.maybe'],
    ['{"labels": "a"}', 'profile.labels'],
    ['{"labels": ["a", null]}', 'profile.labels[1]'],
    ['{"entries": {}}', 'profile.entries'],
    ['{"entries": [{"id": 1}, "x"]}', 'profile.entries[1]'],
    ['{"timed": [{"a": [0, 0.5]}]}', 'profile.timed[0].a[0]'],
    ['{"timed": [{"a": ["0.5"]}]}', 'profile.timed[0].a[0]'],
    ['{"timed": [{"a": 0.5}]}', 'profile.timed[0].a'],
    ['{"timed": [null]}', 'profile.timed[0]'],
    ['{"timed": {"a": [0.5]}}', 'profile.timed'],
    ['"text"', 'profile'],
  ])('fails %s at %s, from the path the class names', (text, path) => {
    expect(failure(() => readLike(text))).toBe(path);
  });

  it('keeps the lists and the timed entries in order and writes reals so they read back as reals', () => {
    const text = '{"labels": ["b", "a"], "entries": [{"id": 2}], "timed": [{"_": [0.0, 0.125], "a": null}, {"t": [1.0, 2.5e-1]}]}';
    const dto = readLike(text);
    expect(dto.labels).toEqual(['b', 'a']);
    expect(dto.entries?.[0]).toBeInstanceOf(Leaf);
    // Spreading each map into pairs brings the order of its entries into the comparison.
    expect(dto.timed.map((m) => [...m])).toEqual([[['_', [0, 0.125]], ['a', undefined]], [['t', [1, 0.25]]]]);
    const written = stringifyJson(dto);
    // The timed zeros and ones must be written as 0.0 and 1.0. Written as 0 and 1 they would be
    // whole numbers, which this kind refuses when reading.
    expect(written).toBe(
      '{"level":"Easy","enabled":true,"whole":0,"maybe":null,"labels":["b","a"],"entries":[{"id":2,"name":""}],' +
        '"timed":[{"_":[0.0,0.125],"a":null},{"t":[1.0,0.25]}]}',
    );
    expect(readLike(written)).toEqual(dto);
  });

  it('reads back what it writes on any shaped JSON', () => {
    fc.assert(
      fc.property(shapedObject(ProfileLike), (json) => {
        // As with Sample, the first written text is the settled form that a second read and write
        // must reproduce.
        const written = stringifyJson(ProfileLike.fromJson(parseJson(JSON.stringify(json))));
        expect(stringifyJson(ProfileLike.fromJson(parseJson(written)))).toBe(written);
      }),
      { numRuns: 200 },
    );
  });
});
