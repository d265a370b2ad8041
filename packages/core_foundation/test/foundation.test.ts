/*
 * Covers the small building blocks that other code rests on: set-once settings, the service
 * registry, the JSON reader, collection helpers, task scheduling and the check at the end of a
 * switch. The groups are independent and share no state except the scheduler's queue, which is why
 * its tests wait for flushEvents before comparing. Several JSON cases depend on how a number was
 * written, so they start from text passed to parseJson and not from JavaScript values.
 */
import { describe, expect, it } from 'vitest';
import { assertNever } from '../src/errors.ts';
import { JsonDoubleDefaultZero, JsonIntegerDefaultZero } from '../src/json/tolerant.ts';
import { JsonObjectReader } from '../src/json/reader.ts';
import { JsonReadError } from '../src/json/read_error.ts';
import { RegistryError, ServiceRegistry, token } from '../src/registry.ts';
import { SetOnce, SettingError } from '../src/settings.ts';
import { compactMap, compactMapValues, setOwn } from '../src/collections.ts';
import { flushEvents, schedule, scheduleAfter } from '../src/scheduling.ts';
import { parseJson, stringifyJson } from '../src/json/lossless.ts';

describe('set-once settings', () => {
  it('names the field when read unset or set twice, and keeps the first value', () => {
    const setting = new SetOnce<string>('userApiBaseUrlString');
    expect(() => setting.value).toThrow(new SettingError("Field 'userApiBaseUrlString' has not been initialized."));
    setting.value = 'https://a/';
    expect(() => {
      setting.value = 'https://b/';
    }).toThrow("Field 'userApiBaseUrlString' has already been initialized.");
    // The refused second value must leave the first one in place, so the check has to come before
    // the assignment inside the setter.
    expect(setting.value).toBe('https://a/');
  });
});

describe('service registry', () => {
  interface Thing {
    readonly n: number;
  }
  // The token shares its name with the interface: types and values live in separate namespaces, so
  // Thing works as both.
  const Thing = token<Thing>('Thing');
  // A second token of the same type, which shows that lookups go by token and not by the type
  // behind it.
  const Other = token<Thing>('Other');

  it('builds a lazy singleton once, on first lookup, and a factory on every lookup', () => {
    const registry = new ServiceRegistry();
    let made = 0;
    registry.registerLazySingleton(Thing, () => ({ n: ++made }));
    registry.registerFactory(Other, () => ({ n: ++made }));
    // Registering must not build anything yet.
    expect(made).toBe(0);
    expect(registry.get(Thing)).toBe(registry.get(Thing));
    expect(registry.get(Other)).not.toBe(registry.get(Other));
    // One build for the singleton, shared by two lookups, plus two for the factory.
    expect(made).toBe(3);
  });

  it('fails on an unregistered type and on a second registration', () => {
    const registry = new ServiceRegistry();
    expect(() => registry.get(Thing)).toThrow(RegistryError);
    expect(() => registry.get(Thing)).toThrow(/Thing/);
    registry.registerFactory(Thing, () => ({ n: 1 }));
    // The second registration is refused although it is of another kind, factory first and
    // singleton second.
    expect(() => registry.registerLazySingleton(Thing, () => ({ n: 2 }))).toThrow(/already registered/);
  });
});

