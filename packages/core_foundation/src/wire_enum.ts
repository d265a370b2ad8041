/** One member of an enumeration that travels as text. */
export interface WireEnumMember<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  readonly rawValue: string;
  readonly index: number;
  /** "ScoreType.almostCorrect". */
  toString(): string;
}

export type WireEnum<E extends string, M extends Readonly<Record<string, string>>> = {
  readonly [K in keyof M & string]: WireEnumMember<E, K>;
} & {
  readonly values: readonly WireEnumMember<E, keyof M & string>[];
  /** The member whose wire text equals `text` exactly, or none. */
  fromRawValue(text: string | null | undefined): WireEnumMember<E, keyof M & string> | undefined;
};

/** The member type of an enumeration made by `wireEnum`. */
export type MemberOf<T extends { readonly values: readonly unknown[] }> = T['values'][number];

/**
 * Builds an enumeration from its members' names and wire texts, indexed in
 * the order given.
 */
export function wireEnum<const E extends string, const M extends Readonly<Record<string, string>>>(
  enumName: E,
  members: M,
): WireEnum<E, M> {
  type Member = WireEnumMember<E, keyof M & string>;
  const values: Member[] = Object.entries(members).map(([name, rawValue], index) =>
    Object.freeze({
      enumName,
      name: name as keyof M & string,
      rawValue,
      index,
      toString: () => `${enumName}.${name}`,
    }),
  );
  const byRawValue = new Map(values.map((m) => [m.rawValue, m]));
  const result: Record<string, unknown> = {
    values: Object.freeze(values),
    fromRawValue: (text: string | null | undefined) => (typeof text === 'string' ? byRawValue.get(text) : undefined),
  };
  for (const m of values) result[m.name] = m;
  return Object.freeze(result) as WireEnum<E, M>;
}
