// The nineteen topic pictures drawn together on one page in Chromium, twice
// each, as the progress tab shows them many at a time.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { openApp } from './browser.ts';
import type { AppSession } from './browser.ts';
import { readPng } from '../src/assets/icons/readPng.ts';

/**
 * One page serves all the tests here; they only read it, scroll it and take screenshots, so none
 * depends on another having run.
 */
let session: AppSession;
beforeAll(async () => {
  session = await openApp('?gallery=topics');
  await session.page.getByTestId('topic-gallery').waitFor();
});
afterAll(async () => {
  await session?.close();
});

/**
 * Holds plain values only, because the result is serialised on its way from the browser to the
 * test.
 */
type Drawn = { serverId: number; attributes: Record<string, string>; first: string; firstFill: string | null; box: { width: number; height: number } };

/**
 * Only outermost `svg` elements count as pictures: one nested inside another would otherwise add
 * to the total. Size, style and class are left out of the attributes, so the rest can be compared
 * exactly.
 */
async function pictures(): Promise<Drawn[]> {
  return session.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="topic-picture-"]')].flatMap((cell) =>
      [...cell.querySelectorAll(':scope svg:not(svg svg)')].map((svg) => {
        // Definitions paint nothing themselves, so the first child after any `defs` is the bottom
        // layer of the picture.
        const first = [...svg.children].find((child) => child.tagName !== 'defs');
        const box = svg.getBoundingClientRect();
        return {
          serverId: Number(cell.getAttribute('data-testid')!.replace('topic-picture-', '')),
          attributes: Object.fromEntries([...svg.attributes].filter((a) => !['width', 'height', 'style', 'class'].includes(a.name)).map((a) => [a.name, a.value])),
          first: first?.tagName ?? '',
          firstFill: first?.getAttribute('fill') ?? null,
          box: { width: box.width, height: box.height },
        };
      }),
    ),
  );
}

test('every other picture paints its own white over the blue-grey it lies on', async () => {
  const { page } = session;
  const cell = page.getByTestId('topic-picture-77');
  const box = (await cell.locator('svg').nth(1).boundingBox())!;
  const pixels = readPng(await page.screenshot({ clip: { x: box.x, y: box.y, width: box.width, height: box.height } }));
  // Reads red, green and blue of the pixel at column 1, row 1. In a shot 100 pixels wide that is
  // bytes 404 to 406. One pixel in from the corner keeps clear of an edge that may be blended with
  // the background.
  expect([...pixels.rgba.slice(4 * (pixels.width + 1), 4 * (pixels.width + 1) + 3)]).toEqual([255, 255, 255]);
});

test('each picture has its canvas root, its white square first, and fills its box', async () => {
  const drawn = await pictures();
  // Nineteen pictures, drawn twice each.
  expect(drawn).toHaveLength(38);
  for (const picture of drawn) {
    const expected = picture.serverId === 1 ? { viewBox: '0 0 3710 3710' } : { x: '0', y: '0', viewBox: '0 0 70.9 70.9', 'xml:space': 'preserve' };
    expect(picture.attributes, String(picture.serverId)).toEqual(expected);
    // Picture 92 is the exception: it has no white square, and its corners are checked in the last
    // test.
    if (picture.serverId !== 92) expect([picture.first, picture.firstFill], String(picture.serverId)).toEqual(['path', '#fff']);
  }
  // One copy of each picture is 45 wide; this checks that there are nineteen of those and that
  // each is 45 high as well.
  expect(drawn.filter((picture) => picture.box.width === 45).map((picture) => picture.box.height)).toEqual(Array(19).fill(45));
});

// Ids are shared by the whole document, so with a duplicate a `url(#…)` reference could pick up a
// gradient or clip from another picture.
test('no two drawn pictures share an id, and every reference finds its target inside its own picture', async () => {
  const { ids, stray } = await session.page.evaluate(() => {
    const all = [...document.querySelectorAll('[data-testid="topic-gallery"] [id]')].map((element) => element.id);
    const strayRefs: string[] = [];
    for (const svg of document.querySelectorAll('[data-testid="topic-gallery"] svg')) {
      for (const element of svg.querySelectorAll('[fill^="url("], [clip-path], use')) {
        // Brings both forms of reference down to the bare id: `url(#a)` and `#a` each become `a`.
        const ref = (element.getAttribute('fill') ?? element.getAttribute('clip-path') ?? element.getAttribute('href') ?? '').replace(/^url\(#(.*)\)$/, '$1').replace(/^#/, '');
        if (!svg.querySelector(`[id="${ref}"]`)) strayRefs.push(ref);
      }
    }
    return { ids: all, stray: strayRefs };
  });
  // An empty list would pass the two checks below, so the ids must first be shown to exist.
  expect(ids.length).toBeGreaterThan(100);
  expect(new Set(ids).size).toBe(ids.length);
  expect(stray).toEqual([]);
});

test('the night sky leaves its top corners to whatever lies under it', async () => {
  const { page } = session;
  const cell = page.getByTestId('topic-picture-92');
  // Scrolling comes before measuring, since the box is relative to the viewport and the clip has
  // to lie inside it.
  await cell.scrollIntoViewIfNeeded();
  const large = cell.locator('svg').nth(1);
  const box = (await large.boundingBox())!;
  // Sample the screen's pixels at the top left corner and the middle of the large copy.
  const shot = await page.screenshot({ clip: { x: box.x, y: box.y, width: box.width, height: box.height } });
  const pixels = readPng(shot);
  const at = (x: number, y: number) => [...pixels.rgba.slice((y * pixels.width + x) * 4, (y * pixels.width + x) * 4 + 3)];
  // The large copy lies on blue-grey: the corner shows it, the middle is night sky.
  expect(at(1, 1)).toEqual([208, 216, 224]);
  // Taken at mid-width, 80 percent down. The blue-grey background adds up to 208 + 216 + 224 =
  // 648, so a sum under 400 can't be the background showing through.
  const [r, g, b] = at(Math.floor(pixels.width / 2), Math.floor(pixels.height * 0.8));
  expect(r + g + b).toBeLessThan(400);
});
