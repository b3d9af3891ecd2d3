import type { FontStyle } from '../platform/fontStack';
import { textLineCount, type TextFace } from '../platform/textLines';
import { textWidth } from '../platform/textWidth';

/**
 * The font size at which `text` fits on one line of `width`: `size` when it fits, else smaller, but never below
 * `floor` (the text then wraps or is cut). Null where the platform cannot measure text before drawing.
 */
export function fittedFontSize(
  text: string,
  font: FontStyle,
  size: number,
  floor: number,
  width: number,
): number | null {
  const natural = textWidth(text, font, size);
  if (natural === null) return null;
  if (natural <= width) return size;
  // Rounded down to a tenth, so the fitted text never comes out a fraction too wide.
  return Math.max(floor, Math.floor((size * width * 10) / natural) / 10);
}

const ELLIPSIS = '…';

/**
 * `text` cut to fit `lines` lines of `width`, its ellipsis included, so that the lines a platform centres are
 * the lines it draws; `text` itself when it fits whole. Null where the platform cannot lay text out before
 * drawing (it then cuts the text itself, with `numberOfLines`).
 */
export function clampedText(text: string, face: TextFace, width: number, lines: number): string | null {
  // A text that fits on one line is kept without a layout of its own (most titles).
  const natural = textWidth(text, face, face.fontSize);
  if (natural === null) return null;
  if (natural < width - 1 && !text.includes('\n')) return text;
  const whole = textLineCount(text, face, width);
  if (whole === null) return null;
  if (whole <= lines) return text;
  // Cuts between code points, never inside a surrogate pair.
  const ends: number[] = [];
  for (let index = 0; index < text.length;) {
    const code = text.charCodeAt(index);
    index += code >= 0xd800 && code <= 0xdbff ? 2 : 1;
    ends.push(Math.min(index, text.length));
  }
  const cut = (end: number) => text.slice(0, end).trimEnd() + ELLIPSIS;
  // The longest cut that keeps to the lines: more text never takes fewer lines.
  let low = -1;
  let high = ends.length;
  while (high - low > 1) {
    const middle = (low + high) >> 1;
    if ((textLineCount(cut(ends[middle]), face, width) ?? Infinity) <= lines) low = middle;
    else high = middle;
  }
  return cut(low < 0 ? 0 : ends[low]);
}
