import type { FontStyle } from './fontStack';

/** The width of `text` on one line in the given face, where the platform can tell before drawing; else null. */
export function textWidth(_text: string, _font: FontStyle, _fontSize: number): number | null {
  return null;
}
