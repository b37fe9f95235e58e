// Outlines as Lottie stores them: vertices `v` with in and out handles `i`
// and `o` relative to their vertex, closed when `c`.
import type { PathVertices } from './lottieDocument';

export type Point = readonly [number, number];
export type Box = { minX: number; minY: number; maxX: number; maxY: number };

export type Vertex = { at: Point; in?: Point; out?: Point };

export function outline(vertices: readonly Vertex[], closed = true): PathVertices {
  return {
    i: vertices.map((vertex) => [...(vertex.in ?? [0, 0])]),
    o: vertices.map((vertex) => [...(vertex.out ?? [0, 0])]),
    v: vertices.map((vertex) => [...vertex.at]),
    c: closed,
  };
}

function cubic(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

// Fine enough that the extents of the app's outlines come out within a
// thousandth of a unit.
const STEPS = 400;

/** The extents of the drawn outline, curves included. */
export function boundsOf(path: PathVertices): Box {
  const box: Box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  const grow = (x: number, y: number) => {
    box.minX = Math.min(box.minX, x);
    box.maxX = Math.max(box.maxX, x);
    box.minY = Math.min(box.minY, y);
    box.maxY = Math.max(box.maxY, y);
  };
  const count = path.v.length;
  const segments = path.c ? count : count - 1;
  if (count > 0) grow(path.v[0][0], path.v[0][1]);
  for (let index = 0; index < segments; index += 1) {
    const from = path.v[index];
    const to = path.v[(index + 1) % count];
    const c1 = [from[0] + path.o[index][0], from[1] + path.o[index][1]];
    const c2 = [to[0] + path.i[(index + 1) % count][0], to[1] + path.i[(index + 1) % count][1]];
    for (let step = 1; step <= STEPS; step += 1) {
      const t = step / STEPS;
      grow(cubic(from[0], c1[0], c2[0], to[0], t), cubic(from[1], c1[1], c2[1], to[1], t));
    }
  }
  return box;
}

/** The outline moved and stretched so that its extents are `width` × `height` about `centre`. */
export function fitted(path: PathVertices, width: number, height: number, centre: Point): PathVertices {
  const box = boundsOf(path);
  const sx = width / (box.maxX - box.minX);
  const sy = height / (box.maxY - box.minY);
  const cx = (box.minX + box.maxX) / 2;
  const cy = (box.minY + box.maxY) / 2;
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return {
    i: path.i.map(([x, y]) => [round(x * sx), round(y * sy)]),
    o: path.o.map(([x, y]) => [round(x * sx), round(y * sy)]),
    v: path.v.map(([x, y]) => [round(centre[0] + (x - cx) * sx), round(centre[1] + (y - cy) * sy)]),
    c: path.c,
  };
}
