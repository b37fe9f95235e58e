/*
 * Draws the gallows as the first `wrongCount` entries of a fixed list of shapes, in one colour.
 * Each entry's `kind` selects the SVG element. A count of 0 leaves the drawing empty, and from 10
 * on it stays complete, as `slice` stops at the end of the list.
 */
import { memo } from 'react';
import Svg, { Circle, Line, Rect } from 'react-native-svg';
import { hangmanPalette } from './hangmanPalette';

/**
 * In a line `width` is the thickness of the stroke; in a rect it is the extent along x.
 */
type Part =
  | { kind: 'rect'; x: number; y: number; width: number; height: number }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; width: number }
  | { kind: 'circle'; cx: number; cy: number; r: number };

// In the order they are added, one per wrong letter.
const PARTS: readonly Part[] = [
  { kind: 'rect', x: 0, y: 400, width: 300, height: 10 },
  { kind: 'rect', x: 20, y: 0, width: 10, height: 400 },
  { kind: 'rect', x: 20, y: 0, width: 300, height: 10 },
  { kind: 'line', x1: 250, y1: 0, x2: 250, y2: 120, width: 5 },
  { kind: 'circle', cx: 250, cy: 150, r: 30 },
  { kind: 'rect', x: 245, y: 150, width: 10, height: 100 },
  { kind: 'line', x1: 250, y1: 200, x2: 280, y2: 230, width: 10 },
  { kind: 'line', x1: 250, y1: 200, x2: 220, y2: 230, width: 10 },
  { kind: 'line', x1: 250, y1: 250, x2: 270, y2: 300, width: 10 },
  { kind: 'line', x1: 250, y1: 250, x2: 230, y2: 300, width: 10 },
];

type HangmanGallowsProps = { wrongCount: number };

/**
 * `memo` spares the redraw when a guess leaves `wrongCount` as it was. The 500 units are scaled by
 * 0.4, the smaller of 200 / 500 and 250 / 500, which leaves the lowest 50 points empty.
 */
export const HangmanGallows = memo(function HangmanGallows({ wrongCount }: HangmanGallowsProps) {
  const color = hangmanPalette.gallows;
  return (
    // Scaled to fit from the top left corner of its 500 by 500 area.
    <Svg width={200} height={250} viewBox="0 0 500 500" preserveAspectRatio="xMinYMin meet" testID="hangman-gallows">
      {PARTS.slice(0, wrongCount).map((part, index) => {
        if (part.kind === 'rect') return <Rect key={index} {...part} fill={color} />;
        if (part.kind === 'circle') return <Circle key={index} {...part} fill={color} />;
        // `width` is taken out of the spread because the thickness has to reach `Line` as
        // `strokeWidth`.
        const { width, ...ends } = part;
        return <Line key={index} {...ends} stroke={color} strokeWidth={width} />;
      })}
    </Svg>
  );
});
