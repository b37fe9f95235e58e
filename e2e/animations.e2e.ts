// The two vector animations drawn by the player in Chromium: the frames the
// screens stop on, the player's stretches of frames, and ids that stay
// unique when several animations share a page.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { control } from './appControls.ts';
import { openApp } from './browser.ts';
import type { AppSession } from './browser.ts';
import { readPng } from '../src/assets/icons/readPng.ts';

let session: AppSession;
beforeAll(async () => {
  // The page's clock is installed, so that a test can run the players on by a given time.
  session = await openApp('?gallery=animations', { beforeLoad: (page) => page.clock.install() });
  await session.page.getByTestId('animation-gallery').waitFor();
});
afterAll(async () => {
  await session?.close();
});

type Rgb = [number, number, number];
const GREY: Rgb = [0x9e, 0x9e, 0x9e];
const YELLOW: Rgb = [0xff, 0xd1, 0x00];
const BLUE: Rgb = [0x67, 0xac, 0xe9];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const near = (a: Rgb, b: Rgb, within = 12) => a.every((value, index) => Math.abs(value - b[index]) <= within);

async function pixels(testId: string) {
  const png = readPng(await session.page.getByTestId(testId).screenshot());
  // Fractions of the view, which shows the whole document.
  return (fx: number, fy: number): Rgb => {
    const i = (Math.round(fy * (png.height - 1)) * png.width + Math.round(fx * (png.width - 1))) * 4;
    return [png.rgba[i], png.rgba[i + 1], png.rgba[i + 2]];
  };
}

// Upper middle of each star (the grey star's top point lies at y 53, its centre
// at 99, on a 700 × 200 canvas shown at 350 × 100): left of the shaded part.
const STAR_X = [90.7, 218.6, 346.5, 474.4, 602.2].map((x) => (x - 4) / 700);
const STAR_Y = 88 / 200;

test.each([
  ['stars-frame-0', 0, 0],
  ['stars-frame-14', 14, 1],
  ['stars-frame-44', 44, 3],
  ['stars-frame-74', 74, 5],
])('%s shows frame %i: the first %i stars yellow, the rest grey', async (testId, frame, yellow) => {
  expect(await session.page.getByTestId(testId).getAttribute('data-frame')).toBe(String(frame));
  const at = await pixels(testId);
  STAR_X.forEach((x, slot) => {
    expect(near(at(x, STAR_Y), slot < yellow ? YELLOW : GREY), `slot ${slot + 1} at ${at(x, STAR_Y)}`).toBe(true);
  });
});

test('the speaker still shows both waves in full; at frame 30 the outer wave is fading back in', async () => {
  // The outer wave's middle lies at x 424 of 500 on the canvas (through the 70 % precomposition), the inner's at 332.
  const still = await pixels('speaker-frame-0');
  const later = await pixels('speaker-frame-30');
  expect(near(still(0.5, 0.1), WHITE)).toBe(true);
  expect(near(still(0.2, 0.5), BLUE)).toBe(true);
  expect(near(still(332 / 500, 0.5), BLUE)).toBe(true);
  expect(near(still(0.833, 0.5), BLUE)).toBe(true);
  expect(near(later(332 / 500, 0.5), BLUE)).toBe(true);
  const faded = later(0.833, 0.5);
  // About 78 % opacity over white: lighter than the blue, not white.
  expect(near(faded, BLUE)).toBe(false);
  expect(near(faded, WHITE)).toBe(false);
  expect(faded[0]).toBeGreaterThan(BLUE[0]);
});

async function shown(testId: string) {
  const view = session.page.getByTestId(testId);
  return { frame: Number(await view.getAttribute('data-frame')), playing: await view.getAttribute('data-playing'), segment: await view.getAttribute('data-segment') };
}

test.each([
  [0, 74],
  [0, 14],
  [0, 0],
])('the stars play from %i and stay exactly on %i', async (from, to) => {
  await control(session.page, 'animationGallery', 'stopAt', 'stars-live', 30);
  await control(session.page, 'animationGallery', 'playFrames', 'stars-live', from, to);
  if (from === to) {
    // Nothing plays: a stretch of one frame would otherwise run the whole document.
    expect(await shown('stars-live')).toEqual({ frame: to, playing: 'false', segment: `${from},${to}` });
    // Frames that a player started by it would have drawn meanwhile.
    await session.page.clock.runFor(300);
  } else {
    await session.page.waitForFunction(() => document.querySelector('[data-testid="stars-live"]')?.getAttribute('data-playing') === 'false', undefined, { timeout: 5000 });
  }
  expect(await shown('stars-live')).toEqual({ frame: to, playing: 'false', segment: `${from},${to}` });
});

test('the looping speaker plays on until it is put back on its first frame', async () => {
  await control(session.page, 'animationGallery', 'play', 'speaker-live');
  // Longer than one round of 567 ms on the page's clock: still playing.
  await session.page.clock.runFor(800);
  expect((await shown('speaker-live')).playing).toBe('true');
  await control(session.page, 'animationGallery', 'stopAt', 'speaker-live', 0);
  await expect.poll(() => shown('speaker-live')).toMatchObject({ frame: 0, playing: 'false' });
  // Frames that a player still running would have drawn meanwhile.
  await session.page.clock.runFor(300);
  expect(await shown('speaker-live')).toMatchObject({ frame: 0, playing: 'false' });
});

test('ids of clips, mattes and filters are unique on a page of nine players, and each reference stays inside its own drawing', async () => {
  const report = await session.page.evaluate(() => {
    const ids = [...document.querySelectorAll('svg [id]')].map((element) => element.id);
    const outside: string[] = [];
    for (const svg of document.querySelectorAll('svg')) {
      const own = new Set([...svg.querySelectorAll('[id]')].map((element) => element.id));
      for (const element of svg.querySelectorAll('*')) {
        for (const attribute of element.getAttributeNames()) {
          for (const match of (element.getAttribute(attribute) ?? '').matchAll(/url\(["']?#([^"')]+)["']?\)/g)) {
            if (!own.has(match[1])) outside.push(match[1]);
          }
        }
      }
    }
    return { count: ids.length, duplicates: ids.filter((id, index) => ids.indexOf(id) !== index), outside };
  });
  expect(report.count).toBeGreaterThan(20);
  expect(report.duplicates).toEqual([]);
  expect(report.outside).toEqual([]);
});
