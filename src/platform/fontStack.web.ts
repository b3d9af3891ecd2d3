/**
 * The family list a text style gives in the browser: the loaded family, then the generic sans-serif, so
 * scripts the app's fonts do not cover (Greek among them) are drawn in a sans-serif face, not the serif default.
 */
export function fontStack(family: string): string {
  return `${family}, sans-serif`;
}
