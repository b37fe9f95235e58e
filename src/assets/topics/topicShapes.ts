// Small builders for the shapes of the topic pictures.
import { polygon } from '../icons/pathShapes';
import type { Point } from '../icons/pathShapes';
import type { Shape } from './topicPicture';

export type { Point };

export const rect = (x: number, y: number, width: number, height: number): string => `M${x} ${y}h${width}v${height}h${-width}z`;

export const poly = (points: readonly Point[]): string => polygon(points);

export const moved = (points: readonly Point[], dx: number, dy: number): Point[] => points.map(([x, y]) => [x + dx, y + dy] as const);

// A drop shadow: the shape's outline moved a little, black at low opacity, painted just before it.
export function withShadow(points: readonly Point[], fill: string, opacity = 0.1, dx = 0.2, dy = 0.3): Shape[] {
  return [
    { d: poly(moved(points, dx, dy)), opacity },
    { d: poly(points), fill },
  ];
}

// Shading: the shape again, black at low opacity, painted just after it.
export function withShading(points: readonly Point[], fill: string, opacity = 0.1): Shape[] {
  return [
    { d: poly(points), fill },
    { d: poly(points), opacity },
  ];
}

// A thin straight bar from one point to another, for strings, stems and text lines.
export function bar(a: Point, b: Point, width: number): string {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const length = Math.hypot(dx, dy) || 1;
  const [nx, ny] = [(-dy / length) * (width / 2), (dx / length) * (width / 2)];
  return poly([
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  ]);
}

// A ring outline as one even-odd path.
export const ringPath = (cx: number, cy: number, outer: number, inner: number): string =>
  `M${cx - outer} ${cy}a${outer} ${outer} 0 1 0 ${2 * outer} 0a${outer} ${outer} 0 1 0 ${-2 * outer} 0zM${cx - inner} ${cy}a${inner} ${inner} 0 1 0 ${2 * inner} 0a${inner} ${inner} 0 1 0 ${-2 * inner} 0z`;

// A square outline as one even-odd path.
export const frame = (x: number, y: number, side: number, width: number): string => `${rect(x, y, side, side)}${rect(x + width, y + width, side - 2 * width, side - 2 * width)}`;

// A small cross of two bars, for sparkles and stars.
export const cross = (cx: number, cy: number, size: number, width = size / 4): string =>
  bar([cx - size / 2, cy], [cx + size / 2, cy], width) + bar([cx, cy - size / 2], [cx, cy + size / 2], width);
