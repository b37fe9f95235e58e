// The snapping list in Chromium: mouse, touchpad, touch and keyboard each bring
// it to rest on exactly one item, and it says which.
import { afterEach, beforeEach, expect, test } from 'vitest';
import { openApp } from './browser.ts';
import type { AppSession } from './browser.ts';
import { touchSwipe, touchpadSwipe } from './gestures.ts';

/**
 * Opened anew for each test, so every test starts at the first item and none inherits a scroll
 * offset.
 */
let session: AppSession;
beforeEach(async () => {
  session = await openApp('?gallery=snapList');
  await session.page.getByTestId('snap-list').waitFor();
});
afterEach(async () => {
  // The optional call covers a first openApp that failed, when there is no session to close.
  await session?.close();
});

// 390 wide, less 40: each item and the distance between rest offsets.
const ITEM = 350;

const list = () => session.page.getByTestId('snap-list');
const offset = () => list().evaluate((node) => node.scrollLeft);
const rest = () => session.page.getByTestId('snap-rest').textContent();

/**
 * Polls the reported index and the real offset as one pair, so both must agree at the same look.
 * Index 2 needs a scrollLeft of exactly 700; a list still moving at 690 does not pass.
 */
async function expectRestAt(index: number) {
  await expect.poll(async () => [await rest(), await offset()]).toEqual([String(index), index * ITEM]);
}

test('a mouse drag moves one item on and back, and comes to rest on it', async () => {
  const { page } = session;
  await page.mouse.move(300, 200);
  await page.mouse.down();
  // A drag of 80 is under a quarter of an item, yet it must move on by one. The steps send moves
  // in between, as a real drag does.
  await page.mouse.move(220, 200, { steps: 5 });
  await page.mouse.up();
  await expectRestAt(1);
  await page.mouse.move(100, 200);
  await page.mouse.down();
  await page.mouse.move(160, 200, { steps: 5 });
  await page.mouse.up();
  await expectRestAt(0);
});

test('a touchpad swipe snaps to the next item', async () => {
  await touchpadSwipe(session.page, { x: 200, y: 200 }, 200);
  await expectRestAt(1);
});

test('each finger swipe moves one item on, and one back the other way', async () => {
  // A negative distance moves the finger left, which brings on the next item.
  await touchSwipe(session.context, session.page, { x: 300, y: 200 }, -220);
  await expectRestAt(1);
  await touchSwipe(session.context, session.page, { x: 300, y: 200 }, -220);
  await expectRestAt(2);
  await touchSwipe(session.context, session.page, { x: 80, y: 200 }, 220);
  await expectRestAt(1);
});

test('the arrow keys step the focused list one item at a time', async () => {
  // Keys go to the focused element, so the list needs focus before the first arrow.
  await list().focus();
  await session.page.keyboard.press('ArrowRight');
  await expectRestAt(1);
  await session.page.keyboard.press('ArrowRight');
  await expectRestAt(2);
  await session.page.keyboard.press('ArrowLeft');
  await expectRestAt(1);
  expect(session.errors).toEqual([]);
});
