import { textWidth } from '../platform/textWidth';

/**
 * The font size at which `text` fits on one line of `width`: `size` when it fits, else smaller, but never below
 * `floor` (the text then wraps or is cut). Null where the platform cannot measure text before drawing.
 */
export function fittedFontSize(
  text: string,
  fontFamily: string,
  size: number,
  floor: number,
  width: number,
): number | null {
  const natural = textWidth(text, fontFamily, size);
  if (natural === null) return null;
  if (natural <= width) return size;
  // Rounded down to a tenth, so the fitted text never comes out a fraction too wide.
  return Math.max(floor, Math.floor((size * width * 10) / natural) / 10);
}
