import type { FontStyle } from './fontStack';

let context: CanvasRenderingContext2D | null | undefined;

/** The width of `text` on one line in the given face, measured on a canvas with the page's loaded fonts. */
export function textWidth(text: string, font: FontStyle, fontSize: number): number | null {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return null;
  context.font = `${font.fontWeight ?? 'normal'} ${fontSize}px ${font.fontFamily}`;
  return context.measureText(text).width;
}
