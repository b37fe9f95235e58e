// A one-line text that sizes itself down, to no less than `minScale` of its
// font size, where its text is wider than its box: a title or a row's
// subtitle that must be read whole in every language, on a small phone too.
// A text still too wide at the smallest size wraps instead, at the size that
// lays it on two lines, rather than be cut or shrunk past reading.
import { useLayoutEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextProps } from 'react-native';
import { textMeasure } from '../platform/textMeasure';

export type FittedTextProps = Omit<TextProps, 'numberOfLines'> & { minScale?: number };

const DEFAULT_FONT_SIZE = 14;

export type Fit = { fontSize: number; wraps: boolean };

export function fitText(baseSize: number, boxWidth: number, widthAtBase: number | undefined, minScale: number): Fit {
  if (widthAtBase === undefined || boxWidth <= 0 || widthAtBase <= boxWidth) return { fontSize: baseSize, wraps: false };
  // A hair under the exact fit: the browser rounds the box, not the text.
  const scale = (boxWidth - 0.5) / widthAtBase;
  if (scale >= minScale) return { fontSize: scale * baseSize, wraps: false };
  // Two lines hold a little less than twice one: words break where they can.
  return { fontSize: Math.min(1, Math.max(minScale, 1.8 * scale)) * baseSize, wraps: true };
}

export function FittedText({ style, children, minScale = 0.7, onLayout, ...rest }: FittedTextProps) {
  const ref = useRef<ComponentRef<typeof Text>>(null);
  const boxWidth = useRef(0);
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const [{ fontSize, wraps }, setFit] = useState<Fit>({ fontSize: baseSize, wraps: false });

  const fit = () => {
    const next = fitText(baseSize, boxWidth.current, textMeasure.widthAt(ref.current, baseSize), minScale);
    setFit((current) => (current.fontSize === next.fontSize && current.wraps === next.wraps ? current : next));
  };
  // A new text (another language) or size is fitted before it is painted.
  useLayoutEffect(fit, [children, baseSize, minScale]);

  return (
    <Text
      ref={ref}
      style={[style, fontSize !== baseSize && { fontSize }]}
      numberOfLines={wraps ? undefined : 1}
      onLayout={(event) => {
        boxWidth.current = event.nativeEvent.layout.width;
        fit();
        onLayout?.(event);
      }}
      {...rest}
    >
      {children}
    </Text>
  );
}
