// Small paint-splash specks: soft four-lobed blots scattered over a box, the
// same every time for the same seed.
export type Box = { x0: number; y0: number; x1: number; y1: number };

function random(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

const f = (value: number) => Number(value.toFixed(2));

// One blot around (cx, cy) of radius r; `clockwise` false winds it the other way,
// which under the non-zero rule cuts it out of a shape it lies on.
export function blot(cx: number, cy: number, r: number, wobble: number, clockwise = true): string {
  const points = 6;
  const coords: [number, number][] = [];
  for (let index = 0; index < points; index += 1) {
    const turn = ((clockwise ? index : points - index) / points) * Math.PI * 2;
    const radius = r * (1 + (index % 2 === 0 ? wobble : -wobble * 0.6));
    coords.push([cx + Math.cos(turn) * radius, cy + Math.sin(turn) * radius]);
  }
  const mid = (a: [number, number], b: [number, number]) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  let d = `M${f(mid(coords[points - 1], coords[0])[0])} ${f(mid(coords[points - 1], coords[0])[1])}`;
  for (let index = 0; index < points; index += 1) {
    const next = coords[(index + 1) % points];
    const end = mid(coords[index], next);
    d += `Q${f(coords[index][0])} ${f(coords[index][1])} ${f(end[0])} ${f(end[1])}`;
  }
  return `${d}Z`;
}

export type Speck = { d: string; cx: number; cy: number; r: number };

// `count` specks within the box, radii between rMin and rMax.
export function scatter(box: Box, count: number, rMin: number, rMax: number, seed: number): Speck[] {
  const next = random(seed);
  return Array.from({ length: count }, () => {
    const r = rMin + (rMax - rMin) * next() ** 2;
    const cx = box.x0 + r + (box.x1 - box.x0 - 2 * r) * next();
    const cy = box.y0 + r + (box.y1 - box.y0 - 2 * r) * next();
    return { d: blot(cx, cy, r, 0.15 + next() * 0.2), cx, cy, r };
  });
}
