// Reading a built document the way a player would, for tests: a property's
// value at a frame (keyframes eased by their cubic handles) and the place a
// layer's outline lands on in the composition that holds it.
import type { Keyframe, Layer, PathVertices, Property, ShapeItem } from '../lottieDocument';
import { boundsOf } from '../pathGeometry';
import type { Box } from '../pathGeometry';

function bezier(a: number, b: number, u: number): number {
  // A cubic from 0 to 1 with inner control values a and b.
  return 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
}

/** The eased share of a step at `progress` of its time, for one dimension's handles. */
export function eased(x1: number, y1: number, x2: number, y2: number, progress: number): number {
  let low = 0;
  let high = 1;
  for (let step = 0; step < 60; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(x1, x2, middle) < progress) low = middle;
    else high = middle;
  }
  return bezier(y1, y2, (low + high) / 2);
}

const pick = (list: number[], dimension: number) => list[Math.min(dimension, list.length - 1)];

/** The value of a property at a frame; before the first keyframe it holds that keyframe's value. */
export function valueAt(property: Property<number | number[]>, frame: number): number[] {
  if (property.a === 0) return Array.isArray(property.k) ? property.k : [property.k];
  const frames: Keyframe[] = property.k;
  const endOf = (index: number): number[] => frames[index].e ?? frames[index + 1].s ?? [];
  if (frame <= frames[0].t) return frames[0].s ?? [];
  for (let index = 0; index < frames.length - 1; index += 1) {
    const from = frames[index];
    const to = frames[index + 1];
    if (frame > to.t) continue;
    const start = from.s ?? [];
    const end = endOf(index);
    const progress = (frame - from.t) / (to.t - from.t);
    return start.map((value, dimension) => {
      const share = eased(pick(from.o!.x, dimension), pick(from.o!.y, dimension), pick(from.i!.x, dimension), pick(from.i!.y, dimension), progress);
      return value + (end[dimension] - value) * share;
    });
  }
  const last = frames.length - 2;
  return frames[frames.length - 1].s ?? endOf(last);
}

type Group = ShapeItem & { it: ShapeItem[] };

/** The first group of a shape layer, its outline and its group transform. */
export function firstGroup(layer: Layer): { path: PathVertices; position: number[]; scale: number[] } {
  const shape = layer.shapes?.[0] as Group;
  const path = (shape.it.find((item) => item.ty === 'sh') as ShapeItem & { ks: { k: PathVertices } }).ks.k;
  const transform = shape.it.find((item) => item.ty === 'tr') as ShapeItem & { p: { k: number[] }; s: { k: number[] } };
  return { path, position: transform.p.k, scale: transform.s.k };
}

/** Where a shape layer's first outline lies in the composition holding the layer, at the layer's static scale. */
export function placedBounds(layer: Layer, layerScale = valueAt(layer.ks.s, 0)): Box {
  const { path, position, scale } = firstGroup(layer);
  const box = boundsOf(path);
  const anchor = valueAt(layer.ks.a, 0);
  const at = valueAt(layer.ks.p, 0);
  const x = (value: number) => at[0] + ((position[0] + (value * scale[0]) / 100 - anchor[0]) * layerScale[0]) / 100;
  const y = (value: number) => at[1] + ((position[1] + (value * scale[1]) / 100 - anchor[1]) * layerScale[1]) / 100;
  return { minX: x(box.minX), maxX: x(box.maxX), minY: y(box.minY), maxY: y(box.maxY) };
}

export const centreOf = (box: Box) => [(box.minX + box.maxX) / 2, (box.minY + box.maxY) / 2];
export const sizeOf = (box: Box) => [box.maxX - box.minX, box.maxY - box.minY];

/** Every animated property in a document, with a path of names to find it by. */
export function animatedProperties(node: unknown, trail = ''): { where: string; keyframes: Keyframe[] }[] {
  if (Array.isArray(node)) return node.flatMap((child, index) => animatedProperties(child, `${trail}[${index}]`));
  if (node === null || typeof node !== 'object') return [];
  const record = node as Record<string, unknown>;
  const own = record.a === 1 && Array.isArray(record.k) ? [{ where: trail, keyframes: record.k as Keyframe[] }] : [];
  const name = typeof record.nm === 'string' ? record.nm : '';
  return [...own, ...Object.entries(record).flatMap(([key, child]) => animatedProperties(child, `${trail}${name ? `/${name}` : ''}.${key}`))];
}

/** A property of the first item of kind `ty` in a shape layer's first group. */
export function groupItemProperty(layer: Layer, ty: string, field: string): { k: number[] & number; x?: string } {
  const item = (layer.shapes?.[0] as Group).it.find((candidate) => candidate.ty === ty);
  return (item as Record<string, unknown> | undefined)?.[field] as { k: number[] & number; x?: string };
}

/** Objects and lists that a document holds in more than one place. */
export function sharedParts(node: unknown, seen = new Set<object>(), shared: object[] = []): object[] {
  if (node === null || typeof node !== 'object') return shared;
  if (seen.has(node)) {
    shared.push(node);
    return shared;
  }
  seen.add(node);
  for (const child of Object.values(node)) sharedParts(child, seen, shared);
  return shared;
}