describe('lossless JSON and the reader kit', () => {
  it('tells whole numbers from decimals as written', () => {
    const r = JsonObjectReader.of(parseJson('{"a": 5, "b": 5.0, "c": 1e2, "d": -3.9}'));
    expect(r.requiredWholeInt('a')).toBe(5);
    // The value 5.0 equals 5 as a number, so the refusal shows that the parser keeps how it was
    // written; 1e2 is refused for the same reason.
    expect(() => r.requiredWholeInt('b')).toThrow(JsonReadError);
    expect(() => r.requiredWholeInt('c')).toThrow(JsonReadError);
    expect(r.requiredInt('b')).toBe(5);
    // Drops the fraction toward zero, so -3.9 gives -3 and not -4.
    expect(r.requiredInt('d')).toBe(-3);
    expect(r.requiredDouble('b')).toBe(5);
    expect(stringifyJson(parseJson('{"x":5.0}'))).toBe('{"x":5.0}');
  });

  // Past 2^53 the nearest double stands in; -0 is a whole number too.
  it.each([
    ['12345678901234567890', 12345678901234567890],
    ['9007199254740993', 9007199254740992],
    ['-9007199254740993', -9007199254740992],
    ['-0', 0],
  ])('reads %s as a whole number', (text, value) => {
    // The same digits are read once as a number and once as a text, since the tolerant reader
    // accepts both.
    const r = JsonObjectReader.of(parseJson(`{"n": ${text}, "t": "${text}"}`));
    const read = [r.requiredWholeInt('n'), r.optionalWholeInt('n'), r.integerDefaultZero('n'), r.integerDefaultZero('t')];
    // Adding 0 turns -0 into 0, which toEqual would otherwise tell apart. An undefined result is
    // left alone so that it still shows as a failure and not as NaN.
    expect(read.map((n) => (n === undefined ? n : n + 0))).toEqual([value, value, value, value]);
  });

  it('looks keys up as own properties only', () => {
    const r = JsonObjectReader.of(parseJson('{"__proto__": "p", "a": 1}'));
    expect(r.requiredString('__proto__')).toBe('p');
    // A plain lookup would find toString on Object.prototype and report a wrong type instead of an
    // absent key.
    expect(r.optionalString('toString')).toBeUndefined();
    expect(r.has('constructor')).toBe(false);
    expect(() => r.requiredString('hasOwnProperty')).toThrow(JsonReadError);
  });

  it('names the key path of a wrong type deep inside', () => {
    const json = parseJson('{"data": [{"id": 1, "tags": ["a", 2]}]}');
    const read = () =>
      JsonObjectReader.of(json).objectList('data', (o) => ({ id: o.requiredInt('id'), tags: o.stringList('tags') }));
    expect(read).toThrow(JsonReadError);
    // The message is checked whole: the path names the second tag of the first item, followed by
    // the expected and the found kind.
    expect(read).toThrow('$.data[0].tags[1]: expected a text, got an integer');
  });

  it.each([
    ['absent', undefined, 0, 0],
    ['null', null, 0, 0],
    ['85', 85, 85, 85],
    ['"85"', '85', 85, 85],
    ['85.5', 85.5, 0, 85.5],
    ['"8.5"', '8.5', 0, 8.5],
    ['"abc"', 'abc', 0, 0],
    ['true', true, 0, 0],
    ['a list', [1], 0, 0],
  ])('tolerant numbers read %s', (_name, value, asInt, asDouble) => {
    // A fraction does not get truncated here: 85.5 as an integer gives 0, while the double reader
    // keeps 85.5.
    expect(JsonIntegerDefaultZero.read(value).value).toBe(asInt);
    expect(JsonDoubleDefaultZero.read(value).value).toBe(asDouble);
  });

  it('tolerant integers refuse a decimal written as such', () => {
    const r = JsonObjectReader.of(parseJson('{"a": 5.0, "b": 1e3}'));
    expect(r.integerDefaultZero('a')).toBe(0);
    expect(r.integerDefaultZero('b')).toBe(0);
    // The double reader takes the same 5.0 that the integer reader turned into 0.
    expect(r.doubleDefaultZero('a')).toBe(5);
  });
});

describe('collection helpers', () => {
  it('compactMap keeps non-none results in order and fails when the list changes', () => {
    expect(compactMap([1, 2, 3, 4], (n) => (n % 2 === 0 ? n * 10 : undefined))).toEqual([20, 40]);
    const list = [1, 2];
    // The callback's push makes the list longer during the walk, from two items to three. Without
    // the check, each step would add another item to visit.
    expect(() => compactMap(list, (n) => list.push(n))).toThrow(/Concurrent modification/);
  });

  it('compactMapValues drops absent values and keeps order', () => {
    // Null and undefined are both dropped, but their neighbours keep their order.
    expect([...compactMapValues({ a: 1, b: null, c: 3, d: undefined })]).toEqual([
      ['a', 1],
      ['c', 3],
    ]);
  });

  it('setOwn writes "__proto__" as an ordinary key, leaving the prototype alone', () => {
    const out: Record<string, unknown> = {};
    setOwn(out, '__proto__', { polluted: true });
    expect(Object.keys(out)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    // Plain assignment would have made the object the prototype, and polluted would then be
    // readable through out.
    expect((out as { polluted?: unknown }).polluted).toBeUndefined();
  });
});

describe('the shared scheduling helper', () => {
  it('runs tasks in order, never inside one another, finishing one event before the next', async () => {
    const seen: string[] = [];
    schedule(() => {
      seen.push('a:start');
      schedule(() => {
        seen.push('a1');
        schedule(() => seen.push('a3'));
      });
      schedule(() => seen.push('a2'));
      seen.push('a:end');
    });
    schedule(() => seen.push('b'));
    // Nothing may run inside schedule itself, not even the first task of an empty queue.
    expect(seen).toEqual([]);
    await flushEvents();
    // Tasks scheduled while a runs belong to a's event and finish before b, although b was queued
    // earlier than they were. Within the event the order is first in, first out: a3 is added while
    // a1 runs, when a2 is already waiting, so it comes after a2.
    expect(seen).toEqual(['a:start', 'a:end', 'a1', 'a2', 'a3', 'b']);
  });

  it('delivers a timer end through the queue and can be cancelled', async () => {
    const seen: string[] = [];
    scheduleAfter(5, () => seen.push('fired'));
    const cancel = scheduleAfter(5, () => seen.push('cancelled'));
    cancel();
    // Uses real time: 20 ms leaves room for both 5 ms timers to end.
    await new Promise((r) => setTimeout(r, 20));
    // The ended timer puts its task on the queue, so the queue has to drain before the result is
    // read.
    await flushEvents();
    expect(seen).toEqual(['fired']);
  });
});

describe('the end of a switch over a closed union', () => {
  it.each([
    [{ kind: 'added later' }, 'Unexpected value: added later'],
    ['plain', 'Unexpected value: plain'],
  ])('refuses a value that reached it anyway: %j', (value, message) => {
    // The cast stands for a value the type checker believed impossible. For an object the message
    // shows its kind, for a plain value the value itself.
    expect(() => assertNever(value as never)).toThrow(new TypeError(message));
  });
});
