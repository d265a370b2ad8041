/**
 * Where seeded pictures live: drawings the stand-ins make from the picture's
 * name, at `/images/<name>` on the stand-ins' own origin.
 */
export function pictureAddress(origin: string, name: string): string {
  return `${origin}/images/${name}`;
}

/** The one picture the stand-ins do not have (404): a seed that stands for a picture that cannot be loaded points here. */
export const MISSING_PICTURE = 'missing.svg';
