// The browser's text measure: the element's computed font, set on a canvas.
import type { TextMeasure } from './types';

/**
 * `undefined` means not asked for yet, `null` that no context could be had: a failed attempt is
 * kept and not repeated.
 */
let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  return context;
}

function widthAt(element: unknown, fontSize: number): number | undefined {
  if (!(element instanceof HTMLElement)) return undefined;
  const canvas = canvasContext();
  const text = element.textContent ?? '';
  if (!canvas || text === '') return undefined;
  const style = getComputedStyle(element);
  canvas.font = `${style.fontStyle} ${style.fontWeight} ${fontSize}px ${style.fontFamily}`;
  const spacing = Number.parseFloat(style.letterSpacing);
  // The canvas font carries no letter spacing, so it is added per character: 2px on "Apple" adds
  // 10. The computed value `normal` parses to NaN and adds nothing.
  const width = canvas.measureText(text).width + (Number.isFinite(spacing) ? spacing * [...text].length : 0);
  return width > 0 ? width : undefined;
}

export const textMeasure = { widthAt } satisfies TextMeasure;
