// The icon gallery in Chromium: every icon at the sizes the screens draw it,
// checked on the rendered page's own pixels.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { openApp } from './browser.ts';
import type { AppSession } from './browser.ts';
import { detailUse, iconCatalogue } from '../src/assets/icons/iconCatalogue.ts';
import type { IconEntry, IconUse } from '../src/assets/icons/iconCatalogue.ts';
import { readPng } from '../src/assets/icons/readPng.ts';
import type { Pixels } from '../src/assets/icons/readPng.ts';

/**
 * Compares the pixels of rendered icons with the colours their catalogue entries allow. One
 * browser session is opened before the tests and shared by them. The catalogue is flattened into
 * cells, one per use of an icon plus a large detail copy; a cell's screenshot is decoded,
 * expectedPaint lists what may show, and judge holds the visible pixels against that list. Two
 * further tests use the detail copy for colours at given points and for the drawing's extent.
 * Colours are points in RGB space, so a blend lies on the line or triangle between its sources and
 * a tolerance is a distance.
 */
type Rgb = readonly [number, number, number];

let session: AppSession;
beforeAll(async () => {
  session = await openApp('?gallery=icons');
  await session.page.getByTestId('icon-gallery').waitFor();
});
afterAll(async () => {
  // If opening the app failed, session is still unset; the optional call keeps a second error from
  // joining the first.
  await session?.close();
});

/**
 * Short hex is doubled digit by digit: #0af becomes 00aaff, then [0, 170, 255].
 */
function rgb(hex: string): Rgb {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as unknown as Rgb;
}

const sub = (a: Rgb, b: Rgb): Rgb => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const dot = (a: Rgb, b: Rgb) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const distance = (a: Rgb, b: Rgb) => Math.sqrt(dot(sub(a, b), sub(a, b)));
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];

/**
 * Distance from p to the nearest point between a and b. From black to white, (100,100,110) lands
 * at t of about 0.41, on grey 103.3, and so lies about 8.2 away.
 */
function toSegment(p: Rgb, a: Rgb, b: Rgb): number {
  const ab = sub(b, a);
  const length = dot(ab, ab);
  // length is the squared length. It is 0 when both ends are the same colour, and dividing by it
  // would give NaN; the clamp keeps the nearest point from running past either end.
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, dot(sub(p, a), ab) / length));
  return distance(p, mix(a, b, t));
}

/** How far a colour lies from the blends of three colours (antialiased edges where up to three meet). */
function toTriangle(p: Rgb, a: Rgb, b: Rgb, c: Rgb): number {
  const ab = sub(b, a);
  const ac = sub(c, a);
  const ap = sub(p, a);
  const d00 = dot(ab, ab);
  const d01 = dot(ab, ac);
  const d11 = dot(ac, ac);
  const denominator = d00 * d11 - d01 * d01;
  // The denominator is 0 when the three colours lie on one line or coincide. There is no plane to
  // project on then, and the edges below give the answer.
  if (denominator > 1e-6) {
    const d20 = dot(ap, ab);
    const d21 = dot(ap, ac);
    const v = (d11 * d20 - d01 * d21) / denominator;
    const w = (d00 * d21 - d01 * d20) / denominator;
    // v and w are the weights of ab and ac at p's projection on the triangle's plane. Inside the
    // triangle that projection is the nearest point; outside it, the nearest point is on an edge.
    if (v >= 0 && w >= 0 && v + w <= 1) return distance(p, [a[0] + ab[0] * v + ac[0] * w, a[1] + ab[1] * v + ac[1] * w, a[2] + ab[2] * v + ac[2] * w]);
  }
  return Math.min(toSegment(p, a, b), toSegment(p, b, c), toSegment(p, a, c));
}

