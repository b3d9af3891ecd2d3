import type { TextFace } from './textLines';

export type { TextFace } from './textLines';

let measure: HTMLDivElement | undefined;

/**
 * How many lines `text` takes in a box of `width`, laid out by the page itself in a hidden box that wraps as a
 * drawn text does (spaces kept, a word too long for a line broken). The box is emptied again at once.
 */
export function textLineCount(text: string, face: TextFace, width: number): number | null {
  if (!measure) {
    measure = document.createElement('div');
    measure.setAttribute('aria-hidden', 'true');
    Object.assign(measure.style, {
      position: 'fixed',
      left: '0',
      top: '0',
      visibility: 'hidden',
      pointerEvents: 'none',
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
    });
    document.body.appendChild(measure);
  }
  Object.assign(measure.style, {
    width: `${width}px`,
    fontFamily: face.fontFamily,
    fontWeight: face.fontWeight ?? 'normal',
    fontSize: `${face.fontSize}px`,
    lineHeight: `${face.lineHeight}px`,
  });
  measure.textContent = text;
  const lines = Math.round(measure.getBoundingClientRect().height / face.lineHeight);
  measure.textContent = '';
  return lines;
}
