// Builders for the path data of the icons. Every glyph is filled with the
// default non-zero rule, so overlapping parts of one path simply merge as long
// as they run the same way round; a cut-out has to run the other way. Solid
// parts here always run clockwise on screen (y grows downwards) and holes
// anticlockwise, whichever way their points were listed.

export type Point = readonly [number, number];

const DEG = Math.PI / 180;

function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/** Twice the signed area; positive when the points run clockwise on screen. */
function signedArea(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

/** The points without repeats, including a last point that repeats the first. */
function distinct(points: readonly Point[]): Point[] {
  const out = chain(points);
  const first = out[0];
  const last = out[out.length - 1];
  if (out.length > 1 && Math.hypot(first[0] - last[0], first[1] - last[1]) <= 1e-6) out.pop();
  return out;
}

function clockwise(points: readonly Point[]): Point[] {
  const unique = distinct(points);
  return signedArea(unique) < 0 ? unique.reverse() : unique;
}

/** A closed polygon as one subpath: solid (clockwise) or a hole (anticlockwise). */
export function polygon(points: readonly Point[], kind: 'solid' | 'hole' = 'solid'): string {
  const ordered = clockwise(points);
  if (kind === 'hole') ordered.reverse();
  return `M${ordered.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
}

export function circle(cx: number, cy: number, r: number, kind: 'solid' | 'hole' = 'solid'): string {
  const sweep = kind === 'solid' ? 1 : 0;
  const arc = `A${num(r)} ${num(r)} 0 1 ${sweep}`;
  return `M${num(cx - r)} ${num(cy)}${arc} ${num(cx + r)} ${num(cy)}${arc} ${num(cx - r)} ${num(cy)}Z`;
}

export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner, 'hole');
}

/** The point at a distance and angle (degrees, 0 = right, 90 = down) from a centre. */
export function polar(cx: number, cy: number, r: number, degrees: number): Point {
  return [cx + r * Math.cos(degrees * DEG), cy + r * Math.sin(degrees * DEG)];
}

/** Points along an ellipse from one angle to another (degrees, 0 = right, 90 = down). */
export function arcPoints(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps?: number): Point[] {
  const count = steps ?? Math.max(4, Math.ceil(Math.abs(to - from) / 6));
  const points: Point[] = [];
  for (let i = 0; i <= count; i += 1) {
    const a = (from + ((to - from) * i) / count) * DEG;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

export function ellipsePoints(cx: number, cy: number, rx: number, ry: number): Point[] {
  return arcPoints(cx, cy, rx, ry, 0, 360, 72).slice(0, -1);
}

/** Points of a quadratic Bézier curve, ends included. */
export function quadPoints(a: Point, control: Point, b: Point, steps = 12): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    points.push([
      u * u * a[0] + 2 * u * t * control[0] + t * t * b[0],
      u * u * a[1] + 2 * u * t * control[1] + t * t * b[1],
    ]);
  }
  return points;
}

/** Evenly spaced points on a straight line, ends included. */
export function linePoints(a: Point, b: Point, steps: number): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => [a[0] + ((b[0] - a[0]) * i) / steps, a[1] + ((b[1] - a[1]) * i) / steps] as Point);
}

/** Joins runs of points, dropping a point that repeats the last one of the run before. */
export function chain(...runs: readonly (readonly Point[])[]): Point[] {
  const out: Point[] = [];
  for (const run of runs) {
    for (const p of run) {
      const last = out[out.length - 1];
      if (!last || Math.hypot(last[0] - p[0], last[1] - p[1]) > 1e-6) out.push(p);
    }
  }
  return out;
}

/** The points reflected in the vertical line x = axis, listed backwards so they still run the same way round. */
export function mirrorPoints(points: readonly Point[], axis: number): Point[] {
  return points.map(([x, y]) => [2 * axis - x, y] as Point).reverse();
}

export function rotatePoints(points: readonly Point[], degrees: number, [cx, cy]: Point): Point[] {
  const c = Math.cos(degrees * DEG);
  const s = Math.sin(degrees * DEG);
  return points.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
}

/** A polygon whose corners are rounded with the given radius (clipped to half of the shorter side). */
export function roundedPolygon(points: readonly Point[], radius: number | readonly number[]): Point[] {
  const out: Point[] = [];
  const n = points.length;
  for (let i = 0; i < n; i += 1) {
    const prev = points[(i - 1 + n) % n];
    const here = points[i];
    const next = points[(i + 1) % n];
    const r = typeof radius === 'number' ? radius : radius[i];
    const toPrev = [prev[0] - here[0], prev[1] - here[1]];
    const toNext = [next[0] - here[0], next[1] - here[1]];
    const lenPrev = Math.hypot(toPrev[0], toPrev[1]);
    const lenNext = Math.hypot(toNext[0], toNext[1]);
    const cosA = (toPrev[0] * toNext[0] + toPrev[1] * toNext[1]) / (lenPrev * lenNext);
    const half = Math.acos(Math.max(-1, Math.min(1, cosA))) / 2;
    const cut = Math.min(r / Math.tan(half), lenPrev / 2, lenNext / 2);
    if (r <= 0 || cut <= 0 || !Number.isFinite(cut)) {
      out.push(here);
      continue;
    }
    const start: Point = [here[0] + (toPrev[0] / lenPrev) * cut, here[1] + (toPrev[1] / lenPrev) * cut];
    const end: Point = [here[0] + (toNext[0] / lenNext) * cut, here[1] + (toNext[1] / lenNext) * cut];
    out.push(...quadPoints(start, here, end, 8));
  }
  return out;
}

export function roundRectPoints(x: number, y: number, width: number, height: number, radius: number): Point[] {
  return roundedPolygon([[x, y], [x + width, y], [x + width, y + height], [x, y + height]], radius);
}

function unitNormal(a: Point, b: Point): Point {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  return [dy / len, -dx / len];
}

/**
 * Moves every point of a closed contour outwards (positive distance) or
 * inwards, with mitred corners, so a contour and its offsets stay parallel.
 */
function offsetClosed(points: readonly Point[], distance: number): Point[] {
  const ordered = clockwise(points);
  const n = ordered.length;
  return ordered.map((here, i) => {
    const n1 = unitNormal(ordered[(i - 1 + n) % n], here);
    const n2 = unitNormal(here, ordered[(i + 1) % n]);
    const mx = n1[0] + n2[0];
    const my = n1[1] + n2[1];
    const len = Math.hypot(mx, my) || 1;
    const cos = (mx / len) * n1[0] + (my / len) * n1[1];
    const scale = distance / Math.max(cos, 0.25);
    return [here[0] + (mx / len) * scale, here[1] + (my / len) * scale] as Point;
  });
}

/** A closed contour drawn as a band of the given width centred on it. */
export function band(points: readonly Point[], width: number): string {
  return polygon(offsetClosed(points, width / 2)) + polygon(offsetClosed(points, -width / 2), 'hole');
}

/** The outline of an open line of points drawn with the given width and round ends. */
export function strokePoints(points: readonly Point[], width: number): Point[] {
  const hw = width / 2;
  const n = points.length;
  const left: Point[] = [];
  const right: Point[] = [];
  for (let i = 0; i < n; i += 1) {
    const here = points[i];
    const n1 = i > 0 ? unitNormal(points[i - 1], here) : unitNormal(here, points[i + 1]);
    const n2 = i < n - 1 ? unitNormal(here, points[i + 1]) : n1;
    const mx = n1[0] + n2[0];
    const my = n1[1] + n2[1];
    const len = Math.hypot(mx, my) || 1;
    const cos = (mx / len) * n1[0] + (my / len) * n1[1];
    const scale = hw / Math.max(cos, 0.5);
    left.push([here[0] + (mx / len) * scale, here[1] + (my / len) * scale]);
    right.push([here[0] - (mx / len) * scale, here[1] - (my / len) * scale]);
  }
  const cap = (centre: Point, from: Point): Point[] => {
    const start = Math.atan2(from[1] - centre[1], from[0] - centre[0]) / DEG;
    return arcPoints(centre[0], centre[1], hw, hw, start, start + 180, 10).slice(1, -1);
  };
  const back = [...right].reverse();
  return [...left, ...cap(points[n - 1], left[n - 1]), ...back, ...cap(points[0], right[0])];
}

export function stroke(points: readonly Point[], width: number): string {
  return polygon(strokePoints(points, width));
}

/** A straight stroke with round ends. */
export function capsule(a: Point, b: Point, width: number): string {
  return stroke([a, b], width);
}

/** A stroked arc of an ellipse, with round ends. */
export function arcStroke(cx: number, cy: number, rx: number, ry: number, from: number, to: number, width: number): string {
  return stroke(arcPoints(cx, cy, rx, ry, from, to), width);
}

/** A five-pointed star, first point straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (-90 + i * 36) * DEG;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

/** A four-pointed sparkle with gently curved sides. */
export function sparklePoints(cx: number, cy: number, rx: number, ry: number): Point[] {
  const tips: Point[] = [[cx, cy - ry], [cx + rx, cy], [cx, cy + ry], [cx - rx, cy]];
  const pinch = 0.18;
  const out: Point[] = [];
  for (let i = 0; i < 4; i += 1) {
    const a = tips[i];
    const b = tips[(i + 1) % 4];
    const control: Point = [cx + (a[0] + b[0] - 2 * cx) * pinch, cy + (a[1] + b[1] - 2 * cy) * pinch];
    out.push(...quadPoints(a, control, b, 10).slice(0, -1));
  }
  return out;
}

export function bounds(points: readonly Point[]): { minX: number; minY: number; maxX: number; maxY: number } {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return { minX: Math.min(...xs), minY: Math.min(...ys), maxX: Math.max(...xs), maxY: Math.max(...ys) };
}

/**
 * The part of a shape that lies inside a convex one (Sutherland–Hodgman), for
 * shading that must stay within the shape it lies on.
 */
export function clipConvex(subject: readonly Point[], convex: readonly Point[]): Point[] {
  const clip = clockwise(convex);
  let out: Point[] = [...subject];
  for (let i = 0; i < clip.length && out.length > 0; i += 1) {
    const a = clip[i];
    const b = clip[(i + 1) % clip.length];
    // Clockwise on screen, the inside lies to the right of each edge: a positive cross product.
    const inside = (p: Point) => (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]) >= 0;
    const cross = (p: Point, q: Point): Point => {
      const ex = b[0] - a[0];
      const ey = b[1] - a[1];
      const t = (ex * (a[1] - p[1]) - ey * (a[0] - p[0])) / (ex * (q[1] - p[1]) - ey * (q[0] - p[0]));
      return [p[0] + t * (q[0] - p[0]), p[1] + t * (q[1] - p[1])];
    };
    const input = out;
    out = [];
    for (let j = 0; j < input.length; j += 1) {
      const p = input[j];
      const q = input[(j + 1) % input.length];
      if (inside(p)) {
        out.push(p);
        if (!inside(q)) out.push(cross(p, q));
      } else if (inside(q)) {
        out.push(cross(p, q));
      }
    }
  }
  return out;
}

export function rectPoints(x: number, y: number, width: number, height: number): Point[] {
  return [[x, y], [x + width, y], [x + width, y + height], [x, y + height]];
}

/** Points of a cubic Bézier curve, ends included. */
export function cubicPoints(a: Point, c1: Point, c2: Point, b: Point, steps = 16): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    points.push([
      u * u * u * a[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * b[0],
      u * u * u * a[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * b[1],
    ]);
  }
  return points;
}
