/** Two-letter region codes with an emoji flag, in alphabetical order. */
const CODES = [
  'ac', 'ad', 'ae', 'af', 'ag', 'ai', 'al', 'am', 'ao', 'aq', 'ar', 'as', 'at', 'au', 'aw', 'ax', 'az',
  'ba', 'bb', 'bd', 'be', 'bf', 'bg', 'bh', 'bi', 'bj', 'bl', 'bm', 'bn', 'bo', 'bq', 'br', 'bs', 'bt', 'bv', 'bw', 'by', 'bz',
  'ca', 'cc', 'cd', 'cf', 'cg', 'ch', 'ci', 'ck', 'cl', 'cm', 'cn', 'co', 'cp', 'cr', 'cu', 'cv', 'cw', 'cx', 'cy', 'cz',
  'de', 'dg', 'dj', 'dk', 'dm', 'do', 'dz',
  'ea', 'ec', 'ee', 'eg', 'eh', 'er', 'es', 'et', 'eu',
  'fi', 'fj', 'fk', 'fm', 'fo', 'fr',
  'ga', 'gb', 'gd', 'ge', 'gf', 'gg', 'gh', 'gi', 'gl', 'gm', 'gn', 'gp', 'gq', 'gr', 'gs', 'gt', 'gu', 'gw', 'gy',
  'hk', 'hm', 'hn', 'hr', 'ht', 'hu',
  'ic', 'id', 'ie', 'il', 'im', 'in', 'io', 'iq', 'ir', 'is', 'it',
  'je', 'jm', 'jo', 'jp',
  'ke', 'kg', 'kh', 'ki', 'km', 'kn', 'kp', 'kr', 'kw', 'ky', 'kz',
  'la', 'lb', 'lc', 'li', 'lk', 'lr', 'ls', 'lt', 'lu', 'lv', 'ly',
  'ma', 'mc', 'md', 'me', 'mf', 'mg', 'mh', 'mk', 'ml', 'mm', 'mn', 'mo', 'mp', 'mq', 'mr', 'ms', 'mt', 'mu', 'mv', 'mw', 'mx', 'my', 'mz',
  'na', 'nc', 'ne', 'nf', 'ng', 'ni', 'nl', 'no', 'np', 'nr', 'nu', 'nz',
  'om',
  'pa', 'pe', 'pf', 'pg', 'ph', 'pk', 'pl', 'pm', 'pn', 'pr', 'ps', 'pt', 'pw', 'py',
  'qa',
  're', 'ro', 'rs', 'ru', 'rw',
  'sa', 'sb', 'sc', 'sd', 'se', 'sg', 'sh', 'si', 'sj', 'sk', 'sl', 'sm', 'sn', 'so', 'sr', 'ss', 'st', 'sv', 'sx', 'sy', 'sz',
  'ta', 'tc', 'td', 'tf', 'tg', 'th', 'tj', 'tk', 'tl', 'tm', 'tn', 'to', 'tr', 'tt', 'tv', 'tw', 'tz',
  'ua', 'ug', 'um', 'un', 'us', 'uy', 'uz',
  'va', 'vc', 've', 'vg', 'vi', 'vn', 'vu',
  'wf', 'ws',
  'xk',
  'ye', 'yt',
  'za', 'zm', 'zw',
] as const;

type FlagCode = (typeof CODES)[number];

/** Codes whose member keeps a word for a name ("do", "in" and "is" are reserved words). */
const NAMES: Partial<Record<FlagCode, string>> = { do: 'dominicana', in: 'india', is: 'iceland' };

/** Members that exist for their flag but that no country code ever yields. */
const UNREACHABLE: ReadonlySet<FlagCode> = new Set(['re', 'sz', 'un', 'xk']);

/** A member's name: its code, or the word kept for it. */
type FlagName = Exclude<FlagCode, 'do' | 'in' | 'is'> | 'dominicana' | 'india' | 'iceland';

/** A country flag; one member per two-letter region code with an emoji flag. */
class FlagsEnum {
  static readonly values: readonly FlagsEnum[] = Object.freeze(CODES.map((code, index) => new FlagsEnum(code, index)));
  private static readonly byCode: ReadonlyMap<string, FlagsEnum> = new Map(
    FlagsEnum.values.filter((f) => !UNREACHABLE.has(f.code)).map((f) => [f.code, f]),
  );

  readonly name: string;

  private constructor(
    /** The region code in lower case. */
    readonly code: FlagCode,
    readonly index: number,
  ) {
    this.name = NAMES[code] ?? code;
    Object.freeze(this);
  }

  /** The member of a region code in any letter case; anything else (blanks, other lengths) gives `vn`. */
  static fromCode(code: string): FlagsEnum {
    return FlagsEnum.byCode.get(code.toLowerCase()) ?? Flags.vn;
  }

  /** The member by its name (`dominicana`, not "do"). */
  static byName(name: string): FlagsEnum | undefined {
    return FlagsEnum.values.find((f) => f.name === name);
  }

  toString(): string {
    return `Flags.${this.name}`;
  }
}

export type Flags = FlagsEnum;
/**
 * Every member also stands under its name: `Flags.us`, `Flags.dominicana`.
 * They are gathered on an object of their own: put on the class one by one,
 * hundreds of properties took the leaderboard's start-up a few milliseconds.
 */
export const Flags: Pick<typeof FlagsEnum, 'values' | 'fromCode' | 'byName'> & { readonly [K in FlagName]: FlagsEnum } = Object.freeze({
  ...(Object.fromEntries(FlagsEnum.values.map((member) => [member.name, member])) as { readonly [K in FlagName]: FlagsEnum }),
  values: FlagsEnum.values,
  fromCode: FlagsEnum.fromCode,
  byName: FlagsEnum.byName,
});

const REGIONAL_INDICATOR_A = 0x1f1e6;
const UNKNOWN_FLAG = '\u2753';

export const FlagsExtension = {
  /** The pair of regional indicator symbols that an emoji font draws as the flag; "❓" for a non-member. */
  flag(flag: Flags): string {
    if (!(flag instanceof FlagsEnum) || Flags.values[flag.index] !== flag) return UNKNOWN_FLAG;
    return String.fromCodePoint(...[...flag.code].map((c) => REGIONAL_INDICATOR_A + c.charCodeAt(0) - 0x61));
  },
};
