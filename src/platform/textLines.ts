import type { FontStyle } from './fontStack';

/** The face of a text: its family list and weight, size and line height. */
export interface TextFace extends FontStyle {
  fontSize: number;
  lineHeight: number;
}

/** How many lines `text` takes in a box of `width`, where the platform can tell before drawing; else null. */
export function textLineCount(_text: string, _face: TextFace, _width: number): number | null {
  return null;
}
