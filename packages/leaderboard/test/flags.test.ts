/*
 * Checks the flag table, the lookup by code and the emoji against one reference list. GROUPS is
 * parsed while the file loads into a flat list of names and indices, which the cases then share.
 * Members whose name differs from their code, and members that the lookup does not reach, are kept
 * in two small tables beside it. Fixed examples cover odd inputs, and a property test adds
 * generated text.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { Flags, FlagsExtension } from '../src/flags.ts';

// Each group: the index of its first member, then the members' names in order.
const GROUPS = `
0: ac ad ae af ag ai al am ao aq ar as at au aw ax az
17: ba bb bd be bf bg bh bi bj bl bm bn bo bq br bs bt bv bw by bz
38: ca cc cd cf cg ch ci ck cl cm cn co cp cr cu cv cw cx cy cz
58: de dg dj dk dm dominicana dz
65: ea ec ee eg eh er es et eu
74: fi fj fk fm fo fr
80: ga gb gd ge gf gg gh gi gl gm gn gp gq gr gs gt gu gw gy
99: hk hm hn hr ht hu
105: ic id ie il im india io iq ir iceland it
116: je jm jo jp
120: ke kg kh ki km kn kp kr kw ky kz
131: la lb lc li lk lr ls lt lu lv ly
142: ma mc md me mf mg mh mk ml mm mn mo mp mq mr ms mt mu mv mw mx my mz
165: na nc ne nf ng ni nl no np nr nu nz
177: om
178: pa pe pf pg ph pk pl pm pn pr ps pt pw py
192: qa
193: re ro rs ru rw
198: sa sb sc sd se sg sh si sj sk sl sm sn so sr ss st sv sx sy sz
219: ta tc td tf tg th tj tk tl tm tn to tr tt tv tw tz
236: ua ug um un us uy uz
243: va vc ve vg vi vn vu
250: wf ws
252: xk
253: ye yt
255: za zm zw`;

const expected: { name: string; index: number }[] = [];
for (const line of GROUPS.trim().split('\n')) {
  const [first, names] = line.split(': ');
  // A group's stated start must equal the number of names gathered so far: after the 17 names of
  // the first group, the next line must begin with 17. A name dropped from a group thus fails at
  // the following line instead of silently shifting later indices.
  expect(Number(first)).toBe(expected.length);
  // The length is read before the push, so it is the new entry's own index.
  for (const name of names!.split(' ')) expected.push({ name, index: expected.length });
}
/**
 * Members named by a word, with their two-letter codes; codeOf returns any other name unchanged.
 */
const WORDS: Record<string, string> = { dominicana: 'do', india: 'in', iceland: 'is' };
const codeOf = (name: string): string => WORDS[name] ?? name;
/**
 * The lookup answers vn for these codes, though the members are in the table and can be had by
 * name or through values.
 */
const UNREACHABLE = ['re', 'sz', 'un', 'xk'];
/**
 * Regional indicators follow the alphabet from U+1F1E6 for "a", so "c" gives 0x1f1e6 + 2 =
 * 0x1f1e8.
 */
const indicator = (letter: string): number => 0x1f1e6 + letter.charCodeAt(0) - 'a'.charCodeAt(0);

describe('the flag table', () => {
  it('holds exactly the listed members, at their indices, under their names', () => {
    expect(Flags.values.map((f) => ({ name: f.name, index: f.index }))).toEqual(expected);
    expect(Flags.values.map((f) => f.toString())).toEqual(expected.map((e) => `Flags.${e.name}`));
    // Compares by identity: the static member must be the very object held in values, not an equal
    // copy.
    for (const { name, index } of expected) expect((Flags as unknown as Record<string, Flags>)[name]).toBe(Flags.values[index]);
    expect([Flags.dominicana.index, Flags.india.index, Flags.iceland.index, Flags.re.index, Flags.sz.index]).toEqual([63, 110, 114, 193, 218]);
    expect([Flags.un.index, Flags.us.index, Flags.vn.index, Flags.xk.index, Flags.zw.index]).toEqual([239, 240, 248, 252, 257]);
  });

  it('finds every member by its code in any case, except the four unreachable ones', () => {
    const reached = expected.filter((e) => !UNREACHABLE.includes(e.name));
    // The indices run from 0 to 257, so there are 258 members; less the four unreachable ones,
    // that leaves 254.
    expect(reached).toHaveLength(254);
    for (const { name, index } of reached) {
      const code = codeOf(name);
      // Tries three spellings, for example "us", "US" and "Us".
      for (const written of [code, code.toUpperCase(), code[0]!.toUpperCase() + code[1]]) {
        expect(Flags.fromCode(written)).toBe(Flags.values[index]);
      }
    }
    for (const code of UNREACHABLE) {
      for (const written of [code, code.toUpperCase(), code[0]!.toUpperCase() + code[1]]) expect(Flags.fromCode(written)).toBe(Flags.vn);
    }
  });

  it.each([
    ['VN', 'vn'],
    ['Vn', 'vn'],
    ['US', 'us'],
    ['DO', 'dominicana'],
    ['In', 'india'],
    ['iS', 'iceland'],
    ['', 'vn'],
    ['dominicana', 'vn'],
    ['india', 'vn'],
    [' us', 'vn'],
    ['us ', 'vn'],
    ['usa', 'vn'],
    ['u', 'vn'],
    ['zz', 'vn'],
    // The dotted capital I lower-cases to "i" and a combining dot: not a code.
    ['\u0130N', 'vn'],
    // The Kelvin sign lower-cases to a plain "k".
    ['\u212AE', 'ke'],
  ])('the code %j gives %s', (code, name) => {
    // The rows show that the text must be exactly a known code apart from case: a member's long
    // name, a surrounding space or a wrong length falls back to vn.
    expect(Flags.fromCode(code).name).toBe(name);
  });

  it('gives every member, the unreachable ones included, the regional indicators of its code', () => {
    for (const flag of Flags.values) {
      const code = codeOf(flag.name);
      // Spreading splits the string by code point, giving two items per flag; UTF-16 units would
      // give four.
      expect([...FlagsExtension.flag(flag)].map((c) => c.codePointAt(0))).toEqual([indicator(code[0]!), indicator(code[1]!)]);
    }
    expect(FlagsExtension.flag(Flags.ac)).toBe('\u{1F1E6}\u{1F1E8}');
    expect(FlagsExtension.flag(Flags.zw)).toBe('\u{1F1FF}\u{1F1FC}');
    expect(FlagsExtension.flag(Flags.dominicana)).toBe('\u{1F1E9}\u{1F1F4}');
  });

  it.each([
    ['nothing', undefined],
    ['a look-alike object', { name: 'us', code: 'us', index: 240 }],
  ])('gives the question mark for %s', (_, value) => {
    // The look-alike carries a real member's name, code and index, so matching fields alone must
    // not be enough to get a flag.
    expect(FlagsExtension.flag(value as unknown as Flags)).toBe('\u2753');
  });

  it('never fails and always gives a member, whatever the text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const flag = Flags.fromCode(text);
        // Looking the result up by its own index must give the same object, which proves that it
        // belongs to the table.
        expect(Flags.values[flag.index]).toBe(flag);
        // Skips vn because it is also the answer for unknown text. A different member is allowed
        // only if the lower-cased text is exactly that member's code.
        if (flag !== Flags.vn) expect(text.toLowerCase()).toBe(codeOf(flag.name));
      }),
    );
  });
});
