/** The trigger names of the avatar's state machine, besides "stop" and "neutral". */
export const VISEME_TRIGGERS = ['@', 'a', 'A', 'e', 'E', 'i', 'O', 'o', 'u', 'p', 't', 'k', 'h', 'T', 'S', 's', 'f', 'r'] as const;

/**
 * The link between sounds and drawings: a trigger name maps to one of these shapes, and the shape
 * maps to an outline, so `p` gives `closed` and both `O` and `o` give `round`. A shape added here
 * also needs an outline, since that table's type requires each shape as a key. The trigger table
 * is keyed by plain strings, so a trigger left out of it passes the type check and shows `rest`.
 */
export type MouthShape = 'rest' | 'open' | 'wide' | 'smile' | 'round' | 'closed' | 'teeth' | 'tongue' | 'small';

/** Which mouth each trigger shows. */
export const MOUTH_FOR_TRIGGER: Readonly<Record<string, MouthShape>> = {
  stop: 'rest',
  neutral: 'rest',
  '@': 'open',
  a: 'open',
  A: 'wide',
  e: 'smile',
  E: 'wide',
  i: 'smile',
  O: 'round',
  o: 'round',
  u: 'small',
  p: 'closed',
  t: 'teeth',
  k: 'open',
  h: 'open',
  T: 'tongue',
  S: 'teeth',
  s: 'teeth',
  f: 'teeth',
  r: 'small',
};

/** Mouth outlines in a 200 by 200 face, centred at (100, 132). */
export const MOUTH_PATHS: Readonly<Record<MouthShape, string>> = {
  rest: 'M80 132 Q100 140 120 132 Q100 136 80 132 Z',
  closed: 'M82 133 Q100 134 118 133 Q100 135 82 133 Z',
  open: 'M82 128 Q100 124 118 128 Q116 152 100 154 Q84 152 82 128 Z',
  wide: 'M74 127 Q100 122 126 127 Q122 156 100 158 Q78 156 74 127 Z',
  smile: 'M76 128 Q100 132 124 128 Q118 144 100 145 Q82 144 76 128 Z',
  round: 'M90 124 Q100 118 110 124 Q114 136 110 146 Q100 152 90 146 Q86 136 90 124 Z',
  small: 'M92 128 Q100 124 108 128 Q110 136 100 140 Q90 136 92 128 Z',
  teeth: 'M80 128 Q100 126 120 128 Q118 140 100 141 Q82 140 80 128 Z',
  tongue: 'M82 127 Q100 124 118 127 Q116 146 100 148 Q84 146 82 127 Z',
};
