/** The weight a font file is drawn at. */
export type FontWeight = '400' | '600' | '700';

/** What a text style takes to name a font family: its family list and, where the platform needs it, its weight. */
export interface FontStyle {
  fontFamily: string;
  fontWeight?: FontWeight;
}

/** The family name a text style gives: on a phone, the loaded family itself. */
export function fontStack(family: string): string {
  return family;
}

/**
 * The style that names a family on a phone: the family alone. Each file is loaded as a family of its own and
 * drawn as the file is; a weight beside it would have the platform match that weight again among its faces, and
 * letters the file lacks are left to the platform's own fallback.
 */
export function fontStyle(family: string, _weight: FontWeight): FontStyle {
  return { fontFamily: fontStack(family) };
}
