// The five first-run pictures drawn in Chromium, in square boxes on a magenta
// backdrop: their root attributes, what they paint first, what they leave
// transparent, their fill rules and their gradient ids.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { openApp } from './browser.ts';
import type { AppSession } from './browser.ts';
import { readPng } from '../src/assets/icons/readPng.ts';

/**
 * Checks the intro pictures both as markup and as pixels. One gallery page is opened before the
 * tests and shared; they read it without changing it, so none depends on another. svgOf reaches a
 * picture's SVG for attributes, computed styles and layout, while screenshots of the box around it
 * show what was painted. The picture list drives the tests that hold for all five, and the rest
 * look at single pictures or the whole page.
 */
let session: AppSession;
beforeAll(async () => {
  session = await openApp('?gallery=intro');
  await session.page.getByTestId('intro-gallery').waitFor();
});
afterAll(async () => {
  await session?.close();
});

/**
 * The gallery's box size in CSS pixels: the pictures must carry it as width and height, and the
 * last test measures against it.
 */
const SIDE = 180;
/**
 * Test id, viewBox and backdrop fill. The fill is compared as attribute text, so its letter case
 * counts.
 */
const PICTURES = [
  ['IntroSlide1Image', '0 0 400 470', '#e0f3ff'],
  ['IntroSlide2Image', '0 0 400 470', '#e0f3ff'],
  ['IntroSlide3Image', '0 0 400 470', '#e0f3ff'],
  ['IntroSlide4Image', '0 0 400 470', '#e0f3ff'],
  ['SetReminderImage', '0 0 446.628 403.021', '#E0F3FF'],
] as const;

const svgOf = (name: string) => session.page.getByTestId(`picture-${name}`).locator('svg');

test.each(PICTURES)('%s: root x 0, y 0, its viewBox and xml:space, the caller’s size; the backdrop painted first', async (name, viewBox, backdrop) => {
  const root = await svgOf(name).evaluate((svg) => ({
    x: svg.getAttribute('x'),
    y: svg.getAttribute('y'),
    viewBox: svg.getAttribute('viewBox'),
    space: svg.getAttributeNS('http://www.w3.org/XML/1998/namespace', 'space'),
    width: svg.getAttribute('width'),
    height: svg.getAttribute('height'),
    fill: svg.getAttribute('fill'),
    aspect: svg.getAttribute('preserveAspectRatio'),
  }));
  // The nulls require the attributes to be absent. Without preserveAspectRatio, SVG fits the whole
  // drawing and centres it, which the tests on bands rely on.
  expect(root).toEqual({ x: '0', y: '0', viewBox, space: 'preserve', width: String(SIDE), height: String(SIDE), fill: null, aspect: null });
  // The first thing painted (definitions paint nothing) is the backdrop, in its own colour or its group's.
  const first = await svgOf(name).evaluate((svg) => {
    const painted = [...svg.querySelectorAll('path, ellipse, circle')][0];
    // closest begins at the shape itself, so its own fill wins over one set on a group around it.
    return { fill: painted.closest('[fill]')?.getAttribute('fill') };
  });
  expect(first.fill).toBe(backdrop);
});

test.each(PICTURES)('%s leaves its corners and the bands beside it transparent, and paints the middle', async (name) => {
  const png = readPng(await session.page.getByTestId(`picture-${name}`).screenshot());
  const at = (x: number, y: number) => [...png.rgba.slice((y * png.width + x) * 4, (y * png.width + x) * 4 + 3)];
  const magenta = [255, 0, 255];
  // One pixel in from each corner is still outside the drawing. A slide is 180 × 400/470, about
  // 153 wide, leaving some 13 at either side; the reminder is about 162 high, leaving some 9 above
  // and below.
  for (const [x, y] of [[1, 1], [png.width - 2, 1], [1, png.height - 2], [png.width - 2, png.height - 2]]) {
    expect(at(x, y), `${x},${y}`).toEqual(magenta);
  }
  expect(at(png.width >> 1, png.height >> 1)).not.toEqual(magenta);
});

test('the reminder picture fills every shape by the even-odd rule but the clock’s five, which keep the default', async () => {
  const rules = await svgOf('SetReminderImage').evaluate((svg) =>
    [...svg.querySelectorAll('path, ellipse, circle')].map((shape) => getComputedStyle(shape).fillRule),
  );
  // The clock's shapes must stay last in document order, since they are picked by position.
  // Computed style is read, so a rule inherited from a group counts too.
  expect(rules.slice(-5)).toEqual(['nonzero', 'nonzero', 'nonzero', 'nonzero', 'nonzero']);
  // The set must hold evenodd and nothing else, so it also fails if no other shape is left.
  expect(new Set(rules.slice(0, -5))).toEqual(new Set(['evenodd']));
});

test('every gradient a picture names is its own: ids are unique on the page and each reference resolves inside its picture', async () => {
  const problems = await session.page.evaluate(() => {
    const found: string[] = [];
    const ids = [...document.querySelectorAll('[id]')].map((element) => element.id);
    if (new Set(ids).size !== ids.length) found.push('duplicate ids');
    for (const shape of document.querySelectorAll('[fill^="url("]')) {
      const id = /url\(#([^)]+)\)/.exec(shape.getAttribute('fill') ?? '')?.[1] ?? '';
      const target = document.getElementById(id);
      // With a repeated id, getElementById returns the first match on the page. A second copy
      // would then borrow the first one's gradient, and the differing svg ancestors reveal it.
      if (!target || target.closest('svg') !== shape.closest('svg')) found.push(`${id} resolves elsewhere`);
    }
    return found;
  });
  expect(problems).toEqual([]);
  // The same picture twice on one page: the copies draw alike, but for the
  // smoothing of edges that lie on other fractions of a pixel.
  const first = readPng(await session.page.getByTestId('picture-IntroSlide1Image').screenshot());
  const again = readPng(await session.page.getByTestId('picture-IntroSlide1Image-again').screenshot());
  let differing = 0;
  for (let index = 0; index < first.rgba.length; index += 4) {
    // The largest gap among red, green and blue decides; alpha is left out.
    const apart = Math.max(...[0, 1, 2].map((channel) => Math.abs(first.rgba[index + channel] - again.rgba[index + channel])));
    if (apart > 48) differing += 1;
  }
  // In a 180 by 180 picture, fewer than 324 pixels may differ.
  expect(differing / (first.width * first.height)).toBeLessThan(0.01);
});

test('a slide picture in a square box is scaled to its height and centred, with equal bands at the sides', async () => {
  const box = await session.page.getByTestId('picture-IntroSlide4Image').boundingBox();
  const backdrop = await svgOf('IntroSlide4Image').evaluate((svg) => svg.querySelector('path')!.getBoundingClientRect().toJSON() as DOMRect);
  // The slide-4 backdrop reaches both side edges of its canvas: 400 of 470 units wide.
  expect(backdrop.width / SIDE).toBeCloseTo(400 / 470, 2);
  // The left gap against the right one, each about 13.4 pixels, equal to within half a pixel.
  expect(backdrop.left - box!.x).toBeCloseTo(box!.x + SIDE - backdrop.right, 0);
});
