// How wide a drawn text would be at another font size, so that a one-line
// text can size itself down to fit its box.
export type TextMeasure = {
  // The width of the text the drawn element holds, in its own font but at
  // `fontSize`; undefined where it cannot be measured.
  widthAt: (element: unknown, fontSize: number) => number | undefined;
};
