import type { FontStyle, FontWeight } from './fontStack';

export type { FontStyle, FontWeight } from './fontStack';

/**
 * The family list a text style gives in the browser: the loaded family, then the generic sans-serif, so
 * scripts the app's fonts do not cover (Greek among them) are drawn in a sans-serif face, not the serif default.
 */
export function fontStack(family: string): string {
  return `${family}, sans-serif`;
}

/**
 * The style that names a family in the browser: its family list and the weight of its file. The fallback font
 * that draws what the family lacks is asked for that weight, so a bold text stays bold in it; the family's face
 * is declared at the same weight, so it still matches itself as it is, with no bold made up over it.
 */
export function fontStyle(family: string, weight: FontWeight): FontStyle {
  return { fontFamily: fontStack(family), fontWeight: weight };
}
