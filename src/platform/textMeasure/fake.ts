// A text measure for tests: every character is `charWidth` wide at font size 1.
import type { TextMeasure } from './types';

export function createFakeTextMeasure(charWidth = 0.5): TextMeasure {
  return {
    widthAt: (element, fontSize) => {
      const text = (element as { textContent?: string } | null)?.textContent;
      return text ? [...text].length * charWidth * fontSize : undefined;
    },
  };
}
