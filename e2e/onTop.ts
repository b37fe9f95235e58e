// Whether a learner can see an element, not merely whether it is in the page:
// the topmost element at its centre is the element itself or lies inside it.
// An overlay drawn above it (a splash, a dialog) makes this false.
import type { Locator } from 'playwright-core';

export async function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}
