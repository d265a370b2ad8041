/*
 * Checks copying, clearing, printing and equality of a state value through one small example
 * class. A property test builds random sets of changes and compares each copy with a simple model
 * of the rule. Fixed examples then cover clearing and the text form, and the last test pins down
 * which calls the types refuse.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { valueField, valueFields } from '@vexo/core_foundation';
import { StateValue, cleared, type StateChanges } from '../src/state_value.ts';

interface FormFields {
  readonly name: string;
  readonly count: number;
  readonly error: string | undefined;
  readonly items: readonly string[];
}

/**
 * The interface merges with the class of the same name, so `next.name` and the other fields
 * type-check although the class body declares none of them.
 */
interface FormState extends FormFields {}
class FormState extends StateValue<FormFields> {
  /**
   * Static fields are initialised from top to bottom, so `fields` is in place before `initial`
   * constructs the first instance.
   */
  static readonly fields = valueFields<FormFields>('FormState', {
    name: valueField.plain,
    count: valueField.plain,
    error: valueField.plain,
    items: valueField.list(),
  });
  static readonly initial = new FormState({ name: 'n', count: 0, error: 'e', items: ['a'] });
}

/**
 * A key that is missing and a key that holds undefined are different objects at run time, so they
 * are generated as separate kinds, although both must keep the old value.
 */
type Change<T> = { kind: 'absent' } | { kind: 'undefined' } | { kind: 'value'; value: T };
const change = <T>(value: fc.Arbitrary<T>): fc.Arbitrary<Change<T>> =>
  fc.oneof(fc.constant({ kind: 'absent' as const }), fc.constant({ kind: 'undefined' as const }), value.map((v) => ({ kind: 'value' as const, value: v })));

/**
 * Leaves the key out for 'absent'. With name absent, count undefined and error 'x', the result is
 * an object with just the keys count and error.
 */
function changesOf(changes: Record<string, Change<unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, c] of Object.entries(changes)) {
    if (c.kind === 'undefined') out[key] = undefined;
    if (c.kind === 'value') out[key] = c.value;
  }
  return out;
}

describe('a state value', () => {
  it('takes the changes given and keeps every field whose key is left out or undefined', () => {
    // `cleared` is generated for `error` alone, the one field whose type allows undefined.
    const fields = { name: change(fc.string()), count: change(fc.integer()), error: change(fc.oneof(fc.string(), fc.constant(cleared))), items: change(fc.array(fc.string())) };
    fc.assert(
      fc.property(fc.record(fields), (changes) => {
        // The cast is needed because the types refuse an explicit undefined, which this test
        // passes on purpose.
        const next = FormState.initial.copyWith(changesOf(changes) as StateChanges<FormFields>);
        // The model of the rule: a count of 7 gives 7, an absent or undefined count gives the
        // initial 0, and `cleared` gives undefined.
        const expected = (key: keyof FormFields, c: Change<unknown>) =>
          c.kind === 'value' ? (c.value === cleared ? undefined : c.value) : FormState.initial[key];
        expect(next).toBeInstanceOf(FormState);
        expect(next.name).toBe(expected('name', changes.name));
        expect(next.count).toBe(expected('count', changes.count));
        expect(next.error).toBe(expected('error', changes.error));
        expect(next.items).toEqual(expected('items', changes.items));
        // This must hold for a list taken from the changes as well as for the one kept from
        // `initial`.
        expect(Object.isFrozen(next.items)).toBe(true);
      }),
    );
  });

  it('clears an optional field only when told to, and leaves the original as it was', () => {
    const kept = FormState.initial.copyWith({ count: 2 });
    const clearedError = kept.copyWith({ error: cleared, name: 'm' });
    expect([kept.error, clearedError.error, clearedError.name, clearedError.count]).toEqual(['e', undefined, 'm', 2]);
    expect(String(FormState.initial)).toBe('FormState(name: n, count: 0, error: e, items: [a])');
    // A cleared field holds undefined but prints as null.
    expect(String(clearedError)).toBe('FormState(name: m, count: 2, error: null, items: [a])');
    expect(clearedError.equals(FormState.initial.copyWith({ error: cleared, name: 'm', count: 2 }))).toBe(true);
  });

  // An expect-error directive is itself a compile error once the line under it compiles, so the
  // type checker enforces these cases. The calls still run, and the first one shows that undefined
  // keeps 'n'.
  it('refuses, in its types, an undefined that could be mistaken for clearing', () => {
    // Reading from the array gives the type `string | undefined`; a plain undefined constant would
    // not test the mixed type.
    const maybe = ['x', undefined][1];
    // @ts-expect-error a required field cannot be given undefined
    const state = FormState.initial.copyWith({ name: undefined });
    // @ts-expect-error an optional field is cleared with `cleared`, never with undefined
    FormState.initial.copyWith({ error: undefined });
    // @ts-expect-error a value that may be undefined must say whether it keeps or clears
    FormState.initial.copyWith({ error: maybe });
    // @ts-expect-error a required field cannot be cleared
    FormState.initial.copyWith({ count: cleared });
    // Changes handed on keep what they leave out.
    const handedOn: StateChanges<FormFields> = { count: 5 };
    expect(FormState.initial.copyWith(handedOn).count).toBe(5);
    expect(state.name).toBe('n');
  });
});