/** The colours an icon may show in one cell: single colours, and runs between two (gradients, the ad picture's shadow). */
function expectedPaint(entry: IconEntry, use: IconUse): { colours: Rgb[]; runs: [Rgb, Rgb][] } {
  const { paint } = entry;
  switch (paint.kind) {
    case 'fill':
      return { colours: use.fill ? [rgb(use.fill)] : [], runs: [] };
    case 'fixed':
      return { colours: paint.colours.map(rgb), runs: [] };
    case 'fixedWithOutline': {
      // The shadow raster: grey-green at up to 250/255 alpha, under the picture's 0.65 opacity, over the bubble's face.
      const face = rgb(paint.colours[0]);
      // The first palette colour is taken as the face, so the palette's order matters. The shadow
      // covers 0.65 × 250/255, about 0.637, at its strongest: a white face would darken to about
      // (221, 227, 226).
      return { colours: [...paint.colours.map(rgb), rgb(use.fill ?? '#000000')], runs: [[face, mix(face, [201, 211, 210], 0.65 * (250 / 255))]] };
    }
    case 'gradient':
      return { colours: [], runs: [[rgb(paint.stops[0]), rgb(paint.stops[1])]] };
  }
}

const at = (png: Pixels, x: number, y: number): Rgb => {
  const i = (y * png.width + x) * 4;
  return [png.rgba[i], png.rgba[i + 1], png.rgba[i + 2]];
};

/** A pixel inside a shape, away from any edge: its neighbours all share its colour. */
function isPlain(png: Pixels, x: number, y: number): boolean {
  // Border pixels lack some neighbours, so they count as edges and get the looser check.
  if (x === 0 || y === 0 || x === png.width - 1 || y === png.height - 1) return false;
  const here = at(png, x, y);
  for (let dy = -1; dy <= 1; dy += 1) for (let dx = -1; dx <= 1; dx += 1) if (distance(at(png, x + dx, y + dy), here) > 3) return false;
  return true;
}

/**
 * seen runs parallel to paint.colours, and runEndsSeen to the flattened runs, two entries a run.
 * The two Off lists hold readable messages for the test's failure output.
 */
type Verdict = { plainOff: string[]; edgeOff: string[]; seen: boolean[]; runEndsSeen: boolean[]; visible: number };

function judge(png: Pixels, backdrop: Rgb, paint: { colours: Rgb[]; runs: [Rgb, Rgb][] }): Verdict {
  const points = [backdrop, ...paint.colours, ...paint.runs.flat()];
  const triangles: [Rgb, Rgb, Rgb][] = [];
  // Starting j at i and k at j also yields triangles with repeated corners. Without them a
  // one-colour icon, with just two points, would have no triangle and its smoothed edges would all
  // fail.
  for (let i = 0; i < points.length; i += 1) for (let j = i; j < points.length; j += 1) for (let k = j; k < points.length; k += 1) triangles.push([points[i], points[j], points[k]]);
  const verdict: Verdict = { plainOff: [], edgeOff: [], seen: paint.colours.map(() => false), runEndsSeen: paint.runs.flat().map(() => false), visible: 0 };
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const p = at(png, x, y);
      if (distance(p, backdrop) <= 2) continue;
      verdict.visible += 1;
      paint.colours.forEach((c, i) => {
        if (distance(p, c) <= 6) verdict.seen[i] = true;
      });
      paint.runs.flat().forEach((c, i) => {
        // Looser than the 6 for flat colours, because a gradient reaches its exact end colour in a
        // very narrow strip at most.
        if (distance(p, c) <= 16) verdict.runEndsSeen[i] = true;
      });
      if (isPlain(png, x, y)) {
        // A plain pixel must match a colour or a run itself. An even mix with the backdrop, as a
        // half-transparent fill gives, is reported here although the triangles would accept it.
        const near = paint.colours.some((c) => distance(p, c) <= 6) || paint.runs.some(([a, b]) => toSegment(p, a, b) <= 6);
        if (!near) verdict.plainOff.push(`(${x},${y}) rgb(${p.join(',')})`);
      } else if (!triangles.some(([a, b, c]) => toTriangle(p, a, b, c) <= 12)) {
        verdict.edgeOff.push(`(${x},${y}) rgb(${p.join(',')})`);
      }
    }
  }
  return verdict;
}

const cells = iconCatalogue.flatMap((entry) => {
  // The detail copy goes last, so its index equals entry.uses.length; the later tests find it by
  // that number.
  const uses = [...entry.uses, detailUse(entry)];
  return uses.map((use, index) => ({ entry, use, index, detail: index === uses.length - 1, label: `${entry.name} ${use.where} ${Math.round(use.width)}x${Math.round(use.height)}` }));
});

