// Checks of what a learner sees on the page, shared by the journeys.
import { writeFile } from 'node:fs/promises';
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
  // What lies over it (a fading splash, a sheet on its way out) may take a moment to go.
  await expect.poll(() => isOnTop(locator)).toBe(true);
}

// Keeps a screenshot of the page for a look by eye, when WORDVALE_SCREENSHOTS
// names a folder; otherwise does nothing. It is taken once the page has come
// to rest (a sheet faded in, a slide moved): two pictures in a row alike.
export async function keepShot(page: Page, name: string): Promise<void> {
  const folder = process.env.WORDVALE_SCREENSHOTS;
  if (!folder) return;
  let last: Buffer | undefined;
  await expect
    .poll(async () => {
      const shot = await page.screenshot();
      const still = last !== undefined && last.equals(shot);
      last = shot;
      return still;
    })
    .toBe(true);
  await writeFile(`${folder}/${name}.png`, last!);
}
