// Gestures that Playwright's own API lacks: a finger swipe (touch events through
// the browser's input pipeline, so the page scrolls natively) and a touchpad swipe
// (a run of small sideways wheel events, as a touchpad sends).
import type { BrowserContext, Page } from 'playwright-core';

export async function touchSwipe(context: BrowserContext, page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const STEPS = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= STEPS; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (dx * step) / STEPS, y: from.y }] });
    // One move a frame, so the browser sees a finger moving at a human speed.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export async function touchpadSwipe(page: Page, at: { x: number; y: number }, dx: number): Promise<void> {
  await page.mouse.move(at.x, at.y);
  const STEPS = 10;
  for (let step = 0; step < STEPS; step += 1) await page.mouse.wheel(dx / STEPS, 0);
}
