export type FontFamily = 'ibm plex' | 'bellota en';
export type FontWeight = 400 | 500 | 700;

/** The face of a family at a weight. */
export function fontFace(family: FontFamily, weight: FontWeight): string {
  // words, not numbers: an unquoted CSS family name may not contain a number
  return weight === 400 ? family : `${family} ${weight === 500 ? 'medium' : 'bold'}`;
}
