// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { IconEntry } from './iconCatalogue';
import { iconCatalogue } from './iconCatalogue';
import type { IconProps } from './IconProps';
import { readPng } from './readPng';

// Vitest resolves react-native-svg to its native build; the app bundles the
// web one, which renders plain <svg> elements. Its root is wrapped to count
// how often an icon is drawn.
const drawn = vi.hoisted(() => ({ roots: 0 }));
// Vitest lifts this call above the file's imports, so the factory may only rely on `drawn`, which
// `vi.hoisted` creates early, and on modules it imports itself.
vi.mock('react-native-svg', async () => {
  // @ts-expect-error the web build ships no declarations of its own
  const web = (await import('react-native-svg/lib/module/ReactNativeSVG.web.js')) as typeof import('react-native-svg');
  const { createElement: create } = await import('react');
  const Svg = (props: Record<string, unknown>) => {
    // Runs on every render of a root. An icon whose `memo` skips a render never gets here, which
    // is what the redraw test measures.
    drawn.roots += 1;
    return create(web.Svg, props);
  };
  // Both export forms are replaced, so an icon is counted whether it imports `Svg` as the default
  // or by name.
  return { ...web, default: Svg, Svg };
});

const icons = (await import('./index')) as unknown as Record<string, ComponentType<IconProps>>;

afterEach(cleanup);

/**
 * `image` is not in this list, so the ad picture's PNG shadow is not held to the fill rules.
 */
const PAINTED = 'path, circle, ellipse, rect, polygon, polyline, line';
/**
 * No catalogue entry lists this colour, so finding it on a shape means it came from the caller.
 */
const CALLER_FILL = '#123456';

function draw(entry: IconEntry, props: IconProps = {}) {
  const { container } = render(createElement(icons[entry.name], props));
  const root = container.querySelector('svg');
  if (!root) throw new Error(`${entry.name} drew no <svg>`);
  return root;
}

/** The shapes that paint, each with the fill it ends up with and where that fill comes from. */
function paintedShapes(root: SVGSVGElement) {
  return [...root.querySelectorAll(PAINTED)]
    .filter((shape) => !shape.closest('defs'))
    .map((shape) => {
      // Climbs to the nearest element with a `fill` attribute, the shape itself included, as SVG
      // inheritance does. The climb stops at the root even if that has no fill, giving `fill:
      // null` with `fromRoot: true`. The path in `SyncIcon` carries its own `url(#...)`, so it
      // stops at once with `fromRoot: false`.
      let from: Element = shape;
      while (from !== root && !from.hasAttribute('fill')) from = from.parentElement ?? root;
      return { shape, fill: from.getAttribute('fill'), fromRoot: from === root };
    });
}

const rows = iconCatalogue.map((entry) => [entry.name, entry] as const);

test('the index offers exactly the twenty named icons', () => {
  // Sorting makes export order irrelevant, but a missing icon or any extra runtime export from the
  // index fails. Types leave no key behind.
  expect(Object.keys(icons).sort()).toEqual(iconCatalogue.map((entry) => entry.name).sort());
  expect(iconCatalogue).toHaveLength(20);
});