test('the icon gallery renders without console errors', () => {
  expect(session.errors).toEqual([]);
});

test.each(cells)('$label shows only the colours it must have', async ({ entry, use, index, detail }) => {
  const png = readPng(await session.page.getByTestId(`icon-${entry.name}-${index}`).screenshot());
  // A box of fractional size shows as the whole pixels it touches.
  expect(Math.abs(png.width - use.width)).toBeLessThan(1);
  expect(Math.abs(png.height - use.height)).toBeLessThan(1);
  const paint = expectedPaint(entry, use);
  const verdict = judge(png, rgb(use.backdrop), paint);
  // Five messages are enough to read, and the slice is empty just when the whole list is.
  expect(verdict.plainOff.slice(0, 5)).toEqual([]);
  expect(verdict.edgeOff.slice(0, 5)).toEqual([]);
  // A fill icon whose use names no fill must leave the backdrop untouched.
  if (paint.colours.length + paint.runs.length === 0) {
    expect(verdict.visible).toBe(0);
    return;
  }
  expect(verdict.visible).toBeGreaterThan(0);
  // Small palette areas may blur away at a screen's size; the large copy must show every colour.
  if (detail) {
    expect(verdict.seen).toEqual(paint.colours.map(() => true));
    expect(verdict.runEndsSeen).toEqual(paint.runs.flat().map(() => true));
  } else if (paint.colours.length > 0) {
    // At screen size the first palette colour alone is required. A gradient has no single colours,
    // so there it need only be visible and within its blends.
    expect(verdict.seen[0]).toBe(true);
  }
});

test.each(iconCatalogue.filter((entry) => entry.probes).map((entry) => [entry.name, entry] as const))('%s shows its cut-outs and colours where they belong', async (_name, entry) => {
  const use = detailUse(entry);
  const png = readPng(await session.page.getByTestId(`icon-${entry.name}-${entry.uses.length}`).screenshot());
  const [, , w, h] = entry.viewBox.split(' ').map(Number);
  // The drawing is scaled evenly into the box and centred, as SVG does by default.
  const scale = Math.min(use.width / w, use.height / h);
  const shown = (entry.probes ?? []).map(({ at: [x, y], shows }) => {
    const pixel = at(png, Math.floor((use.width - w * scale) / 2 + x * scale), Math.floor((use.height - h * scale) / 2 + y * scale));
    // A match returns the expected word itself, so the lists compare equal; a miss returns the
    // colour found, which then shows in the diff.
    return distance(pixel, rgb(shows === 'backdrop' ? use.backdrop : shows)) <= 8 ? shows : `rgb(${pixel.join(',')}) where ${shows} belongs`;
  });
  expect(shown).toEqual((entry.probes ?? []).map((probe) => probe.shows));
});

test.each(iconCatalogue.map((entry) => [entry.name, entry] as const))('%s draws within its canvas, reaching as far as it should', async (_name, entry) => {
  const box = await session.page.getByTestId(`icon-${entry.name}-${entry.uses.length}`).evaluate((svg) => {
    const b = (svg as SVGSVGElement).getBBox();
    // Left, right, top, bottom: the order of reach below, since values are compared by index. The
    // box is in viewBox units and leaves out stroke widths.
    return [b.x, b.x + b.width, b.y, b.y + b.height];
  });
  const [, , w, h] = entry.viewBox.split(' ').map(Number);
  // Five percent of the longer side, 1.2 units on a 24 by 24 canvas. The canvas limits below are
  // tighter, at one percent.
  const slack = Math.max(w, h) * 0.05;
  const reach = [...entry.extent.x, ...entry.extent.y];
  box.forEach((value, i) => expect(Math.abs(value - reach[i])).toBeLessThanOrEqual(slack));
  expect(box[0]).toBeGreaterThanOrEqual(-0.01 * w);
  expect(box[1]).toBeLessThanOrEqual(w * 1.01);
  expect(box[2]).toBeGreaterThanOrEqual(-0.01 * h);
  expect(box[3]).toBeLessThanOrEqual(h * 1.01);
});
