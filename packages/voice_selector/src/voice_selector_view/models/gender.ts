import { ArgumentError, stringifyJson, wireEnum, type MemberOf } from '@vexo/core_foundation';

export const Gender = wireEnum('Gender', { male: 'male', female: 'female' });
export type Gender = MemberOf<typeof Gender>;

/** The read failure of a "gender" that is neither absent, null, "male" nor "female". */
export function invalidGender(value: unknown): ArgumentError {
  const shown = typeof value === 'string' ? value : stringifyJson(value);
  return new ArgumentError('gender', `Invalid value ${shown}; supported values are male, female`, value);
}