describe.each(rows)('%s', (_name, entry) => {
  test('draws in its own viewBox, at its own size and fill when the caller gives none', () => {
    const root = draw(entry);
    expect(root.getAttribute('viewBox')).toBe(entry.viewBox);
    // `getAttribute` gives null for an absent attribute, so an entry without `size` demands that
    // the icon set no width at all.
    expect(root.getAttribute('width')).toBe(entry.size ? String(entry.size.width) : null);
    expect(root.getAttribute('height')).toBe(entry.size ? String(entry.size.height) : null);
    expect(root.getAttribute('fill')).toBe(entry.defaultFill ?? null);
  });

  test("the caller's width, height, fill and even viewBox win over the icon's own", () => {
    const root = draw(entry, { width: 31, height: 17, fill: CALLER_FILL, viewBox: '0 0 10 10' });
    expect(root.getAttribute('width')).toBe('31');
    expect(root.getAttribute('height')).toBe('17');
    expect(root.getAttribute('fill')).toBe(CALLER_FILL);
    expect(root.getAttribute('viewBox')).toBe('0 0 10 10');
  });

  test('has well-formed shapes, filled and never stroked beyond what it stores', () => {
    const root = draw(entry, { fill: CALLER_FILL });
    const shapes = paintedShapes(root);
    expect(shapes.length).toBeGreaterThan(0);
    // Admits only the commands M, L, A and Z with plain decimals, which is what `polygon` and
    // `circle` emit. A coordinate that came out as NaN, Infinity or in exponent form such as 1e-7
    // fails here.
    for (const path of root.querySelectorAll('path')) expect(path.getAttribute('d')).toMatch(/^M[-\d. MLAZ]+$/);
    const strokes = [...root.querySelectorAll('[stroke]')].map((el) => el.getAttribute('stroke'));
    expect(strokes).toEqual(entry.paint.kind === 'fixedWithOutline' ? entry.paint.strokes : []);
    expect(root.querySelectorAll('[clip-path], [mask], text').length).toBe(0);
  });

  test("paints each shape as its colour kind says, whatever the caller's fill", () => {
    const root = draw(entry, { fill: CALLER_FILL });
    const shapes = paintedShapes(root);
    const { paint } = entry;
    switch (paint.kind) {
      case 'fill':
        // `every` also holds for an empty list; the check for at least one shape is in the test
        // above.
        expect(shapes.every((s) => s.fromRoot && s.fill === CALLER_FILL)).toBe(true);
        expect(root.querySelectorAll('[opacity], [transform]').length).toBe(0);
        break;
      case 'fixed':
        expect(shapes.filter((s) => s.fromRoot)).toEqual([]);
        // Comparing sets ignores order and repeats but works both ways: an undeclared fill fails,
        // and so does a declared colour that no shape uses. Case counts, so `#fff` and `#FFF`
        // differ.
        expect(new Set(shapes.map((s) => s.fill))).toEqual(new Set(paint.colours));
        break;
      case 'fixedWithOutline': {
        expect(shapes.filter((s) => s.fromRoot)).toHaveLength(1);
        expect(new Set(shapes.filter((s) => !s.fromRoot).map((s) => s.fill))).toEqual(new Set(paint.colours));
        break;
      }
      case 'gradient':
        for (const { fill } of shapes) {
          // If the fill is not a `url(#id)` reference, `id` and then `gradient` come out empty,
          // and the expectations below fail instead of throwing.
          const id = /^url\(#([A-Za-z0-9_-]+)\)$/.exec(fill ?? '')?.[1];
          const gradient = id ? root.querySelector(`linearGradient[id="${id}"]`) : null;
          expect(gradient?.getAttribute('gradientUnits')).toBe('userSpaceOnUse');
          expect(['x1', 'y1', 'x2', 'y2'].map((a) => Number(gradient?.getAttribute(a)))).toEqual([...paint.from, ...paint.to]);
          expect([...(gradient?.querySelectorAll('stop') ?? [])].map((stop) => [Number(stop.getAttribute('offset')), stop.getAttribute('stop-color')])).toEqual([
            [0, paint.stops[0]],
            [1, paint.stops[1]],
          ]);
        }
        break;
    }
  });

  test('is drawn again only when a prop changes value', () => {
    const { rerender } = render(createElement(icons[entry.name], { width: 30, height: 30, fill: '#111111' }));
    // The counter is shared by all tests and never reset, so only the difference from this reading
    // means anything.
    const before = drawn.roots;
    // A new props object with equal values: `memo` compares prop by prop, so no redraw may follow.
    rerender(createElement(icons[entry.name], { width: 30, height: 30, fill: '#111111' }));
    expect(drawn.roots).toBe(before);
    rerender(createElement(icons[entry.name], { width: 30, height: 30, fill: '#222222' }));
    expect(drawn.roots).toBe(before + 1);
  });
});

test('two copies of a picture on one screen never share a gradient id, and each resolves its own', () => {
  const { container } = render(
    createElement('div', null, ...iconCatalogue.flatMap((entry) => [createElement(icons[entry.name], { key: `${entry.name}-a` }), createElement(icons[entry.name], { key: `${entry.name}-b` })])),
  );
  const ids = [...container.querySelectorAll('[id]')].map((el) => el.id);
  expect(ids.length).toBeGreaterThan(0);
  expect(new Set(ids).size).toBe(ids.length);
  for (const svg of container.querySelectorAll('svg')) {
    for (const el of svg.querySelectorAll('[fill^="url("]')) {
      const id = /^url\(#(.+)\)$/.exec(el.getAttribute('fill') ?? '')?.[1] ?? '';
      // Ids from React's `useId` can contain characters such as colons, which this pattern
      // rejects.
      expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
      // The search stays inside this `<svg>`, so a gradient that exists only in the other copy
      // does not count.
      expect(svg.querySelector(`[id="${id}"]`)).not.toBeNull();
    }
  }
});

test("the ad picture's shadow is a 449 x 111 RGBA PNG in one pale grey-green, never fully opaque", () => {
  const root = draw(iconCatalogue.find((entry) => entry.name === 'AdsIcon') as IconEntry);
  const image = root.querySelector('image');
  const href = image?.getAttribute('xlink:href') ?? image?.getAttribute('href') ?? '';
  expect(href.startsWith('data:image/png;base64,')).toBe(true);
  const png = readPng(Buffer.from(href.slice('data:image/png;base64,'.length), 'base64'));
  // Colour type 6 is RGBA in the PNG standard, hence the steps of four bytes below.
  expect([png.width, png.height, png.colourType]).toEqual([449, 111, 6]);
  let peak = 0;
  const tints = new Set<string>();
  for (let i = 0; i < png.rgba.length; i += 4) {
    const alpha = png.rgba[i + 3];
    peak = Math.max(peak, alpha);
    // Fully transparent pixels are skipped because their colour never shows.
    if (alpha > 0) tints.add(`${png.rgba[i]},${png.rgba[i + 1]},${png.rgba[i + 2]}`);
  }
  // Equals `PEAK_ALPHA` in makeAdsShadowPng.ts, which scales the densest pixel to exactly that
  // value. The tint below is its `COLOUR`, so change them together.
  expect(peak).toBe(250);
  expect([...tints]).toEqual(['201,211,210']);
  // Width, height and offset repeat `BOX` in makeAdsShadowPng.ts. The raster is one pixel larger
  // each way, 449 x 111, and is drawn into a 448 x 110 box.
  expect([image?.getAttribute('opacity'), image?.getAttribute('width'), image?.getAttribute('height'), image?.getAttribute('transform')]).toEqual([
    '0.65',
    '448',
    '110',
    'translate(45.033 203.638)',
  ]);
});
