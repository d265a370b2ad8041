/** One member of an enumeration that travels as text. */
export interface WireEnumMember<E extends string = string, N extends string = string, R extends string = string> {
  readonly enumName: E;
  readonly name: N;
  readonly rawValue: R;
  readonly index: number;
  /** "ScoreType.almostCorrect". */
  toString(): string;
}

type Names<M> = keyof M & string;
type MemberIn<E extends string, M extends Readonly<Record<string, string>>, X, K extends Names<M>> = WireEnumMember<E, K, M[K]> &
  Readonly<X>;

export type WireEnum<E extends string, M extends Readonly<Record<string, string>>, X = unknown> = {
  readonly [K in Names<M>]: MemberIn<E, M, X, K>;
} & {
  readonly values: readonly { [K in Names<M>]: MemberIn<E, M, X, K> }[Names<M>][];
  /** The member whose wire text equals `text` exactly, or none. */
  fromRawValue(text: string | null | undefined): { [K in Names<M>]: MemberIn<E, M, X, K> }[Names<M>] | undefined;
};

/** The member type of an enumeration made by `wireEnum`. */
export type MemberOf<T extends { readonly values: readonly unknown[] }> = T['values'][number];

/**
 * Builds an enumeration from its members' names and wire texts, indexed in
 * the order given. `extend` gives each member fields of its own (a code, a
 * locale); they may also replace `toString`. Lookups an enumeration needs
 * beyond the exact wire text sit beside its members:
 * `{ ...wireEnum(…), fromCode(…) { … } }`.
 */
export function wireEnum<
  const E extends string,
  const M extends Readonly<Record<string, string>>,
  X extends object = Record<never, never>,
>(enumName: E, members: M, extend?: (name: Names<M>, rawValue: string) => X): WireEnum<E, M, X> {
  type Member = WireEnumMember<E, Names<M>>;
  const values: Member[] = Object.entries(members).map(([name, rawValue], index) =>
    Object.freeze({
      enumName,
      name: name as Names<M>,
      rawValue,
      index,
      toString: () => `${enumName}.${name}`,
      ...extend?.(name as Names<M>, rawValue),
    }),
  );
  const byRawValue = new Map(values.map((m) => [m.rawValue, m]));
  const result: Record<string, unknown> = {
    values: Object.freeze(values),
    fromRawValue: (text: string | null | undefined) => (typeof text === 'string' ? byRawValue.get(text) : undefined),
  };
  for (const m of values) result[m.name] = m;
  return Object.freeze(result) as WireEnum<E, M, X>;
}

/**
 * An enumeration whose members each stand for several wire texts, written in
 * small letters (the first is the member's raw value; a member without texts
 * has ""). `fromText` looks a text up in small letters among all of them.
 */
export function wireEnumOfTexts<const E extends string, const T extends Readonly<Record<string, readonly string[]>>>(enumName: E, texts: T) {
  type Name = Names<T>;
  const firstTexts = {} as Record<Name, string>;
  for (const [name, list] of Object.entries(texts) as [Name, readonly string[]][]) firstTexts[name] = list[0] ?? '';
  const members = wireEnum(enumName, firstTexts, (name) => ({ wireTexts: texts[name] as readonly string[] }));
  type Member = MemberOf<typeof members>;
  const byText = new Map<string, Member>(members.values.flatMap((m) => m.wireTexts.map((text) => [text, m] as const)));
  return Object.freeze({
    ...members,
    /** The member one of whose texts equals `text` in small letters (no trimming), or none. */
    fromText: (text: string): Member | undefined => byText.get(text.toLowerCase()),
  });
}
