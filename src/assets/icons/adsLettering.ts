// The words drawn on the rewarded-ad picture, as filled outlines of a heavy
// rounded sans-serif: every stroke is a line or arc with round ends, and the
// strokes of a word merge into one path under the non-zero fill rule.
import { arcStroke, capsule, ellipsePoints, polygon, roundedPolygon } from './pathShapes';
import type { Point } from './pathShapes';

export type Face = {
  baseline: number;
  cap: number;
  ascender: number;
  xHeight: number;
  descender: number;
  weight: number;
};

type Glyph = { width: number; draw: (left: number, face: Face) => string };

function ovalRing(cx: number, cy: number, rx: number, ry: number, weight: number): string {
  return polygon(ellipsePoints(cx, cy, rx, ry)) + polygon(ellipsePoints(cx, cy, rx - weight, ry - weight), 'hole');
}

/** Glyph widths are in units of the x-height, so one table serves both words. */
function glyphs(face: Face): Record<string, Glyph> {
  const { baseline: b, cap, ascender, xHeight: x, descender, weight: w } = face;
  const h = w / 2;
  const xTop = b - x;
  const bowl = (left: number, width: number) => ovalRing(left + width / 2, b - x / 2, width / 2, x / 2, w);
  const stem = (cx: number, top: number) => capsule([cx, top + h], [cx, b - h], w);
  return {
    V: {
      width: 0.92 * cap,
      draw: (l) => {
        const width = 0.92 * cap;
        const apex: Point = [l + width / 2, b - h];
        return capsule([l + h, b - cap + h], apex, w) + capsule(apex, [l + width - h, b - cap + h], w);
      },
    },
    W: {
      width: 1.36 * cap,
      draw: (l) => {
        const width = 1.36 * cap;
        const points: Point[] = [
          [l + h, b - cap + h],
          [l + width * 0.27, b - h],
          [l + width / 2, b - cap * 0.68],
          [l + width * 0.73, b - h],
          [l + width - h, b - cap + h],
        ];
        return points.slice(1).map((p, i) => capsule(points[i], p, w)).join('');
      },
    },
    o: { width: 1.0 * x, draw: (l) => bowl(l, x) },
    c: {
      width: 0.9 * x,
      draw: (l) => {
        const r = x / 2 - h;
        return arcStroke(l + h + r * 1.04, b - x / 2, r * 1.04, r, 318, 42, w);
      },
    },
    a: { width: 1.0 * x, draw: (l) => bowl(l, x) + stem(l + x - h, xTop) },
    b: { width: 1.02 * x, draw: (l) => stem(l + h, b - ascender) + bowl(l, 1.02 * x) },
    u: {
      width: 0.94 * x,
      draw: (l) => {
        const width = 0.94 * x;
        const cy = b - x * 0.46;
        const rx = width / 2 - h;
        return (
          capsule([l + h, xTop + h], [l + h, cy], w) +
          arcStroke(l + width / 2, cy, rx, x * 0.46 - h, 180, 0, w) +
          stem(l + width - h, xTop)
        );
      },
    },
    l: { width: w, draw: (l) => stem(l + h, b - ascender) },
    r: {
      width: 0.62 * x,
      draw: (l) => {
        const r = x * 0.4;
        return stem(l + h, xTop) + arcStroke(l + h + r, xTop + h + r, r, r, 180, 292, w);
      },
    },
    y: {
      width: 0.98 * x,
      draw: (l) => {
        const width = 0.98 * x;
        const top = xTop + h;
        const right: [Point, Point] = [[l + width - h, top], [l + width * 0.26, b + descender - h]];
        // The short arm meets the long one just above the baseline.
        const t = (b - h * 0.8 - top) / (right[1][1] - top);
        const join: Point = [right[0][0] + (right[1][0] - right[0][0]) * t, b - h * 0.8];
        return capsule(...right, w) + capsule([l + h, top], join, w);
      },
    },
    t: {
      width: 0.6 * x,
      draw: (l) => {
        const width = 0.6 * x;
        const sx = l + width * 0.4;
        const r = x * 0.3;
        return (
          capsule([sx, b - ascender * 0.9 + h], [sx, b - h - r], w) +
          arcStroke(sx + r, b - h - r, r, r, 180, 80, w) +
          capsule([l + h, xTop + h], [l + width - h, xTop + h], w)
        );
      },
    },
    h: {
      width: 0.92 * x,
      draw: (l) => {
        const width = 0.92 * x;
        const r = x * 0.46;
        const cy = xTop + h + r;
        return stem(l + h, b - ascender) + arcStroke(l + width / 2, cy, width / 2 - h, r, 180, 360, w) + capsule([l + width - h, cy], [l + width - h, b - h], w);
      },
    },
  };
}

/** Path data for each letter of a word, its ink centred on `centreX`. */
export function lettering(text: string, face: Face, centreX: number, spacing: number): string[] {
  const table = glyphs(face);
  const letters = [...text].map((ch) => {
    const glyph = table[ch];
    if (!glyph) throw new Error(`No letter "${ch}" is drawn for the ad picture.`);
    return glyph;
  });
  const total = letters.reduce((sum, g) => sum + g.width, 0) + spacing * (letters.length - 1);
  let left = centreX - total / 2;
  return letters.map((glyph) => {
    const d = glyph.draw(left, face);
    left += glyph.width + spacing;
    return d;
  });
}

const VOCABULARY = lettering('Vocabulary', { baseline: 277.6, cap: 59.1, ascender: 63.2, xHeight: 44, descender: 16.4, weight: 15 }, 265, 3.2);
/** "Vocabular" and the final "y", as the picture stores them. */
export const VOCABULARY_PATHS = [VOCABULARY.slice(0, -1).join(''), VOCABULARY[VOCABULARY.length - 1]] as const;

// "Watch" and the play sign form one line centred under "Vocabulary".
export const WATCH_PATH = lettering('Watch', { baseline: 361.5, cap: 37.5, ascender: 39, xHeight: 28, descender: 0, weight: 9.5 }, 229.5, 2).join('');
export const PLAY_PATH = polygon(roundedPolygon([[317.5, 311], [379, 344.5], [317.5, 378]], 9));

// "+4" sits centred in the badge: the plus at its left, the taller digit at its right.
const PLUS_WEIGHT = 13;
export const PLUS_PATH =
  capsule([435 + PLUS_WEIGHT / 2, 98.5], [481 - PLUS_WEIGHT / 2, 98.5], PLUS_WEIGHT) + capsule([458, 76 + PLUS_WEIGHT / 2], [458, 121 - PLUS_WEIGHT / 2], PLUS_WEIGHT);

const DIGIT_WEIGHT = 15.5;
function four(left: number, top: number, width: number, height: number): string {
  const h = DIGIT_WEIGHT / 2;
  const stemX = left + width * 0.7;
  const barY = top + height * 0.7;
  return (
    capsule([stemX, top + h], [stemX, top + height - h], DIGIT_WEIGHT) +
    capsule([stemX, top + h], [left + h, barY], DIGIT_WEIGHT) +
    capsule([left + h, barY], [left + width - h, barY], DIGIT_WEIGHT)
  );
}
export const FOUR_PATH = four(484, 51, 72, 84);
