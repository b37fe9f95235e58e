// Checks of what a learner sees on the page, shared by the journeys.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

// The centre of the element is the element itself (or inside it), not
// something drawn over it.
export async function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

// What a learner must see is on top where it stands (scrolled into view), not merely in the page.
export async function expectOnTop(locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  expect(await isOnTop(locator)).toBe(true);
}

// Keeps a screenshot of the page for a look by eye, when WORDVALE_SCREENSHOTS
// names a folder; otherwise does nothing.
export async function keepShot(page: Page, name: string, settleMs = 0): Promise<void> {
  const folder = process.env.WORDVALE_SCREENSHOTS;
  if (!folder) return;
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  await page.screenshot({ path: `${folder}/${name}.png` });
}
